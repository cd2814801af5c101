/*
 * Shows a shared shopping list from the ids in the route params and lets the member copy it whole.
 * useCartSharedScreen turns those ids into the header, the lines and the handlers; this component
 * lays them out and measures the space at the bottom. Two flags drive the waiting states: busy
 * puts the whole template into its loading status, while copying reaches only the footer's button.
 * The footer reports its height back through a layout callback, and that height or the keyboard's
 * sizes the spacer under the card.
 */
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@core/i18n';
import { SPACING } from '../../core/constants/spacing';
import { useKeyboardHeight } from '../../core/hooks/useKeyboardHeight';
import type { NAVIGATION_TO_SHARED_CART_SCREEN } from '../../core/navigation/routes';
import { StatusEnum } from '../../core/redux/StatusEnum';
import { Icon } from '../../kit/icons/Icon';
import { GenericTemplate } from '../../kit/page/GenericTemplate';
import type { ShopStackScreenProps } from '../../navigation/paramLists';
import { ShopExitContext } from '../../navigation/shopExit';
import { CartItemList } from '../CartScreen/CartItemList';
import { SharedCartFooter } from './SharedCartFooter';
import { SharedListTitle } from './SharedListTitle';
import { useCartSharedScreen } from './useCartSharedScreen';

export type CartSharedScreenParams = {
  memberId?: string;
  sessionKey?: string;
  maskedId?: string;
};

const KEYBOARD_CLEARANCE = 50;

/** A list a member shared: who shared it, its lines to adjust, and the copy of them all into the member's cart. */
export function CartSharedScreen({ route, navigation }: ShopStackScreenProps<typeof NAVIGATION_TO_SHARED_CART_SCREEN>) {
  // A route opened without params leaves all three ids undefined instead of throwing here.
  const { memberId, sessionKey, maskedId } = route.params ?? {};
  // The close control leaves by the shop stack's exit, given this screen's navigation; outside one it goes back.
  const onClosePress = useContext(ShopExitContext);
  const { header, shown, wishlistPress, submit, busy, copying } = useCartSharedScreen({ navigation, memberId, sessionKey, maskedId });
  const insets = useSafeAreaInsets();
  // The initialiser runs on the first render only, so the inset subtracted below stays the one the
  // screen opened with, even if the insets change later.
  const [initialBottomInset] = useState(() => insets.bottom || 0);
  const [footerHeight, setFooterHeight] = useState(0);
  const keyboardHeight = useKeyboardHeight(KEYBOARD_CLEARANCE);

  const onCloseScreen = useCallback(() => {
    if (onClosePress) onClosePress(navigation);
    else navigation.goBack();
  }, [onClosePress, navigation]);

  const measureFooter = useCallback((event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height), []);
  const footer = <SharedCartFooter handleSubmit={submit} loading={copying} handleBottomOverlayLayoutChange={measureFooter} disabled={false} />;
  // With the keyboard up, a height of 350 (300 and the clearance of 50) and an inset of 34 give
  // 316; with it down, the room equals the measured footer, which is 0 until its first layout. An
  // inset larger than the keyboard height would go negative, hence the Math.max where the spacer
  // is drawn.
  const spacer = keyboardHeight > 0 ? keyboardHeight - initialBottomInset : footerHeight;

  return (
    <View style={styles.frame}>
      <GenericTemplate scrollable edges={TOP_EDGE} status={busy ? StatusEnum.LOADING : StatusEnum.SUCCESS} footer={footer}>
        <View testID="CartSharedScreen">
          <View style={styles.topRow}>
            <Icon name="close" size={24} onPress={onCloseScreen} accessibilityLabel={t('component.accessibility.close')} testID="CartSharedScreen.close" />
          </View>
          <View style={styles.cartIcon} aria-hidden>
            <Icon name="cartPNG" size={128} />
          </View>
          <View style={styles.card}>
            <SharedListTitle header={header} />
            <CartItemList cartItems={shown} scrollable={false} shareEnabled={false} onWishlistPress={wishlistPress} />
          </View>
          <View style={{ height: Math.max(0, spacer) }} testID="CartSharedScreen.spacer" />
        </View>
      </GenericTemplate>
    </View>
  );
}

const TOP_EDGE = ['top'] as const;
/**
 * Half of this, 64, is both the icon's overlap into the card and the card's top padding, so the
 * content starts just below the icon. The icon's size is written as a number in the markup and has
 * to change together with this.
 */
const CART_ICON = 128;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  topRow: { height: 64, justifyContent: 'center', paddingHorizontal: SPACING.large },
  cartIcon: { alignItems: 'center', zIndex: 1, marginBottom: -CART_ICON / 2 },
  card: {
    marginHorizontal: SPACING.large,
    paddingTop: CART_ICON / 2,
    paddingBottom: SPACING.large,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    boxShadow: '0px 2px 8px rgba(28, 49, 115, 0.08)',
    gap: SPACING.large,
  },
});
