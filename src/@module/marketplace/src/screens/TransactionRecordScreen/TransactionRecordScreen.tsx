/*
 * Loads a member's shop purchases and lists them under month headings. The member service gives
 * the activities up to today, their invoice numbers select the orders to query, and
 * `groupPurchases` joins both into months. Opening the screen, a new identity, the store's reload
 * flag and a pull on the list all end in the same `load`. Maintenance, loading and an empty
 * history each replace the list with a view of their own.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '@core/store';
import { GET_ORDER_DETAIL } from '../../cart/graphql/orderQueries';
import { useLoginByTavolinCredential, useValidateSession } from '../../core/account';
import { getApolloClient } from '../../core/graphql/client';
import { i18n, translate } from '../../core/i18n';
import { magento } from '../../core/magento/Magento';
import type { MemberServiceAnswer } from '../../core/magento/memberInterface';
import { setForceReload } from '../../core/redux/appActions';
import { selectForceReload, selectIsMaintenance } from '../../core/redux/selectors';
import { LoadingView } from '../../kit/LoadingView';
import { PullToRefreshControl } from '../../kit/page/PullToRefreshControl';
import { Text } from '../../kit/Text';
import { MaintenancePopUp } from '../MaintenancePopUp/MaintenancePopUp';
import { ActivityItem } from './ActivityItem';
import { convertMonth, groupPurchases, todayText, type ComponentLocation, type PurchaseEntry, type PurchaseMonthGroup, type ShopMemberActivity } from './purchases';

interface TransactionRecordScreenProps {
  memberId?: string;
  sessionKey?: string;
  componentLocation?: ComponentLocation | string;
  style?: StyleProp<ViewStyle>;
  /** When its params hold both `memberId` and `sessionKey`, these replace the props. */
  route?: { params?: { memberId?: string; sessionKey?: string } | null } | null;
}

const SHOP_BRANCH = '09708';

type Section = { month: string; data: PurchaseEntry[] };

