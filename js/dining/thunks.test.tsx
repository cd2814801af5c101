/*
 * Runs the dining thunks on the app's store against the sandbox server and checks the veil, the
 * error text, the order of the callbacks and the pop-ups. `runWatched` is the usual path: it
 * dispatches a thunk and returns the changes of the veil, after which a test reads the error or
 * the pop-up from the store. `sandbox.fail` puts a chosen answer in place of the usual one. The
 * store is shared, so the error text is cleared where a stale one could pass for a new one. The
 * last group draws the whole app, to follow a pop-up's button to its screen.
 */
import { bookingRequest } from '@test/dining';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import members from '@sandbox/seed/members.json';
import { sandbox, type Fault } from '@sandbox';
import { captureRequests } from '@test/requests';
import { setLocale } from '@test/locale';
import { findScreen, renderWithProviders } from '@test/render';
import { settle, settleAfter, settleWhile } from '@test/timers';
import { SignedInApp } from '@test/signedInApp';
import { httpRequest } from '@core/network';
import { MEMBER_ACCESS_TOKEN, store, storeData, type AppThunk } from '@core/store';
import { setMemberAccessTokenAction } from '@core/store/member/actions';
import { setSystemErrorMsgAction } from '@core/store/system/actions';
import { momentHk } from '@core/utils/time';
import { CommonPopUp } from '@shell/overlays';
import { push, rootNavigationRef } from '@shell/navigation/RootNavigation';
import { FULL_BOOKING, type BranchRecord, type BrandRecord, type ReservationUpdateRequest } from './records';
import {
  cancelReservationThunk,
  getBrandReservationThunk,
  getBranchReservationThunk,
  getQueueDetailThunk,
  getReservationInfoByBranchThunk,
  getReservationListingThunk,
  getReservationTimeThunk,
  getTicketThunk,
  queuePosition,
  requestQueueThunk,
  requestReservationThunk,
  updateReservationThunk,
} from './thunks';

const [english] = members;
const MEMBER_ID = english!.profile.NewMemberID;

const TEXT = {
  unexpected: 'An unknown error has occurred, please try again later.',
  offline: 'No internet connection, please check.',
  timeout: 'Connection timed out, please try again later.',
  expired: 'Your login has expired, please login again.',
};
/**
 * Unlike every text above, so an assertion can tell the server's message from the app's own.
 */
const SERVER_WORDS = 'The service says no.';

// Every test of this file reads the English texts, signed in as the first seeded member.
beforeEach(() => {
  setLocale('en');
  store.dispatch(setMemberAccessTokenAction(english!.memberAccessToken));
});
afterEach(() => jest.useRealTimers());

const envelope = (body: Record<string, unknown>): Fault => ({ kind: 'envelope', body });
const errorShown = () => store.getState().SYSTEM.globalErrMsg.message;
const popUp = () => store.getState().SYSTEM.commonPopUp;
/**
 * Covers a single connection check, so it has to be called again before each thunk that should
 * find the phone offline. The cast allows an answer with `isConnected` alone.
 */
const offlinePhone = () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>);

/** Runs a thunk and records every change of the veil while it runs. */
async function runWatched(thunk: AppThunk): Promise<boolean[]> {
  const veil: boolean[] = [];
  // The value at the start is not recorded, only changes from it. The store calls its listeners on
  // each dispatch, so without this comparison one raised veil could be pushed several times. A run
  // through false, true, true, false gives [true, false]; an untouched veil gives [].
  let last = store.getState().SYSTEM.globalLoading;
  const stop = store.subscribe(() => {
    const now = store.getState().SYSTEM.globalLoading;
    if (now !== last) veil.push(now);
    last = now;
  });
  try {
    await store.dispatch(thunk);
  } finally {
    // Also when the thunk rejects: a listener left on the shared store would go on recording
    // during later tests.
    stop();
  }
  return veil;
}

