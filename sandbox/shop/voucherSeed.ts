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

type Transfer = {
  TransactionId: string;
  SenderMemberId: string;
  ReceiverMemberId: string | null;
  SkuCode: string;
  HoldingExpiry: string;
  LinkExpiry: string;
  Quantity: number;
  SenderName: string;
  Message: string;
  Status: string;
  LatestActivityTime: string;
  Activities: { ActivityTime: string; ActivityType: string }[];
};

const pad = (n: number) => String(n).padStart(2, '0');
/** The member services' own time form, `hours` ago. */
function stampHoursAgo(hours: number): string {
  const d = new Date(Date.now() - hours * 3600 * 1000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

// The steps each outcome went through, with how many hours ago each happened.
const STEPS: Record<string, [string, number][]> = {
  Pending: [['CreatedShareLink', 20], ['CouponDelivered', 20], ['WaitingForAcceptance', 20]],
  Accepted: [['CreatedShareLink', 200], ['CouponDelivered', 200], ['WaitingForAcceptance', 200], ['Accepted', 190]],
  Cancelled: [['CreatedShareLink', 400], ['CouponDelivered', 400], ['WaitingForAcceptance', 400], ['Cancelled', 380]],
  Expired: [['CreatedShareLink', 900], ['CouponDelivered', 900], ['WaitingForAcceptance', 900], ['Expired', 852]],
};

// Transfers of the holdings dated from today, so an e-voucher's detail shows each kind of record: one pending
// (which its sender can cancel), accepted, cancelled and expired ones, and one the member received.
const RECENT_TRANSFERS: { id: string; sender: string; receiver: string | null; sku: string; days: number; quantity: number; status: string; name: string; message: string }[] = [
  { id: 'TX100001', sender: 'M00012345', receiver: null, sku: 'EV-DIMSUM-100', days: 120, quantity: 1, status: 'Pending', name: 'Chan Tai Man', message: 'Happy birthday!' },
  { id: 'TX100002', sender: 'M00012345', receiver: 'M00067890', sku: 'EV-DIMSUM-100', days: 120, quantity: 1, status: 'Accepted', name: 'Chan Tai Man', message: '' },
  { id: 'TX100003', sender: 'M00012345', receiver: null, sku: 'EV-DIMSUM-100', days: 120, quantity: 2, status: 'Cancelled', name: 'Chan Tai Man', message: 'Lunch on me' },
  { id: 'TX100004', sender: 'M00067890', receiver: 'M00012345', sku: 'EV-DIMSUM-100', days: 120, quantity: 1, status: 'Accepted', name: 'Ka Ho', message: 'Enjoy!' },
  { id: 'TX100005', sender: 'M00012345', receiver: null, sku: 'EV-HOTPOT-300', days: 4, quantity: 1, status: 'Expired', name: '', message: '' },
  { id: 'TX100006', sender: 'M00067890', receiver: null, sku: 'EV-HOTPOT-300', days: 90, quantity: 1, status: 'Pending', name: '家豪', message: '生日快樂！' },
  { id: 'TX100007', sender: 'M00012345', receiver: 'M00067890', sku: 'EV-HOTPOT-300', days: 90, quantity: 1, status: 'Accepted', name: '大文', message: '' },
  { id: 'TX100008', sender: 'M00067890', receiver: null, sku: 'EV-HOTPOT-300', days: 90, quantity: 1, status: 'Cancelled', name: '家豪', message: '' },
];

/**
 * The seeded transfers with those of the holdings dated from today; each pending one holds its pieces locked
 * on the sender's holding, as a transfer made in the app would.
 */
export function withRecentTransfers<T>(transfers: T[], holdings: Holdings): T[] {
  for (const { id, sender, receiver, sku, days, quantity, status, name, message } of RECENT_TRANSFERS) {
    const holdingExpiry = `${hkDate(days)} 23:59:59`;
    const activities = (STEPS[status] ?? []).map(([ActivityType, hours]) => ({ ActivityTime: stampHoursAgo(hours), ActivityType }));
    const transfer: Transfer = {
      TransactionId: id,
      SenderMemberId: sender,
      ReceiverMemberId: receiver,
      SkuCode: sku,
      HoldingExpiry: holdingExpiry,
      LinkExpiry: status === 'Pending' ? `${hkDate(2)} 23:59:59` : stampHoursAgo(852),
      Quantity: quantity,
      SenderName: name,
      Message: message,
      Status: status,
      LatestActivityTime: activities[activities.length - 1]!.ActivityTime,
      Activities: activities,
    };
    if (status === 'Pending') {
      const holding = holdings[sender]?.Coupons.find((coupon) => coupon.SkuCode === sku && coupon.DateExpires === holdingExpiry);
      if (holding) {
        holding.LockedQuantity += quantity;
        holding.PendingTransferQuantity += quantity;
      }
    }
    transfers.push(transfer as T);
  }
  return transfers;
}
