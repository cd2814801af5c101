import type { AnalyticsApi, AnalyticsParams } from './messagingTypes';

/** Events logged in this browser session, newest last; Firebase Analytics has no web setup in this build. */
export const recordedAnalyticsEvents: { name: string; params?: AnalyticsParams }[] = [];

const KEEP = 200;

export const analytics = {
  async logEvent(name, params) {
    recordedAnalyticsEvents.push(params ? { name, params } : { name });
    if (recordedAnalyticsEvents.length > KEEP) recordedAnalyticsEvents.shift();
  },
} satisfies AnalyticsApi;
