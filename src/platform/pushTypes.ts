/** What the app keeps of the push service's state of this device. */
export interface PushDeviceState {
  /** The device's id at the push service; sent as `onesignalId`. */
  userId: string | null;
}

export type Unsubscribe = () => void;

export interface PushService {
  initialize(appId: string): void;
  getDeviceState(): Promise<PushDeviceState | null>;
  setExternalUserId(id: string): void;
  promptForPermission(): void;
  /** A notification arrived while the app is in the foreground. */
  onNotificationShown(handler: () => void): Unsubscribe;
  onNotificationOpened(handler: () => void): Unsubscribe;
}
