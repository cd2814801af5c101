/*
 * Resolves the cart queries and mutations of the shop, from adding a line to placing an order. A
 * mutation first finds the signed-in customer's cart, checks that the given ID names it, edits
 * that object in place in `db.shop`, and answers with a freshly built record. Limits and prices
 * are derived from the product seeds, so a stored line holds little more than SKUs, options and a
 * quantity. An order needs lines, a payment method, no line errors and contact details; placing it
 * copies the cart into the orders and then empties it for reuse.
 */
import { GraphQLError } from 'graphql';
import { SANDBOX_ORIGIN } from '../urls';
import { db } from '../state';
import { productBySku, productRecord, type ProductSeed } from './catalog';
import type { ShopContext } from './context';
import { customerOf } from './customers';
import type { CartLineSeed, CartSeed } from './seed';

// The store's carts: one per customer, answered as the cart documents select them. Line limits, errors and
// totals are worked out from the catalogue on every read, as the store does.

const inStore = (text: { en: string; default: string }, store: string) => (store === 'en' ? text.en : text.default);
const uidOf = (value: string | number) => Buffer.from(String(value)).toString('base64');
/**
 * Rounds to cents, which removes floating-point residue: 0.1 * 3 comes out as 0.3.
 */
const money = (value: number) => ({ value: Math.round(value * 100) / 100, currency: 'HKD' });

/**
 * The category in the extensions lets a client tell bad input from a missing login or an unknown
 * cart without parsing the message.
 */
const inputError = (message: string) => new GraphQLError(message, { extensions: { category: 'graphql-input' } });
const notAuthorized = () =>
  new GraphQLError("The current customer isn't authorized.", { extensions: { category: 'graphql-authorization' } });

/**
 * The keys double as the error codes sent to the client, so renaming one changes the answer and
 * not just this table.
 */
const MESSAGES = {
  ITEM_QTY: { en: 'This product is out of stock.', default: '此產品已售罄。' },
  ITEM_EXCEED_STOCK: { en: 'The requested qty is not available', default: '所需數量不足' },
  CVS_QUOTA: { en: 'You have no quota left for this e-voucher.', default: '此電子禮券已沒有可購買配額。' },
  CVS_EXCEED_QUOTA: { en: 'The quantity is above your quota for this e-voucher.', default: '數量超出此電子禮券的可購買配額。' },
  PERMISSION_DENIED: { en: 'Your e-Staff card has expired: this staff price is no longer open to you.', default: '你的員工卡已過期，不能再以員工價購買此產品。' },
};

function variantOf(seed: ProductSeed, line: CartLineSeed) {
  // Undefined covers both a line without a variant and a variant SKU the seed does not have;
  // callers then fall back to the product's own stock and price.
  return line.variant_sku ? seed.variants?.find((variant) => variant.sku === line.variant_sku) : undefined;
}

/** The most the customer may have on the line now: stock, the product's own limit and an e-voucher quota. */
function maxQuantityOf(seed: ProductSeed, line: CartLineSeed): number {
  const variant = variantOf(seed, line);
  const inStock = (variant?.stock_status ?? seed.stock_status) === 'IN_STOCK';
  // Starts from stock and is only ever lowered: stock 10, a product limit of 5 and a quota of 3
  // give 3. Anything out of stock starts at 0 whatever its max_stock says.
  let most = inStock ? (variant?.max_stock ?? seed.max_stock) : 0;
  // Tested against null and not for truthiness, so a limit of 0 counts as a real limit.
  if (seed.limit_product_quantity != null) most = Math.min(most, seed.limit_product_quantity);
  if (seed.is_cvs) {
    // Quotas are kept by product SKU. An e-voucher without a quota entry counts as 0 and cannot be
    // bought.
    const quota = db.shop.quotas.find((entry) => entry.sku === seed.sku)?.quota ?? 0;
    most = Math.min(most, quota);
  }
  // Callers may rely on a result of zero or more, even if a seeded number is negative.
  return Math.max(0, most);
}

