import { ask, ownText, showError } from '@core/api/answer';
import { RequestType, type StatusCodeResponse } from '@core/api/endpoints';
import { bearerHeader } from '@core/api/headers';
import { getCouponApi, getStampApi, getVoucherApi, type RewardSortType } from '@core/api/rewards';
import { Config } from '@core/config';
import { httpRequest } from '@core/network';
import type { AppThunk } from '@core/store';
import { setCouponDataAction, setStampCardConfigAction, setStampCardDataAction, setVoucherDataAction } from '@core/store/duruz/actions';
import type { RewardList, StampCardConfig, StampCardRecord } from '@core/types/rewards';

export type { RewardSortType };

/** GET "/stamp-card/current": the look of every stamp card (colour and reward icon). */
function getStampConfigApi() {
  return httpRequest<StatusCodeResponse<StampCardConfig>>('GET', Config.CONTENT_BASE_URL + RequestType.getStampConfig, null, bearerHeader());
}

const isList = <T,>(data: unknown): data is T[] => Array.isArray(data);

// The wallet's loads leave the veil to the screen and always end with `done`, after the store has the
// answer or the overlay has the failure. A refused answer shows the unexpected-error text, never the
// server's own words; a failed request shows the request layer's text.

/** Loads the coupon lists in `sortType`'s order; an empty answer replaces what was shown. */
export function getCouponThunk(done: () => void, sortType?: RewardSortType): AppThunk {
  return async (dispatch) => {
    const answer = await ask(() => getCouponApi(sortType), { accept: isList<RewardList> });
    if (answer.ok) dispatch(setCouponDataAction(answer.data));
    else showError(dispatch, ownText(answer));
    done();
  };
}

/** Loads the voucher lists in `sortType`'s order; an empty answer replaces what was shown. */
export function getVoucherThunk(done: () => void, sortType?: RewardSortType): AppThunk {
  return async (dispatch) => {
    const answer = await ask(() => getVoucherApi(sortType), { accept: isList<RewardList> });
    if (answer.ok) dispatch(setVoucherDataAction(answer.data));
    else showError(dispatch, ownText(answer));
    done();
  };
}

/**
 * Loads the member's stamp cards. An empty answer is stored too, so a card the member no longer holds
 * leaves the wallet as coupons and vouchers do.
 */
export function getStampThunk(done: () => void): AppThunk {
  return async (dispatch) => {
    const answer = await ask(() => getStampApi(), { accept: isList<StampCardRecord> });
    if (answer.ok) dispatch(setStampCardDataAction(answer.data));
    else showError(dispatch, ownText(answer));
    done();
  };
}

/** Loads the stamp cards' colour and reward icon. */
export function getStampConfigThunk(done: () => void): AppThunk {
  return async (dispatch) => {
    const answer = await ask(() => getStampConfigApi(), { envelope: 'statusCode' });
    if (answer.ok) dispatch(setStampCardConfigAction(answer.data));
    else showError(dispatch, ownText(answer));
    done();
  };
}
