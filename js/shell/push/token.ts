import { Platform } from 'react-native';
import { debugLog, errorMessage } from '@core/network/debug';
import { getData, store, storeData } from '@core/store';
import { setFcmTokenAction, setMaTokenAction } from '@core/store/member/actions';
import { pushMessaging } from '@platform/pushMessaging';

/** Key-value entry of the last registration token received. */
const FCM_TOKEN_KEY = 'fcmToken';

/** How long to wait before asking again when there is no token, fetched or stored. */
const FCM_TOKEN_RETRY_MS = 10000;

let refreshSubscription: (() => void) | undefined;
let retry: ReturnType<typeof setTimeout> | undefined;

/** Hands the token to MEMBER; on Android it is the marketing push channel's token too. */
function handOnToken(token: string, asMarketingToken: boolean): void {
  store.dispatch(setFcmTokenAction(token));
  if (asMarketingToken && Platform.OS === 'android') store.dispatch(setMaTokenAction(token));
}

/** Stored first, so the next start can fall back to it, then handed on. */
async function keepToken(token: string, asMarketingToken: boolean): Promise<void> {
  await storeData(FCM_TOKEN_KEY, token);
  handOnToken(token, asMarketingToken);
}

async function fetchToken(): Promise<void> {
  retry = undefined;
  let token: string;
  try {
    token = await pushMessaging.getToken();
  } catch (error) {
    // Not retried: a later token still arrives through the refresh subscription.
    debugLog('getFcmToken error:', errorMessage(error));
    return;
  }
  if (token) {
    await keepToken(token, true);
    return;
  }
  const stored = await getData(FCM_TOKEN_KEY);
  if (stored) {
    handOnToken(stored, true);
    return;
  }
  retry = setTimeout(() => void fetchToken(), FCM_TOKEN_RETRY_MS);
}

/**
 * Keeps the registration token: subscribes to its refreshes once, then fetches it. Without a token the
 * stored one is used, and without either the fetch is tried again every 10 s until one turns up.
 * Resolves after the first fetch.
 */
export async function getFcmToken(): Promise<void> {
  refreshSubscription ??= pushMessaging.onTokenRefresh((token) => {
    if (token) keepToken(token, false).catch((error: unknown) => debugLog('token refresh failed:', errorMessage(error)));
  });
  // A second call takes over from a retry still waiting.
  if (retry !== undefined) clearTimeout(retry);
  await fetchToken();
}
