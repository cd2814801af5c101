import { isRecord } from '../../../../../../js/core/utils/isRecord';
import { marketplaceTables } from '../i18n/translations';
import type { MagentoRestError } from '../magento';

/**
 * What a failed sign-in means: the shop is in maintenance; the member's session is refused; no answer came at
 * all (offline, time-out); or any other failure.
 */
export type SignInFailure = 'maintenance' | 'refused' | 'noAnswer' | 'other';

// The REST client names its no-answer error in the language of the moment; any of the three is that error.
const NO_ANSWER_NAMES = new Set(Object.values(marketplaceTables).map((table) => table.marketplace.errors.noResponseFromServer));

export function isNoAnswerError(error: unknown): boolean {
  return error instanceof Error && NO_ANSWER_NAMES.has(error.name);
}

export function classifySignInFailure(error: MagentoRestError | unknown): SignInFailure {
  if (isRecord(error) && error.httpStatusCode === 503) return 'maintenance';
  if (isRecord(error) && (error.httpStatusCode === 401 || error.message === 'SessionKeyAlreadyExpired')) return 'refused';
  if (isNoAnswerError(error)) return 'noAnswer';
  return 'other';
}
