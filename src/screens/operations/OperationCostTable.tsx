/*
 * Renders a cost table from a model that `costTableModel` prepares, so the choice of rows and
 * amounts is made there and only layout and colour are decided here. The rows run from a heading
 * through the items, then an optional voucher and advance, to a footer with the total.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Operation } from '@/stores/operations/types';
import { Colors, Fonts, Metrics } from '@/theme';

import { COST_TABLE_TEXTS as T, costTableModel, type AdvanceTone } from './costTable';

export interface OperationCostTableProps {
  /**
   * Null and undefined are both accepted and handed to the model as they are.
   */
  operation?: Operation | null;
  isFuture?: boolean;
}

/**
 * Keyed by `AdvanceTone`, so adding a tone without a colour here fails type checking.
 */
const ADVANCE_COLOURS: Record<AdvanceTone, string> = {
  pending: Colors.red,
  paid: Colors.brandPrimaryColor,
  plain: Colors.fontText,
};

/** The bill of an operation, or the work its garage proposes for later. */
export default function OperationCostTable({
  operation,
  isFuture = false,
}: OperationCostTableProps) {
  // The same markup serves both uses; `isFuture` only changes what the model is built from.
  const model = costTableModel(operation, isFuture);
  // Without a model nothing is drawn, not even the frame or the headings.
  if (!model) return null;
  // The voucher row is skipped only for undefined, so a voucher value of 0 would still show. Empty
  // cells in the voucher and advance rows keep their amounts under the total column. `item.key`
  // must be unique within the bill, since React and the test ids both rely on it.
  return (
    <View style={styles.table} testID="cost_table">
      <View style={styles.row}>
        <Text style={[styles.name, styles.bold]}>{T.name}</Text>
        <Text style={styles.cell}>{T.units}</Text>
        <Text style={styles.cell}>{T.price}</Text>
        <Text style={[styles.cell, styles.heaviest]}>{T.total}</Text>
      </View>
      {model.items.map((item) => (
        <View key={item.key} style={styles.row} testID={`cost_table.item.${item.key}`}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.cell}>{item.units}</Text>
          <Text style={styles.cell}>{item.unitPrice}</Text>
          <Text style={styles.cell} testID={`cost_table.item.${item.key}.total`}>
            {item.total}
          </Text>
        </View>
      ))}
      {model.voucher === undefined ? null : (
        <View style={styles.row} testID="cost_table.voucher">
          <Text style={styles.name}>{T.voucher}</Text>
          <Text style={styles.cell} />
          <Text style={styles.cell} />
          <Text style={styles.cell}>{model.voucher}</Text>
        </View>
      )}
      {model.advance ? (
        <View style={styles.row} testID="cost_table.advance">
          <Text style={[styles.name, { color: ADVANCE_COLOURS[model.advance.tone] }]}>
            {model.advance.label}
          </Text>
          <Text style={styles.cell} />
          <Text style={styles.cell} />
          <Text style={[styles.cell, { color: ADVANCE_COLOURS[model.advance.tone] }]}>
            {model.advance.amount}
          </Text>
        </View>
      ) : null}
      <View style={[styles.row, styles.footer]}>
        <Text style={[styles.footerText, styles.heaviest]}>{T.footer}</Text>
        <Text style={[styles.footerText, styles.heaviest]} testID="cost_table.total">
          {`${model.total}${T.currency}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Columns line up because each row repeats the same flex shares: `name` takes 2 and three cells
 * take 1 each, so a row 300 wide splits into 120, 60, 60 and 60.
 */
const styles = StyleSheet.create({
  table: {
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 8,
    padding: Metrics.baseMargin,
    marginVertical: Metrics.baseMargin,
  },
  row: { flexDirection: 'row', paddingVertical: Metrics.smallMargin },
  name: { ...Fonts.f12, flex: 2 },
  cell: { ...Fonts.f12, flex: 1, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  heaviest: { fontWeight: '900' },
  footer: { justifyContent: 'space-between', borderTopWidth: 1, borderTopColor: Colors.fieldFrame },
  footerText: { ...Fonts.f14 },
});
