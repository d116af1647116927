import type { Metrics } from 'react-native-safe-area-context';

/**
 * The provider draws nothing until it knows the insets; the browser has none but on a few phones,
 * where the provider's own measure, right after the first frame, corrects these.
 */
export const initialSafeAreaMetrics = (): Metrics => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
});
