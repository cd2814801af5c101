/** A number that can be computed with: neither NaN nor infinite. */
export function isNumber(x: unknown): x is number {
  return typeof x === 'number' && Number.isFinite(x);
}

/** A plain record: not a list, a date or any other class instance. */
export function isObject(x: unknown): x is Record<string, unknown> {
  if (x === null || typeof x !== 'object') return false;
  const proto = Object.getPrototypeOf(x) as unknown;
  return proto === Object.prototype || proto === null;
}

function isString(x: unknown): x is string {
  return typeof x === 'string';
}

/** Any text but "" (blanks count as text). */
export function isNonEmptyString(x: unknown): x is string {
  return isString(x) && x !== '';
}
