import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code the browser fetches the first time it is shown (or prefetched): each
 * `import()` becomes a file of its own in the web export.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
) {
  const Loaded = lazy(load);
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return {
    // The navigator hands each screen the props it declares.
    getComponent: () => LazyScreen as ComponentType<object>,
    prefetch: () => {
      load().catch(() => undefined);
    },
  };
}
