/*
 * Builds what the tests of these screens share: a tree with a safe-area provider around it, a fake
 * navigation object, and server answers, vehicles and subscriptions with defaults.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ServerResponse } from '@/services/api';
import type { PickerAbo } from '@/stores/pickerAbo/types';
import type { Vehicle } from '@/stores/vehicle/types';

/**
 * Given initial metrics, the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const brevantisTree = (children: ReactNode) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);

export function navigation() {
  const focus: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_event: 'focus', callback: () => void) => {
      // Callbacks are kept whatever the event name, and focus() runs them in the order they were
      // added.
      focus.push(callback);
      return () => {};
    }),
    /** Brings the screen back into focus, as a return from another screen does. */
    focus: () => focus.forEach((callback) => callback()),
  };
}

/**
 * The problem follows the status: 200 gives null, 429 a client error and 500 a server error.
 */
export const answer = <T,>(status: number, data?: T) =>
  ({
    ok: status < 300,
    status,
    data,
    problem: status < 300 ? null : status < 500 ? 'CLIENT_ERROR' : 'SERVER_ERROR',
  }) as ServerResponse<T>;

export const vehicle = (id: number, registrationNumber: string) =>
  ({ id, registrationNumber }) as Vehicle;

/**
 * Fields replace defaults whole, so a vehicle given with only a plate loses the id 101.
 */
export const abo = (id: number, fields: Partial<PickerAbo> = {}): PickerAbo => ({
  id,
  level: 0,
  period: 12,
  startDate: '2020-01-01T00:00:00.000Z',
  endDate: '2099-01-01T00:00:00.000Z',
  paidUntil: '2099-01-01',
  vehicle: { id: 101, registrationNumber: 'B123VLM' },
  ownerLegalPerson: false,
  ownerNameFamily: 'Popescu',
  ownerNameGiven: 'Andrei',
  ownerCompanyName: null,
  ownerAddress: 'Str. Lizeanu 15',
  ...fields,
});
