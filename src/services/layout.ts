import { Dimensions, Platform, StatusBar } from 'react-native';

export interface Layout {
  size: { width: number; height: number };
  statusBarHeight: number;
  statusBarPadding: number;
  isiOS: boolean;
  isOldDevice: boolean;
}

export interface DeviceFacts {
  os: string;
  /** The iOS version text or the Android API level. */
  version: string | number;
  window: { width: number; height: number };
  /** Android: the current height of the status bar. */
  androidStatusBarHeight?: number;
  /** iOS: the model's status-bar height. */
  iosStatusBarHeight?: number;
}

const IOS_SAFE_AREA_VERSION = 11;
const ANDROID_TRANSLUCENT_API = 23;

export function computeLayout(facts: DeviceFacts): Layout {
  const isiOS = facts.os === 'ios';
  const version = parseInt(String(facts.version), 10) || 0;
  const isOldDevice = isiOS
    ? version < IOS_SAFE_AREA_VERSION
    : facts.os === 'android' && version < ANDROID_TRANSLUCENT_API;
  const statusBarHeight = isiOS
    ? (facts.iosStatusBarHeight ?? 20)
    : (facts.androidStatusBarHeight ?? 0);
  let statusBarPadding = 0;
  if (isiOS) statusBarPadding = isOldDevice ? 20 : 0;
  else if (facts.os === 'android' && !isOldDevice) statusBarPadding = statusBarHeight;
  return Object.freeze({
    size: { width: facts.window.width, height: facts.window.height },
    statusBarHeight,
    statusBarPadding,
    isiOS,
    isOldDevice,
  });
}

// iOS models with a notch or an island have a taller status bar, and a screen at least 812 tall.
const IOS_NOTCH_STATUS_BAR = 44;
const IOS_CLASSIC_STATUS_BAR = 20;

let cached: Layout | undefined;

/** Worked out once, when first read; later window changes are not followed. */
export function getLayout(): Layout {
  if (!cached) {
    const window = Dimensions.get('window');
    const screen = Dimensions.get('screen');
    cached = computeLayout({
      os: Platform.OS,
      version: Platform.Version,
      window,
      androidStatusBarHeight: StatusBar.currentHeight ?? 0,
      iosStatusBarHeight:
        Math.max(screen.height, screen.width) >= 812
          ? IOS_NOTCH_STATUS_BAR
          : IOS_CLASSIC_STATUS_BAR,
    });
  }
  return cached;
}
