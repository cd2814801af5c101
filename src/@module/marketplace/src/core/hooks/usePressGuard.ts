import { useCallback, useRef } from 'react';

/**
 * Keeps a press that creates something on the server from running twice: the returned function runs `fn` only
 * when no earlier run is still pending, and answers undefined otherwise. The mark is set before anything awaits,
 * so a second press in the same JavaScript turn already finds it; it is cleared once the run has ended, however
 * it ended.
 */
export function usePressGuard(): <T>(fn: () => Promise<T>) => Promise<T> | undefined {
  const busyRef = useRef(false);
  return useCallback(<T,>(fn: () => Promise<T>): Promise<T> | undefined => {
    if (busyRef.current) return undefined;
    busyRef.current = true;
    const run = async () => {
      try {
        return await fn();
      } finally {
        busyRef.current = false;
      }
    };
    return run();
  }, []);
}
