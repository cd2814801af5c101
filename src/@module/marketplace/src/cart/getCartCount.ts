/** The text of a count badge: nothing for no count, the number up to 100, "100+" above. */
export function getCartCount(count?: number | null): string {
  if (!count) return '';
  return count > 100 ? '100+' : String(count);
}
