/*
 * Draws one stamp card from the record handed over in the route's parameters, without requesting
 * it again. The record is put into state at the first render, and the helpers from
 * records/stampCard derive its kind, progress, tiers and earned rewards from it. Whether all
 * rewards are earned drives two parts at once: it lays the veil over the banner and takes the QR
 * code away. Without a record the page draws nothing and goes back. The view event is sent by a
 * timer that outlives the page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { colors } from '@core/theme';
import type { StampCardRecord } from '@core/types/rewards';
import { textField } from '@core/utils/fields';
import { setFbTracking } from '@shell/analytics';
import { AppText } from '@shell/app/text';
import { ActionBar } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { ImageLoader } from '@shell/controls/ImageLoader';
import { DueBadge } from '../cards/DueBadge';
import { DashedLine, PlainQrCode, TermsAccordion, type TermsSection } from '../detail/detailParts';
import { useMemberQrCode } from '../qrCode/useMemberQrCode';
import { allRewardsEarned, cardMaxStamps, cardProgress, cardRewardCount, cardTiers, currentSpendingTarget, stampCardKind } from '../records/stampCard';
import { ConsumeStyle } from '../widgets/ConsumeStyle';
import { formatDate } from '../widgets/formatDate';
import { StampStyle } from '../widgets/StampStyle';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';

/** "StampCardDetail": the card and where it was opened. */
export interface StampCardDetailParams {
  /**
   * Optional because the route can be opened without it; the page then goes back.
   */
  stampCardData?: StampCardRecord;
  /**
   * Used for the view event alone, where an absent slot is sent as an empty string.
   */
  stampSlot?: string;
}

/** Width to height of the card's banner, 350 : 121. */
const BANNER_RATIO = 2.8925619834710745;
/** How long after the card is set the view is logged. */
export const VIEW_EVENT_DELAY_MS = 5000;
const VEIL = 'rgba(185, 168, 168, 0.9)';

/**
 * decodeURIComponent throws on a malformed escape, such as the lone "%" in "50%.jpg"; such an
 * address is used as it came. A well-formed one is decoded, so "stp%2D3002.jpg" becomes
 * "stp-3002.jpg".
 */
