/*
 * Shows a request's bill in a centred modal. The lines are picked from the request here, the total
 * comes separately from the card rules, and the price table draws both; the total is not summed
 * from the lines.
 */
import type { RcaRequest } from '@/stores/rca/types';

import CenteredModal from './CenteredModal';
import PriceTable from './PriceTable';
import { priceText } from './rcaCardRules';

export const CASCO_LINE = 'CASCO: Quenmara';

export interface PriceLine {
  name: string;
  price: string;
}

/**
 * Zero counts as set, so a price of 0 still makes a line.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The bill's lines; each price as the request holds it. */
export function priceLines(request: RcaRequest, quenmara: boolean): PriceLine[] {
  // The CASCO bill has one line or none and never mixes with the RCA lines below.
  if (quenmara) {
    return isSet(request.totalToPayQuenmara)
      ? [{ name: CASCO_LINE, price: String(request.totalToPayQuenmara) }]
      : [];
  }
  const lines: PriceLine[] = [];
  if (isSet(request.insurer) && isSet(request.totalToPay)) {
    lines.push({ name: `RCA ${request.insurer}`, price: String(request.totalToPay) });
  }
  // Fast delivery is billed only with both flags strictly true. With a `totalToPay` of 500 and a
  // fast price of 20, the lines read "500" and "20".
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
        <PriceTable
          lines={priceLines(RCAItem, quenmara).map((line) => ({ key: line.name, ...line }))}
          total={priceText(RCAItem, quenmara)}
        />
      ) : null}
    </CenteredModal>
  );
}
