import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** The pause before a dining sheet starts to rise, once it is shown. */
const SHEET_RISE_DELAY_MS = 300;
/** How long the rise takes. */
const SHEET_RISE_MS = 300;

/**
 * The one animated value of a dining sheet's rise: at `hidden` while the sheet is not shown (or not measured
 * yet), then from there to `shown` after the pause. A change of either end while shown starts a new rise.
 */
export function useSheetRise(visible: boolean, hidden: number, shown: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(hidden));
  useEffect(() => {
    if (!visible) {
      value.setValue(hidden);
      return undefined;
    }
    const rise = Animated.timing(value, { toValue: shown, duration: SHEET_RISE_MS, delay: SHEET_RISE_DELAY_MS, useNativeDriver: false });
    rise.start();
    return () => rise.stop();
  }, [hidden, shown, value, visible]);
  return value;
}
