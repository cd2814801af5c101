// The shape the hardware back button adapters share.

export interface HardwareBackApi {
  /**
   * Calls `handler` on each press of the hardware back button, latest listener first; a handler that
   * returns true has handled the press, and the listeners before it are not asked.
   */
  addListener(handler: () => boolean): { remove(): void };
}
