import { t } from '@core/i18n';
import { debugLog, errorMessage } from '@core/network/debug';
import { store } from '@core/store';
import { setInitialNotificationAction } from '@core/store/system/actions';
import { pushMessaging } from '@platform/pushMessaging';
import type { RemotePushMessage } from '@platform/startupTypes';
import { setFbTracking } from '../analytics/tracking';
import { handleNotiDeepLink } from '../cta/handleNotiDeepLink';
import { describeMessage } from './describe';
import { openMailBoxMessage } from './openMailBoxMessage';
import { ctaLinkOf, pushEventParams, textField } from './payload';

/**
 * What opening a message from the tray does: a call-to-action message goes to the router, an inbox
 * message is fetched and opened on the inbox detail. Any other message is only counted.
 */
async function handleNotiOpenedApp(message: RemotePushMessage): Promise<void> {
  const data = message.data ?? {};
  void setFbTracking({ key: 'app_open_from_external_push', value: pushEventParams(data) });
  const inbox = textField(data, 'inbox');
  if (inbox === '0') {
    void setFbTracking({
      key: 'click_CTA_button',
      value: {
        banner_id: textField(data, 'id'),
        banner_name: textField(data, 'titleTc'),
        banner_position: 0,
        brand_name: '',
        creative_name: '',
        CTA_slot: 'In-app push',
        CTA_type: t('component.normalBtn.detail'),
      },
    });
    await handleNotiDeepLink(ctaLinkOf(data), { slot: 'External Push' });
    return;
  }
  const id = textField(data, 'id');
  if (inbox === '1' && id) await openMailBoxMessage(id);
}

/** Remembers the opened message, so the in-app pop-up drops its queued entries, then opens it. */
function openFromTray(message: RemotePushMessage): Promise<void> {
  store.dispatch(setInitialNotificationAction(message));
  return handleNotiOpenedApp(message);
}

/** Installs the handler of notifications opened from the tray while the process runs. */
export function onNotificationOpenedApp(): void {
  pushMessaging.onNotificationOpenedApp((message) => {
    debugLog('push message opened:', describeMessage(message));
    return openFromTray(message);
  });
}

/** Opens the message whose notification launched the process, if there is one. */
export async function getInitialNotification(): Promise<void> {
  let message: RemotePushMessage | null;
  try {
    message = await pushMessaging.getInitialNotification();
  } catch (error) {
    debugLog('getInitialNotification failed:', errorMessage(error));
    return;
  }
  if (!message) return;
  debugLog('push message launched the app:', describeMessage(message));
  await openFromTray(message);
}
