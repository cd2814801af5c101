import { Provider } from 'react-redux';
import { store } from '@core/store';
import { setInsetsAction } from '@core/store/system/actions';
import type { Insets } from '@core/store/system/types';
import { loadAppFonts } from '@core/theme';
import { AppFrame } from './AppFrame';
import { DocumentLanguage } from './documentLanguage';
import { sendSignedInStartAhead } from './signedInStart';

// The rest of the root in a browser (App.web.tsx), run while the wait before drawing goes on. The faces start
// loading with it, long before anything draws.
void loadAppFonts();
// A returning member's first requests go out during the wait too.
void sendSignedInStartAhead();

/** Stores the safe-area insets. */
export function storeInsets(insets: Insets): void {
  store.dispatch(setInsetsAction(insets));
}

/** The store, the page's language and the rest of the root, which draws once `canDraw` says the wait is over. */
export function AppRest({ canDraw }: { canDraw: boolean }) {
  return (
    <Provider store={store}>
      <DocumentLanguage />
      <AppFrame canDraw={canDraw} />
    </Provider>
  );
}
