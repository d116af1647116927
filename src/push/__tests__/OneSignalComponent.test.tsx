/** @jest-environment ./jest/serverEnvironment.js */
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { push } from '@/platform/push';
import { MessagesCtx } from '@/stores/messages/MessagesProvider';
import { createMessagesStore } from '@/stores/messages/messagesStore';
import { NotificationsCtx } from '@/stores/notifications/NotificationsProvider';
import { createNotificationsStore } from '@/stores/notifications/notificationsStore';
import { OperationsCtx } from '@/stores/operations/OperationsProvider';
import { createOperationsStore } from '@/stores/operations/operationsStore';
import { PickerAppointmentCtx } from '@/stores/pickerAppointment/PickerAppointmentProvider';
import { createPickerAppointmentStore } from '@/stores/pickerAppointment/pickerAppointmentStore';
import { VoucherCtx } from '@/stores/voucher/VoucherProvider';
import { createVoucherStore } from '@/stores/voucher/voucherStore';

import { withDevServer } from '../../../devserver/testing';
import OneSignalComponent from '../OneSignalComponent';
import { pushHandlers } from '../pushHandlers';

/**
 * One signed-in dev server backs both tests, so the reloads go through real stores and the tests
 * can count the requests on its `get`.
 */
const server = withDevServer({ signIn: true });

/**
 * Every render of this wrapper creates new stores; each test renders it once, so the component
 * keeps the same stores and its effect runs once.
 */
function StoresOverServer({ children }: { children: ReactNode }) {
  const api = server.api;
  return (
    <OperationsCtx.Provider value={createOperationsStore(api)}>
      <PickerAppointmentCtx.Provider value={createPickerAppointmentStore(api)}>
        <NotificationsCtx.Provider value={createNotificationsStore(api)}>
          <VoucherCtx.Provider value={createVoucherStore(api)}>
            <MessagesCtx.Provider value={createMessagesStore(api)}>{children}</MessagesCtx.Provider>
          </VoucherCtx.Provider>
        </NotificationsCtx.Provider>
      </PickerAppointmentCtx.Provider>
    </OperationsCtx.Provider>
  );
}

/**
 * Two of the six reloads ask for the same path, so it stands here twice. The comparison is by
 * sorted list, not by set, and would fail if either request went missing.
 */
const REFRESH_PATHS = [
  'operations/',
  'picker-appointment/',
  'client/notification/home/',
  '/chats/unreadcount/',
  'voucherdata/',
  '/chats/unreadcount/',
];

/**
 * Takes the callback registered last, which belongs to the component just rendered. Calling it
 * stands for a push arriving from the platform.
 */
const handlerOf = (setter: jest.Mock) => setter.mock.calls.at(-1)?.[0] as () => void;

describe('the push refresh', () => {
  // Drops the calls recorded by the test before, so the counts of one below start from zero.
  beforeEach(() => jest.clearAllMocks());

  it('sets up once and reloads the six stores on a push shown or opened', async () => {
    const get = jest.spyOn(server.api.standard, 'get');
    render(
      <StoresOverServer>
        <OneSignalComponent />
      </StoresOverServer>,
    );
    expect(push.initialize).toHaveBeenCalledTimes(1);
    expect(push.promptForPermission).toHaveBeenCalledTimes(1);
    // Mounting only subscribes; the first load of the data is not this component's work.
    expect(get).not.toHaveBeenCalled();

    for (const setter of [push.onNotificationShown, push.onNotificationOpened] as jest.Mock[]) {
      // Each event is counted alone: without the reset the second round would see 12 requests.
      get.mockClear();
      await act(async () => handlerOf(setter)());
      await waitFor(() => expect(get).toHaveBeenCalledTimes(6));
      expect(get.mock.calls.map(([path]) => path).sort()).toEqual([...REFRESH_PATHS].sort());
    }
  });

  it('lets a screen take the pushes and gives them back to the refresh', async () => {
    const get = jest.spyOn(server.api.standard, 'get');
    render(
      <StoresOverServer>
        <OneSignalComponent />
      </StoresOverServer>,
    );
    const screenRefresh = jest.fn();
    // Taken after the component has mounted, so this handler lies on top of the refresh in the
    // stack.
    const giveBack = pushHandlers.take(screenRefresh);
    await act(async () => handlerOf(push.onNotificationShown as jest.Mock)());
    expect(screenRefresh).toHaveBeenCalledTimes(1);
    expect(get).not.toHaveBeenCalled();

    giveBack();
    // The other event is used this time, which shows that both go through the same stack.
    await act(async () => handlerOf(push.onNotificationOpened as jest.Mock)());
    await waitFor(() => expect(get).toHaveBeenCalledTimes(6));
    expect(screenRefresh).toHaveBeenCalledTimes(1);
  });
});
