import { isReturnCodeSuccess } from '../../../core/api/endpoints';
import { t } from '../../../core/i18n';
import { setMemberInfoUtil } from '../../../core/member/memberInfo';
import type { AppDispatch, AppThunk } from '../../../core/store';
import { setSystemErrorMsgAction, setSystemLoadingAction } from '../../../core/store/system/actions';
import { failureText, refusalText } from '../../member/failureText';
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

type Envelope<T> = { returnCode?: number; message?: string; data?: T | null };

/** A success with its data and message, or a failure with the text to report. */
type Answer<T> = { ok: true; data: T; message: string } | { ok: false; text: string; returnCode?: number; message: string };

async function ask<T>(call: () => Promise<{ data: Envelope<T> | null | undefined }>): Promise<Answer<T>> {
  try {
    const { data: body } = await call();
    const message = typeof body?.message === 'string' ? body.message : '';
    if (isReturnCodeSuccess(body) && body?.data) return { ok: true, data: body.data, message };
    return { ok: false, text: refusalText(body), returnCode: body?.returnCode, message };
  } catch (error) {
    return { ok: false, text: failureText(error), message: '' };
  }
}

const report = (dispatch: AppDispatch, text: string) => dispatch(setSystemErrorMsgAction(text));
const veil = (dispatch: AppDispatch, on: boolean) => dispatch(setSystemLoadingAction(on));

const isTaken = (existed: unknown) => typeof existed === 'string' && (TAKEN_BY_PROGRAMME as readonly string[]).includes(existed);

/**
 * Whether the mobile number is free to register. The veil stays on for the callbacks, which turn it off or
 * start the next request; an answer naming no known programme ends the check silently, veil off.
 * Without an `onFailure` the thunk turns the veil off after a failure itself, so that it never stays up.
 */
export const checkMobileDuplicateThunk =
  (request: CheckMobileDuplicateRequest, onFree: () => void, onTaken: () => void, onFailure?: () => void): AppThunk =>
  async (dispatch) => {
    veil(dispatch, true);
    const answer = await ask(() => checkMobileDuplicateApi(request));
    if (!answer.ok) {
      report(dispatch, answer.text);
      if (onFailure) onFailure();
      else veil(dispatch, false);
      return;
    }
    const existed = answer.data.Existed;
    if (isTaken(existed)) onTaken();
    else if (existed === null) onFree();
    else veil(dispatch, false);
  };

/** Whether the yuu ID is free; a taken one is reported with the server's words or the app's own. */
export const checkDezDuplicateThunk =
  (request: CheckDezDuplicateRequest, onFree: () => void): AppThunk =>
  async (dispatch) => {
    veil(dispatch, true);
    let free = false;
    try {
      const answer = await ask(() => checkDezDuplicateApi(request));
      if (!answer.ok) report(dispatch, answer.text);
      else if (isTaken(answer.data.Existed)) report(dispatch, answer.message || t('page.landing.register.dezUsed'));
      else if (answer.data.Existed === null) free = true;
    } finally {
      veil(dispatch, false);
    }
    if (free) onFree();
  };

/** Whether the Octopus card is free; a taken one is always reported with the app's own text. */
export const checkOctopusDuplicateThunk =
  (request: CheckOctopusDuplicateRequest, onFree: () => void): AppThunk =>
  async (dispatch) => {
    veil(dispatch, true);
    let free = false;
    try {
      const answer = await ask(() => checkOctopusDuplicateApi(request));
      if (!answer.ok) report(dispatch, answer.text);
      else if (!answer.data.MemberID) free = true;
      else report(dispatch, t('page.landing.register.octopusUsed'));
    } finally {
      veil(dispatch, false);
    }
    if (free) onFree();
  };

/**
 * Sends the registration, which sends the SMS code. A refused invitation code comes back to the form as
 * that field's message, with no overlay; every other failure is reported.
 */
export const memRegisterThunk =
  (request: MemRegisterRequest, onSent: (verificationSession: string) => void, onFailure: (error?: RegisterFailure) => void): AppThunk =>
  async (dispatch) => {
    veil(dispatch, true);
    let outcome: { sent: string } | { failure?: RegisterFailure } | undefined;
    try {
      const answer = await ask(() => memRegisterApi(request));
      if (answer.ok && answer.data.VerificationSession) {
        outcome = { sent: answer.data.VerificationSession };
      } else if (!answer.ok && answer.returnCode === RegisterCode.invitationError) {
        outcome = { failure: { invitationCode: answer.message } };
      } else {
        report(dispatch, answer.ok ? refusalText(answer) : answer.text);
        outcome = {};
      }
    } finally {
      veil(dispatch, false);
    }
    if ('sent' in outcome) onSent(outcome.sent);
    else if (outcome.failure) onFailure(outcome.failure);
    else onFailure();
  };

/**
 * Confirms the SMS code. The new member's record is stored (with its language and linked accounts) before
 * `onVerified`, and the veil stays on for the sign-in that follows.
 */
export const smsVerificationThunk =
  (request: SmsVerificationRequest, onVerified: (record: MemberInfoResponse) => void, onFailure: () => void): AppThunk =>
  async (dispatch) => {
    veil(dispatch, true);
    const answer = await ask(() => smsVerificationApi(request));
    if (answer.ok) {
      setMemberInfoUtil(answer.data, dispatch);
      onVerified(answer.data);
      return;
    }
    veil(dispatch, false);
    report(dispatch, answer.text);
    onFailure();
  };

/** Asks for a new SMS code; `onSent` gets its key, which replaces the old one. */
export const smsResendThunk =
  (request: SmsResendRequest, onSent: (verificationSession: string) => void): AppThunk =>
  async (dispatch) => {
    veil(dispatch, true);
    let key: string | undefined;
    try {
      const answer = await ask(() => smsResendApi(request));
      if (answer.ok && answer.data.VerificationSession) key = answer.data.VerificationSession;
      else report(dispatch, answer.ok ? refusalText(answer) : answer.text);
    } finally {
      veil(dispatch, false);
    }
    if (key !== undefined) onSent(key);
  };
