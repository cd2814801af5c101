import { debugLog, errorMessage } from '@core/network/debug';
import { analytics } from '@platform/analytics';
import { marketingAnalytics } from '@platform/marketingAnalytics';
import type { AnalyticsParams, MarketingProperty } from '@platform/messagingTypes';

/** One Firebase Analytics event: its name and, optionally, its flat parameters. */
export interface FbTrackingEvent {
  key: string;
  value?: AnalyticsParams;
}

/**
 * Logs one Firebase Analytics event. Fire-and-forget: callers never wait, and a failing analytics
 * service must never surface to the member, so a failure ends in the debug log only.
 */
export async function setFbTracking({ key, value }: FbTrackingEvent): Promise<void> {
  debugLog('setFbTracking', key, value ?? '');
  try {
    await analytics.logEvent(key, value);
  } catch (error) {
    debugLog('setFbTracking error : ' + errorMessage(error));
  }
}

/**
 * Sends one marketing trigger event for the member's customer GUID. Without a GUID (a profile without a
 * marketing identity) or without a trigger name, nothing is sent.
 */
export function setMaAnalytics(customerGuid: string, triggerName: string, properties?: MarketingProperty[]): void {
  if (!customerGuid || !triggerName) return;
  try {
    marketingAnalytics.setAnalytics(customerGuid, triggerName, properties ?? []);
  } catch (error) {
    debugLog('setMaAnalytics error : ' + errorMessage(error));
  }
}
