/** The id of a bare id or of a record that carries one (the home list gives bare ids). */
export function recordId(value: unknown): number | undefined {
  if (typeof value === 'object' && value !== null && 'id' in value) return recordId(value.id);
  const id = Number(value);
  return value !== null && value !== '' && Number.isFinite(id) ? id : undefined;
}
