import NetInfo from '@react-native-community/netinfo';
import { store } from '../store';
import { setIsNetworkAvailableAction } from '../store/system/actions';

/** One fresh reachability reading; a reading that cannot tell (or fails) counts as offline. */
export async function isNetworkAvailable(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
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
