import { useEffect, useState } from 'react';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Insets } from '@core/store/system/types';
import { prepareCollation } from '@platform/collation';
import { prefetchIntroPictures } from '../landing/introPrefetch';
import { DRAW_DELAY_MS } from './drawGate';
import { entryMetrics, entryMetricsReadAt } from './entryMetrics';
import { rootLoaded } from './rootLoad';

// Metro's way of fetching a file ahead of its `import()` without running it.
declare function __prefetchImport(specifier: string): void;

// In a browser nothing draws until the insets have been stored for a while, and the app's code is far more than
// a slow phone runs before that wait could start. So the entry holds only this file: it reads the insets and
// starts the wait as it loads. Everything else (the store, the translations, the faces, the navigation) is the
// rest of the root, a file of its own fetched and compiled from here on and run during the wait. Nothing can
// read the store before it loads, so the insets read here are kept and stored the moment it does, before
// anything draws.
type RestModule = typeof import('./AppRest');
let rest: RestModule | undefined;
let restPromise: Promise<RestModule> | undefined;
let keptInsets: Insets | undefined;

/** Stores the insets, or keeps the latest until the store has loaded. */
function storeInsets(insets: Insets): void {
  if (rest) rest.storeInsets(insets);
  else keptInsets = insets;
}

// Read by the entry as the safe-area provider reads them, so that it has them on its first pass instead of a second one.
const initialMetrics = entryMetrics;
if (initialMetrics) storeInsets(initialMetrics.insets);
/** When the wait before drawing is over: `DRAW_DELAY_MS` after the insets were first read. */
let drawAt = initialMetrics ? entryMetricsReadAt + DRAW_DELAY_MS : undefined;
__prefetchImport('./AppRest');

// The web export runs the file of modules that the lazily loaded files share after the entry, so that the entry
// never waits for it. It has run once the page reports its content loaded; the rest of the root needs it.
const sharedCodeRan = new Promise<void>((resolve) => {
  const [timing] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  if (typeof document === 'undefined' || document.readyState === 'complete' || (timing?.domContentLoadedEventStart ?? 0) > 0) resolve();
  else document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
});

/** Loads the rest of the root (once; a failed load is tried again by the next call). */
function loadRest(): Promise<RestModule> {
  restPromise ??= sharedCodeRan
    .then(() => import('./AppRest'))
    .then(
      (module) => {
        rest = module;
        if (keptInsets) module.storeInsets(keptInsets);
        keptInsets = undefined;
        rootLoaded();
        return module;
      },
      (error: unknown) => {
        restPromise = undefined;
        throw error;
      },
    );
  return restPromise;
}

/** A failed load of the rest of the root (a web build that lost the network) is tried again this long after. */
const REST_RETRY_MS = 3000;

function useRest(): RestModule | undefined {
  const [loaded, setLoaded] = useState(() => rest);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadRest().then(
        (module) => {
          if (mounted) setLoaded(module);
        },
        () => {
          if (mounted) retry = setTimeout(attempt, REST_RETRY_MS);
        },
      );
    };
    attempt();
    void prefetchIntroPictures();
    // The rest of the root is still compiling: a good moment for a set-up it needs once it runs.
    prepareCollation();
    return () => {
      mounted = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [loaded]);
  return loaded;
}

/**
 * Stores the insets at every change and tells whether the wait before drawing is over; the answer, once true,
 * stays true. Without a first reading at load (no page yet), the wait starts at the first stored insets.
 */
function useDrawWait(): boolean {
  const { top, right, bottom, left } = useSafeAreaInsets();
  const [canDraw, setCanDraw] = useState(() => drawAt !== undefined && performance.now() >= drawAt);

  useEffect(() => {
    storeInsets({ top, right, bottom, left });
    drawAt ??= performance.now() + DRAW_DELAY_MS;
  }, [top, right, bottom, left]);

  useEffect(() => {
    if (canDraw || drawAt === undefined) return;
    const timer = setTimeout(() => setCanDraw(true), Math.max(0, drawAt - performance.now()));
    return () => clearTimeout(timer);
  }, [canDraw]);

  return canDraw;
}

/** Draws the rest of the root once its code is there, telling it when the wait is over. */
function StartGate() {
  const canDraw = useDrawWait();
  const loaded = useRest();
  if (!loaded) return null;
  const { AppRest } = loaded;
  return <AppRest canDraw={canDraw} />;
}

/**
 * The application root in a browser: the safe area, given the insets on its first pass, and the rest of the
 * root (store, navigation with the shop's links, the toast hosts, the start-up tasks), which draws the app once
 * the wait is over.
 */
export default function App() {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <StartGate />
    </SafeAreaProvider>
  );
}
