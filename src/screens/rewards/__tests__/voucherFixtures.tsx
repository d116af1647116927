/*
 * Supplies the shared test data: a complete voucher account, a fake navigation object and a
 * safe-area wrapper.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { VoucherData } from '@/stores/voucher/types';

/**
 * Given up front because SafeAreaProvider otherwise waits for the native side to measure before it
 * renders its children, and tests have no native side.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const withSafeArea = (children: ReactNode) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);

/**
 * The overrides are spread last, so an explicit null wins over the default. The merge is shallow:
 * passing `cashbackReward` replaces the whole object.
 */
export const account = (fields: Partial<VoucherData> = {}): VoucherData => ({
  credits: 12.5,
  creditsCode: 'ANA7',
  shareText: 'Folosește ____CODE____ în Velmora',
  friendsCount: 2,
  friends: [
    { fname: 'Maria', lname: 'Ionescu', photo: 'http://127.0.0.1/m.png' },
    { fname: 'Radu', lname: 'Georgescu', photo: null },
  ],
  cashbackPoints: 240,
  cashbackThresholdLevel1: 100,
  cashbackThresholdLevel2: 500,
  cashbackReward: {
    vehicle: 10,
    appointment: 25,
    payOnline: 30,
    payCash: 10,
    rcaPerMonth: 5,
    friend: 50,
    service: 15,
  },
  percentageAllowed: 20,
  text: {
    infoTitle: 'Despre cont',
    infoContent: 'Creditele plătesc o parte din factură.',
    aboveTicket: 'Invită-ți prietenii',
    belowTicket: 'După prima programare',
    serviceBoxTitle: 'Plătește mai puțin',
    serviceBoxContent: 'La service-urile partenere',
  },
  ...fields,
});

/**
 * Builds new mocks on each call, so recorded calls don't carry over between tests.
 */
export const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  // True makes the screen frame leave the header's left component at its default instead of asking
  // for the drawer.
  canGoBack: () => true,
});
