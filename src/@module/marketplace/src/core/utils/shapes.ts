/*
 * Small builder functions produce field descriptions, which are nested into constant shapes for
 * addresses, customers, countries, cart lines, products and orders. Each builder also carries the
 * value's type in its return type, and `ShapeValue` folds a whole shape into an object type by
 * splitting its keys on the `required` flag. At run time the result is plain data, with sub-shapes
 * such as the order line reused in more than one place. Ending a shape with `as const satisfies
 * ShapeFields` checks it against the general form yet keeps its own keys and flags, which the
 * derived types depend on.
 */
import { CONFIGURABLE_PRODUCT, SIMPLE_PRODUCT } from '../constants/catalogue';

// The commerce backend's REST entities as the shop models them: each field with its type, and the fields a
// value of the shape must have. They are the reference for these entities' field names and types (which follow
// the backend exactly, its shortened `base_shipping_discount_tax_compensation_amnt` included); nothing checks a
// value against them. The TypeScript type of each shape is derived from the shape itself, so the two cannot drift.

type FieldKind = 'string' | 'number' | 'bool' | 'any' | 'arrayOf' | 'shape' | 'oneOf' | 'oneOfType';

/** One field: its kind and, for lists, records and choices, what they hold. `T` is the value's type. */
export interface Field<T = unknown, R extends boolean = boolean> {
  /**
   * The kind tells which optional member is filled: 'arrayOf' has `of`, 'shape' has `fields`,
   * 'oneOf' has `values` and 'oneOfType' has `types`. The remaining kinds have none of them.
   */
  readonly kind: FieldKind;
  /**
   * Typed as `R` and not as plain boolean, so that a literal true or false stays visible to
   * `RequiredKeys`.
   */
  readonly required: R;
  /** A list's items. */
  readonly of?: Field;
  /** A record's fields. */
  readonly fields?: ShapeFields;
  /** The texts a choice may take. */
  readonly values?: readonly string[];
  /** The types a value may have, one of them. */
  readonly types?: readonly Field[];
  /** Carries the value's type for the compiler only; never set. */
  readonly valueType?: T;
}

/**
 * Annotating a shape with this type directly would widen its keys to string and its flags to
 * boolean, and the derived entity types would lose their fields.
 */
export type ShapeFields = Readonly<Record<string, Field>>;

/**
 * Reads `T` back out of a field, whether it is required or not. This works through the optional
 * `valueType` member: without a member that mentions `T`, the compiler would have nothing to infer
 * it from.
 */
type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;
/**
 * Maps each key to itself when its flag is literally true and to never otherwise, then indexes by
 * all keys to get a union, in which never disappears. For `productType` that leaves 'sku'; for a
 * shape with no required field it leaves never, so all its keys become optional.
 */
type RequiredKeys<S extends ShapeFields> = { [K in keyof S]: S[K] extends Field<unknown, true> ? K : never }[keyof S];

/** The value of a shape: its required fields present, the others optional. */
export type ShapeValue<S extends ShapeFields> = { [K in RequiredKeys<S>]: ValueOf<S[K]> } & { [K in Exclude<keyof S, RequiredKeys<S>>]?: ValueOf<S[K]> };

/**
 * Like the other builders, this returns a new object with the literal flag false; a field becomes
 * mandatory by being wrapped in `required`.
 */
const text = (): Field<string, false> => ({ kind: 'string', required: false });
const num = (): Field<number, false> => ({ kind: 'number', required: false });
const bool = (): Field<boolean, false> => ({ kind: 'bool', required: false });
/**
 * The value type is unknown, so code reading such a field has to narrow it before use.
 */
const anything = (): Field<unknown, false> => ({ kind: 'any', required: false });
/**
 * The item may be a required or an optional field, and the list's type is `T[]` either way.
 * `required` around an item is therefore recorded in the data but does not change the derived
 * type; to make the list itself mandatory, wrap the list.
 */
const listOf = <T>(of: Field<T>): Field<T[], false> => ({ kind: 'arrayOf', of, required: false });
/**
 * Inferring `S` from the argument keeps the flags of the nested fields, so required members stay
 * required at any depth.
 */
const record = <S extends ShapeFields>(fields: S): Field<ShapeValue<S>, false> => ({ kind: 'shape', fields, required: false });
/**
 * `V extends string` makes the compiler infer the literal texts: `oneOf('image', 'video')` has the
 * value type 'image' | 'video', not string.
 */
const oneOf = <V extends string>(...values: V[]): Field<V, false> => ({ kind: 'oneOf', values, required: false });
const oneOfType = <A, B>(a: Field<A>, b: Field<B>): Field<A | B, false> => ({ kind: 'oneOfType', types: [a, b], required: false });
/**
 * Copies the field with its flag turned on and leaves the one passed in as it was. The parameter
 * asks for a false flag, so this goes on last and is not applied twice.
 */
