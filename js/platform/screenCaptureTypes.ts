/** Blocks screenshots and screen recording of the app while a screen that shows a scannable code is mounted. */
export interface PreventScreenCaptureApi {
  /**
   * Blocks capture until `disableSecureView`. The view tag is the iOS form of the call (the app passes "" there,
   * nothing on Android); the whole window is secured either way. Never rejects: where the platform cannot block
   * capture, nothing happens.
   */
  enableSecureView(viewTag?: string): Promise<void>;
  /** Allows capture again. Never rejects. */
  disableSecureView(): Promise<void>;
}
