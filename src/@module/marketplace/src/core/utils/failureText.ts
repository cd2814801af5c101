import { CombinedGraphQLErrors } from '@apollo/client';
import { ShopTransportFailure } from '../graphql/client';
import { translate } from '../i18n';

/**
 * What the member reads of a failed shop request: the backend's own words when it answered with errors; the
 * app's own time-out or no-connection text when no answer came; any other failure (an HTTP error, a body that
 * is not JSON) carries only a transport's technical message, so it reads `fallback`, the generic error text
 * unless told otherwise.
 */
export function shopFailureText(error: unknown, fallback: string = translate('errors.genericError')): string {
  if (CombinedGraphQLErrors.is(error)) return error.errors.find((entry) => entry.message)?.message || fallback;
  if (error instanceof ShopTransportFailure) return error.message;
  return fallback;
}
