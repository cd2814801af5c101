import type { HardwareBackApi } from './backHandlerTypes';

// A browser has no hardware back button (its own back is the history's, which the navigator follows),
// and React Native Web's BackHandler reports an error on every listener.
export const hardwareBack = {
  addListener() {
    return { remove() {} };
  },
} satisfies HardwareBackApi;
