import type { PreventScreenCaptureApi } from './screenCaptureTypes';

// A page cannot stop the browser or the system from capturing it: nothing to block.
export const PreventScreenCaptureBridge = {
  async enableSecureView(_viewTag?: string) {},
  async disableSecureView() {},
} satisfies PreventScreenCaptureApi;
