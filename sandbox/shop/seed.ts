import shopCustomers from '../seed/shopCustomers.json';
import shopMemberServices from '../seed/shopMemberServices.json';
import shopStore from '../seed/shopStore.json';

export type ShopCustomerSeed = (typeof shopCustomers)[number] & { sessionKey?: string };
export type ShopHolding = (typeof shopMemberServices.vouchers)['M00012345']['Coupons'][number];
export type ShopTransfer = Omit<(typeof shopMemberServices.transfers)[number], 'ReceiverMemberId'> & {
  ReceiverMemberId: string | null;
};

/** The shop backend's data, fresh from the seed. */
export function shopSeed() {
  return {
    /** While on, every shop call answers 503 (the sign-in with `bypass` excepted). */
    maintenance: false,
    customers: structuredClone(shopCustomers) as ShopCustomerSeed[],
    currency: structuredClone(shopStore.currency),
    bankPromotions: structuredClone(shopStore.bankPromotions),
    quotas: structuredClone(shopStore.quotas),
    linkedDezIds: structuredClone(shopStore.linkedDezIds),
    vouchers: structuredClone(shopMemberServices.vouchers) as Record<string, { TierCode: number; Coupons: ShopHolding[] }>,
    activities: structuredClone(shopMemberServices.activities) as Record<string, { InvoiceNumber: string; BranchCode: string; TransactionDate: string; Amount: number }[]>,
    transfers: structuredClone(shopMemberServices.transfers) as ShopTransfer[],
    nextTransferNumber: 2,
  };
}

export type ShopState = ReturnType<typeof shopSeed>;
