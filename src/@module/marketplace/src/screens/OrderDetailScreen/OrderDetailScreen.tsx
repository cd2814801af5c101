/*
 * Draws one past order and lets the member put its lines back into the cart. The order either
 * comes with the route's params, and then nothing is fetched, or is queried by its number after
 * the sign-in hook has stopped logging in. An error takes the page's place first, then the wait
 * for a fetch or a running re-order, then "not found", and what is left is the order itself. A
 * re-order reports by toast and moves on to the cart unless the request failed.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { debugLog, errorMessage } from '@core/network/debug';
import { GET_ORDER_DETAIL, type ShopOrder } from '../../cart/graphql/orderQueries';
import { REORDER_ITEMS } from '../../cart/graphql/sharedCartDocuments';
import { useLoginByTavolinCredential } from '../../core/account';
import { SPACING } from '../../core/constants/spacing';
import { usePressGuard } from '../../core/hooks/usePressGuard';
import { translate } from '../../core/i18n';
import { shopFailureText } from '../../core/utils/failureText';
import { NAVIGATION_TO_CART_SCREEN } from '../../core/navigation/routes';
import { Icon } from '../../kit/icons/Icon';
import { LoadingView } from '../../kit/LoadingView';
import { MessageView } from '../../kit/page/MessageView';
import { Text } from '../../kit/Text';
import { useTheme } from '../../kit/theme';
import { ToastType } from '../../kit/toast/toastTypes';
import { useToastEventListener } from '../../kit/toast/useToastEventListener';
import { TouchReceptor } from '../../kit/TouchReceptor';
import { ProductList } from '../../products/components/ProductList';
import { DetailsView, type DetailsViewSection } from '../components/DetailsView';
import { grandTotalText, orderNumberText, paymentMethodText } from '../OrderSuccessScreen/orderRecord';
import { orderDateText, orderLineProducts } from './orderDetailRecord';
import type { ShopStackScreenProps } from '../../navigation/paramLists';

/**
 * `orderId` is the number to fetch, and a given `order` makes that fetch needless; the identity
 * goes to the sign-in hook alone.
 */
export type OrderDetailScreenParams = { memberId?: string; sessionKey?: string; orderId?: string; order?: ShopOrder };

const TOAST_OFFSET = 170;
const CHIP = '#BABFD0';

/**
 * The first section holds the order's facts, the second the payer's. The payer's rows stay when a
 * detail is missing, with an empty value.
 */
function orderSections(order: ShopOrder): DetailsViewSection[] {
  const summary = [
    { title: translate('orderDetailScreen.orderNumber'), value: orderNumberText(order) },
    { title: translate('orderDetailScreen.orderDate'), value: orderDateText(order) },
    { title: translate('orderDetailScreen.grandTotal'), value: grandTotalText(order) },
    { title: translate('orderDetailScreen.paymentMethods'), value: paymentMethodText(order) },
  ];
  // The two ids get a row only when they have a value, so null or an empty string leaves no title
  // standing alone: the section has four rows without them and six with both.
  if (order.dez_id) summary.push({ title: translate('orderDetailScreen.dezId'), value: order.dez_id });
  if (order.staff_id) summary.push({ title: translate('orderDetailScreen.staffId'), value: order.staff_id });
  return [
    { items: summary },
    {
      items: [
        { title: translate('orderDetailScreen.name'), value: order.name ?? '' },
        { title: translate('orderDetailScreen.telephone'), value: order.phone_number ?? '' },
        { title: translate('orderDetailScreen.email'), value: order.email ?? '' },
      ],
    },
  ];
}

/**
 * What the member reads of a failure: the backend's own words for a refusal; a request that got no usable
 * answer carries only a transport's technical message, so it reads `fallback` instead.
 */
function failureText(error: unknown, fallback: string): string {
  // A refusal is not logged, since its own words go to the page; for other failures the log keeps
  // the technical message that the shown text leaves out.
  if (!CombinedGraphQLErrors.is(error)) debugLog('Order request failed:', errorMessage(error));
  return shopFailureText(error, fallback);
}

