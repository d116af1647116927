/*
 * Turns the statuses of an operation and its pick-up into one current code, and that code into the
 * text, marker and tone of each step. Codes are compared as numbers, so 41 to 43 must stay between
 * steps 40 and 50. Separately, it estimates how far the work has come from its start, its planned
 * duration and the present, all on one shared clock.
 */
import type { Operation } from '@/stores/operations/types';
import type { PickerAppointment } from '@/stores/pickerAppointment/types';

import { bucharestWallClock, spanMs, workStart } from './workClock';

export const PROGRESS_STEPS = [10, 20, 30, 40, 50, 60, 70] as const;
export type ProgressStep = (typeof PROGRESS_STEPS)[number];
/** Step 40 has three current codes: advance asked, in work, waiting for parts. */
export type CurrentCode = ProgressStep | 41 | 42 | 43;

export const STEP_TEXTS = {
  10: '1. Programare de pick-up solicitată. Te vom contacta în cel mai scurt timp.',
  20: '2. Programare pick-up confirmată.',
  30: '3. Mașina a fost preluată.',
  41: '4. Solicitare avans. Dorim să comandăm piesele de schimb.',
  42: '4. Mașină in lucru. Ne ocupăm de mașina ta.',
  43: '4. Mașină în lucru. Așteptăm să vină piesele de schimb.',
  50: '5. Operațiune finalizată. Poți plăti direct din aplicație.',
  60: '6. Operațiune plătită. Urmează să îți livrăm mașina.',
  70: '7. Drop-off confirmat. Te vom contacta pentru livrare.',
} as const;

/**
 * Step 40 has no text under its own number: unless an advance or parts are awaited it takes that
 * of 42, even before work starts.
 */
export const stepText = (step: ProgressStep, current: CurrentCode | null) =>
  step === 40 ? STEP_TEXTS[current === 41 || current === 43 ? current : 42] : STEP_TEXTS[step];

type TrackedOperation = Pick<Operation, 'status' | 'moneyBefore'> | null | undefined;
type TrackedPickUp = Pick<PickerAppointment, 'status'> | null | undefined;

export function currentCode(
  operation: TrackedOperation,
  pickUp: TrackedPickUp,
): CurrentCode | null {
  const op = operation?.status;
  const pick = pickUp?.status;
  if (!op && !pick) return null;
  // The first match wins: delivery outranks every operation status, and the operation outranks the
  // other pick-up stages. An operation CREATED without a pending advance decides nothing, so with
  // a pick-up TAKEN the code is 30.
  if (pick === 'DELIVERED') return 70;
  if (op === 'PAID') return 60;
  if (op === 'FINISHED') return 50;
  if (op === 'WAITING_FOR_PARTS') return 43;
  if (op === 'IN_PROGRESS' || op === 'PAUSED') return 42;
  if (op === 'CREATED' && operation?.moneyBefore?.status === 'PENDING') return 41;
  if (pick === 'TAKEN') return 30;
  if (pick === 'ACCEPTED') return 20;
  if (pick === 'PENDING') return 10;
  // Reached only when the operation's status has decided nothing.
  if (pick === 'FINISHED') return 60;
  return null;
}

export type StepMark = 'current' | 'done' | 'toCome';
export interface StepLook {
  marker: StepMark;
  tone: StepMark;
}

export function stepLook(step: ProgressStep, current: CurrentCode, hasDropOff: boolean): StepLook {
  if (step === 40 && (current === 41 || current === 43))
    return { marker: 'current', tone: 'current' };
  // The car is drawn in the segment below during work, so the step itself gets a check while its
  // text stays current.
  if (step === 40 && current === 42) return { marker: 'done', tone: 'current' };
  // Comes before the comparisons: at code 20, for example, step 70 would otherwise still be to
  // come.
  if (step === 70 && hasDropOff) return { marker: 'done', tone: 'done' };
  if (step === current) return { marker: 'current', tone: 'current' };
  if (step < current) return { marker: 'done', tone: 'done' };
  return { marker: 'toCome', tone: 'toCome' };
}

/** The share of the planned work's time that has passed; 0 before it starts. */
export function elapsedShare(nowB: number, start: number, end: number): number {
  // A zero length, as from '00:00', would otherwise lead to a division by zero.
  if (nowB < start || end === start) return 0;
  return Math.max(0, (nowB - start) / (end - start));
}

export interface WorkEstimate {
  /** Shown beside the car, such as "39%". */
  percentage: string;
  /** How far down its segment the car sits, out of 100. */
  share: number;
}

/** The estimate grows fast at first and never claims more than 90 %, however late the work. */
export function estimateFromShare(f: number): WorkEstimate {
  // With half the time gone, 1 - exp(-0.5) is about 0.393, shown as 39%; at the full planned time
  // it is 63%, and the cap applies from about 2.3 times that length.
  const p = Math.min(0.9, 1 - Math.exp(-f));
  return { percentage: `${Math.round(p * 100)}%`, share: p < 0.1 ? 20 : p * 100 };
}

/** The estimate of work in progress, or null when the start or the planned length is unknown. */
export function workEstimate(
  operation: Pick<Operation, 'startedAt' | 'appointment'> | null | undefined,
  now: Date,
): WorkEstimate | null {
  const duration = operation?.appointment?.duration;
  if (!operation?.startedAt || !duration) return null;
  const start = workStart(operation.startedAt);
  const length = spanMs(duration);
  // A NaN would pass through the arithmetic below and be shown as NaN%.
  if (!Number.isFinite(start) || !Number.isFinite(length)) return null;
  return estimateFromShare(elapsedShare(bucharestWallClock(now), start, start + length));
}