const required = <T>(field: Field<T, false>): Field<T, true> => ({ ...field, required: true });

/** Number fields, in the order given. */
const numbers = <K extends string>(...names: K[]) => Object.fromEntries(names.map((name) => [name, num()])) as { [P in K]: Field<number, false> };

/**
 * No field is mandatory at the top level, but a `region`, once present, needs its name, code and
 * id together. `region` here is a record, whereas the address inside an order has it as plain
 * text, so the two address shapes are not interchangeable.
 */
export const addressType = {
  city: text(),
  company: text(),
  country_id: text(),
  customer_id: num(),
  default_billing: bool(),
  default_shipping: bool(),
  firstname: text(),
  id: num(),
  lastname: text(),
  middlename: text(),
  postcode: text(),
  region: record({ region: required(text()), region_code: required(text()), region_id: required(num()) }),
  region_id: num(),
  street: listOf(text()),
  suffix: text(),
  telephone: text(),
  vat_id: text(),
} as const satisfies ShapeFields;

/**
 * `default_billing` and `default_shipping` are text here but booleans on an address, so the two
 * must not be compared directly.
 */
export const customerType = {
  addresses: listOf(record(addressType)),
  confirmation: text(),
  created_at: text(),
  created_in: text(),
  default_billing: text(),
  default_shipping: text(),
  dob: text(),
  email: required(text()),
  firstname: required(text()),
  gender: num(),
  group_id: num(),
  id: num(),
  lastname: required(text()),
  middlename: text(),
  store_id: num(),
  updated_at: text(),
  website_id: num(),
} as const satisfies ShapeFields;

/**
 * A country may come without `available_regions`; when the list is there, each region in it must
 * have an id, a code and a name.
 */
export const countryType = {
  id: required(text()),
  full_name_english: required(text()),
  full_name_locale: required(text()),
  two_letter_abbreviation: required(text()),
  three_letter_abbreviation: required(text()),
  available_regions: listOf(record({ id: required(text()), code: required(text()), name: required(text()) })),
} as const satisfies ShapeFields;

/**
 * Accepts two product kinds, against six in `productType.type_id`, so a product's kind has to be
 * narrowed before it is assigned to a cart line. The quote id is text while the item id is a
 * number.
 */
export const cartItemType = {
  item_id: num(),
  name: text(),
  price: num(),
  product_type: oneOf(SIMPLE_PRODUCT, CONFIGURABLE_PRODUCT),
  qty: num(),
  quote_id: text(),
  sku: text(),
} as const satisfies ShapeFields;

/**
 * Only `sku` is mandatory, so code that reads a name, a price or the gallery has to cope with its
 * absence. An attribute's `value` is either one text or a list of texts, and callers must tell
 * them apart before using string methods.
 */
export const productType = {
  id: num(),
  sku: required(text()),
  name: text(),
  price: num(),
  status: num(),
  visibility: num(),
  type_id: oneOf('simple', 'configurable', 'virtual', 'bundle', 'downloadable', 'grouped'),
  media_gallery_entries: listOf(
    record({ disabled: bool(), file: text(), id: num(), label: text(), media_type: oneOf('image', 'video'), position: num(), types: listOf(text()) }),
  ),
  custom_attributes: listOf(record({ attribute_code: text(), value: oneOfType(text(), listOf(text())) })),
  extension_attributes: record({
    configurable_product_options: listOf(
      required(
        record({
          attribute_id: text(),
          id: num(),
          label: text(),
          position: num(),
          product_id: num(),
          values: listOf(required(record({ value_index: num() }))),
        }),
      ),
    ),
  }),
} as const satisfies ShapeFields;

/** An address of an order (billing or shipping). */
const orderAddressType = {
  address_type: text(),
  city: text(),
  country_id: text(),
  email: text(),
  entity_id: num(),
  firstname: text(),
  lastname: text(),
  parent_id: num(),
  postcode: text(),
  region: text(),
  region_code: text(),
  region_id: num(),
  street: listOf(text()),
  telephone: text(),
} as const satisfies ShapeFields;

