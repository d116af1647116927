/** @jest-environment ./jest/serverEnvironment.js */
import { createNotificationsStore } from '@/stores/notifications/notificationsStore';
import { createVehicleStore } from '@/stores/vehicle/vehicleStore';

import { withDevServer } from '../../../devserver/testing';
import { buildReminders } from '../buildReminders';
import { getOnPress } from '../reminderTargets';

const server = withDevServer({ signIn: true });

/**
 * Builds the reminders as the home screen's data would give them: real stores filled from the dev
 * server, then the builder.
 */
async function demoReminders() {
  const notifications = createNotificationsStore(server.api);
  const vehicles = createVehicleStore(server.api);
  // Both loads must finish first, since expiry notices without a garage give no reminders.
  await Promise.all([
    notifications.getState().getHomeNotifications(),
    vehicles.getState().getVehicleList(),
  ]);
  const { notifications: notices, unread } = notifications.getState().clientNotifications;
  // No fixed time is passed, unlike in the builder's own tests.
  return buildReminders(notices, vehicles.getState().vehicleList, unread);
}

describe("the demo account's home chips", () => {
  it('show every kind of reminder and every kind of target', async () => {
    const reminders = await demoReminders();
    // Sets are compared for equality, so a type that is missing and one that is new both fail,
    // while repeats do not matter.
    expect(new Set(reminders.map((r) => r.type))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9]));
    expect(new Set(reminders.map((r) => getOnPress(r).kind))).toEqual(
      new Set(['none', 'route', 'existingOrNewVehicle', 'profile']),
    );
    expect(reminders[0]).toMatchObject({ type: 2, subType: 20, content: 'Adaugă număr telefon' });
  });
});
