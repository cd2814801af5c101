import { ask, showError, underVeil, type AnswerCall } from '@core/api/answer';
import { API_RETURN_CODE } from '@core/api/endpoints';
import { socialLoginApi, type SocialLoginRequest } from '@core/api/socialLogin';
import type { AppLocale } from '@core/i18n';
import { logoutAc } from '@core/member/logout';
import { MEMBER_ACCESS_TOKEN, storeData, type AppDispatch, type AppThunk } from '@core/store';
import { setMemberAccessTokenAction } from '@core/store/member/actions';
import {
  setAccDeactivateOtherReason,
  setAccDeactivateReasonIdxArr,
  setLocaleAction,
  setSystemLoadingAction,
} from '@core/store/system/actions';
import { memAccountDeactivateApi, memLoginApi, memLogoutApi, type MemAccountDeactivateRequest, type MemLoginParams, type MemLoginResponse, type MemLogoutRequest } from './authApi';

export type { SocialLoginRequest };

/**
 * Holds the token of a successful sign-in: in the store, then in the secure store, written before the
 * caller goes on so that the next start finds it. A failed write only reaches the debug log (the next
 * start then shows the sign-in screen).
 */
async function keepAccessToken(dispatch: AppDispatch, data: MemLoginResponse): Promise<void> {
  const token = typeof data.accessToken === 'string' ? data.accessToken : '';
  dispatch(setMemberAccessTokenAction(token));
  await storeData(MEMBER_ACCESS_TOKEN, token);
}

/** Veil off, then the failure's text on the error overlay. */
function reportFailure(dispatch: AppDispatch, text: string): void {
  dispatch(setSystemLoadingAction(false));
  showError(dispatch, text);
}

/**
 * Password sign-in. On success the token is stored and the veil stays on for the caller's next request;
 * a refusal turns the veil off and shows the server's message.
 */
export const memLoginThunk =
  (params: Pick<MemLoginParams, 'countryCode' | 'loginID' | 'password'>, onSuccess: () => void): AppThunk =>
  async (dispatch) => {
    dispatch(setSystemLoadingAction(true));
    const answer = await ask(() => memLoginApi(params));
    if (!answer.ok) {
      reportFailure(dispatch, answer.text);
      return;
    }
    await keepAccessToken(dispatch, answer.data);
    onSuccess();
  };

/**
 * Social sign-in with the provider's account identifier (and its proof). Like the password sign-in, with
 * one more outcome: an account no member has linked calls `onNotRegistered` and shows nothing.
 */
export const socialLoginThunk =
  (request: SocialLoginRequest, onSuccess: () => void, onNotRegistered: () => void): AppThunk =>
  async (dispatch) => {
    dispatch(setSystemLoadingAction(true));
    const answer = await ask(() => socialLoginApi(request));
    if (answer.ok) {
      await keepAccessToken(dispatch, answer.data);
      onSuccess();
    } else if (answer.returnCode === API_RETURN_CODE.SOCIAL_LOGIN_ID_NOT_EXIST) {
      onNotRegistered();
    } else {
      reportFailure(dispatch, answer.text);
    }
  };

/**
 * Runs one of the two ways out: on the service's success `onSuccess` first (the caller leaves for the
 * sign-in screen), then `clear` and the sign-out of the device. Any failure clears nothing.
 */
function leave(dispatch: AppDispatch, call: AnswerCall<unknown>, onSuccess: () => void, clear?: () => void): Promise<void> {
  return underVeil(dispatch, async () => {
    // Any data, or none: the code alone says the member is out.
    const answer = await ask(call, { accept: () => true });
    if (!answer.ok) {
      showError(dispatch, answer.text);
      return;
    }
    onSuccess();
    clear?.();
    await logoutAc();
  });
}

/** Signs the member out at the server, then on the device. Offline, nothing is signed out. */
export const memLogoutThunk =
  (request: MemLogoutRequest, onSuccess: () => void): AppThunk =>
  (dispatch) =>
    leave(dispatch, () => memLogoutApi(request), onSuccess);

/** Closes the account, then clears the deletion answers and signs the member out on the device. */
export const memAccountDeactivateThunk =
  (request: Pick<MemAccountDeactivateRequest, 'userComments'>, onSuccess: () => void): AppThunk =>
  (dispatch) =>
    leave(dispatch, () => memAccountDeactivateApi(request), onSuccess, () => {
      dispatch(setAccDeactivateReasonIdxArr([]));
      dispatch(setAccDeactivateOtherReason(''));
    });

/** Keeps SYSTEM `locale` (read by the font hooks) in step with the interface language. */
export const setLocale =
  (locale: AppLocale): AppThunk<void> =>
  (dispatch) => {
    dispatch(setLocaleAction(locale));
  };
