import { Dimensions, Platform } from 'react-native';

export interface MetricsTable {
  readonly smallMargin: number;
  readonly baseMargin: number;
  readonly doubleBaseMargin: number;
  readonly marginHorizontal: number;
  readonly marginVertical: number;
  readonly paddingVertical: number;
  readonly section: number;
  readonly doubleSection: number;
  readonly navBarHeight: number;
  readonly screenWidth: number;
}

// Taken once: the width limits built on it must not change when the phone turns.
export function buildMetrics(window: { width: number; height: number }): MetricsTable {
  return Object.freeze({
    smallMargin: 5,
    baseMargin: 10,
    doubleBaseMargin: 20,
    marginHorizontal: 10,
    marginVertical: 10,
    paddingVertical: 10,
    section: 25,
    doubleSection: 50,
    navBarHeight: 69,
    screenWidth: Math.min(window.width, window.height),
  });
}

export const Metrics = buildMetrics(Dimensions.get('window'));

/** The tab bar floats over the screens; what must stay clear of it reads its height here. */
export const TAB_BAR_HEIGHT = Platform.OS === 'ios' ? 100 : 80;
