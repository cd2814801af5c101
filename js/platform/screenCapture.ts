import * as ScreenCapture from 'expo-screen-capture';
import type { PreventScreenCaptureApi } from './screenCaptureTypes';

// One key for the app's block: the library counts keys, so allowing with another one would leave capture blocked.
const SECURE_VIEW_KEY = 'secureView';

export const PreventScreenCaptureBridge = {
  async enableSecureView(_viewTag?: string) {
    try {
      await ScreenCapture.preventScreenCaptureAsync(SECURE_VIEW_KEY);
    } catch {
      // Older systems cannot block capture; the screen works as before.
    }
  },
  async disableSecureView() {
    try {
      await ScreenCapture.allowScreenCaptureAsync(SECURE_VIEW_KEY);
    } catch {
      // Nothing was blocked.
    }
  },
} satisfies PreventScreenCaptureApi;
