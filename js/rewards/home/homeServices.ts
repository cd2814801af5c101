import { ask, ownText, showError } from '@core/api/answer';
import type { AppThunk } from '@core/store';
import { setBannerDataDataAction, setBannerIsLoadingAction, setBannerIsRefreshingAction, setIsMainCatLoadingAction, setMainCatDataAction } from '@core/store/home/actions';
import type { BannerRecord, RewardList } from '@core/types/rewards';
import { getBannerApi, getMainCatApi } from './homeApi';

export { getPopUpBannerThunk } from './popUpBannerThunk';

// The Home tab's loads. They write only the store; nothing is cancelled when the tab goes, so a late answer
// still lands. A first load raises the flag that keeps the skeleton up, a pull-to-refresh only the spinner's.

/**
 * Loads the banners. A successful answer with a list replaces them whole (an empty list clears them); one
 * without a list leaves them. A refusal shows the app's own text, a failed request its own.
 */
export const getBannerThunk =
  (isRefresh: boolean): AppThunk =>
  async (dispatch) => {
    const flag = isRefresh ? setBannerIsRefreshingAction : setBannerIsLoadingAction;
    dispatch(flag(true));
    try {
      const answer = await ask(() => getBannerApi(), { envelope: 'statusCode', accept: () => true });
      if (!answer.ok) showError(dispatch, ownText(answer));
      else if (Array.isArray(answer.data)) dispatch(setBannerDataDataAction(answer.data as BannerRecord[]));
    } finally {
      dispatch(flag(false));
    }
  };

/**
 * Loads the reward categories. Only a non-empty list replaces them: an empty or missing one keeps those on
 * show. A refusal shows the app's own text, never the server's message.
 */
export const getMainCatThunk =
  (isRefresh: boolean): AppThunk =>
  async (dispatch) => {
    if (!isRefresh) dispatch(setIsMainCatLoadingAction(true));
    try {
      const answer = await ask(() => getMainCatApi(), { accept: () => true });
      if (!answer.ok) showError(dispatch, ownText(answer));
      else if (Array.isArray(answer.data) && answer.data.length > 0) dispatch(setMainCatDataAction(answer.data as RewardList[]));
    } finally {
      if (!isRefresh) dispatch(setIsMainCatLoadingAction(false));
    }
  };