const booking = bookingRequest('');
const change: ReservationUpdateRequest = {
  tableSize: 2,
  reservationDate: '',
  reservationTime: '18:00',
  phone: '91234567',
  branchCode: 'JADE-TST',
  salutation: 3,
  customerSurname: 'Chan',
  reserveEndpoint: 'GULU',
  referenceId: MEMBER_ID,
  reservationId: 'RSV-1001',
};
const jade: BrandRecord = { id: 11, brandCode: 'JADE', titleTc: '翠園', titleEn: 'Jade Garden' };
/**
 * The seeded member already queues here, so a ticket request without a fault is answered 40005;
 * the success case uses the other branch instead.
 */
const jadeTst: BranchRecord = { branchCode: 'JADE-TST', titleTc: '翠園 尖沙咀', queueEndpoint: 'QGW-KLN' };
const seaviewCen: BranchRecord = { branchCode: 'SEAVIEW-CEN', titleTc: '海景軒 中環', queueEndpoint: 'QGW-HKI' };

/** The veil thunks, each with the path of its one call. */
const VEIL_THUNKS: [string, string, () => AppThunk][] = [
  ['getBrandReservationThunk', '/content/brand', () => getBrandReservationThunk(jest.fn())],
  ['getBranchReservationThunk', '/content/branch/reservation', () => getBranchReservationThunk('11', jest.fn())],
  ['getReservationInfoByBranchThunk', '/queue/reservation/info', () => getReservationInfoByBranchThunk({ branchCode: 'JADE-TST', reserveEndpoint: 'GULU' }, jest.fn())],
  ['getReservationTimeThunk', '/queue/reservation/time', () => getReservationTimeThunk({ branchCode: 'JADE-TST', reservationDate: '', reserveEndpoint: 'GULU', reservationTableSize: '2' }, jest.fn(), jest.fn())],
  ['requestReservationThunk', '/queue/reservation', () => requestReservationThunk(booking, jest.fn())],
  ['cancelReservationThunk', '/queue/reservation/cancel', () => cancelReservationThunk({ reservationId: 'RSV-1001' }, jest.fn())],
  ['getTicketThunk (showLoading)', '/queue/queue', () => getTicketThunk(true, MEMBER_ID, jest.fn())],
  ['getReservationListingThunk (showLoading)', '/queue/reservation', () => getReservationListingThunk(true, MEMBER_ID, jest.fn())],
  ['updateReservationThunk', '/queue/reservation/update', () => updateReservationThunk(change, jest.fn(), () => undefined)],
];

