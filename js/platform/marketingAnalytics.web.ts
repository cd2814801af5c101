import type { MarketingAnalyticsApi, MarketingProperty } from './messagingTypes';

/** Trigger events of this browser session, newest last; the marketing module exists only in the phone apps. */
export const recordedMarketingEvents: { customerGuid: string; triggerName: string; properties: MarketingProperty[] }[] = [];

const KEEP = 200;

export const marketingAnalytics = {
  setAnalytics(customerGuid, triggerName, properties) {
    recordedMarketingEvents.push({ customerGuid, triggerName, properties });
    if (recordedMarketingEvents.length > KEEP) recordedMarketingEvents.shift();
  },
} satisfies MarketingAnalyticsApi;
