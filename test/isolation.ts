import { act } from '@testing-library/react-native';
import { loaded } from './loaded';
import { usingFakeTimers } from './timers';

type StoreModule = typeof import('@core/store');
type I18nModule = typeof import('@core/i18n');
type ConfigModule = typeof import('@core/config');
type MagentoModule = typeof import('@shop/core/magento/Magento');
type ShopClientModule = typeof import('@shop/core/graphql/client');

type Resettable = { __reset?: () => void };

/**
 * Puts every slice of the application store, membership and shop, back to its state at start-up, as if the
 * process had just begun (the shared set-up does it after each test). Nothing when the test never loaded it.
 */
export function resetStore(): void {
  const app = loaded<StoreModule>('../js/core/store');
  if (!app) return;
  const reducer = app.appReducer();
  const fresh = reducer(undefined, { type: '@@tests/fresh-state' });
  // Replacing the reducer sets the state without an action reaching the middleware (logger, sagas).
  app.store.replaceReducer(() => fresh);
  app.store.replaceReducer(reducer);
}

/**
 * Runs what unmounting the test's screens left on a zero-delay timer, as the phone runs it a moment after a
 * screen goes: the GraphQL client's hooks stop watching their queries that way. Call it once the screens are
 * unmounted and before the fake clock is put away, which would drop those timers and leave the queries
 * watching into the next test.
 */
export async function finishUnmounting(): Promise<void> {
  if (usingFakeTimers()) await act(() => jest.advanceTimersByTimeAsync(0));
  else await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * Puts back everything a test may have changed in the process beyond the sandbox and the device's storage:
 * every store slice, the language (the app's default), the build's settings, the shop's REST session and
 * GraphQL cache, and the Firebase fakes' installed handlers and values. Only what the test file has loaded.
 */
export async function resetSharedState(): Promise<void> {
  resetStore();
  const i18n = loaded<I18nModule>('../js/core/i18n')?.i18n;
  if (i18n) i18n.locale = i18n.defaultLocale;
  loaded<ConfigModule>('../js/core/config')?.resetConfig();
  const magento = loaded<MagentoModule>('../src/@module/marketplace/src/core/magento/Magento')?.magento;
  if (magento) {
    magento.customerToken = null;
    magento.memberSession = null;
  }
  await loaded<ShopClientModule>('../src/@module/marketplace/src/core/graphql/client')?.clearShopCache();
  for (const fake of ['@react-native-firebase/messaging', '@react-native-firebase/remote-config']) {
    jest.requireMock<Resettable>(fake).__reset?.();
  }
}
