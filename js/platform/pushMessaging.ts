import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { requestNotifications, RESULTS } from 'react-native-permissions';
import type { PushMessagingApi, RemotePushMessage } from './startupTypes';

const messaging = () => getMessaging();

async function requestAndroidPermission(): Promise<boolean> {
  // Android asks at run time only from API level 33; below it notifications are allowed from installation.
  if (typeof Platform.Version !== 'number' || Platform.Version < 33) return true;
  // From API level 33 this asks for the runtime permission POST_NOTIFICATIONS.
  const { status } = await requestNotifications([]);
  return status === RESULTS.GRANTED;
}

export const pushMessaging = {
  async requestPermission() {
    if (Platform.OS === 'android') return requestAndroidPermission();
    const status = await requestPermission(messaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  async requestIosRegistrationPermission() {
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), (message) => handler(message as RemotePushMessage));
  },
  onNotificationOpenedApp: (handler) => onNotificationOpenedApp(messaging(), (message) => handler(message as RemotePushMessage)),
  onMessage: (handler) => onMessage(messaging(), (message) => handler(message as RemotePushMessage)),
  getToken: async () => (await getToken(messaging())) ?? '',
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), (token) => listener(token ?? '')),
  getInitialNotification: async () => ((await getInitialNotification(messaging())) as RemotePushMessage | null) ?? null,
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
} satisfies PushMessagingApi;
