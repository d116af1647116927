/*
 * Connects push notifications to the app's stores: on mount it starts the push service, asks for
 * permission and installs one refresh callback. A push travels from the platform listener through
 * the shared handler stack to whichever handler was installed last. While that is this component's
 * own callback, six store reloads start together and none waits for another.
 */
import { useEffect } from 'react';

import { getSettings } from '@/config/settings';
import { push } from '@/platform/push';
import { getApiInstance } from '@/services/api';
import { useMessagesStoreApi } from '@/stores/messages/MessagesProvider';
import { useNotificationsStoreApi } from '@/stores/notifications/NotificationsProvider';
import { useOperationsStoreApi } from '@/stores/operations/OperationsProvider';
import { usePickerAppointmentStoreApi } from '@/stores/pickerAppointment/PickerAppointmentProvider';
import { useVoucherStoreApi } from '@/stores/voucher/VoucherProvider';

import { pushHandlers } from './pushHandlers';

/** Turns every push into a reload of the stores that pushes are about; draws nothing. */
export default function OneSignalComponent() {
  const operations = useOperationsStoreApi();
  const pickerAppointments = usePickerAppointmentStoreApi();
  const notifications = useNotificationsStoreApi();
  const vouchers = useVoucherStoreApi();
  const messages = useMessagesStoreApi();

  useEffect(() => {
    getApiInstance();
    push.initialize(getSettings().oneSignalAppId);
    push.promptForPermission();
    // A push says nothing the app reads: every one reloads the same data, side by side.
    const giveBack = pushHandlers.take(() => {
      void operations.getState().getOperations();
      void pickerAppointments.getState().getPickerAppointments();
      void notifications.getState().getHomeNotifications();
      void notifications.getState().getUnread();
      void vouchers.getState().getVoucherData();
      void messages.getState().getUnreadMessages();
    });
    // `run` looks up the top handler when the push arrives, so a screen that takes over later
    // needs no new subscription here.
    const offShown = push.onNotificationShown(pushHandlers.run);
    const offOpened = push.onNotificationOpened(pushHandlers.run);
    // The listeners go first, then the handler, so no push reaches the refresh after unmount.
    return () => {
      offShown();
      offOpened();
      giveBack();
    };
  }, [operations, pickerAppointments, notifications, vouchers, messages]);

  return null;
}
