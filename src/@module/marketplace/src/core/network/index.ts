// The shop's way to run an action behind the membership network pop-up; the reading itself is core's.
import { isNetworkAvailable } from '@core/network/network';
import { setIsNetworkAvailableAction } from '@core/store/system/actions';

type NetworkPopUpAction = ReturnType<typeof setIsNetworkAvailableAction>;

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
