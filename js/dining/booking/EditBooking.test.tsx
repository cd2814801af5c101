/*
 * Drives the booking-change screen inside the signed-in app against the mock sandbox, and checks
 * what it shows, what it posts and where it goes next. openEdit does the common start: it resets
 * and seeds the sandbox, signs in, navigates with the given params and returns an array that goes
 * on filling with captured requests, from which bodies reads the JSON sent to one path. The clock
 * is faked, so taps and waits go through settleAfter and settle. Server overrides are set after
 * openEdit, so the opening itself gets the sandbox's usual answer.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, View } from 'react-native';
import members from '@sandbox/seed/members.json';
import { db, sandbox } from '@sandbox';
import { renderWithProviders } from '@test/render';
import { captureRequests } from '@test/requests';
import { server } from '@test/setupAfterEnv';
import { SignedInApp } from '@test/signedInApp';
import { settle, settleAfter } from '@test/timers';
import { Config } from '@core/config';
import { MEMBER_ACCESS_TOKEN, store, storeData } from '@core/store';
import { CommonPopUp } from '@shell/overlays';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import type { EditBookingParams } from './confirmRules';

// Monday 4 May 2026, 10:00 in Hong Kong. The sandbox books from today on; 13:00 and 19:30 have no table left,
// the 9th answers "full" (1204).
const NOW = new Date('2026-05-04T02:00:00Z');
const [english] = members;
const TIME = new URL(Config.QUEUE_BASE_URL + '/reservation/time').pathname;
const UPDATE = new URL(Config.QUEUE_BASE_URL + '/reservation/update').pathname;

/** Booked for Thursday 7 May 2026 at 19:00 in Hong Kong, four guests. */
const PARAMS: EditBookingParams = {
  brandData: { brandId: '14', brandBannerList: { image: 'brands/seaview-banner-1.jpg' }, logo: 'brands/seaview-logo.png', title: 'Central', address: "3/F, 88 Queen's Road Central, Central" },
  branchInfo: { branchCode: 'SEAVIEW-CEN', dateList: ['2026-05-04', '2026-05-05', '2026-05-07', '2026-05-08', '2026-05-09'], tables: [{ minSize: 1, maxSize: 12 }] },
  bookingData: {
    tableSize: 4,
    reserveEndpoint: 'GULU',
    customerPhone: '91234567',
    customerSurname: 'Chan',
    customerSalutation: '',
    reservationDateTime: '2026-05-07T11:00:00.000Z',
    referenceId: 'M00012345',
    reservationId: 'RSV-E1',
    brandTitle: 'Seaview',
    districtTitle: 'Central',
    branchTitle: 'Central',
    phoneNumber: '25551234',
  },
};

function App() {
  return (
    <View style={styles.root}>
      <SignedInApp />
      <CommonPopUp />
    </View>
  );
}

/**
 * fields is merged into the standard booking, while a key of rest replaces its whole counterpart:
 * a test that changes tables has to spread PARAMS.branchInfo itself or lose the branch code and
 * the dates. bookingData is written last, so one passed in rest is dropped.
 */
const withBooking = (fields: Partial<EditBookingParams['bookingData']>, rest: Partial<EditBookingParams> = {}): EditBookingParams => ({ ...PARAMS, ...rest, bookingData: { ...PARAMS.bookingData, ...fields } });

/**
 * The stored reservation is the same whatever params say, so a test may open the screen at 19:30
 * or with eight guests while the sandbox still holds 19:00 and four. PARAMS agrees with it, which
 * the first test needs to be told that nothing changed.
 */
async function openEdit(params: EditBookingParams = PARAMS) {
  sandbox.reset();
  db.dining.reservations.push({
    memberID: 'M00012345',
    reservationId: 'RSV-E1',
    branchCode: 'SEAVIEW-CEN',
    reservationDate: '2026-05-07',
    reservationTime: '19:00',
    tableSize: 4,
    status: 'Confirmed',
    customerSurname: 'Chan',
    customerForename: 'Mei',
    customerPhone: '91234567',
    customerEmail: '',
    customerSalutation: null,
    referenceSource: 'GULU',
  });
  // Stored before the render, so that the token is already in place when the app mounts.
  await storeData(MEMBER_ACCESS_TOKEN, english!.memberAccessToken);
  renderWithProviders(<App />);
  await screen.findByTestId('Main', {}, { timeout: 5000 });
  await settle(300);
  // Capturing starts once Main has settled, which leaves out the requests of the app's start, and
  // before navigate, which keeps the screen's first session request in.
  const seen = captureRequests();
  await settleAfter(() => rootNavigationRef.navigate('EditBooking', params), 300);
  await screen.findByTestId('EditBooking');
  // Leaves time for the sessions to arrive: callers read the chosen session or the button text
  // straight after this returns.
  await settle(500);
  return seen;
}

/**
 * A request body can be read once, so a clone is read and the captured request stays usable for a
 * later call. filter and Promise.all both keep the order, so the bodies come out as they were
 * captured.
 */
