// Route names of the membership application. The root stack registers them in this order.

export const RootStackRoutes = [
  'Landing',
  'AppIntro',
  'Login',
  'DetailLogin',
  'ForgetPw',
  'Register',
  'RegisterTnC',
  'Main',
  'BannerDetail',
  'Setting',
  'MainBox',
  'MailBoxDetail',
  'FGF',
  'HistoryNReward',
  'MyInfo',
  'EditMyInfo',
  'AccountDeactivate',
  'LoginManagement',
  'FAQ',
  'Tutorial',
  'SettingTnC',
  'FGFTnC',
  'ContactUs',
  'StampCardDetail',
  'CouponDetail',
  'InAppBrowser',
  'BrandDetail',
  'StoreList',
  'OrderingList',
  'StoreDetail',
  'QueueList',
  'QueueConfirmed',
  'Booking',
  'BookingConfirm',
  'EditBooking',
  'ZelpQrCodeScanner',
  'Marketplace',
] as const;

export type RootStackRouteName = (typeof RootStackRoutes)[number];

/** The tab routes of `MainNavigator`, in bar order; also the values of SYSTEM `currentBtmTab`. */
export const TabName = {
  Home: 'Home',
  Shopping: 'Shopping',
  QrCode: 'QrCode',
  Wallet: 'Wallet',
  Profile: 'Profile',
} as const;

export type TabRouteName = (typeof TabName)[keyof typeof TabName];

/**
 * Routes opened by name from menus, routers and dining screens. `Language` names no route: it is the
 * profile menu's language row, which opens the language picker instead.
 */
export const NavigatorNameList = {
  FGF: 'FGF',
  MyInfo: 'MyInfo',
  LoginManagement: 'LoginManagement',
  Tutorial: 'Tutorial',
  FAQ: 'FAQ',
  ContactUs: 'ContactUs',
  Language: 'Language',
  SettingTnC: 'SettingTnC',
  QueueList: 'QueueList',
  Booking: 'Booking',
  OrderingList: 'OrderingList',
  StoreList: 'StoreList',
} as const;
