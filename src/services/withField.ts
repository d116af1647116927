/**
 * A copy of `record` with one field changed, typed by that field: a class view's
 * `setState((s) => withField(s, key, value))` takes a computed key without a cast.
 */
export function withField<T, K extends keyof T>(record: T, key: K, value: T[K]): T {
  return { ...record, [key]: value };
}
