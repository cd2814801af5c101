import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setCurrentBtmTab } from '@core/store/system/actions';
import { colors } from '@core/theme';
import { getMemberTokenClaims } from '@core/utils/claims';
import { BtmTabBar } from '@shell/controls/BtmTabBar';
import { lazyMarketplaceNavigator } from './lazyMarketplaceNavigator';
import type { ShopRouteRecord } from './MarketplaceNavigator';

const MarketplaceNavigator = lazyMarketplaceNavigator();

/** The number of shop screens in a route record the shop's navigator reports; 0 before it has any. */
function countShopRoutes(record: ShopRouteRecord): number {
  return record.state?.routes?.length ?? 0;
}

/**
 * The "Shopping" tab: the shop's navigator, with the member's shop identity, while a member is signed in, and the
 * bottom bar while the shop shows its first page.
 */
export function Shopping() {
  const dispatch = useAppDispatch();
  const currentBtmTab = useAppSelector((state) => state.SYSTEM.currentBtmTab);
  const memberAccessToken = useAppSelector((state) => state.MEMBER.memberAccessToken);
  // The bar belongs to the shop's first page: any shop screen pushed above it hides the bar.
  const [shopRouteCount, setShopRouteCount] = useState(0);
  const onShopNavigation = useCallback((record: ShopRouteRecord) => setShopRouteCount(countShopRoutes(record)), []);

  // Opened from outside the bar (a link, a router), the bar must still show this tab as current; the shop's
  // home page draws only while it is.
  const tabWhenOpened = useRef(currentBtmTab);
  useEffect(() => {
    if (tabWhenOpened.current !== 'Shopping') dispatch(setCurrentBtmTab('Shopping'));
  }, [dispatch]);

  // A token whose payload does not decode gives an empty identity, which signs nothing in.
  const { MemberID, SessionKey } = getMemberTokenClaims(memberAccessToken);
  const route = useMemo(() => ({ params: { memberId: MemberID, sessionKey: SessionKey } }), [MemberID, SessionKey]);

  return (
    <View style={styles.tab} testID="Shopping">
      <View style={styles.shop}>{memberAccessToken ? <MarketplaceNavigator route={route} callBack={onShopNavigation} /> : null}</View>
      {shopRouteCount <= 1 ? <BtmTabBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  shop: { flex: 1 },
});
