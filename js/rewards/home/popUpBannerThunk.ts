import { isStatusCodeSuccess } from '@core/api/endpoints';
import { getPopUpBannerApi } from '@core/api/popUpBanner';
import type { AppThunk } from '@core/store';
import { setPopUpAdAction } from '@core/store/popup/actions';

/**
 * Loads the pop-up advert, silently: no veil, no error text. Only a successful answer whose record has a
 * picture is kept; anything else, failures included, leaves POPUP `popupAd` as it was.
 */
export function getPopUpBannerThunk(): AppThunk {
  return async (dispatch) => {
    try {
      const { data: body } = await getPopUpBannerApi();
      const record = body?.data;
      if (isStatusCodeSuccess(body) && record && typeof record.image === 'string' && record.image !== '') {
        dispatch(setPopUpAdAction(record));
      }
    } catch {
      // The advert is a nicety: the home tab works without it.
    }
  };
}
