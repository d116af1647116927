import { createStore } from 'zustand/vanilla';

import type { AmiableState } from './types';

export function createAmiableStore() {
  return createStore<AmiableState>()(() => ({
    amiable: { id: '0', currentScreen: 1, amiables: null },
  }));
}
