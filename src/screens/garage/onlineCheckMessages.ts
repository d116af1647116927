import { readUtc } from '@/services/dates';
import { LINK_POST_FAILURE_TEXT } from '@/stores/vehicle/vehicleStore';
import type { RcaCheckAnswer } from '@/stores/vehicle/types';

/** The row's text after a check that failed in any way. */
export const CHECK_FAILURE_TEXT = LINK_POST_FAILURE_TEXT;
/** The row's text after a check that found nothing, for every kind. */
export const CHECK_NOT_FOUND_TEXT = 'Datele introduse ori nu sunt corecte ori nu există poliță RCA';

/** What a page's message means to the check screen. */
export type CheckReading =
  | { kind: 'found'; date: Date }
  | { kind: 'notFound' }
  | { kind: 'pictures'; pictures: string[] }
  /** The ITP page before its search: the check goes on. */
  | { kind: 'waiting' }
  | { kind: 'failed' };

const FAILED: CheckReading = { kind: 'failed' };

/** The register writes months as these Romanian abbreviations; September takes four letters. */
export const ITP_MONTHS: Readonly<Record<string, string>> = Object.freeze({
  ian: '01',
  feb: '02',
  mar: '03',
  apr: '04',
  mai: '05',
  iun: '06',
  iul: '07',
  aug: '08',
  sept: '09',
  oct: '10',
  nov: '11',
  dec: '12',
});

const split = (message: unknown) =>
  typeof message === 'string' && message !== ''
    ? { type: message[0], payload: message.slice(1) }
    : { type: '', payload: '' };

const found = (date: Date | null): CheckReading => (date ? { kind: 'found', date } : FAILED);

/** "R14-sept-2025" is 14.09.2025 at 00:00 UTC. */
export function readItpMessage(message: unknown): CheckReading {
  const { type, payload } = split(message);
  if (type === 'N') return { kind: 'waiting' };
  if (type !== 'R') return FAILED;
  const parts = payload.split('-');
  if (parts.length !== 3) return FAILED;
  const month = Object.hasOwn(ITP_MONTHS, parts[1]) ? ITP_MONTHS[parts[1]] : undefined;
  if (!month) return FAILED;
  return found(readUtc([parts[0], month, parts[2]].join('.'), 'DD.MM.YYYY'));
}

/** "R" carries the two policy pictures, which only the server can read. */
export function readRcaMessage(message: unknown): CheckReading {
  const { type, payload } = split(message);
  if (type === 'N') return { kind: 'notFound' };
  if (type !== 'R') return FAILED;
  return { kind: 'pictures', pictures: payload.split('***') };
}

/** The server's reading of the policy pictures: the start day in UTC and the insurer. */
export function readRcaAnswer(
  answer: RcaCheckAnswer | null | undefined,
): { date: Date; extra: { insuranceCompanyName: string } } | null {
  const date = readUtc(answer?.start, 'DD.MM.YYYY');
  if (!answer || !date) return null;
  return { date, extra: { insuranceCompanyName: answer.company } };
}

/** "R31.12.2025 23:59:59" is that moment in UTC. */
export function readRovMessage(message: unknown): CheckReading {
  const { type, payload } = split(message);
  if (type === 'N') return { kind: 'notFound' };
  if (type !== 'R') return FAILED;
  return found(readUtc(payload, 'DD.MM.YYYY HH:mm:ss'));
}
