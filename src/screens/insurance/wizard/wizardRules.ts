import type { RcaId, RcaRecord, RcaRequest, RcaWhatToCheck } from '@/stores/rca/types';

/** A yes / no answer as the two-box widget holds it: 0 left ("false"), 1 right, 2 neither. */
export type SideNumber = 0 | 1 | 2;

export function boolToSideNumber(value: unknown): SideNumber {
  if (value === false) return 0;
  if (value === true) return 1;
  return 2;
}

export function sideNumberToBool(side: unknown): boolean | null {
  if (side === 0) return false;
  if (side === 1) return true;
  return null;
}

const isEmptyId = (id: RcaId | null | undefined) =>
  id === null || id === undefined || id === '' || Number(id) === 0;

/** The request the wizard works on; ids compare as numbers, since the list may hold either. */
export function getCurrentRca(RCA: Pick<RcaRecord, 'RCAs' | 'currentRCA'>): RcaRequest | undefined {
  const { currentRCA, RCAs } = RCA;
  if (isEmptyId(currentRCA)) return undefined;
  const wanted = Number(currentRCA);
  return RCAs.find((request) => Number(request.id) === wanted);
}

/**
 * The current request as one step's form opens on it: with the fields that the user gave that
 * step and whose save failed, which the server's copy lacks.
 */
export function getStepRequest(
  RCA: Pick<RcaRecord, 'RCAs' | 'currentRCA' | 'unsaved'>,
  step: RcaWhatToCheck,
): RcaRequest | undefined {
  const request = getCurrentRca(RCA);
  const unsaved = RCA.unsaved[step];
  if (!request || !unsaved || Number(unsaved.rcaId) !== Number(request.id)) return request;
  return { ...request, ...unsaved.fields };
}

/** The id a save goes out with: the current request's, or null without one. */
export function currentRcaId(RCA: Pick<RcaRecord, 'RCAs' | 'currentRCA'>): RcaId | null {
  return getCurrentRca(RCA)?.id ?? null;
}

export const LAST_STEP = 5;
export const FORM_STEPS = 4;

/** The title over the step bar. */
export function stepTitle(step: unknown): string {
  if (step === LAST_STEP) return 'Finalizează comanda';
  if (typeof step === 'number' && Number.isInteger(step) && step >= 1 && step <= FORM_STEPS) {
    return `Pasul ${step} / ${FORM_STEPS}`;
  }
  return 'Caută RCA';
}

/** The bar's filled share; none on the checkout. Steps outside 1 to 5 count as the nearest. */
export function stepProgress(step: unknown): number | null {
  const numeric = typeof step === 'number' && Number.isFinite(step) ? step : 0;
  const clamped = Math.min(LAST_STEP, Math.max(1, numeric));
  return clamped <= FORM_STEPS ? clamped / FORM_STEPS : null;
}
