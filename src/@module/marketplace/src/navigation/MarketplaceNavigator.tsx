import type { EventArg, NavigationState, ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { ToastProvider } from 'react-native-toast-notifications';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';
import { loadMarketplaceFonts } from '../core/fonts';
import { NAVIGATION_TO_MAGENTO_CMS_SCREEN, NAVIGATION_TO_MARKETPLACE_SCREENS } from '../core/navigation/routes';
import { MultipleMessageViewToast } from '../kit/toast/MultipleMessageViewToast';
import { marketplaceScreens } from './screens';
import { screenSlideInterpolator } from './transitions';
import type { MarketplaceOuterParamList, MarketplaceRootEntry, ShopEntryParams, ShopStackParamList } from './paramLists';

/** What an instance reports of its navigation: the MarketplaceScreens route, whose nested state is the shop stack. */
export type ShopRouteRecord = RouteProp<ParamListBase> & { state?: { routes?: readonly ShopRouteOf<keyof ShopStackParamList>[] } };

export interface MarketplaceNavigatorProps {
  /** The entry params under `params`: a shop route to open, or the Shopping tab's shop identity. */
  route?: { params?: ShopEntryParams | MarketplaceRootEntry };
  /** Told about every change of the shop stack, for the host's bottom bar. */
  callBack?: (record: ShopRouteRecord) => void;
}

const OuterStack = createStackNavigator<MarketplaceOuterParamList>();

/** A route of the shop stack with its values, as the stack's state holds it. */
type ShopRouteOf<Name extends keyof ShopStackParamList> = Name extends unknown ? { name: Name; params?: ShopStackParamList[Name] } : never;

/** How far above the bottom the shop screens' toasts sit. */
export const SHOP_TOAST_OFFSET_BOTTOM = 150;

const renderToast = (toast: ToastProps) => <MultipleMessageViewToast toast={toast} />;

const outerOptions = {
  // flex: in a browser the card keeps the window's height instead of growing with the page (the pages scroll inside).
  cardStyle: { backgroundColor: 'transparent', flex: 1 },
  cardOverlayEnabled: false,
  headerShown: false,
  presentation: 'transparentModal',
} as const;

const shopScreensOptions = Platform.OS === 'android' ? { cardStyleInterpolator: screenSlideInterpolator } : {};

/**
 * What the host learns of a change: the shop stack as it is, except that a content page on top that asks for
 * the bottom bar counts as the only page.
 */
export function reportedRecord(record: ShopRouteRecord): ShopRouteRecord {
  const routes = record.state?.routes;
  const last = routes?.[routes.length - 1];
  if (last?.name === NAVIGATION_TO_MAGENTO_CMS_SCREEN && last.params?.config?.showBottomBar) return { ...record, state: { ...record.state, routes: [last] } };
  return record;
}

/**
 * The shop's navigator: the root route "Marketplace" and the "Shopping" tab each hold an instance with its own
 * history. Its outer stack carries the shop stack as its one route and tells the host about every change.
 */
export function MarketplaceNavigator({ route, callBack }: MarketplaceNavigatorProps) {
  const initialParams = useMemo(() => route?.params ?? {}, [route?.params]);
  // The shop's faces arrive with the shop, not with the app's start; text drawn before them falls back to the
  // system face for a moment.
  useEffect(() => {
    void loadMarketplaceFonts();
  }, []);
  const onState = useCallback(
    (event: EventArg<'state', false, { state: NavigationState }>) => {
      // Any move inside the shop takes a showing message toast away.
      Toast.hide();
      const record = event.data.state.routes[0] as ShopRouteRecord | undefined;
      if (record && callBack) callBack(reportedRecord(record));
    },
    [callBack],
  );
  const screenListeners = useMemo(() => ({ state: onState }), [onState]);
  return (
    <ToastProvider offsetBottom={SHOP_TOAST_OFFSET_BOTTOM} renderToast={renderToast}>
      <OuterStack.Navigator screenOptions={outerOptions} screenListeners={screenListeners}>
        <OuterStack.Screen
          name={NAVIGATION_TO_MARKETPLACE_SCREENS}
          getComponent={marketplaceScreens[NAVIGATION_TO_MARKETPLACE_SCREENS]}
          initialParams={initialParams}
          options={shopScreensOptions}
        />
      </OuterStack.Navigator>
    </ToastProvider>
  );
}
