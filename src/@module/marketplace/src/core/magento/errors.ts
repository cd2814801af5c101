import { i18n, translate } from '../i18n';

/** A 503 answer: the shop is in maintenance. */
export type MaintenanceRestError = { httpStatusCode: 503; Code: 503; message: string };
/** A 401 answer: the customer token is no longer accepted; the message is the login-expired text. */
export type UnauthorizedRestError = { httpStatusCode: 401; message: string };
/** Any other answer with a record body: the backend's message with its parameters filled in. */
export type BackendRestError = { message?: string };

/**
 * What a shop REST request rejects with. Callers tell maintenance by `httpStatusCode` 503 and an expired
 * customer by 401, otherwise read `message`.
 */
export type MagentoRestError = MaintenanceRestError | UnauthorizedRestError | BackendRestError | Error;

export const MAINTENANCE_MESSAGE = '503 - Maintenance Mode';

function namedError(nameKey: string, messageKey: string): Error {
  const error = new Error(translate(messageKey));
  error.name = translate(nameKey);
  return error;
}

/** No answer came for a request that was sent; `timedOut` tells the time-out from a failed connection. */
type NoResponseError = Error & { timedOut: boolean };

/** No answer came for a request that was sent (offline, refused, or past the time-out). */
export function noResponseError(timedOut = false): NoResponseError {
  return Object.assign(namedError('errors.noResponseFromServer', 'errors.noResponseFromServerMessage'), { timedOut });
}

/** An answer without a usable body, or a request that could not be sent. */
export function notFoundError(): Error {
  return namedError('errors.404error', 'errors.404errorMessage');
}

/** A 401 answer, whatever its body said: the backend's text names resources, not what the member can do. */
export function unauthorizedError(): UnauthorizedRestError {
  return { httpStatusCode: 401, message: translate('errors.sessionKeyAlreadyExpired') };
}

/** A 2xx answer whose body is not JSON, or carries no data. */
export function unexpectedAnswerError(): Error {
  const error = new Error(i18n.t('component.customAlert.unexpectedError'));
  error.name = translate('common.error');
  return error;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// One occurrence, and the whole placeholder only: "%1" must not eat the start of "%10", nor "%field" of
// "%fieldName".
function replaceOnce(text: string, placeholder: string, value: unknown, continuation: RegExp): string {
  const pattern = new RegExp(`${escapeForPattern(placeholder)}(?!${continuation.source})`);
  return text.replace(pattern, () => String(value));
}

/**
 * The backend's error message with its parameters in place: a list fills %1, %2 ... in order, a record fills
 * %key by key. A body without `message` gives a record without one.
 */
export function extractErrorMessage(body: Record<string, unknown>): BackendRestError {
  const { message: raw, parameters } = body;
  if (raw === undefined || raw === null) return {};
  let message = String(raw);
  if (Array.isArray(parameters) && parameters.length > 0) {
    parameters.forEach((value, index) => {
      message = replaceOnce(message, `%${index + 1}`, value, /\d/);
    });
  } else if (parameters && typeof parameters === 'object' && !Array.isArray(parameters)) {
    for (const [key, value] of Object.entries(parameters)) {
      message = replaceOnce(message, `%${key}`, value, /\w/);
    }
  }
  return { message };
}
