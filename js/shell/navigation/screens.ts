// The screens of the root stack and of the tab host, each loaded when its route first opens (a file of its own
// in the web export), so that start-up fetches and runs only the code of the first screen. A new route gets an
// entry here, `lazyScreen(() => import('…'), 'ExportName', itsBackground)`, and is registered with
// `getComponent={…}`; nothing that start-up loads may import the screen's module, or it loads at start-up again
// (lazyRoutes.test.ts checks both). A heavy library belongs inside the one screen that uses it: the web export
// puts code shared by two lazily loaded files into a common file that start-up loads.
import { lazyMarketplaceNavigator } from '@shop/navigation/lazyMarketplaceNavigator';
import { preloadToastViews } from '@shop/kit/toast/toastViews';
import { marketplaceScreens } from '@shop/navigation/screens';
import { getData, hasStoredToken } from '@core/store';
import { colors } from '@core/theme';
import { lazyScreen } from '@core/utils/lazyScreen';
import { INIT_APP_INTRO } from '../landing/introFlag';
import type { RootStackRouteName } from './routes';
import { settingScreen, tabScreens } from './tabScreens';

const placeholder = colors.springWood;

const login = lazyScreen(() => import('@account/login/Login'), 'Login', colors.white);

/** The screen of each root route. "Landing" draws nothing of its own: the launch screen covers it. */
export const rootScreens = {
  Landing: lazyScreen(() => import('../landing/Landing'), 'Landing', 'transparent'),
  AppIntro: lazyScreen(() => import('../landing/AppIntro'), 'AppIntro', colors.springWood),
  Login: login,
  DetailLogin: login,
  ForgetPw: lazyScreen(() => import('@account/forgetPw/ForgetPw'), 'ForgetPw', placeholder),
  Register: lazyScreen(() => import('@account/register/Register'), 'Register', placeholder),
  RegisterTnC: lazyScreen(() => import('@account/register/RegisterTnC'), 'RegisterTnC', placeholder),
  // Its first tab's background: that is what shows once it has loaded.
  Main: lazyScreen(() => import('../main/Main'), 'Main', placeholder),
  BannerDetail: lazyScreen(() => import('@rewards/campaign/BannerDetail'), 'BannerDetail', placeholder),
  Setting: settingScreen,
  MainBox: lazyScreen(() => import('../inbox/MainBox'), 'MainBox', colors.springWood),
  MailBoxDetail: lazyScreen(() => import('../inbox/MailBoxDetail'), 'MailBoxDetail', colors.white),
  FGF: lazyScreen(() => import('@rewards/referral/FGF'), 'FGF', placeholder),
  HistoryNReward: lazyScreen(() => import('@rewards/history/HistoryNReward'), 'HistoryNReward', placeholder),
  MyInfo: lazyScreen(() => import('@account/myInfo/MyInfo'), 'MyInfo', placeholder),
  EditMyInfo: lazyScreen(() => import('@account/myInfo/EditMyInfo'), 'EditMyInfo', placeholder),
  AccountDeactivate: lazyScreen(() => import('@account/deactivate/AccountDeactivate'), 'AccountDeactivate', placeholder),
  LoginManagement: lazyScreen(() => import('@account/loginManagement/LoginManagement'), 'LoginManagement', placeholder),
  FAQ: lazyScreen(() => import('@account/faq/FAQ'), 'FAQ', placeholder),
  Tutorial: lazyScreen(() => import('@account/tutorial/Tutorial'), 'Tutorial', placeholder),
  SettingTnC: lazyScreen(() => import('@account/terms/SettingTnC'), 'SettingTnC', placeholder),
  FGFTnC: lazyScreen(() => import('@account/terms/FGFTnC'), 'FGFTnC', placeholder),
  ContactUs: lazyScreen(() => import('@account/contactUs/ContactUs'), 'ContactUs', placeholder),
  StampCardDetail: lazyScreen(() => import('@rewards/stampCard/StampCardDetail'), 'StampCardDetail', placeholder),
  CouponDetail: lazyScreen(() => import('@rewards/coupon/CouponDetail'), 'CouponDetail', placeholder),
  InAppBrowser: lazyScreen(() => import('../browser/InAppBrowsers'), 'InAppBrowsers', colors.white),
  BrandDetail: lazyScreen(() => import('@rewards/brand/BrandDetail'), 'BrandDetail', placeholder),
  StoreList: lazyScreen(() => import('@dining/storeScreens'), 'StoreList', placeholder),
  OrderingList: lazyScreen(() => import('@dining/storeScreens'), 'OrderingList', placeholder),
  StoreDetail: lazyScreen(() => import('@dining/stores/StoreDetail'), 'StoreDetail', placeholder),
  QueueList: lazyScreen(() => import('@dining/storeScreens'), 'QueueList', placeholder),
  QueueConfirmed: lazyScreen(() => import('@dining/diningScreens'), 'QueueConfirmed', placeholder),
  Booking: lazyScreen(() => import('@dining/diningScreens'), 'Booking', placeholder),
  BookingConfirm: lazyScreen(() => import('@dining/diningScreens'), 'BookingConfirm', placeholder),
  EditBooking: lazyScreen(() => import('@dining/diningScreens'), 'EditBooking', placeholder),
  ZelpQrCodeScanner: lazyScreen(() => import('@dining/scanner/ZelpQrCodeScanner'), 'ZelpQrCodeScanner', placeholder),
  Marketplace: lazyMarketplaceNavigator,
} satisfies Record<RootStackRouteName, unknown>;

/** What a returning member's start opens: the tab host and its first tab, Home. */
const signedInScreens = [rootScreens.Main, tabScreens.Home];

/**
 * The screens Landing will open, from what earlier runs stored, as Landing reads it: with a token the tab host and
 * its first tab, Home; else the sign-in screen once the introduction was finished, or the introduction.
 */
async function chosenScreens() {
  if (await hasStoredToken()) return signedInScreens;
  return (await getData(INIT_APP_INTRO)) === 'true' ? [rootScreens.Login] : [rootScreens.AppIntro];
}

/**
 * Loads the screens a returning member's start opens. Called as soon as a stored token is read, so their code is
 * fetched and run early in the wait before drawing instead of after Landing.
 */
export function preloadSignedInScreens(): Promise<void> {
  return Promise.all(signedInScreens.map((screen) => screen.preload())).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Loads, while start-up waits to draw, the first route ("Landing") and the screens Landing will open, so that none
 * waits for its code once drawing starts, and a start loads nothing for a screen it does not show.
 */
export function preloadStartScreens(): Promise<void> {
  const preload = (screen: { preload(): Promise<void> }) => screen.preload().catch(() => undefined);
  return Promise.all([preload(rootScreens.Landing), chosenScreens().then((screens) => Promise.all(screens.map(preload)))]).then(() => undefined);
}

/**
 * Loads the tab host and its five tabs (the shop's navigator and first screen with the "Shopping" tab), so that
 * after sign-in, and at every tab switch, the screen draws without waiting for its code, and the toasts' bars
 * ahead of the first toast. Failures are left to the route's own load.
 */
export function preloadTabScreens(): Promise<void> {
  const all = [rootScreens.Main, ...Object.values(tabScreens), lazyMarketplaceNavigator, ...Object.values(marketplaceScreens)];
  return Promise.all([...all.map((screen) => screen.preload().catch(() => undefined)), preloadToastViews().catch(() => undefined)]).then(() => undefined);
}
