/*
 * Draws one purchase as a pressable card and opens its order when pressed. The entry pairs an
 * activity, which gives the invoice number, with an order, which gives the products, total and
 * time. Where the card is shown decides which navigator opens the order detail. Missing values
 * turn into empty text or an empty picture circle, so an incomplete order still gets a card.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { navigate as navigateRoot } from '@shell/navigation/RootNavigation';
import { translate } from '../../core/i18n';
import { NAVIGATION_TO_MARKETPLACE_SCREENS, NAVIGATION_TO_ORDER_DETAIL_SCREEN } from '../../core/navigation/routes';
import { formatDateTime } from '../../core/utils/dateFormats';
import { getProductSmallImage } from '../../core/utils/product';
import { Image } from '../../kit/Image';
import { Text } from '../../kit/Text';
import { formatPrice } from '../../products/price/formatPrice';
import { orderMoment, type ComponentLocation, type PurchaseEntry } from './purchases';
import type { ShopStackNavigation } from '../../navigation/paramLists';

interface ActivityItemProps {
  activityData: PurchaseEntry;
  style?: StyleProp<ViewStyle>;
  componentLocation?: ComponentLocation | string;
}

const GREY = '#9398AA';

/** One purchase: the first product's picture, the invoice number and total, what was bought and when. */
function ActivityItemView({ activityData, style, componentLocation = 'marketplace-app' }: ActivityItemProps) {
  const navigation = useNavigation<ShopStackNavigation>();
  const { activity, order } = activityData;
  const firstItem = order.items?.[0];
  // The order number serves as route parameter and as part of the test ID; an order without one
  // gives an empty text in both.
  const orderId = order.order_number ?? '';
  // Counts the pieces beyond the one named in the text. Quantities of 2 and 3 add up to 5 and give
  // 4 more, a single piece gives 0, and an order without items gives -1.
  const more = (order.items ?? []).reduce((sum, item) => sum + (item?.quantity_ordered ?? 0), 0) - 1;
  const invoice = translate('components.activityItem.invoiceNumber', { invoiceNumber: activity.InvoiceNumber ?? '' });
  // Only a positive rest is mentioned, so 0 and -1 both leave just the product name.
  const products = `${firstItem?.product_name ?? ''} ${more > 0 ? translate('components.activityItem.totalQuantityOrdered', { totalQuantityOrdered: more }) : ''}`;
  const total = formatPrice(order.total?.grand_total ?? null);
  const when = formatDateTime(orderMoment(order), translate('date.Today'));
  // Stays undefined when the first item has no product, and the card then shows the bare grey
  // circle.
  const picture = firstItem?.product ? getProductSmallImage(firstItem.product) : undefined;

  const open = useCallback(() => {
    // In this location the order is reached from the root navigator, naming each nested level down
    // to the detail screen. Elsewhere the surrounding shop stack can navigate to it directly.
    if (componentLocation === 'tavolin-app') {
      navigateRoot('Marketplace', {
        screen: NAVIGATION_TO_MARKETPLACE_SCREENS,
        params: { screen: NAVIGATION_TO_ORDER_DETAIL_SCREEN, params: { orderId } },
      });
    } else {
      navigation.navigate(NAVIGATION_TO_ORDER_DETAIL_SCREEN, { orderId });
    }
  }, [componentLocation, navigation, orderId]);

  return (
    <Pressable
      style={[styles.card, style]}
      onPress={open}
      role="button"
      testID={`ActivityItem-${orderId}`}
    >
      <View style={styles.picture}>{picture ? <Image source={{ uri: picture }} style={styles.image} contentFit="cover" alt="" /> : null}</View>
      <View style={styles.lines}>
        <View style={styles.firstLine}>
          <Text bold numberOfLines={1} ellipsizeMode="tail" style={styles.invoice}>
            {invoice}
          </Text>
          <Text bold>{total}</Text>
        </View>
        <Text style={styles.grey}>{products}</Text>
        <Text style={styles.grey}>{when}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Skips rendering while the props stay the same, which relies on the list passing the same entry
 * objects again.
 */
export const ActivityItem = memo(ActivityItemView);

/**
 * The circle is a 48-point square with a radius of 24, and `overflow: 'hidden'` is what clips the
 * square image to it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 12, padding: 12, marginHorizontal: 16, marginBottom: 12 },
  picture: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', backgroundColor: '#F4F4F4' },
  image: { width: 48, height: 48 },
  lines: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  invoice: { flex: 1, marginRight: 8 },
  grey: { color: GREY, fontSize: 13, marginTop: 2 },
});
