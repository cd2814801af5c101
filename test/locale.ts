import { act } from '@testing-library/react-native';
import { i18n, type AppLocale } from '@core/i18n';
import { loaded } from './loaded';

type StoreModule = typeof import('@core/store');
type SystemActions = typeof import('@core/store/system/actions');

/**
 * Switches the app's language as a member's choice does: the translation instance (what every text lookup
 * reads) and, where the test uses the store, its `SYSTEM.locale`. Every test starts in the app's default
 * language (Traditional Chinese); the shared set-up puts it back after each test, so never switch back by hand.
 * Takes any code the translation instance takes, for the cases of codes the app never uses ("EN").
 */
export function setLocale(locale: AppLocale | (string & {})): void {
  i18n.locale = locale;
  const app = loaded<StoreModule>('../js/core/store');
  const actions = loaded<SystemActions>('../js/core/store/system/actions');
  if (app && actions) act(() => void app.store.dispatch(actions.setLocaleAction(locale as AppLocale)));
}
