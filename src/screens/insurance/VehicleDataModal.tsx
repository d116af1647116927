/*
 * Turns a saved request into label and value pairs for the vehicle, and plugs that function into
 * the shared details modal as its `rowsOf`.
 */
import type { RcaRequest } from '@/stores/rca/types';

import { detailRows, RequestDetailsModal, type RequestDetailsModalProps } from './DetailRows';

/** The registration certificate's data, as the wizard saved them. */
export function vehicleDataRows(request: RcaRequest) {
  // Either part may be missing; the empty objects make the reads below give undefined instead of
  // throwing.
  const data = request.vehicleData ?? {};
  const extra = request.vehicleDataExtra ?? {};
  // `||` lets an empty `brandExtra` or `modelExtra` fall back to the picked name. A first
  // registration gets null for its number, even if one is saved.
  return detailRows([
    ['Număr identificare (serie șasiu)', data.vin],
    ['Număr înmatriculare', request.firstRegistration === true ? null : data.registrationNumber],
    ['Tip auto', extra.type?.name],
    ['Brand', data.brandExtra || extra.brand?.name],
    ['Model', data.modelExtra || extra.model?.name],
    ['Anul producției', data.year],
    ['Masa maximă', data.mass],
    ['Cilindree', data.capacity],
    ['Putere (kW)', data.power],
    ['Tip combustibil', extra.fuel?.name],
    ['Număr locuri', data.seats],
    ['Seria CIV', data.civ],
  ]);
}

export default function VehicleDataModal(props: RequestDetailsModalProps) {
  return <RequestDetailsModal {...props} rowsOf={vehicleDataRows} />;
}
