/*
 * Defines the action types of the SYSTEM slice and the creators that build its actions. A creator
 * only returns a record; state changes when that record is dispatched and `SystemReducer` handles
 * it. Apart from the error, cancel and reset actions, the payload's property has the same name as
 * the state field it replaces, because the reducer maps each such type to one field. Payloads
 * replace the old value whole and are never merged into it. `setSystemErrorMsgAction` is the one
 * creator that chooses between two types.
 */
import { t, type AppLocale } from '../../i18n';
import type {
  BarStyle,
  BtmTabName,
  CommonPopUp,
  InitialNotification,
  Insets,
  MailBoxMsg,
  MailBoxSeenEntry,
  NetworkAvailability,
  PushMessageData,
  RefreshMailBoxData,
  TransferCouponSuccessMsg,
} from './types';

/**
 * `as const` keeps each type as a literal rather than `string`, so an action's type can be told
 * apart by the compiler.
 */
export const SYSTEM_SET_LOCALE = 'system/set/locale' as const;
export const SYSTEM_SET_INSETS = 'system/set/insets' as const;
/**
 * The shop also dispatches this text in a plain record without the creator, so changing it here
 * alone would cut the shop off without a compile error. The same holds for
 * `SYSTEM_SET_IS_NETWORK_AVAILABLE`.
 */
export const SYSTEM_SET_CURRENT_BTM_TAB = 'system/set/currentBtmTab' as const;
export const SYSTEM_SET_SHOW_LOGOUT_POPUP = 'system/set/showLogoutPopUp' as const;
export const SYSTEM_SET_SHOW_ACCOUNT_DEACTIVATE = 'system/set/showAccountDeactivate' as const;
/**
 * The text repeats `set` before the field name, unlike most of its neighbours, so it can't be
 * derived from the field; the next type and `SYSTEM_SET_DEEP_LINK_CONTENT` do the same.
 */
export const SYSTEM_SET_ACC_DEACTIVATE_REASON_IDXARR = 'system/set/setAccDeactivateReasonIdxArr' as const;
export const SYSTEM_SET_ACC_DEACTIVATE_OTHER_REASON = 'system/set/setAccDeactivateOtherReason' as const;
export const SYSTEM_SET_INAPP_NOTIFICATION = 'system/set/inAppNotification' as const;
export const SYSTEM_SET_LOADING = 'system/set/loading' as const;
export const SYSTEM_SET_ERROR_MSG = 'system/set/errorMsg' as const;
export const SYSTEM_CANCEL_AXIOS_REQUEST = 'system/cancel/axios/request' as const;
/**
 * Despite the constant's name, this type fills `transferCouponSuccessMsg`; error messages go
 * through `SYSTEM_SET_ERROR_MSG`.
 */
export const SYSTEM_SET_CUSTOM_ERROR_MSG = 'system/set/transferCouponSuccessMsg' as const;
export const SYSTEM_SET_BAR_STYLE = 'system/set/barStyle' as const;
export const SYSTEM_SET_REFRESH_MAIL_BOX_DATA = 'system/set/refreshMailBoxData' as const;
export const SYSTEM_SET_SET_MAIL_BOX_DATA = 'system/set/mailBoxData' as const;
export const SYSTEM_SET_SET_LOCAL_MAIL_BOX_DATA = 'system/set/localMailBoxData' as const;
/**
 * Sets the boolean `isInitialNotification`. The similarly named `SYSTEM_SET_INITNOTI` sets the
 * message record `initialNotification`, and neither touches the other's field.
 */
export const SYSTEM_SET_SET_INIT_NOTI = 'system/set/isInitialNotification' as const;
export const SYSTEM_SET_IS_NETWORK_AVAILABLE = 'system/set/isNetworkAvailable' as const;
export const SYSTEM_SET_COMMONPOPUP = 'system/set/commonPopUp' as const;
export const SYSTEM_RESET_DATA = 'system/reset/data' as const;
export const SYSTEM_SET_INITNOTI = 'system/set/initialNotification' as const;
export const SYSTEM_SET_IS_MSG_CENTER_SHOW_IN_APP = 'system/set/isMsgCenterShownAsInApp' as const;
export const SYSTEM_SET_CHECK_FORCE_UPDATE = 'system/set/checkForceUpdate' as const;
export const SYSTEM_SET_IS_LANDING_INIT = 'system/set/isLandingInit' as const;
export const SYSTEM_SET_PENDING_DEEP_LINK = 'system/set/pendingForDeepLink' as const;
export const SYSTEM_SET_DEEP_LINK_CONTENT = 'system/set/setDeepLinkContent' as const;

export const setLocaleAction = (locale: AppLocale) => ({ type: SYSTEM_SET_LOCALE, locale });
export const setInsetsAction = (insets: Insets) => ({ type: SYSTEM_SET_INSETS, insets });
export const setCurrentBtmTab = (currentBtmTab: BtmTabName) => ({ type: SYSTEM_SET_CURRENT_BTM_TAB, currentBtmTab });
export const setShowLogoutPopUp = (showLogoutPopUp: boolean) => ({ type: SYSTEM_SET_SHOW_LOGOUT_POPUP, showLogoutPopUp });
export const setShowAccountDeactivate = (showAccountDeactivate: boolean) => ({
  type: SYSTEM_SET_SHOW_ACCOUNT_DEACTIVATE,
  showAccountDeactivate,
});
/**
 * Takes the full selection. To add index 3 to `[1]`, pass `[1, 3]`; passing `[3]` drops the 1.
 */
