import { debugLog, errorMessage } from '@core/network/debug';
import { pushMessaging } from '@platform/pushMessaging';

/**
 * Asks for permission to show notifications; resolves to whether they may be shown. Android 13 and later
 * ask for POST_NOTIFICATIONS, older Android versions allow them without asking, iOS asks Firebase Cloud
 * Messaging (authorised or provisional is a yes). A failed request counts as a no.
 */
export async function requestFcmPermission(): Promise<boolean> {
  try {
    return await pushMessaging.requestPermission();
  } catch (error) {
    debugLog('requestFcmPermission failed:', errorMessage(error));
    return false;
  }
}

/** The iOS push registration's own permission request, made after a granted notification permission. */
export async function requestIosPushRegistration(): Promise<void> {
  try {
    await pushMessaging.requestIosRegistrationPermission();
  } catch (error) {
    debugLog('iOS push registration request failed:', errorMessage(error));
  }
}
