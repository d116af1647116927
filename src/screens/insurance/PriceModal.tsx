import { StyleSheet, Text, View } from 'react-native';

import type { RcaRequest } from '@/stores/rca/types';
import { Colors, Fonts } from '@/theme';

import CenteredModal from './CenteredModal';
import { priceText } from './rcaCardRules';

export const PRICE_HEAD = { name: 'Denumire', price: 'Preț (Lei)' } as const;
export const TOTAL_TEXT = 'TOTAL';
export const CASCO_LINE = 'CASCO: Quenmara';

export interface PriceLine {
  name: string;
  price: string;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The bill's lines; each price as the request holds it. */
export function priceLines(request: RcaRequest, quenmara: boolean): PriceLine[] {
  if (quenmara) {
    return isSet(request.totalToPayQuenmara)
      ? [{ name: CASCO_LINE, price: String(request.totalToPayQuenmara) }]
      : [];
  }
  const lines: PriceLine[] = [];
  if (isSet(request.insurer) && isSet(request.totalToPay)) {
    lines.push({ name: `RCA ${request.insurer}`, price: String(request.totalToPay) });
  }
  if (
    request.deliverPhysically === true &&
    request.deliveryFast === true &&
    isSet(request.deliveryFastPrice)
  ) {
    lines.push({
      name: request.deliveryFastName ?? '',
      price: String(request.deliveryFastPrice),
    });
  }
  return lines;
}

export interface PriceModalProps {
  visible?: boolean;
  onClose?: () => void;
  RCAItem?: RcaRequest | null;
  quenmara?: boolean;
  testID?: string;
}

function payTableLineDOM(name: string, price: string, bold = false) {
  return (
    <View key={name} style={styles.line}>
      <Text style={[styles.name, bold && styles.bold]}>{name}</Text>
      <Text style={[styles.price, bold && styles.bold]}>{price}</Text>
    </View>
  );
}

const doNothing = () => {};

export default function PriceModal({
  visible = false,
  onClose = doNothing,
  RCAItem = null,
  quenmara = false,
  testID,
}: PriceModalProps) {
  return (
    <CenteredModal visible={visible && RCAItem !== null} onClose={onClose} testID={testID}>
      {RCAItem ? (
        <View style={styles.table}>
          {payTableLineDOM(PRICE_HEAD.name, PRICE_HEAD.price, true)}
          <View style={styles.divider} />
          {priceLines(RCAItem, quenmara).map(({ name, price }) => payTableLineDOM(name, price))}
          <View style={styles.divider} />
          {payTableLineDOM(TOTAL_TEXT, priceText(RCAItem, quenmara), true)}
        </View>
      ) : null}
    </CenteredModal>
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