export const setAccDeactivateReasonIdxArr = (accDeactivateReasonIdxArr: number[]) => ({
  type: SYSTEM_SET_ACC_DEACTIVATE_REASON_IDXARR,
  accDeactivateReasonIdxArr,
});
export const setAccDeactivateOtherReason = (accDeactivateOtherReason: string) => ({
  type: SYSTEM_SET_ACC_DEACTIVATE_OTHER_REASON,
  accDeactivateOtherReason,
});
/**
 * Replaces the list rather than appending to it, so a caller that wants to keep earlier entries
 * must pass them again.
 */
export const setInAppNotification = (inAppNotification: (PushMessageData | MailBoxMsg)[]) => ({
  type: SYSTEM_SET_INAPP_NOTIFICATION,
  inAppNotification,
});
export const setSystemLoadingAction = (globalLoading: boolean) => ({ type: SYSTEM_SET_LOADING, globalLoading });

/**
 * The global error message. A request cancelled because a newer one replaced it fails with the cancel
 * text; thunks report every failure through here, so that text becomes an action that changes nothing.
 */
export function setSystemErrorMsgAction(globalErrMsg: string, btnAction?: () => void, btnText?: string) {
  // The comparison is with the exact text in the language active at this moment. A cancel text
  // worded differently, for instance one translated before a language switch, goes on as an
  // ordinary message.
  if (globalErrMsg === t('component.globalErrorMsg.cancelRequest')) return { type: SYSTEM_CANCEL_AXIOS_REQUEST };
  // Both button fields are passed on even when undefined, which is how a message without a button
  // clears the previous one. An empty message with no button gives the same content as the initial
  // state.
  return { type: SYSTEM_SET_ERROR_MSG, globalErrMsg, btnAction, btnText };
}

/**
 * Passing undefined puts the field back to its initial, empty value.
 */
export const setTransferCouponSuccessMsgAction = (transferCouponSuccessMsg: TransferCouponSuccessMsg | undefined) => ({
  type: SYSTEM_SET_CUSTOM_ERROR_MSG,
  transferCouponSuccessMsg,
});
export const setBarStyle = (barStyle: BarStyle) => ({ type: SYSTEM_SET_BAR_STYLE, barStyle });
export const refreshMailBoxDataAction = (refreshMailBoxData: RefreshMailBoxData) => ({
  type: SYSTEM_SET_REFRESH_MAIL_BOX_DATA,
  refreshMailBoxData,
});
/**
 * Undefined is the initial value and also what a reset restores; an empty array is a different
 * value, a list that holds no messages.
 */
export const setMailBoxDataAction = (mailBoxData: MailBoxMsg[] | undefined) => ({ type: SYSTEM_SET_SET_MAIL_BOX_DATA, mailBoxData });
export const setLocalMailBoxDataAction = (localMailBoxData: MailBoxSeenEntry[] | undefined) => ({
  type: SYSTEM_SET_SET_LOCAL_MAIL_BOX_DATA,
  localMailBoxData,
});
export const setIsInitialNotificationAction = (isInitialNotification: boolean) => ({
  type: SYSTEM_SET_SET_INIT_NOTI,
  isInitialNotification,
});
/**
 * The record carries a callback along with the flag, so `onPress` has to be supplied even when
 * reporting that the connection is back.
 */
export const setIsNetworkAvailableAction = (isNetworkAvailable: NetworkAvailability) => ({
  type: SYSTEM_SET_IS_NETWORK_AVAILABLE,
  isNetworkAvailable,
});
/**
 * Nothing is filled in from the previous pop-up, so build on `defaultCommonPopUp` and override
 * what differs; otherwise a callback or label could be left out.
 */
export const setCommonPopUpAction = (commonPopUp: CommonPopUp) => ({ type: SYSTEM_SET_COMMONPOPUP, commonPopUp });
export const resetSystemAction = () => ({ type: SYSTEM_RESET_DATA });
export const setInitialNotificationAction = (initialNotification: InitialNotification | undefined) => ({
  type: SYSTEM_SET_INITNOTI,
  initialNotification,
});
export const setIsMsgCenterShownAsInAppAction = (isMsgCenterShownAsInApp: boolean) => ({
  type: SYSTEM_SET_IS_MSG_CENTER_SHOW_IN_APP,
  isMsgCenterShownAsInApp,
});
export const setCheckForceUpdateAction = (checkForceUpdate: boolean) => ({ type: SYSTEM_SET_CHECK_FORCE_UPDATE, checkForceUpdate });
export const setIsLandingInitAction = (isLandingInit: boolean) => ({ type: SYSTEM_SET_IS_LANDING_INIT, isLandingInit });
/**
 * Undefined means no link is waiting, whereas `deepLinkContent` below uses an empty string as its
 * initial value.
 */
export const setPendingForDeepLinkAction = (pendingForDeepLink: string | undefined) => ({
  type: SYSTEM_SET_PENDING_DEEP_LINK,
  pendingForDeepLink,
});
export const setDeepLinkContentAction = (deepLinkContent: string) => ({ type: SYSTEM_SET_DEEP_LINK_CONTENT, deepLinkContent });
