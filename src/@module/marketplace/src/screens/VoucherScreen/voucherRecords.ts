import type { VoucherProduct } from './voucherDocuments';

/** One e-voucher product the member holds with one expiry date; `SkuCode` with `DateExpires` names it. */
export interface EVoucher {
  SkuCode?: string;
  /** Compared as exact text when looked up again, and sent back unchanged. */
  DateExpires?: string;
  Quantity?: number;
  /** Units that can be neither redeemed nor transferred. */
  LockedQuantity?: number;
  ExpiredQuantity?: number;
  PendingTransferQuantity?: number;
  PromotionCode?: string;
  POSPLUID?: string;
  AlternativeItemCode?: string;
  AlternativePaymentCode?: string;
  RewardCodeType?: number | string;
  MinQuantity?: number;
  MaxQuantity?: number;
  /** Set by the app from the answer's `Data.TierCode` on every load. */
  TierCode?: number | string;
}

/** The answer of getmpcoupons: element 0 holds the member's tier and holdings. */
export type VouchersAnswer = { Data?: { TierCode?: number | string | null; Coupons?: EVoucher[] | null } | null }[];

export const VoucherShareStatus = Object.freeze({ Pending: 'Pending', Accepted: 'Accepted', Expired: 'Expired', Cancelled: 'Cancelled' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its values share one name
export type VoucherShareStatus = (typeof VoucherShareStatus)[keyof typeof VoucherShareStatus];

export const VoucherShareActivityType = Object.freeze({
  CreatedShareLink: 'CreatedShareLink',
  CouponDelivered: 'CouponDelivered',
  WaitingForAcceptance: 'WaitingForAcceptance',
  Accepted: 'Accepted',
  Cancelled: 'Cancelled',
  Expired: 'Expired',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its values share one name
export type VoucherShareActivityType = (typeof VoucherShareActivityType)[keyof typeof VoucherShareActivityType];

/** One transfer of a holding, as the transfer history lists it. */
export interface CouponShareHistory {
  TransactionId: string;
  /** "Send" when the member sent it; anything else: the member receives it. */
  Action?: string;
  Status: VoucherShareStatus | string;
  Quantity?: number;
  Message?: string;
  SenderName?: string;
  LatestActivityTime?: string;
  Activities?: { ActivityTime?: string; ActivityType?: VoucherShareActivityType | string }[];
  /** Only on the record built from a transfer link, never from the server. */
  isWaitingForAcceptVoucherFromDeeplink?: boolean;
}

/** The answer of the transfer calls; a missing element 0 is a failure without a code. */
export type CouponShareResult<D = Record<string, unknown>> = { Code?: number; Data?: D | null; DateTime?: string }[];

/** `Data` of a "Validate" answer of acceptCouponShare. */
export type ValidatedShare = { SkuCode?: string; ExpiryDate?: string; SenderName?: string; Message?: string; Quantity?: number };

/** The incoming transfer a validated link names, for the e-voucher detail to offer. */
export function acceptCouponShareData(transactionId: string, result: CouponShareResult<ValidatedShare>[number]): CouponShareHistory {
  const data = result.Data ?? {};
  return {
    TransactionId: transactionId,
    SenderName: data.SenderName,
    Message: data.Message,
    Quantity: data.Quantity,
    LatestActivityTime: result.DateTime,
    isWaitingForAcceptVoucherFromDeeplink: true,
    Status: VoucherShareStatus.Pending,
  };
}

/** The transfer error texts by code, as keys of the shop table (read when shown, in the language then). */
export const acceptVoucherSharingErrorMessageMap: Readonly<Record<number, string>> = Object.freeze({
  1: 'voucherListScreen.errors.invalidMemberNo',
  2: 'voucherListScreen.errors.invalidSkuCode',
  3: 'voucherListScreen.errors.transactionIdExpired',
  4: 'voucherListScreen.errors.invalidTransactionId',
  5: 'voucherListScreen.errors.couponAccepted',
  6: 'voucherListScreen.errors.receiverIsSender',
  7: 'voucherListScreen.errors.voucherCancelled',
  8: 'voucherListScreen.errors.invalidPhoneNumber',
  99: 'voucherListScreen.errors.unknownError',
});

export type VoucherStatus = 'active' | 'expired' | 'invalid';

/** Expired when nothing is held but some expired; invalid when every held unit is out on a transfer. */
export function checkVoucherStatus(voucher: EVoucher | null | undefined): VoucherStatus {
  if (!voucher) return 'invalid';
  if ((voucher.ExpiredQuantity ?? 0) > 0 && voucher.Quantity === 0) return 'expired';
  if ((voucher.PendingTransferQuantity ?? 0) > 0 && voucher.Quantity === 0) return 'invalid';
  return 'active';
}

/** The quantity a holding shows: the expired units of an expired one, else what is held. */
export function getDisplayVoucherQuantity({ voucherStatus, voucher }: { voucherStatus: VoucherStatus; voucher: EVoucher | null | undefined }): number {
  if (!voucher) return 0;
  if (voucherStatus === 'expired') return voucher.ExpiredQuantity ?? 0;
  return voucher.Quantity ?? 0;
}

/** A holding with its product. */
export type VoucherData = { voucher: EVoucher; product: HoldingProduct };

/** What a holding's row and the grouping of holdings read of its product. */
export type HoldingProduct = Pick<VoucherProduct, 'sku' | 'name' | 'small_image' | 'seller' | 'categories'>;
