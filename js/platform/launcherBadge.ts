import { setBadgeCountAsync } from 'expo-notifications';
import type { LauncherBadgeApi } from './messagingTypes';

export const launcherBadge = {
  async setCount(count) {
    // Android launchers that show no counts answer false; there is nothing more to do for them.
    await setBadgeCountAsync(count);
  },
} satisfies LauncherBadgeApi;
