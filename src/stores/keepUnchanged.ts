type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

const idOf = (value: unknown) => {
  if (!isPlain(value)) return undefined;
  const { id } = value;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

// The previous entry that an entry is compared with: the one at its place, unless a record with
// its id stands elsewhere, so a record that moved in the order is still found.
function counterparts(previous: readonly unknown[]) {
  const byId = new Map<unknown, unknown>();
  for (const entry of previous) {
    const id = idOf(entry);
    if (id !== undefined && !byId.has(id)) byId.set(id, entry);
  }
  return (entry: unknown, index: number) => {
    const id = idOf(entry);
    if (id === undefined || idOf(previous[index]) === id || !byId.has(id)) return previous[index];
    return byId.get(id);
  };
}

function keepList(previous: readonly unknown[], next: readonly unknown[]): readonly unknown[] {
  const counterpart = counterparts(previous);
  let same = previous.length === next.length;
  const kept = next.map((entry, index) => {
    const keptEntry = keepUnchanged(counterpart(entry, index), entry);
    if (keptEntry !== previous[index]) same = false;
    return keptEntry;
  });
  return same ? previous : kept;
}

function keepRecord(previous: Plain, next: Plain): Plain {
  const keys = Object.keys(next);
  let same = keys.length === Object.keys(previous).length;
  const kept: Plain = {};
  for (const key of keys) {
    const had = Object.hasOwn(previous, key);
    kept[key] = had ? keepUnchanged(previous[key], next[key]) : next[key];
    if (!had || kept[key] !== previous[key]) same = false;
  }
  return same ? previous : kept;
}

/**
 * The next data with every part that equals the previous data's part replaced by that part: a
 * reload that brings the same data gives back the same references, so the readers of a store see
 * no change and draw nothing; a changed record is new while its unchanged neighbours are kept.
 */
export function keepUnchanged<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return previous as T;
  if (Array.isArray(previous) && Array.isArray(next)) return keepList(previous, next) as T;
  if (isPlain(previous) && isPlain(next)) return keepRecord(previous, next) as T;
  return next;
}
