/*
 * Builds the SYSTEM slice's reducer from two tables given to `createSliceReducer`. The first names
 * the single state field that an action type replaces; the second holds functions for the types
 * that need more than copying one field. A type found in neither table leaves the state record
 * itself unchanged. `initialState` serves both as the starting state and as the source of the
 * values that a reset restores.
 */
import type { UnknownAction } from 'redux';
import { createSliceReducer } from '../sliceReducer';
import * as A from './actions';
import { initialState } from './initialState';
import type { SystemState } from './types';

// What logout forgets; the once-per-run flags, the language, insets, messages and network state stay.
const RESET_FIELDS = [
  'currentBtmTab',
  'showLogoutPopUp',
  'showAccountDeactivate',
  'inAppNotification',
  'globalLoading',
  'barStyle',
  'mailBoxData',
  'localMailBoxData',
] as const satisfies readonly (keyof SystemState)[];

/**
 * Collects the starting values of the named fields. They are the same references that
 * `initialState` holds, not copies: after a reset `inAppNotification` is the very array from
 * `initialState`, so changing it in place would alter later resets too.
 */
function pickInitial(fields: readonly (keyof SystemState)[]): Partial<SystemState> {
  const out: Partial<SystemState> = {};
  // Fields whose initial value is undefined still become keys of `out`, so spreading it over the
  // state clears `mailBoxData` instead of skipping it.
  for (const field of fields) Object.assign(out, { [field]: initialState[field] });
  return out;
}

export const SystemReducer = createSliceReducer<SystemState>(
  initialState,
  {
    [A.SYSTEM_SET_LOCALE]: 'locale',
    [A.SYSTEM_SET_INSETS]: 'insets',
    [A.SYSTEM_SET_CURRENT_BTM_TAB]: 'currentBtmTab',
    [A.SYSTEM_SET_SHOW_LOGOUT_POPUP]: 'showLogoutPopUp',
    [A.SYSTEM_SET_SHOW_ACCOUNT_DEACTIVATE]: 'showAccountDeactivate',
    [A.SYSTEM_SET_ACC_DEACTIVATE_REASON_IDXARR]: 'accDeactivateReasonIdxArr',
    [A.SYSTEM_SET_ACC_DEACTIVATE_OTHER_REASON]: 'accDeactivateOtherReason',
    [A.SYSTEM_SET_INAPP_NOTIFICATION]: 'inAppNotification',
    [A.SYSTEM_SET_LOADING]: 'globalLoading',
    [A.SYSTEM_SET_CUSTOM_ERROR_MSG]: 'transferCouponSuccessMsg',
    [A.SYSTEM_SET_BAR_STYLE]: 'barStyle',
    [A.SYSTEM_SET_REFRESH_MAIL_BOX_DATA]: 'refreshMailBoxData',
    [A.SYSTEM_SET_SET_MAIL_BOX_DATA]: 'mailBoxData',
    [A.SYSTEM_SET_SET_LOCAL_MAIL_BOX_DATA]: 'localMailBoxData',
    [A.SYSTEM_SET_SET_INIT_NOTI]: 'isInitialNotification',
    [A.SYSTEM_SET_IS_NETWORK_AVAILABLE]: 'isNetworkAvailable',
    [A.SYSTEM_SET_COMMONPOPUP]: 'commonPopUp',
    [A.SYSTEM_SET_INITNOTI]: 'initialNotification',
    [A.SYSTEM_SET_IS_MSG_CENTER_SHOW_IN_APP]: 'isMsgCenterShownAsInApp',
    [A.SYSTEM_SET_CHECK_FORCE_UPDATE]: 'checkForceUpdate',
    [A.SYSTEM_SET_IS_LANDING_INIT]: 'isLandingInit',
    [A.SYSTEM_SET_PENDING_DEEP_LINK]: 'pendingForDeepLink',
    [A.SYSTEM_SET_DEEP_LINK_CONTENT]: 'deepLinkContent',
  },
  {
    // A message without button fields drops the button of the one before.
    [A.SYSTEM_SET_ERROR_MSG]: (state, action: UnknownAction) => {
      // The fields are optional in the cast because a plain record need not come from the creator;
      // a missing message becomes an empty string.
      const { globalErrMsg, btnAction, btnText } = action as { globalErrMsg?: string; btnAction?: () => void; btnText?: string };
      return { ...state, globalErrMsg: { message: globalErrMsg ?? '', btnAction, btnText } };
    },
    // Returns a new record with the same field values, so a comparison of the whole slice sees a
    // change while one of a single field does not.
    [A.SYSTEM_CANCEL_AXIOS_REQUEST]: (state) => ({ ...state }),
    // The initial values are spread last so that they win over the current ones.
    [A.SYSTEM_RESET_DATA]: (state) => ({ ...state, ...pickInitial(RESET_FIELDS) }),
  },
);