/** One past order: its numbers, date, total, payer and lines, with "Add to Cart Again". */
export function OrderDetailScreen({ route, navigation }: ShopStackScreenProps<'OrderDetailScreen'>) {
  // Missing params become empty strings, so a screen opened with neither number nor order sends no
  // query and ends at "not found".
  const { memberId = '', sessionKey = '', orderId = '', order: given }: OrderDetailScreenParams = route.params ?? {};
  // Opened from a link with the member's identity, the order is asked for once the shop has signed in with it.
  const { isLogging } = useLoginByTavolinCredential({ memberId, sessionKey });
  const client = useApolloClient();
  const toasts = useToastEventListener();
  const { colors } = useTheme();

  // The given order only seeds the state: a later change of the param does not replace the order
  // held.
  const [order, setOrder] = useState<ShopOrder | undefined>(given ?? undefined);
  // The order number last asked for: until its answer is in, the page waits.
  const [lookedUp, setLookedUp] = useState<string | undefined>(undefined);
  // Set by a failed load alone. A failed re-order goes to a toast instead, because this text would
  // take the place of the order.
  const [error, setError] = useState<string | undefined>(undefined);
  // With `all`, GraphQL errors come back on `result.error` beside the data instead of rejecting,
  // which is why the press handler looks there as well as in its `catch`.
  const [reorderItems, { loading: reordering }] = useMutation(REORDER_ITEMS, { errorPolicy: 'all' });
  // Held from the press on: two taps before the page redraws still send one re-order.
  const once = usePressGuard();

  // Once an order is held it stays: it is asked for only while there is none.
  useEffect(() => {
    // The effect runs again when the sign-in ends, and that run sends the query. An empty or
    // failed answer changes none of the dependencies, so it does not set off another request by
    // itself.
    if (!orderId || order || isLogging) return;
    // Each run has its own flag: if `orderId` changes while a query is out, the old answer finds
    // `live` false and cannot overwrite the new order's state.
    let live = true;
    client
      .query({ query: GET_ORDER_DETAIL, variables: { orderIds: [orderId] }, fetchPolicy: 'no-cache' })
      .then(
        ({ data }) => {
          // An unknown number gives an empty list, so the order stays undefined and the page falls
          // through to "not found".
          if (live) setOrder(data?.customer?.orders?.items?.[0] ?? undefined);
        },
        (failure: unknown) => {
          if (live) setError(failureText(failure, translate('errors.genericError')));
        },
      )
      .finally(() => {
        // Comes after the order or the error is set; ending the wait earlier could flash "not
        // found". If the new order has already cleaned this run up, `lookedUp` stays unset, which
        // does no harm: the wait looks at it only while there is no order.
        if (live) setLookedUp(orderId);
      });
    return () => {
      live = false;
    };
  }, [client, orderId, order, isLogging]);

  // These hooks stand above the early returns because hooks must run in the same order on every
  // drawing; without an order they give empty lists.
  const products = useMemo(() => (order ? orderLineProducts(order) : []), [order]);
  const sections = useMemo(() => (order ? orderSections(order) : []), [order]);

  const warn = useCallback(
    (text: string) => toasts.show({ type: ToastType.Warning, text1: text, position: 'bottom', bottomOffset: TOAST_OFFSET }),
    [toasts],
  );

  // Sends the held order's own number, not the route's `orderId`, so an order passed in without
  // that param can be re-ordered too.
  const handleAddToCartClick = useCallback(async () => {
    const orderNumber = order?.order_number;
    if (!orderNumber) return;
    const fallback = translate('productScreen.addToCartError');
    try {
      const result = await reorderItems({ variables: { orderId: orderNumber } });
      if (result.error) {
        // Returns before the navigation: the order stays on the page and the button can be pressed
        // again.
        warn(failureText(result.error, fallback));
        return;
      }
      // Lines that could not go back are named in the answer: the member is told, and sees in the cart what did.
      const refused = (result.data?.reorderItems?.userInputErrors ?? []).filter(Boolean);
      // Several refused lines still make one toast, with the first one's message; a blank message
      // reads as the fallback.
      if (refused.length) warn(refused[0]?.message || fallback);
      else toasts.show({ type: ToastType.Success, text1: translate('orderDetailScreen.addToCartSuccess'), position: 'bottom', bottomOffset: TOAST_OFFSET });
      // Reached after a full and after a partial re-order alike.
      navigation.navigate(NAVIGATION_TO_CART_SCREEN);
    } catch (failure) {
      warn(failureText(failure, fallback));
    }
  }, [order?.order_number, reorderItems, warn, toasts, navigation]);

  if (error) {
    return (
      <View style={styles.screen} testID="OrderDetailScreen">
        <MessageView type="error" message={error} />
      </View>
    );
  }
  // For order 3000000091, `lookedUp` starts undefined, so the page waits; once the lookup ends the
  // two are equal and the wait is over. A held order is not hidden by the sign-in, but it is by a
  // running re-order, button included.
  if (reordering || (!order && (isLogging || (orderId && lookedUp !== orderId)))) {
    return (
      <View style={styles.screen} testID="OrderDetailScreen">
        <LoadingView size="large" />
      </View>
    );
  }
  // Either the lookup ended without an order, or there was no number to look up.
  if (!order) {
    return (
      <View style={styles.screen} testID="OrderDetailScreen">
        <MessageView message={translate('notFoundScreen.text1')} />
      </View>
    );
  }

  const label = translate('orderDetailScreen.addAllToCart');
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} testID="OrderDetailScreen">
      <View style={styles.heading}>
        <Text type="subheading" bold role="heading" aria-level={2}>
          {translate('orderDetailScreen.itemsOrdered')}
        </Text>
        {order.status ? (
          <View style={styles.chip} testID="OrderDetailScreen.status">
            <Text type="label" style={styles.chipText}>
              {order.status}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.card}>
        <DetailsView sections={sections} titleStyle={styles.detailText} valueStyle={styles.detailText} style={styles.details} />
        <ProductList products={products} showHorizontalList={false} isOrderItems />
      </View>
      <TouchReceptor
        onPress={() => void once(handleAddToCartClick)}
        disabled={reordering}
        role="button"
        accessibilityRole="button"
        aria-label={label}
        aria-disabled={reordering}
        accessibilityState={{ disabled: reordering }}
        style={styles.again}
        testID="OrderDetailScreen.addToCart"
      >
        <View style={styles.againFace}>
          <Icon name="cart-outline" size={18} />
          <Text bold style={{ color: colors.mainText }}>
            {label}
          </Text>
        </View>
      </TouchReceptor>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { paddingVertical: SPACING.large, paddingHorizontal: SPACING.large, gap: SPACING.large },
  heading: { flexDirection: 'row', alignItems: 'center', gap: SPACING.small },
  chip: { backgroundColor: CHIP, borderRadius: 4, paddingHorizontal: SPACING.small, paddingVertical: 2 },
  chipText: { color: 'white' },
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    paddingVertical: SPACING.large,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
    gap: SPACING.large,
  },
  details: { paddingHorizontal: SPACING.large },
  detailText: { fontSize: 14 },
  again: { alignSelf: 'stretch', paddingVertical: SPACING.medium },
  againFace: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACING.small },
});
