import { seedMessaging, type MessagingState } from './domains/messaging';
import { seedFeed, type FeedState } from './domains/feed';
import { seedOperations, type OperationsState } from './domains/operations';
import { seedPayments, type PaymentsState } from './domains/payments';
import { seedRca, type RcaState } from './domains/rca';
import { seedReports, type ReportsState } from './domains/reports';
import { seedServices, type ServicesState } from './domains/services';
import { seedVehicles, type VehiclesState } from './domains/vehicles';
import { seedVouchers, type VouchersState } from './domains/vouchers';
import { hashPassword } from './passwords';
import { DEMO_PASSWORD, seedUsers, type DevUser } from './seed/users';
import type { Sessions } from './sessions';

export interface DevState {
  users: DevUser[];
  sessions: Sessions;
  /** After every seeded account, so that a new one inherits nobody's records. */
  nextUserId: number;
  /** Uploaded pictures by name. */
  uploads: Map<string, { bytes: Buffer; type: string }>;
  vehicles: VehiclesState;
  messaging: MessagingState;
  operations: OperationsState;
  rca: RcaState;
  services: ServicesState;
  payments: PaymentsState;
  vouchers: VouchersState;
  feed: FeedState;
  reports: ReportsState;
}

// Hashing is slow on purpose; the demo password's hash is made once per process.
let demoHash: Promise<string> | undefined;

export async function seedState(sessions: Sessions): Promise<DevState> {
  demoHash ??= hashPassword(DEMO_PASSWORD);
  const users = seedUsers(await demoHash);
  return {
    users,
    sessions,
    nextUserId: Math.max(...users.map((u) => u.id)) + 1,
    uploads: new Map(),
    vehicles: seedVehicles(),
    messaging: seedMessaging(),
    operations: seedOperations(),
    rca: seedRca(),
    services: seedServices(),
    payments: seedPayments(),
    vouchers: seedVouchers(),
    feed: seedFeed(),
    reports: seedReports(),
  };
}

/** The user record as the app sees it: never the password hash nor the social ids. */
export function publicUser(user: DevUser) {
  const { passwordHash: _hash, facebookId: _fb, appleId: _apple, ...rest } = user;
  return rest;
}