/** A line of an order. */
const orderItemType = {
  amount_refunded: num(),
  applied_rule_ids: text(),
  ...numbers(
    'base_amount_refunded',
    'base_discount_amount',
    'base_discount_invoiced',
    'base_discount_tax_compensation_amount',
    'base_original_price',
    'base_price',
    'base_price_incl_tax',
    'base_row_invoiced',
    'base_row_total',
    'base_row_total_incl_tax',
    'base_tax_amount',
    'base_tax_invoiced',
  ),
  created_at: text(),
  ...numbers(
    'discount_amount',
    'discount_invoiced',
    'discount_percent',
    'discount_tax_compensation_amount',
    'free_shipping',
    'is_qty_decimal',
    'is_virtual',
    'item_id',
  ),
  name: text(),
  ...numbers('no_discount', 'order_id', 'original_price', 'price', 'price_incl_tax', 'product_id'),
  product_type: text(),
  ...numbers(
    'qty_canceled',
    'qty_invoiced',
    'qty_ordered',
    'qty_refunded',
    'qty_shipped',
    'quote_item_id',
    'row_invoiced',
    'row_total',
    'row_total_incl_tax',
    'row_weight',
  ),
  sku: text(),
  ...numbers('store_id', 'tax_amount', 'tax_invoiced', 'tax_percent'),
  updated_at: text(),
} as const satisfies ShapeFields;

/**
 * The base amount is spelled `..._compensation_amnt` and its counterpart
 * `..._compensation_amount`. Making the two alike would leave one key that matches nothing in the
 * backend's records.
 */
const shippingTotalType = numbers(
  'base_shipping_amount',
  'base_shipping_discount_amount',
  'base_shipping_discount_tax_compensation_amnt',
  'base_shipping_incl_tax',
  'base_shipping_tax_amount',
  'shipping_amount',
  'shipping_discount_amount',
  'shipping_discount_tax_compensation_amount',
  'shipping_incl_tax',
  'shipping_tax_amount',
);

/**
 * `account_status` and `cc_last4` accept whatever arrives, so their readers get unknown. The
 * number fields are spread in between the others, which affects key order and nothing else.
 */
const paymentType = {
  account_status: anything(),
  additional_information: listOf(text()),
  ...numbers('amount_ordered', 'base_amount_ordered', 'base_shipping_amount'),
  cc_last4: anything(),
  entity_id: num(),
  method: text(),
  ...numbers('parent_id', 'shipping_amount'),
} as const satisfies ShapeFields;

/**
 * Groups of number fields are spread between the single ones. If a name appeared twice, the later
 * entry would silently win, and the type would follow it. Order lines use one shape both in
 * `items` and in each shipping assignment, so a change to `orderItemType` reaches both. Flags such
 * as `customer_is_guest` and `is_virtual` are numbers here, not booleans.
 */
export const orderType = {
  applied_rule_ids: text(),
  base_currency_code: text(),
  ...numbers(
    'base_discount_amount',
    'base_discount_tax_compensation_amount',
    'base_grand_total',
    'base_shipping_amount',
    'base_shipping_discount_amount',
    'base_shipping_discount_tax_compensation_amnt',
    'base_shipping_incl_tax',
    'base_shipping_tax_amount',
    'base_subtotal',
    'base_subtotal_incl_tax',
    'base_tax_amount',
    'base_to_global_rate',
    'base_to_order_rate',
    'base_total_due',
  ),
  billing_address: record(orderAddressType),
  billing_address_id: num(),
  created_at: text(),
  customer_email: text(),
  customer_firstname: text(),
  ...numbers('customer_group_id', 'customer_id', 'customer_is_guest'),
  customer_lastname: text(),
  ...numbers('customer_note_notify', 'discount_amount', 'discount_tax_compensation_amount', 'entity_id'),
  extension_attributes: record({
    shipping_assignments: listOf(
      record({
        items: listOf(record(orderItemType)),
        shipping: record({ address: record(orderAddressType), method: text(), total: record(shippingTotalType) }),
      }),
    ),
  }),
  global_currency_code: text(),
  grand_total: num(),
  increment_id: text(),
  is_virtual: num(),
  items: listOf(record(orderItemType)),
  order_currency_code: text(),
  payment: record(paymentType),
  protect_code: text(),
  ...numbers('quote_id', 'shipping_amount'),
  shipping_description: text(),
  ...numbers('shipping_discount_amount', 'shipping_discount_tax_compensation_amount', 'shipping_incl_tax', 'shipping_tax_amount'),
  state: text(),
  status: text(),
  status_histories: listOf(anything()),
  store_currency_code: text(),
  store_id: num(),
  store_name: text(),
  ...numbers('store_to_base_rate', 'store_to_order_rate', 'subtotal', 'subtotal_incl_tax', 'tax_amount', 'total_due', 'total_item_count', 'total_qty_ordered'),
  updated_at: text(),
  weight: num(),
} as const satisfies ShapeFields;

/**
 * Works out to an object with `sku: string` and the other fields optional, so `{ sku: 'A' }` is a
 * complete value and `{}` is a compile error.
 */
export type ProductEntity = ShapeValue<typeof productType>;
/**
 * No order field is marked required, so even `{}` fits and each field read from an order may be
 * undefined.
 */
export type OrderEntity = ShapeValue<typeof orderType>;
