/*
 * Drives the booking screen from opening to confirmation through what a user sees and taps, with
 * the sandbox answering its requests. Each test starts from a fixed clock, a freshly reset sandbox
 * and a signed-in member, opens the screen in a small navigator and moves fake time forward so
 * that timers run and answers arrive. It then checks the screen, the captured requests, the logged
 * events or the store. Faults are queued in the sandbox before the tap that is to meet them.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList, Modal, NativeModules } from 'react-native';
import dining from '@sandbox/seed/dining.json';
import { sandbox, type Fault } from '@sandbox';
import { setLocale } from '@test/locale';
import { renderWithProviders } from '@test/render';
import { captureRequests } from '@test/requests';
import { MEMBER, MEMBER_ID, signIn } from '@test/store';
import { settle, settleAfter } from '@test/timers';
import { store } from '@core/store';
import { initialState as memberInitialState } from '@core/store/member/initialState';
import { setMemberInfoAction } from '@core/store/member/actions';
import { AppText } from '@shell/app/text';
import { CommonPopUp } from '@shell/overlays';
import { getBranchReservationApi } from '../api';
import type { BrandRecord, ReservationArea } from '../records';
import { Booking, type BookingParams } from './Booking';

// Monday 4 May 2026, 10:00 in Hong Kong. The sandbox books from today on: the 9th answers "full" (1204), on the
// 10th every session is taken, the 13th is closed, and the member already holds a booking on the 7th at 19:00.
const OPENING = new Date('2026-05-04T02:00:00Z');
/**
 * The expectations below give this brand the brandId '14' and the code SEAVIEW, and open() fetches
 * the branches of brand '14'. Pick another brand here and those must change with it.
 */
const SEAVIEW = dining.brands[0] as BrandRecord;

const Stack = createStackNavigator();
/**
 * Written by StandIn when the confirmation route mounts and cleared before each test, so params
 * from an earlier test cannot satisfy a later one.
 */
const opened: { confirmParams?: unknown } = {};

/**
 * Takes the place of the screens that Booking navigates to. It shows the route's name under a
 * testID, so arrival can be checked without the real screen, and it keeps the params handed to
 * BookingConfirm.
 */
function StandIn() {
  const route = useRoute();
  useEffect(() => {
    if (route.name === 'BookingConfirm') opened.confirmParams = route.params;
  }, [route]);
  return <AppText testID={`route-${route.name}`}>{route.name}</AppText>;
}

/**
 * CommonPopUp is rendered beside the navigator so that pop-ups raised by the booking screen, such
 * as the one for a clashing booking, can be found. Without animation a route change needs no extra
 * waiting.
 */
function Harness({ params }: { params: BookingParams }) {
  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Booking" component={Booking} initialParams={params} />
        {['BookingConfirm', 'SettingTnC', 'BrandDetail'].map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
      <CommonPopUp />
    </>
  );
}

let areas: ReservationArea[];

/**
 * Opens the screen and stops after 50 ms, before the branch sheet appears at 300 ms, so a test can
 * look at the state in between. The branches are fetched first because the screen takes them as a
 * param. A test that is already capturing sees that fetch too, which is one reason to filter
 * requests by path.
 */
async function open(params: Partial<BookingParams> = {}, { at = OPENING, locale = 'en' }: { at?: Date; locale?: 'en' | 'tc' } = {}) {
  jest.setSystemTime(at);
  areas = ((await getBranchReservationApi({ brandId: '14' })).data?.data ?? []) as ReservationArea[];
  setLocale(locale);
  renderWithProviders(<Harness params={{ brandData: SEAVIEW, branchList: areas, ...params }} />);
  await settle(50);
}

/** Opens the screen, waits for the branch sheet and picks the branch. */
async function openAt(branchCode = 'SEAVIEW-CEN', options?: Parameters<typeof open>[1]) {
  await open({}, options);
  await settle(300);
  const sheet = screen.getByTestId('BookingBranchModal');
  // The sheet opens on Hong Kong Island; a branch not listed there is looked for under New
  // Territories. The brand has just these two tabs, so one switch is enough.
  if (!within(sheet).queryByTestId(`BookingBranchModal.branch.${branchCode}`)) fireEvent.press(within(sheet).getByRole('tab', { name: 'New Territories' }));
  await settleAfter(() => fireEvent.press(within(sheet).getByTestId(`BookingBranchModal.branch.${branchCode}`)), 200);
}

