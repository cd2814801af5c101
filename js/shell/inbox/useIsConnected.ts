import { useEffect, useState } from 'react';
import { isNetworkAvailable, watchNetwork } from '@core/network';

/** Whether the services can be reached, kept current by the network check; false until first known. */
export function useIsConnected(): boolean {
  const [isConnected, setIsConnected] = useState(false);
  useEffect(() => {
    let active = true;
    isNetworkAvailable()
      .then((connected) => {
        if (active) setIsConnected(connected);
      })
      .catch(() => undefined);
    const unsubscribe = watchNetwork((connected) => {
      if (active) setIsConnected(connected);
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return isConnected;
}
