/*
 * Turns the seeded catalogue into the records a shop query returns, for one product or a page of
 * search results. searchProducts filters, sorts and cuts the seeds and then has productRecord
 * build what is left; the cart uses productBySku and productRecord directly. Records are built
 * afresh per call, with texts picked for the given store view. Some fields are functions, which
 * GraphQL calls when they are asked for, so costly or circular parts are not built up front. The
 * seed list is shared and must not be reordered or changed.
 */
import { GraphQLError } from 'graphql';
import catalog from '../seed/shopCatalog.json';
import { SANDBOX_ORIGIN } from '../urls';
import { saleEnd } from './saleTime';

/**
 * `default` serves any store view other than "en".
 */
type Text = { en: string; default: string };
type Tier = { qty: number; value: number };
/**
 * The price here is a string, unlike the numeric prices elsewhere in the seed.
 */
type GroupPrice = { customer_group_id: number; value: string; label: Text };

/** A seeded variant of a configurable product. */
interface VariantSeed {
  id: number;
  sku: string;
  /**
   * Links the variant to the entry of the parent's configurable.values with the same index;
   * variantRecord relies on that entry being there.
   */
  value_index: number;
  name: Text;
  price: number;
  final: number;
  max_stock: number;
  stock_status: string;
  enable_notify_me?: boolean;
  image: string;
  /**
   * Pairs of quantity and unit price, whereas the product's own tier_prices are objects; readers
   * reshape them.
   */
  tiers: [number, number][];
  customer_group_prices: GroupPrice[];
}

/** A seeded product: texts in both store views, prices in HKD, pictures by file name. */
export interface ProductSeed {
  id: number;
  __typename: string;
  type_id: string;
  sku: string;
  name: Text;
  url_key: string;
  stock_status: string;
  /**
   * Base64 of the numeric category IDs, in the same order as `categories`, since productRecord
   * pairs the two by index.
   */
  category_uids: string[];
  image: string;
  price: number;
  final_price: number;
  max_stock: number;
  /**
   * Null means no limit of its own; variants take over the parent's value.
   */
  limit_product_quantity: number | null;
  is_cvs: boolean;
  enable_notify_me: boolean;
  /**
   * Null means the product is sold in single units, which the record expresses as an increment of
   * 1 with the feature switched off.
   */
  qty_increments: number | null;
  seller: { entity_id: number; shop_title: Text; logo_pic: string };
  description?: Text;
  voucher_terms?: Text;
  storage_method?: Text;
  discount?: Text;
  terms_and_conditions?: Text;
  gallery: string[];
  tier_prices: Tier[];
  customer_group_prices: GroupPrice[];
  redeem_location_hk?: string;
  redeem_location_kl?: string;
  redeem_location_nt?: string;
  redeem_start_date?: string;
  promotion_tag?: { value: string; label: Text; description: Text }[];
  promotion_label?: { value: string; label: Text; image_url: string }[];
  flash_sale?: {
    is_flash_sale_item: boolean;
    /** A fixed end, or one some hours from now. */
    flash_sale_end_time: { date: string; timezone: string; timezone_type: number } | { ends_in_hours: number };
    flash_sale_timer_format: string;
    flash_sale_timer_bar_message: Text;
    flash_sale_timer_bar_icon: string;
  };
  categories?: { name: Text; app_bg_color: string; image: string }[];
  options?: {
    uid: string;
    option_id: number;
    title: Text;
    required: boolean;
    sort_order: number;
    values: { uid: string; option_type_id: number; title: Text; price: number; sort_order: number; dependent_id: string; depend_value: string }[];
  }[];
  /**
   * Present on products that are sold as variants. Building a variant's record reads it, so a seed
   * with `variants` needs this too.
   */
  configurable?: { attribute_code: string; attribute_id: string; label: Text; values: { value_index: number; label: Text; thumbnail: string }[] };
  variants?: VariantSeed[];
  /**
   * Products may name each other here; see how related_products is resolved before reading it
   * eagerly.
   */
  related_skus: string[];
}

/**
 * The cast replaces the type inferred from the JSON, so the compiler does not check that the seed
 * really has these fields.
 */
const products = catalog.products as ProductSeed[];