/**
 * The testID sits on a wrapper, so the press goes to the button inside it. The 200 ms give the
 * answer with the day's sessions time to arrive.
 */
const pressDay = (day: string) => settleAfter(() => fireEvent.press(within(screen.getByTestId(`Booking.day.${day}`)).getByRole('button')), 200);
const pressSession = (time: string) => settleAfter(() => fireEvent.press(within(screen.getByTestId(`Booking.session.${time}`)).getByRole('button')), 50);
const confirmButton = () => within(screen.getByTestId('Booking.confirm')).getByRole('button');
/**
 * Bodies are read from a clone, so the same captured list can be asked again after another tap.
 * The path must match in full: '/queue/reservation' does not take in '/queue/reservation/time'.
 */
const bodies = async (requests: Request[], path: string) => Promise.all(requests.filter((r) => r.method === 'POST' && new URL(r.url).pathname === path).map((r) => r.clone().json()));
const gets = (requests: Request[], path: string) => requests.filter((r) => r.method === 'GET' && new URL(r.url).pathname === path).map((r) => new URL(r.url).search);
/**
 * The analytics instance is the first argument of logEvent, so the event's name is at index 1 and
 * its params at index 2. The results keep the order of the calls, which at(-1) relies on.
 */
const events = (name: string) => jest.mocked(logEvent).mock.calls.filter((call) => call[1] === name).map((call) => call[2]);
const errorShown = () => store.getState().SYSTEM.globalErrMsg.message;
const envelope = (body: Record<string, unknown>): Fault => ({ kind: 'envelope', body });

beforeEach(() => {
  jest.useFakeTimers();
  // The seeded bookings are dated from the day the seed is laid: lay it on the day the screen opens.
  jest.setSystemTime(OPENING);
  sandbox.reset();
  jest.mocked(logEvent).mockClear();
  jest.mocked(NativeModules.MicrosoftAnalyticsModule.setAnalytics).mockClear();
  opened.confirmParams = undefined;
  signIn();
  // The booking request takes its names, e-mail, phone and salutation from this profile; the same
  // values return in the body checked under "confirming". The initial values are spread first so
  // that fields not named here keep their defaults.
  store.dispatch(
    setMemberInfoAction({
      ...memberInitialState.memberInfo,
      memberID: MEMBER_ID,
      firstName: 'Mei',
      lastName: 'Chan',
      email: 'mei@example.com',
      mobileNumber: '91234567',
      salutation: 3,
      CRM_GUID: MEMBER.profile.CRM_GUID,
    }),
  );
});
afterEach(() => {
  jest.useRealTimers();
});

