import type { RcaRequest } from '@/stores/rca/types';

import CenteredModal from './CenteredModal';
import DetailRows, { shownValue, type DetailRow } from './DetailRows';

export interface DeliveryModalProps {
  visible?: boolean;
  onClose?: () => void;
  RCAItem?: RcaRequest | null;
  testID?: string;
}

// The capital's towns are its sectors.
const CAPITAL_COUNTY_ID = 1;

/** Where the policy goes: the courier's address, or the e-mail address. */
export function deliveryRows(request: RcaRequest): DetailRow[] {
  if (request.deliverPhysically !== true) {
    return [{ caption: 'Email', value: shownValue(request.deliveryEmail) }];
  }
  const townCaption = request.deliveryCounty?.id === CAPITAL_COUNTY_ID ? 'Sector' : 'Localitate';
  return [
    ['Județ', request.deliveryCounty?.name],
    [townCaption, request.deliveryTown?.name],
    ['Stradă', request.deliveryStreet],
    ['Număr', request.deliveryNumber],
    ['Bloc', request.deliveryBlock],
    ['Scară', request.deliveryStaircase],
    ['Apartament', request.deliveryApartment],
    ['Mențiuni livrare', request.deliveryMention],
  ].map(([caption, value]) => ({ caption: caption as string, value: shownValue(value) }));
}

const doNothing = () => {};

export default function DeliveryModal({
  visible = false,
  onClose = doNothing,
  RCAItem = null,
  testID,
}: DeliveryModalProps) {
  return (
    <CenteredModal visible={visible && RCAItem !== null} onClose={onClose} testID={testID}>
      {RCAItem ? <DetailRows rows={deliveryRows(RCAItem)} /> : null}
    </CenteredModal>
  );
}
