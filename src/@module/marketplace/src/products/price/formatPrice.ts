import { translate } from '../../core/i18n';

/**
 * The amount a money text reads: an answer's `{ value, currency }`, one the code builds, or a content block's,
 * which may give its decimal places.
 */
export type MoneyAmount = { value?: number | null; currency?: string | null; decimal?: number | null };

/** The sizes of the price block. */
export const PriceSize = Object.freeze({ large: 'large', medium: 'medium', small: 'small' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its values share one name
export type PriceSize = (typeof PriceSize)[keyof typeof PriceSize];

/** Every price is written with "$": the shop sells in one currency, whatever code a record carries. */
function getCurrencySymbolFromCode(_code?: string | null): string {
  return '$';
}

// toFixed rounds the exact stored value, halves away from zero, which is the shop's rule; a rounding by halves
// to even would write 1.125 as 1.12.
const fixed = (value: number, places: number) => value.toFixed(places);

function trimZeros(text: string): string {
  const trimmed = text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
  return trimmed === '-0' ? '0' : trimmed;
}

const groupThousands = (text: string) => text.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,');

/** The number test of the bare-number format: finite and written without a positive exponent. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && /^-?[\d.]+(?:e-?\d+)?$/.test(String(value));
}

function formatRecord(price: MoneyAmount | null | undefined, trim: boolean): string {
  if (!price) return '';
  const places = price.decimal ?? 2;
  const text = fixed(Number(price.value ?? 0), places);
  return `${getCurrencySymbolFromCode(price.currency)}${groupThousands(trim ? trimZeros(text) : text)}`;
}

/**
 * The shop's money text: "$", comma groups and the record's decimals ($1,234.50), or, for a bare number, cents
 * with trailing zeros dropped ($12, $12.5). A bare number that is not a plain finite number gives "0".
 */
export function formatPrice(price: MoneyAmount | null | undefined, trim?: boolean): string;
export function formatPrice(value: number, currency: string, multiplier?: number): string;
export function formatPrice(price: MoneyAmount | number | null | undefined, second?: boolean | string, multiplier = 1): string {
  if (typeof price === 'number') {
    if (!isNumber(price)) return '0';
    const rounded = Number(fixed(price * multiplier, 2));
    return formatRecord({ value: rounded, currency: typeof second === 'string' ? second : undefined }, true);
  }
  return formatRecord(price, second === true);
}

/** "3 pcs" / "3件". */
export function formatQuantity(quantity?: number | null): string {
  return translate('common.formatQuantity', { quantity: quantity ?? 0 });
}
