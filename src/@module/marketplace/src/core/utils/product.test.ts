/*
 * Checks the cart and product helpers on small literal inputs, with attention to the values that
 * are easily confused: zero against null, and a missing entry against an undefined one.
 */
import { createProductCVSQuotaMap, getProductSmallImage, getSimpleProductMaxStock, parseUpdateCartErrorResponse } from './product';
import { getProductsSkuFromOrders } from './order';

describe('cart and product helpers', () => {
  // A limit of 0 must win over a stock of 8, while null falls through to the stock, so a plain
  // truthiness test would not do.
  it.each([
    ['a line limit of 0 is a limit', { max_quantity: 0, product: { max_stock: 8 } }, 0],
    ['the line limit wins', { max_quantity: 2, product: { max_stock: 8 } }, 2],
    ['else the product stock', { product: { max_stock: 8 } }, 8],
    ['a null line limit is no limit', { max_quantity: null, product: { max_stock: 8 } }, 8],
  ])('max stock: %s', (_name, line, max) => {
    expect(getSimpleProductMaxStock(line)).toBe(max);
  });

  it('maps quotas by SKU, an errored entry to no quota, a later entry over an earlier one', () => {
    const map = createProductCVSQuotaMap([
      { sku: 'A', quota: 3 },
      { sku: 'B', quota: 5, error: 'no quota product' },
      { sku: 'C', quota: 1 },
      { sku: 'C', quota: 0 },
    ]);
    expect(map).toEqual({ A: 3, B: undefined, C: 0 });
    // toEqual treats an undefined property like a missing one, so this line is what proves that
    // the key B is present.
    expect('B' in map).toBe(true);
    expect(createProductCVSQuotaMap()).toEqual({});
  });

  it('reads the small image, absent-safe', () => {
    expect(getProductSmallImage({ small_image: { url: 'https://img/p.jpg' } })).toBe('https://img/p.jpg');
    expect(getProductSmallImage({ small_image: null })).toBeUndefined();
    expect(getProductSmallImage(undefined)).toBeUndefined();
  });

  it.each([
    ['JSON', '{"message":"Only 2 left"}', { message: 'Only 2 left' }],
    ['plain text', 'Only 2 left', 'Only 2 left'],
  ])('reads a cart update error given as %s', (_name, text, value) => {
    expect(parseUpdateCartErrorResponse(text)).toEqual(value);
  });

  it('collects the SKUs bought, leaving configurable parents out', () => {
    const skus = getProductsSkuFromOrders([
      { items: [{ sku: 'TEE', type: 'configurable' }, { sku: 'TEE-M', type: 'simple' }] },
      { items: [{ sku: 'EV-1', type: 'virtual' }, { sku: 'TEE-M', type: 'simple' }] },
      { items: null },
    ]);
    // TEE-M is bought in two orders but listed once, in the place where it was first met; the
    // order with null items adds nothing.
    expect([...skus]).toEqual(['TEE-M', 'EV-1']);
  });
});
