/*
 * Draws a two-month calendar in a bottom sheet and reports the day that is pressed. The hook
 * useCustomDatePicker holds the month on show and returns the rows of cells, the keys of today and
 * of the chosen day, and the paging limits; this code turns them into arrows and day buttons. A
 * press on a bookable day goes straight to the caller's onDatePicked, while the area above the
 * sheet and the system's close request go to setVisible. Visibility belongs to the caller, so
 * nothing closes until it changes the prop.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { BookingSheet } from './BookingSheet';
import { dayButtonLabel, type DayCell } from './bookingRules';
import { bookingImages } from './images';
import { useCustomDatePicker } from './useCustomDatePicker';

export interface CustomDatePickerModalProps {
  visible: boolean;
  /**
   * Called here with false alone, when the sheet is dismissed; a pick does not call it.
   */
  setVisible: (visible: boolean) => void;
  /** Told the picked day as the ISO 8601 start of that Hong Kong day. The caller closes the sheet. */
  onDatePicked: (time: string) => void;
  /** "YYYY-MM-DD" or ISO 8601; "" when no day is chosen. */
  selectedDate: string;
  /** The bookable days, "YYYY-MM-DD". */
  availableDate: readonly string[];
}

/**
 * The month calendar from which a diner picks a booking day: the current month and the next one only, the
 * days that cannot be booked greyed, today tinted and the chosen day marked. All days are Hong Kong days.
 */
