/*
 * Lays out the cart page from the state and actions that one hook returns, keeping no state of its
 * own. The route's params go into the hook; its results feed the share button in the navigation
 * header, the order footer and the page body. A failed read is shown in two ways: it takes the
 * whole page when there is no cart to show, and otherwise sits as a message above the content.
 * Retry, refresh, sharing and ordering all call back into the hook.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@shell/app/text';
import { SPACING } from '../../core/constants/spacing';
import { translate } from '../../core/i18n';
import { StatusEnum } from '../../core/redux/StatusEnum';
import { Card, CardColor, CardType } from '../../kit/Card';
import { Icon } from '../../kit/icons/Icon';
import { NoticeView } from '../../kit/NoticeView';
import { GenericTemplate } from '../../kit/page/GenericTemplate';
import { MessageView } from '../../kit/page/MessageView';
import { PullToRefreshControl } from '../../kit/page/PullToRefreshControl';
import type { ShopStackScreenProps } from '../../navigation/paramLists';
import { DetailsView } from '../components/DetailsView';
import { EmptyListLayout } from '../components/EmptyListLayout';
import { ProductListWithHeader } from '../components/ProductListWithHeader';
import { CartFooterView } from './CartFooterView';
import { CartItemList } from './CartItemList';
import { FreeGiftSection } from './FreeGiftSection';
import { useCartScreen } from './useCartScreen';

export { sharedCartLinkOf } from './cartScreenRules';

/**
 * Each field may be missing, and so may the params as a whole; the screen then reads an empty
 * record.
 */
export type CartScreenParams = {
  memberId?: string;
  sessionKey?: string;
  /** A failed payment's order, as the order-failure link carries it. */
  orderId?: string | null;
  backFromOrderConfirmationScreen?: boolean;
};

/** The member's server cart: its lines, free gifts, add-ons and summary, with checkout and sharing. */
export function CartScreen({ route, navigation }: ShopStackScreenProps<'CartScreen'>) {
  const params: CartScreenParams = route.params ?? {};
  const { memberId, sessionKey, orderId, backFromOrderConfirmationScreen } = params;
  // The body, header and footer below all read this one result, so they show the same state in a
  // given draw.
  const page = useCartScreen({ navigation, memberId, sessionKey, orderId, backFromOrderConfirmationScreen });
  const { shareCart, shareInactive, shareFaded, sharing, readFailed, failureText, retry, lines } = page;

  // The header belongs to the navigator, so the button is handed over through its options, in a
  // layout effect to have it in place before the screen is painted. The rendered function captures
  // the sharing state and action; each value it uses must be in the dependency list, or the header
  // would keep an old one. Inactive and faded are separate flags, so a button can refuse presses
  // without looking faded.
  useLayoutEffect(() => {
    const label = translate('components.swipeToDeleteRow.share');
    navigation.setOptions({
      headerRight: () => (
        <View style={[styles.share, shareFaded ? styles.faded : null]}>
          <Icon
            name={sharing ? 'spinner-dot' : 'share-outline'}
            size={24}
            disabled={shareInactive}
            onPress={() => void shareCart()}
            accessibilityLabel={label}
            testID="CartScreen.share"
          />
        </View>
      ),
    });
  }, [navigation, shareInactive, shareFaded, sharing, shareCart]);

  // Nothing read at all: the error notice takes the page, without a total or an order button for a cart unknown.
  const failedWithoutCart = readFailed && !page.hasCart && !page.showLoading;
  // With a cart at hand the footer stays, even after a failed read; its loading and disabled flags
  // come from the hook.
  const footer = failedWithoutCart ? null : (
    <CartFooterView
      grandTotal={page.grandTotal}
      handlePlaceOrder={() => void page.handlePlaceOrder()}
      loading={page.footerLoading}
      disabled={page.footerDisabled}
      flashSale={page.flashSale}
    />
  );

  // Loading is tested first, so a retry without a cart shows the loading state and not the old
  // error. If a read fails while a cart is held, the status stays SUCCESS and the message stands
  // above it. `lines` decides whether the cart is empty and also feeds the gift section, whereas
  // `rows` feeds the list, so a cart with nothing but gifts does not count as empty. The item list
  // has its own scrolling off because the page around it scrolls.
  return (
    <GenericTemplate
      scrollable
      status={page.showLoading ? StatusEnum.LOADING : failedWithoutCart ? StatusEnum.ERROR : StatusEnum.SUCCESS}
      errorMessage={failureText}
      onRetry={retry}
      refreshControl={<PullToRefreshControl onRefresh={page.onRefresh} />}
      footer={footer}
    >
      <View testID="CartScreen">
        {readFailed ? (
          <View style={styles.failure}>
            <MessageView type="error" message={failureText} onRetry={retry} />
          </View>
        ) : null}
        {lines.length === 0 ? (
          <EmptyListLayout iconProps={{ name: 'empty-cart', size: 100 }} title={translate('cartScreen.emptyCart')} />
        ) : (
          <View style={styles.content}>
            <NoticeView icon="ticket-star" message={translate('cartScreen.voucherNotice')} style={styles.notice} />
            <CartItemList cartItems={page.rows} scrollable={false} shareEnabled />
            <FreeGiftSection lines={lines} />
            {page.addOns.length ? <ProductListWithHeader title={translate('cartScreen.relatedProducts')} products={page.addOns} isRelated /> : null}
            <Card type={CardType.DEFAULT} color={CardColor.YELLOW} style={styles.summary}>
              <AppText weight="Semibold" size={16} role="heading" aria-level={2}>
                {translate('cartScreen.header')}
              </AppText>
              <DetailsView sections={page.summary} titleStyle={styles.summaryText} valueStyle={styles.summaryText} />
            </Card>
          </View>
        )}
        <View style={styles.closing} />
      </View>
    </GenericTemplate>
  );
}

/**
 * `closing` leaves 40 points of space under the content, in the empty cart as well.
 */
const styles = StyleSheet.create({
  content: { gap: SPACING.large, paddingTop: SPACING.large },
  notice: { marginHorizontal: SPACING.large },
  summary: { marginHorizontal: SPACING.large },
  summaryText: { fontSize: 16, fontWeight: '600' },
  closing: { height: 40 },
  failure: { paddingHorizontal: SPACING.large, paddingTop: SPACING.large },
  share: { marginRight: SPACING.large },
  faded: { opacity: 0.5 },
});
