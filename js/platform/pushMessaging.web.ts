import type { PushMessagingApi } from './startupTypes';

// Firebase Cloud Messaging has no browser implementation in this build: push messages are unavailable,
// so permission is never granted and no handler is ever called.
export const pushMessaging = {
  requestPermission: async () => false,
  requestIosRegistrationPermission: async () => undefined,
  setBackgroundMessageHandler() {},
  onNotificationOpenedApp: () => () => undefined,
  onMessage: () => () => undefined,
  getToken: async () => '',
} satisfies PushMessagingApi;
