import { NavigationContainer } from '@react-navigation/native';
import { render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { AppLocale } from '@core/i18n';
import { store } from '@core/store';
import { connectLayers } from '@shell/app/connectLayers';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { setLocale } from './locale';
import { signIn } from './store';
import { settle } from './timers';

// The layers wired as the app's entry wires them.
connectLayers();

/** The providers every screen lives under in the app: the application store, safe area, navigation. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={rootNavigationRef}>{children}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

export type ProviderOptions = Omit<RenderOptions, 'wrapper'> & {
  /** The app's language while the screen draws (see `setLocale`); the default language otherwise. */
  locale?: AppLocale;
  /** A signed-in member in the store before the first drawing: `true` for the first seeded member. */
  signedIn?: boolean | { token: string; memberID?: string };
};

/** Renders a screen or component as the app would: real providers, the sandbox behind every request. */
export function renderWithProviders(ui: ReactElement, { locale, signedIn, ...options }: ProviderOptions = {}) {
  if (locale) setLocale(locale);
  if (signedIn === true) signIn();
  else if (signedIn) signIn(signedIn.token, signedIn.memberID);
  return render(ui, { wrapper: AppProviders, ...options });
}

/**
 * Waits for the screen (or any element) with `testID`, then lets its card finish its entrance, inside act, so
 * that the test goes on from a settled screen.
 */
export async function findScreen(testID: string, timeout = 5000) {
  const shown = await screen.findByTestId(testID, {}, { timeout });
  await settle(50);
  return shown;
}
