import { debugLog, errorMessage } from '@core/network/debug';
import type { AppDispatch } from '@core/store';
import { EnvConfig } from '../config';
import { clearShopCache } from '../graphql/client';
import { navigateInHost, signOutMember } from '../host';
import { showFlashMessage } from '../navigation/flashMessages';
import { translate } from '../i18n';
import { NAVIGATION_TO_HOME_SCREEN } from '../navigation/routes';
import { logout } from '../redux/accountActions';

/**
 * Signs the member out of the whole application; the root stack goes back to "Login" once the membership
 * logout succeeded. Its own failure is shown by the membership thunk.
 */
export async function tavolinLogout(): Promise<void> {
  await signOutMember();
}

/**
 * Ends the shop session: shop state and stored session reset, and every cached result of the member dropped,
 * so the next member on this phone never sees them.
 */
export async function endShopSession(dispatch: AppDispatch): Promise<void> {
  dispatch(logout());
  try {
    await clearShopCache();
  } catch (error) {
    debugLog('Clearing the shop cache failed:', errorMessage(error));
  }
}

/** The session-expiry flash at the top: "Error" with the description, or the generic text. */
export function showSessionError(description?: string): void {
  showFlashMessage({ type: 'danger', message: translate('common.error'), description: description ?? translate('errors.genericError') });
}

let forcedLogouts = 0;

/** How many forced logouts have begun in this process; a sign-in begun before one must not store its answer. */
export function forcedLogoutCount(): number {
  return forcedLogouts;
}

/**
 * The shop refused the member (or failed): tell the member, reset the shop and leave it. The shop that runs
 * as its own application goes back to its home route; inside the membership app the member is signed out.
 */
export async function forcedLogout(dispatch: AppDispatch, description?: string): Promise<void> {
  forcedLogouts += 1;
  showSessionError(description);
  await endShopSession(dispatch);
  if (EnvConfig.MARKETPLACE_STANDALONE) navigateInHost(NAVIGATION_TO_HOME_SCREEN);
  else await tavolinLogout();
}
