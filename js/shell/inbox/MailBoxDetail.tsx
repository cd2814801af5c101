/*
 * Shows the message carried in the route parameters as a scrolling page and marks it seen once a
 * member identifier is known. The picture decides the layout: with one, a transparent bar lies
 * over it and a white bar fades in on scrolling; without one, or after it fails to load, the white
 * bar is there from the start. One scroll flag, one animated opacity and one touch switch keep
 * that bar, its touches and the status bar in step. The call-to-action is logged and then handed
 * to the deep-link handler, while the logo leads to the brand page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setBarStyle } from '@core/store/system/actions';
import type { MailBoxMsg } from '@core/store/system/types';
import { colors, commonStyles, margin, useLightStatusBar } from '@core/theme';
import { useBrandDetail } from '@rewards';
import { setFbTracking } from '../analytics/tracking';
import { AppText } from '../app/text';
import { ActionBar, ActionBarHeight } from '../controls/ActionBar';
import { ActionBarBackBtn } from '../controls/ActionBarBackBtn';
import { ImageLoader } from '../controls/ImageLoader';
import { AppImage } from '../controls/image/AppImage';
import { controlImages } from '../controls/images';
import { NormalBtn } from '../controls/NormalBtn';
import { handleNotiDeepLink } from '../cta/handleNotiDeepLink';
import { HtmlContent } from '../html/HtmlContent';
import type { RootStackParamList } from '../navigation/RootNavigation';
import { bilingual, type MessageKind } from './messageView';
import { seenMailBoxMsg } from './seenState';

/** "MailBoxDetail": the message, and the kind it was opened as ("Personal" when absent). */
export type MailBoxDetailParams = { mailBoxData?: MailBoxMsg; messageType?: MessageKind | string } | undefined;

/** How long the pinned bar takes to fade in or out. */
export const BAR_FADE_MS = 500;
/** The picture's width over its height, 13:9. */
export const PICTURE_ASPECT_RATIO = 13 / 9;

const LOGO_SIZE = 65;