function lineErrors(seed: ProductSeed, line: CartLineSeed, most: number, store: string) {
  // A line can carry a permission error together with one stock error, but not two stock errors,
  // since "none left" and "too many" exclude each other. With 3 allowed, a quantity of 5 gives
  // ITEM_EXCEED_STOCK; with 0 allowed it gives ITEM_QTY.
  const codes: (keyof typeof MESSAGES)[] = [];
  if (line.permission_denied) codes.push('PERMISSION_DENIED');
  // Gifts are exempt from stock and quota checks, so a gift that has run out does not block the
  // order.
  if (!line.is_free_gift) {
    // The quota is blamed only when the voucher itself is in stock; otherwise the plain
    // out-of-stock code is used.
    if (most <= 0) codes.push(seed.is_cvs && seed.stock_status === 'IN_STOCK' ? 'CVS_QUOTA' : 'ITEM_QTY');
    else if (line.quantity > most) codes.push(seed.is_cvs ? 'CVS_EXCEED_QUOTA' : 'ITEM_EXCEED_STOCK');
  }
  return codes.map((code) => ({ code, message: inStore(MESSAGES[code], store) }));
}

function unitPrice(seed: ProductSeed, line: CartLineSeed): number {
  const variant = variantOf(seed, line);
  const final = variant?.final ?? seed.final_price;
  // Variants store tiers as [qty, value] pairs and products as objects, so the pairs are reshaped
  // to let one search serve both.
  const tiers = variant ? variant.tiers.map(([qty, value]) => ({ qty, value })) : seed.tier_prices;
  // Picks the cheapest tier the quantity reaches, not the one with the highest threshold. With
  // tiers 2 at 90 and 5 at 80, a quantity of 3 pays 90 and a quantity of 5 pays 80; a quantity of
  // 1 reaches none and pays the final price.
  const reached = tiers.filter((tier) => line.quantity >= tier.qty).sort((a, b) => a.value - b.value)[0];
  // A tier dearer than the current final price, for instance during a sale, does not raise what
  // the customer pays.
  return reached ? Math.min(reached.value, final) : final;
}

function lineRecord(cart: CartSeed, line: CartLineSeed, store: string) {
  const seed = productBySku(line.sku);
  // A line whose SKU is not in the catalogue has nothing to show, and cartRecord leaves it out of
  // the items.
  if (!seed) return null;
  const product = productRecord(seed, store);
  const most = maxQuantityOf(seed, line);
  const rowTotal = line.is_free_gift ? 0 : unitPrice(seed, line) * line.quantity;
  // The line stores value uids alone, so the option each belongs to is found again here. Options
  // without a chosen value are dropped.
  const chosenOptions = (seed.options ?? []).flatMap((option) => {
    const values = option.values.filter((value) => line.options?.includes(value.uid));
    return values.length
      ? [{ customizable_option_uid: option.uid, label: inStore(option.title, store), values: values.map((value) => ({ label: inStore(value.title, store), value: String(value.option_type_id) })) }]
      : [];
  });
  const record: Record<string, unknown> = {
    __typename: seed.__typename === 'ConfigurableProduct' ? 'ConfigurableCartItem' : seed.__typename === 'VirtualProduct' ? 'VirtualCartItem' : 'SimpleCartItem',
    id: String(line.id),
    uid: uidOf(line.id),
    prices: { row_total: money(rowTotal) },
    is_free_gift: Boolean(line.is_free_gift),
    freegift_label: line.freegift_label ? inStore(line.freegift_label, store) : null,
    product,
    quantity: line.quantity,
    max_quantity: most,
    errors: lineErrors(seed, line, most, store),
    customizable_options: chosenOptions,
  };
  const variant = variantOf(seed, line);
  // Products without variants skip this part and carry neither of the two configurable fields.
  if (variant && seed.configurable) {
    const value = seed.configurable.values.find((entry) => entry.value_index === variant.value_index);
    const variants = product.variants as { product: Record<string, unknown> }[];
    // Takes the variant from the product record built above, matched by SKU, so the cart shows it
    // in the same form as the product page does.
    record.configured_variant = variants.find((entry) => entry.product.sku === variant.sku)?.product;
    // The option uid is built from product ID and attribute ID, as productRecord builds it for
    // configurable_options. The uid of a value uses the attribute ID and value index instead.
    record.configurable_options = [
      {
        configurable_product_option_uid: uidOf(`configurable/${seed.id}/${seed.configurable.attribute_id}`),
        option_label: inStore(seed.configurable.label, store),
        value_label: value ? inStore(value.label, store) : '',
        value_id: variant.value_index,
      },
    ];
  }
  return record;
}

