import { getLaunchOrientation } from '@platform/orientation';
import type { CommonPopUp, SystemState } from './types';

const doNothing = () => undefined;

/** The closed common pop-up; dispatching it closes the pop-up. */
export const defaultCommonPopUp: CommonPopUp = {
  showPopUp: false,
  title: '',
  leftBtn: '',
  rightBtn: '',
  onLeftBtnClick: doNothing,
  onRightBtnClick: doNothing,
};

export const initialState: SystemState = {
  // Read once, when the store is created; nothing updates it afterwards.
  orientation: getLaunchOrientation(),
  locale: 'tc',
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  currentBtmTab: 'Home',
  showLogoutPopUp: false,
  inAppNotification: [],
  showAccountDeactivate: false,
  accDeactivateReasonIdxArr: [],
  accDeactivateOtherReason: '',
  globalLoading: false,
  globalErrMsg: { message: '', btnAction: undefined, btnText: undefined },
  barStyle: 'dark-content',
  // Asks for the first inbox fetch, without the veil, as soon as a member is signed in.
  refreshMailBoxData: { refresh: true, hasLoadingScreen: false },
  mailBoxData: undefined,
  localMailBoxData: undefined,
  isInitialNotification: false,
  isNetworkAvailable: { isConnected: true, onPress: doNothing },
  commonPopUp: defaultCommonPopUp,
  initialNotification: undefined,
  isMsgCenterShownAsInApp: false,
  transferCouponSuccessMsg: undefined,
  // The version check runs at start.
  checkForceUpdate: true,
  isLandingInit: false,
  pendingForDeepLink: undefined,
  deepLinkContent: '',
};
