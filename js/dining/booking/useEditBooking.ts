import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useAppDispatch } from '@core/store';
import { useFadingBar } from '../shared/fadingBar';
import { updateReservationThunk } from '../thunks';
import { dayKey, readDateTime } from './bookingRules';
import type { EditBookingParams } from './confirmRules';
import { changedBookingParams, changeRequestOf, mobileHintOf, nameHintOf, type EditForm } from './editBookingRules';
import { useBookingForm } from './useBookingForm';

const CONFIRM_LOCK_MS = 2000;

/** A change of a booking at its own branch: the shared form opened on the booking, its name fields, and the request. */
export function useEditBooking(params: EditBookingParams) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { bookingData, branchInfo } = params;
  const [booked] = useState(() => readDateTime(bookingData.reservationDateTime));

  const [form, setForm] = useState<EditForm>(() => ({
    customerSalutation: bookingData.customerSalutation ?? '',
    customerSurname: bookingData.customerSurname ?? '',
    customerPhone: bookingData.customerPhone ?? '',
  }));
  const booking = useBookingForm({
    info: branchInfo,
    reserveEndpoint: bookingData.reserveEndpoint ?? '',
    // The reservation's own size, never pulled into the branch's limits.
    initialSize: () => Number.parseInt(String(bookingData.tableSize ?? ''), 10) || 2,
    initialDate: () => (booked ? dayKey(booked) : ''),
    waitsForBranch: false,
  });
  const { partySize, chosenDate, chosenSession, slotReady, locked, lock, unlockAfter, openOwnSession } = booking;

  const nameHint = nameHintOf(form.customerSurname);
  const mobileHint = mobileHintOf(form.customerPhone);
  const ready = slotReady && nameHint === '' && mobileHint === '';

  // Opening: the reservation's own day and size, with its own session chosen whatever its quota. Without a
  // reservation day there are no sessions to ask for.
  useEffect(() => {
    if (booked) openOwnSession(dayKey(booked), booked.format('HH:mm'));
    // Once, with the values the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setSalutation = (value: string | number) => setForm((now) => ({ ...now, customerSalutation: value }));
  const setSurname = (text: string) => setForm((now) => ({ ...now, customerSurname: text }));
  const trimSurname = () => setForm((now) => ({ ...now, customerSurname: now.customerSurname.trim() }));
  const setPhone = (text: string) => setForm((now) => ({ ...now, customerPhone: text.replace(/\D/g, '') }));

  const confirm = () => {
    if (!ready || locked) return;
    lock();
    const request = changeRequestOf(
      form,
      { partySize, reservationDate: chosenDate, sessionTime: chosenSession?.sessionTime ?? '', branchCode: branchInfo.branchCode ?? '' },
      bookingData,
    );
    void dispatch(
      updateReservationThunk(
        request,
        (reservation) => navigation.dispatch(StackActions.push('BookingConfirm', changedBookingParams(reservation, params))),
        undefined,
        () => unlockAfter(CONFIRM_LOCK_MS),
      ),
    );
  };

  const { barOpacity, onScroll } = useFadingBar(booking.mounted);

  return { ...booking, form, nameHint, mobileHint, ready, setSalutation, setSurname, trimSurname, setPhone, confirm, barOpacity, onScroll };
}
