import { cartOf as cartRecord, cartPrices, cartProduct, chosenValue, configurableLine, cvsCoupon, hkd, priceRangeOf, simpleLine } from '@test/cartLines';
import { setLocale } from '@test/locale';
import type { CartItem, GetCartQuery } from '../../cart/types';
import { generateVariantDescription, parseCartItemData, parseDiscountAccordionContent } from './cartLineTexts';

const cartOf = (items: CartItem[], prices?: Parameters<typeof cartPrices>[0]): GetCartQuery => ({
  customerCart: cartRecord({ items, prices: prices ? cartPrices(prices) : null }),
});

const tier = (qty: number, value: number) => ({ qty, value, customer_group_id: null, percentage_value: null, website_id: null });
const tieredProduct = cartProduct({ name: 'Sauce set', sku: 'SAUCE', priceRange: priceRangeOf(10), tierPrices: [tier(3, 9), tier(5, 8)] });

const paidLine = (quantity: number, rowTotal: number, product = tieredProduct): CartItem =>
  simpleLine({ uid: `line-${quantity}`, quantity, prices: { rowTotal: hkd(rowTotal) }, product });

describe('generateVariantDescription', () => {
  it.each([
    [[{ value_label: 'Red' }, { value_label: 'L' }], [{ values: [{ label: 'No ice' }, { label: '' }] }], 'Red; L; No ice'],
    [undefined, undefined, ''],
    [[null, { value_label: null }], [{ values: null }, null], ''],
    [undefined, [{ values: [{ label: 'Less sugar' }, { label: 'No ice' }] }], 'Less sugar; No ice'],
  ])('%j and %j read "%s"', (configurable, customizable, expected) => {
    expect(generateVariantDescription(configurable, customizable)).toBe(expected);
  });
});

describe('parseCartItemData', () => {
  it('names a free gift with its mark and quantity and prices it at nothing', () => {
    const gift: CartItem = { ...paidLine(2, 30), is_free_gift: true, product: { ...tieredProduct, name: ' Mug ' } };
    const [row] = parseCartItemData(cartOf([gift]), [], jest.fn());
    expect(row).toMatchObject({ title: '[贈品] Mug X 2', value: '$0.00' });
  });

  it.each([
    ['adds the saving of the tier in force back', 5, 40, '$50.00'],
    ['keeps the total below every tier', 2, 20, '$20.00'],
    ['takes the lower of two tiers only at its quantity', 4, 36, '$40.00'],
  ])('%s', (_name, quantity, rowTotal, expected) => {
    expect(parseCartItemData(cartOf([paidLine(quantity, rowTotal)]), [], jest.fn())[0]?.value).toBe(expected);
  });

  it('keeps the total when the tier is not below the final price, and takes each line of one sku alone', () => {
    const dearTier = { ...tieredProduct, tierPrices: [tier(1, 12)] };
    const rows = parseCartItemData(cartOf([paidLine(3, 30, dearTier), paidLine(2, 20), paidLine(2, 20)]), [], jest.fn());
    expect(rows.map((row) => row.value)).toEqual(['$30.00', '$20.00', '$20.00']);
  });

  it('prefers the fitted title, describes the variant and reports layouts with the line and its kind', () => {
    const onTextLayout = jest.fn();
    const line = configurableLine({ ...paidLine(5, 40), configurable_options: [chosenValue(3, 'Large')] });
    const gift: CartItem = { ...paidLine(1, 0), is_free_gift: true };
    const rows = parseCartItemData(cartOf([line, gift]), ['Sauce…'], onTextLayout);
    expect(rows[0]).toMatchObject({ title: 'Sauce…', variantDescription: 'Large' });
    rows[0]?.onTextLayout?.('layout-a');
    rows[1]?.onTextLayout?.('layout-b');
    expect(onTextLayout.mock.calls).toEqual([
      ['layout-a', 0, 5, true],
      ['layout-b', 1, 1, false],
    ]);
  });

  it('gives no rows without a cart or without lines', () => {
    expect(parseCartItemData(undefined, [], jest.fn())).toEqual([]);
    expect(parseCartItemData(cartOf([]), [], jest.fn())).toEqual([]);
  });
});

describe('parseDiscountAccordionContent', () => {
  const memberDay = { label: 'Member day', amount: hkd(-20) };
  const discounts = [memberDay, { label: 'Coupon', amount: hkd(-1234.5) }];

  it('lists the cart discounts, then a row per applied CVS coupon, and no bulk row without a saving', () => {
    const cart = cartOf([], { grandTotal: hkd(100), discounts });
    expect(parseDiscountAccordionContent(cart, [cvsCoupon('Free drink', true)], 0)).toEqual([
      { title: 'Member day', value: '-$20.00' },
      { title: 'Coupon', value: '-$1,234.50' },
      { title: 'Free drink', value: '-$0' },
    ]);
  });

  it('shows the magnitude of a discount the server sends as a positive amount', () => {
    const cart = cartOf([], { discounts: [{ label: 'Welcome', amount: hkd(50) }] });
    expect(parseDiscountAccordionContent(cart, [], 0)).toEqual([{ title: 'Welcome', value: '-$50.00' }]);
  });

  it.each([
    ['en', 'Bulk purchase offer'],
    ['tc', '大戶價優惠'],
  ] as const)('ends with the bulk saving in %s, also without a currency or a cart', (locale, title) => {
    setLocale(locale);
    expect(parseDiscountAccordionContent(cartOf([], { discounts: [memberDay] }), [], 12.5)).toEqual([
      { title: 'Member day', value: '-$20.00' },
      { title, value: '-$12.50' },
    ]);
    expect(parseDiscountAccordionContent(undefined, [], 3)).toEqual([{ title, value: '-$3.00' }]);
    expect(parseDiscountAccordionContent(undefined, [], -1)).toEqual([]);
  });
});
