// The values each route of the membership app is opened with, by route name. Every navigation call is checked
// against these lists, and each screen reads its route's values as typed here. A route's values are plain data
// (text, numbers, records of them): what a screen needs besides, a callback or something to draw, stays with the
// code that owns it, never in the navigation state, which is kept, restored and turned into links.
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ForgetPwParams } from '@account/forgetPw/ForgetPw';
import type { LoginRouteParams } from '@account/login/Login';
import type { THIRD_PARTY_LOGIN_METHOD } from '@core/api/socialLogin';
import type { EditBookingParams } from '@dining/booking/confirmRules';
import type { BookingParams } from '@dining/booking/Booking';
import type { BookingConfirmParams } from '@dining/booking/bookingRules';
import type { QueueConfirmedParams } from '@dining/queue/QueueConfirmed';
import type { QueueListParams } from '@dining/queue/QueueList';
import type { StoreDetailParams } from '@dining/stores/StoreDetail';
import type { StoreListParams } from '@dining/stores/StoreList';
import type { BrandDetailParams } from '@rewards/brand/BrandDetail';
import type { BannerDetailParams } from '@rewards/campaign/BannerDetail';
import type { CouponDetailParams } from '@rewards/coupon/CouponDetail';
import type { StampCardDetailParams } from '@rewards/stampCard/StampCardDetail';
import type { DuruzParams } from '@rewards/wallet/Duruz';
import type { MarketplaceRootEntry, ShopEntryParams, ShopStackParamList } from '@shop/navigation/paramLists';
import type { MainBoxParams } from '../inbox/MainBox';
import type { MailBoxDetailParams } from '../inbox/MailBoxDetail';

export type { ShopEntryParams };

/** The tab routes of `MainNavigator`. "Wallet" may be told what to open. */
export type MainTabParamList = {
  Home: undefined;
  Shopping: undefined;
  QrCode: undefined;
  Wallet: DuruzParams | undefined;
  Profile: undefined;
};

/** "Main": `withAnimation` true slides it in; false or absent shows it at once. It may name the tab to show. */
export type MainParams = ({ withAnimation?: boolean } & Partial<NavigatorScreenParams<MainTabParamList>>) | undefined;

/** "InAppBrowser": the address to open, else the one the store holds; `title` names the page. */
export type InAppBrowserParams = { uri?: string; title?: string } | undefined;

/** "Marketplace": the shop's navigator, on a shop route given with that route's own values. */
export type MarketplaceRouteParams = MarketplaceRootEntry | undefined;

/** Parameters of the root stack's routes, by route name. */
export type RootStackParamList = {
  Landing: undefined;
  AppIntro: undefined;
  Login: LoginRouteParams | undefined;
  DetailLogin: LoginRouteParams | undefined;
  ForgetPw: ForgetPwParams | undefined;
  Register: { registerMethod?: (typeof THIRD_PARTY_LOGIN_METHOD)[keyof typeof THIRD_PARTY_LOGIN_METHOD] } | undefined;
  RegisterTnC: undefined;
  Main: MainParams;
  BannerDetail: BannerDetailParams;
  Setting: undefined;
  MainBox: MainBoxParams;
  MailBoxDetail: MailBoxDetailParams;
  FGF: undefined;
  /** `redirect` "ShoppingHistory" opens the shop's purchases. */
  HistoryNReward: { redirect?: string } | undefined;
  MyInfo: undefined;
  EditMyInfo: undefined;
  AccountDeactivate: undefined;
  LoginManagement: undefined;
  FAQ: undefined;
  Tutorial: undefined;
  SettingTnC: undefined;
  /** The referral programme's terms, as HTML. */
  FGFTnC: { tncData?: string } | undefined;
  ContactUs: undefined;
  StampCardDetail: StampCardDetailParams | undefined;
  CouponDetail: CouponDetailParams | undefined;
  InAppBrowser: InAppBrowserParams;
  BrandDetail: BrandDetailParams;
  StoreList: StoreListParams | undefined;
  OrderingList: StoreListParams | undefined;
  StoreDetail: StoreDetailParams | undefined;
  QueueList: QueueListParams | undefined;
  QueueConfirmed: QueueConfirmedParams | undefined;
  Booking: BookingParams | undefined;
  BookingConfirm: BookingConfirmParams | undefined;
  EditBooking: EditBookingParams | undefined;
  ZelpQrCodeScanner: undefined;
  Marketplace: MarketplaceRouteParams;
};

/** The root routes that may be opened without any values. */
export type ParamlessRoute = { [Name in keyof RootStackParamList]-?: undefined extends RootStackParamList[Name] ? Name : never }[keyof RootStackParamList];

/**
 * Every route a navigation from outside a screen may name: the root stack's and those of the navigators inside it
 * while they are shown (the tab host's tabs, the shop stack's routes in the shop instance that has the focus).
 */
export type AppParamList = RootStackParamList & MainTabParamList & ShopStackParamList;

/** What a root stack screen is given: its route, with the values above, and the stack's navigation. */
export type RootStackScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, Name>;

/** What a tab screen is given: its tab route and the tab host's navigation, inside the root stack's "Main". */
export type MainTabScreenProps<Name extends keyof MainTabParamList> = CompositeScreenProps<StackScreenProps<MainTabParamList, Name>, RootStackScreenProps<'Main'>>;

declare global {
  // React Navigation's own hooks and links check route names and values against the root stack's list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
