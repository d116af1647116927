/*
 * Works out which ramps are still free in each slot of a day, for garages and for the pickers.
 * garageDay and pickerDay choose the weekday's hours and the bookings that count, then pass both
 * to buildDay, which lays out the slots with slotTimes and takes away the occupied ramps. Nothing
 * is stored: an answer depends only on the arguments and the fixed picker settings.
 */
import type { TimeslotDay } from '../../../src/stores/service/types';

import { clockTime, minutesOf, slotStart, utcWeekday } from './dates';
import type { DayHours, DevBooking, DevGarage, ServicesState, WeekHours } from './types';

/** Pick-ups are booked by the hour, on the pickers' own hours. */
export const PICKER_HOURS: WeekHours = [
  null,
  { open: '08:00:00', close: '18:00:00' },
  { open: '08:00:00', close: '18:00:00' },
  { open: '08:00:00', close: '18:00:00' },
  { open: '08:00:00', close: '18:00:00' },
  { open: '08:00:00', close: '18:00:00' },
  { open: '09:00:00', close: '13:00:00' },
];
export const PICKER_RAMPS = [1, 2, 3];
const PICKER_SLOT_MINUTES = 60;
export const GARAGE_SLOT_MINUTES = 30;

export type DayAnswer = TimeslotDay & { timeslots: Record<string, number[] | null> };

export function slotTimes(hours: DayHours, stepMinutes: number): string[] {
  if (!hours) return [];
  const times: string[] = [];
  // A slot must end by closing time: 09:00 to 13:00 in steps of 60 gives 09:00, 10:00, 11:00 and
  // 12:00.
  for (let m = minutesOf(hours.open); m + stepMinutes <= minutesOf(hours.close); m += stepMinutes) {
    times.push(clockTime(m));
  }
  return times;
}

/** Free ramps of every slot of a day; a slot that has begun is no longer offered. */
function buildDay(
  day: string,
  hours: DayHours,
  stepMinutes: number,
  ramps: number[],
  taken: DevBooking[],
  now: Date,
): DayAnswer {
  const timeslots: Record<string, number[] | null> = {};
  for (const time of slotTimes(hours, stepMinutes)) {
    // null means the slot has begun, a start equal to now included; an empty array means every
    // ramp is taken. hasFreeSlot treats both as not free.
    timeslots[time] =
      slotStart(day, time) <= now.getTime()
        ? null
        : ramps.filter(
            (ramp) => !taken.some((b) => b.date === day && b.time === time && b.ramp === ramp),
          );
  }
  return {
    timeslots,
    openTime: hours?.open ?? null,
    closeTime: hours?.close ?? null,
    now: now.toISOString(),
  };
}

export function garageDay(
  state: ServicesState,
  garage: DevGarage,
  day: string,
  now: Date,
): DayAnswer {
  // The garage has to be matched here, since buildDay compares only date, time and ramp.
  const taken = state.garageBookings.filter((b) => b.serviceId === garage.id && b.date === day);
  return buildDay(
    day,
    garage.hours[utcWeekday(day)],
    GARAGE_SLOT_MINUTES,
    garage.ramps,
    taken,
    now,
  );
}

export function pickerTaken(state: ServicesState, day: string): DevBooking[] {
  return [
    ...state.pickerBookings.filter((b) => b.date === day),
    ...state.pickups
      .filter((p) => p.date1 === day)
      .map((p) => ({ date: p.date1, time: p.time1, ramp: p.pickerRamp })),
  ];
}

export function pickerDay(state: ServicesState, day: string, now: Date): DayAnswer {
  return buildDay(
    day,
    PICKER_HOURS[utcWeekday(day)],
    PICKER_SLOT_MINUTES,
    PICKER_RAMPS,
    pickerTaken(state, day),
    now,
  );
}

export const hasFreeSlot = (answer: DayAnswer): boolean =>
  Object.values(answer.timeslots).some((ramps) => (ramps?.length ?? 0) > 0);
