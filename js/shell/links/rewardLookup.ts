import { ask, showError, underVeil } from '@core/api/answer';
import { getCouponByIdApi, getVoucherByIDApi } from '@core/api/rewards';
import { store } from '@core/store';
import { push } from '../navigation/RootNavigation';

/**
 * Fetches one coupon or voucher under the loading veil and opens its detail page; the server's message,
 * or the request layer's text, when it cannot.
 */
export function openRewardDetail(kind: 'Coupon' | 'Voucher', id: string): Promise<void> {
  return underVeil(store.dispatch, async () => {
    const answer = await ask(() => (kind === 'Coupon' ? getCouponByIdApi(id) : getVoucherByIDApi(id)));
    if (!answer.ok) {
      showError(store.dispatch, answer.text);
      return;
    }
    const reward = answer.data;
    push('CouponDetail', {
      couponData: reward,
      id: kind,
      ...(reward.logo ? { brandIcon: reward.logo } : {}),
      rewardSlot: '',
      position: reward.position ?? 0,
    });
  });
}
