import { useEffect, useState } from 'react';
import { getCurrentTimeInUTC8 } from './qrCodeContent';

const COUNT_FROM = 60;
const TICK_MS = 1000;

/**
 * The code's countdown: 60 down to 0 a second at a time, then 60 again (61 s a cycle), with a new timestamp
 * each time it shows 60. The timer lives as long as the caller.
 */
export function useCountDown(): [number, string] {
  const [state, setState] = useState(() => ({ count: COUNT_FROM, timestamp: getCurrentTimeInUTC8() }));
  useEffect(() => {
    const timer = setInterval(() => {
      setState(({ count, timestamp }) => (count > 0 ? { count: count - 1, timestamp } : { count: COUNT_FROM, timestamp: getCurrentTimeInUTC8() }));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return [state.count, state.timestamp];
}
