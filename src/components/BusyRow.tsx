/*
 * Centres its children in a row of the height the caller gives and reports that row to screen
 * readers as a busy progress bar; the bars and their motion come from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The row that holds the loading bars, announced as busy. */
export default function BusyRow({
  height,
  testID,
  children,
}: {
  height: number;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View
      style={[styles.row, { height }]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
