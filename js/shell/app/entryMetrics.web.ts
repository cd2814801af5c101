import type { Metrics } from 'react-native-safe-area-context';
import { readWindowMetrics } from '@platform/windowMetrics';

// The first thing the entry runs in a browser, before React and react-native-web load: the window's insets, read
// once, and the moment they were read. The wait before drawing counts from here (App.web.tsx), so it runs while
// the rest of the entry's code starts up instead of after it.

/** The window's frame and insets as the entry first read them; null outside a page. */
export const entryMetrics: Metrics | null = readWindowMetrics();

/** When `entryMetrics` was read (`performance.now()`). */
export const entryMetricsReadAt = performance.now();
