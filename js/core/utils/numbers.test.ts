/*
 * Checks the grouping of telephone numbers and the rounding and commas of prices.
 */
import { formatPrice, numberWithSpace } from './numbers';

describe('numberWithSpace', () => {
  // Lengths 4, 5, 8 and 9 sit on the limits: nine characters are cut 3, 4 and 2, eight are cut 4
  // and 4.
  it.each([
    ['85291234567', '852 9123 4567'],
    ['123456789', '123 4567 89'],
    ['91234567', '9123 4567'],
    ['12345', '1234 5'],
    ['1234', '1234'],
    ['', ''],
    [undefined, ''],
  ])('%s gives "%s"', (text, expected) => {
    expect(numberWithSpace(text)).toBe(expected);
  });
});

describe('formatPrice', () => {
  // Rounding precedes the commas: 1234.5678 with 3 digits becomes "1234.568", then "1,234.568".
  it.each([
    [1234567.89, undefined, '1,234,567.9'],
    [999, undefined, '999.0'],
    [1000, 0, '1,000'],
    [5, 0, '5'],
    [1234.5678, 3, '1,234.568'],
    [-12345.6, 1, '-12,345.6'],
    [0, undefined, '0.0'],
    [0, 0, '0'],
    [undefined, undefined, '0.0'],
    [null, 2, '0.00'],
    [NaN, undefined, '0.0'],
  ])('%s with %s digits gives "%s"', (value, digits, expected) => {
    expect(formatPrice(value, digits)).toBe(expected);
  });
});
