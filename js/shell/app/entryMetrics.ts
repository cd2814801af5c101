import type { Metrics } from 'react-native-safe-area-context';

// On the phones the insets come from the safe-area provider once the container has drawn: the entry reads none
// (a browser's entry does, entryMetrics.web.ts).

/** The window's frame and insets as the entry first read them: none on the phones. */
export const entryMetrics: Metrics | null = null;

/** When `entryMetrics` was read: when the entry loaded. */
export const entryMetricsReadAt = performance.now();
