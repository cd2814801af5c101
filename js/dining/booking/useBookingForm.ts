import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { showError, unexpectedErrorText } from '@core/api/answer';
import { useAppDispatch } from '@core/store';
import { useLightStatusBar } from '@core/theme';
import { momentHk } from '@core/utils/time';
import { FULL_BOOKING, type ReservationInfo, type ReservationSession, type ReservationTimeData } from '../records';
import { getReservationTimeThunk } from '../thunks';
import {
  allSessionsFull,
  confirmButtonKey,
  dateStrip,
  firstFreeSessionOffset,
  keptSession,
  nextPartySize,
  partySizeLimits,
  readDateTime,
  shownSessions,
  slotBookable,
  STRIP_ITEM_EXTENT,
} from './bookingRules';
import { useDayStripScroll, type SessionStripRef } from './BookingFormRows';

// The form the booking page and the booking edit page share: the party size, the day and its sessions, the date
// picker and the lock on the confirm button.

/** A pick of a day starts with no session; a new size keeps the chosen one where it still has a table; the opening of a change chooses the booked one. */
type SessionMode = 'day' | 'size' | { ownTime: string };

const OWN_SESSION_SCROLL_DELAY_MS = 200;

interface BookingFormOptions {
  /** The branch's booking rules; none until a branch is chosen. */
  info: ReservationInfo | undefined;
  /** The gateway the sessions are asked from. */
  reserveEndpoint: string;
  initialSize: () => number;
  initialDate?: () => string;
  /**
   * A new booking waits for its branch: the size steps only once the branch told its table sizes, and a step
   * asks again only with a branch, a day and a gateway. A change steps within the limits and always asks.
   */
  waitsForBranch: boolean;
}