describe('veil and error rules', () => {
  // Each row sets one fault for all paths, and the test then runs every entry of `VEIL_THUNKS`
  // under it, so a thunk added to that list is held to the same rules.
  it.each<[string, () => void, string]>([
    ['breaks before any answer', () => sandbox.fail('/*', { kind: 'offline' }), TEXT.unexpected],
    ['times out', () => sandbox.fail('/*', { kind: 'slow' }), TEXT.timeout],
    ['answers a body that is not JSON', () => sandbox.fail('/*', { kind: 'malformed' }), TEXT.unexpected],
    ['answers an expired session', () => sandbox.fail('/*', envelope({ returnCode: 30001, message: '' })), TEXT.expired],
  ])('every veil thunk whose request %s lifts the veil and shows the request layer’s text', async (_case, failAll, text) => {
    // On the fake clock, so that a time-out comes as soon as the clock reaches it.
    jest.useFakeTimers();
    failAll();
    for (const [name, , thunk] of VEIL_THUNKS) {
      // Without this the text left by the thunk before would satisfy the check, as all thunks of
      // one row expect the same text.
      store.dispatch(setSystemErrorMsgAction(''));
      store.dispatch(setMemberAccessTokenAction(english!.memberAccessToken));
      const veil = await settleWhile(runWatched(thunk()));
      // The name is part of the compared value, so a failure in the loop tells which thunk broke
      // the rule.
      expect([name, veil, errorShown()]).toEqual([name, [true, false], text]);
    }
  });

  // Here the phone's connection check says no, which gives its own text; a request that breaks on
  // the way, as in the table above, gives the general one.
  it('offline, the veil thunks show the not-connected text', async () => {
    for (const [name, , thunk] of VEIL_THUNKS) {
      offlinePhone();
      store.dispatch(setSystemErrorMsgAction(''));
      const veil = await runWatched(thunk());
      expect([name, veil, errorShown()]).toEqual([name, [true, false], TEXT.offline]);
    }
  });

  // The flag tells whose words are shown: true for the server's own, false for the general text.
  // It does not simply follow the path: cancelling a booking goes to a `/queue` path as well, yet
  // hides the server's message.
  it.each<[string, boolean]>([
    ['getBrandReservationThunk', false],
    ['getBranchReservationThunk', false],
    ['cancelReservationThunk', false],
    ['getReservationInfoByBranchThunk', true],
    ['requestReservationThunk', true],
    ['getTicketThunk (showLoading)', true],
    ['getReservationListingThunk (showLoading)', true],
    ['updateReservationThunk', true],
  ])('%s answered a refusal shows the server’s words: %s', async (name, serverWords) => {
    const [, path, thunk] = VEIL_THUNKS.find(([entry]) => entry === name)!;
    // The two kinds of path report differently: content answers carry `statusCode`, queue answers
    // `returnCode`, so the refusal must take the shape its thunk reads.
    const refusal = path.startsWith('/content') ? { statusCode: 500, message: SERVER_WORDS, data: null } : { returnCode: 40001, message: SERVER_WORDS, data: null };
    sandbox.fail(path, envelope(refusal));
    const veil = await runWatched(thunk());
    expect(veil).toEqual([true, false]);
    expect(errorShown()).toBe(serverWords ? SERVER_WORDS : TEXT.unexpected);
  });

  it('a request cancelled by a newer one shows nothing', async () => {
    const held = sandbox.hold('/queue/queue', { times: 1 });
    const first = runWatched(getTicketThunk(true, MEMBER_ID, jest.fn()));
    // Waits until the first request has reached the sandbox; otherwise the newer one could go out
    // with nothing yet to cancel.
    await held.arrived();
    // Any request that cancels the one before it.
    await httpRequest('GET', 'http://127.0.0.1:8787/content/app-version/current', null, {}, true);
    held.release();
    // Being cancelled is no error to the diner, but the veil this thunk raised must still come
    // off.
    expect(await first).toEqual([true, false]);
    expect(errorShown()).toBe('');
  });

  it('an onData that throws is reported as its message', async () => {
    // The screen's callback runs inside the thunk's own error handling, so its exception does not
    // reject the dispatch, and the veil comes off as after a failed request.
    const veil = await runWatched(
      getBrandReservationThunk(() => {
        throw new Error('The picker could not open.');
      }),
    );
    expect(veil).toEqual([true, false]);
    expect(errorShown()).toBe('The picker could not open.');
  });
});

