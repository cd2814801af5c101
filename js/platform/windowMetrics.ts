import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as the platform gives them at start, or null when it gives none yet. */
export function readWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
