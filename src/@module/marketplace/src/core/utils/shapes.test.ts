/*
 * These tests pin the entity shapes down as plain data, then check the types derived from them at
 * compile time. `outline` turns a shape into a small readable tree, and most cases compare parts
 * of that tree with literals. Since `toMatchObject` ignores extra keys, separate key counts catch
 * a field that was added or lost by accident.
 */
import * as utils from './shapes';
import type { OrderEntity, ProductEntity, ShapeFields } from './shapes';

/** Each field's name and kind, required ones marked, lists and records opened. */
function outline(fields: ShapeFields): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).map(([name, field]) => {
      // One list level is opened here, so a list directly inside a list would show up as the bare
      // word 'arrayOf'.
      const inner = field.kind === 'arrayOf' ? field.of : field;
      // Records recurse and choices give their texts. Everything else falls back to its kind,
      // which is why an attribute value that may be text or a list appears as 'oneOfType'.
      const described = inner?.kind === 'shape' ? outline(inner.fields ?? {}) : inner?.kind === 'oneOf' ? inner.values : inner?.kind;
      // The "!" comes from the field itself and not from a list's items: `values:
      // listOf(required(record(...)))` is still outlined as `values`, without a mark.
      return [name + (field.required ? '!' : ''), field.kind === 'arrayOf' ? [described] : described];
    }),
  );
}

describe('entity shapes', () => {
  it('mark what a customer, a country and a product must have', () => {
    const requiredOf = (fields: ShapeFields) => Object.keys(fields).filter((name) => fields[name]!.required);
    expect(requiredOf(utils.customerType)).toEqual(['email', 'firstname', 'lastname']);
    expect(requiredOf(utils.countryType)).toEqual(['id', 'full_name_english', 'full_name_locale', 'two_letter_abbreviation', 'three_letter_abbreviation']);
    expect(requiredOf(utils.productType)).toEqual(['sku']);
    expect(requiredOf(utils.addressType)).toEqual([]);
    expect(outline(utils.addressType)).toMatchObject({ region: { 'region!': 'string', 'region_code!': 'string', 'region_id!': 'number' }, street: ['string'] });
  });

  it('keep the backend names of orders, the shortened one beside the full one', () => {
    const order = outline(utils.orderType);
    // A new order field has to raise this count; a name listed twice does not, because the later
    // entry replaces the earlier one.
    expect(Object.keys(order)).toHaveLength(61);
    expect(order).toMatchObject({ base_shipping_discount_tax_compensation_amnt: 'number', shipping_discount_tax_compensation_amount: 'number', increment_id: 'string', status_histories: ['any'] });
    expect(order.extension_attributes).toMatchObject({
      shipping_assignments: [{ items: [expect.objectContaining({ sku: 'string', qty_ordered: 'number' })], shipping: { method: 'string', total: expect.objectContaining({ base_shipping_discount_tax_compensation_amnt: 'number' }) } }],
    });
    expect(Object.keys((order.items as object[])[0]!)).toHaveLength(47);
    expect(order.payment).toMatchObject({ account_status: 'any', cc_last4: 'any', additional_information: ['string'] });
  });

  it('describe product kinds and a cart line kind as fixed choices', () => {
    expect(outline(utils.cartItemType).product_type).toEqual(['simple', 'configurable']);
    expect(outline(utils.productType)).toMatchObject({
      type_id: ['simple', 'configurable', 'virtual', 'bundle', 'downloadable', 'grouped'],
      media_gallery_entries: [expect.objectContaining({ media_type: ['image', 'video'] })],
      custom_attributes: [{ attribute_code: 'string', value: 'oneOfType' }],
      extension_attributes: { configurable_product_options: [expect.objectContaining({ values: [{ value_index: 'number' }] })] },
    });
  });

  it('give types that take a backend record as it comes', () => {
    // Compiles only while the types follow the shapes: a product needs its sku, an order takes any of its fields.
    const product: ProductEntity = { sku: 'TEA-GIFT-BOX', type_id: 'configurable', custom_attributes: [{ attribute_code: 'tea', value: ['puer'] }] };
    // Order lines are partial as well: two of their 47 fields are enough here.
    const order: OrderEntity = { increment_id: '000000012', base_shipping_discount_tax_compensation_amnt: 0, items: [{ sku: 'TEA-GIFT-BOX', qty_ordered: 1 }] };
    // @ts-expect-error a product without its sku is no product
    const noSku: ProductEntity = { name: 'Tea' };
    // Type annotations do not exist at run time, so the product without a sku is still an ordinary
    // object with a name.
    expect([product.sku, order.items?.[0]?.sku, noSku.name]).toEqual(['TEA-GIFT-BOX', 'TEA-GIFT-BOX', 'Tea']);
  });
});
