/**
 * A functional update of one per-operation map (busy flags, error texts) that keeps its other
 * keys, so that two operations in flight never erase each other's entries.
 */
export function patchMap<S, K extends keyof S>(mapName: K, patch: Partial<S[K]>) {
  return (state: S) => ({ [mapName]: { ...state[mapName], ...patch } }) as unknown as Partial<S>;
}
