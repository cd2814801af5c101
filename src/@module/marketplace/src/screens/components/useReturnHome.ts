import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useAppSelector } from '@core/store';
import { NAVIGATION_TO_HOME_SCREEN } from '../../core/navigation/routes';
import { selectHomeActiveItem } from '../../core/redux/selectors';

/**
 * The return-home signal as the cart, the wishlist and the product list obey it: while the shop's home page is
 * asked to show another screen than `own`, this screen goes to the home page of its own stack.
 */
export function useReturnHome(own: string): void {
  const navigation = useNavigation();
  const homeActiveItem = useAppSelector(selectHomeActiveItem);
  const leave = Boolean(homeActiveItem && homeActiveItem.target !== own);
  useEffect(() => {
    if (leave) navigation.dispatch(StackActions.popTo(NAVIGATION_TO_HOME_SCREEN));
  }, [leave, navigation]);
}
