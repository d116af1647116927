import { createStore, type StateCreator, type StoreApi } from 'zustand/vanilla';

export interface Resettable {
  /** Back to the state the store was made with, as at sign-out. */
  reset(): void;
}

/** A vanilla store with a `reset()` to its first state. */
export function createResettableStore<S extends Resettable>(
  initializer: StateCreator<S, [], [], Omit<S, 'reset'>>,
): StoreApi<S> {
  let first: S | undefined;
  const store = createStore<S>()(
    (set, get, api) =>
      ({
        ...initializer(set, get, api),
        reset: () => set(first!, true),
      }) as S,
  );
  first = store.getState();
  return store;
}
