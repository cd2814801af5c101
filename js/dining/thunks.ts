import { ask, failureText, showError, underVeil, unexpectedErrorText, type AnswerBody, type AnswerCall, type AnswerFailure } from '@core/api/answer';
import { t } from '@core/i18n';
import type { AppDispatch, AppThunk } from '@core/store';
import { refreshMyQueueAndBookAction } from '@core/store/booking/actions';
import { setQrCodeCurrentIndexAction } from '@core/store/home/actions';
import { setCommonPopUpAction, setCurrentBtmTab } from '@core/store/system/actions';
import { isRecord } from '@core/utils/isRecord';
import { momentHk } from '@core/utils/time';
import { setFbTracking } from '@shell/analytics';
import { navigate } from '@shell/navigation/RootNavigation';
import {
  cancelReservationApi,
  getBrandApi,
  getBranchReservationApi,
  getReservationInfoByBranchApi,
  getReservationListingApi,
  getReservationTimeApi,
  getTicketApi,
  getTicketDetailApi,
  requestReservationApi,
  requestTicketApi,
  updateReservationApi,
} from './api';
import {
  QueueReturnCode,
  type BranchRecord,
  type BrandRecord,
  type CuisineFilterGroup,
  type QueueTicket,
  type QueueTicketResult,
  type Reservation,
  type ReservationArea,
  type ReservationInfo,
  type ReservationRequest,
  type ReservationTimeData,
  type ReservationTimeRequest,
  type ReservationUpdateRequest,
} from './records';

// The dining thunks: each calls one service, tests its envelope, hands the data to the caller's callback and
// reports failures on the global overlays. Nothing of dining is kept in the store: results live in the
// callers' screens. A thunk holds no state: two presses send two requests, so callers guard against repeats.

type Dispatch = Parameters<AppThunk>[0];

/** The QR tab's pager pages. */
const QR_PAGE_MY_BOOKING = 1;

const isList = <T>(data: T[] | null | undefined): data is T[] => Array.isArray(data);
const isFilledList = <T>(data: T[] | null | undefined): data is T[] => Array.isArray(data) && data.length > 0;
const isPresent = <T>(data: T | null | undefined): data is T => data !== undefined && data !== null;

/** A failure of the request itself (no network, time-out, expired session, ...), not a refusal by the service. */
const isThrown = (failure: AnswerFailure) => failure.kind !== 'refused';

/** Switches to the QR tab as switching from outside always does: the store's tab first, then the tab host, then the tab. */
function showQrTab(dispatch: Dispatch): void {
  dispatch(setCurrentBtmTab('QrCode'));
  navigate('Main');
  navigate('QrCode');
}

/** The two-button pop-up of the queue service's "one ticket at a time" and "five tickets at most" refusals. */
function ticketLimitPopUp(dispatch: Dispatch, titleKey: string): void {
  dispatch(
    setCommonPopUpAction({
      showPopUp: true,
      title: t(titleKey),
      leftBtn: t('page.queue.myTicket'),
      rightBtn: t('page.queue.confirm'),
      // The QR tab opens on whichever list it last showed, without reloading.
      onLeftBtnClick: () => showQrTab(dispatch),
      onRightBtnClick: () => undefined,
    }),
  );
}

/** The pop-up of a booking that clashes with one the member already holds: "My Reservations" shows them, reloaded. */
function duplicateBookingPopUp(dispatch: Dispatch): void {
  dispatch(
    setCommonPopUpAction({
      showPopUp: true,
      title: t('page.booking.sameBookingTime'),
      leftBtn: t('page.booking.myBooking'),
      rightBtn: t('page.booking.confirm'),
      onLeftBtnClick: () => {
        dispatch(setCurrentBtmTab('QrCode'));
        dispatch(setQrCodeCurrentIndexAction(QR_PAGE_MY_BOOKING));
        dispatch(refreshMyQueueAndBookAction(true));
        navigate('Main');
        navigate('QrCode');
      },
      onRightBtnClick: () => undefined,
    }),
  );
}

/** The brands bookable from Home, by cuisine. A refusal shows the app's own text, never the server's. */
export const getBrandReservationThunk =
  (onData: (groups: CuisineFilterGroup[]) => void): AppThunk =>
  (dispatch) =>
    underVeil(dispatch, async () => {
      const answer = await ask(() => getBrandApi({}, 'reserve'), { envelope: 'statusCode', accept: (data) => isList(data?.cuisineFilter) });
      try {
        if (answer.ok) onData(answer.data?.cuisineFilter ?? []);
        else showError(dispatch, isThrown(answer) ? answer.text : unexpectedErrorText());
      } catch (error) {
        showError(dispatch, failureText(error));
      }
    });

