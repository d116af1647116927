import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

export interface DetailRow {
  caption: string;
  value: string;
}

/** An absent, empty or zero value is shown as a dash. */
export function shownValue(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '-';
  return String(value);
}

/** Captions with their values below them. */
export default function DetailRows({ rows, testID }: { rows: DetailRow[]; testID?: string }) {
  return (
    <View testID={testID}>
      {rows.map(({ caption, value }) => (
        <View key={caption} style={styles.row}>
          <Text style={styles.caption}>{caption}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  caption: { ...Fonts.f12, color: Colors.semiGreyText },
  value: { ...Fonts.f14, marginTop: 2 },
});
