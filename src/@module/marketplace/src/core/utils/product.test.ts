import {
  createProductCVSQuotaMap,
  getPriceFromChildren,
  getProductSmallImage,
  getProductThumbnailFromAttribute,
  getSimpleProductMaxStock,
  getValueFromAttribute,
  isAttributeAndValuePresent,
  isVariantMatchSelectedOption,
  parseUpdateCartErrorResponse,
} from './product';
import { getProductsSkuFromOrders } from './order';

describe('price range of children', () => {
  it.each([
    ['in any order', [5, 3, 9], { starting: 3, ending: 9 }],
    ['falling', [9, 3], { starting: 3, ending: 9 }],
    ['one child', [7], { starting: 7, ending: 7 }],
    ['no children', [], { starting: undefined, ending: undefined }],
  ])('%s', (_name, prices, range) => {
    expect(getPriceFromChildren(prices.map((price) => ({ price })))).toEqual(range);
  });

  it('is 0 to 0 without a list', () => {
    expect(getPriceFromChildren(undefined)).toEqual({ starting: 0, ending: 0 });
  });
});

describe('cart and product helpers', () => {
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
    expect('B' in map).toBe(true);
    expect(createProductCVSQuotaMap()).toEqual({});
  });

  it('reads the small image and custom attributes, absent-safe', () => {
    const product = {
      small_image: { url: 'https://img/p.jpg' },
      custom_attributes: [
        { attribute_code: 'colour', value: '12' },
        { attribute_code: 'thumbnail', value: '/t.jpg' },
        { attribute_code: 'colour', value: '99' },
      ],
    };
    expect(getProductSmallImage(product)).toBe('https://img/p.jpg');
    expect(getProductSmallImage({ small_image: null })).toBeUndefined();
    expect(getProductSmallImage(undefined)).toBeUndefined();
    expect(getProductThumbnailFromAttribute(product)).toBe('/t.jpg');
    expect(getProductThumbnailFromAttribute({ custom_attributes: [] })).toBe('');
    expect(getValueFromAttribute(product, 'colour')).toBe('12');
    expect(getValueFromAttribute({}, 'colour')).toBeUndefined();
    expect(getValueFromAttribute(null, 'colour')).toBeUndefined();
    expect(isAttributeAndValuePresent(product, 'colour', 99)).toBe(true);
    expect(isAttributeAndValuePresent(product, 'colour', 13)).toBe(false);
    expect(isAttributeAndValuePresent(undefined, 'colour', 12)).toBe(false);
  });

  it('matches a variant by attribute code and option index', () => {
    const variant = { attributes: [{ code: 'size', value_index: 7 }, { code: 'colour', value_index: '12' }] };
    expect(isVariantMatchSelectedOption(variant, 'colour', 12)).toBe(true);
    expect(isVariantMatchSelectedOption(variant, 'size', 12)).toBe(false);
    expect(isVariantMatchSelectedOption({}, 'size', 7)).toBe(false);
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
    expect([...skus]).toEqual(['TEE-M', 'EV-1']);
  });
});