describe('opening from the Home picker or a brand page', () => {
  it('logs the start, opens "Select Store" 300 ms later on the first area with branches, and a tap above changes nothing', async () => {
    const requests = captureRequests();
    await open();
    // Before a branch is chosen the start is logged with empty distance and branch and with 1
    // guest, although the size on the screen is already 2.
    expect(events('booking_start')).toEqual([{ booking_distance: '', booking_brandID: '海景軒', booking_branchID: '', booking_numOfPeople: 1 }]);
    expect(store.getState().SYSTEM.barStyle).toBe('light-content');
    expect(screen.queryByText('Select Store')).toBeNull();
    // open() has used 50 ms, so this makes 310 in all, just past the 300 ms delay.
    await settle(260);
    const sheet = screen.getByTestId('BookingBranchModal');
    expect(within(sheet).getByText('Select Store')).toBeOnTheScreen();
    expect(within(sheet).getAllByRole('tab')).toHaveLength(2);
    expect(within(sheet).getByRole('tab', { name: 'New Territories' })).not.toBeSelected();
    expect(within(sheet).getByRole('tab', { name: 'Hong Kong Island' })).toBeSelected();
    expect(within(sheet).getByText("3/F, 88 Queen's Road Central, Central")).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByRole('tab', { name: 'New Territories' }));
    expect(within(sheet).getByText('1 Yuen Wo Road, Sha Tin')).toBeOnTheScreen();

    // Beside the dialog, so screen readers pass it by; a finger still reaches it.
    await settleAfter(() => fireEvent.press(screen.getByTestId('BookingBranchModal.above', { includeHiddenElements: true })), 100);
    expect(screen.queryByTestId('BookingBranchModal')).toBeNull();
    // Closing the sheet without a choice must not ask for a branch's rules; the size stays at 2
    // and no days are shown.
    expect(gets(requests, '/queue/reservation/info')).toEqual([]);
    expect(screen.getByText('Please Select')).toBeOnTheScreen();
    expect(screen.getByTestId('Booking.partySize')).toHaveTextContent('2');
    expect(screen.queryByTestId('Booking.dates')).toBeNull();
    expect(confirmButton()).toHaveTextContent('Confirm Reservation');
  });

  it('a brand without banners shows no banner picture, and a brand without a logo the app logo', async () => {
    // The picture fields are overridden on a copy, since SEAVIEW is shared with the other tests.
    await open({ brandData: { ...SEAVIEW, brandBannerList: undefined, logo: '' } });
    expect(screen.queryByTestId('Booking.banner')).toBeNull();
    expect(screen.getByTestId('Booking.appLogo')).toBeOnTheScreen();
  });
});

describe('choosing a branch', () => {
  it('asks for its rules, logs the start with the size, and shows this month bookable days from today, none chosen', async () => {
    const requests = captureRequests();
    await openAt('SEAVIEW-CEN');
    expect(gets(requests, '/queue/reservation/info')).toEqual(['?branchCode=SEAVIEW-CEN&reserveEndpoint=GULU']);
    // Choosing a branch logs the start a second time, now with the branch and the size shown;
    // at(-1) passes over the event logged at opening.
    expect(events('booking_start').at(-1)).toEqual({ booking_distance: '中環', booking_brandID: '海景軒', booking_branchID: '海景軒 中環', booking_numOfPeople: 2 });
    expect(screen.getByText("3/F, 88 Queen's Road Central, Central")).toBeOnTheScreen();
    expect(screen.getByTestId('Booking.month')).toHaveTextContent('2026-May');
    expect(screen.getByTestId('Booking.day.2026-05-04')).toHaveTextContent('4 Today');
    expect(screen.getByTestId('Booking.day.2026-05-05')).toHaveTextContent('5 Tuesday');
    // The 13th is missing because the branch is closed, the 1st of June because the strip shows
    // one month at a time.
    expect(screen.queryByTestId('Booking.day.2026-05-13')).toBeNull();
    expect(screen.queryByTestId('Booking.day.2026-06-01')).toBeNull();
    expect(screen.queryByTestId('Booking.times')).toBeNull();
  });

  // Three kinds of failure: no answer, a refusal, and a success without a single item. The refusal
  // shows the service's own text, the other two the general one.
  it.each([
    ['unreachable', { kind: 'offline' } as Fault, 'An unknown error has occurred, please try again later.'],
    ['refused', envelope({ returnCode: 40003, message: 'This branch does not take bookings.', data: null }), 'This branch does not take bookings.'],
    ['an empty list', envelope({ returnCode: 0, message: '', data: [] }), 'An unknown error has occurred, please try again later.'],
  ])('when its rules fail (%s) the branch is chosen without days, at 2 guests that cannot change', async (_case, fault, text) => {
    // Must be queued before openAt, because picking the branch is what sends the request. It
    // applies to one answer.
    sandbox.fail('/queue/reservation/info', fault, { times: 1 });
    await openAt('SEAVIEW-CEN');
    expect(errorShown()).toBe(text);
    expect(screen.getByText("3/F, 88 Queen's Road Central, Central")).toBeOnTheScreen();
    expect(screen.queryByTestId('Booking.dates')).toBeNull();
    fireEvent.press(screen.getByTestId('Booking.plus'));
    expect(screen.getByTestId('Booking.partySize')).toHaveTextContent('2');
    expect(screen.getByTestId('Booking.plus')).toBeDisabled();
    // The one event is the start logged at opening; the second, with the branch, does not follow
    // when the rules fail.
    expect(events('booking_start')).toHaveLength(1);
  });

  it('from a store page the sheet stays shut and the size starts within the branch limits', async () => {
    // With minSize 4 above maxSize 3 the upper limit decides: the size starts at 3 instead of the
    // usual 2, and neither button moves it.
    await open({ selectedBranch: areas[0]?.branchList?.[0] ?? { branchCode: 'SEAVIEW-CEN' }, branchInfo: { branchCode: 'SEAVIEW-CEN', dateList: ['2026-05-06'], tables: [{ minSize: 4, maxSize: 3 }] } });
    // 50 + 400 ms is well past the 300 ms at which the sheet would have opened, so its absence
    // means that it stays shut.
    await settle(400);
    expect(screen.queryByTestId('BookingBranchModal')).toBeNull();
    expect(events('booking_start')).toEqual([{ booking_distance: '中環', booking_brandID: '海景軒', booking_branchID: '海景軒 中環', booking_numOfPeople: 1 }]);
    expect(screen.getByTestId('Booking.partySize')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('Booking.minus'));
    fireEvent.press(screen.getByTestId('Booking.plus'));
    expect(screen.getByTestId('Booking.partySize')).toHaveTextContent('3');
    expect(screen.getByTestId('Booking.day.2026-05-06')).toHaveTextContent('6 Wednesday');
  });
});

