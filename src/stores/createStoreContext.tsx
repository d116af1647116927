import { createContext, useContext, useState, type ReactNode } from 'react';
import { useStore, type StoreApi } from 'zustand';

const identity = <T,>(value: T) => value;

/**
 * A store made once per provider and handed down by context. Reading it outside its provider is
 * a programming error that names the context.
 */
export function createStoreContext<S>(contextName: string, makeStore: () => StoreApi<S>) {
  const Context = createContext<StoreApi<S> | null>(null);
  Context.displayName = contextName;

  function Provider({ children }: { children?: ReactNode }) {
    const [store] = useState(makeStore);
    return <Context.Provider value={store}>{children}</Context.Provider>;
  }

  /** The store itself, for code that calls operations without redrawing on changes. */
  function useStoreApi(): StoreApi<S> {
    const store = useContext(Context);
    if (!store)
      throw new Error(`${contextName} is missing: this component must stand inside its provider`);
    return store;
  }

  function useSelected(): S;
  function useSelected<T>(selector: (state: S) => T): T;
  function useSelected<T>(selector?: (state: S) => T) {
    return useStore(useStoreApi(), (selector ?? identity) as (state: S) => T);
  }

  return { Context, Provider, useStore: useSelected, useStoreApi };
}
