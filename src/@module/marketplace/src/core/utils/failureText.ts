import { CombinedGraphQLErrors } from '@apollo/client';
import { translate } from '../i18n';

/**
 * What the member reads of a failed shop request: the backend's own words when it answered with errors; a
 * request that got no usable answer (no connection, an HTTP error, a body that is not JSON) carries only a
 * transport's technical message, so it reads `fallback`, the generic error text unless told otherwise.
 */
export function shopFailureText(error: unknown, fallback: string = translate('errors.genericError')): string {
  if (CombinedGraphQLErrors.is(error)) return error.errors.find((entry) => entry.message)?.message || fallback;
  return fallback;
}