/** A brand's bookable branches by area. A success without data does nothing at all. */
export const getBranchReservationThunk =
  (brandId: string, onData: (areas: ReservationArea[]) => void): AppThunk =>
  (dispatch) =>
    underVeil(dispatch, async () => {
      const answer = await ask(() => getBranchReservationApi({ brandId }), { envelope: 'statusCode', accept: () => true });
      try {
        if (answer.ok) {
          if (isList(answer.data)) onData(answer.data);
        } else {
          showError(dispatch, isThrown(answer) ? answer.text : unexpectedErrorText());
        }
      } catch (error) {
        showError(dispatch, failureText(error));
      }
    });

/** A branch's bookable days and party sizes. Every failure (an empty list too) shows its text, then calls `onFail`. */
export const getReservationInfoByBranchThunk =
  (
    branch: { branchCode: string; reserveEndpoint: string },
    onData: (info: ReservationInfo) => void,
    onFail?: () => void,
    onFinally?: () => void,
  ): AppThunk =>
  async (dispatch) => {
    await underVeil(dispatch, async () => {
      const answer = await ask(() => getReservationInfoByBranchApi(branch), { accept: isFilledList });
      try {
        if (answer.ok) {
          onData(answer.data[0]!);
          return;
        }
        showError(dispatch, answer.text);
        onFail?.();
      } catch (error) {
        showError(dispatch, failureText(error));
        onFail?.();
      }
    });
    onFinally?.();
  };

/** The envelope a refused session-time request hands to `onFail`: `FULL_BOOKING` marks a day without tables. */
type ReservationTimeFailure = AnswerBody<ReservationTimeData[]>;

/**
 * A day's sessions. A code other than 0 goes to `onFail` with the whole envelope and no text of the thunk's
 * own (the caller words it); 0 without sessions, or a failed request, shows its text and skips `onFail`.
 */
export const getReservationTimeThunk =
  (request: ReservationTimeRequest, onData: (time: ReservationTimeData) => void, onFail: (envelope: ReservationTimeFailure) => void): AppThunk =>
  (dispatch) =>
    underVeil(dispatch, async () => {
      let envelope: unknown;
      const call: AnswerCall<ReservationTimeData[]> = async () => {
        const response = await getReservationTimeApi(request);
        envelope = response.data;
        return response;
      };
      const answer = await ask(call, { accept: isFilledList });
      try {
        if (answer.ok) onData(answer.data[0]!);
        else if (isThrown(answer) || answer.returnCode === 0) showError(dispatch, answer.text);
        else onFail(isRecord(envelope) ? (envelope as ReservationTimeFailure) : {});
      } catch (error) {
        showError(dispatch, failureText(error));
      }
    });

/** Reports a refused or failed booking request or change: the duplicate-booking pop-up, else the text. */
function reportBookingFailure(dispatch: Dispatch, failure: AnswerFailure): void {
  if (failure.kind === 'refused' && failure.returnCode === QueueReturnCode.RESERVATION_DUPLICATE) duplicateBookingPopUp(dispatch);
  else showError(dispatch, failure.text);
}

/**
 * Sends a new or changed booking under the veil: the booking to `onData`, a refusal reported by its code, and
 * `onFinally` once the veil is off.
 */
async function sendBooking(
  dispatch: AppDispatch,
  call: AnswerCall<Reservation>,
  onData: (reservation: Reservation) => void,
  onFinally?: () => void,
): Promise<void> {
  await underVeil(dispatch, async () => {
    const answer = await ask(call, { accept: isPresent });
    try {
      if (answer.ok) onData(answer.data);
      else reportBookingFailure(dispatch, answer);
    } catch (error) {
      showError(dispatch, failureText(error));
    }
  });
  onFinally?.();
}

/** Books a table; `onFinally` runs once the veil is off. */
export const requestReservationThunk =
  (request: ReservationRequest, onData: (reservation: Reservation) => void, onFinally?: () => void): AppThunk =>
  (dispatch) =>
    sendBooking(dispatch, () => requestReservationApi(request), onData, onFinally);

/** Cancels a booking; `onData` gets nothing. A refusal shows the app's own text, never the server's. */
export const cancelReservationThunk =
  ({ reservationId }: { reservationId: string }, onData: () => void): AppThunk =>
  (dispatch) =>
    underVeil(dispatch, async () => {
      const answer = await ask(() => cancelReservationApi({ reservationId }), { accept: () => true });
      try {
        if (answer.ok) onData();
        else showError(dispatch, isThrown(answer) ? answer.text : unexpectedErrorText());
      } catch (error) {
        showError(dispatch, failureText(error));
      }
    });

/**
 * One of the member's lists. With `showLoading` false (the QR tab's quiet reloads) it never touches the veil
 * and never shows a failure; `onFinally` runs in every case, before the veil comes off.
 */
