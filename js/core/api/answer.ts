import type { UnknownAction } from 'redux';
import { t } from '../i18n';
import { RequestFailure, type RequestFailureKind } from '../network/request';
import { setSystemErrorMsgAction, setSystemLoadingAction } from '../store/system/actions';
import { isReturnCodeSuccess, isStatusCodeSuccess } from './endpoints';

// The one edge between a membership request and whoever shows its outcome: `ask` never throws, it
// resolves to an `Answer` that says what happened and carries the text to show when it went wrong.

/** The body of a membership answer: a `returnCode` envelope or a `statusCode` one. */
export interface AnswerBody<T> {
  returnCode?: number;
  statusCode?: number;
  message?: string;
  data?: T | null;
}

/** A wrapper call as `ask` takes it: the HTTP answer, whose `data` is the body. */
export type AnswerCall<T> = () => Promise<{ data: AnswerBody<T> | null | undefined }>;

/** Why there is no success: the service `refused` (its envelope said no, or the data was missing), or the request failed. */
export type AnswerFailureKind = 'refused' | RequestFailureKind;

/** An answer that is not a success. */
export interface AnswerFailure {
  ok: false;
  kind: AnswerFailureKind;
  /** The text to show: for a refusal the server's message or the unexpected-error text; else the request layer's own text. */
  text: string;
  /** The server's own words on a refusal, a thrown failure's own message; "" when there are none. */
  message: string;
  /** The refusal's return code, when the envelope carries one. */
  returnCode?: number;
}

/** A success with its data and the server's message (or ""), or a failure with the text to report. */
export type Answer<T> = { ok: true; data: T; message: string } | AnswerFailure;

/** Which code of the envelope marks a success; with `none` the data alone decides. */
type AnswerEnvelope = 'returnCode' | 'statusCode' | 'none';

/** The text for a failure the server did not word: "An unknown error has occurred, ...". */
export const unexpectedErrorText = (): string => t('component.customAlert.unexpectedError');

/** The text of a refused answer: the server's message, else the unexpected-error text. */
export function refusalText(body: { message?: unknown } | null | undefined): string {
  return typeof body?.message === 'string' && body.message ? body.message : unexpectedErrorText();
}

/** The text of a thrown failure: the request layer's own text (already translated), else the unexpected-error text. */
export function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : unexpectedErrorText();
}

/** The text of a failure where the server's own words are not shown: the unexpected-error text for a refusal. */
export function ownText(failure: AnswerFailure): string {
  return failure.kind === 'refused' ? unexpectedErrorText() : failure.text;
}

function codeSays(envelope: AnswerEnvelope, body: AnswerBody<unknown> | null | undefined): boolean {
  if (envelope === 'returnCode') return isReturnCodeSuccess(body);
  if (envelope === 'statusCode') return isStatusCodeSuccess(body);
  return true;
}

const isSet = (data: unknown) => Boolean(data);

/**
 * Sends one request and reads its envelope. A success needs the envelope's code (`returnCode` 0 unless
 * told otherwise) and data that is set; with `accept`, that test decides about the data instead.
 */
export function ask<T, D extends T | null | undefined>(
  call: AnswerCall<T>,
  options: { envelope?: AnswerEnvelope; accept: (data: T | null | undefined) => data is D },
): Promise<Answer<D>>;
export function ask<T>(
  call: AnswerCall<T>,
  options: { envelope?: AnswerEnvelope; accept: (data: T | null | undefined) => boolean },
): Promise<Answer<T | null | undefined>>;
export function ask<T>(call: AnswerCall<T>, options?: { envelope?: AnswerEnvelope }): Promise<Answer<NonNullable<T>>>;
export async function ask<T>(
  call: AnswerCall<T>,
  { envelope = 'returnCode', accept = isSet }: { envelope?: AnswerEnvelope; accept?: (data: T | null | undefined) => boolean } = {},
): Promise<Answer<T | null | undefined>> {
  try {
    const { data: body } = await call();
    const message = typeof body?.message === 'string' ? body.message : '';
    if (codeSays(envelope, body) && accept(body?.data)) return { ok: true, data: body?.data, message };
    const returnCode = typeof body?.returnCode === 'number' ? { returnCode: body.returnCode } : {};
    return { ok: false, kind: 'refused', text: refusalText(body), message, ...returnCode };
  } catch (error) {
    const kind = error instanceof RequestFailure ? error.kind : 'unexpected';
    return { ok: false, kind, text: failureText(error), message: error instanceof Error ? error.message : '' };
  }
}

/** What the veil and the error overlay are dispatched with: the store's own, or a thunk's. */
type OverlayDispatch = (action: UnknownAction) => unknown;

/** Shows `text` on the global error overlay. */
export function showError(dispatch: OverlayDispatch, text: string): void {
  dispatch(setSystemErrorMsgAction(text));
}

/** Runs `fn` under the loading veil, which comes off when it ends, however it ends; gives back its result. */
export async function underVeil<R>(dispatch: OverlayDispatch, fn: () => Promise<R> | R): Promise<R> {
  dispatch(setSystemLoadingAction(true));
  try {
    return await fn();
  } finally {
    dispatch(setSystemLoadingAction(false));
  }
}
