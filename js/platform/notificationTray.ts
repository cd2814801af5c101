/*
 * Reads the notification permission and the tray through two libraries, reducing their answers to
 * the app's own small shapes; a failure in either reaches the caller.
 */
import { getPresentedNotificationsAsync } from 'expo-notifications';
import { checkNotifications, RESULTS } from 'react-native-permissions';
import type { NotificationTrayApi } from './messagingTypes';

export const notificationTray = {
  async getPermissionStatus() {
    const { status } = await checkNotifications();
    if (status === RESULTS.GRANTED) return 'granted';
    return status === RESULTS.LIMITED ? 'limited' : 'other';
  },
  async getPresentedNotifications() {
    const presented = await getPresentedNotificationsAsync();
    // A missing title or body becomes an empty text, since the shape promises strings.
    return presented.map(({ request }) => ({ title: request.content.title ?? '', body: request.content.body ?? '' }));
  },
} satisfies NotificationTrayApi;
