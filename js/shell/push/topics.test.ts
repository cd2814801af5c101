/*
 * Checks which topic calls registerGlobalTopic makes, in which order, and when it repeats them.
 * The subscribe and unsubscribe mocks are merged into one ordered list of texts, which is compared
 * with the three steps of a full switch. Fake timers stand in for the 3000 ms between attempts.
 * The last group covers calls that overlap, where token order in the queue and the newest request
 * decide what runs.
 */
import * as Messaging from '@react-native-firebase/messaging';
import { overrideConfig } from '@core/config';
import { registerGlobalTopic } from './startup';

/** Every topic call, in order, as "unsubscribe global" / "subscribe global-EN". */
function topicCalls(): string[] {
  // Each mock keeps its own list of calls, but Jest numbers invocations across all mocks, so
  // invocationCallOrder can interleave the two. The first argument of each call is skipped; the
  // topic is the second.
  const calls = [
    ...jest.mocked(Messaging.subscribeToTopic).mock.calls.map(([, topic], i) => ({ order: jest.mocked(Messaging.subscribeToTopic).mock.invocationCallOrder[i]!, text: `subscribe ${topic}` })),
    ...jest.mocked(Messaging.unsubscribeFromTopic).mock.calls.map(([, topic], i) => ({ order: jest.mocked(Messaging.unsubscribeFromTopic).mock.invocationCallOrder[i]!, text: `unsubscribe ${topic}` })),
  ];
  return calls.sort((a, b) => a.order - b.order).map(({ text }) => text);
}

/**
 * Each attempt that reaches the subscribe step uses up one queued rejection, so failTimes(3, ...)
 * makes a whole registration fail.
 */
const failTimes = (times: number, error: Error) => {
  for (let i = 0; i < times; i += 1) jest.mocked(Messaging.subscribeToTopic).mockRejectedValueOnce(error);
};

/**
 * Both topics are left whatever the target is, so a change of language cannot keep the old one. A
 * failed subscribe still shows all three steps, because the call is recorded before it rejects.
 */
const switchTo = (topic: string) => ['unsubscribe global', 'unsubscribe global-EN', `subscribe ${topic}`];

let errorLog: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  overrideConfig({ env: 'dev' });
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  ['en', 'global-EN'],
  ['tc', 'global'],
  ['sc', 'global'],
])('for "%s" leaves both topics, then subscribes "%s", one step after another', async (locale, topic) => {
  await registerGlobalTopic(locale);
  expect(topicCalls()).toEqual(switchTo(topic));
});

it('resolves after the first attempt; failures are retried every 3000 ms, three attempts in all', async () => {
  failTimes(3, new Error('SERVICE_NOT_AVAILABLE'));
  // The promise resolves although the attempt failed: the error is caught and logged, and the
  // retry is left to a timer that the caller does not wait for.
  await expect(registerGlobalTopic('en')).resolves.toBeUndefined();
  expect(jest.mocked(Messaging.subscribeToTopic).mock.calls).toHaveLength(1);
  expect(errorLog).toHaveBeenCalledWith('Error registering global topic:', 'SERVICE_NOT_AVAILABLE');

  await jest.advanceTimersByTimeAsync(2999);
  expect(jest.mocked(Messaging.subscribeToTopic).mock.calls).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(jest.mocked(Messaging.subscribeToTopic).mock.calls).toHaveLength(2);
  await jest.advanceTimersByTimeAsync(3000);
  expect(jest.mocked(Messaging.subscribeToTopic).mock.calls).toHaveLength(3);
  expect(errorLog).not.toHaveBeenCalledWith('Max retry reached');
  // Attempts fail at 0, 3000 and 6000 ms. The timer of the third fires at 9000 ms with a try count
  // of 3, which only logs the limit and calls no topic function.
  await jest.advanceTimersByTimeAsync(3000);
  expect(errorLog).toHaveBeenLastCalledWith('Max retry reached');
  await jest.advanceTimersByTimeAsync(30000);
  expect(topicCalls()).toEqual([...switchTo('global-EN'), ...switchTo('global-EN'), ...switchTo('global-EN')]);
});

it('succeeds on a retry and stops there', async () => {
  // The first step rejects, so switchTopic stops there and the list holds one call. The retry
  // starts again from the first step, not from where it failed.
  jest.mocked(Messaging.unsubscribeFromTopic).mockRejectedValueOnce(new Error('offline'));
  await registerGlobalTopic('tc');
  expect(topicCalls()).toEqual(['unsubscribe global']);
  await jest.advanceTimersByTimeAsync(30000);
  expect(topicCalls()).toEqual(['unsubscribe global', ...switchTo('global')]);
});

it('writes its error lines only while debug logging is on', async () => {
  overrideConfig({ env: 'prod' });
  failTimes(3, new Error('down'));
  await registerGlobalTopic('en');
  // 10000 ms covers the retries at 3000 and 6000 ms and the limit message at 9000 ms, so each
  // error line had its chance to appear.
  await jest.advanceTimersByTimeAsync(10000);
  expect(errorLog).not.toHaveBeenCalled();
});

describe('overlapping registrations', () => {
  it('run one after another, and a newer one supersedes an older one still waiting', async () => {
    // The three calls are made in one go, before a queued attempt can start. When the attempts do
    // run, the first two find a newer request number and return without a topic call.
    const startUp = registerGlobalTopic('tc');
    const preferred = registerGlobalTopic('sc');
    const latest = registerGlobalTopic('en');
    await Promise.all([startUp, preferred, latest]);
    // The first had not begun when the others came: only the last requested locale is registered.
    expect(topicCalls()).toEqual(switchTo('global-EN'));
  });

  it('finish the attempt under way before the newer one, which then leaves the device on its topic alone', async () => {
    let release: () => void = () => undefined;
    // The first subscribe stays pending until release is called, which holds the "tc" attempt open
    // in the middle of its switch.
    jest.mocked(Messaging.subscribeToTopic).mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    const startUp = registerGlobalTopic('tc');
    // Advancing by 0 ms fires no retry; it lets the pending promise steps run, so the first
    // attempt reaches its subscribe.
    await jest.advanceTimersByTimeAsync(0);
    const preferred = registerGlobalTopic('en');
    await jest.advanceTimersByTimeAsync(0);
    expect(topicCalls()).toEqual(switchTo('global'));
    release();
    await Promise.all([startUp, preferred]);
    expect(topicCalls()).toEqual([...switchTo('global'), ...switchTo('global-EN')]);
  });

  it('drop the pending retry of a superseded registration', async () => {
    jest.mocked(Messaging.subscribeToTopic).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await registerGlobalTopic('en');
    // The failed "en" attempt has left a retry timer; this call clears it, so no second
    // "global-EN" switch follows in the next 30 s.
    await registerGlobalTopic('tc');
    await jest.advanceTimersByTimeAsync(30000);
    expect(topicCalls()).toEqual([...switchTo('global-EN'), ...switchTo('global')]);
    expect(errorLog).not.toHaveBeenCalledWith('Max retry reached');
  });
});
