import { isReturnCodeSuccess } from '../../core/api/endpoints';
import { getCouponByIdApi, getVoucherByIDApi } from '../../core/api/rewards';
import { t } from '../../core/i18n';
import { store } from '../../core/store';
import { setSystemErrorMsgAction, setSystemLoadingAction } from '../../core/store/system/actions';
import { push } from '../navigation/RootNavigation';

const dispatch = (action: Parameters<typeof store.dispatch>[0]) => store.dispatch(action);
const failureText = (message: unknown) => (typeof message === 'string' && message) || t('component.customAlert.unexpectedError');

/**
 * Fetches one coupon or voucher under the loading veil and opens its detail page; the server's message,
 * or the request layer's text, when it cannot.
 */
export async function openRewardDetail(kind: 'Coupon' | 'Voucher', id: string): Promise<void> {
  dispatch(setSystemLoadingAction(true));
  try {
    const { data: body } = kind === 'Coupon' ? await getCouponByIdApi(id) : await getVoucherByIDApi(id);
    const reward = body?.data;
    if (!isReturnCodeSuccess(body) || !reward) {
      dispatch(setSystemErrorMsgAction(failureText(body?.message)));
      return;
    }
    push('CouponDetail', {
      couponData: reward,
      id: kind,
      ...(reward.logo ? { brandIcon: reward.logo } : {}),
      rewardSlot: '',
      position: reward.position ?? 0,
    });
  } catch (error) {
    dispatch(setSystemErrorMsgAction(failureText(error instanceof Error ? error.message : undefined)));
  } finally {
    dispatch(setSystemLoadingAction(false));
  }
}
