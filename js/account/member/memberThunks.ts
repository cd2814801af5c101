import { isReturnCodeSuccess } from '../../core/api/endpoints';
import { t } from '../../core/i18n';
import { setMemberInfoUtil } from '../../core/member/memberInfo';
import type { AppThunk } from '../../core/store';
import { setMemberQrCodeAction } from '../../core/store/member/actions';
import { setSystemErrorMsgAction, setSystemLoadingAction } from '../../core/store/system/actions';
import { failureText, refusalText, unexpectedErrorText } from './failureText';
import { getMemberInfoApi, getMemberQRcodeApi, resetPasswordApi, updateMemberInfoApi } from './memberApi';
import type { GetMemberInfoParams, MemberInfoResponse, ResetPasswordRequest, UpdateMemberInfoRequest } from './types';

export type { GetMemberInfoParams, MemberInfoResponse, UpdateMemberInfoRequest };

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
    const veil = showLoading !== false;
    if (veil) dispatch(setSystemLoadingAction(true));
    try {
      let record: MemberInfoResponse | undefined;
      try {
        const { data: body } = await getMemberInfoApi(params);
        if (isReturnCodeSuccess(body) && body.data) {
          setMemberInfoUtil(body.data, dispatch);
          record = body.data;
        } else {
          dispatch(setSystemErrorMsgAction(refusalText(body)));
        }
      } catch (error) {
        dispatch(setSystemErrorMsgAction(failureText(error)));
      }
      // Outside the request's try: a caller's own failure is not reported as a failed fetch.
      if (record) onSuccess(record);
      else onFail?.();
    } finally {
      if (veil) dispatch(setSystemLoadingAction(false));
    }
  };

/** Sends a change of the member's record. It stores nothing: callers fetch the record again on success. */
export const updateMemberInfoThunk =
  (request: UpdateMemberInfoRequest, onSuccess: () => void, onFail?: () => void): AppThunk =>
  async (dispatch) => {
    dispatch(setSystemLoadingAction(true));
    try {
      let updated = false;
      try {
        const { data: body } = await updateMemberInfoApi(request);
        if (isReturnCodeSuccess(body) && body.data) updated = true;
        else dispatch(setSystemErrorMsgAction(refusalText(body)));
      } catch (error) {
        dispatch(setSystemErrorMsgAction(failureText(error)));
      }
      if (updated) onSuccess();
      else onFail?.();
    } finally {
      dispatch(setSystemLoadingAction(false));
    }
  };

/** Asks for the password-reset SMS; `onSent` gets the text to show, the server's or the app's own. */
export const resetPasswordThunk =
  (request: Pick<ResetPasswordRequest, 'countryCode' | 'mobilePhone'>, onSent: (message: string) => void): AppThunk =>
  async (dispatch) => {
    dispatch(setSystemLoadingAction(true));
    try {
      let sentText: string | undefined;
      try {
        const { data: body } = await resetPasswordApi(request);
        if (isReturnCodeSuccess(body)) sentText = body.message || t('page.landing.forgetPw.resetPwSent');
        else dispatch(setSystemErrorMsgAction(refusalText(body)));
      } catch (error) {
        dispatch(setSystemErrorMsgAction(failureText(error)));
      }
      if (sentText !== undefined) onSent(sentText);
    } finally {
      dispatch(setSystemLoadingAction(false));
    }
  };

/**
 * Fetches the member QR text into MEMBER, without the veil: the QR screens renew it in the background.
 * Failures show only with `showError`; `onFail` always gets the failure's text (or "").
 */
export const updateMemberQrCodeThunk =
  (showError = false, onFail?: (message: string) => void): AppThunk =>
  async (dispatch) => {
    let failure: string | undefined;
    try {
      const { data: body } = await getMemberQRcodeApi();
      if (isReturnCodeSuccess(body)) {
        dispatch(setMemberQrCodeAction(body.data?.qrCode || ''));
      } else {
        if (showError) dispatch(setSystemErrorMsgAction(unexpectedErrorText()));
        failure = typeof body?.message === 'string' ? body.message : '';
      }
    } catch (error) {
      if (showError) dispatch(setSystemErrorMsgAction(failureText(error)));
      failure = error instanceof Error ? error.message : '';
    }
    if (failure !== undefined) onFail?.(failure);
  };