/** The cart as the store answers it, in the asked store view. */
export function cartRecord(cart: CartSeed, store: string) {
  const items = cart.lines.flatMap((line) => {
    const record = lineRecord(cart, line, store);
    return record ? [record] : [];
  });
  // Adds the row totals after their rounding, so the subtotal agrees with the lines the customer
  // sees.
  const subtotal = items.reduce((sum, item) => sum + (item.prices as { row_total: { value: number } }).row_total.value, 0);
  const discounts: { amount: ReturnType<typeof money>; label: string }[] = [];
  const coupon = db.shop.coupons.find((entry) => entry.code === cart.coupon);
  if (coupon) {
    // A fixed amount wins over a percentage. Dividing by 100 after rounding both applies the
    // percentage and leaves whole cents: 15 percent of 200 is round(3000) / 100 = 30.
    const off = coupon.amount_off ?? Math.round(subtotal * (coupon.percent_off ?? 0)) / 100;
    // The coupon cannot take off more than the subtotal: 50 off a cart of 30 is recorded as 30.
    discounts.push({ amount: money(Math.min(off, subtotal)), label: inStore(coupon.name, store) });
  }
  const promotion = db.shop.bankPromotions.find((entry) => entry.promo_code === cart.bank_promo);
  if (promotion) {
    // One code takes a tenth of the subtotal; the others take a flat 50 once it reaches 500, so
    // 499.99 gets nothing. The base is the subtotal before the coupon, so the order of the two
    // discounts does not matter.
    const off = promotion.promo_code === 'HSBC10' ? subtotal * 0.1 : subtotal >= 500 ? 50 : 0;
    if (off > 0) discounts.push({ amount: money(off), label: inStore(promotion.name, store) });
  }
  const discounted = discounts.reduce((sum, entry) => sum + entry.amount.value, 0);
  // The coupon is capped alone, but coupon and bank promotion together can pass the subtotal: 480
  // and 50 off a cart of 500 would give -30, which becomes 0. In the ordinary case, 600 less 60
  // and 50 leaves 490.
  const grand = Math.max(0, subtotal - discounted);
  return {
    id: cart.id,
    items,
    selected_payment_method: cart.payment_method ? { code: cart.payment_method, title: store === 'en' ? 'Online payment' : '網上付款' } : null,
    applied_coupons: coupon ? [{ code: coupon.code, name: inStore(coupon.name, store) }] : [],
    cvs_coupons: db.shop.cvsCoupons.map((entry) => ({
      reward_title: inStore(entry.reward_title, store),
      applied: cart.applied_cvs.includes(entry.promotion_code),
      promotion_code: entry.promotion_code,
    })),
    bank_promo: { bank_promo_code: cart.bank_promo ?? '' },
    prices: {
      grand_total: money(grand),
      subtotal_excluding_tax: money(subtotal),
      subtotal_including_tax: money(subtotal),
      discounts,
      discount: discounts.length ? { amount: money(discounted), label: discounts.map((entry) => entry.label) } : null,
    },
    total_quantity: cart.lines.reduce((sum, line) => sum + line.quantity, 0),
  };
}

let cartNumber = 0;
/**
 * The counter keeps IDs apart even within one millisecond, and the zeros fill the ID to 32
 * characters.
 */
const newCartId = () => `sandbox${String((cartNumber += 1)).padStart(6, '0')}${Date.now().toString(36)}`.padEnd(32, '0');

/** The signed-in customer's one cart, made empty when the customer has none yet. */
export function customerCartOf(context: ShopContext): CartSeed {
  const entry = customerOf(context.request);
  // Everything in cartRoot passes through here, so a request without a signed-in customer fails
  // before any cart is read or made.
  if (!entry) throw notAuthorized();
  let cart = db.shop.carts.find((seed) => seed.memberId === entry.memberId);
  if (!cart) {
    // nextLineId is raised before it is used, so the first line added gets 9002.
    cart = { memberId: entry.memberId, id: newCartId(), coupon: null, bank_promo: null, payment_method: null, applied_cvs: [], nextLineId: 9001, lines: [] };
    db.shop.carts.push(cart);
  }
  // This is the stored object and not a copy; the mutations depend on that for their edits to
  // last.
  return cart;
}

/** The customer's cart, when `cartId` names it. */
function namedCart(cartId: unknown, context: ShopContext): CartSeed {
  const cart = customerCartOf(context);
  // The ID is compared with the customer's own cart alone, so another customer's ID gets the same
  // "not found" answer as an invented one. An ID from before placeOrder fails too, since the cart
  // has a new one by then.
  if (typeof cartId !== 'string' || cartId !== cart.id) throw new GraphQLError(`Could not find a cart with ID "${String(cartId)}"`, { extensions: { category: 'graphql-no-such-entity' } });
  return cart;
}

