/*
 * Turns a message, a time left and a format name into the text row that the flash-sale strips
 * show, together with the colour for an ended sale. It keeps no state: the calling component holds
 * the countdown and asks for a new row on each draw. An ended sale is settled first; otherwise the
 * message is cut at its marker and the figure, whole days or clock boxes, goes between the pieces.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@shell/app/text';
import { DavaZozazFontFamily } from '@shop/core/constants/typography';
import { translate } from '@shop/core/i18n';
import type { Countdown } from './flashSaleTiming';

/** The grey every flash-sale strip takes once its sale has ended. */
const FLASH_SALE_EXPIRED_COLOR = '#9398AA';

/**
 * Matched letter for letter, so a marker written with inner spaces stays in the message as plain
 * text.
 */
const MARKER = '{{countdown_clock}}';
const TEXT_COLOR = '#412624';

interface FlashSaleCountdownTimerProps {
  countdown: Countdown;
  colonTextColor?: string;
}

/**
 * Pads only below 10: 5 gives '05', while 100 stays '100'.
 */
const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The clock boxes: hours (as many digits as they take), minutes and seconds. */
function FlashSaleCountdownTimer({ countdown, colonTextColor = '#fff' }: FlashSaleCountdownTimerProps) {
  const [hours, minutes, seconds] = countdown;
  return (
    <View style={styles.clock} testID="FlashSaleCountdownTimer">
      {[hours, minutes, seconds].map((value, index) => (
        <View key={index} style={styles.clockPart}>
          {index > 0 ? (
            <AppText style={[styles.colon, { color: colonTextColor }]} aria-hidden>
              :
            </AppText>
          ) : null}
          <View style={styles.box}>
            <AppText style={styles.figure}>
              {twoDigits(value)}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

export interface FlashSalesTimerTextInput {
  timerMessage?: string | null;
  /**
   * A countdown of zeros does not mean ended by itself; isExpired decides that.
   */
  countdown?: Countdown;
  isExpired?: boolean;
  /**
   * Only 'DD' and 'HH:MM:SS' produce a figure. With another value the marker is removed and
   * nothing takes its place.
   */
  timerFormat?: string | null;
  timerTextWrapperStyle?: StyleProp<ViewStyle>;
}

interface FlashSalesTimerText {
  subTitleComponent: ReactElement;
  /**
   * Filled in for a running sale too, so a caller must look at its own isExpired before using it.
   */
  expiredBackgroundColor: string;
}

/**
 * The strip's text: the message with the time figure where its marker stands (after the whole message when it
 * has none; nothing after a second marker), or only the ended text once the sale is over.
 */
export function getFlashSalesTimerText({ timerMessage, countdown = [0, 0, 0], isExpired = false, timerFormat, timerTextWrapperStyle }: FlashSalesTimerTextInput): FlashSalesTimerText {
  const running = timerFormat === 'HH:MM:SS' && !isExpired;
  const row = [styles.row, running && styles.clockRow, timerTextWrapperStyle];
  if (isExpired) {
    return {
      subTitleComponent: (
        <View style={row} testID="FlashSaleTimerText">
          <AppText style={styles.text}>{translate('flashSale.expiredSubtitle')}</AppText>
        </View>
      ),
      expiredBackgroundColor: FLASH_SALE_EXPIRED_COLOR,
    };
  }
  // Only the first two pieces are taken, which is why text after a second marker disappears. A
  // message without a marker is all lead, and the default makes its tail empty.
  const [lead = '', tail = ''] = (typeof timerMessage === 'string' ? timerMessage : '').split(MARKER);
  let figure: ReactElement | null = null;
  if (timerFormat === 'DD') {
    // Rounds the hours up to days and ignores minutes and seconds: 30 hours give ceil(1.25) = 2,
    // and [48, 1, 0] also gives 2.
    figure = <AppText style={styles.text}>{translate('flashSale.expiresIn', { daysRemaining: Math.ceil(countdown[0] / 24) })}</AppText>;
  } else if (timerFormat === 'HH:MM:SS') {
    figure = <FlashSaleCountdownTimer countdown={countdown} colonTextColor="#fff" />;
  }
  return {
    subTitleComponent: (
      <View style={row} testID="FlashSaleTimerText">
        {lead ? <AppText style={styles.text}>{lead}</AppText> : null}
        {figure}
        {tail ? <AppText style={styles.text}>{tail}</AppText> : null}
      </View>
    ),
    expiredBackgroundColor: FLASH_SALE_EXPIRED_COLOR,
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', width: '95%' },
  clockRow: { gap: 4 },
  text: { color: '#fff', fontSize: 14, fontFamily: DavaZozazFontFamily.medium },
  clock: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  clockPart: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  box: { backgroundColor: '#fff', borderRadius: 4, height: 20, minWidth: 24, paddingHorizontal: 3, alignItems: 'center', justifyContent: 'center' },
  figure: { color: TEXT_COLOR, fontSize: 13, fontFamily: DavaZozazFontFamily.medium },
  colon: { fontSize: 14, fontFamily: DavaZozazFontFamily.medium },
});
