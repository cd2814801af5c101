/*
 * Checks price texts, tier choices, option surcharges and the price hooks against worked amounts.
 * The plain functions are called directly, while the hooks go through renderHook and are read from
 * its result. Several cases depend on object identity or on a missing label to prove which of two
 * equal records was kept, so their fixtures must keep their order.
 */
import { renderHook } from '@testing-library/react-native';
import { setLocale } from '@test/locale';
import { customOption, hkdRange, priceTier, radioValue, tierPrice, variant } from '@test/productRecords';
import type { ConfigurableVariant, ProductInterface } from '../types';
import { formatPrice, formatQuantity, isNumber } from './formatPrice';
import {
  calculateOptionsPriceByEnteredOptions,
  calculateSelectedOptionsPrice,
  findApplicableTierPrice,
  getApplicableTierPrice,
  transformToSelectedCustomizableOptions,
} from './tierPrice';
import { useCustomerGroupPrice, useLowestPriceVariant, useProductPrice } from './usePrice';

describe('formatPrice of a price record', () => {
  // The rounding rows depend on the stored binary value. 1.125 is exact, so its tie goes away from
  // zero to 1.13, while 1.005 and 2.675 are stored slightly below their written values and round
  // down. With trimming, -0.001 becomes "-0.00", then "-0", and finally "0".
  it.each([
    [undefined, false, ''],
    [{ value: 1234.5 }, false, '$1,234.50'],
    [{ value: 1234.5 }, true, '$1,234.5'],
    [{ value: 1000000 }, false, '$1,000,000.00'],
    [{ value: 1234567.89 }, false, '$1,234,567.89'],
    [{ value: 1.125 }, false, '$1.13'],
    [{ value: -1.125 }, false, '$-1.13'],
    [{ value: 1.005 }, false, '$1.00'],
    [{ value: 2.675 }, false, '$2.67'],
    [{ value: 12.345 }, false, '$12.35'],
    [{ value: -1234.5 }, false, '$-1,234.50'],
    [{ value: -0.001 }, false, '$-0.00'],
    [{ value: -0.001 }, true, '$0'],
    [{ value: -0 }, false, '$0.00'],
    [{ value: 12, currency: 'USD' }, true, '$12'],
    [{ value: 3.14159, decimal: 3 }, false, '$3.142'],
  ])('%j (trim %s) reads %s', (price, trim, text) => {
    expect(formatPrice(price, trim)).toBe(text);
  });
});

