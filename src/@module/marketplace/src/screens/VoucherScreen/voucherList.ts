import moment from 'moment';
import { momentHk } from '@core/utils/time';
import { getApolloClient } from '../../core/graphql/client';
import { magento } from '../../core/magento';
import { i18n, Locale, translate } from '../../core/i18n';
import { GET_VOUCHER_PRODUCTS } from './voucherDocuments';
import type { EVoucher, HoldingProduct, VoucherData, VouchersAnswer } from './voucherRecords';

/** The holdings under one product category, headed by that category. */
export type CategoryGroup = {
  category: { name?: string | null; app_bg_color?: string | null; image?: string | null };
  vouchers: VoucherData[];
};

const DAY_MS = 86_400_000;
/** How long an expired holding stays listed. */
const EXPIRED_KEPT_DAYS = 14;
const EXPIRY_FORMATS = [moment.ISO_8601, 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

/** The expiry as an instant (a value without an offset is Hong Kong time); null when it does not read as a date. */
function expiryOf(voucher: EVoucher): moment.Moment | null {
  const value = voucher.DateExpires;
  if (typeof value !== 'string' || !moment(value, EXPIRY_FORMATS, true).isValid()) return null;
  return momentHk(value, EXPIRY_FORMATS);
}

const expiryMs = (voucher: EVoucher) => expiryOf(voucher)?.valueOf() ?? Number.NaN;

/** Sorts each group's holdings in place: past ones, then used-up ones, then the rest, each by expiry. */
export function sortVouchersInCategories(groups: CategoryGroup[], now: number = Date.now()): CategoryGroup[] {
  const rank = ({ voucher }: VoucherData) => {
    if (expiryMs(voucher) < now) return 0;
    if ((voucher.Quantity ?? 0) <= 0) return 1;
    return 2;
  };
  for (const group of groups) {
    // Array.prototype.sort is stable: holdings equal on every key keep their grouping order.
    group.vouchers.sort((a, b) => {
      const byRank = rank(a) - rank(b);
      if (byRank !== 0) return byRank;
      const byExpiry = expiryMs(a.voucher) - expiryMs(b.voucher);
      if (byExpiry !== 0) return byExpiry;
      return rank(a) === 2 ? (a.voucher.Quantity ?? 0) - (b.voucher.Quantity ?? 0) : 0;
    });
  }
  return groups;
}

/** "Expired", "<d> days" up to nine days ahead (today counts as one), else the expiry date. */
export function voucherRowText(voucher: EVoucher, now: number = Date.now()): string {
  const expiry = expiryOf(voucher);
  if (!expiry) return '';
  const left = expiry.valueOf() - now;
  if (left < 0) return translate('voucherItem.voucherExpired');
  const days = Math.floor(left / DAY_MS) + 1;
  if (days <= 9) return translate('voucherItem.expiresInMessage', { daysRemaining: days });
  const english = String(i18n.locale).toLowerCase() === Locale.EN;
  // English month names whatever the language; the Chinese form writes its own.
  const date = expiry.clone().locale('en').format(english ? 'MMM D, YYYY' : 'YYYY年M月D日');
  return english ? `${translate('voucherItem.expiresOnText')} ${date}` : `${date}${translate('voucherItem.expiresOnText')}`;
}

/** The holdings still listed: an expired one stays for 14 calendar days after its expiry. */
export function listedVouchers(vouchers: EVoucher[], now: number = Date.now()): EVoucher[] {
  return vouchers.filter((voucher) => {
    const expiry = expiryOf(voucher);
    return !!expiry && expiry.clone().add(EXPIRED_KEPT_DAYS, 'days').valueOf() > now;
  });
}

/** Groups the holdings by their product's first category, in the order of the product answer. */
export function groupVouchers(products: readonly (HoldingProduct | null)[], vouchers: EVoucher[], tierCode: unknown): CategoryGroup[] {
  const groups: CategoryGroup[] = [];
  for (const product of products) {
    if (!product?.sku) continue;
    for (const voucher of vouchers) {
      if (voucher.SkuCode !== product.sku) continue;
      voucher.TierCode = typeof tierCode === 'number' || typeof tierCode === 'string' ? tierCode : 0;
      const category: CategoryGroup['category'] = product.categories?.find(Boolean) ?? {};
      const name = category.name ?? '';
      let group = groups.find((candidate) => (candidate.category.name ?? '') === name);
      if (!group) {
        group = { category, vouchers: [] };
        groups.push(group);
      }
      group.vouchers.push({ voucher, product });
    }
  }
  return groups;
}

/**
 * The member's listed holdings with their products, grouped and ordered. Rejects as the shop's clients do;
 * the caller keeps the list usable.
 */
export async function loadVoucherGroups(memberId: string, sessionKey: string): Promise<CategoryGroup[]> {
  if (!magento.isConfigured()) await magento.init();
  const answer = await magento.guest!.getVouchers<VouchersAnswer>({ memberId, sessionKey });
  const data = Array.isArray(answer) ? answer[0]?.Data : undefined;
  const coupons = Array.isArray(data?.Coupons) ? data.Coupons.map((coupon) => ({ ...coupon })) : [];
  const vouchers = listedVouchers(coupons);
  if (!vouchers.length) return [];
  const skus = vouchers.map((voucher) => voucher.SkuCode ?? '');
  const client = await getApolloClient();
  const { data: products } = await client.query({ query: GET_VOUCHER_PRODUCTS, variables: { skus } });
  const groups = groupVouchers(products?.voucherProducts?.items ?? [], vouchers, data?.TierCode);
  return sortVouchersInCategories(groups);
}
