import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The phone's first frame and insets, as the system gave them at start. */
export const initialSafeAreaMetrics = () => initialWindowMetrics;
