import { StackActions, useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '@core/store';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { networkHandler } from '../../core/network';
import { productRoute, type ProductItemRecord } from './productItemRules';

/**
 * A card's press: once the connection is checked, the product page opens over the root stack (in place of the
 * holder's route for a related product) and the holder is told. One press per visit of the holding screen.
 */
export function useProductItemPress({
  product,
  isWishlist,
  isRelated,
  onPress,
}: {
  product: ProductItemRecord;
  isWishlist: boolean;
  isRelated: boolean;
  onPress?: (product: ProductItemRecord) => void;
}) {
  const dispatch = useAppDispatch();
  const hasSystemSlice = useAppSelector((state) => Boolean(state.SYSTEM), Object.is);
  const isFocused = useIsFocused();
  // A ref rather than state: a second press in the same frame must already find it closed.
  const latchOpen = useRef(true);

  useFocusEffect(
    useCallback(() => {
      latchOpen.current = true;
    }, []),
  );

  return () => {
    if (!latchOpen.current) return;
    latchOpen.current = false;
    const step = () => {
      if (isFocused && rootNavigationRef.isReady()) {
        const route = productRoute(product, isWishlist);
        const action = isRelated ? StackActions.replace('Marketplace', route) : StackActions.push('Marketplace', route);
        rootNavigationRef.dispatch({ ...action, target: rootNavigationRef.getRootState()?.key });
      }
      onPress?.(product);
    };
    void networkHandler(step, dispatch, hasSystemSlice);
  };
}
