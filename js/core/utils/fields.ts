/**
 * A field of a record from a server or a message as text: "" when the record or the field is absent, or the
 * field is anything but a text or a finite number. Records from outside are read through this, so a field of
 * another shape (a record, a list, a value without a text form) can never make the reader throw.
 */
export function textField(record: unknown, name: string): string {
  const value: unknown = typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
