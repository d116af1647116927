import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Metrics } from '@/theme';

import { detailStyles } from './detailStyles';

/** A grey label over a text of the garage or the user; an absent text leaves the line empty. */
function DetailNotes({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={styles.notes}>
      <Text style={detailStyles.label}>{label}</Text>
      <Text style={detailStyles.text}>{value ?? ''}</Text>
    </View>
  );
}

export default memo(DetailNotes);

const styles = StyleSheet.create({
  notes: { marginVertical: Metrics.smallMargin },
});
