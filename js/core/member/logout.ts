import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '@platform/secureStore';
import { debugLog, errorMessage } from '../network/debug';
import { store } from '../store';
import { resetDuruzAction } from '../store/duruz/actions';
import { resetHomeAction } from '../store/home/actions';
import { resetMemberDataAction } from '../store/member/actions';
import { resetMyTicketAction } from '../store/popup/actions';
import { ACTION_USER_LOGOUT } from '../store/signOut';
import { MEMBER_ACCESS_TOKEN, storeData } from '../store/storage';
import { resetSystemAction } from '../store/system/actions';

/** Whether the secure store now holds the empty token; storeData keeps a failed write to the log. */
async function isStoredTokenEmpty(): Promise<boolean> {
  try {
    return (await secureStore.getItem(MEMBER_ACCESS_TOKEN)) === '';
  } catch {
    return false;
  }
}

/**
 * Removes the stored token outright. Used when emptying it failed: the old token would otherwise
 * sign the member back in at the next start. A missing entry reads as signed out.
 */
async function deleteStoredToken(): Promise<void> {
  try {
    await secureStore.deleteItem(MEMBER_ACCESS_TOKEN);
  } catch (error) {
    debugLog('logout: deleting the stored token failed : ' + errorMessage(error));
  }
  try {
    // An older installation's copy, which the failed write did not get to drop.
    await AsyncStorage.removeItem(MEMBER_ACCESS_TOKEN);
  } catch (error) {
    debugLog('logout: dropping the old token copy failed : ' + errorMessage(error));
  }
}

/**
 * Forgets the member: an empty stored token (which the landing screen reads as signed out) and the
 * member's data out of the slices. REGISTER, BOOKING, BINDACC and the language stay.
 * The shop signs out too: its customer token and the member's session key must not stay on the device
 * and be sent again for whoever uses the app next.
 * It does not navigate. Safe to run several times at once: each run leaves the same state.
 */
export async function logoutAc(): Promise<void> {
  await storeData(MEMBER_ACCESS_TOKEN, '');
  if (!(await isStoredTokenEmpty())) await deleteStoredToken();
  store.dispatch(resetMemberDataAction());
  store.dispatch(resetHomeAction());
  store.dispatch(resetDuruzAction());
  store.dispatch(resetMyTicketAction());
  store.dispatch(resetSystemAction());
  store.dispatch({ type: ACTION_USER_LOGOUT });
}
