import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { t } from '@core/i18n';
import { useAppSelector, type RootState } from '@core/store';
import { actionBarPadding, colors } from '@core/theme';
import { AppWebView } from '@platform/webView';
import { AppImage } from '../controls/image/AppImage';
import { AppText } from '../app/text';
import { ActionBar, ActionBarHeight, MIN_TOUCH_SIZE } from '../controls/ActionBar';
import type { RootStackParamList } from '../navigation/RootNavigation';
import { browserImages } from './images';
import { browserBar } from './browserBarRules';
import { useBrowserPage } from './useBrowserPage';

/** The bar's height while collapsed. */
export const COLLAPSED_BAR_HEIGHT = 30;

/**
 * The in-app browser of the route "InAppBrowser". Callers store the address with
 * `setDeepLinkContentAction` and then open the route; the screen takes the address once, when it
 * mounts, so a second browser pushed above it cannot change or blank this one. A caller that goes back
 * to an open browser hands it the new address as the route's `uri`. Closing it clears the stored address.
 */
export function InAppBrowsers() {
  const store = useStore<RootState>();
  const [mountedAddress] = useState(() => store.getState().SYSTEM.deepLinkContent ?? '');
  const params = useRoute<RouteProp<RootStackParamList, 'InAppBrowser'>>().params;
  const routedAddress = params?.uri;
  const address = typeof routedAddress === 'string' && routedAddress !== '' ? routedAddress : mountedAddress;
  // The title of the link that opened the browser, where the link has one.
  const linkTitle = typeof params?.title === 'string' ? params.title : '';
  const insets = useAppSelector((state) => state.SYSTEM.insets);

  const { webView, page, setPage, secureReport, setSecureReport, loading, onLoadStart, onLoadEnd, collapsed, onScroll, close } = useBrowserPage();
  const { secure, title, stepsKnown } = browserBar(page, secureReport, linkTitle);

  const middle = (
    <View style={styles.middle}>
      {collapsed ? null : (
        <Pressable
          role="button"
          aria-label={t('component.accessibility.back')}
          disabled={!stepsKnown}
          aria-disabled={!stepsKnown}
          style={styles.step}
          onPress={() => webView.current?.goBack()}
          testID="InAppBrowsers.back"
        >
          <AppImage
            source={page.canGoBack ? browserImages.previous : browserImages.previousGrey}
            contentFit="contain"
            style={styles.stepIcon}
            testID="InAppBrowsers.back.image"
          />
        </Pressable>
      )}
      {/* The page's title and address: the screen's level-1 heading. */}
      <View style={styles.texts} role="heading" aria-level={1}>
        {collapsed ? null : (
          <AppText weight="regular" numberOfLines={1} style={styles.title} testID="InAppBrowsers.title">
            {title}
          </AppText>
        )}
        <View style={styles.addressLine}>
          {secure ? <AppImage source={browserImages.lock} contentFit="contain" style={styles.lock} testID="InAppBrowsers.lock" /> : null}
          <AppText weight="regular" numberOfLines={1} style={styles.address} testID="InAppBrowsers.address">
            {page.url}
          </AppText>
        </View>
      </View>
      {collapsed ? null : (
        <Pressable
          role="button"
          aria-label={t('component.accessibility.forward')}
          disabled={!stepsKnown}
          aria-disabled={!stepsKnown}
          style={styles.step}
          onPress={() => webView.current?.goForward()}
          testID="InAppBrowsers.forward"
        >
          <AppImage
            source={page.canGoForward ? browserImages.next : browserImages.nextGrey}
            contentFit="contain"
            style={styles.stepIcon}
            testID="InAppBrowsers.forward.image"
          />
        </Pressable>
      )}
    </View>
  );

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="InAppBrowsers"
    >
      <ActionBar
        customPaddingHorizontal={1}
        containerStyle={{ height: collapsed ? COLLAPSED_BAR_HEIGHT : ActionBarHeight }}
        leftElement={
          collapsed ? null : <AppImage source={browserImages.close} contentFit="contain" style={styles.closeIcon} testID="InAppBrowsers.close" />
        }
        onBackPress={collapsed ? undefined : close}
        leftLabel={t('component.accessibility.close')}
        title={middle}
        rightElement={
          <AppImage
            source={loading ? browserImages.refreshGrey : browserImages.refresh}
            contentFit="contain"
            style={styles.reloadIcon}
            testID="InAppBrowsers.reload"
          />
        }
        onRightElementPress={() => webView.current?.reload()}
        rightLabel={t('component.normalBtn.reload')}
      />
      <View style={[styles.page, { paddingBottom: insets.bottom }]}>
        <AppWebView
          ref={webView}
          uri={address}
          style={styles.webView}
          testID="InAppBrowsers.webView"
          onNavigationStateChange={setPage}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onScroll={onScroll}
          onSecureContext={setSecureReport}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // The bar's title area starts `actionBarPadding` in from each side; the middle starts where the close button's
  // touch area ends and ends where the reload button's begins, so no two touch areas overlap.
  middle: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginHorizontal: MIN_TOUCH_SIZE - actionBarPadding },
  step: { width: MIN_TOUCH_SIZE, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: { fontSize: 12, color: colors.tundora },
  addressLine: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  address: { fontSize: 10, color: colors.sandStone, flexShrink: 1 },
  lock: { width: 8, height: 10, marginRight: 4 },
  stepIcon: { width: 22, height: 22 },
  closeIcon: { width: 18, height: 18, marginLeft: 8 },
  reloadIcon: { width: 20, height: 20, marginRight: 8 },
  page: { flex: 1 },
  webView: { flex: 1 },
});
