/*
 * Draws a line one point high, stretched across a column parent, with 20 points below it.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

export function SectionDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    height: 1,
    marginBottom: 20,
    backgroundColor: Colors.sectionDivider,
  },
});
