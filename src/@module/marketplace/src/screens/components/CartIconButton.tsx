/*
 * Draws the header's cart icon and lays a count badge over its corner. The cart from the hook is
 * reduced to one number, which is copied into state so that it outlives an answer without a cart.
 * Both the badge and the accessibility label read that kept number, and only a logged-in member
 * gets to see it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@core/i18n';
import { AppText } from '@shell/app/text';
import { useCart } from '../../cart/useCart';
import { useIsLoggedIn } from '../../core/account/useIsLoggedIn';
import { FredokaFontFamily } from '../../core/constants/typography';
import { NAVIGATION_TO_CART_SCREEN } from '../../core/navigation/routes';
import { Icon } from '../../kit/icons/Icon';
import type { ShopStackNavigation } from '../../navigation/paramLists';

type CartCountSource = {
  totalQuantity?: number | null;
  items?: ({ quantity?: number | null; is_free_gift?: boolean | null } | null)[] | null;
};

/** The cart's count as the badge shows it: free gifts are not counted, unless nothing else is left to count. */
function cartBadgeCount(cart: CartCountSource): number {
  // A null line, a missing quantity or a missing list adds 0, so the sum stays a number for a
  // partly filled cart.
  const gifts = (cart.items ?? []).reduce((sum, line) => sum + (line?.is_free_gift ? (line.quantity ?? 0) : 0), 0);
  const total = cart.totalQuantity ?? 0;
  // A total of 5 with 2 gifts gives 3. A total of 0 is returned as it is, so gifts alone cannot
  // turn it into a negative count.
  return total > 0 && gifts > 0 ? total - gifts : total;
}

/** The header's cart icon with the number of items in the cart; a press opens the cart. */
export function CartIconButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<ShopStackNavigation>();
  const loggedIn = useIsLoggedIn();
  const { cartData } = useCart({ loggedIn });
  const [count, setCount] = useState(0);
  const cart = cartData?.customerCart;
  // An answer without the cart keeps the last count.
  const latest = cart ? cartBadgeCount(cart) : count;
  // Setting state while rendering makes React run this component again at once, before its
  // children. The comparison ends the repeat: on the next pass both numbers are equal. Without it
  // the render would loop.
  if (latest !== count) setCount(latest);

  // Anything but exactly true hides the badge, even while a count from an earlier cart is still
  // held in state.
  const shown = loggedIn === true && count > 0;
  // The label speaks the exact count where the badge is capped: 120 is read out as 120 but drawn
  // as 99+. The badge itself is hidden from accessibility, so the number is not announced twice.
  const label = shown ? `${t('component.accessibility.cart')}, ${count}` : t('component.accessibility.cart');
  return (
    <View style={[styles.container, style]}>
      <Icon name="cart-outline" size={23} onPress={() => navigation.navigate(NAVIGATION_TO_CART_SCREEN)} accessibilityLabel={label} testID="CartIconButton" />
      {shown ? (
        <View style={styles.badge} pointerEvents="none" aria-hidden testID="CartIconButton.badge">
          <AppText style={[styles.count, count > 99 ? styles.many : null]}>{count > 99 ? '99+' : String(count)}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF95AF',
  },
  count: { color: 'white', fontFamily: FredokaFontFamily.regular, fontSize: 12, lineHeight: 16 },
  many: { fontSize: 10, letterSpacing: -0.5 },
});
