// The push functions. The translation instance loads before the store, so the membership tables are in
// place before the shop's slices merge their texts into them; the entry loads this module first.
import '@core/i18n';

export { getInitialNotification, handleNotiOpenedApp, onNotificationOpenedApp } from './open';
export { openMailBoxMessage } from './openMailBoxMessage';
export { requestFcmPermission, requestIosPushRegistration } from './permission';
export { listenBackgroundMsg, listenForegroundMsg } from './receive';
export { FCM_TOKEN_KEY, FCM_TOKEN_RETRY_MS, getFcmToken } from './token';
export { GLOBAL_TOPIC, GLOBAL_TOPIC_EN, registerGlobalTopic, TOPIC_RETRY_MS } from './topics';
