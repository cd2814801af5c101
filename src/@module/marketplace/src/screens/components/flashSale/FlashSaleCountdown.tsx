/*
 * Draws the two flash-sale cards that run a countdown of their own: the header card of a carousel
 * and the card at the foot of a screen. Each passes its end record to the countdown hook, gives
 * the resulting time and ended flag to getFlashSalesTimerText, and places the returned element in
 * its coloured area. When the sale ends, the ended colour replaces the gradient in the same draw
 * in which the text changes, since both follow from one state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { DavaZozazFontFamily } from '@shop/core/constants/typography';
import { TouchReceptor } from '@shop/kit/TouchReceptor';
import { BottomSpecialSaleCard } from '../BottomSpecialSaleCard';
import { getFlashSalesTimerText } from './FlashSaleTimerText';
import { useFlashSalesCountdown, type FlashSaleEndTime } from './flashSaleTiming';

interface FlashSaleCountdownProps {
  /**
   * 'outside' uses an 80-high icon and may show the title; 'inside' uses a 54-high icon and leaves
   * the title out.
   */
  type?: 'outside' | 'inside';
  /**
   * Squares the lower corners of the strip; it affects nothing else.
   */
  isHeaderCard?: boolean;
  title?: string | null;
  flashSaleTimerMessage?: string | null;
  /**
   * Pulls the card up by the icon's height over what stands before it, and clears the band's white
   * so that content shows through.
   */
  isHeaderCardTransparent?: boolean;
  /**
   * A missing record or an unreadable date counts as an ended sale, not as one without a timer.
   */
  countdownEndTime?: Pick<FlashSaleEndTime, 'date'> | null;
  timerFormat?: string | null;
  titleIcon?: string | null;
  /** The strip's gradient, start and end. */
  titleBackgroundColors: readonly [string, string];
  onTitlePress?: () => void;
}

/**
 * The same test stands in FlashSaleCarousels.tsx, so a change to the rule has to be made in both
 * places.
 */
const isPicture = (address: unknown): address is string => typeof address === 'string' && /^https?:\/\//i.test(address);

/**
 * The header card of a flash-sale carousel: the title band above, the gradient strip with the live timer text
 * below, and the sale's icon standing over both. Each card holds its own countdown, so a tick redraws it alone.
 */
function FlashSaleCountdownView({
  type = 'outside',
  isHeaderCard = false,
  title,
  flashSaleTimerMessage,
  isHeaderCardTransparent = false,
  countdownEndTime,
  timerFormat,
  titleIcon,
  titleBackgroundColors,
  onTitlePress,
}: FlashSaleCountdownProps) {
  const { countdown, isExpired } = useFlashSalesCountdown({ endDateObj: countdownEndTime });
  const { subTitleComponent, expiredBackgroundColor } = getFlashSalesTimerText({ timerMessage: flashSaleTimerMessage, countdown, isExpired, timerFormat });
  const height = type === 'outside' ? 80 : 54;
  // Starts the text to the right of the icon. Outside, the icon ends at 6 + 80 = 86 and the text
  // begins at 90; inside, it ends at 8 + 54 = 62 and the text begins at 64.
  const indent = height + 10;
  const colours = isExpired ? ([expiredBackgroundColor, expiredBackgroundColor] as const) : titleBackgroundColors;
  // A hidden title still reaches the band as its aria-label.
  const showTitle = type === 'outside' && Boolean(title);
  // With a title, the band is at least 80 - 37 = 43 high and the strip at least 37, which together
  // make the icon's 80. The icon is lifted 6 from the bottom, so at that size it stands 6 above
  // the card's top edge. Without a title the band has no minimum height.
  return (
    <View style={[styles.card, isHeaderCardTransparent && { marginTop: -height }]} testID="FlashSaleCountdown">
      <TouchReceptor
        onPress={onTitlePress}
        disabled={!onTitlePress}
        style={[styles.band, { minHeight: showTitle ? height - 37 : 0, paddingLeft: indent }, isHeaderCardTransparent ? styles.clear : styles.white]}
        role={onTitlePress ? 'button' : undefined}
        accessibilityRole={onTitlePress ? 'button' : undefined}
        aria-label={title ?? undefined}
      >
        {showTitle ? (
          <AppText style={styles.title} role="heading" aria-level={2}>
            {title}
          </AppText>
        ) : (
          <View />
        )}
      </TouchReceptor>
      <LinearGradient
        colors={[...colours]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.strip, { paddingLeft: indent }, isHeaderCard && styles.squareBottom]}
        testID="FlashSaleCountdown.strip"
      >
        {subTitleComponent}
      </LinearGradient>
      {isPicture(titleIcon) ? (
        <AppImage source={{ uri: titleIcon }} contentFit="contain" alt="" style={[styles.icon, { width: height, height, left: type === 'outside' ? 6 : 8 }]} />
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a new end record or colour array redraws the card even when its
 * content is equal. The timer still runs on, because the hook restarts only when the date text
 * changes.
 */
export const FlashSaleCountdown = memo(FlashSaleCountdownView);

interface FlashSaleFooterProps {
  flashSaleEndTime?: FlashSaleEndTime | null;
  timerFormat?: string | null;
  timerMessage?: string | null;
  titleIcon?: string | null;
  /** Off: the card takes its own room above what follows instead of rising over the content above it. */
  floating?: boolean;
}

/** The flash-sale card at the foot of the product, cart and checkout screens, with its own countdown. */
function FlashSaleFooterView({ flashSaleEndTime, timerFormat, timerMessage, titleIcon, floating }: FlashSaleFooterProps) {
  const { countdown, isExpired } = useFlashSalesCountdown({ endDateObj: flashSaleEndTime });
  const { subTitleComponent, expiredBackgroundColor } = getFlashSalesTimerText({ timerMessage, countdown, isExpired, timerFormat });
  // While the sale runs no colours are passed, which leaves the gradient to BottomSpecialSaleCard;
  // only an ended sale forces the flat grey.
  return (
    <BottomSpecialSaleCard
      titleIcon={isPicture(titleIcon) ? <AppImage source={{ uri: titleIcon }} contentFit="contain" alt="" style={styles.footerIcon} /> : undefined}
      title={<View style={styles.footerTitle}>{subTitleComponent}</View>}
      bottomPlaceholderHeight={20}
      gradientBackgroundStyle={styles.noInset}
      linearGradientColors={isExpired ? [expiredBackgroundColor, expiredBackgroundColor] : undefined}
      floating={floating}
    />
  );
}

export const FlashSaleFooter = memo(FlashSaleFooterView);

/**
 * The strip's minimum height of 37 is also the number subtracted in the band's height above, so
 * the two must change together.
 */
const styles = StyleSheet.create({
  card: { position: 'relative' },
  band: { justifyContent: 'flex-end' },
  white: { backgroundColor: '#fff' },
  clear: { backgroundColor: 'transparent' },
  title: { fontSize: 24, fontFamily: DavaZozazFontFamily.semiBold, color: '#412624' },
  strip: { minHeight: 37, justifyContent: 'center', borderRadius: 20, paddingVertical: 4, paddingRight: 8 },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  icon: { position: 'absolute', bottom: 6 },
  footerIcon: { width: 44, height: 44 },
  footerTitle: { minHeight: 38, paddingVertical: 4, justifyContent: 'center' },
  noInset: { paddingVertical: 0 },
});
