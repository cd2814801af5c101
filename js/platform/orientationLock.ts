/*
 * Holds the screen in upright portrait; the promise settles with the platform's answer, a refusal
 * included.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationLockApi } from './startupTypes';

export const orientationLock = {
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
} satisfies OrientationLockApi;