describe('days and sessions', () => {
  it('a day asks for its sessions with the size as text, again for the chosen day, and shows the sessions by clock', async () => {
    const requests = captureRequests();
    await openAt('SEAVIEW-CEN');
    await pressDay('2026-05-05');
    // Pressing the chosen day again asks again, hence two equal bodies. The date picker differs:
    // picking the chosen day there sends nothing.
    await pressDay('2026-05-05');
    expect(await bodies(requests, '/queue/reservation/time')).toEqual([
      { branchCode: 'SEAVIEW-CEN', reservationDate: '2026-05-05', reserveEndpoint: 'GULU', reservationTableSize: '2' },
      { branchCode: 'SEAVIEW-CEN', reservationDate: '2026-05-05', reserveEndpoint: 'GULU', reservationTableSize: '2' },
    ]);
    const times = within(screen.getByTestId('Booking.times'));
    expect(times.getByText('6:30 PM')).toBeOnTheScreen();
    expect(times.getByText('12:00 PM')).toBeOnTheScreen();
    expect(screen.queryByTestId('Booking.fullWarning')).toBeNull();
  });

  it('reads the session times in Chinese', async () => {
    await openAt('SEAVIEW-CEN', { locale: 'tc' });
    await pressDay('2026-05-05');
    expect(screen.getByText('下午6:30')).toBeOnTheScreen();
    expect(screen.getByTestId('Booking.day.2026-05-04')).toHaveTextContent('4 今天');
  });

  it('hides the sessions that began before the screen opened', async () => {
    // 04:45 UTC is 12:45 in Hong Kong, so the 12:30 session has begun and is left out while the
    // 13:00 one stays.
    await openAt('SEAVIEW-CEN', { at: new Date('2026-05-04T04:45:00Z') });
    await pressDay('2026-05-04');
    const shown = within(screen.getByTestId('Booking.times'))
      .getAllByRole('button')
      .map((button) => button.props.children);
    expect(screen.queryByTestId('Booking.session.12:30')).toBeNull();
    expect(screen.getByTestId('Booking.session.13:00')).toBeOnTheScreen();
    expect(shown.length).toBe(7);
  });

  it('scrolls the sessions to the first one with a table left', async () => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Two sessions without tables come first, so the first one with a table has index 2. At 102
    // per item that gives the offset 2 * 102 = 204 expected below.
    const sessions = [
      { sessionTime: '12:00', quota: 0 },
      { sessionTime: '12:30', quota: 0 },
      { sessionTime: '13:00', quota: 3 },
    ];
    sandbox.fail('/queue/reservation/time', envelope({ returnCode: 0, message: '', data: [{ sessions }] }), { times: 1 });
    await openAt('SEAVIEW-CEN');
    await pressDay('2026-05-08');
    expect(scrolled).toHaveBeenCalledWith({ offset: 204, animated: true });
    // The chosen day comes to the strip's start 300 ms later.
    expect(scrolled).not.toHaveBeenCalledWith({ offset: 4 * 102, animated: true });
    // Together with the 200 ms in pressDay this makes 500, past the delay. The strip starts on the
    // 4th, so the 8th has index 4 and offset 408.
    await settle(300);
    expect(scrolled).toHaveBeenCalledWith({ offset: 4 * 102, animated: true });
  });

  // Both kinds of full day show the same warning and hide the sessions, but the button tells them
  // apart: "Temporarily unable" when the service itself answers full, "Unable" when sessions came
  // and none had a table.
  it.each([
    ['answered "full" (1204)', '2026-05-09', 'Temporarily unable to provide reservations'],
    ['with every session taken', '2026-05-10', 'Unable to provide reservations'],
  ])('a day %s warns with the branch phone and cannot be booked', async (_case, day, text) => {
    await openAt('SEAVIEW-CEN');
    await pressDay(day);
    expect(screen.getByTestId('Booking.fullWarning')).toHaveTextContent(
      'Online reservations for today are full, please contect restaurant directly to make a reservation at 2512 3456.',
    );
    expect(screen.queryByTestId('Booking.session.18:00')).toBeNull();
    // A full day also comes with a non-zero return code, yet it must not raise the global error
    // that another refusal raises.
    expect(errorShown()).toBe('');
    expect(confirmButton()).toHaveTextContent(text);
  });

  it('another refusal shows the service text and keeps the day, its sessions and the chosen session', async () => {
    await openAt('SEAVIEW-CEN');
    await pressDay('2026-05-05');
    await pressSession('18:30');
    // Queued after the 5th has loaded, so the refusal meets the request for the 6th. The sessions
    // of the 5th must remain, with 18:30 still ready to book.
    sandbox.fail('/queue/reservation/time', envelope({ returnCode: 40003, message: 'Gateway busy.', data: null }), { times: 1 });
    await pressDay('2026-05-06');
    expect(errorShown()).toBe('Gateway busy.');
    expect(screen.getByTestId('Booking.session.18:30')).toBeOnTheScreen();
    expect(confirmButton()).toHaveTextContent('Confirm Reservation');
  });

  it('a session without tables can be chosen but not booked', async () => {
    const requests = captureRequests();
    await openAt('SEAVIEW-CEN');
    await pressDay('2026-05-05');
    await pressSession('13:00');
    expect(confirmButton()).toHaveTextContent('Temporarily unable to provide reservations');
    // The button can still be pressed here; the rule is that the press sends no booking.
    await settleAfter(() => fireEvent.press(confirmButton()), 100);
    expect(await bodies(requests, '/queue/reservation')).toEqual([]);
  });
});

