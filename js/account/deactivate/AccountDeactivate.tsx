import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { t } from '../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { setBarStyle } from '../../core/store/system/actions';
import { actionBarPadding, colors } from '../../core/theme';
import { hardwareBack } from '../../platform/backHandler';
import { ActionBar, actionBarCommonStyle } from '../../shell/controls/ActionBar';
import { ActionBarBackBtn } from '../../shell/controls/ActionBarBackBtn';
import { AccountDeactivatePopUp } from './AccountDeactivatePopUp';
import { PageConfirm, PageProfile, PageReason, PageTnc } from './pages';

export { animationDuration } from '../register/pages';

export const PAGE_TNC = 'PageTnc';
export const PAGE_PROFILE = 'PageProfile';
export const PAGE_REASON = 'PageReason';
export const PAGE_CONFIRM = 'PageConfirm';
const PAGES = [
  { key: PAGE_TNC, Page: PageTnc },
  { key: PAGE_PROFILE, Page: PageProfile },
  { key: PAGE_REASON, Page: PageReason },
  { key: PAGE_CONFIRM, Page: PageConfirm },
] as const;

const BACK_MS = 500;
const OVERSHOOT_MS = 300;
const SETTLE_MS = 200;

/** "Request to delete your account": four sliding pages, then the last question. */
export function AccountDeactivate() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const insetTop = useAppSelector((state) => state.SYSTEM.insets.top, Object.is);
  const [currentPage, setCurrentPage] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // The page in view at the moment of a press, whatever the last drawing saw.
  const shownPage = useRef(0);

  const animateCurrentPage = useCallback(
    (from: number, to: number) => {
      const target = -to * width;
      if (from > to) {
        Animated.timing(offset, { toValue: target, duration: BACK_MS, useNativeDriver: false }).start();
        return;
      }
      Animated.sequence([
        Animated.timing(offset, { toValue: target - actionBarPadding, duration: OVERSHOOT_MS, useNativeDriver: false }),
        Animated.timing(offset, { toValue: target, duration: SETTLE_MS, useNativeDriver: false }),
      ]).start();
    },
    [offset, width],
  );

  const goTo = useCallback(
    (to: number) => {
      const from = shownPage.current;
      shownPage.current = to;
      setCurrentPage(to);
      animateCurrentPage(from, to);
    },
    [animateCurrentPage],
  );

  const backAction = useCallback(() => {
    if (shownPage.current > 0) goTo(shownPage.current - 1);
    else if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [goTo, navigation]);

  useEffect(() => {
    dispatch(setBarStyle('dark-content'));
  }, [dispatch]);

  useEffect(() => {
    const subscription = hardwareBack.addListener(backAction);
    return () => subscription.remove();
  }, [backAction]);

  return (
    <View style={[styles.screen, { paddingTop: insetTop }]} testID="AccountDeactivate">
      <ActionBar
        leftElement={<ActionBarBackBtn color="spicypink" />}
        onBackPress={backAction}
        title={t('component.actionBar.accountDeactivate')}
        titleColor={colors.spicyPink}
        containerStyle={actionBarCommonStyle.flamingoContainer}
      />
      <View style={styles.viewport}>
        <Animated.View style={[styles.strip, { width: width * PAGES.length, marginLeft: offset }]} testID="AccountDeactivate.pages">
          {PAGES.map(({ key, Page }, pageId) => (
            <Page key={key} pageId={pageId} currentPage={currentPage} onNext={pageId < PAGES.length - 1 ? () => goTo(pageId + 1) : () => undefined} />
          ))}
        </Animated.View>
      </View>
      <AccountDeactivatePopUp />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
});
