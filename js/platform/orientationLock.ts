import * as ScreenOrientation from 'expo-screen-orientation';
import { debugLog, errorMessage } from '../core/network/debug';
import type { OrientationLockApi } from './startupTypes';

export const orientationLock = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (error) {
      debugLog('lockPortrait failed:', errorMessage(error));
    }
  },
} satisfies OrientationLockApi;
