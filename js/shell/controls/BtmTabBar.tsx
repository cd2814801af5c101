import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';
import { t } from '@core/i18n';
import { networkHandler } from '@core/network';
import { useAppDispatch, useAppSelector, type RootState } from '@core/store';
import { setQrCodeCurrentIndexAction } from '@core/store/home/actions';
import { setCurrentBtmTab } from '@core/store/system/actions';
import { colors, useFontSize } from '@core/theme';
import { AppImage } from './image/AppImage';
import { FitText } from '../app/FitText';
import type { MainTabParamList } from '../navigation/RootNavigation';
import { TabName, type TabRouteName } from '../navigation/routes';

const btmTabImages = {
  homeOn: require('@assets/images/Home-on.png'),
  homeOff: require('@assets/images/Home-off.png'),
  shopOn: require('@assets/images/Shop_on.png'),
  shopOff: require('@assets/images/Shop_off.png'),
  qrCode: require('@assets/images/qr-code-btn.png'),
  walletOn: require('@assets/images/Wallet_on.png'),
  walletOff: require('@assets/images/Wallet_off.png'),
  userOn: require('@assets/images/User_on.png'),
  userOff: require('@assets/images/User.png'),
} as const;

/** The bar acts on the tab host's stack: the navigation of the tab screen that draws it. */
type TabHostNavigation = StackNavigationProp<MainTabParamList>;

/**
 * The current tab as it stands when a press is carried out: a press parked behind the network pop-up
 * runs later, when what was current at drawing time may have changed.
 */
function useCurrentTabReader() {
  const store = useStore<RootState>();
  return useCallback(() => store.getState().SYSTEM.currentBtmTab, [store]);
}

interface BtmTabBarBtnProps {
  tabType: Exclude<TabRouteName, 'QrCode'>;
  /** The picture while this tab is current. */
  hoverImgPath: ImageSourcePropType;
  /** The picture otherwise. */
  imgPath: ImageSourcePropType;
}

/** One side button of the bottom bar: picture and label, in the accent colour while its tab is current. */
const BtmTabBarBtn = memo(function BtmTabBarBtn({ tabType, hoverImgPath, imgPath }: BtmTabBarBtnProps) {
  const navigation = useNavigation<TabHostNavigation>();
  const dispatch = useAppDispatch();
  const readCurrentTab = useCurrentTabReader();
  const isCurrent = useAppSelector((state) => state.SYSTEM.currentBtmTab === tabType, Object.is);
  const { moderateScale } = useFontSize();
  const label = t(`component.btmTabBar.${tabType.toLowerCase()}`);

  const onPress = () =>
    void networkHandler(() => {
      const current = readCurrentTab();
      if (current === tabType) return;
      if (current === TabName.Shopping) {
        // The shop keeps its own history: go back to a tab already beneath it, else stack the tab above it.
        navigation.navigate(tabType, undefined, { pop: true });
      } else if (tabType === TabName.Shopping) {
        // One shop at a time: the shop a tab was stacked on is returned to, as it was left, closing the tabs
        // above it; without one beneath, the tab screen is replaced by a new shop.
        navigation.dispatch(StackActions.popTo(TabName.Shopping));
      } else {
        navigation.dispatch(StackActions.replace(tabType));
      }
      dispatch(setCurrentBtmTab(tabType));
    });

  const iconSize = moderateScale(16);
  return (
    <Pressable
      style={styles.sideBtn}
      onPress={onPress}
      role="tab"
      aria-label={label}
      aria-selected={isCurrent}
      testID={`BtmTabBar.${tabType}`}
    >
      <AppImage source={isCurrent ? hoverImgPath : imgPath} style={{ width: iconSize, height: iconSize }} contentFit="contain" />
      <FitText
        weight="regular"
        group="bottomTabs"
        boxStyle={styles.labelBox}
        // Labels grow more slowly than the design's other texts.
        style={{ fontSize: moderateScale(8, 0.4), color: isCurrent ? colors.switchActive : colors.placeHolderColor }}
        testID={`BtmTabBar.${tabType}.label`}
      >
        {label}
      </FitText>
    </Pressable>
  );
});

/** The centre button: opens the member QR tab on its first page. */
function QrCodeBtn({ size }: { size: number }) {
  const navigation = useNavigation<TabHostNavigation>();
  const dispatch = useAppDispatch();
  const readCurrentTab = useCurrentTabReader();
  const isCurrent = useAppSelector((state) => state.SYSTEM.currentBtmTab === TabName.QrCode, Object.is);

  const onPress = () =>
    void networkHandler(() => {
      if (readCurrentTab() === TabName.QrCode) return;
      // Replaced from every tab, the shop's included, so the QR tab always opens anew.
      navigation.dispatch(StackActions.replace(TabName.QrCode));
      dispatch(setQrCodeCurrentIndexAction(0));
      dispatch(setCurrentBtmTab(TabName.QrCode));
    });

  return (
    <Pressable
      style={[styles.centreBtn, { width: size, height: size }]}
      onPress={onPress}
      role="tab"
      aria-label={t('component.accessibility.memberQrCode')}
      aria-selected={isCurrent}
      testID="BtmTabBar.QrCode"
    >
      <AppImage source={btmTabImages.qrCode} style={styles.centreImage} contentFit="contain" />
    </Pressable>
  );
}

/** The bottom bar of the tab screens. Each tab screen draws it at its own bottom. */
export function BtmTabBar() {
  const bottomInset = useAppSelector((state) => state.SYSTEM.insets.bottom, Object.is);
  const { moderateScale } = useFontSize();
  const rowHeight = moderateScale(46);

  return (
    <View style={[styles.bar, { height: rowHeight + bottomInset }]} role="navigation" testID="BtmTabBar">
      <LinearGradient colors={colors.scrollShadowReverse} style={styles.shadow} pointerEvents="none" />
      <View style={[styles.row, { paddingBottom: bottomInset }]} role="tablist">
        <BtmTabBarBtn tabType={TabName.Home} hoverImgPath={btmTabImages.homeOn} imgPath={btmTabImages.homeOff} />
        <BtmTabBarBtn tabType={TabName.Shopping} hoverImgPath={btmTabImages.shopOn} imgPath={btmTabImages.shopOff} />
        <QrCodeBtn size={rowHeight} />
        <BtmTabBarBtn tabType={TabName.Wallet} hoverImgPath={btmTabImages.walletOn} imgPath={btmTabImages.walletOff} />
        <BtmTabBarBtn tabType={TabName.Profile} hoverImgPath={btmTabImages.userOn} imgPath={btmTabImages.userOff} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  shadow: { position: 'absolute', bottom: '100%', left: 0, width: '100%', height: 5 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
  },
  sideBtn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The labels share one size, the largest at which the longest ("Marketplace", "Homepage") fits its button whole
  // with a little room on either side: never cut, never touching its neighbour or the screen's edge.
  labelBox: { marginTop: 6, marginHorizontal: 2 },
  centreBtn: { alignItems: 'center', justifyContent: 'center' },
  centreImage: { width: '80%', height: '80%' },
});
