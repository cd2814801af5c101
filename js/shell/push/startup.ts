// Push functions the start-up calls. The translation instance loads before the store, so the membership
// tables are in place before the shop's slices merge their texts into them.
import '../../core/i18n';
import { Platform } from 'react-native';
import { debugLog, errorMessage } from '../../core/network/debug';
import { storeData, store } from '../../core/store';
import { setFcmTokenAction, setMaTokenAction } from '../../core/store/member/actions';
import { pushMessaging } from '../../platform/pushMessaging';
import type { RemotePushMessage } from '../../platform/startupTypes';

/** Key-value entry of the last registration token received. */
export const FCM_TOKEN_KEY = 'fcmToken';

// Only the identifier: payloads can carry member data.
const describeMessage = (message: RemotePushMessage) => `messageId=${message.messageId ?? ''}`;

/** Asks for permission to show notifications; resolves to whether they may be shown. */
export async function requestFcmPermission(): Promise<boolean> {
  try {
    return await pushMessaging.requestPermission();
  } catch (error) {
    debugLog('requestFcmPermission failed:', errorMessage(error));
    return false;
  }
}

/** The iOS push registration's own permission request, made after a granted notification permission. */
export async function requestIosPushRegistration(): Promise<void> {
  try {
    await pushMessaging.requestIosRegistrationPermission();
  } catch (error) {
    debugLog('iOS push registration request failed:', errorMessage(error));
  }
}

/** Installs the handler of messages received while the app is in the background or not running. */
export function listenBackgroundMsg(): void {
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    debugLog('background push message:', describeMessage(message));
  });
}

/** Installs the handler of notifications opened from the tray while the process runs. */
export function onNotificationOpenedApp(): void {
  pushMessaging.onNotificationOpenedApp((message) => {
    debugLog('push message opened:', describeMessage(message));
  });
}

/** Installs the handler of messages received in the foreground; returns its removal. */
export function listenForegroundMsg(): () => void {
  return pushMessaging.onMessage((message) => {
    debugLog('foreground push message:', describeMessage(message));
  });
}

/** Fetches the registration token and keeps it: stored under "fcmToken" and in MEMBER. */
export async function getFcmToken(): Promise<void> {
  const token = await pushMessaging.getToken();
  if (!token) return;
  await storeData(FCM_TOKEN_KEY, token);
  store.dispatch(setFcmTokenAction(token));
  // Android's marketing push channel uses the Firebase token itself.
  if (Platform.OS === 'android') store.dispatch(setMaTokenAction(token));
}

export { registerGlobalTopic } from './topics';
