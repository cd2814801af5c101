export { setFbTracking, setMaAnalytics, type FbTrackingEvent } from './tracking';
export { useFcmToken } from './useFcmToken';
export { useMAService } from './useMAService';
