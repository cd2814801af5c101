import { ask, ownText, showError, underVeil } from '@core/api/answer';
import { t } from '@core/i18n';
import { setMemberInfoUtil } from '@core/member/memberInfo';
import type { AppThunk } from '@core/store';
import { setMemberQrCodeAction } from '@core/store/member/actions';
import { getMemberInfoApi, getMemberQRcodeApi, resetPasswordApi, updateMemberInfoApi } from './memberApi';
import type { GetMemberInfoParams, MemberInfoResponse, ResetPasswordRequest, UpdateMemberInfoRequest } from './types';

/**
 * Fetches the member's record and stores it (with the language and linked accounts it carries).
 * Every failure shows on the error overlay and then calls `onFail`.
 */
export const getMemberInfoThunk =
  (
    params: GetMemberInfoParams,
    onSuccess: (data: MemberInfoResponse) => void,
    onFail?: () => void,
    showLoading = true,
  ): AppThunk =>
  async (dispatch) => {
    const fetchRecord = async () => {
      const answer = await ask(() => getMemberInfoApi(params));
      // The callbacks come after the answer is read: a caller's own failure is not reported as a failed fetch.
      if (answer.ok) {
        setMemberInfoUtil(answer.data, dispatch);
        onSuccess(answer.data);
      } else {
        showError(dispatch, answer.text);
        onFail?.();
      }
    };
    await (showLoading !== false ? underVeil(dispatch, fetchRecord) : fetchRecord());
  };

/** Sends a change of the member's record. It stores nothing: callers fetch the record again on success. */
export const updateMemberInfoThunk =
  (request: UpdateMemberInfoRequest, onSuccess: () => void, onFail?: () => void): AppThunk =>
  (dispatch) =>
    underVeil(dispatch, async () => {
      const answer = await ask(() => updateMemberInfoApi(request));
      if (answer.ok) {
        onSuccess();
      } else {
        showError(dispatch, answer.text);
        onFail?.();
      }
    });

/** Asks for the password-reset SMS; `onSent` gets the text to show, the server's or the app's own. */
export const resetPasswordThunk =
  (request: Pick<ResetPasswordRequest, 'countryCode' | 'mobilePhone'>, onSent: (message: string) => void): AppThunk =>
  (dispatch) =>
    underVeil(dispatch, async () => {
      // The code alone says the SMS went out.
      const answer = await ask(() => resetPasswordApi(request), { accept: () => true });
      if (answer.ok) onSent(answer.message || t('page.landing.forgetPw.resetPwSent'));
      else showError(dispatch, answer.text);
    });

/**
 * Fetches the member QR text into MEMBER, without the veil: the QR screens renew it in the background.
 * Failures show only with `showFailure`; `onFail` always gets the failure's text (or "").
 */
export const updateMemberQrCodeThunk =
  (showFailure = false, onFail?: (message: string) => void): AppThunk =>
  async (dispatch) => {
    const answer = await ask(() => getMemberQRcodeApi(), { accept: () => true });
    if (answer.ok) {
      dispatch(setMemberQrCodeAction(answer.data?.qrCode || ''));
      return;
    }
    // A refusal shows the app's own text, never the server's.
    if (showFailure) showError(dispatch, ownText(answer));
    onFail?.(answer.message);
  };
