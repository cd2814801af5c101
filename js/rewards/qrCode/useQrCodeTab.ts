import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform } from 'react-native';
import { updateMemberQrCodeThunk } from '@account';
import { getReservationListingThunk, getTicketThunk, type QueueTicket, type Reservation } from '@dining';
import { PreventScreenCaptureBridge } from '@platform/screenCapture';
import { useAppDispatch, useAppSelector } from '@core/store';
import { refreshMyQueueAndBookAction } from '@core/store/booking/actions';
import { setCheckForceUpdateAction } from '@core/store/system/actions';
import { setFbTracking } from '@shell/analytics';
import { cardTravel, createCardSlider } from './cardSlide';
import { useMemberQrCode } from './useMemberQrCode';

/** How long the tab must stay open before it counts as a look at the member code. */
const QR_VIEW_LOG_MS = 5000;

/**
 * The member QR tab's work: screen capture blocked for the tab's whole life, a fresh code renewed on its countdown,
 * the member's queue tickets and reservations (again whenever a dining screen raises its flag), and the log of a
 * look at the code.
 */
export function useQrCodeTab() {
  const dispatch = useAppDispatch();
  const memberID = useAppSelector((state) => state.MEMBER.memberInfo.memberID, Object.is);
  const refreshMyQueueAndBook = useAppSelector((state) => state.BOOKING.refreshMyQueueAndBook, Object.is);
  const [tickets, setTickets] = useState<QueueTicket[]>([]);
  const [bookings, setBookings] = useState<Reservation[]>([]);

  // The lists are asked for the member of the moment, not the one of the first drawing.
  const heldID = useRef(memberID);
  useLayoutEffect(() => {
    heldID.current = memberID;
  });

  // Captures stay blocked for the tab's whole life, under pushed screens too.
  useEffect(() => {
    void (Platform.OS === 'ios' ? PreventScreenCaptureBridge.enableSecureView('') : PreventScreenCaptureBridge.enableSecureView());
    void dispatch(updateMemberQrCodeThunk(false));
    dispatch(setCheckForceUpdateAction(true));
    return () => {
      void PreventScreenCaptureBridge.disableSecureView();
    };
  }, [dispatch]);

  const loadTickets = useCallback(
    (onFinally?: () => void) => void dispatch(getTicketThunk(false, heldID.current, setTickets, onFinally)),
    [dispatch],
  );
  const loadBookings = useCallback(
    (onFinally?: () => void) => void dispatch(getReservationListingThunk(false, heldID.current, setBookings, onFinally)),
    [dispatch],
  );

  // A dining screen raises the flag after a ticket or a booking changed; lowering it reloads once more.
  useEffect(() => {
    loadTickets();
    loadBookings();
    if (refreshMyQueueAndBook) dispatch(refreshMyQueueAndBookAction(false));
  }, [refreshMyQueueAndBook, loadTickets, loadBookings, dispatch]);

  useEffect(() => {
    const logged = setTimeout(() => void setFbTracking({ key: 'click_member_qr_code', value: { create_slot: 'Home Page' } }), QR_VIEW_LOG_MS);
    return () => clearTimeout(logged);
  }, []);

  // After the tab's own mount work, so the code asked for above is the one the countdown starts on.
  const { timer } = useMemberQrCode({ interval: 10 });

  return { memberID, tickets, bookings, loadTickets, loadBookings, timer };
}

/** The member card's slide: one position shared by drags and taps; the flag follows once the card has settled. */
export function useCardSlider() {
  const [cardShown, setCardShown] = useState(true);
  const [travel] = useState(() => cardTravel(Dimensions.get('screen').width, Platform.OS === 'ios'));
  const [offset] = useState(() => new Animated.Value(0));
  const [slider] = useState(() => createCardSlider(offset, travel, setCardShown));
  return { cardShown, offset, slider };
}
