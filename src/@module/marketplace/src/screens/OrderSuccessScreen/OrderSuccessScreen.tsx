/*
 * Shows one order, fetched by the id in the route params, after any sign-in with the member
 * identity from the same params has ended. The first order of the answer feeds two things: the
 * purchase log and the memoized rows, which are split into paid items, free gifts and detail
 * sections. Until then a loading view stands in, and an answer without a usable order leaves a
 * blank white screen. All hooks run before the first early return, so their order is the same on
 * each render.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { store } from '@core/store';
import { setCurrentBtmTab } from '@core/store/system/actions';
import { navigate as navigateRoot } from '@shell/navigation/RootNavigation';
import { GET_ORDER_DETAIL, type ShopOrder } from '../../cart/graphql/orderQueries';
import { useLoginByTavolinCredential } from '../../core/account';
import { translate } from '../../core/i18n';
import { formatOrderDate } from './orderDate';
import { Divider } from '../../kit/Divider';
import { Icon } from '../../kit/icons/Icon';
import { LoadingView } from '../../kit/LoadingView';
import { Text } from '../../kit/Text';
import { ProductList } from '../../products/components/ProductList';
import { DetailsView, type DetailsViewSection } from '../components/DetailsView';
import { grandTotalText, mapToProductFormat, orderNumberText, paymentMethodText } from './orderRecord';
import { useLogPurchase } from './useLogPurchase';
import type { ShopStackScreenProps } from '../../navigation/paramLists';

/**
 * All fields are optional because the screen may be opened with no params at all. Without orderId
 * no request is sent and the page ends up blank.
 */
export type OrderSuccessScreenParams = { orderId?: string; errorMessage?: string; memberId?: string; sessionKey?: string };

const ACCENT = '#FF95AF';

function orderSections(order: ShopOrder): DetailsViewSection[] {
  // The rows show in this order. The array stays open for the two optional rows pushed below, so
  // those come last.
  const summary = [
    { title: translate('orderSuccessScreen.grandTotal'), value: grandTotalText(order) },
    { title: translate('orderSuccessScreen.orderNumber'), value: orderNumberText(order) },
    { title: translate('orderSuccessScreen.orderDate'), value: formatOrderDate(order.order_date) },
    { title: translate('orderSuccessScreen.paymentMethods'), value: paymentMethodText(order) },
  ];
  // A null or empty id adds no row, so an order without a staff id ends with this one.
  if (order.dez_id) summary.push({ title: translate('orderSuccessScreen.dezId'), value: order.dez_id });
  if (order.staff_id) summary.push({ title: translate('orderSuccessScreen.staffId'), value: order.staff_id });
  // The contact section comes first, then the summary. A missing contact field becomes '' and
  // keeps its row, unlike the optional ids above.
  return [
    {
      items: [
        { title: translate('orderSuccessScreen.name'), value: order.name ?? '' },
        { title: translate('orderSuccessScreen.telephone'), value: order.phone_number ?? '' },
        { title: translate('orderSuccessScreen.email'), value: order.email ?? '' },
      ],
    },
    { items: summary },
  ];
}

// The wallet is a tab of the root's tab host: reached through "Main", opened on its shop e-vouchers.
function openWallet() {
  // The store names the wallet tab before the navigation starts, so both agree once the tab host
  // shows.
  store.dispatch(setCurrentBtmTab('Wallet'));
  // The outer screen param picks the tab; the inner params are handed on to that tab.
  navigateRoot('Main', { screen: 'Wallet', params: { redirect: 'onlineShoppingProduct' } });
}

/** The paid order, after payment or from an order-status link; the stack's close control leads home. */
export function OrderSuccessScreen({ route }: ShopStackScreenProps<'OrderSuccessScreen'>) {
  // The fallback to {} keeps the destructuring from throwing when the route has no params.
  const { orderId, memberId, sessionKey }: OrderSuccessScreenParams = route.params ?? {};
  // Opened from a link with the member's identity, the order is asked for once the shop has signed in with it.
  const { isLogging } = useLoginByTavolinCredential({ memberId, sessionKey });

  // With no-cache the answer is neither read from nor written to Apollo's cache, so opening the
  // screen again asks the server again. The request goes out by itself when isLogging turns false,
  // because skip is evaluated on each render.
  const { data, loading } = useQuery(GET_ORDER_DETAIL, {
    variables: { orderIds: orderId ? [orderId] : [] },
    fetchPolicy: 'no-cache',
    skip: !orderId || isLogging,
  });
  // At most one id is asked for, so the first item is the order. Null at any level becomes
  // undefined.
  const order = data?.customer?.orders?.items?.[0] ?? undefined;
  // Must stay above the early returns, being a hook. While there is no order it does nothing, and
  // it gets the raw order, not the rows zeroed for gifts.
  useLogPurchase(order);

  // The comparison is strict: a line whose flag is null or absent goes to neither list. Returning
  // [] also drops null entries. Two paid lines and one gift give two rows here and one below.
  const paid = useMemo(() => (order?.items ?? []).flatMap((item) => (item && item.is_free_gift === false ? [mapToProductFormat(item)] : [])), [order]);
  // The second argument puts the row's price ranges at 0 and empties its member prices.
  const gifts = useMemo(() => (order?.items ?? []).flatMap((item) => (item && item.is_free_gift === true ? [mapToProductFormat(item, true)] : [])), [order]);
  const sections = useMemo(() => (order ? orderSections(order) : []), [order]);

  // isLogging is tested as well because a skipped query reports loading as false; without it the
  // blank page would show during the sign-in.
  if (loading || isLogging) {
    return (
      <View style={styles.screen} testID="OrderSuccessScreen.loading">
        <LoadingView size="large" />
      </View>
    );
  }
  // A failed request, no matching order or an order without its name or number: nothing to show, and no retry.
  if (!order?.name || !order.order_number) return <View style={styles.screen} testID="OrderSuccessScreen" />;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} testID="OrderSuccessScreen">
      <View style={styles.card}>
        <View style={styles.icon} aria-hidden>
          <Icon name="credit-card" size={106} />
        </View>
        <Text type="heading" bold style={styles.title} role="heading" aria-level={1}>
          {translate('orderSuccessScreen.confirmMsg')}
        </Text>
        <Text style={styles.message}>
          {translate('orderSuccessScreen.eVoucherMsg1')}
          <Text style={styles.link} role="link" onPress={openWallet} testID="OrderSuccessScreen.wallet">
            {translate('orderSuccessScreen.eVoucherLink')}
          </Text>
        </Text>
        <ProductList products={paid} showHorizontalList={false} isOrderItems isSeller />
        <ProductList products={gifts} showHorizontalList={false} isOrderItems isSeller />
        <Divider style={styles.divider} />
        <DetailsView sections={sections} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { alignItems: 'center', paddingVertical: 24 },
  card: {
    width: 327,
    backgroundColor: 'white',
    borderRadius: 16,
    paddingVertical: 24,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
  icon: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 16 },
  message: { textAlign: 'center', marginTop: 8, marginBottom: 16, paddingHorizontal: 16 },
  link: { color: ACCENT },
  divider: { marginVertical: 16, marginHorizontal: 16 },
});
