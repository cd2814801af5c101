import { Linking } from 'react-native';
import type { SystemAppsApi } from './outboundTypes';

// A browser has Google Maps on the web and no settings page of its own for the app.
export const systemApps = {
  async openMapDirections(_label, latitude, longitude) {
    try {
      await Linking.openURL(`https://www.google.com/maps/dir/?api=1&destination=${latitude},${longitude}&travelmode=walking`);
    } catch {
      // A blocked pop-up: nothing else to do.
    }
  },
  async openAppSettings() {},
  // A page hands only web addresses to the browser: a "tel:" or app link opened from it does nothing useful.
  async openDialer() {},
  async openAddress(url) {
    if (!/^https?:\/\//i.test(url)) return;
    try {
      await Linking.openURL(url);
    } catch {
      // A blocked pop-up: nothing else to do.
    }
  },
} satisfies SystemAppsApi;
