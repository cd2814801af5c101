import { store } from '../store';
import { setIsNetworkAvailableAction } from '../store/system/actions';
import { readConnection, watchConnection } from './reachability';

/**
 * Whether the services can be reached now. On a phone, the reachability service's reading (one that cannot
 * tell, or fails, counts as offline); in a browser, whether the membership service's address answers.
 */
export function isNetworkAvailable(): Promise<boolean> {
  return readConnection();
}

/** Calls `listener` with every change of `isNetworkAvailable`'s answer; answers the function that stops it. */
export function watchNetwork(listener: (connected: boolean) => void): () => void {
  return watchConnection(listener);
}

/**
 * Runs `action` now when online (without waiting for it); offline, parks it behind the network
 * pop-up, whose reload button runs it once the network is back.
 */
export async function networkHandler(action: () => unknown): Promise<void> {
  if (await isNetworkAvailable()) {
    action();
    return;
  }
  store.dispatch(setIsNetworkAvailableAction({ isConnected: false, onPress: () => action() }));
}
