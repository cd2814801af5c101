import { canConsoleLog, errorMessage } from '@core/network/debug';
import { pushMessaging } from '@platform/pushMessaging';

/** The broadcast topic of Traditional and Simplified Chinese, and the one of English. */
export const GLOBAL_TOPIC = 'global';
export const GLOBAL_TOPIC_EN = 'global-EN';

/** A failed registration is tried again this much later, up to three attempts in all. */
export const TOPIC_RETRY_MS = 3000;
const MAX_TRIES = 3;

const topicOf = (locale: string) => (locale === 'en' ? GLOBAL_TOPIC_EN : GLOBAL_TOPIC);

const logError = (...parts: unknown[]) => {
  if (canConsoleLog()) console.error(...parts);
};

// Registrations run one after another, and only the newest request counts: an older one that has not
// started, or its pending retry, is dropped. Otherwise two overlapping ones (the start-up's and one for
// the member's preferred language a moment later) could leave the device on both topics, or on the
// wrong one.
let newest = 0;
let queue: Promise<void> = Promise.resolve();
let pendingRetry: ReturnType<typeof setTimeout> | undefined;

async function switchTopic(locale: string): Promise<void> {
  await pushMessaging.unsubscribeFromTopic(GLOBAL_TOPIC);
  await pushMessaging.unsubscribeFromTopic(GLOBAL_TOPIC_EN);
  await pushMessaging.subscribeToTopic(topicOf(locale));
}

/** One attempt, after every registration queued before it; answers once the attempt is over. */
function attempt(locale: string, tryCount: number, request: number): Promise<void> {
  const run = async () => {
    if (request !== newest) return;
    if (tryCount >= MAX_TRIES) {
      logError('Max retry reached');
      return;
    }
    try {
      await switchTopic(locale);
    } catch (error) {
      logError('Error registering global topic:', errorMessage(error));
      if (request !== newest) return;
      pendingRetry = setTimeout(() => {
        pendingRetry = undefined;
        void attempt(locale, tryCount + 1, request);
      }, TOPIC_RETRY_MS);
    }
  };
  queue = queue.then(run);
  return queue;
}

/**
 * Switches the push broadcast topic to the one of `locale`: "global-EN" for "en", "global" for any
 * other. Resolves after the first attempt and never rejects; a failed attempt is retried by itself
 * every 3 s, three attempts at most. A newer call supersedes this one and its retries.
 */
export function registerGlobalTopic(locale: string, tryCount = 0): Promise<void> {
  newest += 1;
  if (pendingRetry !== undefined) clearTimeout(pendingRetry);
  pendingRetry = undefined;
  return attempt(locale, tryCount, newest);
}
