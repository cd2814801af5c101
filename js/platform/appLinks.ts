import { Linking, Platform } from 'react-native';
import type { AppLinksApi } from './appLinksTypes';

export const appLinks = {
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return { remove: () => subscription.remove() };
  },
  // Read on Android only: on iOS the app takes no launch link, only the links that arrive while it runs.
  async getLaunchLink(_ownRoutes) {
    if (Platform.OS !== 'android') return null;
    const url = await Linking.getInitialURL();
    return url || null;
  },
  async openOutside(url) {
    await Linking.openURL(url);
  },
  async canOpen(url) {
    if (!url) return false;
    return Linking.canOpenURL(url);
  },
} satisfies AppLinksApi;
