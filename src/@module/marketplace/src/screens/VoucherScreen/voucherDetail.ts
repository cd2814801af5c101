import { magento } from '../../core/magento';
import { checkVoucherStatus, type CouponShareHistory, type EVoucher, type VouchersAnswer } from './voucherRecords';

/** The detail tabs in the order they show; a tab other than the transfers shows the product field of its value. */
export const VoucherDetailTab = Object.freeze({
  VoucherTerms: 'voucher_terms',
  TransferHistory: 'transfer_history',
  TermsAndConditions: 'terms_and_conditions',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its values share one name
export type VoucherDetailTab = (typeof VoucherDetailTab)[keyof typeof VoucherDetailTab];

type StoreLine = { address: string; phone?: string };

/**
 * The stores of one area: one a line, lines parted by CR LF, each "address" or "address|phone". A line with
 * neither is left out; a text parted by LF alone is one line.
 */
export function parseLocationInfo(text: string | null | undefined): StoreLine[] {
  if (!text) return [];
  const lines: StoreLine[] = [];
  for (const line of text.split('\r\n')) {
    const [address = '', phone = ''] = line.split('|');
    const trimmedAddress = address.trim();
    const trimmedPhone = phone.trim();
    if (!trimmedAddress && !trimmedPhone) continue;
    lines.push(trimmedPhone ? { address: trimmedAddress, phone: trimmedPhone } : { address: trimmedAddress });
  }
  return lines;
}

/**
 * Redeem (and Transfer) stay off without a holding, without pieces that are not locked, for a holding that is
 * not active, while the product or the holding loads, and while an incoming transfer waits to be accepted.
 */
export function isRedeemDisabled({
  voucher,
  loading,
  accepting,
}: {
  voucher: EVoucher | undefined;
  loading: boolean;
  accepting: boolean;
}): boolean {
  if (!voucher || !voucher.Quantity) return true;
  if (voucher.Quantity - (voucher.LockedQuantity ?? 0) <= 0) return true;
  return checkVoucherStatus(voucher) !== 'active' || loading || accepting;
}

const memberServices = async () => {
  if (!magento.isConfigured()) await magento.init();
  return magento.guest!;
};

/**
 * The member's holding of `sku` that expires exactly at `dateExpires` (compared as text), with the member's
 * tier; an empty record when there is none. Rejects as the shop's client does.
 */
export async function lookUpVoucher(memberId: string, sessionKey: string, sku: string, dateExpires: string | undefined): Promise<EVoucher> {
  const guest = await memberServices();
  const answer = await guest.getVouchers<VouchersAnswer>({ memberId, sessionKey });
  const data = Array.isArray(answer) ? answer[0]?.Data : undefined;
  const coupons = Array.isArray(data?.Coupons) ? data.Coupons : [];
  const found = coupons.find((coupon) => coupon?.SkuCode === sku && coupon.DateExpires === dateExpires);
  const tierCode = data?.TierCode;
  return { ...(found ?? {}), TierCode: typeof tierCode === 'number' || typeof tierCode === 'string' ? tierCode : 0 };
}

type HistoryAnswer = { Data?: { Histories?: CouponShareHistory[] | null } | null }[];

/** The transfers of one holding, in the order of the answer. Rejects as the shop's client does. */
export async function loadShareHistory(memberId: string, sessionKey: string, skuCode: string, expiryDate: string): Promise<CouponShareHistory[]> {
  const guest = await memberServices();
  const answer = await guest.getCouponShareHistory<HistoryAnswer>({ memberId, sessionKey, skuCode, expiryDate });
  const histories = Array.isArray(answer) ? answer[0]?.Data?.Histories : undefined;
  return Array.isArray(histories) ? histories.filter((history) => history != null) : [];
}

/** The code of a transfer call's answer; undefined for a missing element 0 or a missing code. */
export function resultCode(answer: unknown): number | undefined {
  const first = Array.isArray(answer) ? (answer[0] as { Code?: unknown } | undefined) : undefined;
  return typeof first?.Code === 'number' ? first.Code : undefined;
}
