/*
 * Builds a separate store on each call, starting at screen 1 with a null list.
 */
import { createResettableStore } from '../resettable';
import type { AmiableState } from './types';

export function createAmiableStore() {
  return createResettableStore<AmiableState>(() => ({
    amiable: { id: '0', currentScreen: 1, amiables: null },
  }));
}