function memberListThunk<T>(
  call: AnswerCall<T[]>,
  showLoading: boolean,
  onData: (list: T[]) => void,
  onFinally?: () => void,
): AppThunk {
  return async (dispatch) => {
    const load = async () => {
      const answer = await ask(call, { accept: isList });
      try {
        if (answer.ok) onData(answer.data);
        else if (showLoading) showError(dispatch, answer.text);
      } catch (error) {
        if (showLoading) showError(dispatch, failureText(error));
      }
      onFinally?.();
    };
    await (showLoading ? underVeil(dispatch, load) : load());
  };
}

/** The member's queue tickets. */
export const getTicketThunk = (showLoading: boolean, referenceId: string, onData: (tickets: QueueTicket[]) => void, onFinally?: () => void): AppThunk =>
  memberListThunk(() => getTicketApi(referenceId), showLoading, onData, onFinally);

/** The member's table bookings. */
export const getReservationListingThunk = (
  showLoading: boolean,
  referenceId: string,
  onData: (reservations: Reservation[]) => void,
  onFinally?: () => void,
): AppThunk => memberListThunk(() => getReservationListingApi(referenceId), showLoading, onData, onFinally);

/** Changes a booking. The third argument is not used; `onFinally` runs once the veil is off. */
export const updateReservationThunk =
  (request: ReservationUpdateRequest, onData: (reservation: Reservation) => void, _unused?: unknown, onFinally?: () => void): AppThunk =>
  (dispatch) =>
    sendBooking(dispatch, () => updateReservationApi(request), onData, onFinally);

/** What a ticket is requested with: the member, the party size, the chosen branch and the brand that holds it. */
interface QueueRequestArgs {
  memberID: string;
  tableSize: number;
  branchListData: BranchRecord | null | undefined;
  item: BrandRecord | null | undefined;
}

/** The queue position behind the table-type letter ("A12" is 12); 0 without a number. */
export function queuePosition(ticketNumber: string | undefined): number {
  const position = Number.parseInt((ticketNumber ?? '').slice(1), 10);
  return Number.isFinite(position) ? position : 0;
}

function logJoinQueue(result: QueueTicketResult, { branchListData, item }: QueueRequestArgs): void {
  void setFbTracking({
    key: 'join_queue',
    value: {
      queue_position: queuePosition(result.ticketNumber),
      queue_brandID: item?.titleTc ?? '',
      queue_branchID: branchListData?.titleTc ?? '',
      queue_numberOfPeople: result.ticketPrefix ?? '',
      queueTicket_position: result.ticketNumber ?? '',
      submit_time: momentHk().format('DD/MM/YY HH:mm'),
    },
  });
}

/**
 * Takes a queue ticket, without the veil: the queue list keeps its own loading state until `onFail` or the
 * ticket's detail has come. Every failure calls `onFail` first, then shows its pop-up or text.
 */
export const requestQueueThunk =
  (args: QueueRequestArgs, onData: (ticketId: string) => void, onFail: () => void): AppThunk =>
  async (dispatch) => {
    const { memberID, tableSize, branchListData } = args;
    const queueEndpoint = branchListData?.queueEndpoint ?? '';
    const answer = await ask(() =>
      requestTicketApi({
        branchCode: branchListData?.branchCode ?? '',
        tableSize,
        queueEndpoint,
        referenceSource: queueEndpoint,
        referenceId: memberID,
      }),
    );
    let failed = false;
    const fail = () => {
      if (failed) return;
      failed = true;
      onFail();
    };
    try {
      if (answer.ok) {
        logJoinQueue(answer.data, args);
        onData(answer.data.ticketId);
        return;
      }
      fail();
      if (isThrown(answer)) showError(dispatch, answer.text);
      else if (answer.returnCode === QueueReturnCode.SAME_QUEUE_TIME) ticketLimitPopUp(dispatch, 'page.queue.cancelTicketPlz');
      else if (answer.returnCode === QueueReturnCode.MAX_FIVE_QUEUE) ticketLimitPopUp(dispatch, 'page.queue.cancelMaxFiveTicket');
      else if (answer.returnCode === QueueReturnCode.BRANCH_IS_NOT_AVAILABLE) showError(dispatch, t('page.queue.branchNotAvailable'));
      else if (answer.returnCode === QueueReturnCode.SESSION_NO_TICKET) showError(dispatch, t('page.queue.sessionNoTicket'));
      else showError(dispatch, answer.text);
    } catch (error) {
      fail();
      showError(dispatch, failureText(error));
    }
  };

/** Reads one ticket, without the veil; `onFinally` always runs. */
export const getQueueDetailThunk =
  (ticketId: string, onData: (ticket: QueueTicket) => void, onFinally: () => void): AppThunk =>
  async (dispatch) => {
    const answer = await ask(() => getTicketDetailApi({ ticketId }), { accept: isPresent });
    try {
      if (answer.ok) onData(answer.data);
      else showError(dispatch, answer.text);
    } catch (error) {
      showError(dispatch, failureText(error));
    }
    onFinally();
  };