describe('lists and empty answers', () => {
  it('hands Home its bookable brands by cuisine, and a brand’s bookable branches by area', async () => {
    const onGroups = jest.fn();
    await store.dispatch(getBrandReservationThunk(onGroups));
    // Only asks that this cuisine is among the groups; the areas below are compared exactly, in
    // their order.
    expect(onGroups.mock.calls[0][0].map((group: { titleEn: string }) => group.titleEn)).toEqual(expect.arrayContaining(['Cantonese']));
    const onAreas = jest.fn();
    await store.dispatch(getBranchReservationThunk('14', onAreas));
    expect(onAreas.mock.calls[0][0].map((area: { areaEn: string }) => area.areaEn)).toEqual(['Hong Kong Island', 'New Territories']);
    expect(errorShown()).toBe('');
  });

  // The rows name `onData`, which is declared further down. That works because they are arrow
  // functions, called only when a test runs, after the whole describe body.
  it.each<[string, string, () => AppThunk]>([
    ['getBrandReservationThunk', '/content/brand', () => getBrandReservationThunk(onData)],
    ['getBranchReservationThunk', '/content/branch/reservation', () => getBranchReservationThunk('11', onData)],
    ['getTicketThunk', '/queue/queue', () => getTicketThunk(false, MEMBER_ID, onData)],
    ['getReservationListingThunk', '/queue/reservation', () => getReservationListingThunk(true, MEMBER_ID, onData)],
  ])('%s hands an empty list on as data', async (_name, path, thunk) => {
    // Empty comes in different shapes: the brand answer is an object of empty lists, while the
    // branch and queue answers are bare arrays. Each thunk must turn its own into the same [].
    const body = path.startsWith('/content')
      ? { statusCode: 200, message: '', data: path === '/content/brand' ? { storeList: [], cuisineFilter: [], districtFilter: [] } : [] }
      : { returnCode: 0, message: '', data: [] };
    sandbox.fail(path, envelope(body));
    await store.dispatch(thunk());
    expect(onData).toHaveBeenCalledWith([]);
    expect(errorShown()).toBe('');
  });
  const onData = jest.fn();
  // The mock is shared by the group and some tests count its calls, so it starts each test without
  // calls or left-over implementations.
  beforeEach(() => onData.mockReset());

  it('getBranchReservationThunk succeeding without data calls nothing and shows nothing; the veil still goes off', async () => {
    // `data` is absent here, not an empty list: an empty list is handed on, as tested above, while
    // no data at all calls nothing.
    sandbox.fail('/content/branch/reservation', envelope({ statusCode: 200, message: '' }));
    const veil = await runWatched(getBranchReservationThunk('11', onData));
    expect(veil).toEqual([true, false]);
    expect(onData).not.toHaveBeenCalled();
    expect(errorShown()).toBe('');
  });

  it('getReservationInfoByBranchThunk: the first item on success; an empty list shows the message before onFail; onFinally after the veil', async () => {
    const order: string[] = [];
    // The callbacks note the state at the moment they run, since the order cannot be read from the
    // store afterwards.
    const onFail = jest.fn(() => order.push(`fail (shown: ${errorShown()})`));
    const onFinally = jest.fn(() => order.push(`finally (veil: ${store.getState().SYSTEM.globalLoading})`));
    await store.dispatch(getReservationInfoByBranchThunk({ branchCode: 'JADE-TST', reserveEndpoint: 'GULU' }, onData, onFail, onFinally));
    expect(onData).toHaveBeenCalledWith(expect.objectContaining({ branchCode: 'JADE-TST', tables: [{ minSize: 1, maxSize: 12 }] }));
    expect(order).toEqual(['finally (veil: false)']);

    // A success code with no item counts as a failure for this thunk, and the envelope's message
    // is what it shows.
    sandbox.fail('/queue/reservation/info', envelope({ returnCode: 0, message: 'No days to book.', data: [] }));
    await store.dispatch(getReservationInfoByBranchThunk({ branchCode: 'JADE-TST', reserveEndpoint: 'GULU' }, onData, onFail, onFinally));
    expect(order).toEqual(['finally (veil: false)', 'fail (shown: No days to book.)', 'finally (veil: false)']);
    expect(onData).toHaveBeenCalledTimes(1);
  });

  it('getReservationTimeThunk: a full day goes to onFail with the envelope and no text; 0 without sessions and a throw show a text without onFail', async () => {
    const onFail = jest.fn();
    // Counted from today, so the dates never fall into the past. The sandbox has the fifth day
    // fully booked and offers sessions for tomorrow.
    const request = { branchCode: 'JADE-TST', reserveEndpoint: 'GULU', reservationTableSize: '2', reservationDate: momentHk().add(5, 'days').format('YYYY-MM-DD') };
    await store.dispatch(getReservationTimeThunk(request, onData, onFail));
    expect(onFail).toHaveBeenCalledWith({ returnCode: FULL_BOOKING, message: 'This day is fully booked.', data: null });
    expect(errorShown()).toBe('');

    await store.dispatch(getReservationTimeThunk({ ...request, reservationDate: momentHk().add(1, 'days').format('YYYY-MM-DD') }, onData, onFail));
    // The session with quota 0 is handed on too; the thunk leaves it to its caller to deal with
    // full times.
    expect(onData).toHaveBeenCalledWith({ sessions: expect.arrayContaining([{ sessionTime: '13:00', quota: 0 }, { sessionTime: '12:00', quota: 4 }]) });

    sandbox.fail('/queue/reservation/time', envelope({ returnCode: 0, message: '', data: [] }), { times: 1 });
    await store.dispatch(getReservationTimeThunk(request, onData, onFail));
    expect(errorShown()).toBe(TEXT.unexpected);

    store.dispatch(setSystemErrorMsgAction(''));
    sandbox.fail('/queue/reservation/time', { kind: 'slow' }, { times: 1 });
    jest.useFakeTimers();
    await settleWhile(store.dispatch(getReservationTimeThunk(request, onData, onFail)));
    expect(errorShown()).toBe(TEXT.timeout);
    // Four requests, one `onFail`: the full day's. Neither the answer without sessions nor the
    // time-out adds a call.
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['getTicketThunk', (onFinally: () => void) => getTicketThunk(false, MEMBER_ID, onData, onFinally), '/queue/queue'],
    ['getReservationListingThunk', (onFinally: () => void) => getReservationListingThunk(false, MEMBER_ID, onData, onFinally), '/queue/reservation'],
  ])('%s without showLoading never touches the veil nor shows a failure, and always calls onFinally', async (_name, thunk, path) => {
    const onFinally = jest.fn();
    expect(await runWatched(thunk(onFinally))).toEqual([]);
    expect(onData.mock.calls[0][0].length).toBeGreaterThan(0);

    for (const fault of [{ kind: 'offline' }, envelope({ returnCode: 40001, message: SERVER_WORDS })] as Fault[]) {
      sandbox.fail(path, fault, { times: 1 });
      expect(await runWatched(thunk(onFinally))).toEqual([]);
    }
    onData.mockImplementationOnce(() => {
      throw new Error('list broke');
    });
    expect(await runWatched(thunk(onFinally))).toEqual([]);
    expect(errorShown()).toBe('');
    // One success, two failed requests and one callback that threw: 1 + 2 + 1 = 4.
    expect(onFinally).toHaveBeenCalledTimes(4);
  });

  it('with showLoading, onFinally comes before the veil goes off', async () => {
    let veilAtFinally: boolean | undefined;
    // Read inside the callback, as the veil is down afterwards in any case.
    // `getReservationInfoByBranchThunk` calls `onFinally` after the veil instead, so a caller
    // cannot assume one order for all thunks.
    await store.dispatch(getTicketThunk(true, MEMBER_ID, onData, () => (veilAtFinally = store.getState().SYSTEM.globalLoading)));
    expect(veilAtFinally).toBe(true);
    expect(store.getState().SYSTEM.globalLoading).toBe(false);
  });

  it('getQueueDetailThunk reads a ticket without the veil and always ends with onFinally', async () => {
    const onFinally = jest.fn();
    expect(await runWatched(getQueueDetailThunk('TKT-1001', onData, onFinally))).toEqual([]);
    expect(onData).toHaveBeenCalledWith(expect.objectContaining({ ticketId: 'TKT-1001', ticketNumber: 'A27' }));
    expect(await runWatched(getQueueDetailThunk('TKT-missing', onData, onFinally))).toEqual([]);
    // Unlike the lists loaded without the veil, a missing ticket does show its error.
    expect(errorShown()).toBe('Ticket not found.');
    expect(onFinally).toHaveBeenCalledTimes(2);
  });

  it('cancelReservationThunk calls onData with nothing once the booking is gone', async () => {
    await store.dispatch(cancelReservationThunk({ reservationId: 'RSV-1001' }, onData));
    expect(onData).toHaveBeenCalledWith();
    const listed = jest.fn();
    // Asks the sandbox again, to see that the booking is gone there and not just that the callback
    // ran.
    await store.dispatch(getReservationListingThunk(false, MEMBER_ID, listed));
    expect(listed.mock.calls[0][0].map((item: { reservationId: string }) => item.reservationId)).not.toContain('RSV-1001');
  });
});

