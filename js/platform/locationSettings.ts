import { Linking, NativeModules, Platform } from 'react-native';

/** The app's own Android module that opens a page of the system settings. */
interface RNSettingsModule {
  /** Opens the settings page the action names; what it resolves to is not used. */
  openSetting(action: string): Promise<unknown>;
  /** The location-source settings page. */
  ACTION_LOCATION_SOURCE_SETTINGS: string;
  ENABLED?: unknown;
}

/** The Android action of the location-source settings page, for a build without the app's own module. */
const LOCATION_SOURCE_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

/** The app's settings module, when the build carries it (Android only). */
function rnSettings(): RNSettingsModule | undefined {
  return (NativeModules as { RNSettings?: RNSettingsModule }).RNSettings;
}

/**
 * Opens where the user can switch location on: the app's settings page on iOS, the system's location-source
 * settings on Android. The outcome is not reported; it never rejects.
 */
export async function openLocationSetting(): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      await Linking.openURL('app-settings:');
      return;
    }
    const settings = rnSettings();
    if (settings) await settings.openSetting(settings.ACTION_LOCATION_SOURCE_SETTINGS);
    else await Linking.sendIntent(LOCATION_SOURCE_SETTINGS);
  } catch {
    // No settings page to show: nothing else to do.
  }
}
