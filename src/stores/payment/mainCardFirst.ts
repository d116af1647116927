import type { SavedCard } from './types';

/**
 * A stable ascending sort by `main`, then reversed: the main card leads and the other cards
 * follow in the reverse of the server's order (A, B main, C reads B, C, A).
 */
export function mainCardFirst(cards: readonly SavedCard[]): SavedCard[] {
  return [...cards].sort((a, b) => Number(Boolean(a.main)) - Number(Boolean(b.main))).reverse();
}
