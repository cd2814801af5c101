/**
 * Dispatched once the member is signed out of the membership. Parts of the application that keep their own
 * session (the shop) end it on this action.
 */
export const ACTION_USER_LOGOUT = 'USER_LOGOUT';