describe('formatPrice of a bare number', () => {
  // 1e21 is finite but prints as "1e+21", and the plus sign fails the number test, so it gives "0"
  // without a dollar sign. 1e-7 passes the test and rounds to zero, so it keeps the sign.
  it.each([
    [12, '$12'],
    [12.5, '$12.5'],
    [1234.567, '$1,234.57'],
    [0.1 + 0.2, '$0.3'],
    [99.995, '$100'],
    [1e-7, '$0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [1e21, '0'],
  ])('%p reads %s', (value, text) => {
    expect(formatPrice(value, '$')).toBe(text);
  });

  it('applies the multiplier before rounding and tests numbers as the price module does', () => {
    // 2.5 times 3 is 7.5, fixed to "7.50" and then trimmed.
    expect(formatPrice(2.5, '$', 3)).toBe('$7.5');
    // The string "12" fails on its type before its text is looked at.
    expect([isNumber(1e-7), isNumber('12'), isNumber(-3)]).toEqual([true, false, true]);
  });
});

it.each([
  ['en', undefined, '0 pcs'],
  ['tc', undefined, '0件'],
  ['en', 3, '3 pcs'],
] as const)('formatQuantity in %s of %p reads %s', (locale, quantity, text) => {
  // The locale is set for each row before formatting, so no row depends on the one before it.
  setLocale(locale);
  expect(formatQuantity(quantity)).toBe(text);
});

describe('tier lookups', () => {
  // Two tiers share quantity 10 so that a tie can be tested: at 12 all three tiers qualify, and
  // the one valued 80 must win because it comes first.
  const tiers = [
    { qty: 5, value: 90 },
    { qty: 10, value: 80 },
    { qty: 10, value: 70 },
  ];
  it.each([
    [12, tiers[1]],
    [7, tiers[0]],
    [4, undefined],
  ])('at %p both lookups take %j, the earliest of the largest reached quantity', (qty, tier) => {
    // toBe compares identity, so the lookups must return the given tier object and not a copy.
    expect(findApplicableTierPrice(qty, tiers)).toBe(tier);
    expect(getApplicableTierPrice(qty, tiers)).toBe(tier);
  });

  it('at quantity 0 only the saving lookup takes a tier of quantity 0, and neither reorders the list', () => {
    const withZero = [{ qty: 0, value: 95 }, ...tiers];
    // A quantity of 0 or undefined returns before any tier is read, whereas the saving lookup
    // tests 0 >= 0 and accepts the first tier.
    expect(findApplicableTierPrice(0, withZero)).toBeUndefined();
    expect(findApplicableTierPrice(undefined, withZero)).toBeUndefined();
    expect(getApplicableTierPrice(0, withZero)).toBe(withZero[0]);
    // The saving lookup sorts the array made by its filter, so the caller's order must survive.
    expect(withZero.map((tier) => tier.qty)).toEqual([0, 5, 10, 10]);
  });
});

describe('option surcharges', () => {
  // The second option has a null radio_option, to cover options that carry no priced values.
  const productOptions = [
    customOption({
      uid: 'wrap',
      title: 'Gift wrap',
      radio_option: [
        radioValue({ uid: 'red', option_type_id: 12, title: 'Red paper', price: 10 }),
        radioValue({ uid: 'gold', option_type_id: 13, title: 'Gold paper', price: 15 }),
      ],
    }),
    customOption({ uid: 'note', title: 'Card', radio_option: null }),
  ];

  it('matches a cart value to the option type id as text only', () => {
    const cart = (value: string) => [{ customizable_option_uid: 'wrap', label: 'Wrap', values: [{ label: 'Gift wrap', value }] }];
    expect(calculateSelectedOptionsPrice(cart('12'), productOptions)).toBe(10);
    // The type id 12 is turned into "12" and compared with the cart text, so the leading zero
    // prevents a match.
    expect(calculateSelectedOptionsPrice(cart('012'), productOptions)).toBe(0);
    expect(calculateSelectedOptionsPrice([{ customizable_option_uid: 'note', label: 'Card', values: [{ label: 'Card', value: '12' }] }], productOptions)).toBe(0);
    expect(calculateSelectedOptionsPrice(undefined, productOptions)).toBe(0);
  });

  it('prices and describes an order line by its titles, dropping what matches nothing', () => {
    // Only the first row matches both titles. The second finds its option but no value, and the
    // third finds no option, so the sum is 15 + 0 + 0.
    const entered = [
      { label: 'Gift wrap', value: 'Gold paper' },
      { label: 'Gift wrap', value: 'Blue paper' },
      { label: 'Ribbon', value: 'Red' },
    ];
    expect(calculateOptionsPriceByEnteredOptions(entered, productOptions)).toBe(15);
    expect(transformToSelectedCustomizableOptions(entered, productOptions)).toEqual([
      { customizable_option_uid: 'wrap', label: 'Gift wrap', values: [{ label: 'Gold paper', value: '13' }] },
    ]);
  });
});

/**
 * Builds just the fields the price hooks read; the regular price equals the final price unless
 * given.
 */
const range = (final: number, regular = final) => ({ minimumPrice: { finalPrice: { value: final }, regularPrice: { value: regular } } });

describe('derived prices', () => {
  it('reads customer-group values as their leading decimal and keeps the earliest lowest', () => {
    const product = { customerGroupPrices: [{ value: '88.50abc', label: 'Staff' }, { value: 'none' }, { value: '70' }, { value: 70, label: 'Later' }] };
    const { result } = renderHook(() => useCustomerGroupPrice({ product, showLabel: true }));
    expect(result.current.customerGroupPrices.map((price) => price.value)).toEqual([88.5, Number.NaN, 70, 70]);
    // NaN is never less than 88.5, so it is passed over; 70 then replaces 88.5, and the later 70
    // is not strictly lower. The missing label checked next proves that the earlier 70 was kept.
    expect(result.current.minCustomerGroupPrice).toMatchObject({ value: 70, show_label: true });
    expect(result.current.minCustomerGroupPrice?.label).toBeUndefined();
    expect(result.current.hasCustomerGroupPrices).toBe(true);
  });

  const options = { wrap: { uid: 'wrap', option_id: 1, label: 'Red', price: 5, dependent_id: '1', depend_value: '' } };
  const tiers = [tierPrice({ qty: 3, value: 90 }), tierPrice({ qty: 6, value: 80 })];
  // Each total is (unit + 5) times quantity, 5 being the option surcharge: (120 + 5) × 2 = 250 for
  // the group price, (80 + 5) × 6 = 510 and (90 + 5) × 3 = 285 for tiers. In the last row the
  // lowest tier, 80, does not beat 70, so (70 + 5) × 6 = 450.
  it.each<[string, ProductInterface, number, number]>([
    ['the group price, even above the final price', { priceRange: range(100), tierPrices: tiers, customerGroupPrices: [{ value: '120' }] }, 2, 250],
    ['the tier when a group price is 0', { priceRange: range(100), tierPrices: tiers, customerGroupPrices: [{ value: '0' }] }, 6, 510],
    ['the tier when a group price is not a number', { priceRange: range(100), tierPrices: tiers, customerGroupPrices: [{ value: 'n/a' }] }, 3, 285],
    ['the final price below the first tier', { priceRange: range(100), tierPrices: tiers }, 2, 210],
    ['the final price when no tier beats it', { priceRange: range(70), tierPrices: tiers }, 6, 450],
  ])('takes %s', (_case, product, qty, price) => {
    const { result } = renderHook(() => useProductPrice(product, options, qty));
    expect(result.current.priceProduct).toBe(price);
  });

  it('ranks variants by their first tier, price tier, final or group price, keeping the first of equal prices', () => {
    const of = (sku: string, product: Parameters<typeof variant>[0]) => variant({ sku, ...product });
    const lowest = (variants: ConfigurableVariant[]) => renderHook(() => useLowestPriceVariant({ variants })).result.current?.sku;
    // Only the first tier ranks a variant: "a" counts as 50 despite its later 40, so 45 wins.
    expect(lowest([of('a', { tierPrices: [tierPrice({ value: 50 }), tierPrice({ value: 40 })] }), of('b', { priceRange: hkdRange(45) })])).toBe('b');
    expect(lowest([of('a', { priceRange: hkdRange(45) }), of('b', { priceTiers: [priceTier({ final_price: { value: 45, currency: 'HKD' } })] })])).toBe('a');
    // A group price takes precedence over the final price in ranking, so "b" counts as 55, not 99,
    // and beats 60.
    expect(lowest([of('a', { priceRange: hkdRange(60) }), of('b', { priceRange: hkdRange(99), customerGroupPrices: [{ customer_group_id: null, value: '55', label: null }] })])).toBe('b');
    expect(renderHook(() => useLowestPriceVariant({ variants: [] })).result.current).toBeUndefined();
  });
});
