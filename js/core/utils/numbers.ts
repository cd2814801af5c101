/**
 * A telephone number in groups: 3, 4 and the rest above 8 digits; 4 and the rest from 5 to 8; shorter texts
 * as they are.
 */
export function numberWithSpace(text?: string | null): string {
  if (!text || text.length <= 4) return text ?? '';
  if (text.length > 8) return `${text.slice(0, 3)} ${text.slice(3, 7)} ${text.slice(7)}`;
  return `${text.slice(0, 4)} ${text.slice(4)}`;
}

/**
 * A figure with exactly `digits` decimals (1 by default) and thousands commas. 0, nothing or not a number
 * gives zero with the same decimals ("0.0").
 */
export function formatPrice(number?: number | null, digits = 1): string {
  const fixed = (number ? number : 0).toFixed(digits);
  // A comma after each digit that a multiple of three digits follows up to the next non-digit.
  return fixed.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
