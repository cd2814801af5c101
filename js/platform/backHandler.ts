import { BackHandler } from 'react-native';
import type { HardwareBackApi } from './backHandlerTypes';

export const hardwareBack = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return { remove: () => subscription.remove() };
  },
} satisfies HardwareBackApi;
