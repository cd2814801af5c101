import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, Header, TransitionPresets, type StackHeaderProps, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef } from 'react';
import { Platform, View, type TextStyle } from 'react-native';
import { t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { mainLandmark, noLandmark } from '@shell/navigation/screenLayout';
import { EnvConfig } from '../core/config/EnvConfig';
import { SPACING } from '../core/constants/spacing';
import { DavaZozazFontFamily } from '../core/constants/typography';
import { translate } from '../core/i18n';
import {
  NAVIGATION_TO_CART_SCREEN,
  NAVIGATION_TO_HOME_SCREEN,
  NAVIGATION_TO_MAGENTO_CMS_SCREEN,
  NAVIGATION_TO_MEDIA_VIEWER,
  NAVIGATION_TO_MODAL_CONTENT,
  NAVIGATION_TO_NOT_FOUND_SCREEN,
  NAVIGATION_TO_ORDER_CONFIRMATION_SCREEN,
  NAVIGATION_TO_ORDER_DETAIL_SCREEN,
  NAVIGATION_TO_ORDER_SUCCESS_SCREEN,
  NAVIGATION_TO_OVERLAY_DIALOG,
  NAVIGATION_TO_PRODUCT_LIST_SCREEN,
  NAVIGATION_TO_PRODUCT_SCREEN,
  NAVIGATION_TO_SEARCH_SCREEN,
  NAVIGATION_TO_SHARED_CART_SCREEN,
  NAVIGATION_TO_VOUCHER_DETAIL_SCREEN,
  NAVIGATION_TO_VOUCHER_SELECT_E_VOUCHER_SCREEN,
  NAVIGATION_TO_VOUCHER_SHARING_SELECT_QUANTITY_SCREEN,
  NAVIGATION_TO_WISHLIST_SCREEN,
  type MarketplaceStackRouteName,
} from '../core/navigation/routes';
import { setForceScrollToTop, toggleMaintenance, updateMkpHomeActiveItem } from '../core/redux/appActions';
import { selectIsMaintenance } from '../core/redux/selectors';
import { toggleEdit } from '../core/redux/wishlistActions';
import { Icon } from '../kit/icons/Icon';
import { useTheme } from '../kit/theme';
import { EditButton } from '../screens/WishlistScreen/EditButton';
import { useCartCountRefresh } from './cartCount';
import { maintenancePage, shopStackScreens } from './shopStackScreens';
import type { ShopOuterScreenProps, ShopStackParamList } from './paramLists';
import { ShopExitContext } from './shopExit';
import { openShoppingTab } from './shoppingTab';
import { screenSlideInterpolator, wishlistInterpolator } from './transitions';

const Stack = createStackNavigator<ShopStackParamList>();

/** The title of the modal-like routes. */
export const modalHeaderTitle: TextStyle = {
  fontFamily: DavaZozazFontFamily.semiBold,
  fontSize: 24,
  lineHeight: 29,
  ...(Platform.OS === 'android' ? { marginBottom: 4 } : null),
};

/** The routes that keep their own screen while the shop is in maintenance. */
const NEVER_SWAPPED: ReadonlySet<string> = new Set([NAVIGATION_TO_NOT_FOUND_SCREEN, NAVIGATION_TO_OVERLAY_DIALOG, NAVIGATION_TO_MEDIA_VIEWER, NAVIGATION_TO_MODAL_CONTENT]);

const onAndroid = Platform.OS === 'android';
const noShadow = { headerShadowVisible: false } as const;
const fullHeightCard = { flex: 1 } as const;
const transparentModal = { presentation: 'transparentModal' } as const;
const overlay = { presentation: 'transparentModal', cardOverlayEnabled: true, headerShown: false } as const;
// Where the header shows no title, the page's own title (the browser's tab) keeps the route's name.

const noTitle = () => null;

/**
 * The stack's header bar: the page's banner landmark, above the page's main one. Its title is the page's
 * level-1 heading; a header without a title draws no heading at all (an empty one would be announced), the page
 * naming itself.
 */
const bannerHeader = (props: StackHeaderProps) => (
  <View role="banner">
    <Header {...props} options={props.options.headerTitle === '' ? { ...props.options, headerTitle: noTitle } : props.options} />
  </View>
);


type Navigation = NavigationProp<ParamListBase>;

/**
 * The shop stack, the single route of a shop instance's outer stack. While the shop is in maintenance its
 * screens give way to the maintenance page under their own headers; the close buttons of the cart, the wishlist
 * and the shared cart lead back to the Shopping tab by the one exit rule.
 */
export function StackNavigator({ route, navigation: outer }: ShopOuterScreenProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const isMaintenance = useAppSelector(selectIsMaintenance);
  const isEdit = useAppSelector((state) => state.MARKETPLACE_STORE_WISHLIST.isEdit ?? false);
  const refreshCartCount = useCartCountRefresh();
  const focused = useRef<Pick<Navigation, 'goBack'> | undefined>(undefined);
  const screenListeners = useCallback(
    ({ navigation }: { navigation: Pick<Navigation, 'goBack'> }) => ({
      focus: () => {
        focused.current = navigation;
      },
    }),
    [],
  );
  const entryParams = route.params;
  const entryScreen = entryParams?.screen;

  const backToTavolinShopping = useCallback(
    (navigation?: Pick<Navigation, 'goBack'>) => {
      if (EnvConfig.MARKETPLACE_STANDALONE) {
        outer.goBack();
        return;
      }
      if (isMaintenance) dispatch(toggleMaintenance(false));
      if (entryScreen === NAVIGATION_TO_PRODUCT_SCREEN) {
        // Opened on a product page: the closing screen leaves and the product page shows again.
        // Called without a navigation (the shared cart), the screen that has the focus is the closing one.
        (navigation ?? focused.current)?.goBack();
        return;
      }
      dispatch(updateMkpHomeActiveItem({ type: 'screen', target: NAVIGATION_TO_HOME_SCREEN }));
      openShoppingTab(outer, 'navigate');
      dispatch({ type: 'system/set/currentBtmTab', currentBtmTab: 'Shopping' });
    },
    [dispatch, entryScreen, isMaintenance, outer],
  );

  const closeOrderSuccess = useCallback(
    (navigation: Pick<Navigation, 'navigate'>) => {
      refreshCartCount();
      dispatch(setForceScrollToTop(true));
      if (EnvConfig.MARKETPLACE_STANDALONE) {
        navigation.navigate(NAVIGATION_TO_HOME_SCREEN);
        return;
      }
      dispatch(updateMkpHomeActiveItem({ type: 'screen', target: NAVIGATION_TO_HOME_SCREEN }));
      openShoppingTab(outer, 'navigate');
      dispatch({ type: 'system/set/currentBtmTab', currentBtmTab: 'Shopping' });
    },
    [dispatch, outer, refreshCartCount],
  );

  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      headerShown: true,
      header: bannerHeader,
      headerBackButtonDisplayMode: 'minimal',
      headerTintColor: theme.colors.mainText,
      headerBackAccessibilityLabel: t('component.accessibility.back'),
      headerBackImage: () => <Icon name="back" size={24} style={{ marginLeft: SPACING.large }} />,
      headerTitleStyle: { fontFamily: DavaZozazFontFamily.regular },
      ...(onAndroid ? { cardStyleInterpolator: screenSlideInterpolator } : null),
      // In a browser a card would otherwise grow with its content, the page scrolling as a whole and the footers
      // below the fold: held to the window's height, each page scrolls inside itself as on a phone.
      ...(Platform.OS === 'web' ? { cardStyle: fullHeightCard } : null),
    }),
    [theme.colors.mainText],
  );

  const closeLabel = t('component.accessibility.close');
  const backLabel = t('component.accessibility.back');
  const options: {
    [Name in MarketplaceStackRouteName]: StackNavigationOptions | ((props: { navigation: StackNavigationProp<ShopStackParamList, Name>; route: RouteProp<ShopStackParamList, Name> }) => StackNavigationOptions);
  } = {
    [NAVIGATION_TO_HOME_SCREEN]: { headerShown: false },
    [NAVIGATION_TO_SEARCH_SCREEN]: { headerShown: false },
    [NAVIGATION_TO_ORDER_DETAIL_SCREEN]: {
      title: translate('orderDetailScreen.title'),
      headerTitleAlign: 'left',
      headerTitleStyle: modalHeaderTitle,
      ...noShadow,
      headerLeft: () => <Icon name="arrow-left" size={24} style={{ marginLeft: SPACING.large }} onPress={() => outer.goBack()} accessibilityLabel={backLabel} />,
    },
    [NAVIGATION_TO_PRODUCT_SCREEN]: { headerTitle: '', ...noShadow },
    [NAVIGATION_TO_PRODUCT_LIST_SCREEN]: { headerShown: false },
    [NAVIGATION_TO_ORDER_SUCCESS_SCREEN]: ({ navigation }) => ({
      headerTitle: '',
      ...noShadow,
      headerLeft: () => (
        <Icon name="close" size={21} style={{ marginLeft: 32 }} onPress={() => closeOrderSuccess(navigation)} accessibilityLabel={closeLabel} testID="OrderSuccessScreen.close" />
      ),
    }),
    [NAVIGATION_TO_ORDER_CONFIRMATION_SCREEN]: ({ navigation }) => ({
      title: translate('orderConfirmationScreen.title'),
      ...noShadow,
      headerLeft: () => <Icon name="arrow-left" size={24} style={{ marginLeft: SPACING.large }} onPress={() => navigation.goBack()} accessibilityLabel={backLabel} />,
    }),
    [NAVIGATION_TO_CART_SCREEN]: ({ navigation }) => ({
      ...TransitionPresets.ModalSlideFromBottomIOS,
      ...transparentModal,
      // The cart covers the page it was opened from: once it has slid in, that page leaves the screen (and
      // assistive technology) until the cart closes.
      detachPreviousScreen: true,
      gestureEnabled: false,
      title: translate('cartScreen.title'),
      headerTitleAlign: 'left',
      headerTitleStyle: modalHeaderTitle,
      ...noShadow,
      headerLeft: () => (
        <Icon name="close" size={24} style={{ marginLeft: SPACING.large }} onPress={() => backToTavolinShopping(navigation)} accessibilityLabel={closeLabel} testID="CartScreen.close" />
      ),
    }),
    [NAVIGATION_TO_NOT_FOUND_SCREEN]: { ...transparentModal, headerTitle: '', ...noShadow },
    [NAVIGATION_TO_WISHLIST_SCREEN]: ({ navigation }) => ({
      ...transparentModal,
      // The wishlist covers the whole screen once it has slid up: the page under it leaves the drawing (and,
      // on the web, the keyboard's and screen readers' reach).
      detachPreviousScreen: true,
      gestureEnabled: false,
      gestureDirection: 'vertical',
      cardStyleInterpolator: wishlistInterpolator,
      title: translate('wishlistScreen.title'),
      headerTitleAlign: 'left',
      headerTitleStyle: modalHeaderTitle,
      ...noShadow,
      headerLeft: () => (
        <Icon name="close" size={24} style={{ marginLeft: SPACING.extraLarge }} onPress={() => backToTavolinShopping(navigation)} accessibilityLabel={closeLabel} testID="WishlistScreen.close" />
      ),
      headerRight: () => <EditButton style={{ marginRight: SPACING.extraLarge }} isEdit={isEdit} onEditClick={() => dispatch(toggleEdit())} />,
    }),
    [NAVIGATION_TO_VOUCHER_DETAIL_SCREEN]: { headerTitle: '', ...noShadow },
    [NAVIGATION_TO_VOUCHER_SELECT_E_VOUCHER_SCREEN]: { title: translate('voucherSelectEVoucherScreen.title'), headerTitleAlign: 'left', ...noShadow },
    [NAVIGATION_TO_VOUCHER_SHARING_SELECT_QUANTITY_SCREEN]: { ...transparentModal, headerShown: false },
    [NAVIGATION_TO_OVERLAY_DIALOG]: overlay,
    [NAVIGATION_TO_SHARED_CART_SCREEN]: overlay,
    [NAVIGATION_TO_MEDIA_VIEWER]: overlay,
    [NAVIGATION_TO_MODAL_CONTENT]: ({ navigation, route: modal }) => ({
      presentation: 'modal',
      cardOverlayEnabled: false,
      title: modal.params?.title ?? '',
      headerTitleAlign: 'left',
      headerTitleStyle: modalHeaderTitle,
      ...noShadow,
      headerLeft: () => <Icon name="close" size={24} style={{ marginLeft: SPACING.extraLarge }} onPress={() => navigation.goBack()} accessibilityLabel={closeLabel} />,
    }),
    [NAVIGATION_TO_MAGENTO_CMS_SCREEN]: { headerShown: false, headerTitle: '', headerTitleAlign: 'left', ...noShadow },
  };

  const initialParams: { [Name in MarketplaceStackRouteName]?: ShopStackParamList[Name] } = {
    [NAVIGATION_TO_HOME_SCREEN]: entryParams,
    [NAVIGATION_TO_WISHLIST_SCREEN]: { isEdit },
    // A shared-cart link brings the list's identity.
    [NAVIGATION_TO_SHARED_CART_SCREEN]: entryParams,
  };

  const screenOf = <Name extends MarketplaceStackRouteName>(name: Name) => (isMaintenance && !NEVER_SWAPPED.has(name) ? maintenancePage : shopStackScreens[name]);

  return (
    <ShopExitContext.Provider value={backToTavolinShopping}>
      <Stack.Navigator initialRouteName={NAVIGATION_TO_HOME_SCREEN} screenOptions={screenOptions} screenListeners={screenListeners} screenLayout={mainLandmark}>
        <Stack.Screen name={NAVIGATION_TO_HOME_SCREEN} getComponent={screenOf(NAVIGATION_TO_HOME_SCREEN)} options={options[NAVIGATION_TO_HOME_SCREEN]} initialParams={initialParams[NAVIGATION_TO_HOME_SCREEN]} />
        <Stack.Screen name={NAVIGATION_TO_SEARCH_SCREEN} getComponent={screenOf(NAVIGATION_TO_SEARCH_SCREEN)} options={options[NAVIGATION_TO_SEARCH_SCREEN]} />
        <Stack.Screen name={NAVIGATION_TO_ORDER_DETAIL_SCREEN} getComponent={screenOf(NAVIGATION_TO_ORDER_DETAIL_SCREEN)} options={options[NAVIGATION_TO_ORDER_DETAIL_SCREEN]} />
        <Stack.Screen name={NAVIGATION_TO_PRODUCT_SCREEN} getComponent={screenOf(NAVIGATION_TO_PRODUCT_SCREEN)} options={options[NAVIGATION_TO_PRODUCT_SCREEN]} />
        <Stack.Screen name={NAVIGATION_TO_PRODUCT_LIST_SCREEN} getComponent={screenOf(NAVIGATION_TO_PRODUCT_LIST_SCREEN)} options={options[NAVIGATION_TO_PRODUCT_LIST_SCREEN]} />
        <Stack.Screen name={NAVIGATION_TO_ORDER_SUCCESS_SCREEN} getComponent={screenOf(NAVIGATION_TO_ORDER_SUCCESS_SCREEN)} options={options[NAVIGATION_TO_ORDER_SUCCESS_SCREEN]} />
        <Stack.Screen name={NAVIGATION_TO_ORDER_CONFIRMATION_SCREEN} getComponent={screenOf(NAVIGATION_TO_ORDER_CONFIRMATION_SCREEN)} options={options[NAVIGATION_TO_ORDER_CONFIRMATION_SCREEN]} />
        <Stack.Screen name={NAVIGATION_TO_CART_SCREEN} getComponent={screenOf(NAVIGATION_TO_CART_SCREEN)} options={options[NAVIGATION_TO_CART_SCREEN]} />
        <Stack.Screen name={NAVIGATION_TO_NOT_FOUND_SCREEN} getComponent={screenOf(NAVIGATION_TO_NOT_FOUND_SCREEN)} options={options[NAVIGATION_TO_NOT_FOUND_SCREEN]} />
        <Stack.Screen name={NAVIGATION_TO_WISHLIST_SCREEN} getComponent={screenOf(NAVIGATION_TO_WISHLIST_SCREEN)} options={options[NAVIGATION_TO_WISHLIST_SCREEN]} initialParams={initialParams[NAVIGATION_TO_WISHLIST_SCREEN]} />
        <Stack.Screen name={NAVIGATION_TO_VOUCHER_DETAIL_SCREEN} getComponent={screenOf(NAVIGATION_TO_VOUCHER_DETAIL_SCREEN)} options={options[NAVIGATION_TO_VOUCHER_DETAIL_SCREEN]} />
        <Stack.Screen name={NAVIGATION_TO_VOUCHER_SELECT_E_VOUCHER_SCREEN} getComponent={screenOf(NAVIGATION_TO_VOUCHER_SELECT_E_VOUCHER_SCREEN)} options={options[NAVIGATION_TO_VOUCHER_SELECT_E_VOUCHER_SCREEN]} />
        <Stack.Screen name={NAVIGATION_TO_VOUCHER_SHARING_SELECT_QUANTITY_SCREEN} getComponent={screenOf(NAVIGATION_TO_VOUCHER_SHARING_SELECT_QUANTITY_SCREEN)} options={options[NAVIGATION_TO_VOUCHER_SHARING_SELECT_QUANTITY_SCREEN]} />
        <Stack.Screen name={NAVIGATION_TO_OVERLAY_DIALOG} getComponent={screenOf(NAVIGATION_TO_OVERLAY_DIALOG)} options={options[NAVIGATION_TO_OVERLAY_DIALOG]} layout={noLandmark} />
        <Stack.Screen name={NAVIGATION_TO_SHARED_CART_SCREEN} getComponent={screenOf(NAVIGATION_TO_SHARED_CART_SCREEN)} options={options[NAVIGATION_TO_SHARED_CART_SCREEN]} initialParams={initialParams[NAVIGATION_TO_SHARED_CART_SCREEN]} />
        <Stack.Screen name={NAVIGATION_TO_MEDIA_VIEWER} getComponent={screenOf(NAVIGATION_TO_MEDIA_VIEWER)} options={options[NAVIGATION_TO_MEDIA_VIEWER]} layout={noLandmark} />
        <Stack.Screen name={NAVIGATION_TO_MODAL_CONTENT} getComponent={screenOf(NAVIGATION_TO_MODAL_CONTENT)} options={options[NAVIGATION_TO_MODAL_CONTENT]} />
        <Stack.Screen name={NAVIGATION_TO_MAGENTO_CMS_SCREEN} getComponent={screenOf(NAVIGATION_TO_MAGENTO_CMS_SCREEN)} options={options[NAVIGATION_TO_MAGENTO_CMS_SCREEN]} />
      </Stack.Navigator>
    </ShopExitContext.Provider>
  );
}
