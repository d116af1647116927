import { readExpiry } from '@/features/vehicles/expiryValue';
import { dayjs } from '@/services/dates';
import type { RcaRequest, RcaStepSave } from '@/stores/rca/types';
import type { Vehicle } from '@/stores/vehicle/types';

export const DAY_FORMAT = 'YYYY-MM-DD';

/** Insurers may not quote further ahead; the warning shows from this many days on. */
const FAR_START_DAYS = 29;

export const localDay = (moment: Date) => dayjs(moment).format(DAY_FORMAT);
export const utcDay = (moment: Date) => dayjs.utc(moment).format(DAY_FORMAT);
export const monthOf = (day: string) => `${day.slice(0, 7)}-01`;

/** A real calendar day written 'YYYY-MM-DD'. */
export const isDayText = (text: unknown): text is string =>
  typeof text === 'string' && dayjs.utc(text, DAY_FORMAT, true).isValid();

const utcMidnight = (day: string) => dayjs.utc(day, DAY_FORMAT, true);

/** A car at its first registration may be insured from today; any other from tomorrow. */
export function minimumStartDay(firstRegistration: unknown, now: Date): string {
  const today = dayjs(now);
  return (firstRegistration === true ? today : today.add(1, 'day')).format(DAY_FORMAT);
}

/** What the step knows of the policy the new one follows. */
export interface CurrentPolicy {
  registrationNumber: string | null;
  vin: string | null;
  /** A moment read in UTC. */
  expirationDate: Date | null;
  /** The garage holds the policy as expired at a day it does not know. */
  expirationOnlineNotFound: boolean;
  /** The garage's date was typed in, not found by an online check. */
  expirationManual: boolean;
}

/**
 * The garage car the request was filled from, when it is still the same car (same VIN), gives
 * the current policy; otherwise only the request's own plate and VIN are known.
 */
export function currentPolicyOf(request: RcaRequest, vehicles: readonly Vehicle[]): CurrentPolicy {
  const data = request.vehicleData ?? {};
  const car = vehicles.find(
    (v) => data.vehicle != null && Number(v.id) === Number(data.vehicle) && v.vin === data.vin,
  );
  if (!car) {
    return {
      registrationNumber:
        request.firstRegistration === true ? null : (data.registrationNumber ?? null),
      vin: data.vin ?? null,
      expirationDate: null,
      expirationOnlineNotFound: false,
      expirationManual: false,
    };
  }
  const expiry = readExpiry(car.rcaExpirationDate);
  return {
    registrationNumber: car.registrationNumber,
    vin: car.vin,
    expirationDate: expiry instanceof Date ? expiry : null,
    expirationOnlineNotFound: expiry === 0,
    expirationManual: expiry !== null && car.rcaExpirationOnline !== true,
  };
}

export interface StartChoice {
  minDate: string;
  selectedDate: string;
  /** First day of the month on display. */
  currentMonthObject: string;
}

/**
 * The day after the old policy ends, when that is not before the minimum. A date found online
 * also becomes the minimum, so days still covered cannot be chosen; a typed one is trusted less.
 */
export function proposeStart(
  expirationDate: Date,
  expirationManual: boolean,
  minDate: string,
): StartChoice {
  const next = dayjs.utc(expirationDate).add(1, 'day');
  if (next.isBefore(utcMidnight(minDate))) {
    return { minDate, selectedDate: minDate, currentMonthObject: monthOf(minDate) };
  }
  const day = next.format(DAY_FORMAT);
  return {
    minDate: expirationManual ? minDate : day,
    selectedDate: day,
    currentMonthObject: monthOf(day),
  };
}

/** What an online check hands back: its date, or 0 / -1 when it found no policy. */
export type OnlineCheckValue = Date | number;

/** The found expiry; null when the check found none (which clears the step's expiry). */
export function onlineExpiry(value: OnlineCheckValue): Date | null {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return null;
  return value;
}

export function isFarStart(selectedDate: string, now: Date): boolean {
  const start = utcMidnight(selectedDate);
  return start.isValid() && !start.isBefore(dayjs.utc(now).add(FAR_START_DAYS, 'day'));
}

/**
 * The offers step's warning. A first registration may start today, so only an earlier day is
 * past for it; any other policy starting today (in UTC) already counts as past.
 */
export function isPastStart(startDate: unknown, firstRegistration: unknown, now: Date): boolean {
  if (!isDayText(startDate)) return false;
  if (firstRegistration === true) return startDate < localDay(now);
  return !utcMidnight(startDate).isAfter(dayjs.utc(now));
}

export function startDateSave(selectedDate: string, expirationDate: Date | null): RcaStepSave {
  return {
    startDate: selectedDate,
    oldExpirationDateBeforeDoing: expirationDate ? utcDay(expirationDate) : null,
    step: '4',
    check: true,
    whatToCheck: '3',
  };
}

/** The Sundays still ahead in the shown month, which the calendar draws in red. */
export function sundaysAhead(month: string, today: string): string[] {
  const first = utcMidnight(month);
  if (!first.isValid()) return [];
  const days: string[] = [];
  for (let day = first; day.month() === first.month(); day = day.add(1, 'day')) {
    const text = day.format(DAY_FORMAT);
    if (day.day() === 0 && text >= today) days.push(text);
  }
  return days;
}
