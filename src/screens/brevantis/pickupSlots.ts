import { dayjs } from '@/services/dates';
import { localTimeOfDay, utcInstant } from '@/services/utcClock';
import type { PickerAbo } from '@/stores/pickerAbo/types';
import type { TimeslotDay } from '@/stores/service/types';

import { utcDayOf } from './pickerAboStatus';

export const NO_SLOT_TEXTS = {
  dayOff: 'Ne pare rău! Astăzi ne bucurăm de ziua liberă.',
  afterHours: 'Ne pare rău! Suntem în afara programului de lucru.',
  allTaken: 'Ne pare rău! Toate locurile sunt ocupate pentru ziua selectată.',
} as const;

/** One hour offered: the server's key 'HH:mm:ss' (UTC) and its label in the phone's time. */
export interface SlotChoice {
  key: string;
  label: string;
}

const MINUTE = 60_000;

/**
 * The whole hours of a day that still have a ramp list, in the server's order. An hour is no
 * longer offered from the minute it begins, by the server's clock.
 */
export function offeredSlots(
  timeslots: TimeslotDay['timeslots'],
  day: string,
  serverNow: string,
): SlotChoice[] {
  const now = Math.floor(dayjs.utc(serverNow).valueOf() / MINUTE) * MINUTE;
  return Object.keys(timeslots)
    .filter((key) => key.includes(':00:00') && timeslots[key] != null)
    .filter((key) => !(now >= utcInstant(day, key)))
    .map((key) => ({ key, label: localTimeOfDay(day, key) }));
}

/** Why a day offers no hour, by the phone's clock. */
export function noSlotText(
  hours: Pick<TimeslotDay, 'openTime' | 'closeTime'>,
  day: string,
  deviceNow: Date,
): string {
  if (!hours.openTime || !hours.closeTime) return NO_SLOT_TEXTS.dayOff;
  if (deviceNow.getTime() >= utcInstant(day, hours.closeTime.slice(0, 5))) {
    return NO_SLOT_TEXTS.afterHours;
  }
  return NO_SLOT_TEXTS.allTaken;
}

/** The plate's subscriptions that are paid up to today (UTC) or later, in the list's order. */
export function validAbosOf(pickerAbos: readonly PickerAbo[], plate: string | null, now: Date) {
  if (!plate) return [];
  const today = dayjs(now).utc().format('YYYY-MM-DD');
  return pickerAbos.filter((abo) => {
    const paidUntil = utcDayOf(abo.paidUntil);
    return abo.vehicle?.registrationNumber === plate && paidUntil !== null && paidUntil >= today;
  });
}

/** The address to offer for the plate: its first valid subscription's owner address. */
export function prefillAddress(pickerAbos: readonly PickerAbo[], plate: string | null, now: Date) {
  const address = validAbosOf(pickerAbos, plate, now)[0]?.ownerAddress;
  return address ? address : null;
}