/** One inbox message as a page: picture, brand logo, title, body and its call-to-action. */
export function MailBoxDetail() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'MailBoxDetail'>>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { navigateToBrandDetail } = useBrandDetail();
  const { locale, insets, memberID } = useAppSelector((state) => ({
    locale: state.SYSTEM.locale,
    insets: state.SYSTEM.insets,
    memberID: state.MEMBER.memberInfo.memberID,
  }));

  // The record travels with the route, so a later reload of the inbox does not change the page being read;
  // a message opened from the tray while this page is up arrives as new parameters.
  const message = route.params?.mailBoxData;
  // The kind changes nothing on the page itself; it only picks the slot logged with the
  // call-to-action.
  const messageType = route.params?.messageType ?? 'Personal';

  // The values up to the early return below must cope with a missing message, because the hooks
  // between them run on every render.
  const picture = message ? bilingual(locale, message.imageUrlTc, message.imageUrlEn) : '';
  // A picture that cannot be loaded gives its room back: the page is laid out as one without a picture.
  const [failedPicture, setFailedPicture] = useState<string>();
  // The failed address is compared rather than a plain flag being kept, so a new message with
  // another picture gets its own attempt.
  const hasPicture = picture !== '' && picture !== failedPicture;
  // Created once per mounting and kept across renders; after that it changes only through setValue
  // or a fade.
  const [barOpacity] = useState(() => new Animated.Value(hasPicture ? 0 : 1));
  // A ref, because the scroll handler needs the latest value at once and a change of it alone need
  // not draw the page again.
  const scrolled = useRef(false);
  // While the pinned bar is faded out it must not take the touches meant for the page beneath.
  const [barTakesTouches, setBarTakesTouches] = useState(!hasPicture);
  const body = message ? bilingual(locale, message.contentTc, message.contentEn) : '';
  useLightStatusBar();

  // Going back is a navigation change and may not happen during rendering, so it waits for the
  // effect while the render itself returns null.
  useEffect(() => {
    if (!message) navigation.goBack();
  }, [message, navigation]);

  // With both in the dependencies, the mark is also made for a second message that arrives while
  // the page stays mounted.
  useEffect(() => {
    // Opened from a push before the profile has arrived, the mark waits for the member.
    if (message && memberID) void seenMailBoxMsg(memberID, message.id);
  }, [message, memberID]);

  // All hooks stand above this return: React needs the same hooks in the same order on every
  // render, with or without a message.
  if (!message) return null;

  const title = bilingual(locale, message.titleTc, message.titleEn);
  // `||` rather than `??`, since a missing label can be an empty string: '' in both languages
  // gives the general "Details".
  const buttonLabel = bilingual(locale, message.ctaButtonNameTc, message.ctaButtonNameEn) || t('component.normalBtn.detail');
  const goBack = () => navigation.goBack();
  const appLogo = <AppImage source={controlImages.logo} style={styles.logoPicture} contentFit="contain" testID="MailBoxDetail.appLogo" />;

  // The back arrow over the picture goes away with it, so the pinned bar must be visible and
  // touchable at once. setValue also stops a fade in progress, which could otherwise go on to hide
  // the bar.
  const onPictureFailed = () => {
    setFailedPicture(picture);
    barOpacity.setValue(1);
    setBarTakesTouches(true);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offsets below one point count as the top: 0.4 floors to 0, 40.6 to 40. A negative offset
    // counts as the top too.
    const isScrolled = Math.floor(nativeEvent.contentOffset.y) > 0;
    // Scroll events arrive many times a second; only crossing between top and scrolled goes on, so
    // a running fade is not restarted by each event.
    if (isScrolled === scrolled.current) return;
    scrolled.current = isScrolled;
    // Touches are taken from the start of the fade in, but released only at the end of the fade
    // out, so the bar is never visible and untouchable at once.
    if (isScrolled) setBarTakesTouches(true);
    // Without a picture the bar stays on show; only the status bar follows the scrolling.
    Animated.timing(barOpacity, { toValue: isScrolled || !hasPicture ? 1 : 0, duration: BAR_FADE_MS, useNativeDriver: false }).start(({ finished }) => {
      // A fade cut short by the opposite one ends with finished false. Acting on it would set the
      // status bar for a direction the reader has already left.
      if (!finished) return;
      dispatch(setBarStyle(isScrolled ? 'dark-content' : 'light-content'));
      if (!isScrolled && hasPicture) setBarTakesTouches(false);
    });
  };

  // The Chinese title and picture are logged whatever the locale, so one message has the same name
  // in both languages. Each kind other than 'Personal' is logged as the promotion inbox.
  const onPressCta = () => {
    void setFbTracking({
      key: 'click_CTA_button',
      value: {
        banner_id: '',
        banner_name: message.titleTc ?? '',
        banner_position: 0,
        brand_name: message.brandName ?? '',
        creative_name: message.imageUrlTc ?? '',
        CTA_slot: messageType !== 'Personal' ? 'Promotion Inbox' : 'Personal Inbox',
        CTA_type: t('component.normalBtn.detail'),
      },
    });
    // Runs without waiting for the tracking call, so slow analytics do not hold up the navigation.
    void handleNotiDeepLink(message, { slot: 'Inbox' });
  };

  const onPressLogo = () => {
    // The app logo sits in the same pressable, so without a brand code a press does nothing.
    if (message.brandCode) void navigateToBrandDetail({ brandCode: message.brandCode });
  };


  // The pinned bar comes last so that it is drawn over the scroll view. Without a picture the
  // content is padded by the top inset plus the bar's height, or the title would start beneath it.
  // The footer lies outside the scroll view and stays in place while the body moves.
  return (
    <View style={styles.screen} testID="MailBoxDetail">
      <ScrollView
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={!hasPicture && { paddingTop: insets.top + ActionBarHeight }}
        testID="MailBoxDetail.scroll"
      >
        {hasPicture ? (
          <View style={{ width, aspectRatio: PICTURE_ASPECT_RATIO }}>
            <ImageLoader uri={picture} style={styles.picture} testID="MailBoxDetail.picture" onFailed={onPictureFailed} />
            <LinearGradient colors={colors.actionBarGradient} style={[commonStyles.actionBarGradient, { height: insets.top + ActionBarHeight }]} pointerEvents="none" />
            <View style={[styles.overlayBar, { top: insets.top }]}>
              <ActionBar leftElement={<ActionBarBackBtn />} onBackPress={goBack} />
            </View>
          </View>
        ) : null}
        <View style={styles.titleRow}>
          {message.logo ? (
            <Pressable style={styles.logo} onPress={onPressLogo} testID="MailBoxDetail.logo">
              {message.brandCode ? (
                <ImageLoader uri={message.logo} style={styles.logoPicture} testID="MailBoxDetail.brandLogo" fallback={appLogo} />
              ) : (
                appLogo
              )}
            </Pressable>
          ) : null}
          {title ? <AppText weight="Semibold" style={styles.title}>{title}</AppText> : null}
        </View>
        {body ? (
          <View style={styles.body} testID="MailBoxDetail.body">
            <HtmlContent html={body} contentWidth={width - margin.lg * 2} navigation={navigation} inlineImages />
          </View>
        ) : null}
      </ScrollView>
      {message.navigate ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + margin.lg }]}>
          <LinearGradient colors={colors.scrollShadowReverse} style={styles.footerShadow} pointerEvents="none" />
          <NormalBtn btnText={buttonLabel} onPress={onPressCta} />
        </View>
      ) : null}
      <Animated.View
        pointerEvents={barTakesTouches ? 'auto' : 'none'}
        style={[styles.pinnedBar, { paddingTop: insets.top, opacity: barOpacity }]}
        testID="MailBoxDetail.pinnedBar"
      >
        <ActionBar leftElement={<ActionBarBackBtn color="spicypink" />} onBackPress={goBack} title={title} withShadow />
      </Animated.View>
    </View>
  );
}

/**
 * The footer's shadow is 5 high and placed at -5, so it falls on the content just above the footer
 * rather than on the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%', height: '100%' },
  overlayBar: { position: 'absolute', left: 0, right: 0 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: margin.lg,
    paddingTop: margin.xl,
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    marginRight: margin.sm,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  logoPicture: { width: '100%', height: '100%', borderRadius: LOGO_SIZE / 2 },
  title: { flex: 1, fontSize: 18, color: colors.tundora },
  body: { paddingHorizontal: margin.lg, paddingVertical: margin.lg },
  footer: { paddingHorizontal: margin.lg, paddingTop: margin.sm, backgroundColor: colors.white },
  footerShadow: { position: 'absolute', left: 0, right: 0, top: -5, height: 5 },
  pinnedBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.white },
});
