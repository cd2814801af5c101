import * as SplashScreen from 'expo-splash-screen';

// expo-splash-screen answers on every platform (a no-op in the browser), so one file serves all.

/** Keeps the platform's launch screen up until `hideLaunchScreen`; called at load, before any drawing. */
export function keepLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden (a reload in development): nothing to keep.
  });
}

/** Hides the platform's launch screen; hiding it again does nothing. */
export function hideLaunchScreen(): void {
  try {
    SplashScreen.hide();
  } catch {
    // No launch screen left to hide.
  }
}
