import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store, useAppDispatch } from '@core/store';
import { setInsetsAction } from '@core/store/system/actions';
import type { Insets } from '@core/store/system/types';
import { DocumentLanguage } from './documentLanguage';
import { useDrawGate } from './drawGate';
import { rootLoaded } from './rootLoad';

// The root on the phones (a browser has its own, App.web.tsx). Start-up draws nothing until the insets have been
// stored for a while; the rest of the root (navigation, overlays, the shop, the start-up tasks) is loaded at once.
type FrameModule = typeof import('./AppFrame');
let frame: FrameModule | undefined;
let framePromise: Promise<FrameModule> | undefined;

/** Loads the rest of the root (once; a failed load is tried again by the next call). */
function loadFrame(): Promise<FrameModule> {
  framePromise ??= import('./AppFrame').then(
    (module) => {
      frame = module;
      rootLoaded();
      return module;
    },
    (error: unknown) => {
      framePromise = undefined;
      throw error;
    },
  );
  return framePromise;
}

// The whole code is one bundle that has already loaded: the rest of the root runs at once, before the first drawing.
loadFrame().catch(() => undefined);

/** A failed load of the rest of the root is tried again this long after. */
const FRAME_RETRY_MS = 3000;

function useFrame(): FrameModule | undefined {
  const [loaded, setLoaded] = useState(() => frame);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadFrame().then(
        (module) => {
          if (mounted) setLoaded(module);
        },
        () => {
          if (mounted) retry = setTimeout(attempt, FRAME_RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      mounted = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [loaded]);
  return loaded;
}

/** Stores the insets and starts the wait; the rest of the root draws once its code is there. */
function StartGate() {
  const dispatch = useAppDispatch();
  const storeInsets = useCallback((insets: Insets) => dispatch(setInsetsAction(insets)), [dispatch]);
  const canDraw = useDrawGate(storeInsets);
  const loaded = useFrame();
  if (!loaded) return null;
  const { AppFrame } = loaded;
  return <AppFrame canDraw={canDraw} />;
}

/**
 * The application root: store, safe area, and the rest of the root (navigation with the shop's links, the
 * toast hosts, the start-up tasks), which draws the app once the wait is over.
 */
export default function App() {
  return (
    <Provider store={store}>
      <DocumentLanguage />
      <SafeAreaProvider>
        <StartGate />
      </SafeAreaProvider>
    </Provider>
  );
}
