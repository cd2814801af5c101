// A browser has no settings page the app can open: location is switched on in the browser's own controls.

export async function openLocationSetting(): Promise<void> {}
