export { setFbTracking, setMaAnalytics } from './tracking';
export { useFcmToken } from './useFcmToken';
export { useMAService } from './useMAService';
