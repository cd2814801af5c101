import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { prepareCollation } from '../../platform/collation';
import { store } from '../../core/store';
import { prefetchIntroPictures } from '../landing/introPrefetch';
import { DocumentLanguage } from './documentLanguage';
import { useDrawGate } from './drawGate';
import { rootLoaded } from './rootLoad';

// Start-up draws nothing until the insets have been stored for a while. This module holds only what starts
// that wait; the rest of the root (navigation, overlays, the shop, the start-up tasks) is a file of its own
// on the web, fetched and run while the wait goes on.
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

// On the phones the whole code is one bundle that has already loaded; only the web gains from running the
// rest of the root during the wait, so elsewhere it runs at once, before the first drawing, as it always has.
if (Platform.OS !== 'web') loadFrame().catch(() => undefined);

/** A failed load of the rest of the root (a web build that lost the network) is tried again this long after. */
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
    void prefetchIntroPictures();
    // The fetch leaves the engine idle: a good moment for a set-up the root needs once it runs.
    prepareCollation();
    return () => {
      mounted = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [loaded]);
  return loaded;
}

/**
 * Stores the insets and starts the wait, then at once loads the rest of the root, which draws once its code is
 * there. The load starts only after the insets are stored: running that code takes longer than the wait, and
 * begun earlier it would hold up the wait's start instead of running during it.
 */
function StartGate() {
  const canDraw = useDrawGate();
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
