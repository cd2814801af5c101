// The screens of the tab host, each loaded when its tab first opens (or when the tabs are preloaded after the
// first screen): the same pattern as the root routes' table in screens.ts. Kept apart from that table because
// the tab host, which the root table loads lazily, imports this one.
import { colors } from '@core/theme';
import { lazyScreen } from '@core/utils/lazyScreen';
import type { TabRouteName } from './routes';

const placeholder = colors.springWood;

/** The profile screen: the "Profile" tab and the root route "Setting" share its module. */
export const settingScreen = lazyScreen(() => import('@account/setting/Setting'), 'Setting', placeholder);

/** The screen of each tab of the tab host. */
export const tabScreens = {
  Home: lazyScreen(() => import('@rewards/home/Home'), 'Home', placeholder),
  Shopping: lazyScreen(() => import('@shop/navigation/Shopping'), 'Shopping', colors.white),
  QrCode: lazyScreen(() => import('@rewards/qrCode/QrCode'), 'QrCode', placeholder),
  Wallet: lazyScreen(() => import('@rewards/wallet/Duruz'), 'Duruz', placeholder),
  Profile: settingScreen,
} satisfies Record<TabRouteName, unknown>;
