export { setFbTracking, setMaAnalytics, type AnalyticsParams, type FbTrackingEvent, type MarketingProperty } from './tracking';
export { useFcmToken } from './useFcmToken';
export { useMAService } from './useMAService';