/**
 * `eq` and `in` may be given together, and then both must hold.
 */
type EqualFilter = { eq?: string | null; in?: (string | null)[] | null } | null;
type MatchFilter = { match?: string | null } | null;
type Direction = 'ASC' | 'DESC';

export interface ProductsArgs {
  search?: string | null;
  filter?: {
    sku?: EqualFilter;
    name?: MatchFilter;
    category_id?: EqualFilter;
    category_uid?: EqualFilter;
    url_key?: EqualFilter;
  } | null;
  pageSize?: number | null;
  currentPage?: number | null;
  sort?: { name?: Direction | null; price?: Direction | null } | null;
}

const inStore = (text: Text, store: string) => (store === 'en' ? text.en : text.default);
const nameIn = (seed: ProductSeed, store: string) => inStore(seed.name, store);
const media = (file: string) => `${SANDBOX_ORIGIN}/s3/catalog/product/${file}`;
/**
 * Must stay equal to the encoding in the cart, which rebuilds these uids to find a chosen variant.
 */
const uidOf = (value: string | number) => Buffer.from(String(value)).toString('base64');
/**
 * Passes the number on as it is, so a calculated amount has to be rounded before it gets here.
 */
const money = (value: number) => ({ value, currency: 'HKD' });
/**
 * Null tells the client that the seed has no such text, which differs from a text that is empty.
 */
const html = (text: Text | undefined, store: string) => (text ? inStore(text, store) : null);

/** One end of a price range: regular and final price with the discount between them. */
function productPrice(regular: number, final: number) {
  // Rounded to cents before the percentage is taken from it. A regular price of 30 and a final
  // price of 20 give 10 off, then round(10 / 30 * 10000) / 100 = 33.33 percent. A regular price of
  // 0 gives 0 percent instead of a division by zero.
  const amountOff = Math.round((regular - final) * 100) / 100;
  return {
    regular_price: money(regular),
    final_price: money(final),
    discount: { amount_off: amountOff, percent_off: regular > 0 ? Math.round((amountOff / regular) * 10000) / 100 : 0 },
  };
}

function tierFields(regular: number, tiers: Tier[]) {
  // The same tiers go out in two shapes: tier_prices with bare numbers and price_tiers with money
  // records. The discount is measured from the regular price, not from the current final price.
  return {
    tier_prices: tiers.map((tier) => ({ customer_group_id: '32000', qty: tier.qty, value: tier.value, percentage_value: null, website_id: 1 })),
    price_tiers: tiers.map((tier) => ({ quantity: tier.qty, final_price: money(tier.value), discount: productPrice(regular, tier.value).discount })),
  };
}

const groupPrices = (prices: GroupPrice[], store: string) =>
  prices.map((price) => ({ customer_group_id: price.customer_group_id, value: price.value, label: inStore(price.label, store) }));

const gallery = (files: string[], label: string) =>
  files.map((file, index) => ({ __typename: 'ProductImage', url: media(file), label, position: index + 1, disabled: false }));

/** A variant of a configurable product: a simple product of its own. */
function variantRecord(parent: ProductSeed, variant: VariantSeed, store: string) {
  const name = inStore(variant.name, store);
  const range = productPrice(variant.price, variant.final);
  // The two assertions state what the seed must satisfy: the parent has `configurable`, and one of
  // its values carries this variant's index. If either is missing, reading a property below
  // throws.
  const option = parent.configurable!;
  const value = option.values.find((entry) => entry.value_index === variant.value_index)!;
  return {
    attributes: [{ code: option.attribute_code, label: inStore(value.label, store), uid: uidOf(`configurable/${option.attribute_id}/${value.value_index}`), value_index: value.value_index }],
    product: {
      __typename: 'SimpleProduct',
      uid: uidOf(variant.id),
      id: variant.id,
      sku: variant.sku,
      name,
      type_id: 'simple',
      url_key: variant.sku.toLowerCase(),
      stock_status: variant.stock_status,
      stock_data: { enable_qty_increments: false, qty_increments: 1 },
      max_stock: variant.max_stock,
      limit_product_quantity: parent.limit_product_quantity,
      enable_notify_me: variant.enable_notify_me ?? false,
      description: { html: html(parent.description, store) ?? '' },
      small_image: { url: media(variant.image), label: name, position: 1, disabled: false },
      media_gallery: gallery([variant.image], name),
      price_range: { minimum_price: range, maximum_price: range },
      customer_group_prices: groupPrices(variant.customer_group_prices, store),
      ...tierFields(variant.price, variant.tiers.map(([qty, value]) => ({ qty, value }))),
      options: [],
    },
  };
}

