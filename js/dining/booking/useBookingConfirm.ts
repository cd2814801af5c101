/*
 * Drives the page of one reservation: it loads the branch's terms, opens the edit page and cancels
 * the booking. An edit first fetches the branch's rules and pushes the edit page with them. A
 * cancel goes through a confirming pop-up, then the request, and on success an event and the move
 * made by `toQrTab`. Late answers check `mounted` before they touch state.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { t } from '@core/i18n';
import { useAppDispatch } from '@core/store';
import { setCommonPopUpAction } from '@core/store/system/actions';
import { isRecord } from '@core/utils/isRecord';
import { setFbTracking } from '@shell/analytics';
import { GetGULUTncApi } from '../api';
import { useConfirmPage } from '../shared/ConfirmShell';
import { cancelReservationThunk, getReservationInfoByBranchThunk } from '../thunks';
import type { BookingConfirmParams } from './bookingRules';
import { cancelTrackingValues, editParamsOf } from './confirmRules';

/**
 * How long the edit action stays blocked after its request has ended.
 */
const EDIT_REST_MS = 2000;

/** One reservation's page: its branch terms, and the change and the cancel of the booking. */
export function useBookingConfirm(params: BookingConfirmParams) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { bookingData } = params;
  const page = useConfirmPage(params.leftIcon === 'close', 1);
  const { mounted, toQrTab } = page;
  const [terms, setTerms] = useState('');
  const [editBusy, setEditBusy] = useState(false);

  // Only the GULU gateway keeps terms per branch; a failure simply leaves them out.
  useEffect(() => {
    // For other sources `terms` stays an empty string. The effect depends on `params`, so a new
    // params object asks again.
    if (params.bookingData.referenceSource !== 'GULU') return;
    const branchCode = params.bookingData.branchCode;
    // Only `data.tcDesc` counts, whatever the return code says.
    GetGULUTncApi({ branchCode }).then(
      ({ data: body }) => {
        // The body is treated as unknown and checked level by level, so an answer of another shape
        // yields undefined instead of throwing.
        const data: unknown = isRecord(body) ? body.data : undefined;
        const text = isRecord(data) ? data.tcDesc : undefined;
        if (mounted.current && typeof text === 'string' && text !== '') setTerms(text);
      },
      () => undefined,
    );
  }, [params, mounted]);

  const edit = () => {
    // Blocks a second press while rules are being fetched, which would otherwise push a second
    // edit page.
    if (editBusy) return;
    setEditBusy(true);
    void dispatch(
      getReservationInfoByBranchThunk(
        { branchCode: bookingData.branchCode, reserveEndpoint: bookingData.referenceSource },
        (info) => navigation.dispatch(StackActions.push('EditBooking', editParamsOf(params, info))),
        undefined,
        () => {
          // The release hangs on the last callback rather than on success, and 2000 ms more covers
          // the push of the edit page. The timer isn't cleared on unmount, hence the `mounted`
          // check inside it.
          setTimeout(() => {
            if (mounted.current) setEditBusy(false);
          }, EDIT_REST_MS);
        },
      ),
    );
  };

  // Reached through the pop-up's right button. The event and the move away wait for the success
  // callback, so a refused cancel leaves the page as it is.
  const cancel = () =>
    void dispatch(
      cancelReservationThunk({ reservationId: bookingData.reservationId }, () => {
        void setFbTracking({ key: 'cancel_booking', value: cancelTrackingValues(bookingData) });
        toQrTab();
      }),
    );

  const askCancel = () =>
    dispatch(
      setCommonPopUpAction({
        showPopUp: true,
        title: t('page.bookingSuccess.confirmCancelBooking'),
        leftBtn: t('page.bookingSuccess.cancel'),
        rightBtn: t('page.bookingSuccess.confirm'),
        // Declining does nothing of its own; the booking is untouched.
        onLeftBtnClick: () => undefined,
        onRightBtnClick: cancel,
      }),
    );

  return { page, terms, editBusy, edit, askCancel };
}
