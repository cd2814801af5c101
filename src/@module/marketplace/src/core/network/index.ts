import NetInfo from '@react-native-community/netinfo';
import { setIsNetworkAvailableAction } from '../../../../../../js/core/store/system/actions';

type NetworkPopUpAction = ReturnType<typeof setIsNetworkAvailableAction>;

/**
 * Whether the device is connected now. As for the membership screens, a reading that cannot tell (or fails)
 * counts as offline, so both agree when the network pop-up's reload button asks again.
 */
export async function isNetworkAvailable(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}

/**
 * Runs `action` when it can reach the network. Offline, with `useHostPopUp`, it opens the membership network
 * pop-up instead, whose reload button runs the action once the network is back. Without the pop-up the
 * action runs whatever the network says. The action's own result or failure goes to the caller.
 */
export async function networkHandler<T>(
  action: () => T | Promise<T>,
  dispatch: (popUp: NetworkPopUpAction) => unknown,
  useHostPopUp: boolean,
): Promise<T | undefined> {
  const connected = await isNetworkAvailable();
  if (!useHostPopUp || connected) return action();
  dispatch(
    setIsNetworkAvailableAction({
      isConnected: false,
      onPress: () => {
        void action();
      },
    }),
  );
  return undefined;
}
