/**
 * Freezes a constant table and every table or list inside it. Theme values are shared by every screen, so a
 * caller that sorted or reversed a gradient list in place would change it for all of them.
 */
export function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (typeof inner === 'object' && inner !== null && !Object.isFrozen(inner)) deepFreeze(inner as object);
  }
  return Object.freeze(value);
}
