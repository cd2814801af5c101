import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store } from '../js/core/store';
import { connectLayers } from '../js/shell/app/connectLayers';
import { rootNavigationRef } from '../js/shell/navigation/RootNavigation';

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

/** Renders a screen or component as the app would: real providers, the sandbox behind every request. */
export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: AppProviders, ...options });
}