/** The member's shop purchases by month, newest first; a row opens the order. */
export function TransactionRecordScreen({ memberId: memberIdProp, sessionKey: sessionKeyProp, componentLocation = 'marketplace-app', style, route }: TransactionRecordScreenProps) {
  // The route counts only when it has both values, so a member ID from the route is never combined
  // with a session key from the props.
  const fromRoute = route?.params?.memberId && route.params.sessionKey ? route.params : undefined;
  const memberId = fromRoute?.memberId ?? memberIdProp ?? '';
  const sessionKey = fromRoute?.sessionKey ?? sessionKeyProp ?? '';

  const dispatch = useAppDispatch();
  const isMaintenance = useAppSelector(selectIsMaintenance);
  const forceReload = useAppSelector(selectForceReload);
  const { refreshAccessToken } = useValidateSession();
  useLoginByTavolinCredential({ memberId, sessionKey });

  const [groups, setGroups] = useState<PurchaseMonthGroup[]>([]);
  // Starts as true when there is an identity to load for, so the first render shows the loader and
  // not the no-record text. Without an identity no load is started, and it has to begin as false.
  const [refreshing, setRefreshing] = useState(() => Boolean(memberId && sessionKey));
  // Loads can overlap (shown, reload flag, pull, new identity): only the newest one's answer is kept.
  const latest = useRef(0);

  const load = useCallback(async () => {
    // Takes the next number for this load, to be compared once its answers are in.
    const run = ++latest.current;
    setRefreshing(true);
    let next: PurchaseMonthGroup[] = [];
    try {
      // Without both values the load still runs to its end, with an empty history.
      if (memberId && sessionKey) {
        // `guest` is used below without a null check, so the configuration has to be in place
        // first.
        if (!magento.isConfigured()) await magento.init();
        const answer = await magento.guest!.getMemberAct<MemberServiceAnswer<{ Activities?: ShopMemberActivity[] | null }>>({
          memberId,
          sessionKey,
          branchCode: SHOP_BRANCH,
          dateTo: todayText(),
        });
        // A gap at any level of the answer counts as no activities.
        const activities = answer?.[0]?.Data?.Activities ?? [];
        // Drops missing activities and those whose invoice number is not a text, since the rest
        // serve as order IDs in the query.
        const invoiceNumbers = activities.flatMap((activity) => (typeof activity?.InvoiceNumber === 'string' ? [activity.InvoiceNumber] : []));
        // With nothing to look up, the order query is skipped and the history stays empty.
        if (invoiceNumbers.length > 0) {
          const client = await getApolloClient();
          // The query is passed as a function, so `refreshAccessToken` decides when it runs. The
          // page size equals the number of invoices, so one page has room for an order for each.
          const result = await refreshAccessToken(
            () => client.query({ query: GET_ORDER_DETAIL, variables: { orderIds: invoiceNumbers, pageSize: invoiceNumbers.length } }),
            'the purchase history',
          );
          // Anything but an object is not a query result and counts as no orders.
          const orders = typeof result === 'object' ? (result.data?.customer?.orders?.items ?? []) : [];
          next = groupPurchases(activities, orders);
        }
      }
    } catch {
      // A 503 has switched the shop to maintenance; any other failure leaves the history empty.
      next = [];
    }
    // Example: load 1 is still waiting when load 2 starts, so `latest` is 2 and load 1 leaves
    // here. It must not end the loader either, because load 2 is still running and will do so
    // itself.
    if (run !== latest.current) return;
    setGroups(next);
    setRefreshing(false);
  }, [memberId, sessionKey, refreshAccessToken]);

  // Started from the effects as a callback, after the render that asked for it.
  const startLoad = useEffectEvent(() => void Promise.resolve().then(load));
  // Runs on opening and whenever the identity changes. `startLoad` is an effect event, so it sees
  // the latest `load` without being a dependency.
  useEffect(() => {
    if (memberId && sessionKey) startLoad();
  }, [memberId, sessionKey]);

  useEffect(() => {
    if (!forceReload) return;
    // The flag is taken back before loading, so one request gives one reload. The effect runs
    // again on that change and stops at the check above.
    dispatch(setForceReload(false));
    startLoad();
  }, [forceReload, dispatch]);

  // `SectionList` expects the rows of a section under `data`.
  const sections = useMemo<Section[]>(() => groups.map((group) => ({ month: group.month, data: group.activity })), [groups]);
  // Read on each render and listed as a dependency of the header, so the month names follow a
  // change of language.
  const locale = String(i18n.locale);

  const renderItem = useCallback<SectionListRenderItem<PurchaseEntry, Section>>(
    ({ item }) => <ActivityItem activityData={item} componentLocation={componentLocation} />,
    [componentLocation],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <Text type="subheading" bold role="heading" aria-level={2} style={styles.month}>
        {convertMonth(section.month, locale)}
      </Text>
    ),
    [locale],
  );

  // The early returns come after all the hooks, since React needs the same hooks in the same order
  // on every render. Maintenance is checked first and so hides the loader and the empty text.
  if (isMaintenance) return <MaintenancePopUp style={styles.maintenance} />;
  // A pull also sets `refreshing`, so the loader takes the place of the whole list until the load
  // ends.
  if (refreshing) {
    return (
      <View style={[styles.container, style]} testID="TransactionRecordScreen.loading">
        <LoadingView size="large" />
      </View>
    );
  }
  if (sections.length === 0) {
    return (
      <View style={[styles.container, styles.empty, style]} testID="TransactionRecordScreen">
        <Text>{translate('transactionRecordScreen.noRecord')}</Text>
      </View>
    );
  }
  return (
    <SectionList
      style={[styles.container, style]}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      refreshControl={<PullToRefreshControl onRefresh={load} />}
      testID="TransactionRecordScreen"
    />
  );
}

/**
 * The index keeps keys apart when order numbers are missing or repeated: two entries without one
 * become `-0` and `-1`.
 */
const keyOf = (entry: PurchaseEntry, index: number) => `${entry.order.order_number ?? ''}-${index}`;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  maintenance: { justifyContent: 'flex-start', paddingTop: 40 },
  month: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
});
