import { Config, SANDBOX_ORIGIN } from '@core/config';
import type { PushMessagingApi, RemotePushMessage } from './startupTypes';

// Firebase Cloud Messaging has no browser implementation. A build that talks to the sandbox backend gets
// its push messages from the sandbox instead: a developer or a browser test posts one there, and this
// stand-in takes it at its next poll and hands it to the handler it names. Any other web build receives
// no push messages: permission is never granted and no handler is ever called.

const PUSH_SANDBOX_URL = `${SANDBOX_ORIGIN}/push-sandbox`;

/** How often the stand-in asks the sandbox for messages to deliver. */
export const PUSH_POLL_MS = 1000;

type Target = 'background' | 'foreground' | 'opened';
type Delivery = { to: Target; message: RemotePushMessage };

const isSandboxBuild = () => Config.NOTIFICATION_BASE_URL.startsWith(SANDBOX_ORIGIN);

async function ask<T>(path: string, init?: { method: 'POST'; body: unknown }): Promise<T> {
  const response = await fetch(PUSH_SANDBOX_URL + path, {
    method: init?.method ?? 'GET',
    headers: init ? { 'content-type': 'application/json' } : undefined,
    body: init ? JSON.stringify(init.body) : undefined,
  });
  if (!response.ok) throw new Error(`push sandbox answered ${response.status}`);
  return (await response.json()) as T;
}

const handlers = {
  background: undefined as ((message: RemotePushMessage) => Promise<void>) | undefined,
  foreground: new Set<(message: RemotePushMessage) => void>(),
  opened: new Set<(message: RemotePushMessage) => void>(),
};

let poller: ReturnType<typeof setInterval> | undefined;
let polling = false;

function deliver({ to, message }: Delivery): void {
  if (to === 'background') void handlers.background?.(message).catch(() => undefined);
  else for (const handler of handlers[to]) handler(message);
}

async function poll(): Promise<void> {
  // A slow answer must not let two polls hand out the same turn twice.
  if (polling) return;
  polling = true;
  try {
    const { deliveries } = await ask<{ deliveries?: Delivery[] }>('/deliveries');
    for (const delivery of deliveries ?? []) deliver(delivery);
  } catch {
    // The sandbox is not running: nothing to deliver this time.
  } finally {
    polling = false;
  }
}

function startPolling(): void {
  if (poller === undefined && isSandboxBuild()) poller = setInterval(() => void poll(), PUSH_POLL_MS);
}

function subscribe<T>(set: Set<T>, handler: T): () => void {
  set.add(handler);
  startPolling();
  return () => {
    set.delete(handler);
  };
}

async function setTopic(action: 'subscribe' | 'unsubscribe', topic: string): Promise<void> {
  if (isSandboxBuild()) await ask('/topics', { method: 'POST', body: { action, topic } });
}

export const pushMessaging = {
  async requestPermission() {
    if (!isSandboxBuild()) return false;
    try {
      return (await ask<{ granted?: unknown }>('/permission')).granted === true;
    } catch {
      return false;
    }
  },
  requestIosRegistrationPermission: async () => undefined,
  setBackgroundMessageHandler(handler) {
    handlers.background = handler;
    startPolling();
  },
  onNotificationOpenedApp: (handler) => subscribe(handlers.opened, handler),
  onMessage: (handler) => subscribe(handlers.foreground, handler),
  async getToken() {
    if (!isSandboxBuild()) return '';
    const { token } = await ask<{ token?: unknown }>('/token');
    return typeof token === 'string' ? token : '';
  },
  // The sandbox never renews its token.
  onTokenRefresh: () => () => undefined,
  async getInitialNotification() {
    if (!isSandboxBuild()) return null;
    try {
      return (await ask<{ message?: RemotePushMessage | null }>('/launch')).message ?? null;
    } catch {
      return null;
    }
  },
  subscribeToTopic: (topic) => setTopic('subscribe', topic),
  unsubscribeFromTopic: (topic) => setTopic('unsubscribe', topic),
} satisfies PushMessagingApi;