function decodeOrKeep(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/**
 * Turns a missing value, a numeric string, NaN or an infinity into 0, so the event carries a
 * finite number.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * One stamp card: its banner, title and validity, the member's QR code for the till (the first code seen
 * while the page is open), the progress towards its rewards, the rewards earned, the rules and the terms.
 */
export function StampCardDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'StampCardDetail'>>();
  const params = route.params;
  const { width } = useWindowDimensions();
  const insets = useAppSelector((state) => state.SYSTEM.insets, Object.is);
  const { staticQrCode } = useMemberQrCode();
  // Held in state without a setter, so a later change of the route's parameters doesn't swap the
  // card, and the effects that depend on it see one record for the whole visit.
  const [record] = useState(params?.stampCardData);
  const [scrolled, setScrolled] = useState(false);

  useEffect(() => {
    // Navigating is a side effect and has to wait for the effect; until it takes hold, the early
    // return further down keeps the screen empty.
    if (!record) navigation.goBack();
  }, [record, navigation]);

  // Logged once, even when the member leaves sooner: the timer is not the screen's to cancel.
  useEffect(() => {
    // A page opened without a card goes back and logs no view.
    if (!record) return;
    setTimeout(() => {
      void setFbTracking({
        key: 'view_stamp_card',
        value: {
          stamp_id: textField(record, 'FreqProgGUID'),
          stamp_name: textField(record, 'Title'),
          stamp_position: numberOr0(record.position),
          brand_name: textField(record, 'brandNameTc'),
          creative_name: textField(record, 'BannerImage'),
          stamp_slot: params?.stampSlot ?? '',
        },
      });
    }, VIEW_EVENT_DELAY_MS);
    // Once per opening, with the card it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  // Stands above the early return because React needs the same hooks in the same order on every
  // render. The memo also gives the accordion the same array while scrolling redraws the page.
  const sections: TermsSection[] = useMemo(() => [{ title: t('page.duruz.stampCardDetail.tnc'), content: textField(record, 'TnC') }], [record]);

  if (!record) return null;

  // "spending" gets the bar and "stamps" the stamps; for another kind neither widget is drawn, but
  // the rewards line below them stays.
  const kind = stampCardKind(record);
  const earnedAll = allRewardsEarned(record);
  // When this is empty the banner is left out and the veil with it, even if every reward is
  // earned; the QR code is hidden all the same.
  const banner = textField(record, 'BannerImage');
  const rules = textField(record, 'Rules');
  // The offset is reduced to a boolean, and React ignores an update to an unchanged state value,
  // so the page redraws when the offset leaves or reaches 0 instead of on each scroll event.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setScrolled(nativeEvent.contentOffset.y > 0);

  // Sizes follow the window: at a width of 375 the banner is 375 / 2.8926, about 129.6 high, and
  // the QR code 375 / 2.4 = 156.25 wide. The bar sits outside the ScrollView, so it stays in place
  // while the card scrolls beneath it.
  return (
    <View style={styles.screen} testID="StampCardDetail">
      <View style={[styles.barArea, { paddingTop: insets.top }]}>
        <ActionBar
          leftElement={<ActionBarBackBtn color="spicypink" />}
          onBackPress={() => navigation.goBack()}
          title={t('page.duruz.stampCard')}
          titleColor={colors.spicyPink}
          containerStyle={styles.bar}
        />
        {scrolled ? <LinearGradient colors={colors.scrollShadow} style={styles.shadow} pointerEvents="none" testID="StampCardDetail.shadow" /> : null}
      </View>
      <ScrollView bounces={false} overScrollMode="never" scrollEventThrottle={16} onScroll={onScroll} testID="StampCardDetail.scroll">
        {banner ? (
          <View style={{ width, height: width / BANNER_RATIO }} testID="StampCardDetail.banner">
            <ImageLoader uri={decodeOrKeep(banner)} style={styles.fill} />
            {earnedAll ? (
              <View style={styles.veil} testID="StampCardDetail.veil">
                <AppText weight="Semibold" size={16} style={styles.veilText}>
                  {t('page.duruz.alreadyRedeemAll')}
                </AppText>
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.body}>
          <AppText weight="Semibold" size={18} style={styles.title} role="heading" aria-level={2}>
            {textField(record, 'Title')}
          </AppText>
          <View style={styles.validityRow}>
            <AppText weight="regular" size={12} style={styles.validity}>
              {t('page.duruz.stampCardDetail.validTo') + formatDate(record.EndDate, 'YYYY-MM-DD', 'DD.MM.YYYY')}
            </AppText>
            <DueBadge date={record.EndDate} format="YYYY-MM-DD" />
          </View>
          <DashedLine opacity={0.5} />
          {!earnedAll && staticQrCode ? (
            <View style={styles.qr} testID="StampCardDetail.qr">
              <PlainQrCode value={staticQrCode} size={width / 2.4} />
            </View>
          ) : null}
          <View style={styles.progressCard}>
            <AppText weight="Semibold" size={14} style={styles.heading}>
              {t('page.duruz.stampCardDetail.stampCard')}
            </AppText>
            {kind === 'spending' ? <ConsumeStyle maxStage={currentSpendingTarget(record)} currentStage={cardProgress(record)} /> : null}
            {kind === 'stamps' ? <StampStyle maxStage={cardMaxStamps(record)} targetStage={cardTiers(record)} currentStage={cardProgress(record)} /> : null}
            <AppText weight="regular" size={12} style={styles.rewards}>
              {t('page.duruz.redeemedReward', { currentRewards: cardRewardCount(record), totalRewards: cardTiers(record).length })}
            </AppText>
          </View>
          {rules ? (
            <AppText weight="regular" size={14} style={styles.rules}>
              {rules}
            </AppText>
          ) : null}
          <TermsAccordion sections={sections} bottomInset={insets.bottom} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The shadow starts at the lower edge of the bar area (top 100%) and so hangs over the scroll
 * view; the area's zIndex keeps it above that later sibling. The veil is pinned to all four sides
 * of the banner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  barArea: { backgroundColor: colors.white, zIndex: 1 },
  bar: { marginTop: 0 },
  shadow: { position: 'absolute', left: 0, right: 0, top: '100%', height: 8 },
  fill: { width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: VEIL, alignItems: 'center', justifyContent: 'center' },
  veilText: { color: colors.white, textAlign: 'center', paddingHorizontal: 20 },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  title: { color: colors.tundora },
  validityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6, marginBottom: 14 },
  validity: { color: colors.spicyPink, flexShrink: 1 },
  qr: { alignItems: 'center', paddingVertical: 20 },
  progressCard: { marginTop: 16, borderRadius: 12, backgroundColor: colors.pampas2, padding: 16 },
  heading: { color: colors.tundora, marginBottom: 10 },
  rewards: { color: colors.tundora, marginTop: 10 },
  rules: { color: colors.spicyPink, marginTop: 20 },
});
