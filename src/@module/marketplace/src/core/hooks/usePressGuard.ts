import { useCallback, useRef } from 'react';

/**
 * A guard for presses that create or change something on the server: the returned function runs `fn` only when
 * no earlier run of it is still pending, and answers `fn`'s promise (undefined when the press was dropped).
 * The flag is set before anything awaits, so two presses in the same JavaScript turn, before the page redraws
 * with its spinner, still send one request. It is cleared when the run ends, however it ends.
 */
export function usePressGuard(): <T>(fn: () => Promise<T> | T) => Promise<T> | undefined {
  const pending = useRef(false);
  return useCallback(<T>(fn: () => Promise<T> | T): Promise<T> | undefined => {
    if (pending.current) return undefined;
    pending.current = true;
    const run = async () => {
      try {
        return await fn();
      } finally {
        pending.current = false;
      }
    };
    return run();
  }, []);
}
