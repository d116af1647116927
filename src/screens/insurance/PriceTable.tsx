/*
 * Draws a bordered two-column table: a bold head, the given lines between two dividers, and a bold
 * total. It does no arithmetic: prices are turned into text as they are, and the total arrives as
 * finished text from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const PRICE_HEAD = { name: 'Denumire', price: 'Preț (Lei)' } as const;
export const TOTAL_TEXT = 'TOTAL';

export interface PriceTableLine {
  /**
   * Serves as the React key, so it must be unique among the lines of one table.
   */
  key: string;
  name: string;
  /** As the server wrote it. */
  price: number | string;
}

export interface PriceTableProps {
  lines: readonly PriceTableLine[];
  total: string;
  testID?: string;
}

/**
 * Shared by the head and the lines, so both get the same 3 to 1 column widths and stay aligned.
 * The total row is written out separately because its price carries a test id.
 */
function payTableLineDOM(key: string, name: string, price: number | string, bold = false) {
  return (
    <View key={key} style={styles.line}>
      <Text style={[styles.name, bold && styles.bold]}>{name}</Text>
      <Text style={[styles.price, bold && styles.bold]}>{String(price)}</Text>
    </View>
  );
}

/** What is paid for, line by line, and the sum under it. */
export default function PriceTable({ lines, total, testID }: PriceTableProps) {
  // With no lines, the head, both dividers and the total are still drawn.
  return (
    <View style={styles.table} testID={testID}>
      {payTableLineDOM('head', PRICE_HEAD.name, PRICE_HEAD.price, true)}
      <View style={styles.divider} />
      {lines.map(({ key, name, price }) => payTableLineDOM(key, name, price))}
      <View style={styles.divider} />
      <View style={styles.line}>
        <Text style={[styles.name, styles.bold]}>{TOTAL_TEXT}</Text>
        <Text style={[styles.price, styles.bold]} testID={testID && `${testID}.total`}>
          {total}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: Colors.cardFrame, borderRadius: 6 },
  line: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 6 },
  name: { ...Fonts.f12, flex: 3 },
  price: { ...Fonts.f12, flex: 1, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: Colors.cardFrame },
});
