// The push functions. The translation instance loads before the store, so the membership tables are in
// place before the shop's slices merge their texts into them; the entry loads this module first.
import '@core/i18n';

export { getInitialNotification, onNotificationOpenedApp } from './open';
export { requestFcmPermission, requestIosPushRegistration } from './permission';
export { listenBackgroundMsg, listenForegroundMsg } from './receive';
export { getFcmToken } from './token';
export { registerGlobalTopic } from './topics';
