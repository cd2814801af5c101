import shopCarts from '../seed/shopCarts.json';
import shopCustomers from '../seed/shopCustomers.json';
import shopMemberServices from '../seed/shopMemberServices.json';
import shopOrders from '../seed/shopOrders.json';
import shopStore from '../seed/shopStore.json';
import shopSharedCarts from '../seed/shopSharedCarts.json';
import { withRecentHoldings, withRecentTransfers } from './voucherSeed';

export type ShopCustomerSeed = (typeof shopCustomers)[number] & { sessionKey?: string };
type Text = { en: string; default: string };

/** A line of a seeded cart: a product (and variant) by sku, the chosen custom-option values by uid. */
export interface CartLineSeed {
  id: number;
  sku: string;
  variant_sku?: string;
  quantity: number;
  options?: string[];
  is_free_gift?: boolean;
  freegift_label?: Text;
  /** A staff-discount line the member may no longer buy. */
  permission_denied?: boolean;
}

export interface CartSeed {
  memberId: string;
  id: string;
  coupon: string | null;
  bank_promo: string | null;
  payment_method: string | null;
  applied_cvs: string[];
  nextLineId: number;
  lines: CartLineSeed[];
}

interface PlacedOrder {
  memberId: string;
  order_number: string;
  cart: CartSeed;
  contact: Record<string, unknown>;
  dez_id: string | null;
  placed_at: string;
  /** As the store reports it ("pending" until the payment page settles it); absent reads as pending. */
  status?: string;
}

/** A paid order of the seed; `daysAgo` with `time` places it relative to the day it is asked for, `date` fixes it. */
export type SeededOrder = Omit<(typeof shopOrders.orders)[number], 'daysAgo' | 'time' | 'date' | 'lines'> & {
  daysAgo?: number;
  time?: string;
  date?: string;
  /** `variant_sku` names the variant bought of a configurable product. */
  lines: { sku: string; variant_sku?: string; quantity: number; is_free_gift?: boolean }[];
};

/** A cart shared as a list: whose it was, the name shown for them, and its lines as they were when shared. */
export interface SharedCartSeed {
  memberId?: string;
  shared_by: string;
  lines: Pick<CartLineSeed, 'sku' | 'variant_sku' | 'quantity' | 'options'>[];
}

export type ShopHolding = (typeof shopMemberServices.vouchers)['M00012345']['Coupons'][number];
export type ShopTransfer = Omit<(typeof shopMemberServices.transfers)[number], 'ReceiverMemberId'> & {
  ReceiverMemberId: string | null;
};

/** The shop backend's data, fresh from the seed. */
export function shopSeed() {
  const vouchers = withRecentHoldings(structuredClone(shopMemberServices.vouchers) as Record<string, { TierCode: number; Coupons: ShopHolding[] }>);
  return {
    /** While on, every shop call answers 503 (the sign-in with `bypass` excepted). */
    maintenance: false,
    customers: structuredClone(shopCustomers) as ShopCustomerSeed[],
    currency: structuredClone(shopStore.currency),
    bankPromotions: structuredClone(shopStore.bankPromotions),
    quotas: structuredClone(shopStore.quotas),
    linkedDezIds: structuredClone(shopStore.linkedDezIds),
    vouchers,
    activities: structuredClone(shopMemberServices.activities) as Record<string, { InvoiceNumber: string; BranchCode: string; TransactionDate: string; Amount: number }[]>,
    transfers: withRecentTransfers(structuredClone(shopMemberServices.transfers) as ShopTransfer[], vouchers),
    nextTransferNumber: 2,
    /** Each customer's one cart; a customer without one gets an empty cart when first asked. */
    carts: structuredClone(shopCarts.carts) as CartSeed[],
    coupons: structuredClone(shopCarts.coupons) as { code: string; name: Text; amount_off?: number; percent_off?: number }[],
    cvsCoupons: structuredClone(shopCarts.cvsCoupons),
    /** Orders placed so far; the seed holds two of the first demo member's whose payment failed. */
    orders: structuredClone(shopCarts.orders) as PlacedOrder[],
    /** The demo members' paid orders, as the purchase history and the order screens read them. */
    paidOrders: structuredClone(shopOrders.orders) as SeededOrder[],
    /** The skus each customer (by e-mail address at the time) waits to see restocked. */
    waitlists: {} as Record<string, string[]>,
    /** Carts shared as lists, by masked id: the lines as they were when shared, and who shared them. */
    sharedCarts: structuredClone(shopSharedCarts.sharedCarts) as Record<string, SharedCartSeed>,
    nextOrderNumber: 3000000101,
  };
}