export function useBookingForm({ info, reserveEndpoint, initialSize, initialDate, waitsForBranch }: BookingFormOptions) {
  const dispatch = useAppDispatch();
  const [today] = useState(() => momentHk());
  const [partySize, setPartySize] = useState(initialSize);
  const [chosenDate, setChosenDate] = useState(initialDate ?? '');
  const [timeData, setTimeData] = useState<ReservationTimeData | undefined>();
  const [chosenSession, setChosenSession] = useState<ReservationSession | undefined>();
  const [dayFull, setDayFull] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [locked, setLocked] = useState(false);

  const sessionStripRef = useRef<SessionStripRef>(null);
  const mounted = useRef(true);

  const limits = useMemo(() => partySizeLimits(info), [info]);
  const strip = useMemo(() => dateStrip(info, chosenDate, today), [info, chosenDate, today]);
  const dateStripRef = useDayStripScroll(strip, chosenDate);
  const sessions = useMemo(() => shownSessions(chosenDate, timeData, today), [chosenDate, timeData, today]);
  const allFull = allSessionsFull(sessions);
  const slotReady = slotBookable({ branchCode: info?.branchCode, partySize, chosenDate, chosenSession, allFull });

  useLightStatusBar();
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Scrolled once the strip has drawn the new sessions.
  const [sessionScroll, setSessionScroll] = useState<{ offset: number; delay: number }>();
  const scrollSessions = (offset: number, delay = 0) => setSessionScroll({ offset, delay });
  useEffect(() => {
    if (!sessionScroll) return undefined;
    const go = () => sessionStripRef.current?.scrollToOffset({ offset: sessionScroll.offset, animated: true });
    if (!sessionScroll.delay) {
      go();
      return undefined;
    }
    const timer = setTimeout(go, sessionScroll.delay);
    return () => clearTimeout(timer);
  }, [sessionScroll]);

  /** Forgets the day, its sessions and the chosen session. */
  const clearDay = () => {
    setDayFull(false);
    setChosenDate('');
    setChosenSession(undefined);
    setTimeData(undefined);
    scrollSessions(0);
  };

  /**
   * Asks for a day's sessions for a party size. When a new size's sessions cannot be had, the size goes back
   * to the one the shown sessions belong to, so a booking never goes out for a size nobody checked.
   */
  const fetchSessions = async (day: string, requestedSize: number | undefined, mode: SessionMode, previousSize = partySize) => {
    const size = requestedSize ?? partySize;
    let answered = false;
    const kept = chosenSession;
    await dispatch(
      getReservationTimeThunk(
        { branchCode: info?.branchCode ?? '', reservationDate: day, reserveEndpoint, reservationTableSize: String(size) },
        (answer) => {
          if (!mounted.current) return;
          answered = true;
          setDayFull(false);
          setChosenDate(day);
          setTimeData(answer);
          if (typeof mode === 'object') {
            // The booked session, whatever its quota.
            const own = answer.sessions?.find((session) => session.sessionTime === mode.ownTime);
            setChosenSession(own);
            const index = own ? shownSessions(day, answer, today).findIndex((session) => session.sessionTime === mode.ownTime) : -1;
            if (index >= 0) scrollSessions(index * STRIP_ITEM_EXTENT, OWN_SESSION_SCROLL_DELAY_MS);
            return;
          }
          scrollSessions(firstFreeSessionOffset(shownSessions(day, answer, today)));
          setChosenSession(mode === 'size' ? keptSession(answer, kept) : undefined);
        },
        (envelope) => {
          if (envelope.returnCode === FULL_BOOKING) {
            if (!mounted.current) return;
            answered = true;
            setDayFull(true);
            setChosenDate(day);
            scrollSessions(0);
            setChosenSession(undefined);
            setTimeData(undefined);
            return;
          }
          showError(dispatch, typeof envelope.message === 'string' && envelope.message ? envelope.message : unexpectedErrorText());
        },
      ),
    );
    if (!answered && mode === 'size' && mounted.current) setPartySize(previousSize);
  };

  const changeSize = (step: 1 | -1) => {
    const next = nextPartySize(partySize, step, limits, waitsForBranch);
    if (next === null) return;
    setPartySize(next);
    if (!waitsForBranch || (info?.branchCode && chosenDate && reserveEndpoint)) void fetchSessions(chosenDate, next, 'size', partySize);
  };

  const onDatePicked = (time: string) => {
    setPickerOpen(false);
    const picked = readDateTime(time);
    if (!picked) return;
    const day = picked.format('YYYY-MM-DD');
    if (day !== chosenDate) void fetchSessions(day, partySize, 'day');
  };

  const chooseSession = useCallback((session: ReservationSession) => {
    setChosenSession((chosen) => (chosen?.sessionTime === session.sessionTime ? chosen : session));
  }, []);
  // The memoised day buttons keep one handler; it asks with the screen's latest state.
  const fetchSessionsRef = useRef(fetchSessions);
  useLayoutEffect(() => {
    fetchSessionsRef.current = fetchSessions;
  });
  const chooseDay = useCallback((day: string) => void fetchSessionsRef.current(day, undefined, 'day'), []);

  /** Asks for the booked day with the booked session chosen, as a change opens. */
  const openOwnSession = (day: string, ownTime: string) => void fetchSessions(day, partySize, { ownTime });

  /** The confirm button stays off from a press until `ms` after its request ends. */
  const lock = () => setLocked(true);
  const unlockAfter = (ms: number) => {
    setTimeout(() => {
      if (mounted.current) setLocked(false);
    }, ms);
  };

  return {
    mounted,
    today,
    partySize,
    setPartySize,
    limits,
    chosenDate,
    chosenSession,
    dayFull,
    strip,
    dateStripRef,
    sessions,
    sessionStripRef,
    allFull,
    /** Every session taken, or the whole day: the branch's number stands in place of the sessions. */
    warning: allFull || dayFull,
    slotReady,
    confirmKey: confirmButtonKey(allFull, chosenSession, dayFull),
    pickerOpen,
    setPickerOpen,
    locked,
    lock,
    unlockAfter,
    clearDay,
    changeSize,
    onDatePicked,
    chooseSession,
    chooseDay,
    openOwnSession,
  };
}