export function CustomDatePickerModal({ visible, setVisible, onDatePicked, selectedDate, availableDate }: CustomDatePickerModalProps) {
  // Added to the content's bottom padding, so the last row of days can scroll clear of the system
  // area at the screen's bottom edge.
  const bottomInset = useAppSelector((state) => state.SYSTEM.insets.bottom);
  // Redrawn in the new language when it changes.
  useAppSelector((state) => state.SYSTEM.locale);
  // onContentLayout and height belong together: the first hands the content's layout to the hook,
  // the second sizes the sheet, which the style caps at 70%. Beyond that the ScrollView scrolls.
  const { today, todayKey, shown, rows, selectedKey, canGoBack, canGoForward, page, label, height, onContentLayout } = useCustomDatePicker({ visible, selectedDate, availableDate });
  const close = () => setVisible(false);

  // Day keys are zero-padded "YYYY-MM-DD", so comparing them as text follows the calendar:
  // '2024-05-08' < '2024-05-10' marks the 8th as past. Blank cells have day '', which sorts before
  // every key and would equal an empty selectedKey, hence the checks for ''. Row keys include year
  // and month, so paging mounts new rows instead of reusing those of the last month.
  return (
    <BookingSheet visible={visible} onPressAbove={close} onRequestClose={close} label={label} sheetStyle={[styles.sheet, { height }]} testID="CustomDatePickerModal">
      <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
        <View style={[styles.content, { paddingBottom: margin.fiveXl + bottomInset }]} onLayout={onContentLayout}>
          <View style={styles.header}>
            <Arrow
              picture={canGoBack ? bookingImages.arrowLeft : bookingImages.arrowLeftDisabled}
              enabled={canGoBack}
              label={t('page.booking.previousMonth')}
              onStep={() => page(-1)}
              testID="CustomDatePickerModal.back"
            />
            <AppText style={styles.monthLabel} role="heading" aria-level={2} testID="CustomDatePickerModal.month">
              {label}
            </AppText>
            <Arrow
              picture={canGoForward ? bookingImages.arrowRight : bookingImages.arrowRightDisabled}
              enabled={canGoForward}
              label={t('page.booking.nextMonth')}
              onStep={() => page(1)}
              testID="CustomDatePickerModal.forward"
            />
          </View>
          <View style={styles.weekRow}>
            {[0, 1, 2, 3, 4, 5, 6].map((weekday) => (
              <AppText key={weekday} style={styles.weekday}>
                {t(`page.booking.week${weekday}`)}
              </AppText>
            ))}
          </View>
          {rows.map((cells, row) => (
            <View key={`${shown.year}-${shown.month}-${row}`} style={styles.gridRow} testID="CustomDatePickerModal.row">
              {cells.map((cell, column) => (
                <DayButton
                  key={cell.day || `blank-${column}`}
                  cell={cell}
                  label={cell.day ? dayButtonLabel(cell.day, today) : ''}
                  isToday={cell.day !== '' && cell.day === todayKey}
                  isChosen={cell.day !== '' && cell.day === selectedKey}
                  isPast={cell.day !== '' && cell.day < todayKey}
                  onPick={onDatePicked}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </BookingSheet>
  );
}

/**
 * When disabled it drops its handler as well as setting aria-disabled, because that attribute
 * alone would not rely on the press being blocked. The caller picks the matching picture.
 */
function Arrow({ picture, enabled, label, onStep, testID }: { picture: ImageSourcePropType; enabled: boolean; label: string; onStep: () => void; testID: string }) {
  return (
    <Pressable role="button" aria-label={label} aria-disabled={!enabled} onPress={enabled ? onStep : undefined} style={styles.arrow} testID={testID}>
      <AppImage source={picture} style={styles.arrowPicture} contentFit="contain" />
    </Pressable>
  );
}

/**
 * memo compares props by identity, so a day is skipped when its flags, label, cell and onPick are
 * unchanged. A caller that passes a new onDatePicked on each render makes all the days draw again.
 */
const DayButton = memo(function DayButton({
  cell,
  label,
  isToday,
  isChosen,
  isPast,
  onPick,
}: {
  /**
   * Its time is what a pick reports, its day the key for comparisons and test IDs.
   */
  cell: DayCell;
  /** The day of the month first, as the cell shows it, then its weekday. */
  label: string;
  isToday: boolean;
  isChosen: boolean;
  isPast: boolean;
  onPick: (time: string) => void;
}) {
  // An empty view still takes its seventh of the row, which keeps the first and last days of a
  // month under their weekdays.
  if (cell.time === '') return <View style={styles.cell} />;
  // Being listed is not enough, the day must not be over either. Today counts as bookable, since
  // isPast is a strict comparison.
  const pickable = cell.isAvailable && !isPast;
  // Later styles win, so the order matters: a chosen today gets the chosen background over the
  // tint, and a chosen day keeps white text even when it is greyed as not bookable.
  return (
    <View style={styles.cell}>
      <Pressable
        role="button"
        aria-disabled={!pickable}
        aria-label={label}
        onPress={pickable ? () => onPick(cell.time) : undefined}
        style={[styles.circle, isToday && styles.today, isChosen && styles.chosen]}
        testID={`CustomDatePickerModal.day.${cell.day}`}
      >
        <AppText
          style={[
            styles.dayText,
            !pickable && styles.dayTextGrey,
            (isToday || isChosen) && styles.dayTextStrong,
            isChosen && styles.dayTextChosen,
          ]}
        >
          {cell.dayOfMonth}
        </AppText>
      </Pressable>
    </View>
  );
});

/**
 * The arrow's padding makes a touch area of 58 by 37 points around a 6 by 11 picture, and its
 * negative margin lets the picture line up with the content's edge. On a screen 375 points wide,
 * the side padding leaves 287, so a cell is 41 wide and its circle about 33; the radius of 24
 * keeps it round up to 48.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '70%' },
  content: { backgroundColor: colors.white, paddingTop: 40, paddingHorizontal: 44 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { paddingVertical: 13, paddingHorizontal: 26, marginHorizontal: -26 },
  arrowPicture: { width: 6, height: 11 },
  monthLabel: { fontFamily: 'Poppins-Bold', fontSize: 16, color: colors.tundora },
  weekRow: {
    flexDirection: 'row',
    marginTop: margin.xl,
    paddingVertical: margin.sm,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: '#D0C1B8',
  },
  weekday: { flex: 1, textAlign: 'center', fontFamily: 'Poppins-Bold', fontSize: 11, color: 'rgba(78, 70, 70, 0.8)' },
  gridRow: { flexDirection: 'row', marginTop: margin.xxs },
  cell: { flex: 1, alignItems: 'center' },
  circle: { width: '80%', aspectRatio: 1, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  today: { backgroundColor: '#FFE0DE' },
  chosen: { backgroundColor: colors.persimmon },
  dayText: { fontFamily: 'Poppins-Regular', fontSize: 14, color: colors.spicyPink },
  dayTextGrey: { color: 'rgba(185, 168, 168, 0.5)' },
  dayTextStrong: { fontFamily: 'Poppins-SemiBold' },
  dayTextChosen: { color: colors.white },
});
