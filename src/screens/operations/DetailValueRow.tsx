/*
 * Lays out labelled values in columns of equal width and fills up the row with empty columns when
 * there are fewer values than `columns`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

export interface DetailValue {
  /**
   * Also serves as the React key, so labels must differ within one row.
   */
  label: string;
  value: string;
  testID?: string;
}

/** Columns of a small grey label over its value; an empty column keeps its place. */
export default function DetailValueRow({
  values,
  columns = values.length,
}: {
  values: DetailValue[];
  columns?: number;
}) {
  // With `columns` 3 and two values there is one blank, so each value keeps a third of the width.
  // More values than `columns` give 0 blanks, and all of them are still shown.
  const blanks = Math.max(0, columns - values.length);
  return (
    <View style={styles.row}>
      {values.map(({ label, value, testID }) => (
        <View key={label} style={styles.column}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={testID}>
            {value}
          </Text>
        </View>
      ))}
      {Array.from({ length: blanks }, (_, index) => (
        <View key={`blank.${index}`} style={styles.column} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: Metrics.baseMargin },
  column: { flex: 1 },
  label: { ...Fonts.f10, color: Colors.greyText },
  value: { ...Fonts.f14 },
});
