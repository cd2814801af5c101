import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { watchNetwork } from '@core/network';

/**
 * While the last read has failed, reads again when the screen gains the focus and when the connection comes
 * back. A read that succeeded is not repeated by either.
 */
export function useReadAgainAfterFailure(failed: boolean, read: () => unknown): void {
  const latest = useRef({ failed, read });
  useLayoutEffect(() => {
    latest.current = { failed, read };
  });
  const readIfFailed = useCallback(() => {
    if (latest.current.failed) latest.current.read();
  }, []);
  useFocusEffect(readIfFailed);
  useEffect(
    () =>
      watchNetwork((connected) => {
        if (connected) readIfFailed();
      }),
    [readIfFailed],
  );
}
