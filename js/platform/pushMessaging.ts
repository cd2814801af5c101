import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushMessagingApi, RemotePushMessage } from './startupTypes';

const messaging = () => getMessaging();

async function requestAndroidPermission(): Promise<boolean> {
  // Android asks at run time only from API level 33; below it notifications are allowed from installation.
  if (typeof Platform.Version !== 'number' || Platform.Version < 33) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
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
} satisfies PushMessagingApi;
