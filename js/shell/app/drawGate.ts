import { useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Insets } from '@core/store/system/types';

/** Drawing waits this long after the safe-area insets were first stored. */
export const DRAW_DELAY_MS = 500;

/**
 * Hands the safe-area insets to `storeInsets`, now and at every change, and tells whether `DRAW_DELAY_MS` has
 * passed since they were first handed over. A later change only stores the new insets: the answer, once true,
 * stays true. `storeInsets` must keep its identity; the gate itself needs nothing of the store.
 */
export function useDrawGate(storeInsets: (insets: Insets) => void): boolean {
  const { top, right, bottom, left } = useSafeAreaInsets();
  const [canDraw, setCanDraw] = useState(false);
  const drawTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    storeInsets({ top, right, bottom, left });
    const timer = setTimeout(() => {
      drawTimers.current.delete(timer);
      setCanDraw(true);
    }, DRAW_DELAY_MS);
    drawTimers.current.add(timer);
  }, [storeInsets, top, right, bottom, left]);

  useEffect(() => {
    const timers = drawTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return canDraw;
}
