import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Animated, PixelRatio, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { QRCodeOptions } from 'react-native-qrcode-styled';
import { MyBooking, MyTicket } from '@dining';
import { i18n, t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { TierEnum } from '@core/store/member/types';
import { colors } from '@core/theme';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { ActionBar } from '@shell/controls/ActionBar';
import { BtmTabBar } from '@shell/controls/BtmTabBar';
import { CustomSlidingBarSv } from '@shell/controls/CustomSlidingBarSv';
import { qrGenerators, type QrGeneratorKit } from './qrGenerators';
import { useCardSlider, useQrCodeTab } from './useQrCodeTab';

const appLogo = require('@assets/images/Tavolin_logo.png');
const arrowUp = require('@assets/images/arrow-up-spicypink.png');
const arrowDown = require('@assets/images/arrow-down-spicypink.png');

// The code is what a member opens this tab for: its generators load with the screen (which the tab host
// preloads after the first screen), not once the tab is open.
void qrGenerators.load().catch(() => undefined);

const QR_COLOUR = '#412624';
const QR_MODULE = 5;
const QR_QUIET_ZONE = 20;
// Stable, so the generator encodes a text once and not on every drawing.
const QR_OPTIONS: QRCodeOptions = { errorCorrectionLevel: 'M' };

/** The member code as the till scans it; its size follows from the modules the text needs. */
function MemberQr({ text }: { text: string }) {
  const generators = qrGenerators.use();
  // Until the generator has loaded, the empty code's place stands in, as for a text not yet encoded.
  return generators ? <StyledQr generators={generators} text={text} /> : <View style={styles.qrEmpty} />;
}

function StyledQr({ generators: { QRCodeStyled, useQRCodeData }, text }: { generators: QrGeneratorKit; text: string }) {
  const { qrCodeSize } = useQRCodeData(text, QR_OPTIONS);
  const side = qrCodeSize * QR_MODULE;
  if (qrCodeSize === 0) return <View style={styles.qrEmpty} />;
  return (
    <View testID="QrCode.code" aria-label={t('component.accessibility.memberQrCode')} role="img">
      <QRCodeStyled
        data={text}
        size={side}
        pieceScale={1.03}
        isPiecesGlued
        padding={QR_QUIET_ZONE}
        color={QR_COLOUR}
      />
    </View>
  );
}

/**
 * The member QR tab: the member card the till scans, renewed on a countdown and kept from screen capture while
 * the tab lives, with the member's queue tickets and reservations below it. The card slides up, by a drag or a
 * tap on the hint, to give the lists the room.
 */
export function QrCode() {
  const { width, height } = useWindowDimensions();
  const insetTop = useAppSelector((state) => state.SYSTEM.insets.top, Object.is);
  const memberQrCode = useAppSelector((state) => state.MEMBER.memberQrCode, Object.is);
  const tier = useAppSelector((state) => state.MEMBER.memberInfo.Tier, Object.is);
  const qrCodeCurrentIndex = useAppSelector((state) => state.HOME.qrCodeCurrentIndex, Object.is);
  const locale = useAppSelector((state) => state.SYSTEM.locale, Object.is);
  const [currentTab, setCurrentTab] = useState(0);
  const { memberID, tickets, bookings, loadTickets, loadBookings, timer } = useQrCodeTab();
  const { cardShown, offset, slider } = useCardSlider();

  const english = locale === 'en' || i18n.locale === 'en';
  const staff = tier === TierEnum.Staff;
  const badgeFontSize = width * PixelRatio.get() <= 800 ? 12 : 14;
  const hint = cardShown ? t('page.qrCode.swipeUp') : t('page.qrCode.swipeDown');

  const tabBar = useMemo(
    () => [
      { title: t('page.qrCode.myTicket.title'), unreadCount: tickets.length },
      { title: t('page.qrCode.myBooking.title'), unreadCount: bookings.length },
    ],
    // The titles follow the language on show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tickets.length, bookings.length, locale],
  );

  return (
    // In a browser the stack lets a screen grow past the window for the page to scroll; this one keeps to the
    // window, so that the lists scroll under the card and the bottom bar stays in view.
    <View style={[styles.screen, Platform.OS === 'web' && { height, maxHeight: height }]} testID="QrCode">
      <LinearGradient colors={colors.gradient} style={StyleSheet.absoluteFill} />
      <View style={[styles.body, { paddingTop: insetTop }]}>
        <View {...slider.panHandlers} style={styles.dragArea}>
          <Animated.View style={[styles.card, { width: width * 0.6, marginTop: offset }]} testID="QrCode.card">
            <View style={styles.logoRow}>
              <AppImage source={appLogo} style={[styles.logo, staff && styles.staffLogo]} contentFit="contain" aria-label="Tavolin" role="img" />
              {staff ? (
                <View style={styles.badgeHalf}>
                  <View style={styles.badge} testID="QrCode.staff">
                    <AppText numberOfLines={1} style={[styles.badgeText, { fontSize: badgeFontSize }]}>
                      {t('page.qrCode.ktStaff')}
                    </AppText>
                  </View>
                </View>
              ) : null}
            </View>
            <View style={styles.qr}>{memberQrCode ? <MemberQr text={memberQrCode} /> : <View style={styles.qrEmpty} />}</View>
            <AppText size={12} style={styles.idLabel}>
              {t('page.qrCode.myTvlId')}
            </AppText>
            <AppText weight="bold" style={styles.memberId} testID="QrCode.memberId">
              {memberID}
            </AppText>
          </Animated.View>
          <View style={styles.countdown} testID="QrCode.countdown">
            {english ? (
              <AppText size={12} style={styles.countdownText}>
                {t('page.qrCode.timerLeft').replace('X', String(timer))}
              </AppText>
            ) : (
              <>
                <AppText size={12} style={[styles.countdownText, styles.timerBox]}>
                  {String(timer)}
                </AppText>
                <AppText size={12} style={styles.countdownText}>
                  {t('page.qrCode.timerLeft')}
                </AppText>
              </>
            )}
          </View>
          <Pressable style={styles.hint} onPress={slider.toggle} role="button" aria-label={hint} aria-expanded={cardShown} testID="QrCode.hint">
            <AppText size={12} numberOfLines={2} style={styles.hintText}>
              {hint}
            </AppText>
            <AppImage source={cardShown ? arrowUp : arrowDown} style={styles.arrow} contentFit="contain" />
          </Pressable>
        </View>
        <LinearGradient colors={colors.scrollShadow} style={styles.strip} pointerEvents="none" />
        <View style={styles.lists}>
          <CustomSlidingBarSv
            tabBar={tabBar}
            currentTab={currentTab}
            setCurrentTab={setCurrentTab}
            forceCurrentTab={qrCodeCurrentIndex}
            sliderColor={colors.spicyPink}
          >
            <MyTicket data={tickets} onRefresh={loadTickets} />
            <MyBooking data={bookings} onRefresh={loadBookings} />
          </CustomSlidingBarSv>
        </View>
      </View>
      <ActionBar title="" containerStyle={[styles.actionBar, { height: insetTop }]} />
      <BtmTabBar />
    </View>
  );
}

const cardShadow = { shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 8, shadowOffset: { width: 0, height: 2 }, elevation: 4 } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, overflow: 'hidden' },
  dragArea: { alignItems: 'center', paddingTop: 16 },
  card: { backgroundColor: colors.white, borderRadius: 16, paddingVertical: 16, alignItems: 'center', ...cardShadow },
  logoRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', height: 25 },
  logo: { flex: 1, height: 25 },
  staffLogo: { marginLeft: 6 },
  badgeHalf: { flex: 1, alignItems: 'center' },
  badge: { width: '80%', borderRadius: 999, backgroundColor: colors.persimmon, paddingVertical: 2, alignItems: 'center' },
  badgeText: { color: colors.white },
  qr: { marginHorizontal: 36, alignItems: 'center', justifyContent: 'center' },
  qrEmpty: { width: 120, height: 120 },
  idLabel: { color: colors.spicyPink },
  memberId: { fontSize: 24, color: colors.textColor },
  countdown: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  countdownText: { color: colors.textColor },
  timerBox: { width: 20, textAlign: 'right' },
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 36, paddingVertical: 10 },
  hintText: { color: colors.spicyPink, textAlign: 'center', flexShrink: 1 },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  strip: { height: 5 },
  lists: { flex: 1 },
  actionBar: { position: 'absolute', top: 0, left: 0, marginTop: 0, backgroundColor: colors.white },
});