describe('the party size', () => {
  it('keeps the chosen session for a new size only when the new answer still has a table at that time', async () => {
    const requests = captureRequests();
    await openAt('SEAVIEW-CEN');
    await pressDay('2026-05-05');
    await pressSession('18:30');
    // The size goes from 2 to 3 and the sessions of the same day are asked for again. 18:30 still
    // has a table, so the choice holds.
    await settleAfter(() => fireEvent.press(screen.getByTestId('Booking.plus')), 200);
    expect((await bodies(requests, '/queue/reservation/time')).at(-1)).toMatchObject({ reservationDate: '2026-05-05', reservationTableSize: '3' });
    expect(confirmButton()).toHaveTextContent('Confirm Reservation');

    // For size 4 the answer still lists 18:30, but with quota 0. Finding the time in the list is
    // not enough to keep the choice; it needs a table as well.
    sandbox.fail('/queue/reservation/time', envelope({ returnCode: 0, message: '', data: [{ sessions: [{ sessionTime: '18:30', quota: 0 }] }] }), { times: 1 });
    await settleAfter(() => fireEvent.press(screen.getByTestId('Booking.plus')), 200);
    expect(screen.getByTestId('Booking.partySize')).toHaveTextContent('4');
    expect(confirmButton()).toHaveTextContent('Unable to provide reservations');
  });

  // The last column is fake time in milliseconds. The slow row needs 15200 to get past the point
  // where the request times out; for the others 200 is enough.
  it.each([
    ['refused', envelope({ returnCode: 40003, message: 'Gateway busy.', data: null }), 'Gateway busy.', 200],
    ['timed out', { kind: 'slow' } as Fault, 'Connection timed out, please try again later.', 15200],
    ['answered without sessions', envelope({ returnCode: 0, message: '', data: [] }), 'An unknown error has occurred, please try again later.', 200],
  ])('when the sessions for a new size cannot be had (%s) the size goes back to that of the shown sessions', async (_case, fault, text, wait) => {
    const requests = captureRequests();
    await openAt('SEAVIEW-CEN');
    await pressDay('2026-05-05');
    await pressSession('18:30');
    sandbox.fail('/queue/reservation/time', fault, { times: 1 });
    await settleAfter(() => fireEvent.press(screen.getByTestId('Booking.plus')), wait);
    expect(errorShown()).toBe(text);
    expect(screen.getByTestId('Booking.partySize')).toHaveTextContent('2');
    await settleAfter(() => fireEvent.press(confirmButton()), 200);
    // Shows that size, sessions and choice agree again: the booking goes out for 2 guests at
    // 18:30, not for the 3 whose sessions never came.
    expect((await bodies(requests, '/queue/reservation'))[0]).toMatchObject({ tableSize: '2', reservationTime: '18:30' });
  });
});

