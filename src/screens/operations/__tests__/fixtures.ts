/*
 * Builds complete pick-ups, operations and bills for the tests, which then name only the fields
 * they care about. bill() goes through operation(), so it shares the same defaults. Every call
 * returns new objects, so a test may change a nested field without touching the others.
 */
import type { Operation } from '@/stores/operations/types';
import type { PickerAppointment } from '@/stores/pickerAppointment/types';

export function pickUp(fields: Partial<PickerAppointment> = {}): PickerAppointment {
  return {
    id: 2501,
    status: 'PENDING',
    createdAt: '2026-12-01T08:00:00Z',
    date1: '2026-12-10',
    time1: '07:30:00',
    vehicle: { registrationNumber: 'B 101 VLM' },
    ...fields,
  };
}

/**
 * The given fields are spread last and replace whole values: a `service` passed with a name alone
 * has no id or address left.
 */
export function operation(fields: Partial<Operation> = {}): Operation {
  return {
    id: 301,
    status: 'FINISHED',
    createdAt: '2026-12-01T08:00:00Z',
    costitems: [],
    service: {
      id: 11,
      name: 'Service Nord',
      address: 'Str. Lungă 1',
      phone: '0721000000',
      rating: 4.5,
      ratingCount: 12,
    },
    appointment: { id: 1, date: '2026-12-02', duration: '01:30', status: 'CONFIRMED' },
    vehicle: { id: 1, registrationNumber: 'B 101 VLM' },
    ...fields,
  };
}

/**
 * Credits may also be texts or null, which is wider than the typed field and is why bill() needs a
 * cast.
 */
type Loose = number | string | null;

/** A bill: item rows [units, unitPrice], credits [credits, bypass] and an advance [status, sum]. */
export function bill({
  items,
  credits,
  advance,
}: {
  items: [number, number][];
  credits?: [Loose, Loose];
  advance?: [string, number];
}): Operation {
  // Items are numbered from 1 in the order given, and credits or an advance left out become null,
  // not zero.
  return operation({
    costitems: items.map(([units, unitPrice], index) => ({
      id: index + 1,
      name: `Item ${index + 1}`,
      units,
      unitPrice,
    })),
    creditsConsumed: credits
      ? ({
          credits: credits[0],
          bypassPercentageCredits: credits[1],
        } as unknown as Operation['creditsConsumed'])
      : null,
    moneyBefore: advance ? { status: advance[0], sumTimes100: advance[1] } : null,
  });
}
