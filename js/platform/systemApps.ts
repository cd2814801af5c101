import { Linking, Platform } from 'react-native';
import type { SystemAppsApi } from './outboundTypes';

export const systemApps = {
  async openMapDirections(label, latitude, longitude) {
    // Branch names carry "&", "#" or blanks, which would cut the map query.
    const place = encodeURIComponent(label);
    if (Platform.OS === 'ios') {
      const google = `comgooglemaps://?&daddr=${latitude},${longitude}&directionsmode=walking`;
      const apple = `maps:0,0?q=${place}@${latitude},${longitude}`;
      try {
        // The answer is not trusted: it is false for schemes the app does not declare, even when the
        // app is installed. Opening is what decides.
        await Linking.canOpenURL(google);
      } catch {
        await openQuietly(apple);
        return;
      }
      try {
        await Linking.openURL(google);
      } catch {
        await openQuietly(apple);
      }
      return;
    }
    await openQuietly(`geo:0,0?q=${latitude},${longitude}(${place})`);
  },

  async openAppSettings() {
    try {
      if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
      else await Linking.openSettings();
    } catch {
      // No settings page to show: nothing else to do.
    }
  },

  async openDialer(phoneNumber) {
    await openQuietly((Platform.OS === 'ios' ? 'telprompt:' : 'tel:') + phoneNumber);
  },

  async openAddress(url) {
    await openQuietly(url);
  },
} satisfies SystemAppsApi;

async function openQuietly(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // No app takes the address: the press simply does nothing.
  }
}
