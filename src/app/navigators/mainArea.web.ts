import { lazyScreen } from './lazyScreen';

const mainArea = lazyScreen(() => import('./MainNavigator'));

export const loadMainNavigator = mainArea.getComponent;

const whenIdle = (task: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(task) : setTimeout(task, 1);

/** Fetches the main area while the browser has nothing else to do, so signing in does not wait. */
export function prefetchMainArea() {
  whenIdle(mainArea.prefetch);
}
