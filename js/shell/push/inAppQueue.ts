import { store } from '@core/store';
import { setInAppNotification } from '@core/store/system/actions';
import type { PushMessageData } from '@core/store/system/types';

/**
 * Puts a push payload at the end of the in-app queue. The queue is read and the longer copy dispatched
 * without a pause between them, so two appends never lose an entry.
 */
export function appendInAppNotification(data: PushMessageData): void {
  const queue = store.getState().SYSTEM.inAppNotification;
  store.dispatch(setInAppNotification([...queue, data]));
}
