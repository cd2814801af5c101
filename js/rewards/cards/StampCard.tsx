/*
 * Draws one stamp or spending card from its service record. The kind worked out from the record
 * decides which progress view appears and whether the earned line stands beside the due badge.
 * Everything shown is derived from the record on each render and nothing is kept in state, so a
 * fresh record is enough to update the card. TicketShape supplies the outline and receives the
 * banner as its picture.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@core/i18n';
import { colors } from '@core/theme';
import type { StampCardRecord } from '@core/types/rewards';
import { AppText } from '@shell/app/text';
import { ImageLoader } from '@shell/controls/ImageLoader';
import { allRewardsEarned, cardMaxStamps, cardProgress, cardRewardCount, cardTiers, currentSpendingTarget, stampCardKind } from '../records';
import { ConsumeStyle, formatDate, StampStyle } from '../widgets';
import { DueBadge } from './DueBadge';
import { TicketShape } from './TicketShape';

/**
 * Used as an aspect ratio, so the banner has its height before the image arrives: 121 at a width
 * of 350. The fallback shares the style, which keeps the seam in place when an image fails.
 */
const BANNER_RATIO = 350 / 121;

interface StampCardProps {
  /** Off: the card draws nothing. */
  isFocusing: boolean;
  /**
   * The card is memoised, so a changed record must arrive as a new object; changing fields in
   * place would not redraw it.
   */
  data: StampCardRecord;
  /** What a tap on the card does; there is no network check. */
  onStampClick: () => void;
  /** Laid over the card's outer box. */
  customContainer?: StyleProp<ViewStyle>;
}

/** A stamp or spending card as a ticket: banner, title, last valid day, the progress and the due badge. */
export const StampCard = memo(function StampCard({ isFocusing, data, onStampClick, customContainer }: StampCardProps) {
  // No hook runs in this component, so this early return cannot upset the order of hooks.
  if (!isFocusing) return null;
  // A kind other than 'spending' or 'stamps' draws no progress view, but the ticket, title, date
  // and due badge still appear.
  const kind = stampCardKind(data);
  const title = typeof data.Title === 'string' ? data.Title : '';
  // The end date is read as year-month-day and written day first: 2030-01-31 becomes 31.01.2030.
  const validTill = `${t('page.duruz.stampCardDetail.validTo')}${formatDate(data.EndDate, 'YYYY-MM-DD', 'DD.MM.YYYY')}`;

  // The all-earned cover comes after the image so that it paints over it, and it fills only this
  // wrapping view, leaving the text below readable.
  const banner = (
    <View>
      <ImageLoader uri={data.BannerImage ?? ''} style={styles.banner} testID="StampCard.banner" fallback={<View style={styles.banner} />} />
      {allRewardsEarned(data) ? (
        <View style={styles.earned} testID="StampCard.allEarned">
          <AppText weight="Semibold" size={18} style={styles.earnedText}>
            {t('page.duruz.alreadyRedeemAll')}
          </AppText>
        </View>
      ) : null}
    </View>
  );

  // In the bottom row an empty view takes the earned line's place on cards that are not spending
  // cards. The row spreads its children apart, so without that view the due badge would move to
  // the left edge.
  return (
    <Pressable onPress={onStampClick} role="button" testID={`StampCard.${data.FreqProgGUID}`}>
      <TicketShape picture={banner} style={customContainer}>
        <View style={styles.body}>
          <AppText weight="Semibold" numberOfLines={2} size={14} style={styles.title}>
            {title}
          </AppText>
          <AppText size={12} style={styles.date}>
            {validTill}
          </AppText>
          <View style={styles.progress}>
            {kind === 'spending' ? <ConsumeStyle maxStage={currentSpendingTarget(data)} currentStage={cardProgress(data)} /> : null}
            {kind === 'stamps' ? <StampStyle maxStage={cardMaxStamps(data)} targetStage={cardTiers(data)} currentStage={cardProgress(data)} /> : null}
          </View>
          <View style={styles.bottomRow}>
            {kind === 'spending' ? (
              <AppText weight="Semibold" size={14} style={styles.earnedLine} testID="StampCard.earnedLine">
                {t('page.duruz.redeemedReward', { currentRewards: cardRewardCount(data), totalRewards: cardTiers(data).length })}
              </AppText>
            ) : (
              <View />
            )}
            <DueBadge date={data.EndDate} format="YYYY-MM-DD" />
          </View>
        </View>
      </TicketShape>
    </Pressable>
  );
});

/**
 * The earned line may shrink, so a long translation gives way to the due badge instead of pushing
 * it out of the row.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: BANNER_RATIO, backgroundColor: colors.pampas2 },
  earned: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(185, 168, 168, 0.9)', alignItems: 'center', justifyContent: 'center' },
  earnedText: { color: colors.white, textAlign: 'center' },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  title: { color: colors.spicyPink },
  date: { color: colors.spicyPink, fontFamily: 'Poppins-Regular', marginTop: 4 },
  progress: { alignItems: 'center', marginVertical: 12 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  earnedLine: { color: colors.spicyPink, letterSpacing: 0.25, flexShrink: 1 },
});