describe('requestQueueThunk', () => {
  // Resolves to the veil changes. The callbacks have defaults, so a test passes only the ones it
  // looks at.
  const take = (branch: BranchRecord | null, onData = jest.fn(), onFail = jest.fn()) =>
    runWatched(requestQueueThunk({ memberID: MEMBER_ID, tableSize: 2, branchListData: branch, item: jade }, onData, onFail));

  it('on success logs "join_queue" and hands on the ticket, without the veil', async () => {
    const onData = jest.fn();
    // The minute can turn while the request runs, so `submit_time` may match the clock before it
    // or after it.
    const before = momentHk();
    expect(await take(seaviewCen, onData)).toEqual([]);
    const [ticketId] = onData.mock.calls[0];
    expect(ticketId).toMatch(/^TKT-/);
    const params = jest.mocked(logEvent).mock.calls.find(([, name]) => name === 'join_queue')?.[2] as Record<string, unknown>;
    // `queue_numberOfPeople` holds the ticket's letter 'A', not the party size of 2.
    expect(params).toEqual({
      queue_position: expect.any(Number),
      queue_brandID: '翠園',
      queue_branchID: '海景軒 中環',
      queue_numberOfPeople: 'A',
      queueTicket_position: expect.stringMatching(/^A\d+$/),
      submit_time: expect.stringMatching(/^\d{2}\/\d{2}\/\d{2} \d{2}:\d{2}$/),
    });
    expect(params.queue_position).toBe(Number(String(params.queueTicket_position).slice(1)));
    expect([before.format('DD/MM/YY HH:mm'), momentHk().format('DD/MM/YY HH:mm')]).toContain(params.submit_time);
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'join_queue', params);
  });

  it('a ticket answer without a number still opens the ticket, with queue position 0', async () => {
    // Only `ticketNumber` is left out. The ticket is opened by its id, so the missing number
    // changes just what is logged.
    sandbox.fail('/queue/queue/requestTicket', envelope({ returnCode: 0, message: '', data: { ticketId: 'T-9', ticketPrefix: 'A' } }));
    const onData = jest.fn();
    await take(jadeTst, onData);
    expect(onData).toHaveBeenCalledWith('T-9');
    expect(logEvent).toHaveBeenLastCalledWith(getAnalytics(), 'join_queue', expect.objectContaining({ queue_position: 0, queueTicket_position: '', queue_numberOfPeople: 'A' }));
  });

  it.each([
    ['A27', 27],
    ['B08', 8],
    ['C', 0],
    ['', 0],
    [undefined, 0],
  ])('reads the queue position of %s as %s', (ticketNumber, position) => {
    // The letter and any leading zeros are dropped, so 'B08' gives 8; without digits the result is
    // 0 rather than NaN.
    expect(queuePosition(ticketNumber)).toBe(position);
  });

  it('sends "" for the fields of a missing branch', async () => {
    const seen = captureRequests();
    await take(null);
    // The whole body is compared, so an added or dropped field fails too. `language` follows the
    // locale set in `beforeEach`.
    expect(await seen[0]!.json()).toEqual({
      branchCode: '',
      tableSize: 2,
      queueEndpoint: '',
      referenceSource: '',
      referenceId: MEMBER_ID,
      language: 'EN',
      ticketType: 0,
    });
  });

  it.each<[string, BranchRecord, string]>([
    ['8202', { branchCode: 'JADE-CWB' }, 'Temporarily unable to provide ticket pickup, please try again later.'],
    ['8204', { branchCode: 'SAKURA-ST' }, 'No need to queue up for ticket pickup in this time slot.'],
    ['another code', { branchCode: 'HOTPOT-NONE' }, 'This branch does not take queue tickets for this party.'],
  ])('answered %s calls onFail and then shows its text', async (_code, branch, text) => {
    // Captures the text at the moment of `onFail`; it must still be empty there, so a screen can
    // react before the message appears. No fault is set: the branch codes alone make the sandbox
    // give these answers.
    let shownAtFail: string | undefined;
    const veil = await take(branch, jest.fn(), jest.fn(() => (shownAtFail = errorShown())));
    expect(veil).toEqual([]);
    expect(shownAtFail).toBe('');
    expect(errorShown().trim()).toBe(text);
  });

  it('a failed request calls onFail and then shows the request layer’s text', async () => {
    offlinePhone();
    const onFail = jest.fn();
    await take(jadeTst, jest.fn(), onFail);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(errorShown()).toBe(TEXT.offline);
  });
});

