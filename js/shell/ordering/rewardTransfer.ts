import { ask, showError, underVeil } from '@core/api/answer';
import { rewardTransferApi, type RewardTransferRecord } from '@core/api/ordering';
import { t } from '@core/i18n';
import { store } from '@core/store';
import { setTransferCouponSuccessMsgAction } from '@core/store/system/actions';
import { openRewardDetail } from '../links/rewardLookup';
import { popUpImages } from '../popups/images';

const dispatch = (action: Parameters<typeof store.dispatch>[0]) => store.dispatch(action);

/** Opens the received coupon or voucher; a record of another kind, or without its identifier, opens nothing. */
function openReceivedReward(record: RewardTransferRecord): void {
  const id = typeof record.CRM_GUID === 'string' ? record.CRM_GUID : '';
  if (!id) return;
  if (record.rewardType === 'coupon') void openRewardDetail('Coupon', id.toUpperCase());
  else if (record.rewardType === 'voucher') void openRewardDetail('Voucher', id.toUpperCase());
}

/**
 * The receiver's side of a shared reward: claims it under the loading veil, then announces it with the
 * coupon-transfer pop-up, whose button opens what was received.
 */
export function claimSharedReward(uuid: string): Promise<void> {
  return underVeil(dispatch, async () => {
    const answer = await ask(() => rewardTransferApi({ uuid }));
    if (!answer.ok) {
      showError(dispatch, answer.text);
      return;
    }
    const record = answer.data;
    const isCoupon = record.rewardType === 'coupon';
    const name = typeof record.donorName === 'string' ? record.donorName : '';
    dispatch(
      setTransferCouponSuccessMsgAction({
        imageSrc: popUpImages.transferCouponSuccess,
        title: t(isCoupon ? 'shareContent.successCoupon' : 'shareContent.successVoucher'),
        subTitle: t(isCoupon ? 'shareContent.successCouponSubTitle' : 'shareContent.successVoucherSubTitle', { name }),
        btnText: t('shareContent.seeDetail'),
        btnAction: () => openReceivedReward(record),
      }),
    );
  });
}
