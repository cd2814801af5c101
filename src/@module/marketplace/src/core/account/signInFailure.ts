import { isRecord } from '@core/utils/isRecord';
import { noAnswerText, translate } from '../i18n';
import { marketplaceTables } from '../i18n/translations';
import type { MagentoRestError } from '../magento';

/**
 * What a failed sign-in means: the shop is in maintenance; the member's session is refused; the sign-in answered
 * without a customer token that holds; the request timed out, or got no answer at all; or any other failure (a
 * server error, say).
 */
type SignInFailure = 'maintenance' | 'refused' | 'invalidToken' | 'timeout' | 'noAnswer' | 'other';

/** A sign-in that answered, but not with a customer token. */
export class NoCustomerTokenAnswer extends Error {
  constructor() {
    super('The sign-in answered no customer token');
    this.name = 'NoCustomerTokenAnswer';
  }
}

// The REST client names its no-answer error in the language of the moment; any of the three is that error.
const NO_ANSWER_NAMES = new Set(Object.values(marketplaceTables).map((table) => table.marketplace.errors.noResponseFromServer));

function isNoAnswerError(error: unknown): boolean {
  return error instanceof Error && NO_ANSWER_NAMES.has(error.name);
}

export function classifySignInFailure(error: MagentoRestError | unknown): SignInFailure {
  if (isRecord(error) && error.httpStatusCode === 503) return 'maintenance';
  if (isRecord(error) && (error.httpStatusCode === 401 || error.message === 'SessionKeyAlreadyExpired')) return 'refused';
  if (error instanceof NoCustomerTokenAnswer) return 'invalidToken';
  if (isNoAnswerError(error)) return (error as { timedOut?: unknown }).timedOut === true ? 'timeout' : 'noAnswer';
  return 'other';
}

/**
 * Only an answer that says the member's session or credentials no longer hold ends the session. A server that
 * fails, a time-out or a lost connection says nothing about them: the member stays signed in.
 */
export const endsSession = (failure: SignInFailure): boolean => failure === 'refused' || failure === 'invalidToken';

/** The flash text of a failure that ends the session. */
export const endedSessionText = (failure: SignInFailure): string | undefined =>
  failure === 'refused' ? translate('errors.sessionKeyAlreadyExpired') : undefined;

/** The flash text of a failure that keeps the session: the app's own time-out and network texts, else the generic one. */
export function keptSessionText(failure: SignInFailure): string {
  if (failure === 'timeout' || failure === 'noAnswer') return noAnswerText(failure);
  return translate('errors.genericError');
}
