import { getAnalytics, logEvent, setUserId, setUserProperties } from '@react-native-firebase/analytics';
import type { ShopAnalyticsApi } from './platformTypes';

export const shopAnalytics = {
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
  async logShare(event) {
    // The modular typings declare void; the call answers a promise that rejects on failure.
    await (logEvent(getAnalytics(), 'share', event) as unknown as Promise<void>);
  },
} satisfies ShopAnalyticsApi;
