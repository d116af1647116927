import { lazy, Suspense, type ComponentType } from 'react';

import { whenIdleAfterPaint } from '@/services/whenIdle';

type Loaded<Props> = { default: ComponentType<Props> };

/**
 * React suspends on a promise even when it has settled: it commits the empty fallback and holds
 * the content back for its reveal throttle (about 300 ms). It reads only `then`, and one that
 * answers at once lets it draw code that has arrived without suspending.
 */
const answeredAtOnce = <T,>(value: T) =>
  ({ then: (resolve: (settled: T) => void) => resolve(value) }) as unknown as Promise<T>;

/**
 * A component whose code the browser fetches the first time it is shown (or prefetched): each
 * `import()` becomes a file of its own in the web export. Nothing is drawn while it loads; code
 * that has already arrived is drawn at once, in the same commit as what shows it.
 */
export function lazyComponent<Props extends object>(load: () => Promise<Loaded<Props>>) {
  let arrived: Loaded<Props> | undefined;
  let loading: Promise<Loaded<Props>> | undefined;
  // One request at a time; a failed one is forgotten, so that showing the component tries again.
  const fetchCode = () => {
    loading ??= load().then(
      (module) => (arrived = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Code = lazy(() => (arrived ? answeredAtOnce(arrived) : fetchCode()));
  function LazyComponent(props: Props) {
    return (
      <Suspense fallback={null}>
        <Code {...props} />
      </Suspense>
    );
  }
  const prefetch = () => {
    fetchCode().catch(() => undefined);
  };
  return {
    Component: LazyComponent,
    /** Fetches the code once the next frame is drawn and the browser has nothing else to do. */
    prefetchWhenIdle: () => whenIdleAfterPaint(prefetch),
  };
}
