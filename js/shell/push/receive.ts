import { Platform } from 'react-native';
import { debugLog } from '@core/network/debug';
import { getData, store } from '@core/store';
import { refreshMailBoxDataAction } from '@core/store/system/actions';
import type { PushMessageData } from '@core/store/system/types';
import { pushMessaging } from '@platform/pushMessaging';
import type { RemotePushMessage } from '@platform/startupTypes';
import { setFbTracking } from '../analytics/tracking';
import { runInQueue } from '../inbox/keyedQueue';
import { BADGE_NUMBER_KEY, setCurrentBadge } from '../inbox/seenState';
import { describeMessage } from './describe';
import { appendInAppNotification } from './inAppQueue';
import { pushEventParams, textField } from './payload';

/** The audiences whose messages received in the background may pop up in the app. */
const IN_APP_AUDIENCES: readonly string[] = ['ALL', 'INTERNAL'];

const isInboxMessage = (data: PushMessageData | undefined) => textField(data, 'inbox') === '1';

/** The stored count as a number; anything but decimal digits (or a failed read) is no count. */
function storedCount(value: string | null | undefined): number | undefined {
  return value && /^\d+$/.test(value.trim()) ? Number.parseInt(value, 10) : undefined;
}

/**
 * Android: one more on the launcher badge. Increments run one after another: two messages handled at
 * the same moment would otherwise both read the same count, and one would be lost until the next refresh.
 */
function raiseBadge(): Promise<void> {
  return runInQueue(BADGE_NUMBER_KEY, async () => {
    const count = storedCount(await getData(BADGE_NUMBER_KEY));
    await setCurrentBadge(count === undefined ? 1 : count + 1);
  });
}

/** Asks the inbox to reload quietly, without the loading veil. */
function requestInboxRefresh(): void {
  store.dispatch(refreshMailBoxDataAction({ refresh: true, hasLoadingScreen: false }));
}

const logReceived = (data: PushMessageData | undefined) => void setFbTracking({ key: 'receive_push_message', value: pushEventParams(data) });

/** What a message received while the app is in the background, or not running, does. */
async function handleBackgroundMsg(message: RemotePushMessage): Promise<void> {
  debugLog('background push message:', describeMessage(message));
  const { data } = message;
  if (isInboxMessage(data)) {
    if (Platform.OS === 'android') await raiseBadge();
    requestInboxRefresh();
  }
  // Only once the run's in-app pick has been made: a message that starts the process is left to the pick.
  if (data && IN_APP_AUDIENCES.includes(textField(data, 'push')) && textField(data, 'titleTc') && store.getState().SYSTEM.isMsgCenterShownAsInApp) {
    appendInAppNotification(data);
  }
  logReceived(data);
}

/** What a message received while the app is in the foreground does; the inbox refresh recounts the badge. */
function handleForegroundMsg(message: RemotePushMessage): void {
  debugLog('foreground push message:', describeMessage(message));
  const { data } = message;
  if (isInboxMessage(data)) requestInboxRefresh();
  if (data && textField(data, 'titleTc')) appendInAppNotification(data);
  logReceived(data);
}

/** Installs the handler of messages received while the app is in the background or not running. */
export function listenBackgroundMsg(): void {
  pushMessaging.setBackgroundMessageHandler(handleBackgroundMsg);
}

/** Installs the handler of messages received in the foreground; returns its removal. */
export function listenForegroundMsg(): () => void {
  return pushMessaging.onMessage(handleForegroundMsg);
}
