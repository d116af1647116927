/*
 * Draws a heading with 20 points below it; without a title the empty text keeps that margin.
 */
import { StyleSheet, Text } from 'react-native';

import { Fonts } from '@/theme';

export interface SectionTitleProps {
  title?: string;
}

export function SectionTitle({ title = '' }: SectionTitleProps) {
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: {
    ...Fonts.f16,
    marginBottom: 20,
  },
});
