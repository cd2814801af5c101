import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setBarStyle } from '@core/store/system/actions';
import { colors } from '@core/theme';
import { hardwareBack } from '@platform/backHandler';
import { ActionBar, actionBarCommonStyle } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { useSlidingPages } from '../register/pages';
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

/** "Request to delete your account": four sliding pages, then the last question. */
export function AccountDeactivate() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insetTop = useAppSelector((state) => state.SYSTEM.insets.top, Object.is);
  const { width, currentPage, offset, goTo, slideBack } = useSlidingPages();

  const backAction = useCallback(() => {
    if (!slideBack() && navigation.canGoBack()) navigation.goBack();
    return true;
  }, [slideBack, navigation]);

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