describe('the date picker', () => {
  it('opens on the shown month; a pick in the next month asks for it and closes at once; the chosen day again asks nothing', async () => {
    const requests = captureRequests();
    await openAt('SEAVIEW-CEN');
    await settleAfter(() => fireEvent.press(screen.getByTestId('Booking.month')), 100);
    // A function, so that each use looks the sheet up afresh. An element kept from the first
    // opening would be stale once the sheet has closed and opened again.
    const picker = () => screen.getByTestId('CustomDatePickerModal');
    expect(within(picker()).getByText('2026-May')).toBeOnTheScreen();
    fireEvent.press(within(picker()).getByTestId('CustomDatePickerModal.forward'));
    expect(within(picker()).getByText('2026-Jun')).toBeOnTheScreen();
    await settleAfter(() => fireEvent.press(within(picker()).getByTestId('CustomDatePickerModal.day.2026-06-02')), 200);
    expect(screen.queryByTestId('CustomDatePickerModal')).toBeNull();
    expect((await bodies(requests, '/queue/reservation/time')).map((body) => body.reservationDate)).toEqual(['2026-06-02']);
    expect(screen.getByTestId('Booking.month')).toHaveTextContent('2026-Jun');
    expect(screen.getByTestId('Booking.day.2026-06-02')).toHaveTextContent('2 Tuesday');
    // The strip has moved to June with the pick, so the days of May are gone from it.
    expect(screen.queryByTestId('Booking.day.2026-05-05')).toBeNull();

    await settleAfter(() => fireEvent.press(screen.getByTestId('Booking.month')), 100);
    await settleAfter(() => fireEvent.press(within(picker()).getByTestId('CustomDatePickerModal.day.2026-06-02')), 200);
    expect(screen.queryByTestId('CustomDatePickerModal')).toBeNull();
    // Still the one request from the first pick: the chosen day closes the picker without asking
    // for its sessions again.
    expect(await bodies(requests, '/queue/reservation/time')).toHaveLength(1);
  });

  it('keeps the date section when this month has no bookable day left but the next has', async () => {
    await openAt('SEAVIEW-CEN', { at: new Date('2026-05-31T02:00:00Z') });
    // The 31st is today and bookable; from the 1st of June the next month.
    expect(screen.getByTestId('Booking.dates')).toBeOnTheScreen();
    // In these rules the 30th is already past and the 3rd lies in June, so May has nothing left to
    // offer. The section has to stay all the same, because its month button is the way to reach
    // June.
    sandbox.fail('/queue/reservation/info', envelope({ returnCode: 0, message: '', data: [{ branchCode: 'SEAVIEW-CEN', dateList: ['2026-05-30', '2026-06-03'], tables: [{ minSize: 1, maxSize: 8 }] }] }), { times: 1 });
    await settleAfter(() => fireEvent.press(screen.getByTestId('Booking.branch')), 700);
    // Choosing the same branch again asks for its rules once more, which is how the queued answer
    // gets to the screen.
    await settleAfter(() => fireEvent.press(screen.getByTestId('BookingBranchModal.branch.SEAVIEW-CEN')), 200);
    expect(screen.getByTestId('Booking.dates')).toBeOnTheScreen();
    await settleAfter(() => fireEvent.press(screen.getByTestId('Booking.month')), 100);
    fireEvent.press(screen.getByTestId('CustomDatePickerModal.forward'));
    await settleAfter(() => fireEvent.press(screen.getByTestId('CustomDatePickerModal.day.2026-06-03')), 200);
    expect(screen.getByTestId('Booking.day.2026-06-03')).toHaveTextContent('3 Wednesday');
  });
});

