import type { PushService } from './pushTypes';

export type { PushDeviceState, PushService, Unsubscribe } from './pushTypes';

// Browsers get no push: the device has no id and the handlers never fire.
export const push: PushService = {
  initialize() {},
  async getDeviceState() {
    return { userId: null };
  },
  setExternalUserId() {},
  promptForPermission() {},
  onNotificationShown() {
    return () => {};
  },
  onNotificationOpened() {
    return () => {};
  },
};
