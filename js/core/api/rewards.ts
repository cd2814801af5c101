import { Config } from '../config';
import { httpRequest } from '../network';
import type { RewardList, RewardRecord, StampCardRecord } from '../types/rewards';
import { RequestType, type ReturnCodeResponse } from './endpoints';
import { bearerHeader } from './headers';
import { hasId, idSegment, sortTypeQuery, type OptionalId } from './path';

/** The wallet's sort choices. */
export type RewardSortType = 'New' | 'WillExpire';

/** GET "/reward/stamp": the member's stamp cards, or one card when `id` is given. */
export function getStampApi(id?: OptionalId) {
  const url = Config.USER_BASE_URL + RequestType.getStamp + (hasId(id) ? idSegment(id) : '');
  return httpRequest<ReturnCodeResponse<StampCardRecord[] | StampCardRecord>>('GET', url, null, bearerHeader());
}

/** GET "/reward/coupon": the member's coupons, one tab per list. */
export function getCouponApi(sortType?: RewardSortType | string | null) {
  const url = Config.USER_BASE_URL + RequestType.getCoupon + sortTypeQuery(sortType);
  return httpRequest<ReturnCodeResponse<RewardList[]>>('GET', url, null, bearerHeader());
}

/** GET "/reward/coupon/{id}": one coupon. */
export function getCouponByIdApi(id: string | number) {
  return httpRequest<ReturnCodeResponse<RewardRecord>>('GET', Config.USER_BASE_URL + RequestType.getCoupon + idSegment(id), null, bearerHeader());
}

/** GET "/reward/voucher": the member's vouchers, one tab per list. */
export function getVoucherApi(sortType?: RewardSortType | string | null) {
  const url = Config.USER_BASE_URL + RequestType.getVoucher + sortTypeQuery(sortType);
  return httpRequest<ReturnCodeResponse<RewardList[]>>('GET', url, null, bearerHeader());
}

/** GET "/reward/voucher/{id}": one voucher. */
export function getVoucherByIDApi(id: string | number) {
  return httpRequest<ReturnCodeResponse<RewardRecord>>('GET', Config.USER_BASE_URL + RequestType.getVoucher + idSegment(id), null, bearerHeader());
}
