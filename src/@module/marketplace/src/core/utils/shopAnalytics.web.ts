import type { ShareEvent, ShopAnalyticsApi } from './platformTypes';

type Recorded =
  | { call: 'setUserId'; id: string }
  | { call: 'setUserProperties'; properties: Record<string, string> }
  | { call: 'logShare'; event: ShareEvent };

/** What the shop told analytics in this browser session, newest last; Firebase Analytics has no web setup here. */
export const recordedShopAnalytics: Recorded[] = [];

const KEEP = 200;
const keep = (entry: Recorded) => {
  recordedShopAnalytics.push(entry);
  if (recordedShopAnalytics.length > KEEP) recordedShopAnalytics.shift();
};

export const shopAnalytics = {
  async setUserId(id) {
    keep({ call: 'setUserId', id });
  },
  async setUserProperties(properties) {
    keep({ call: 'setUserProperties', properties });
  },
  async logShare(event) {
    keep({ call: 'logShare', event });
  },
} satisfies ShopAnalyticsApi;
