import uniqBy from 'lodash/uniqBy';

export interface MergedPage<T> {
  items: T[];
  /** The page was empty: ask for no further page until the list starts again. */
  stop: boolean;
}

/**
 * Joins a page that began at `from` to the items already held. A first page replaces them; a
 * later one is appended, each id kept once with the held copy winning, because two requests for
 * the same offset may both be answered.
 */
export function mergePage<T extends { id: unknown }>(
  held: readonly T[],
  page: readonly T[],
  from: number,
): MergedPage<T> {
  const items =
    from !== 0 && held.length > 0 ? uniqBy([...held, ...page], (item) => item.id) : [...page];
  return { items, stop: page.length === 0 };
}
