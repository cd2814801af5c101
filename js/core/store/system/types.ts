import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { AppLocale } from '../../i18n';

/** The five tabs of the bottom bar. */
export type BtmTabName = 'Home' | 'Shopping' | 'QrCode' | 'Wallet' | 'Profile';

export type BarStyle = 'dark-content' | 'light-content';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A push message's data record; the push handling owns its fields. */
export interface PushMessageData {
  [field: string]: unknown;
}

/** An inbox message as the notification service lists it; the inbox owns its fields. */
export interface MailBoxMsg {
  [field: string]: unknown;
}

/** One entry of the stored inbox seen-state. */
export interface MailBoxSeenEntry {
  [field: string]: unknown;
}

/** The push message, as Firebase Cloud Messaging delivers it, that opened the app from the tray. */
export interface InitialNotification {
  data?: PushMessageData;
  [field: string]: unknown;
}

export interface GlobalErrMsg {
  message: string;
  btnAction?: () => void;
  btnText?: string;
}

export interface NetworkAvailability {
  isConnected: boolean;
  onPress: () => void;
}

export interface CommonPopUp {
  showPopUp: boolean;
  title: ReactNode;
  leftBtn: string;
  rightBtn: string;
  onLeftBtnClick: () => void;
  onRightBtnClick: () => void;
  customConfirmBtnContainerStyle?: StyleProp<ViewStyle>;
}

export interface TransferCouponSuccessMsg {
  imageSrc: ImageSourcePropType;
  title: string;
  subTitle: string;
  btnText: string;
  btnAction: () => void;
}

export interface RefreshMailBoxData {
  refresh: boolean;
  hasLoadingScreen: boolean;
}

export interface SystemState {
  orientation: string;
  locale: AppLocale;
  insets: Insets;
  currentBtmTab: BtmTabName;
  showLogoutPopUp: boolean;
  inAppNotification: (PushMessageData | MailBoxMsg)[];
  showAccountDeactivate: boolean;
  accDeactivateReasonIdxArr: number[];
  accDeactivateOtherReason: string;
  globalLoading: boolean;
  globalErrMsg: GlobalErrMsg;
  barStyle: BarStyle;
  refreshMailBoxData: RefreshMailBoxData;
  mailBoxData?: MailBoxMsg[];
  localMailBoxData?: MailBoxSeenEntry[];
  isInitialNotification: boolean;
  isNetworkAvailable: NetworkAvailability;
  commonPopUp: CommonPopUp;
  initialNotification?: InitialNotification;
  isMsgCenterShownAsInApp: boolean;
  transferCouponSuccessMsg?: TransferCouponSuccessMsg;
  checkForceUpdate: boolean;
  isLandingInit: boolean;
  pendingForDeepLink?: string;
  deepLinkContent: string;
}
