// The web build's messaging stand-in over the sandbox: what a developer or a browser test posts there
// reaches the handler it names at the next poll.
import { SANDBOX_ORIGIN } from '@core/config';
import { db } from '@sandbox';
import { pushMessaging, PUSH_POLL_MS } from './pushMessaging.web';
import type { RemotePushMessage } from './startupTypes';

const post = (path: string, body: unknown) =>
  fetch(`${SANDBOX_ORIGIN}/push-sandbox${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

const background = jest.fn(async (_message: RemotePushMessage) => undefined);
const foreground = jest.fn((_message: RemotePushMessage) => undefined);
const opened = jest.fn((_message: RemotePushMessage) => undefined);

beforeAll(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  pushMessaging.setBackgroundMessageHandler(background);
  pushMessaging.onMessage(foreground);
  pushMessaging.onNotificationOpenedApp(opened);
});
afterAll(() => jest.useRealTimers());
beforeEach(() => jest.clearAllMocks());

it('hands each posted message once to the handler it names, at the next poll', async () => {
  await post('/deliver', { to: 'foreground', inboxMessageId: 12 });
  await post('/deliver', { to: 'background', message: { messageId: 'b-1', data: { id: '30', inbox: '0' } } });
  await post('/deliver', { to: 'opened', inboxMessageId: 11, data: { push: 'INTERNAL' } });
  expect(foreground).not.toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(PUSH_POLL_MS);
  await jest.advanceTimersByTimeAsync(0);
  expect(foreground).toHaveBeenCalledTimes(1);
  // A seeded inbox message is pushed as the notification service would: texts, and the tray's title and body.
  expect(foreground.mock.calls[0]![0]).toMatchObject({
    data: { id: '12', inbox: '1', push: 'ALL', titleTc: '夏日點心節開鑼', navigate: 'CONTENT_PAGE', navigateId: '501' },
    notification: { title: '夏日點心節開鑼', body: '夏日點心節開鑼' },
  });
  expect(background.mock.calls).toEqual([[{ messageId: 'b-1', data: { id: '30', inbox: '0' } }]]);
  expect(opened.mock.calls[0]![0]).toMatchObject({ data: { id: '11', push: 'INTERNAL' } });

  await jest.advanceTimersByTimeAsync(PUSH_POLL_MS * 3);
  expect(foreground).toHaveBeenCalledTimes(1);
});

it('reports a launch message once, and the sandbox\'s permission and token', async () => {
  await post('/deliver', { to: 'launch', inboxMessageId: 11 });
  expect(await pushMessaging.getInitialNotification()).toMatchObject({ data: { id: '11' } });
  expect(await pushMessaging.getInitialNotification()).toBeNull();

  expect(await pushMessaging.requestPermission()).toBe(true);
  expect(await pushMessaging.getToken()).toBe('sandbox-web-push-token');
  await post('/permission', { granted: false });
  expect(await pushMessaging.requestPermission()).toBe(false);
  expect(await pushMessaging.getToken()).toBe('');
});

it('keeps the topics the app subscribes to, and refuses an unusable delivery', async () => {
  await pushMessaging.subscribeToTopic('global');
  await pushMessaging.unsubscribeFromTopic('global');
  await pushMessaging.subscribeToTopic('global-EN');
  expect(db.pushTopics).toEqual(['global-EN']);
  expect((await post('/deliver', { to: 'nowhere', inboxMessageId: 12 })).status).toBe(400);
  expect((await post('/deliver', { to: 'foreground', inboxMessageId: 999 })).status).toBe(400);
});