/** A product as the store answers it in the given store view; interface-typed, so it names its type. */
export function productRecord(seed: ProductSeed, store: string): Record<string, unknown> {
  const name = nameIn(seed, store);
  const variants = (seed.variants ?? []).map((variant) => variantRecord(seed, variant, store));
  // With variants, the price range comes from their prices, and the product's own final price
  // plays no part in it. Without variants that single price is both ends of the range.
  const finals = variants.length ? variants.map((entry) => entry.product.price_range.minimum_price) : [productPrice(seed.price, seed.final_price)];
  // Sorted on a copy by final price: variants at 80, 60 and 95 give a minimum of 60 and a maximum
  // of 95. The list holds at least one entry in both cases, which is what the `!` assertions below
  // depend on.
  const byFinal = [...finals].sort((a, b) => a.final_price.value - b.final_price.value);
  const record: Record<string, unknown> = {
    __typename: seed.__typename,
    uid: uidOf(seed.id),
    id: seed.id,
    sku: seed.sku,
    name,
    type_id: seed.type_id,
    url_key: seed.url_key,
    stock_status: seed.stock_status,
    small_image: { url: media(seed.image), label: name, position: 1, disabled: false },
    description: seed.description ? { html: inStore(seed.description, store) } : null,
    short_description: seed.description ? { html: inStore(seed.description, store) } : null,
    categories: (seed.categories ?? []).map((category, index) => ({
      __typename: 'CategoryTree',
      uid: seed.category_uids[index] ?? seed.category_uids[0],
      name: inStore(category.name, store),
      image: media(category.image),
      app_bg_color: category.app_bg_color,
    })),
    media_gallery: gallery(seed.gallery, name),
    price_range: { minimum_price: byFinal[0], maximum_price: byFinal.at(-1) },
    ...tierFields(seed.price, seed.tier_prices),
    price: {
      regularPrice: { amount: money(seed.price) },
      minimalPrice: { amount: money(byFinal[0]!.final_price.value) },
      maximalPrice: { amount: money(byFinal.at(-1)!.final_price.value) },
    },
    // A function, so related products are built when the field is asked for. Built directly, two
    // products that name each other would recurse without end.
    related_products: () =>
      seed.related_skus.flatMap((sku) => {
        const related = productBySku(sku);
        // A SKU that is not in the catalogue is left out instead of giving a null entry.
        return related ? [productRecord(related, store)] : [];
      }),
    enable_notify_me: seed.enable_notify_me,
    stock_data: { enable_qty_increments: seed.qty_increments != null, qty_increments: seed.qty_increments ?? 1 },
    is_cvs: seed.is_cvs,
    share: null,
    discount: html(seed.discount, store),
    storage_method: html(seed.storage_method, store),
    voucher_terms: html(seed.voucher_terms, store),
    terms_and_conditions: html(seed.terms_and_conditions, store),
    max_stock: seed.max_stock,
    limit_product_quantity: seed.limit_product_quantity,
    promotion_label: (seed.promotion_label ?? []).map((label) => ({ value: label.value, label: inStore(label.label, store), image_url: media(label.image_url) })),
    promotion_tag: (seed.promotion_tag ?? []).map((tag) => ({ value: tag.value, label: inStore(tag.label, store), description: inStore(tag.description, store) })),
    seller: { shop_title: inStore(seed.seller.shop_title, store), entity_id: seed.seller.entity_id, is_seller: true, logo_pic: media(seed.seller.logo_pic) },
    redeem_location_hk: seed.redeem_location_hk ?? null,
    redeem_location_kl: seed.redeem_location_kl ?? null,
    redeem_location_nt: seed.redeem_location_nt ?? null,
    redeem_start_date: seed.redeem_start_date ?? null,
    flash_sale: seed.flash_sale
      ? {
          ...seed.flash_sale,
          flash_sale_end_time: saleEnd(seed.flash_sale.flash_sale_end_time),
          flash_sale_timer_bar_message: inStore(seed.flash_sale.flash_sale_timer_bar_message, store),
          flash_sale_timer_bar_icon: media(seed.flash_sale.flash_sale_timer_bar_icon),
        }
      : { is_flash_sale_item: false, flash_sale_end_time: null, flash_sale_timer_format: null, flash_sale_timer_bar_message: null, flash_sale_timer_bar_icon: null },
    customer_group_prices: groupPrices(seed.customer_group_prices, store),
    is_clone: false,
    options: (seed.options ?? []).map((option) => ({
      __typename: 'CustomizableRadioOption',
      uid: option.uid,
      option_id: option.option_id,
      title: inStore(option.title, store),
      required: option.required,
      sort_order: option.sort_order,
      value: option.values.map((value) => ({ ...value, title: inStore(value.title, store), sku: null, price_type: 'FIXED' })),
    })),
  };
  // Other products carry neither configurable_options nor variants; the cart reads `variants` only
  // after testing the same condition.
  if (seed.configurable) {
    const option = seed.configurable;
    record.configurable_options = [
      {
        attribute_code: option.attribute_code,
        attribute_id: option.attribute_id,
        attribute_id_v2: Number(option.attribute_id),
        attribute_uid: uidOf(option.attribute_id),
        id: seed.id * 10,
        label: inStore(option.label, store),
        position: 0,
        product_id: seed.id,
        uid: uidOf(`configurable/${seed.id}/${option.attribute_id}`),
        use_default: false,
        values: option.values.map((value) => ({
          default_label: inStore(value.label, store),
          label: inStore(value.label, store),
          store_label: inStore(value.label, store),
          swatch_data: { __typename: 'ImageSwatchData', value: media(value.thumbnail), thumbnail: media(value.thumbnail) },
          uid: uidOf(`configurable/${option.attribute_id}/${value.value_index}`),
          use_default_value: true,
          value_index: value.value_index,
        })),
      },
    ];
    record.variants = variants;
  }
  return record;
}

