// A browser has no settings page the app can open: location is switched on in the browser's own controls.

export interface RNSettingsModule {
  openSetting(action: string): Promise<unknown>;
  ACTION_LOCATION_SOURCE_SETTINGS: string;
  ENABLED?: unknown;
}

export function rnSettings(): RNSettingsModule | undefined {
  return undefined;
}

export async function openLocationSetting(): Promise<void> {}