describe('confirming', () => {
  it('sends the booking, logs it, tells the marketing service and opens the confirmation with the booking', async () => {
    const requests = captureRequests();
    await openAt('SEAVIEW-CEN');
    await pressDay('2026-05-05');
    await pressSession('18:30');
    expect(confirmButton()).toHaveTextContent('Confirm Reservation');
    await settleAfter(() => fireEvent.press(confirmButton()), 200);
    // Size and salutation go out as text, '2' and '3', although the store holds the salutation as
    // the number 3. toEqual would not accept numbers in their place.
    expect(await bodies(requests, '/queue/reservation')).toEqual([
      {
        branchCode: 'SEAVIEW-CEN',
        customerForename: 'Mei',
        customerSurname: 'Chan',
        email: 'mei@example.com',
        salutation: '3',
        phone: '91234567',
        referenceId: MEMBER_ID,
        reservationDate: '2026-05-05',
        reservationTime: '18:30',
        reserveEndpoint: 'GULU',
        tableSize: '2',
      },
    ]);
    expect(events('confirm_booking')).toEqual([
      { booking_distance: '中環', booking_brandID: '海景軒', booking_branchID: '海景軒 中環', booking_numOfPeople: 2, booking_time: '05/05/26 18:30' },
    ]);
    // The CRM_GUID is passed twice, as the first argument and as bindingid. Here brandid is the
    // brand's code SEAVIEW, not its brandId '14'.
    expect(NativeModules.MicrosoftAnalyticsModule.setAnalytics).toHaveBeenCalledWith(MEMBER.profile.CRM_GUID, 'msdynmkt_appbookingconfirm_102829474', [
      { propertyKey: 'branchid', propertyValue: 'SEAVIEW-CEN' },
      { propertyKey: 'brandid', propertyValue: 'SEAVIEW' },
      { propertyKey: 'bindingid', propertyValue: MEMBER.profile.CRM_GUID },
    ]);
    expect(screen.getByTestId('route-BookingConfirm')).toBeOnTheScreen();
    // The confirmation gets a reduced brand, with the first banner in place of the whole list. The
    // 18:30 booking appears as 10:30 UTC, eight hours earlier, and the phone number without the
    // blank shown on the booking screen. The reservation id is matched by its prefix alone.
    expect(opened.confirmParams).toEqual({
      leftIcon: 'close',
      address: "3/F, 88 Queen's Road Central, Central",
      brandData: { brandBannerList: SEAVIEW.brandBannerList![0], brandId: '14', logo: SEAVIEW.logo },
      bookingData: expect.objectContaining({
        branchCode: 'SEAVIEW-CEN',
        reservationId: expect.stringMatching(/^RSV-/),
        reservationDateTime: '2026-05-05T10:30:00.000Z',
        brandTitle: 'Seaview Pavilion',
        branchTitle: 'Seaview Pavilion Central',
        districtTitle: 'Central',
        phoneNumber: '25123456',
        status: 'New',
        customerSalutation: 3,
      }),
    });
  });

  it('a clashing booking opens the duplicate pop-up and the screen stays', async () => {
    await openAt('SEAVIEW-CEN');
    await pressDay('2026-05-07');
    // The member's seeded booking is on this day at this time, so the sandbox refuses. The refusal
    // is told by the pop-up, and the global error must stay empty.
    await pressSession('19:00');
    await settleAfter(() => fireEvent.press(confirmButton()), 1000);
    expect(screen.getByText(/Only one reservation can be make for the same time slot/)).toBeOnTheScreen();
    expect(screen.queryByTestId('route-BookingConfirm')).toBeNull();
    expect(errorShown()).toBe('');
  });

  it('stays locked while the request runs and for 1000 ms after it ends', async () => {
    const requests = captureRequests();
    await openAt('SEAVIEW-CEN');
    await pressDay('2026-05-05');
    await pressSession('18:30');
    // Both requests have to fail: after a success the confirmation would open and there would be
    // no button left to press again.
    sandbox.fail('/queue/reservation', { kind: 'status', status: 500 }, { method: 'POST', times: 2 });
    await settleAfter(() => fireEvent.press(confirmButton()), 50);
    // This second press comes 50 ms after the first and falls within the lock. At 850 ms there
    // must still be one request.
    await settleAfter(() => fireEvent.press(confirmButton()), 800);
    expect(await bodies(requests, '/queue/reservation')).toHaveLength(1);
    expect(errorShown()).toBe('An unknown error has occurred, please try again later.');
    // 850 + 300 makes 1150 ms since the first press, which is past the 1000 ms that follow the
    // failed answer, so the next press sends again.
    await settle(300);
    await settleAfter(() => fireEvent.press(confirmButton()), 50);
    expect(await bodies(requests, '/queue/reservation')).toHaveLength(2);
  });
});

