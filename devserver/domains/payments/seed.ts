import { DEMO_USER_ID } from '../../seed/users';

import type { PaymentsState } from './types';

export function seedPayments(): PaymentsState {
  return {
    // Server order by id; the app puts the main card first.
    cards: [
      { id: 701, userId: DEMO_USER_ID, pan: '411111******1111', main: false },
      { id: 702, userId: DEMO_USER_ID, pan: '545454******5454', main: true },
      { id: 703, userId: DEMO_USER_ID, pan: '601100******0004', main: false },
    ],
    nextCardId: 704,
    payments: new Map(),
  };
}
