import { lazy, Suspense, type ComponentType } from 'react';

import { whenIdleAfterPaint } from '@/services/whenIdle';

/**
 * A component whose code the browser fetches the first time it is shown (or prefetched): each
 * `import()` becomes a file of its own in the web export. Nothing is drawn while it loads.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
) {
  const Loaded = lazy(load);
  function LazyComponent(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  const prefetch = () => {
    load().catch(() => undefined);
  };
  return {
    Component: LazyComponent,
    /** Fetches the code once the next frame is drawn and the browser has nothing else to do. */
    prefetchWhenIdle: () => whenIdleAfterPaint(prefetch),
  };
}