describe('around the booking', () => {
  it('the terms link opens the terms page', async () => {
    await open();
    await settleAfter(() => fireEvent.press(screen.getByText('Terms of Use and Privacy Policy')), 100);
    expect(screen.getByTestId('route-SettingTnC')).toBeOnTheScreen();
  });

  it('the logo opens the brand page', async () => {
    const requests = captureRequests();
    await open();
    await settleAfter(() => fireEvent.press(screen.getByTestId('Booking.logo')), 600);
    // The tap asks for the brand's page data by brand code, SEAVIEW, before the brand route is
    // expected on screen.
    expect(gets(requests, '/content/brand/reward')).toEqual(['?brandCode=SEAVIEW']);
    expect(screen.getByTestId('route-BrandDetail')).toBeOnTheScreen();
  });

  it('the white bar fades in once the content leaves the top and out when it returns, with the status bar style', async () => {
    await open();
    const scroll = screen.getByTestId('Booking.scroll');
    // The scroll event is made by hand, as nothing really scrolls in the test renderer. The status
    // bar is still light after 400 ms and dark after 600, so its style changes late in the fade
    // and not at its start.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    await settle(400);
    expect(store.getState().SYSTEM.barStyle).toBe('light-content');
    await settle(200);
    expect(store.getState().SYSTEM.barStyle).toBe('dark-content');
    // 0.4 already counts as the top, so the bar does not depend on the content coming back to
    // exactly 0.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 0.4 } } });
    await settle(600);
    expect(store.getState().SYSTEM.barStyle).toBe('light-content');
  });

  it('the branch sheet closes on the back button without telling the screen', async () => {
    const requests = captureRequests();
    await open();
    await settle(300);
    // More than one Modal can be mounted, so the visible one is picked. Its onRequestClose is
    // called directly because React Native runs that prop on the Android back button.
    const sheetModal = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!;
    await settleAfter(() => sheetModal.props.onRequestClose(), 100);
    expect(screen.queryByTestId('BookingBranchModal')).toBeNull();
    expect(gets(requests, '/queue/reservation/info')).toEqual([]);
  });
});
