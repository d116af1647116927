import type { ComponentType } from 'react';

import { lazyComponent } from '@/platform/lazyComponent';

const mainArea = lazyComponent(() => import('./MainNavigator'));

export const loadMainNavigator = (): ComponentType<object> => mainArea.Component;

/** Fetches the main area while the browser has nothing else to do, so signing in does not wait. */
export function prefetchMainArea() {
  mainArea.prefetchWhenIdle();
}