const bodies = (seen: Request[], path: string) => Promise.all(seen.filter((request) => new URL(request.url).pathname === path).map((request) => request.clone().json()));
const confirmButton = () => within(screen.getByTestId('EditBooking.confirm')).getByRole('button');
const pressSession = (time: string) => settleAfter(() => fireEvent.press(within(screen.getByTestId(`EditBooking.session.${time}`)).getByRole('button')), 100);
const hint = (text: string) => screen.queryByText(text);

beforeEach(() => {
  // Jest's fake timers replace Date as well, so the booking of 7 May stays three days ahead
  // whatever the real date is.
  jest.useFakeTimers({ now: NOW });
  // Calls recorded by an earlier test would otherwise count in the one that looks for booking
  // events.
  jest.mocked(logEvent).mockClear();
});

describe('EditBooking opening', () => {
  it("asks the reservation's own day and size, chooses its session, and a tap at once sends the unchanged booking", async () => {
    const seen = await openEdit();
    // Comparing the whole list also proves that opening asks for sessions just once. The size
    // travels as the text '4' here, but as the number 4 in the update below.
    expect(await bodies(seen, TIME)).toEqual([{ branchCode: 'SEAVIEW-CEN', reservationDate: '2026-05-07', reserveEndpoint: 'GULU', reservationTableSize: '4' }]);
    expect(screen.getByTestId('EditBooking.partySize').props.children).toBe(4);
    expect(within(screen.getByTestId('EditBooking.confirm')).getByText('Confirm Reservation')).toBeOnTheScreen();
    expect(screen.getByText("3/F, 88 Queen's Road Central, Central")).toBeOnTheScreen();
    // The field's title and the drop-down's placeholder.
    expect(screen.getAllByText('Title')).toHaveLength(2);
    // No session was pressed before this tap, so the 19:00 in the body comes from the session
    // chosen on opening.
    await settleAfter(() => fireEvent.press(confirmButton()), 500);
    expect(await bodies(seen, UPDATE)).toEqual([
      {
        tableSize: 4,
        reservationDate: '2026-05-07',
        reservationTime: '19:00',
        phone: '91234567',
        branchCode: 'SEAVIEW-CEN',
        salutation: null,
        customerSurname: 'Chan',
        reserveEndpoint: 'GULU',
        referenceId: 'M00012345',
        reservationId: 'RSV-E1',
      },
    ]);
    // The sandbox answers "nothing changed" (40008): its text, and the screen stays.
    expect(store.getState().SYSTEM.globalErrMsg.message).toBe('Nothing was changed.');
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('EditBooking');
    // Runs past the 2000 ms lock started by the tap, so that it ends within this test.
    await settle(2500);
  });

  it('its own session without a table left is chosen; the button then reads "Temporarily unable…" until another session is chosen', async () => {
    // 11:30 UTC is 19:30 in Hong Kong, one of the two sessions without a table.
    await openEdit(withBooking({ reservationDateTime: '2026-05-07T11:30:00.000Z' }));
    expect(within(screen.getByTestId('EditBooking.confirm')).getByText('Temporarily unable to provide reservations')).toBeOnTheScreen();
    await pressSession('18:30');
    expect(within(screen.getByTestId('EditBooking.confirm')).getByText('Confirm Reservation')).toBeOnTheScreen();
  });

  it('a size of 8 at limits 2 to 6 stays 8 with plus dimmed; minus gives 7 and asks again', async () => {
    const seen = await openEdit(withBooking({ tableSize: 8 }, { branchInfo: { ...PARAMS.branchInfo, tables: [{ minSize: 2, maxSize: 6 }] } }));
    expect(screen.getByTestId('EditBooking.partySize').props.children).toBe(8);
    expect(screen.getByTestId('EditBooking.plus').props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the dimmed control has to change nothing. The request list at the end shows that it
    // asks nothing either: 8 comes from the opening and 7 from minus.
    await settleAfter(() => fireEvent.press(screen.getByTestId('EditBooking.plus')), 300);
    expect(screen.getByTestId('EditBooking.partySize').props.children).toBe(8);
    await settleAfter(() => fireEvent.press(screen.getByTestId('EditBooking.minus')), 300);
    expect(screen.getByTestId('EditBooking.partySize').props.children).toBe(7);
    expect((await bodies(seen, TIME)).map((body) => body.reservationTableSize)).toEqual(['8', '7']);
  });

  it('a size step whose sessions cannot be had puts the size back', async () => {
    await openEdit();
    // json() answers with HTTP status 200, so the failure is told by returnCode alone. It hits the
    // request for five guests, when the sessions for four are already loaded.
    server.use(http.post(Config.QUEUE_BASE_URL + '/reservation/time', () => HttpResponse.json({ returnCode: 40003, message: 'Gateway busy.', data: null })));
    await settleAfter(() => fireEvent.press(screen.getByTestId('EditBooking.plus')), 500);
    expect(store.getState().SYSTEM.globalErrMsg.message).toBe('Gateway busy.');
    // The error card hides the screen from screen readers meanwhile.
    expect(screen.getByTestId('EditBooking.partySize', { includeHiddenElements: true }).props.children).toBe(4);
  });

  it('a full day shows the warning with the branch number and no sessions', async () => {
    await openEdit(withBooking({ reservationDateTime: '2026-05-09T11:00:00.000Z' }));
    expect(screen.getByText(/2555 1234/)).toBeOnTheScreen();
    expect(screen.queryByTestId('EditBooking.sessionStrip')).toBeNull();
    expect(within(screen.getByTestId('EditBooking.confirm')).getByText('Temporarily unable to provide reservations')).toBeOnTheScreen();
  });
});

describe('EditBooking form', () => {
  // Columns: surname, mobile, expected name hint, expected mobile hint. A hyphen and a 31st letter
  // are refused, but Chinese characters with a space pass. Length is not enough for the mobile:
  // 11234567 has eight digits and still gets the invalid-number hint, while the 11 digits of
  // 85291234567 get the one about length.
  it.each([
    ['Chan-Lee', '91234567', 'Please enter your correct name', undefined],
    ['A'.repeat(31), '91234567', 'Please enter your correct name', undefined],
    ['', '91234567', 'Please enter your name', undefined],
    ['Chan', '85291234567', undefined, 'Please enter an 8-digit mobile number.'],
    ['Chan', '11234567', undefined, 'Invalid mobile number, please try again.'],
    ['陳 大文', '', undefined, 'Please Enter Mobile Number'],
  ])('name %p and mobile %p show their hints at once and dim the button', async (customerSurname, customerPhone, nameHint, mobileHint) => {
    const seen = await openEdit(withBooking({ customerSurname, customerPhone }));
    // All five hints are looked for in each row, so an unexpected extra hint fails the test just
    // like a missing one.
    for (const text of ['Please enter your correct name', 'Please enter your name', 'Please enter an 8-digit mobile number.', 'Invalid mobile number, please try again.', 'Please Enter Mobile Number']) {
      expect(!!hint(text)).toBe(text === nameHint || text === mobileHint);
    }
    await settleAfter(() => fireEvent.press(confirmButton()), 500);
    expect(await bodies(seen, UPDATE)).toEqual([]);
  });

  it('the mobile field keeps digits only and shows them grouped; the name is trimmed when it loses focus', async () => {
    await openEdit();
    const mobile = screen.getByTestId('EditBooking.mobile');
    // Letters and the space are dropped, leaving 6123, too short for a gap. Eight digits are shown
    // in two groups of four, which is why maxLength is 9 and not 8.
    await settleAfter(() => fireEvent.changeText(mobile, '6a1 2b3'));
    expect(screen.getByTestId('EditBooking.mobile').props.value).toBe('6123');
    await settleAfter(() => fireEvent.changeText(mobile, '6123 4567'));
    expect(screen.getByTestId('EditBooking.mobile').props.value).toBe('6123 4567');
    expect(screen.getByTestId('EditBooking.mobile').props.maxLength).toBe(9);
    await settleAfter(() => fireEvent.changeText(screen.getByTestId('EditBooking.name'), '  Wong '));
    await settleAfter(() => fireEvent(screen.getByTestId('EditBooking.name'), 'blur'));
    expect(screen.getByTestId('EditBooking.name').props.value).toBe('Wong');
  });

  it('a changed booking opens a new confirmation in its "close" form with the answer and the titles carried over; the lock lasts 2000 ms', async () => {
    const seen = await openEdit();
    await pressSession('18:30');
    await settleAfter(() => fireEvent.press(confirmButton()), 500);
    const [sent] = await bodies(seen, UPDATE);
    expect(sent).toMatchObject({ reservationTime: '18:30', salutation: null });
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('BookingConfirm');
    // The 18:30 that was sent arrives here as 10:30 UTC. Titles, pictures and the phone number
    // match those the screen was opened with.
    expect(rootNavigationRef.getCurrentRoute()?.params).toMatchObject({
      leftIcon: 'close',
      address: PARAMS.brandData.address,
      brandData: { brandId: '14', logo: 'brands/seaview-logo.png', brandBannerList: { image: 'brands/seaview-banner-1.jpg' } },
      bookingData: { reservationId: 'RSV-E1', reservationDateTime: '2026-05-07T10:30:00.000Z', status: 'New', brandTitle: 'Seaview', branchTitle: 'Central', districtTitle: 'Central', phoneNumber: '25551234' },
    });
    // The event name is the second argument of logEvent; a changed booking must log none with
    // "booking" in it.
    expect(jest.mocked(logEvent).mock.calls.filter(([, name]) => String(name).includes('booking'))).toEqual([]);
    await settle(2500);
  });

  it('a duplicate booking (40007) opens the pop-up and the screen stays', async () => {
    await openEdit();
    server.use(http.post(Config.QUEUE_BASE_URL + '/reservation/update', () => HttpResponse.json({ returnCode: 40007, message: 'dup', data: null })));
    await pressSession('18:30');
    await settleAfter(() => fireEvent.press(confirmButton()), 500);
    expect(store.getState().SYSTEM.commonPopUp).toMatchObject({ showPopUp: true, leftBtn: 'My Reservations', rightBtn: 'Confirm' });
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('EditBooking');
    await settle(2500);
  });
});

const styles = StyleSheet.create({ root: { flex: 1 } });
