import { GraphQLError } from 'graphql';
import { db } from '../state';
import { cartRecord, customerCartOf } from './cart';
import { productBySku } from './catalog';
import type { ShopContext } from './context';
import { customerOf } from './customers';
import type { CartLineSeed, CartSeed, SharedCartSeed } from './seed';

type ItemInput = { sku: string; quantity: number; selected_options?: string[] | null };

// The store's refusal of a masked id it does not hold (never shared, or expired and removed).
const NO_LONGER_EXISTS = 'The shopping list no longer exists.';
const uidOf = (value: string) => Buffer.from(value).toString('base64');

/**
 * A shared list's lines as the store answers them: each line read as a cart line would be (product, chosen
 * options, configured variant), its sku the variant's where one was chosen.
 */
function sharedItems(maskedId: string, lines: SharedCartSeed['lines'], store: string) {
  const asCart: CartSeed = { memberId: '', id: maskedId, coupon: null, bank_promo: null, payment_method: null, applied_cvs: [], nextLineId: 0, lines: lines.map((line, index) => ({ ...line, id: index + 1 })) };
  return cartRecord(asCart, store).items.map((item, index) => {
    const line = lines[index]!;
    return {
      uid: uidOf(`${maskedId}/${index + 1}`),
      sku: line.variant_sku ?? line.sku,
      quantity: line.quantity,
      product: item.product,
      configurable_options: item.configurable_options ?? [],
      customizable_options: item.customizable_options ?? [],
      configured_variant: item.configured_variant ?? null,
    };
  });
}

let sharedNumber = 0;

/**
 * Shared carts: a share keeps the caller's lines under a masked id; a copy adds them (or the caller's edited
 * list) to the caller's cart, naming each line it could not add.
 */
