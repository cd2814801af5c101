import { NativeModules } from 'react-native';
import type { MarketingAnalyticsApi, MarketingProperty } from './messagingTypes';

interface MicrosoftAnalyticsNativeModule {
  setAnalytics(customerGuid: string, triggerName: string, properties: MarketingProperty[]): void;
}

// The app's own native module; a build without it (a development client) sends no marketing events.
const nativeModule = (): MicrosoftAnalyticsNativeModule | undefined =>
  (NativeModules as { MicrosoftAnalyticsModule?: MicrosoftAnalyticsNativeModule }).MicrosoftAnalyticsModule;

export const marketingAnalytics = {
  setAnalytics(customerGuid, triggerName, properties) {
    nativeModule()?.setAnalytics(customerGuid, triggerName, properties);
  },
} satisfies MarketingAnalyticsApi;
