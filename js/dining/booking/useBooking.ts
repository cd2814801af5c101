/*
 * Runs a new table booking from the choice of a branch to the pushed confirmation page. The branch
 * and its rules are held here, while party size, day, session and the button lock live in the
 * shared form, which reads the rules to set its limits. Picking a branch fetches its rules first,
 * then swaps branch and rules together, refits the size and clears the day. Confirming needs a
 * bookable slot and an open lock, and builds the request from both the form and the branch state.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setFbTracking, setMaAnalytics } from '@shell/analytics';
import type { BranchRecord, BrandRecord, ReservationInfo } from '../records';
import { useFadingBar } from '../shared/fadingBar';
import { getReservationInfoByBranchThunk, requestReservationThunk } from '../thunks';
import { clampPartySize, initialPartySize, newBookingConfirmParams, partySizeLimits, readDateTime, reservationRequestOf } from './bookingRules';
import { useBookingForm } from './useBookingForm';

/**
 * Wait before the branch sheet opens on a screen that came without a branch.
 */
const SHEET_OPEN_DELAY_MS = 300;
const CONFIRM_LOCK_MS = 1000;

/** What the booking events say of the booking: where, which brand and branch, for how many. */
const bookingEventFields = (branch: BranchRecord | undefined, brand: BrandRecord | undefined, partySize: number) => ({
  booking_distance: branch?.district?.titleTc ?? '',
  booking_brandID: brand?.titleTc ?? '',
  booking_branchID: branch?.titleTc ?? '',
  booking_numOfPeople: partySize,
});

const trackBookingStart = (branch: BranchRecord | undefined, brand: BrandRecord | undefined, partySize: number) =>
  void setFbTracking({ key: 'booking_start', value: bookingEventFields(branch, brand, partySize) });

interface BookingStart {
  brand: BrandRecord | undefined;
  /** A branch chosen beforehand (the store page), with its booking rules; without one the branch sheet opens. */
  selectedBranch: BranchRecord | undefined;
  branchInfo: ReservationInfo | undefined;
}

/** A new table booking: the branch and its rules, the shared form, and the request that books it. */
export function useBooking({ brand, selectedBranch, branchInfo }: BookingStart) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const memberInfo = useAppSelector((state) => state.MEMBER.memberInfo);
  const english = useAppSelector((state) => state.SYSTEM.locale) === 'en';

  // Both states take the screen's values at the first render only; later prop changes are ignored,
  // and from then on `onBranchSelected` is what moves them.
  const [branch, setBranch] = useState<BranchRecord | undefined>(selectedBranch);
  const [info, setInfo] = useState<ReservationInfo | undefined>(branchInfo);
  const [sheetOpen, setSheetOpen] = useState(false);
  const form = useBookingForm({
    info,
    reserveEndpoint: branch?.reserveEndpoint ?? '',
    // Brought within the branch's limits now and whenever new limits arrive.
    initialSize: () => clampPartySize(initialPartySize(branchInfo), partySizeLimits(branchInfo)),
    waitsForBranch: true,
  });
  const { setPartySize, clearDay, partySize, chosenDate, chosenSession, slotReady, locked, lock, unlockAfter } = form;

  // Opening: the branch sheet, unless a branch came with the screen.
  const [start] = useState({ selectedBranch, brand });
  // `start` sits in state and never changes, so a brand or branch prop that changes later neither
  // reopens the sheet nor sends a second opening event. The cleanup stops the timer if the screen
  // goes within the 300 ms.
  useEffect(() => {
    const opener = start.selectedBranch ? undefined : setTimeout(() => setSheetOpen(true), SHEET_OPEN_DELAY_MS);
    // The opening event reports a party of 1, whatever size the form starts with.
    trackBookingStart(start.selectedBranch, start.brand, 1);
    return () => {
      if (opener) clearTimeout(opener);
    };
  }, [start]);

  // An undefined pick leaves branch, rules and form as they are. Otherwise nothing changes until
  // the thunk calls back, so the old branch stays on show meanwhile.
  const onBranchSelected = (picked: BranchRecord | undefined) => {
    if (!picked) return;
    void dispatch(
      getReservationInfoByBranchThunk(
        { branchCode: picked.branchCode ?? '', reserveEndpoint: picked.reserveEndpoint ?? '' },
        (answer) => {
          // `partySize` is the value of the render in which the branch was picked, so the event
          // carries the size before it is fitted to the new branch.
          trackBookingStart(picked, brand, partySize);
          setBranch(picked);
          setInfo(answer);
          // The updater form works on the size at the time of the answer, which may have been
          // stepped since the pick. The limits come from `answer`, because `info` still holds the
          // previous branch's rules in this closure.
          setPartySize((size) => clampPartySize(size, partySizeLimits(answer)));
          // The chosen day and its sessions were fetched for the previous branch, so they can't be
          // kept.
          clearDay();
        },
        () => {
          // Without rules the branch still changes, but `info` is emptied so that the former
          // branch's rules aren't applied to it. With no `info.branchCode`, a size step no longer
          // asks for sessions.
          setBranch(picked);
          setInfo(undefined);
          setPartySize((size) => clampPartySize(size, partySizeLimits(undefined)));
          clearDay();
        },
      ),
    );
  };

  const confirm = () => {
    if (!slotReady || locked) return;
    // Locked before the request leaves. The success callback doesn't unlock; the button returns
    // 1000 ms after the thunk's other callback runs.
    lock();
    const request = reservationRequestOf(memberInfo, {
      branchCode: info?.branchCode ?? '',
      reserveEndpoint: branch?.reserveEndpoint ?? '',
      reservationDate: chosenDate,
      reservationTime: chosenSession?.sessionTime ?? '',
      partySize,
    });
    void dispatch(
      requestReservationThunk(
        request,
        (reservation) => {
          // A reservation time that can't be read gives an empty `booking_time`; 3 May 2024 at
          // half past six in the evening gives "03/05/24 18:30".
          const when = readDateTime(reservation.reservationDateTime);
          void setFbTracking({
            key: 'confirm_booking',
            value: { ...bookingEventFields(branch, brand, partySize), booking_time: when ? when.format('DD/MM/YY HH:mm') : '' },
          });
          setMaAnalytics(memberInfo.CRM_GUID, 'msdynmkt_appbookingconfirm_102829474', [
            { propertyKey: 'branchid', propertyValue: branch?.branchCode ?? '' },
            { propertyKey: 'brandid', propertyValue: brand?.brandCode ?? '' },
            { propertyKey: 'bindingid', propertyValue: memberInfo.CRM_GUID ?? '' },
          ]);
          navigation.dispatch(StackActions.push('BookingConfirm', newBookingConfirmParams(reservation, brand, branch, english)));
        },
        () => unlockAfter(CONFIRM_LOCK_MS),
      ),
    );
  };

  const { barOpacity, onScroll } = useFadingBar();

  return { ...form, english, branch, info, sheetOpen, setSheetOpen, onBranchSelected, confirm, barOpacity, onScroll };
}