export const sharedCartRoot = {
  createSharedCart: (_args: unknown, context: ShopContext) => {
    const entry = customerOf(context.request);
    if (!entry) throw new GraphQLError("The current customer isn't authorized.", { extensions: { category: 'graphql-authorization' } });
    const cart = customerCartOf(context);
    if (!cart.lines.length) throw new GraphQLError('The cart is empty.', { extensions: { category: 'graphql-input' } });
    sharedNumber += 1;
    const maskedId = `shared${String(sharedNumber).padStart(4, '0')}${cart.id ?? ''}`.slice(0, 32);
    db.shop.sharedCarts[maskedId] = {
      memberId: entry.memberId,
      shared_by: entry.customer.firstname ?? '',
      lines: cart.lines.filter((line) => !line.is_free_gift).map((line) => ({ sku: line.sku, variant_sku: line.variant_sku, quantity: line.quantity, options: line.options })),
    };
    return { masked_id: maskedId, shared_by: db.shop.sharedCarts[maskedId].shared_by };
  },

  /** Puts a past order's lines back into the caller's cart; a line that cannot go back is named in the errors. */
  reorderItems: ({ orderNumber }: { orderNumber: string }, context: ShopContext) => {
    const cart = customerCartOf(context);
    // An order placed here (its cart as it was) or one of the seeded paid orders of the purchase history.
    const placed = db.shop.orders.find((entry) => entry.memberId === cart.memberId && entry.order_number === orderNumber);
    const paid = db.shop.paidOrders.find((entry) => entry.memberId === cart.memberId && entry.order_number === orderNumber);
    const lines: CartLineSeed[] | undefined =
      placed?.cart.lines ?? paid?.lines.map((line, index) => ({ id: index + 1, sku: line.sku, variant_sku: line.variant_sku, quantity: line.quantity, is_free_gift: line.is_free_gift }));
    const userInputErrors: { code: string; message: string; path: string[] }[] = [];
    const english = context.store === 'en';
    // The store's words, in the store view asked: a line names its product.
    const refuse = (code: string, name?: string) =>
      userInputErrors.push({
        code,
        message: name ? (english ? `${name} cannot be added to the cart again.` : `${name}無法再次加入購物車。`) : english ? 'The order could not be found.' : '找不到此訂單。',
        path: ['orderNumber'],
      });
    if (!lines) refuse('REORDER_NOT_AVAILABLE');
    for (const line of lines?.filter((entry) => !entry.is_free_gift) ?? []) {
      const seed = productBySku(line.sku);
      if (!seed) {
        refuse('PRODUCT_NOT_FOUND', line.sku);
        continue;
      }
      const variant = line.variant_sku ? seed.variants?.find((entry) => entry.sku === line.variant_sku) : undefined;
      if ((variant ?? seed).stock_status !== 'IN_STOCK') {
        refuse('NOT_SALABLE', english ? (variant ?? seed).name.en : (variant ?? seed).name.default);
        continue;
      }
      const held = cart.lines.find(
        (entry) => !entry.is_free_gift && entry.sku === line.sku && entry.variant_sku === line.variant_sku && (entry.options ?? []).join() === (line.options ?? []).join(),
      );
      if (held) held.quantity += line.quantity;
      else cart.lines.push({ ...structuredClone(line), id: (cart.nextLineId += 1) });
    }
    return { cart: cartRecord(cart, context.store), userInputErrors };
  },

  /** A shared list by its masked id: anyone with the link may read it; only its sharer is its owner. */
  sharedCartInfo: ({ masked_id }: { masked_id: string }, context: ShopContext) => {
    const entry = customerOf(context.request);
    const shared = Object.hasOwn(db.shop.sharedCarts, masked_id) ? db.shop.sharedCarts[masked_id] : undefined;
    if (!shared) throw new GraphQLError(NO_LONGER_EXISTS, { extensions: { category: 'graphql-no-such-entity' } });
    return { is_owner: entry != null && shared.memberId === entry.memberId, shared_by: shared.shared_by, items: sharedItems(masked_id, shared.lines, context.store) };
  },

  /**
   * Adds the list (or the caller's edited copy of it) to the caller's cart, all or nothing. Each line is checked
   * against its product's (or chosen variant's) stock and limit, counting the lines of the copy before it; when
   * any is refused the cart is left as it was and every refusal named, with the line's sku (the variant's where
   * one was chosen) and the options sent for it.
   */
  copySharedCart: ({ masked_id, modified_items }: { masked_id: string; modified_items?: ItemInput[] | null }, context: ShopContext) => {
    const shared = Object.hasOwn(db.shop.sharedCarts, masked_id) ? db.shop.sharedCarts[masked_id] : undefined;
    if (!shared) throw new GraphQLError(NO_LONGER_EXISTS, { extensions: { category: 'graphql-no-such-entity' } });
    const cart = customerCartOf(context);
    const items: ItemInput[] = modified_items?.length
      ? modified_items
      : shared.lines.map((line) => ({ sku: line.sku, quantity: line.quantity, selected_options: [...(line.variant_sku ? variantOptionsOf(line.sku, line.variant_sku) : []), ...(line.options ?? [])] }));
    const lines = structuredClone(cart.lines);
    let nextLineId = cart.nextLineId;
    const copied = new Map<string, number>();
    const failed: { code: string; message: string; max_quantity: number; sku: string; selected_options: string[] }[] = [];
    for (const item of items) {
      const chosen = (item.selected_options ?? []).filter((uid): uid is string => typeof uid === 'string');
      const seed = productBySku(item.sku);
      const variantSku = variantSkuOf(item.sku, chosen);
      const variant = seed?.variants?.find((entry) => entry.sku === variantSku);
      const fail = (code: string, message: string, most = 0) =>
        failed.push({ code, message, max_quantity: most, sku: variantSku ?? item.sku, selected_options: item.selected_options ?? [] });
      if (!seed) {
        fail('PRODUCT_NOT_FOUND', 'The product could not be found.');
        continue;
      }
      if (seed.configurable && !variant) {
        fail('UNDEFINED', 'You need to choose options for your item.');
        continue;
      }
      if ((variant?.stock_status ?? seed.stock_status) !== 'IN_STOCK') {
        fail('NOT_SALABLE', 'The product is not available.');
        continue;
      }
      const key = variant?.sku ?? seed.sku;
      const limits = [variant?.max_stock ?? seed.max_stock, seed.limit_product_quantity].filter((value): value is number => typeof value === 'number');
      const most = Math.max(0, Math.min(999, ...limits) - (copied.get(key) ?? 0));
      if (item.quantity > most) {
        fail('INSUFFICIENT_STOCK', 'The requested qty is not available', most);
        continue;
      }
      copied.set(key, (copied.get(key) ?? 0) + item.quantity);
      const options = chosen.filter((uid) => (seed.options ?? []).some((option) => option.values.some((value) => value.uid === uid)));
      const same = (values?: string[]) => [...(values ?? [])].sort().join() === [...options].sort().join();
      const line = lines.find((entry) => !entry.is_free_gift && entry.sku === seed.sku && entry.variant_sku === variant?.sku && same(entry.options));
      if (line) line.quantity += item.quantity;
      else lines.push({ id: (nextLineId += 1), sku: seed.sku, variant_sku: variant?.sku, quantity: item.quantity, options });
    }
    if (!failed.length) Object.assign(cart, { lines, nextLineId });
    return { success: failed.length === 0, failed_cart_items: failed };
  },
};

/** The chosen value's id of a configurable product's variant, as the add-to-cart call takes it. */
function variantOptionsOf(sku: string, variantSku: string): string[] {
  const seed = productBySku(sku);
  const variant = seed?.variants?.find((entry) => entry.sku === variantSku);
  return seed?.configurable && variant ? [uidOf(`configurable/${seed.configurable.attribute_id}/${variant.value_index}`)] : [];
}

/** The variant a configurable product's chosen options name, by its sku. */
function variantSkuOf(sku: string, chosen: readonly string[]): string | undefined {
  const seed = productBySku(sku);
  if (!seed?.configurable) return undefined;
  return seed.variants?.find((entry) => chosen.includes(uidOf(`configurable/${seed.configurable!.attribute_id}/${entry.value_index}`)))?.sku;
}

