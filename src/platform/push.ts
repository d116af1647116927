/*
 * Connects the app's push interface to OneSignal: identity and permission calls pass straight
 * through, while the two subscriptions wrap the caller's handler in a listener and return a
 * function that removes it.
 */
import { OneSignal, type NotificationWillDisplayEvent } from 'react-native-onesignal';

import type { PushService } from './pushTypes';

export type { PushDeviceState, PushService, Unsubscribe } from './pushTypes';

export const push: PushService = {
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  async getDeviceState() {
    return { userId: await OneSignal.User.pushSubscription.getIdAsync() };
  },
  setExternalUserId(id) {
    OneSignal.login(id);
  },
  promptForPermission() {
    // The user's answer is neither awaited nor returned; true lets OneSignal offer the settings
    // screen after an earlier refusal.
    void OneSignal.Notifications.requestPermission(true);
  },
  onNotificationShown(handler) {
    // Kept in a constant because removal needs the very function that was added.
    const listener = (event: NotificationWillDisplayEvent) => {
      event.getNotification().display();
      handler();
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener);
  },
  onNotificationOpened(handler) {
    const listener = () => handler();
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },
};