describe('pop-ups that lead to the QR tab', () => {
  async function renderApp() {
    // The token goes into storage here, as `beforeEach` puts it in the store's state only, and the
    // app is to start as it would for a signed-in member.
    await storeData(MEMBER_ACCESS_TOKEN, english!.memberAccessToken);
    renderWithProviders(
      <>
        <SignedInApp />
        <CommonPopUp />
      </>,
    );
    await screen.findByTestId('Main', {}, { timeout: 5000 });
    // A dining screen above the tabs, as the queue list or the booking screen would be.
    await settleAfter(() => push('QueueList'));
    await findScreen('QueueList');
    // From here on the clock is Jest's: the pop-ups appear half a second after they are asked for and come and
    // go on timed fades, which a busy machine would otherwise stretch past the waits below.
    jest.useFakeTimers();
  }

  afterEach(() => {
    jest.useRealTimers();
  });

  /** Records, in order, which of the watched store fields each dispatch changed. */
  function watchFields() {
    const read = () => {
      const { SYSTEM, HOME, BOOKING } = store.getState();
      return { tab: SYSTEM.currentBtmTab, index: HOME.qrCodeCurrentIndex, refresh: BOOKING.refreshMyQueueAndBook };
    };
    let last = read();
    const changes: string[] = [];
    const stop = store.subscribe(() => {
      const now = read();
      // Fields changed by one dispatch are listed in the order of `read`, separate dispatches in
      // the order they came. Raising and lowering the flag thus gives two entries, 'refresh=true'
      // and 'refresh=false'.
      for (const key of Object.keys(now) as (keyof typeof now)[]) if (now[key] !== last[key]) changes.push(`${key}=${String(now[key])}`);
      last = now;
    });
    return { changes, stop };
  }

  /**
   * `runWatched` while the app is drawn: started inside act (the veil goes on at once), then the clock moves inside
   * act until it ends, so the pop-up and the veil update there.
   */
  function runShown(thunk: AppThunk): Promise<boolean[]> {
    let running: Promise<boolean[]> | undefined;
    // The promise is kept in a variable and not returned: act would wait for a returned one, and
    // the thunk may need the clock to be moved before it can end.
    act(() => {
      running = runWatched(thunk);
    });
    return settleWhile(running!);
  }

  const pressAndWait = async (label: string) => {
    // `findByText` waits, because the pop-up is drawn some time after it is asked for; the second
    // wait makes sure it is closed before the test goes on.
    fireEvent.press(await screen.findByText(label, {}, { timeout: 3000 }));
    await waitFor(() => expect(popUp().showPopUp).toBe(false), { timeout: 3000 });
  };

  it.each([
    ['40005', 'To re-collect ticket, please cancel the ticket you are currently queuing for.', (onFail: () => void) =>
      requestQueueThunk({ memberID: MEMBER_ID, tableSize: 2, branchListData: jadeTst, item: jade }, jest.fn(), onFail)],
    ['40006', 'You can queue at a maximum of 5 restaurants at a time.', (onFail: () => void) => {
      // Set when the thunk is made, after the app has been drawn, so nothing sent at start-up can
      // use up the single fault.
      sandbox.fail('/queue/queue/requestTicket', envelope({ returnCode: 40006, message: SERVER_WORDS, data: null }), { times: 1 });
      return requestQueueThunk({ memberID: MEMBER_ID, tableSize: 2, branchListData: seaviewCen, item: jade }, jest.fn(), onFail);
    }],
  ])('answered %s: onFail first, then the pop-up; "My Ticket" opens the QR tab as it was, without a reload', async (_code, title, thunk) => {
    await renderApp();
    let popUpAtFail: boolean | undefined;
    const veil = await runShown(thunk(() => (popUpAtFail = popUp().showPopUp)));
    expect(veil).toEqual([]);
    expect(popUpAtFail).toBe(false);
    expect(popUp()).toMatchObject({ showPopUp: true, leftBtn: 'My Ticket', rightBtn: 'Confirm' });
    expect(String(popUp().title)).toContain(title);
    expect(errorShown()).toBe('');

    // Watching starts only now, so the record holds what the button does and nothing of the
    // request.
    const watched = watchFields();
    await pressAndWait('My Ticket');
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('QrCode'));
    await settle(); // the QR tab's card comes in
    watched.stop();
    // Only the tab moves: the index within it and the reload flag stay untouched.
    expect(watched.changes).toEqual(['tab=QrCode']);
  });

  it.each([
    ['requestReservationThunk', () => requestReservationThunk({ ...booking, reservationDate: '' }, jest.fn())],
    ['updateReservationThunk', () => updateReservationThunk({ ...change, reservationDate: '' }, jest.fn(), () => undefined)],
  ])('%s answered 40007 opens the duplicate-booking pop-up; "My Reservations" shows the bookings, reloaded', async (_name, thunk) => {
    await renderApp();
    // The pattern fits both the booking path and its update path. It is spent on one POST, so the
    // lists the QR tab loads afterwards get their usual answers.
    sandbox.fail('/queue/reservation*', envelope({ returnCode: 40007, message: SERVER_WORDS, data: null }), { method: 'POST', times: 1 });
    const veil = await runShown(thunk());
    // Bookings raise the veil, unlike a ticket request, and it comes off even though a pop-up
    // takes the place of the error text.
    expect(veil).toEqual([true, false]);
    expect(popUp()).toMatchObject({ showPopUp: true, leftBtn: 'My Reservations', rightBtn: 'Confirm' });
    expect(String(popUp().title)).toContain('Only one reservation can be make for the same time slot.');
    expect(errorShown()).toBe('');

    const watched = watchFields();
    await pressAndWait('My Reservations');
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('QrCode'));
    await settle(); // the QR tab's card comes in
    watched.stop();
    // The QR tab reloads its lists on the raised flag and lowers it.
    expect(watched.changes).toEqual(['tab=QrCode', 'index=1', 'refresh=true', 'refresh=false']);
  });

  it('"Confirm" only closes the pop-up', async () => {
    await renderApp();
    await runShown(requestQueueThunk({ memberID: MEMBER_ID, tableSize: 2, branchListData: jadeTst, item: jade }, jest.fn(), jest.fn()));
    const watched = watchFields();
    await pressAndWait('Confirm');
    watched.stop();
    // No tab, index or flag moves, and the diner stays on the queue list that `renderApp` opened
    // above the tabs.
    expect(watched.changes).toEqual([]);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('QueueList');
  });
});
