/*
 * Lists how a policy is delivered, inside the shared details modal. The component passes its props
 * on and adds the function that picks the rows.
 */
import type { RcaRequest } from '@/stores/rca/types';

import { detailRows, RequestDetailsModal, type RequestDetailsModalProps } from './DetailRows';

// The capital's towns are its sectors.
const CAPITAL_COUNTY_ID = 1;

/** Where the policy goes: the courier's address, or the e-mail address. */
export function deliveryRows(request: RcaRequest) {
  // Only a strict true means the courier; false, null or undefined gives the single e-mail row.
  if (request.deliverPhysically !== true) return detailRows([['Email', request.deliveryEmail]]);
  // A missing county falls to "Localitate".
  const townCaption = request.deliveryCounty?.id === CAPITAL_COUNTY_ID ? 'Sector' : 'Localitate';
  return detailRows([
    ['Județ', request.deliveryCounty?.name],
    [townCaption, request.deliveryTown?.name],
    ['Stradă', request.deliveryStreet],
    ['Număr', request.deliveryNumber],
    ['Bloc', request.deliveryBlock],
    ['Scară', request.deliveryStaircase],
    ['Apartament', request.deliveryApartment],
    ['Mențiuni livrare', request.deliveryMention],
  ]);
}

export default function DeliveryModal(props: RequestDetailsModalProps) {
  return <RequestDetailsModal {...props} rowsOf={deliveryRows} />;
}
