import { ask, refusalText, showError, underVeil } from '@core/api/answer';
import { t } from '@core/i18n';
import { setMemberInfoUtil } from '@core/member/memberInfo';
import type { AppThunk } from '@core/store';
import { setSystemLoadingAction } from '@core/store/system/actions';
import {
  checkDezDuplicateApi,
  checkMobileDuplicateApi,
  checkOctopusDuplicateApi,
  memRegisterApi,
  smsResendApi,
  smsVerificationApi,
} from './registrationApi';
import {
  RegisterCode,
  TAKEN_BY_PROGRAMME,
  type CheckDezDuplicateRequest,
  type CheckMobileDuplicateRequest,
  type CheckOctopusDuplicateRequest,
  type MemberInfoResponse,
  type MemRegisterRequest,
  type RegisterFailure,
  type SmsResendRequest,
  type SmsVerificationRequest,
} from './types';

// Each thunk: veil on, one request, and a success only for return code 0 with `data`. To report is to
// show the server's message (or the unexpected-error text), or a thrown failure's own text.

const isTaken = (existed: unknown) => typeof existed === 'string' && (TAKEN_BY_PROGRAMME as readonly string[]).includes(existed);

/**
 * Whether the mobile number is free to register. The veil stays on for the callbacks, which turn it off or
 * start the next request; an answer naming no known programme ends the check silently, veil off.
 * Without an `onFailure` the thunk turns the veil off after a failure itself, so that it never stays up.
 */
export const checkMobileDuplicateThunk =
  (request: CheckMobileDuplicateRequest, onFree: () => void, onTaken: () => void, onFailure?: () => void): AppThunk =>
  async (dispatch) => {
    dispatch(setSystemLoadingAction(true));
    const answer = await ask(() => checkMobileDuplicateApi(request));
    if (!answer.ok) {
      showError(dispatch, answer.text);
      if (onFailure) onFailure();
      else dispatch(setSystemLoadingAction(false));
      return;
    }
    const existed = answer.data.Existed;
    if (isTaken(existed)) onTaken();
    else if (existed === null) onFree();
    else dispatch(setSystemLoadingAction(false));
  };

/** Whether the yuu ID is free; a taken one is reported with the server's words or the app's own. */
export const checkDezDuplicateThunk =
  (request: CheckDezDuplicateRequest, onFree: () => void): AppThunk =>
  async (dispatch) => {
    const answer = await underVeil(dispatch, () => ask(() => checkDezDuplicateApi(request)));
    if (!answer.ok) showError(dispatch, answer.text);
    else if (isTaken(answer.data.Existed)) showError(dispatch, answer.message || t('page.landing.register.dezUsed'));
    else if (answer.data.Existed === null) onFree();
  };

/** Whether the Octopus card is free; a taken one is always reported with the app's own text. */
export const checkOctopusDuplicateThunk =
  (request: CheckOctopusDuplicateRequest, onFree: () => void): AppThunk =>
  async (dispatch) => {
    const answer = await underVeil(dispatch, () => ask(() => checkOctopusDuplicateApi(request)));
    if (!answer.ok) showError(dispatch, answer.text);
    else if (!answer.data.MemberID) onFree();
    else showError(dispatch, t('page.landing.register.octopusUsed'));
  };

/**
 * Sends the registration, which sends the SMS code. A refused invitation code comes back to the form as
 * that field's message, with no overlay; every other failure is reported.
 */
export const memRegisterThunk =
  (request: MemRegisterRequest, onSent: (verificationSession: string) => void, onFailure: (error?: RegisterFailure) => void): AppThunk =>
  async (dispatch) => {
    const answer = await underVeil(dispatch, () => ask(() => memRegisterApi(request)));
    if (answer.ok && answer.data.VerificationSession) {
      onSent(answer.data.VerificationSession);
    } else if (!answer.ok && answer.returnCode === RegisterCode.invitationError) {
      onFailure({ invitationCode: answer.message });
    } else {
      showError(dispatch, answer.ok ? refusalText(answer) : answer.text);
      onFailure();
    }
  };

/**
 * Confirms the SMS code. The new member's record is stored (with its language and linked accounts) before
 * `onVerified`, and the veil stays on for the sign-in that follows.
 */
export const smsVerificationThunk =
  (request: SmsVerificationRequest, onVerified: (record: MemberInfoResponse) => void, onFailure: () => void): AppThunk =>
  async (dispatch) => {
    dispatch(setSystemLoadingAction(true));
    const answer = await ask(() => smsVerificationApi(request));
    if (answer.ok) {
      setMemberInfoUtil(answer.data, dispatch);
      onVerified(answer.data);
      return;
    }
    dispatch(setSystemLoadingAction(false));
    showError(dispatch, answer.text);
    onFailure();
  };

/** Asks for a new SMS code; `onSent` gets its key, which replaces the old one. */
export const smsResendThunk =
  (request: SmsResendRequest, onSent: (verificationSession: string) => void): AppThunk =>
  async (dispatch) => {
    const answer = await underVeil(dispatch, () => ask(() => smsResendApi(request)));
    if (answer.ok && answer.data.VerificationSession) onSent(answer.data.VerificationSession);
    else showError(dispatch, answer.ok ? refusalText(answer) : answer.text);
  };