export function productBySku(sku: string): ProductSeed | undefined {
  // An exact, case-sensitive match, so callers must handle undefined for a SKU spelled
  // differently.
  return products.find((seed) => seed.sku === sku);
}

const equals = (filter: EqualFilter | undefined, value: string | string[]) => {
  // An absent or null filter lets the product through, which allows searchProducts to call this
  // for each filter without testing it first.
  if (!filter) return true;
  // A single value becomes a list of one, so the category filters, where a product has several
  // values, pass if one of them matches.
  const values = Array.isArray(value) ? value : [value];
  if (filter.eq != null && !values.includes(filter.eq)) return false;
  // Nulls within the list match nothing, and an empty list therefore excludes the product rather
  // than being ignored.
  if (filter.in && !filter.in.some((wanted) => wanted != null && values.includes(wanted))) return false;
  return true;
};

/**
 * Ignores case and spaces around the searched part. A part made of spaces alone becomes '' and is
 * found in any text.
 */
const contains = (text: string, part: string) => text.toLowerCase().includes(part.trim().toLowerCase());

/** The store's catalogue search: filters, the search text over names and SKUs, then one page. */
export function searchProducts(args: ProductsArgs, store: string) {
  // Null and undefined take the defaults, but 0 does not: it reaches the checks below and is
  // refused.
  const pageSize = args.pageSize ?? 20;
  const currentPage = args.currentPage ?? 1;
  if (pageSize < 1) throw new GraphQLError('pageSize value must be greater than 0.', { extensions: { category: 'graphql-input' } });
  if (currentPage < 1) throw new GraphQLError('currentPage value must be greater than 0.', { extensions: { category: 'graphql-input' } });

  const { filter, search } = args;
  // The conditions are joined by "and", while the search text may be in either the name or the
  // SKU. Names are matched in the asked store view, so a Chinese name is not found through the
  // "en" view unless its English text holds the same part. Category IDs are got by decoding the
  // uids: "MTI=" stands for 12.
  let found = products.filter(
    (seed) =>
      equals(filter?.sku, seed.sku) &&
      equals(filter?.url_key, seed.url_key) &&
      equals(filter?.category_uid, seed.category_uids) &&
      equals(filter?.category_id, seed.category_uids.map((uid) => Buffer.from(uid, 'base64').toString())) &&
      (!filter?.name?.match || contains(nameIn(seed, store), filter.name.match)) &&
      (!search || contains(nameIn(seed, store), search) || contains(seed.sku, search)),
  );
  // Sorting by name wins when both are given, and with neither the seed order stays. Both branches
  // sort copies.
  if (args.sort?.name) {
    const direction = args.sort.name === 'DESC' ? -1 : 1;
    found = [...found].sort((a, b) => direction * nameIn(a, store).localeCompare(nameIn(b, store)));
  } else if (args.sort?.price) {
    const direction = args.sort.price === 'DESC' ? -1 : 1;
    // Compares the product's own final_price, which for a configurable product may differ from the
    // lowest variant price shown in its record.
    found = [...found].sort((a, b) => direction * (a.final_price - b.final_price));
  }

  // With 45 found and 20 to a page this is 3.
  const totalPages = Math.ceil(found.length / pageSize);
  // An empty result has 0 pages, so without the length test page 1 would be refused; a search that
  // finds nothing answers with an empty list instead.
  if (found.length > 0 && currentPage > totalPages) {
    throw new GraphQLError(`currentPage value ${currentPage} specified is greater than the ${totalPages} page(s) available.`, {
      extensions: { category: 'graphql-input' },
    });
  }
  // Pages count from 1, so page 3 of 20 takes positions 40 up to 60; slice stops at the end of the
  // list, which leaves 5 of 45.
  const page = found.slice((currentPage - 1) * pageSize, currentPage * pageSize);
  return {
    items: page.map((seed) => productRecord(seed, store)),
    // A function like related_products, and it counts over everything found, not just this page.
    aggregations: () => aggregationsOf(found, store),
    sort_fields: {
      default: 'position',
      options: [
        { label: store === 'en' ? 'Position' : '位置', value: 'position' },
        { label: store === 'en' ? 'Product Name' : '產品名稱', value: 'name' },
        { label: store === 'en' ? 'Price' : '價格', value: 'price' },
      ],
    },
    page_info: { current_page: currentPage, page_size: pageSize, total_pages: totalPages },
    total_count: found.length,
  };
}

