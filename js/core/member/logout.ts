import { store } from '../store';
import { resetDuruzAction } from '../store/duruz/actions';
import { resetHomeAction } from '../store/home/actions';
import { resetMemberDataAction } from '../store/member/actions';
import { resetMyTicketAction } from '../store/popup/actions';
import { MEMBER_ACCESS_TOKEN, storeData } from '../store/storage';
import { resetSystemAction } from '../store/system/actions';

/**
 * Forgets the member: an empty stored token (which the landing screen reads as signed out) and the
 * member's data out of the slices. REGISTER, BOOKING, BINDACC, the shop's slices and the language stay.
 * It does not navigate. Safe to run several times at once: each run leaves the same state.
 */
export async function logoutAc(): Promise<void> {
  // A failed write reaches the debug log inside storeData; logout goes on.
  await storeData(MEMBER_ACCESS_TOKEN, '');
  store.dispatch(resetMemberDataAction());
  store.dispatch(resetHomeAction());
  store.dispatch(resetDuruzAction());
  store.dispatch(resetMyTicketAction());
  store.dispatch(resetSystemAction());
}
