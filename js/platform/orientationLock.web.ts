import type { OrientationLockApi } from './startupTypes';

// Browsers lock the orientation only in full screen, and desktop browsers not at all: the page keeps
// whatever shape the window has.
export const orientationLock = {
  async lockPortrait() {},
} satisfies OrientationLockApi;