/**
 * Encodes the stored IDs rather than decoding the input, so a malformed uid simply matches
 * nothing.
 */
const lineByUid = (cart: CartSeed, uid: unknown) => cart.lines.find((line) => uidOf(line.id) === uid);

type Input<T> = { input?: T | null };

export const cartRoot = {
  // Reading the cart can also create it, because customerCartOf stores an empty one for a customer
  // who has none.
  customerCart: (_args: unknown, context: ShopContext) => cartRecord(customerCartOf(context), context.store),

  updateCartItems: ({ input }: Input<{ cart_id: string; cart_items: ({ cart_item_uid?: string | null; cart_item_id?: number | null; quantity?: number | null } | null)[] }>, context: ShopContext) => {
    const cart = namedCart(input?.cart_id, context);
    // GraphQL lists may hold nulls; they are dropped first, so a list of nothing but nulls is
    // refused as empty.
    const changes = (input?.cart_items ?? []).flatMap((entry) => (entry ? [entry] : []));
    if (!changes.length) throw inputError('Required parameter "cart_items" is missing.');
    for (const change of changes) {
      // The uid takes precedence when both identifiers are given. The second loop must choose the
      // line in the same way, or it would change a line that was not checked.
      const line = change.cart_item_uid != null ? lineByUid(cart, change.cart_item_uid) : cart.lines.find((entry) => entry.id === change.cart_item_id);
      if (!line) throw inputError(`Could not find cart item with id: ${String(change.cart_item_uid ?? change.cart_item_id)}`);
      // Zero is accepted and means removal; null and negative numbers are refused.
      if (change.quantity == null || change.quantity < 0) throw inputError('Required parameter "quantity" for "cart_items" is missing.');
      const seed = productBySku(line.sku);
      // Only a raise is held to the limit. If 3 are allowed and the line holds 5, going down to 4
      // passes although it is still too many, while going up to 6 is refused. Without the
      // comparison with the current quantity, a customer could not step down from an excess.
      if (change.quantity > 0 && seed && change.quantity > line.quantity && change.quantity > maxQuantityOf(seed, line)) {
        // The store names the refused line and its code in a JSON map from line id to entries.
        const code = seed.is_cvs ? 'CVS_EXCEED_QUOTA' : 'ITEM_EXCEED_STOCK';
        throw inputError(JSON.stringify({ [String(line.id)]: [{ code, message: inStore(MESSAGES[code], context.store) }] }));
      }
    }
    // Every change is checked before any is made: a refused list leaves the cart as it was.
    for (const change of changes) {
      const line = change.cart_item_uid != null ? lineByUid(cart, change.cart_item_uid) : cart.lines.find((entry) => entry.id === change.cart_item_id);
      // One list may name a line twice, and an earlier entry with quantity 0 has then removed it,
      // so a line that passed the check can be absent here.
      if (!line) continue;
      if (change.quantity === 0) cart.lines = cart.lines.filter((entry) => entry !== line);
      else line.quantity = change.quantity!;
    }
    return { cart: cartRecord(cart, context.store), errors: [] };
  },

  removeItemFromCart: ({ input }: Input<{ cart_id: string; cart_item_id?: number | null; cart_item_uid?: string | null }>, context: ShopContext) => {
    const cart = namedCart(input?.cart_id, context);
    const line = input?.cart_item_uid != null ? lineByUid(cart, input.cart_item_uid) : cart.lines.find((entry) => entry.id === input?.cart_item_id);
    if (!line) throw inputError(`The cart doesn't contain the item`);
    // Filters by object identity and replaces the array, so references to the old `lines` array do
    // not see the change.
    cart.lines = cart.lines.filter((entry) => entry !== line);
    return { cart: cartRecord(cart, context.store) };
  },

  applyCouponToCart: ({ input }: Input<{ cart_id: string; coupon_code: string }>, context: ShopContext) => {
    const cart = namedCart(input?.cart_id, context);
    if (!cart.lines.length) throw inputError('Cart does not contain products.');
    // One coupon at a time: a second is refused rather than replacing the first, even when it is
    // the same code.
    if (cart.coupon) throw inputError('A coupon is already applied to the cart. Please remove it to apply another');
    // Surrounding spaces and letter case in the customer's input are ignored.
    const coupon = db.shop.coupons.find((entry) => entry.code.toLowerCase() === String(input?.coupon_code ?? '').trim().toLowerCase());
    if (!coupon) throw inputError("The coupon code isn't valid. Verify the code and try again.");
    // Stores the coupon's own spelling and not the typed one, because cartRecord looks the code up
    // with an exact comparison.
    cart.coupon = coupon.code;
    return { cart: cartRecord(cart, context.store) };
  },

  removeCouponFromCart: ({ input }: Input<{ cart_id: string }>, context: ShopContext) => {
    const cart = namedCart(input?.cart_id, context);
    cart.coupon = null;
    return { cart: cartRecord(cart, context.store) };
  },

  setPaymentMethodOnCart: ({ input }: Input<{ cart_id: string; payment_method: { code: string } }>, context: ShopContext) => {
    const cart = namedCart(input?.cart_id, context);
    // This is the one method accepted, and placeOrder refuses a cart that has none set.
    if (input?.payment_method?.code !== 'unified_payment') throw inputError('The requested Payment Method is not available.');
    cart.payment_method = input.payment_method.code;
    return { cart: cartRecord(cart, context.store) };
  },

  applyBankPromoToCart: ({ input }: Input<{ cart_id: string; promo_code: string; is_remove: boolean }>, context: ShopContext) => {
    const cart = namedCart(input?.cart_id, context);
    // Removal does not look at promo_code and succeeds when nothing was applied.
    if (input?.is_remove) {
      cart.bank_promo = null;
    } else {
      const promotion = db.shop.bankPromotions.find((entry) => entry.promo_code === input?.promo_code);
      if (!promotion) throw inputError('The bank promotion code is not valid.');
      cart.bank_promo = promotion.promo_code;
    }
    return { cart: cartRecord(cart, context.store) };
  },

  placeOrder: (
    { input }: Input<{ cart_id: string; dez_id?: string | null; contact_information?: { customer_name?: string; customer_email?: string; customer_phone?: string } | null }>,
    context: ShopContext,
  ) => {
    const cart = namedCart(input?.cart_id, context);
    if (!cart.lines.length) throw inputError('Unable to place order: A server error stopped your order from being placed.');
    if (!cart.payment_method) throw inputError('Unable to place order: The payment method you requested is not available.');
    // Built before the cart is emptied: the totals and product names in the answer come from this
    // record. It also recalculates the line errors, so stock or quota that changed after a line
    // was added is caught now.
    const record = cartRecord(cart, context.store);
    if (record.items.some((item) => (item.errors as unknown[]).length > 0)) {
      throw inputError('Unable to place order: Some of the products are out of stock.');
    }
    // Missing contact details become an empty object, so the test below reports them instead of
    // failing on null. Empty strings count as missing.
    const contact = input?.contact_information ?? {};
    if (!contact.customer_name || !contact.customer_email || !contact.customer_phone) {
      throw inputError('Unable to place order: Required parameter "contact_information" is missing.');
    }
    // The number is raised only after the checks have passed, so a refused order does not use one
    // up.
    const orderNumber = String((db.shop.nextOrderNumber += 1));
    // Turns the ISO time into "YYYY-MM-DD HH:MM:SS" in UTC.
    const placedAt = new Date().toISOString().replace('T', ' ').slice(0, 19);
    // The copy is essential: the same cart object is emptied below, and a shared reference would
    // empty the order with it.
    db.shop.orders.push({ memberId: cart.memberId, order_number: orderNumber, cart: structuredClone(cart), contact, dez_id: input?.dez_id ?? null, placed_at: placedAt });
    const totals = {
      base_grand_total: record.prices.grand_total,
      grand_total: record.prices.grand_total,
      total_tax: money(0),
      subtotal: record.prices.subtotal_excluding_tax,
      taxes: [],
      total_shipping: money(0),
      shipping_handling: { amount_including_tax: money(0), amount_excluding_tax: money(0), total_amount: money(0), taxes: [] },
      discounts: record.prices.discounts,
    };
    const ordered = record.items.map((item) => ({ product_name: (item.product as { name: string }).name, product_sku: (item.product as { sku: string }).sku }));
    // The order takes the cart; the customer starts a new, empty one.
    Object.assign(cart, { id: newCartId(), coupon: null, bank_promo: null, payment_method: null, applied_cvs: [], lines: [] });
    return {
      errors: [],
      payment_url: `${SANDBOX_ORIGIN}/shop/pay/${orderNumber}`,
      payment_status: { status: 'pending_payment', message: context.store === 'en' ? 'Waiting for payment' : '等待付款' },
      order: {
        order_number: orderNumber,
        order_item: ordered,
        contact_information: { ...contact, dez_id: input?.dez_id ?? null },
        order_data: {
          order_date: placedAt,
          payment_methods: [{ name: context.store === 'en' ? 'Online payment' : '網上付款', type: 'unified_payment' }],
          total: totals,
          invoices: [],
        },
      },
    };
  },

  addProductsToCart: (
    { cartId, cartItems }: { cartId: string; cartItems: { sku: string; quantity: number; selected_options?: (string | null)[] | null }[] },
    context: ShopContext,
  ) => {
    const cart = namedCart(cartId, context);
    // Refusals are collected and not thrown, so items that pass are added even when others in the
    // same call fail.
    const userErrors: Record<string, unknown>[] = [];
    // Items are handled in order against the live cart. The same product listed twice therefore
    // merges into one line, and the second entry sees the quantity the first has taken.
    for (const item of cartItems) {
      const seed = productBySku(item.sku);
      if (!seed) {
        userErrors.push({ __typename: 'CartUserInputError', code: 'PRODUCT_NOT_FOUND', message: `Could not find a product with SKU "${item.sku}"`, sku: item.sku, max_quantity: 0 });
        continue;
      }
      const chosen = (item.selected_options ?? []).filter((uid): uid is string => typeof uid === 'string');
      // The client sends the uid of a value, which productRecord builds from attribute ID and
      // value index. Both sides must keep that format or no variant would be found.
      const variant = seed.configurable
        ? seed.variants?.find((entry) => chosen.includes(uidOf(`configurable/${seed.configurable!.attribute_id}/${entry.value_index}`)))
        : undefined;
      if (seed.configurable && !variant) {
        userErrors.push({ __typename: 'CartUserInputError', code: 'REQUIRED_PARAMETER_MISSING', message: 'You need to choose options for your item.', sku: item.sku, max_quantity: 0 });
        continue;
      }
      // Keeps the uids that belong to this product's own options. The uid that chose the variant
      // is not among those and falls away here, since variant_sku already records it.
      const options = chosen.filter((uid) => (seed.options ?? []).some((option) => option.values.some((value) => value.uid === uid)));
      // The same product joins an existing line only if variant and options match too. Sorting
      // copies of both lists makes the order of choice irrelevant, and gift lines are passed over
      // so that a paid unit does not turn into a free one.
      const existing = cart.lines.find(
        (line) => !line.is_free_gift && line.sku === seed.sku && line.variant_sku === variant?.sku && [...(line.options ?? [])].sort().join() === [...options].sort().join(),
      );
      // A throwaway line that exists so maxQuantityOf can be asked before a real line does; its ID
      // of 0 does not reach the cart.
      const probe: CartLineSeed = { id: 0, sku: seed.sku, variant_sku: variant?.sku, quantity: item.quantity };
      const most = maxQuantityOf(seed, probe);
      // What the matching line already holds counts against the limit: 5 allowed with 3 in the
      // cart leaves 2. Asking for 3 is then refused as a whole with max_quantity 2, and nothing is
      // added in part.
      const left = Math.max(0, most - (existing?.quantity ?? 0));
      if (item.quantity > left) {
        userErrors.push({
          __typename: 'InsufficientStockError',
          code: left > 0 ? 'INSUFFICIENT_STOCK' : 'NOT_SALABLE',
          message: left > 0 ? inStore(MESSAGES.ITEM_EXCEED_STOCK, context.store) : 'Product that you are trying to add is not available.',
          sku: item.sku,
          max_quantity: left,
        });
        continue;
      }
      if (existing) existing.quantity += item.quantity;
      else cart.lines.push({ id: (cart.nextLineId += 1), sku: seed.sku, variant_sku: variant?.sku, quantity: item.quantity, options });
    }
    // The group's own failure list names stock refusals by its cart-line codes: nothing left, or more than is left.
    const groupCode = (code: unknown) => (code === 'NOT_SALABLE' ? 'ITEM_QTY' : code === 'INSUFFICIENT_STOCK' ? 'ITEM_EXCEED_STOCK' : code);
    const failed = userErrors.map(({ __typename: _type, ...entry }) => ({ ...entry, code: groupCode(entry.code) }));
    return { cart: cartRecord(cart, context.store), user_errors: userErrors, failed_cart_items: failed };
  },
};
