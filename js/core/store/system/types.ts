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

/**
 * An inbox message as the notification service lists it. Texts come in pairs: the `En` one in English
 * when it is not empty, else the `Tc` one.
 */
export interface MailBoxMsg {
  /** The key of the seen-state and the path segment of the single-message request. */
  id: number;
  /** "PROMOTION" or "PERSONAL": the inbox tab that lists it; any other type is on neither tab. */
  type: string;
  titleTc: string;
  titleEn: string;
  /** The plain text of the push notification sent for the message; recognises it in the system tray. */
  bodyTc: string;
  bodyEn: string;
  /** HTML of the detail page; null sends the in-app pop-up straight to the call-to-action. */
  contentTc: string | null;
  contentEn: string | null;
  imageUrlTc: string;
  imageUrlEn: string;
  ctaButtonNameTc: string;
  ctaButtonNameEn: string;
  /** The call-to-action; no `navigate`, no call-to-action. */
  navigate?: string;
  navigateId?: string;
  navigateUrl?: string;
  logo: string;
  brandCode: string;
  /** For analytics only. */
  brandName: string;
  /** The marketing template, sent with the inbox click event. */
  templateMasterGUID: string;
  /** ISO 8601. */
  createdAt: string;
}

/** One entry of the stored inbox seen-state, in this field order. */
export interface MailBoxSeenEntry {
  /** The `id` of the tracked message. */
  id: number;
  /** Seen in the inbox, in the list or the detail. */
  inboxSeen: boolean;
  /** Shown and closed as an in-app pop-up, or opened in the inbox detail. */
  inAppSeen: boolean;
  /** The message's `createdAt` as the server sent it; stored, never read back. */
  createdAt: string;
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
