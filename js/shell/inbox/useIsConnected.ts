import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** Whether the phone is connected, kept current by the reachability service; false until first known. */
export function useIsConnected(): boolean {
  const [isConnected, setIsConnected] = useState(false);
  useEffect(() => {
    let active = true;
    NetInfo.fetch()
      .then((state) => {
        if (active) setIsConnected(state.isConnected === true);
      })
      .catch(() => undefined);
    const unsubscribe = NetInfo.addEventListener((state) => setIsConnected(state.isConnected === true));
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return isConnected;
}
