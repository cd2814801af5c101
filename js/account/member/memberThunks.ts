import { isReturnCodeSuccess } from '../../core/api/endpoints';
import { t } from '../../core/i18n';
import { setMemberInfoUtil } from '../../core/member/memberInfo';
import type { AppThunk } from '../../core/store';
import { setSystemErrorMsgAction, setSystemLoadingAction } from '../../core/store/system/actions';
import { getMemberInfoApi } from './memberApi';
import type { GetMemberInfoParams, MemberInfoResponse } from './types';

export type { GetMemberInfoParams, MemberInfoResponse };

const unexpectedError = () => t('component.customAlert.unexpectedError');

/** The text of a thrown failure: the request layer's own text, else the unexpected-error text. */
function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : unexpectedError();
}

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
          dispatch(setSystemErrorMsgAction(body?.message || unexpectedError()));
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
