import type { Moment } from 'moment';
import { memo, useEffect, useRef, type ComponentRef, type RefObject } from 'react';
import { Animated, FlatList, Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { t } from '@core/i18n';
import { colors } from '@core/theme';
import { numberWithSpace } from '@core/utils/numbers';
import { formatBookingTime } from '@core/utils/time';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { ActionBar } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { NormalBtn } from '@shell/controls/NormalBtn';
import type { ReservationSession } from '../records';
import { dayButtonLabel, monthLabel, STRIP_ITEM_EXTENT } from './bookingRules';
import { bookingFormStyles as styles } from './bookingFormStyles';
import { bookingImages } from './images';

// What the booking page and the booking edit page share: the party size's stepper, the day strip under its
// month, the sessions, and the bar over the header picture.

const STRIP_SCROLL_DELAY_MS = 300;

type DayStripRef = ComponentRef<typeof FlatList<string>>;
export type SessionStripRef = ComponentRef<typeof FlatList<ReservationSession>>;

/** The thin line under a row, across the card less its margins. */
export function Rule({ width }: { width: number }) {
  return <View style={[styles.rule, { width: width - 40 }]} />;
}

interface PartySizeRowProps {
  testID: string;
  width: number;
  partySize: number;
  /** Whether one guest fewer, or one more, can be chosen. */
  minusOn: boolean;
  plusOn: boolean;
  onStep: (step: 1 | -1) => void;
}

/** The party size with its minus and plus buttons. */
export function PartySizeRow({ testID, width, partySize, minusOn, plusOn, onStep }: PartySizeRowProps) {
  return (
    <>
      <View style={styles.row}>
        <AppText weight="regular" size={14} style={styles.label}>
          {t('page.booking.numOfPeople')}
        </AppText>
        <View style={styles.stepper}>
          <Pressable role="button" aria-label={t('page.booking.fewerGuests')} aria-disabled={!minusOn} onPress={() => onStep(-1)} testID={`${testID}.minus`}>
            <AppImage source={minusOn ? bookingImages.minusOn : bookingImages.minusDim} style={styles.stepIcon} />
          </Pressable>
          <AppText style={styles.partySize} testID={`${testID}.partySize`}>
            {partySize}
          </AppText>
          <Pressable role="button" aria-label={t('page.booking.moreGuests')} aria-disabled={!plusOn} onPress={() => onStep(1)} testID={`${testID}.plus`}>
            <AppImage source={plusOn ? bookingImages.plusOn : bookingImages.plusDim} style={styles.stepIcon} />
          </Pressable>
        </View>
      </View>
      <Rule width={width} />
    </>
  );
}

/** The day strip's list, which brings the chosen day to the strip's start whenever the strip or the day changes. */
export function useDayStripScroll(strip: readonly string[], chosenDate: string) {
  const dateStripRef = useRef<DayStripRef>(null);
  useEffect(() => {
    const index = strip.indexOf(chosenDate);
    if (index < 0) return undefined;
    const timer = setTimeout(() => dateStripRef.current?.scrollToOffset({ offset: index * STRIP_ITEM_EXTENT, animated: true }), STRIP_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [strip, chosenDate]);
  return dateStripRef;
}

interface DayStripProps {
  /** The screen's test name, before each part's. */
  testID: string;
  listRef: RefObject<DayStripRef | null>;
  width: number;
  days: string[];
  chosenDate: string;
  today: Moment;
  /** The month named over the strip; a press opens the date picker. */
  month: Moment;
  onMonthPress: () => void;
  onChoose: (day: string) => void;
  labelSize?: number;
  /** The month's text, as the screen's other row values. */
  valueStyle: StyleProp<TextStyle>;
}

/** The date row: the month, which opens the picker, over the strip of bookable days. */
export function DayStrip({ testID, listRef, width, days, chosenDate, today, month, onMonthPress, onChoose, labelSize = 14, valueStyle }: DayStripProps) {
  return (
    <View style={styles.section} testID={`${testID}.dates`}>
      <View style={styles.row}>
        <AppText weight="regular" size={14} style={styles.label}>
          {t('page.booking.date')}
        </AppText>
        <Pressable role="button" aria-label={`${t('page.booking.date')}: ${monthLabel(month)}`} style={styles.rowValue} onPress={onMonthPress} testID={`${testID}.month`}>
          <AppText weight="Semibold" size={14} numberOfLines={1} style={valueStyle}>
            {monthLabel(month)}
          </AppText>
          <AppImage source={bookingImages.edit} style={styles.editIcon} />
        </Pressable>
      </View>
      <FlatList
        ref={listRef}
        testID={`${testID}.dateStrip`}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={days}
        keyExtractor={dayKeyOf}
        getItemLayout={stripLayout}
        style={styles.strip}
        renderItem={({ item }) => (
          <DayStripButton testID={testID} day={item} label={dayButtonLabel(item, today)} chosen={item === chosenDate} size={labelSize} onPress={onChoose} />
        )}
      />
      <Rule width={width} />
    </View>
  );
}

interface SessionStripProps {
  testID: string;
  listRef: RefObject<SessionStripRef | null>;
  width: number;
  sessions: ReservationSession[];
  chosenSession: ReservationSession | undefined;
  english: boolean;
  /** Every session taken: the branch's number to call stands in place of the strip. */
  warning: boolean;
  phoneNumber: string;
  onChoose: (session: ReservationSession) => void;
  /** A session without a table left is as wide as its text and 20 points on each side. */
  fullFitsText?: boolean;
}

/** The time row: the day's sessions, or the branch's number to call when none is left. */
export function SessionStrip({ testID, listRef, width, sessions, chosenSession, english, warning, phoneNumber, onChoose, fullFitsText = false }: SessionStripProps) {
  return (
    <View style={styles.section} testID={`${testID}.times`}>
      <View style={styles.timeHeader}>
        <AppText weight="regular" size={14} style={styles.label}>
          {t('page.booking.time')}
        </AppText>
        {warning ? (
          <View style={styles.warning} testID={`${testID}.fullWarning`}>
            <AppImage source={bookingImages.warning} style={styles.warningIcon} />
            <AppText weight="regular" style={styles.warningText}>
              {t('page.booking.timeSLotIsFullMsg', { number: numberWithSpace(phoneNumber) })}
            </AppText>
          </View>
        ) : null}
      </View>
      {warning ? null : (
        <FlatList
          ref={listRef}
          testID={`${testID}.sessionStrip`}
          horizontal
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          data={sessions}
          keyExtractor={sessionKey}
          // Buttons of their text's width have no fixed extent.
          getItemLayout={fullFitsText ? undefined : sessionLayout}
          style={styles.strip}
          renderItem={({ item }) => (
            <SessionButton
              testID={testID}
              session={item}
              chosen={item.sessionTime === chosenSession?.sessionTime}
              english={english}
              fitsText={fullFitsText}
              onPress={onChoose}
            />
          )}
        />
      )}
      <Rule width={width} />
    </View>
  );
}

const dayKeyOf = (day: string) => day;
const sessionKey = (session: ReservationSession, index: number) => `${session.sessionTime}-${index}`;
const stripLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({ length: STRIP_ITEM_EXTENT, offset: STRIP_ITEM_EXTENT * index, index });
const sessionLayout = (_data: ArrayLike<ReservationSession> | null | undefined, index: number) => ({ length: STRIP_ITEM_EXTENT, offset: STRIP_ITEM_EXTENT * index, index });

const DayStripButton = memo(function DayStripButton({
  testID,
  day,
  label,
  chosen,
  size,
  onPress,
}: {
  testID: string;
  day: string;
  label: string;
  chosen: boolean;
  size: number;
  onPress: (day: string) => void;
}) {
  return (
    <View style={styles.stripItem} testID={`${testID}.day.${day}`}>
      <NormalBtn
        btnText={label}
        onPress={() => onPress(day)}
        containerStyle={[styles.stripButton, chosen ? styles.stripChosen : styles.stripPlain]}
        btnTextStyle={[{ fontSize: size }, chosen ? styles.stripChosenText : styles.stripPlainText]}
      />
    </View>
  );
});

const SessionButton = memo(function SessionButton({
  testID,
  session,
  chosen,
  english,
  fitsText,
  onPress,
}: {
  testID: string;
  session: ReservationSession;
  chosen: boolean;
  english: boolean;
  fitsText: boolean;
  onPress: (session: ReservationSession) => void;
}) {
  const full = !session.quota;
  const look = full ? styles.sessionFull : chosen ? styles.stripChosen : styles.stripPlain;
  const text = full ? styles.sessionFullText : chosen ? styles.stripChosenText : styles.stripPlainText;
  const fitted = full && fitsText;
  return (
    <View style={fitted ? styles.stripItemFull : styles.stripItem} testID={`${testID}.session.${session.sessionTime}`}>
      <NormalBtn
        btnText={formatBookingTime({ reservationTime: session.sessionTime, isEN: english })}
        onPress={() => onPress(session)}
        containerStyle={[styles.stripButton, look, fitted && styles.sessionFullPadding]}
        btnTextStyle={[{ fontSize: 14 }, text]}
      />
    </View>
  );
});

/** The back arrow over the picture, under the white bar that fades in with the page's title. */
export function BookingHeader({ opacity, topInset, onBack, testID }: { opacity: Animated.Value; topInset: number; onBack: () => void; testID?: string }) {
  return (
    <>
      <View style={[styles.bar, { paddingTop: topInset }]} pointerEvents="none" aria-hidden>
        <ActionBar leftElement={<ActionBarBackBtn />} />
      </View>
      <Animated.View style={[styles.bar, styles.whiteBar, { paddingTop: topInset, opacity }]} testID={testID}>
        <ActionBar title={t('page.booking.bookingDetail')} titleColor={colors.spicyPink} leftElement={<ActionBarBackBtn color="grey" />} onBackPress={onBack} withShadow />
      </Animated.View>
    </>
  );
}
