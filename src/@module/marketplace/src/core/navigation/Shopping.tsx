import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../../../../js/core/store';
import { setCurrentBtmTab } from '../../../../../../js/core/store/system/actions';
import { MarketplaceNavigator } from './MarketplaceNavigator';

/** The "Shopping" tab: the shop's navigator while a member is signed in. */
export function Shopping() {
  const dispatch = useAppDispatch();
  const { currentBtmTab, memberAccessToken } = useAppSelector((state) => ({
    currentBtmTab: state.SYSTEM.currentBtmTab,
    memberAccessToken: state.MEMBER.memberAccessToken,
  }));

  // Opened from outside the bar (a link, a router), the bar must still show this tab as current.
  const tabWhenOpened = useRef(currentBtmTab);
  useEffect(() => {
    if (tabWhenOpened.current !== 'Shopping') dispatch(setCurrentBtmTab('Shopping'));
  }, [dispatch]);

  return (
    <View style={styles.tab} testID="Shopping">
      {memberAccessToken ? <MarketplaceNavigator /> : null}
      {/* The bottom tab bar goes here, drawn while the shop's own stack holds at most one screen. */}
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
