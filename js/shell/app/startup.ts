import { Platform } from 'react-native';
import { getApolloClient } from '@shop/core/graphql/client';
import { i18n } from '@core/i18n';
import { canConsoleLog, debugLog, errorMessage } from '@core/network/debug';
import { saveConfigToKeychain } from '@core/secureConfig';
import { remoteConfig } from '@platform/remoteConfig';
import {
  getFcmToken,
  listenForegroundMsg,
  onNotificationOpenedApp,
  registerGlobalTopic,
  requestFcmPermission,
  requestIosPushRegistration,
} from '../push/startup';

type ShopClient = Awaited<ReturnType<typeof getApolloClient>>;

/** Minimum time between remote-configuration fetches: an hour, none while debug logging is on. */
function remoteConfigFetchIntervalMs(): number {
  return canConsoleLog() ? 0 : 3600000;
}

/** The push token is asked for this long after notifications were allowed. */
const FCM_TOKEN_DELAY_MS = 2000;

/** Resolves after `ms`, or at once (its timer cleared) when `signal` aborts. */
function wait(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise<void>((resolve) => {
    if (signal?.aborted) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done);
  });
}

/**
 * Activates and saves every remote-configuration update pushed while the app runs. An update that
 * reports an error changes nothing. Returns the unsubscribe.
 */
export function listenRemoteConfigUpdates(): () => void {
  return remoteConfig.onConfigUpdate({
    next: () => {
      remoteConfig
        .activate()
        .then(() => saveConfigToKeychain())
        .catch((error: unknown) => debugLog('remote config update activation failed:', errorMessage(error)));
    },
    error: (error) => debugLog('remote config update error:', errorMessage(error)),
  });
}

/**
 * Fetches the remote configuration, activates it and saves it to the keychain for the next start and for
 * the user agent. Any failure ends the sequence with a log line; the keychain keeps the earlier values.
 */
export async function fetchLatestConfig(): Promise<void> {
  try {
    // The fetch honours the minimum interval as its cache expiry: 3600 s, or 0 with debug logging on.
    remoteConfig.setSettings({ minimumFetchIntervalMillis: remoteConfigFetchIntervalMs() });
    await remoteConfig.fetch();
    await remoteConfig.activate();
    await saveConfigToKeychain();
  } catch (error) {
    debugLog('fetchLatestConfig failed:', errorMessage(error));
  }
}

/**
 * The container's start-up: the shop's GraphQL client, then the push permission, the tray and foreground
 * handlers and, when allowed, the push token and the broadcast topic of the current language. `signal`
 * aborts when the container goes: the client is no longer handed over and the steps still waiting stop.
 */
export async function init(onClient: (client: ShopClient) => void, signal?: AbortSignal): Promise<void> {
  const isActive = () => signal?.aborted !== true;
  getApolloClient().then(
    (client) => {
      if (isActive()) onClient(client);
    },
    (error: unknown) => debugLog('getApolloClient failed:', errorMessage(error)),
  );

  const granted = await requestFcmPermission();
  // Installed whatever the answer: a later grant in the system settings must find them in place.
  onNotificationOpenedApp();
  listenForegroundMsg();
  if (!granted) return;

  if (Platform.OS === 'ios') await requestIosPushRegistration();
  await wait(FCM_TOKEN_DELAY_MS, signal);
  // The container lives for the process; only a test removes it before the token is asked for.
  if (!isActive()) return;
  try {
    getFcmToken().catch((error: unknown) => debugLog('getFcmToken failed:', errorMessage(error)));
  } catch (error) {
    debugLog('getFcmToken failed:', errorMessage(error));
  }
  await registerGlobalTopic(i18n.locale);
}
