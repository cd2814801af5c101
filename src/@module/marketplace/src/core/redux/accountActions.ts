import { ACTION_USER_LOGOUT, LOGIN_SUCCESS, MKP_REORDERED_ORDER, UPDATE_TAVOLIN_SESSION_DATA } from './actionTypes';

/** The shop signed in: the session saga hands the token to the REST client and the secure store. */
export const loginSuccess = (token: string) => ({ type: LOGIN_SUCCESS, payload: { token } }) as const;

/** The member the shop session belongs to; the session saga stores it for every later request. */
export const updateTavolinSessionData = (memberId: string, sessionKey: string) =>
  ({ type: UPDATE_TAVOLIN_SESSION_DATA, payload: { memberId, sessionKey } }) as const;

/** Shop sign-out: account and cart back to their start, stored token and session removed. */
export const logout = () => ({ type: ACTION_USER_LOGOUT }) as const;

/** Remembers only this order as re-ordered, forgetting any earlier one. */
export const setReordered = (orderId: string | number) => ({ type: MKP_REORDERED_ORDER, payload: { orderId } }) as const;
