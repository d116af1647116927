import type { RcaRequest } from '@/stores/rca/types';

import CenteredModal from './CenteredModal';
import DetailRows, { shownValue, type DetailRow } from './DetailRows';

export interface VehicleDataModalProps {
  visible?: boolean;
  onClose?: () => void;
  RCAItem?: RcaRequest | null;
  testID?: string;
}

/** The registration certificate's data, as the wizard saved them. */
export function vehicleDataRows(request: RcaRequest): DetailRow[] {
  const data = request.vehicleData ?? {};
  const extra = request.vehicleDataExtra ?? {};
  return [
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
  ].map(([caption, value]) => ({ caption: caption as string, value: shownValue(value) }));
}

const doNothing = () => {};

export default function VehicleDataModal({
  visible = false,
  onClose = doNothing,
  RCAItem = null,
  testID,
}: VehicleDataModalProps) {
  return (
    <CenteredModal visible={visible && RCAItem !== null} onClose={onClose} testID={testID}>
      {RCAItem ? <DetailRows rows={vehicleDataRows(RCAItem)} /> : null}
    </CenteredModal>
  );
}
