/*
 * Keeps the state of a date picker: the month on show, its day grid, the paging and an animated
 * height. The month is reset from the selected date during render, and paging then moves it. The
 * height waits for the content to be measured through `onContentLayout`, then grows from 0 to that
 * measure.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { momentHk } from '@core/utils/time';
import { dayKey, monthGrid, monthLabel, monthPaging, openingMonth, readDateTime, stepMonth } from './bookingRules';

const OPEN_MS = 300;
/**
 * The native driver can't animate layout properties such as height, so this runs in JavaScript on
 * all platforms.
 */
const useNativeDriver = false;

interface DatePickerOptions {
  visible: boolean;
  selectedDate: string;
  availableDate: readonly string[];
}

/** The date picker's month on show, its grid and paging, and the sheet that grows to its content as it opens. */
export function useCustomDatePicker({ visible, selectedDate, availableDate }: DatePickerOptions) {
  const [today] = useState(() => momentHk());
  const [shown, setShown] = useState(() => openingMonth(selectedDate, momentHk()));
  const [measured, setMeasured] = useState(0);
  const [height] = useState(() => new Animated.Value(0));

  // Every opening shows the chosen day's month, or the current one.
  const [seen, setSeen] = useState({ visible, selectedDate });
  // State is adjusted during render, so the former month isn't painted first. `setSeen` must
  // record the new values, or the condition would stay true and the render would loop. Closing
  // only updates `seen`; the month is left alone.
  if (seen.visible !== visible || seen.selectedDate !== selectedDate) {
    setSeen({ visible, selectedDate });
    if (visible) setShown(openingMonth(selectedDate, momentHk()));
  }

  useEffect(() => {
    // Setting 0 on closing makes the next opening grow from nothing. Until a layout has been
    // measured there is no target height to animate to.
    if (!visible || measured === 0) {
      height.setValue(0);
      return undefined;
    }
    const opening = Animated.timing(height, { toValue: measured, duration: OPEN_MS, useNativeDriver });
    opening.start();
    return () => opening.stop();
  }, [visible, measured, height]);

  const rows = useMemo(() => monthGrid(shown.year, shown.month, availableDate), [shown, availableDate]);
  // An unreadable or empty date gives an empty key, meaning no selected day.
  const selectedKey = useMemo(() => {
    const chosen = readDateTime(selectedDate);
    return chosen ? dayKey(chosen) : '';
  }, [selectedDate]);

  const { canGoBack, canGoForward } = monthPaging(shown, momentHk());
  // The updater form lets two quick presses move two months.
  const page = (step: number) => setShown((month) => stepMonth(month, step));
  // `shown.month` counts from 1 and is padded to match the strict-looking pattern: month 3 of 2024
  // becomes "2024-03-01".
  const label = monthLabel(momentHk(`${shown.year}-${String(shown.month).padStart(2, '0')}-01`, 'YYYY-MM-DD'));
  const onContentLayout = useCallback((event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height), []);

  return { today, todayKey: dayKey(today), shown, rows, selectedKey, canGoBack, canGoForward, page, label, height, onContentLayout };
}
