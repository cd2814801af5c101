import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../../../../js/core/store';
import { useIsLoggedIn } from '../../core/account/useIsLoggedIn';
import { NAVIGATION_TO_CART_SCREEN, NAVIGATION_TO_PRODUCT_LIST_SCREEN, NAVIGATION_TO_WISHLIST_SCREEN } from '../../core/navigation/routes';
import { updateMkpHomeActiveItem } from '../../core/redux/appActions';
import { selectHomeActiveItem } from '../../core/redux/selectors';
import { LoadingView } from '../../kit/LoadingView';

export interface MagentoCmsPageConfig {
  showBackButton?: boolean;
  showTopIcons?: boolean;
  showSearchBar?: boolean;
  showBottomBar?: boolean;
}

export interface MagentoCmsPageProps {
  identifier: string;
  isLogging?: boolean;
  isHomeScreen?: boolean;
  config?: MagentoCmsPageConfig;
}

/**
 * Carries out what the shop's home page was asked to show (the return-home signal and the screens that banners
 * and the exit rule name), then clears the request: the cart and the wishlist (while signed in) and the product
 * list are opened; anything else, the home page itself included, is just cleared.
 */
function useHomeActiveItem() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const item = useAppSelector(selectHomeActiveItem);
  const loggedIn = useIsLoggedIn();
  useEffect(() => {
    if (!item) return;
    const opens =
      item.type === 'screen' &&
      (item.target === NAVIGATION_TO_CART_SCREEN ||
        item.target === NAVIGATION_TO_PRODUCT_LIST_SCREEN ||
        (item.target === NAVIGATION_TO_WISHLIST_SCREEN && loggedIn === true));
    if (opens) navigation.navigate(...([item.target, item.params] as never as [never]));
    if (opens || item.type === 'screen' || !item.target) dispatch(updateMkpHomeActiveItem(null));
  }, [dispatch, item, loggedIn, navigation]);
}

/**
 * The shop's content-managed page, for now only its loading state while the sign-in runs and an empty page
 * after it: the page's blocks come with the home page and catalogue screens.
 */
export function MagentoCmsPage({ identifier, isLogging = false }: MagentoCmsPageProps) {
  useHomeActiveItem();
  if (isLogging) return <LoadingView />;
  return <View style={{ flex: 1 }} testID={`cms-page-${identifier}`} />;
}
