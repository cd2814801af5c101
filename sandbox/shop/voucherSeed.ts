import { hkDate } from '../services/clock';
import type shopMemberServices from '../seed/shopMemberServices.json';

type ShopHolding = (typeof shopMemberServices.vouchers)['M00012345']['Coupons'][number];

type Holdings = Record<string, { TierCode: number; Coupons: ShopHolding[] }>;

// Holdings dated from today, so the e-voucher list always shows each state: held, due within days, just
// expired (listed for two weeks), used up and out on a transfer; one long expired is no longer listed.
const RECENT: { memberId: string; sku: string; days: number; Quantity: number; ExpiredQuantity?: number; PendingTransferQuantity?: number }[] = [
  { memberId: 'M00012345', sku: 'EV-DIMSUM-100', days: 120, Quantity: 2 },
  { memberId: 'M00012345', sku: 'EV-HOTPOT-300', days: 4, Quantity: 1 },
  { memberId: 'M00012345', sku: 'EV-CAKE-SET', days: -5, Quantity: 0, ExpiredQuantity: 2 },
  { memberId: 'M00012345', sku: 'EV-DIMSUM-100', days: 60, Quantity: 0 },
  { memberId: 'M00012345', sku: 'EV-HOTPOT-300', days: 200, Quantity: 0, PendingTransferQuantity: 1 },
  { memberId: 'M00012345', sku: 'EV-CAKE-SET', days: -20, Quantity: 0, ExpiredQuantity: 1 },
  { memberId: 'M00067890', sku: 'EV-HOTPOT-300', days: 90, Quantity: 3 },
  { memberId: 'M00067890', sku: 'EV-CAKE-SET', days: 7, Quantity: 1 },
  { memberId: 'M00067890', sku: 'EV-DIMSUM-100', days: -3, Quantity: 0, ExpiredQuantity: 1 },
  { memberId: 'M00067890', sku: 'EV-CAKE-SET', days: 45, Quantity: 0 },
];

const POS = {
  'EV-DIMSUM-100': { PromotionCode: 'PDIM100', POSPLUID: '900100', AlternativeItemCode: 'ALT-DIM-100', AlternativePaymentCode: 'PAY-DIM-100' },
  'EV-HOTPOT-300': { PromotionCode: 'PHOT300', POSPLUID: '900300', AlternativeItemCode: 'ALT-HOT-300', AlternativePaymentCode: 'PAY-HOT-300' },
  'EV-CAKE-SET': { PromotionCode: 'PCAKE', POSPLUID: '900500', AlternativeItemCode: 'ALT-CAKE', AlternativePaymentCode: 'PAY-CAKE' },
} as const;

/** The seeded holdings with the ones dated from today added after each member's own. */
export function withRecentHoldings(holdings: Holdings): Holdings {
  for (const { memberId, sku, days, Quantity, ExpiredQuantity = 0, PendingTransferQuantity = 0 } of RECENT) {
    holdings[memberId] ??= { TierCode: 0, Coupons: [] };
    holdings[memberId].Coupons.push({
      SkuCode: sku,
      DateExpires: `${hkDate(days)} 23:59:59`,
      Quantity,
      LockedQuantity: PendingTransferQuantity,
      ExpiredQuantity,
      PendingTransferQuantity,
      ...POS[sku as keyof typeof POS],
      RewardCodeType: 1,
      MinQuantity: 1,
      MaxQuantity: Math.max(1, Quantity),
    });
  }
  return holdings;
}