/** The price buckets of the found products, as the store's layered navigation gives them. */
function aggregationsOf(found: ProductSeed[], store: string) {
  const buckets = new Map<string, number>();
  for (const seed of found) {
    // Rounds down to the hundred, and the lower bound belongs to the bucket: 250 falls in 200_300
    // and 300 in 300_400.
    const from = Math.floor(seed.final_price / 100) * 100;
    const key = `${from}_${from + 100}`;
    buckets.set(key, (buckets.get(key) ?? 0) + 1);
  }
  // The Map keeps insertion order, so buckets appear as their first product does in `found` and
  // not sorted by price.
  const options = [...buckets].map(([value, count]) => ({ label: value.replace('_', '-'), value, count }));
  // `count` here is the number of buckets; the number of products is in each option.
  return [{ attribute_code: 'price', count: options.length, label: store === 'en' ? 'Price' : '價格', options, position: 0 }];
}

/**
 * The listed fields hold plain data. A field that productRecord gives as a function, such as
 * related_products, does not belong here, because JSON drops functions.
 */
const CARD_FIELDS = ['__typename', 'id', 'uid', 'sku', 'name', 'type_id', 'url_key', 'stock_status', 'small_image', 'price', 'seller', 'promotion_label', 'promotion_tag', 'flash_sale'] as const;

/**
 * A product as the store writes it into a content block's settings: plain JSON, with the older `price` record
 * and none of the fields the store computes on request.
 */
export function productCardRecord(seed: ProductSeed, store: string): Record<string, unknown> {
  const full = productRecord(seed, store);
  // Each listed field appears in the result, with null where the record has no value, since JSON
  // would leave out a key whose value is undefined.
  return Object.fromEntries(CARD_FIELDS.map((field) => [field, full[field] ?? null]));
}
