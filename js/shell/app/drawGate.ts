import { useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch } from '../../core/store';
import { setInsetsAction } from '../../core/store/system/actions';

/** Drawing waits this long after the safe-area insets were first stored. */
export const DRAW_DELAY_MS = 500;

/**
 * Stores the safe-area insets, now and at every change, and tells whether `DRAW_DELAY_MS` has passed since
 * they were first stored. A later change only stores the new insets: the answer, once true, stays true.
 */
export function useDrawGate(): boolean {
  const dispatch = useAppDispatch();
  const { top, right, bottom, left } = useSafeAreaInsets();
  const [canDraw, setCanDraw] = useState(false);
  const drawTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    
    dispatch(setInsetsAction({ top, right, bottom, left }));
    const timer = setTimeout(() => {
      drawTimers.current.delete(timer);
      setCanDraw(true);
    }, DRAW_DELAY_MS);
    drawTimers.current.add(timer);
  }, [dispatch, top, right, bottom, left]);

  useEffect(() => {
    const timers = drawTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return canDraw;
}
