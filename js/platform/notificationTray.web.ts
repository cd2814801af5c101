import type { NotificationTrayApi } from './messagingTypes';

// The web build receives no push messages, so nothing is ever in a tray.
export const notificationTray = {
  getPermissionStatus: async () => 'other',
  getPresentedNotifications: async () => [],
} satisfies NotificationTrayApi;
