import { NavigationRouteContext, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '@core/store';
import { useLoginByTavolinCredential } from '../../core/account/useLoginByTavolinCredential';
import { translate } from '../../core/i18n';
import { setForceReload } from '../../core/redux/appActions';
import { selectForceReload } from '../../core/redux/selectors';
import { LoadingView } from '../../kit/LoadingView';
import { PullToRefreshControl } from '../../kit/page/PullToRefreshControl';
import { EmptyListLayout } from '../components/EmptyListLayout';
import { ProductListHeader } from '../components/ProductListHeader';
import { useCheckVoucherStatus } from './useCheckVoucherStatus';
import { VoucherItem } from './VoucherItem';
import { loadVoucherGroups, type CategoryGroup } from './voucherList';
import type { VoucherData } from './voucherRecords';

interface VoucherListScreenProps {
  memberId?: string;
  sessionKey?: string;
  style?: StyleProp<ViewStyle>;
  /** Where the list is shown: "tavolin-app" in the membership wallet, "marketplace-app" in the shop. */
  componentLocation?: string;
  /** A voucher transfer to check as soon as the list has it. */
  voucherTransactionId?: string;
}

type Section = { key: string; category: CategoryGroup['category']; data: VoucherData[] };

const keyOf = ({ voucher }: VoucherData) => `${voucher.SkuCode ?? ''}|${voucher.DateExpires ?? ''}`;

// Shown as a route, the list reads the identity from its parameters; embedded, it may have no route of its own.
function useRouteIdentity(): { memberId?: string; sessionKey?: string } {
  const route = useContext(NavigationRouteContext);
  const params: { memberId?: unknown; sessionKey?: unknown } = route?.params ?? {};
  return { memberId: typeof params.memberId === 'string' ? params.memberId : undefined, sessionKey: typeof params.sessionKey === 'string' ? params.sessionKey : undefined };
}

/**
 * The member's shop e-vouchers by product category. It signs the member into the shop, checks a transfer
 * link it is given and loads the holdings when first shown, on pull-to-refresh and when told to reload.
 */
export function VoucherListScreen({ memberId: memberIdProp, sessionKey: sessionKeyProp, style, voucherTransactionId }: VoucherListScreenProps) {
  const routeIdentity = useRouteIdentity();
  const memberId = memberIdProp ?? routeIdentity.memberId;
  const sessionKey = sessionKeyProp ?? routeIdentity.sessionKey;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const forceReload = useAppSelector(selectForceReload);

  useLoginByTavolinCredential({ memberId, sessionKey, bypassMaintenanceMode: true });
  const { isCheckingVoucherStatus } = useCheckVoucherStatus({ memberId, sessionKey, voucherTransactionId });

  const [groups, setGroups] = useState<CategoryGroup[]>([]);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loads may overlap; whichever ends last sets the list.
  const load = useCallback(
    async (showLoading: boolean) => {
      if (!memberId || !sessionKey) return;
      if (showLoading) setLoading(true);
      let next: CategoryGroup[] = [];
      try {
        next = await loadVoucherGroups(memberId, sessionKey);
      } catch {
        // The shop's failure (maintenance included) leaves nothing to list; the empty state keeps the way to the shop.
      }
      if (!mounted.current) return;
      setGroups(next);
      if (showLoading) setLoading(false);
    },
    [memberId, sessionKey],
  );

  useEffect(() => {
    // A new identity loads at once, under the loading view.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(true);
  }, [load]);

  useEffect(() => {
    if (!isFocused || !forceReload) return;
    dispatch(setForceReload(false));
    // The reload asked for elsewhere draws the loading view while it runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(true);
  }, [isFocused, forceReload, dispatch, load]);

  const refresh = useCallback(() => load(false), [load]);

  const sections = useMemo<Section[]>(
    () => groups.map((group, index) => ({ key: `${group.category.name ?? ''}#${index}`, category: group.category, data: group.vouchers })),
    [groups],
  );

  const renderItem = useCallback<SectionListRenderItem<VoucherData, Section>>(
    ({ item }) => <VoucherItem memberId={memberId} sessionKey={sessionKey} voucherData={item} />,
    [memberId, sessionKey],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <ProductListHeader iconUrl={section.category.image ?? undefined} title={section.category.name ?? ''} color={section.category.app_bg_color ?? undefined} />
    ),
    [],
  );

  let content;
  if (isCheckingVoucherStatus || loading) content = <LoadingView size="large" backgroundColor="white" />;
  else if (!sections.length) {
    content = (
      <EmptyListLayout
        iconProps={{ name: 'iconVoucher', size: 128 }}
        title={translate('voucherScreen.noVoucher')}
        buttonTitle={translate('voucherScreen.continueShopping')}
      />
    );
  } else {
    content = (
      <SectionList
        style={styles.list}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        refreshControl={<PullToRefreshControl onRefresh={refresh} />}
        testID="VoucherListScreen.list"
      />
    );
  }

  return (
    <View style={[styles.screen, style]} testID="VoucherListScreen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
});
