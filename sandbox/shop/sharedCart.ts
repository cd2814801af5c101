import { GraphQLError } from 'graphql';
import { db } from '../state';
import { cartRecord, customerCartOf } from './cart';
import { productBySku } from './catalog';
import type { ShopContext } from './context';
import type { CartLineSeed } from './seed';
import { customerOf } from './customers';

type ItemInput = { sku: string; quantity: number; selected_options?: string[] | null };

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
      shared_by: entry.customer.firstname ?? '',
      lines: cart.lines.filter((line) => !line.is_free_gift).map((line) => ({ sku: line.sku, quantity: line.quantity, options: line.options })),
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

  copySharedCart: ({ masked_id, modified_items }: { masked_id: string; modified_items?: ItemInput[] | null }, context: ShopContext) => {
    const shared = db.shop.sharedCarts[masked_id];
    if (!shared) throw new GraphQLError('The shared cart could not be found.', { extensions: { category: 'graphql-no-such-entity' } });
    const cart = customerCartOf(context);
    const items = modified_items?.length ? modified_items.map((item) => ({ sku: item.sku, quantity: item.quantity, options: item.selected_options ?? undefined })) : shared.lines;
    const failed: { code: string; message: string; max_quantity: number; sku: string; selected_options: string[] }[] = [];
    for (const item of items) {
      const seed = productBySku(item.sku);
      const fail = (code: string, message: string, most = 0) => failed.push({ code, message, max_quantity: most, sku: item.sku, selected_options: item.options ?? [] });
      if (!seed) {
        fail('PRODUCT_NOT_FOUND', 'The product could not be found.');
        continue;
      }
      if (seed.stock_status !== 'IN_STOCK') {
        fail('NOT_SALABLE', 'The product is not available.');
        continue;
      }
      const stock = Number((seed as { max_stock?: number }).max_stock ?? 999);
      if (item.quantity > stock) {
        fail('INSUFFICIENT_STOCK', 'The requested qty is not available', stock);
        continue;
      }
      const line = cart.lines.find((entry) => entry.sku === item.sku && (entry.options ?? []).join() === (item.options ?? []).join());
      if (line) line.quantity += item.quantity;
      else cart.lines.push({ id: (cart.nextLineId += 1), sku: item.sku, quantity: item.quantity, options: item.options });
    }
    return { success: failed.length === 0, failed_cart_items: failed };
  },
};
