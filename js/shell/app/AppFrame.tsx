import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ToastProvider } from 'react-native-toast-notifications';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';
import { linking } from '@shop/core/navigation/linking';
import { MarketplaceTavolinAppGlobalComponents } from '@shop/core/navigation/MarketplaceTavolinAppGlobalComponents';
import { MultipleMessageViewToast } from '@shop/kit/toast/MultipleMessageViewToast';
import { Config } from '@core/config';
import { startActionLog } from '@core/store';
import { debugLog, errorMessage } from '@core/network/debug';
import { facebookSdk } from '@platform/facebookSdk';
import { afterFirstScreen } from '../navigation/afterFirstScreen';
import { rootNavigationRef } from '../navigation/RootNavigation';
import { AppContainer } from './AppContainer';
import { connectLayers } from './connectLayers';

// Core and the shop get what they need of the shell and the features before anything is drawn.
connectLayers();

// Where the debug log is written, the action logger prints once the first screen is up: what start-up dispatched
// first, then every action as it comes.
afterFirstScreen(() => void startActionLog().catch(() => undefined));

// The root's code loads when the platform first asks for it (this part right after the root itself), so a
// process started only to deliver a push message never gets here and never starts the Facebook SDK.
if (Config.FACEBOOK_APP_ID) {
  try {
    facebookSdk.initialize(Config.FACEBOOK_APP_ID);
  } catch (error) {
    debugLog('Facebook SDK initialisation failed:', errorMessage(error));
  }
} else {
  debugLog('Facebook SDK not initialised: the build has no FACEBOOK_APP_ID');
}

/** How long a toast stays. */
const TOAST_DURATION_MS = 3000;

/** The two named kinds of the application-wide toast host. */
export const toastKinds = {
  mkpSuccessToast: (toast: ToastProps) => <MultipleMessageViewToast toast={toast} />,
  mkpErrorToast: (toast: ToastProps) => <MultipleMessageViewToast toast={{ ...toast, type: 'warning' }} />,
};

/** The application-wide toast host, 100 points above the bottom inset. */
export function AppToastHost({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ToastProvider duration={TOAST_DURATION_MS} offsetBottom={bottom + 100} renderType={toastKinds}>
      {children}
    </ToastProvider>
  );
}

/**
 * The root below the store and the safe area: navigation with the shop's links, the toast hosts and the
 * start-up tasks. The link table names shop paths only, so any other address (a browser reload of "/Main",
 * say) opens "Landing", which checks the stored session again. `canDraw` tells that the insets have been
 * stored long enough.
 */
export function AppFrame({ canDraw }: { canDraw: boolean }) {
  return (
    <NavigationContainer ref={rootNavigationRef} linking={linking}>
      <AppToastHost>
        <AppContainer canDraw={canDraw} />
      </AppToastHost>
      <MarketplaceTavolinAppGlobalComponents />
    </NavigationContainer>
  );
}
