import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RCAProvider } from '@/stores/rca/RCAProvider';
import type { RcaRequest } from '@/stores/rca/types';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers the insurance views read; the cards' share modal takes the RCA store. */
export function insuranceTree(children: ReactNode) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <RCAProvider>{children}</RCAProvider>
    </SafeAreaProvider>
  );
}

export const navigation = () => ({
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
});

/** A request with only what a case needs. */
export const rca = (id: number, fields: Partial<RcaRequest> = {}): RcaRequest => ({
  id,
  step: '1',
  ...fields,
});
