import type { LauncherBadgeApi } from './messagingTypes';

// A browser tab has no launcher icon.
export const launcherBadge = {
  setCount: async () => undefined,
} satisfies LauncherBadgeApi;
