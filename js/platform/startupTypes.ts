// Shapes shared by the adapters that the app's start-up uses.

/** The Facebook SDK's start-up settings. */
export interface FacebookSdkApi {
  /** Sets the application identifier and initialises the SDK. */
  initialize(appId: string): void;
}

/** The screen-orientation lock. */
export interface OrientationLockApi {
  /** Keeps the app upright. Rejects when the platform refuses the lock; where it has none, nothing happens. */
  lockPortrait(): Promise<void>;
}

/** A push message as the messaging service delivers it; its data payload is read by push handling. */
export interface RemotePushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
  [field: string]: unknown;
}

/** Firebase Cloud Messaging and the iOS push registration, reduced to what the app uses. */
export interface PushMessagingApi {
  /** Asks the user to allow notifications; true when they may be shown. */
  requestPermission(): Promise<boolean>;
  /** The iOS push registration's own permission request; resolves once answered. */
  requestIosRegistrationPermission(): Promise<void>;
  /** Handles messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemotePushMessage) => Promise<void>): void;
  /** Handles notifications the user opens from the tray while the process runs; returns the unsubscribe. */
  onNotificationOpenedApp(handler: (message: RemotePushMessage) => void): () => void;
  /** Handles messages received in the foreground; returns the unsubscribe. */
  onMessage(handler: (message: RemotePushMessage) => void): () => void;
  /** The current registration token, or "" when the service has none; rejects when the service fails. */
  getToken(): Promise<string>;
  /** Calls `listener` with each new registration token; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The message whose notification launched the process, or null. */
  getInitialNotification(): Promise<RemotePushMessage | null>;
  /** Subscribes the device to a broadcast topic; rejects when the service fails. */
  subscribeToTopic(topic: string): Promise<void>;
  /** Unsubscribes the device from a broadcast topic; rejects when the service fails. */
  unsubscribeFromTopic(topic: string): Promise<void>;
}
