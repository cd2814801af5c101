/*
 * Runs the booking confirmation, and the booking and ticket rows of the QR tab, inside the whole
 * signed-in app, with the service answered by request handlers. A typical test signs a seeded
 * member in, opens the QR tab, puts the confirmation on top and then reads its texts, the captured
 * requests, the store and the current route. The store and the navigation ref are module-level
 * objects shared by the app and the tests. A handler that replaces an answer has to be in place
 * before the step that sends the request.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, View } from 'react-native';
import members from '@sandbox/seed/members.json';
import { setLocale } from '@test/locale';
import { backHandler } from '@test/overlayRoot';
import { renderWithProviders } from '@test/render';
import { captureRequests } from '@test/requests';
import { server } from '@test/setupAfterEnv';
import { SignedInApp } from '@test/signedInApp';
import { dispatchAct } from '@test/store';
import { settle, settleAfter } from '@test/timers';
import { Config } from '@core/config';
import { MEMBER_ACCESS_TOKEN, store, storeData } from '@core/store';
import { setQrCodeCurrentIndexAction } from '@core/store/home/actions';
import { CommonPopUp } from '@shell/overlays';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import type { Reservation } from '../records';
import type { BookingConfirmParams, BookingData } from './bookingRules';

/**
 * Taken by position, so the order of the seed matters: the first member signs in by default, the
 * second for the Chinese cases.
 */
const [english, chinese] = members;
/**
 * Keeps any path prefix of the base URL but drops host and query, so the results compare directly
 * with the pathname of a captured request.
 */
const path = (route: string) => new URL(Config.QUEUE_BASE_URL + route).pathname;
const TNC = path('/reservation/tnc');
const INFO = path('/reservation/info');
const CANCEL = path('/reservation/cancel');

/** Booked for Saturday 9 March 2030 at 19:30 in Hong Kong at a GULU branch. */
const BOOKING: BookingData = {
  branchCode: 'SEAVIEW-CEN',
  reservationId: 'RSV-1003',
  tableSize: 4,
  reservationDateTime: '2030-03-09T11:30:00.000Z',
  customerSurname: 'Chan',
  customerForename: 'Mei',
  customerPhone: '91234567',
  customerEmail: 'mei@example.com',
  referenceId: 'M00012345',
  referenceSource: 'GULU',
  customerSalutation: 1,
  status: 'Confirmed',
  brandTitle: 'Seaview',
  districtTitle: 'Central',
  branchTitle: 'Central',
  phoneNumber: '25551234',
  latitude: 22.28,
  longitude: 114.15,
};
/**
 * The "close" form is the default here; tests of the other form override leftIcon.
 */
const PARAMS: BookingConfirmParams = {
  leftIcon: 'close',
  address: "3/F, 88 Queen's Road Central, Central",
  brandData: { brandBannerList: { image: 'brands/seaview-banner-1.jpg' }, brandId: '14', logo: 'brands/seaview-logo.png' },
  bookingData: BOOKING,
};

/**
 * The pop-up is mounted beside the app because Cancel puts its question there, and the tests press
 * its left and right buttons.
 */
function App() {
  return (
    <View style={styles.root}>
      <SignedInApp />
      <CommonPopUp />
    </View>
  );
}

/**
 * The token is stored before the first render so that the app starts with a session. The QR tab is
 * opened last and so lies beneath whatever a test opens next.
 */
async function signedIn(member = english!) {
  await storeData(MEMBER_ACCESS_TOKEN, member.memberAccessToken);
  renderWithProviders(<App />);
  await screen.findByTestId('Main', {}, { timeout: 5000 });
  await settle(300);
  await settleAfter(() => rootNavigationRef.navigate('QrCode'), 500);
}

/** Signs in, opens the QR tab, then the confirmation on top. */
async function openConfirm(params: BookingConfirmParams = PARAMS, member = english!) {
  await signedIn(member);
  // Capturing starts after the sign-in, which keeps the start-up requests out, and before the
  // navigation, so that the confirmation's own terms request is in the list.
  const seen = captureRequests();
  await settleAfter(() => rootNavigationRef.navigate('BookingConfirm', params), 300);
  await screen.findByTestId('BookingConfirm');
  await settle(300);
  return seen;
}

/**
 * The booking is merged last, so changed fields go in the first argument; a bookingData inside
 * rest would be overwritten.
 */
const withBooking = (fields: Partial<BookingData>, rest: Partial<BookingConfirmParams> = {}): BookingConfirmParams => ({ ...PARAMS, ...rest, bookingData: { ...BOOKING, ...fields } });
/**
 * Compares the whole pathname, so a search for /reservation does not count /reservation/tnc or
 * /reservation/cancel.
 */
const hits = (seen: Request[], route: string) => seen.filter((request) => new URL(request.url).pathname === route);
/**
 * Returns the children as they were passed, so an empty line can be compared with '' where a text
 * query would find nothing to match.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The order of this list is the order of the expected arrays: party, day, time, name, mobile.
 */
const shown = () => ['size', 'date', 'time', 'name', 'mobile'].map((name) => textOf(`BookingConfirm.${name}`));
/**
 * The test name sits on a wrapper, so the button is looked up inside it. The lookup throws unless
 * there is exactly one.
 */
const pressIn = (testID: string, wait = 300) => settleAfter(() => fireEvent.press(within(screen.getByTestId(testID)).getByRole('button')), wait);
/**
 * The event name is the second argument of logEvent and its values are the third.
 */
const cancelEvents = () => jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'cancel_booking').map(([, , values]) => values);

beforeEach(() => {
  // In Hong Kong this is 10:00 on 1 March 2030, eight days before the booking; the cancel event's
  // day count depends on it.
  jest.useFakeTimers({ now: new Date('2030-03-01T02:00:00.000Z') });
  // Drops events logged by earlier tests, which would otherwise show up in cancelEvents.
  jest.mocked(logEvent).mockClear();
});

describe('BookingConfirm display', () => {
  it('a confirmed booking: the outlined pill with its icon, "Brand (Branch)", the party, day, time, name and mobile', async () => {
    await openConfirm();
    expect(screen.getByText('Reservation success')).toBeOnTheScreen();
    expect(screen.getByTestId('BookingConfirm.statusIcon')).toBeOnTheScreen();
    expect(textOf('BookingConfirm.title')).toBe('Seaview (Central)');
    // 11:30 UTC reads as 19:30 in Hong Kong. Code 1 gives "Mr.", joined to the surname without a
    // space, and the forename is not shown.
    expect(shown()).toEqual(['4Guest', 'Sat, Mar 9', '7:30 PM', 'ChanMr.', '9123 4567']);
  });

  it('in Chinese a processing booking: the filled pill without icon, the Chinese day and time, 陳先生', async () => {
    setLocale('tc');
    // The code is text here and a number in BOOKING, and both must give the same title. Without a
    // branch title the parentheses go too.
    await openConfirm(withBooking({ status: 'New', customerSurname: '陳', customerSalutation: '1', brandTitle: '海景', branchTitle: '' }), chinese!);
    expect(screen.getByText('訂位處理中')).toBeOnTheScreen();
    expect(screen.queryByTestId('BookingConfirm.statusIcon')).toBeNull();
    expect(textOf('BookingConfirm.title')).toBe('海景');
    expect(shown()).toEqual(['4人', '3月9日(六)', '下午7:30', '陳先生', '9123 4567']);
  });

  // Each case changes a few fields and lists the five texts in the order of shown(). A missing or
  // unreadable date-time leaves the day empty but the time as "-". In the third case 16:05 UTC on
  // the 8th is 00:05 on the 9th in Hong Kong, so the day has to move along with the hour. Eight
  // digits are split four and four, eleven digits three, four and four.
  it.each([
    ['no party, no date-time, no phone', { tableSize: 0, reservationDateTime: '', customerPhone: '' }, ['-', '', '-', 'ChanMr.', '-']],
    ['an unreadable date-time is no date, never today', { reservationDateTime: 'next Friday' }, ['4Guest', '', '-', 'ChanMr.', '9123 4567']],
    ['00:05 and the Mrs. code as text', { reservationDateTime: '2030-03-08T16:05:00.000Z', customerSalutation: '3' }, ['4Guest', 'Sat, Mar 9', '12:05 AM', 'ChanMrs.', '9123 4567']],
    ['an unknown code gives no title', { customerSalutation: 2 }, ['4Guest', 'Sat, Mar 9', '7:30 PM', 'Chan', '9123 4567']],
    ['no surname: no name line whatever the title', { customerSurname: '', customerSalutation: 3 }, ['4Guest', 'Sat, Mar 9', '7:30 PM', '', '9123 4567']],
    ['eleven digits', { customerPhone: '85291234567' }, ['4Guest', 'Sat, Mar 9', '7:30 PM', 'ChanMr.', '852 9123 4567']],
  ])('%s', async (_case, fields, expected) => {
    await openConfirm(withBooking(fields as Partial<BookingData>, { leftIcon: 'back' }));
    expect(shown()).toEqual(expected);
  });

  it('a branch without a position makes the address inert', async () => {
    // The longitude stays set, so a zero in one coordinate is enough to disable the address.
    await openConfirm(withBooking({ latitude: 0 }));
    expect(screen.getByTestId('BookingConfirm.address').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('BookingConfirm terms', () => {
  it('a GULU booking asks the branch terms once, without the veil, and shows them folded', async () => {
    await signedIn();
    const veiled: boolean[] = [];
    const asked: string[] = [];
    // The loading flag is read while the request is being answered. Read after the page has
    // settled, it could be down again and would prove nothing.
    server.use(
      http.get(Config.QUEUE_BASE_URL + '/reservation/tnc', ({ request }) => {
        veiled.push(store.getState().SYSTEM.globalLoading);
        asked.push(new URL(request.url).searchParams.get('branchCode') ?? '');
        // Code 1 counts as success here, and the text is shown.
        return HttpResponse.json({ returnCode: 1, message: '', data: { tcDesc: '<p>Tables are kept for 15 minutes.</p>' } });
      }),
    );
    await settleAfter(() => rootNavigationRef.navigate('BookingConfirm', PARAMS), 300);
    await screen.findByTestId('BookingConfirm');
    await settle(300);
    // Comparing the whole list proves both the branch asked for and that it was asked once.
    expect(asked).toEqual(['SEAVIEW-CEN']);
    expect(veiled).toEqual([false]);
    // While folded the text is not in the tree at all; pressing the heading brings it in.
    expect(screen.queryByText('Tables are kept for 15 minutes.')).toBeNull();
    await settleAfter(() => fireEvent.press(screen.getByText('Terms and Conditions')));
    expect(screen.getByText('Tables are kept for 15 minutes.')).toBeOnTheScreen();
  });

  // The last column is the number of terms requests. The third answer has a success code but no
  // data, which must stay as quiet as an empty text. Without an answer in the row the default
  // handler is left in place.
  it.each([
    ['another source asks nothing', { referenceSource: 'TABLEAPP' }, undefined, 0],
    ['an empty text shows nothing', {}, { returnCode: 0, message: '', data: { tcDesc: '' } }, 1],
    ['a failed answer shows nothing and no error', {}, { returnCode: 0, message: '' }, 1],
  ])('%s', async (_case, fields, answer, asked) => {
    if (answer) server.use(http.get(Config.QUEUE_BASE_URL + '/reservation/tnc', () => HttpResponse.json(answer)));
    const seen = await openConfirm(withBooking(fields));
    expect(hits(seen, TNC)).toHaveLength(asked);
    expect(screen.queryByText('Terms and Conditions')).toBeNull();
    expect(store.getState().SYSTEM.globalErrMsg.message).toBe('');
  });
});

describe('BookingConfirm actions', () => {
  it('Edit asks the branch rules and opens the edit screen with them; it stays disabled until 2000 ms after the answer', async () => {
    const seen = await openConfirm(withBooking({ customerSalutation: 3 }));
    await pressIn('BookingConfirm.edit', 500);
    // The booking's referenceSource goes out as reserveEndpoint.
    expect(hits(seen, INFO).map((request) => new URL(request.url).search)).toEqual(['?branchCode=SEAVIEW-CEN&reserveEndpoint=GULU']);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('EditBooking');
    // The edit screen gets the salutation as text although the booking held the number 3, and its
    // title is the place "Central", not the brand "Seaview".
    expect(rootNavigationRef.getCurrentRoute()?.params).toMatchObject({
      brandData: { brandId: '14', logo: 'brands/seaview-logo.png', title: 'Central', address: PARAMS.address, brandBannerList: { image: 'brands/seaview-banner-1.jpg' } },
      branchInfo: { branchCode: 'SEAVIEW-CEN', tables: [{ minSize: 1, maxSize: 12 }] },
      bookingData: { tableSize: 4, reserveEndpoint: 'GULU', customerSalutation: '3', reservationId: 'RSV-1003', phoneNumber: '25551234', reservationDateTime: BOOKING.reservationDateTime },
    });
    await settleAfter(() => rootNavigationRef.goBack(), 300);
    // By the waits above, this press comes about 800 ms after the first one, inside the 2000 ms
    // lock, so the count of requests stays at one.
    await pressIn('BookingConfirm.edit', 100);
    expect(hits(seen, INFO)).toHaveLength(1);
    // Together with the 100 ms before it, this carries the clock past the end of the lock, and the
    // next press asks again.
    await settle(2000);
    await pressIn('BookingConfirm.edit', 500);
    expect(hits(seen, INFO)).toHaveLength(2);
  });

  it('a refused Edit shows the service text, stays, and Edit works again after 2000 ms', async () => {
    // The code is a refusal and its message is shown word for word, unlike a refused cancel.
    server.use(http.get(Config.QUEUE_BASE_URL + '/reservation/info', () => HttpResponse.json({ returnCode: 1403, message: 'This branch does not take bookings.', data: null })));
    await openConfirm();
    await pressIn('BookingConfirm.edit', 500);
    expect(store.getState().SYSTEM.globalErrMsg.message).toBe('This branch does not take bookings.');
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('BookingConfirm');
    // Hidden elements are included so that the button is still found while something lies over the
    // screen.
    const editButton = () => within(screen.getByTestId('BookingConfirm.edit', { includeHiddenElements: true })).getByRole('button', { includeHiddenElements: true });
    expect(editButton()).toBeDisabled();
    // A little more than the 2000 ms lock. A refusal must release the button just as a success
    // does.
    await settle(2100);
    expect(editButton()).toBeEnabled();
  });

  it('Cancel asks first; "No" does nothing; "Yes" cancels, logs it and shows the reservation list of the QR tab, reloaded', async () => {
    // The "back" form is used on purpose: after a cancel the app must still land on the
    // reservation list instead of going one step back.
    const seen = await openConfirm(withBooking({ reservationId: 'RSV-1001' }, { leftIcon: 'back' }));
    await pressIn('BookingConfirm.cancel', 1000);
    expect(store.getState().SYSTEM.commonPopUp).toMatchObject({ showPopUp: true, title: 'Confirm to cancel reservation?', leftBtn: 'No', rightBtn: 'Yes' });
    await settleAfter(() => fireEvent.press(screen.getByTestId('CommonPopUp.left', { includeHiddenElements: true })), 1500);
    // Neither the question nor the "No" may reach the service.
    expect(hits(seen, CANCEL)).toHaveLength(0);

    await pressIn('BookingConfirm.cancel', 1000);
    await settleAfter(() => fireEvent.press(screen.getByTestId('CommonPopUp.right', { includeHiddenElements: true })), 1500);
    // A request body can be read only once, so it is parsed here in a single expression.
    expect(await hits(seen, CANCEL)[0]!.json()).toEqual({ reservationId: 'RSV-1001' });
    const [values] = cancelEvents() as Record<string, unknown>[];
    // From 1 March to 9 March is 8 days.
    expect(values).toMatchObject({ booking_distance: 'Central', booking_brandID: 'Seaview', booking_branchID: 'Central', booking_numOfPeople: 4, booking_day_before: 8 });
    // The date and the minutes are fixed but the hour is left open, so a whole-hour time zone
    // shift that stays on the same day still matches.
    expect(values!.booking_time).toMatch(/^09\/03\/30 \d\d:30$/);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('QrCode');
    // Page 1 of the QR tab is the reservation list.
    expect(store.getState().HOME.qrCodeCurrentIndex).toBe(1);
    expect(store.getState().SYSTEM.currentBtmTab).toBe('QrCode');
    // Lets work started by the landing finish inside this test and not during the next one.
    await settle(1000);
  });

  it("a refused cancel shows the app's own text, never the server's, logs nothing and stays", async () => {
    server.use(http.post(Config.QUEUE_BASE_URL + '/reservation/cancel', () => HttpResponse.json({ returnCode: 40004, message: 'Gateway said no.', data: null })));
    await openConfirm();
    await pressIn('BookingConfirm.cancel', 1000);
    await settleAfter(() => fireEvent.press(screen.getByTestId('CommonPopUp.right', { includeHiddenElements: true })), 1500);
    // The server's "Gateway said no." must not get through; the member reads the app's general
    // text.
    expect(store.getState().SYSTEM.globalErrMsg.message).toBe('An unknown error has occurred, please try again later.');
    expect(cancelEvents()).toEqual([]);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('BookingConfirm');
  });

  it('the "close" form leads to the reservation list by its bar and the hardware back; the "back" form goes one step back', async () => {
    await openConfirm();
    await settleAfter(() => backHandler.mockPressBack(), 300);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('QrCode');
    // The confirmation lies directly on the QR tab, so the route alone would also fit a plain step
    // back. The page index shows that the member was sent to the reservation list.
    expect(store.getState().HOME.qrCodeCurrentIndex).toBe(1);

    await settleAfter(() => rootNavigationRef.navigate('BookingConfirm', PARAMS), 300);
    await settleAfter(() => fireEvent.press(within(screen.getByTestId('BookingConfirm.header')).getByTestId('ActionBar.left')), 300);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('QrCode');

    // A screen between the QR tab and the confirmation makes the two forms end in different
    // places: one step back gives StoreList.
    await settleAfter(() => rootNavigationRef.navigate('StoreList'), 300);
    await settleAfter(() => rootNavigationRef.navigate('BookingConfirm', { ...PARAMS, leftIcon: 'back' }), 300);
    await settleAfter(() => fireEvent.press(within(screen.getByTestId('BookingConfirm.header')).getByTestId('ActionBar.left')), 300);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('StoreList');
    await settle(1000);
  });
});

describe('BookingConfirm, a plain step back', () => {
  // The columns are the form, the route it leads to, the page of the QR tab afterwards and whether
  // the reservation list is requested again.
  it.each([
    ['close', 'QrCode', 1, true],
    ['back', 'StoreList', 0, false],
  ] as const)('as a browser’s own Back takes it, leads in the "%s" form to %s', async (leftIcon, landing, page, reloads) => {
    await signedIn();
    // Starts from page 0, so a 1 afterwards can only have been set on the way back.
    await dispatchAct(setQrCodeCurrentIndexAction(0));
    // A screen in between, which the close form's back passes over.
    await settleAfter(() => rootNavigationRef.navigate('StoreList'), 300);
    await settleAfter(() => rootNavigationRef.dispatch(StackActions.push('BookingConfirm', { ...PARAMS, leftIcon })), 300);
    await screen.findByTestId('BookingConfirm');
    // Capturing begins once the page is open, so only requests caused by going back are counted.
    const seen = captureRequests();
    // Goes through the navigation itself, not through the page's bar or the hardware button, so
    // the close form has to redirect this way of leaving too.
    await settleAfter(() => rootNavigationRef.goBack(), 1000);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe(landing);
    expect(store.getState().HOME.qrCodeCurrentIndex).toBe(page);
    // The reservation list is asked for again only when the page sent the member to it.
    expect(hits(seen, path('/reservation')).length > 0).toBe(reloads);
    await settle(1000);
  });
});

describe('My Booking', () => {
  /** Monday 12 May 2025 at 19:30 in Hong Kong. */
  const ROW: Reservation = {
    id: 77,
    reservationId: 'RSV-77',
    branchCode: 'SEAVIEW-CEN',
    tableSize: 4,
    reservationDate: '2025-05-12',
    reservationTime: '19:30',
    customerSurname: 'Chan',
    customerForename: 'Mei',
    customerPhone: '91234567',
    customerEmail: '',
    customerSalutation: null,
    referenceId: 'M00012345',
    referenceSource: 'GULU',
    status: 'Confirmed',
    brandId: 14,
    logo: 'brands/seaview-logo.png',
    brandBannerList: [{ image: 'brands/seaview-banner-1.jpg' }, { image: 'brands/seaview-banner-2.jpg' }],
    brandTitleTc: '海景',
    brandTitleEn: 'Seaview',
    branchTitleTc: '中環店',
    branchTitleEn: 'Central',
    districtTitleTc: '中環',
    districtTitleEn: 'Central',
    addressTc: '中環皇后大道中88號3樓',
    addressEn: "3/F, 88 Queen's Road Central, Central",
  };
  // Call this before signedIn, which opens the QR tab and with it the list.
  const listed = (rows: Reservation[]) => server.use(http.get(Config.QUEUE_BASE_URL + '/reservation', () => HttpResponse.json({ returnCode: 0, message: '', data: rows })));

  // The Chinese row counts the party with 位, while the confirmation uses 人.
  it.each([
    ['en', english!, ['Seaview', 'Central, Central', '4Guest', 'Mon, May 12', '7:30 PM']],
    ['tc', chinese!, ['海景', '中環, 中環店', '4位', '5月12日(一)', '下午7:30']],
  ] as const)('in %s a row reads the brand, the place, the party, the weekday and the time', async (locale, member, texts) => {
    setLocale(locale);
    listed([ROW]);
    await signedIn(member);
    const card = screen.getByTestId('MyBookingCard.77');
    for (const text of texts) expect(within(card).getByText(text)).toBeOnTheScreen();
  });

  it('a row opens its confirmation with the back arrow and asks nothing first', async () => {
    // The second row holds the awkward values: 30 February does not exist, the salutation is a
    // number without a place in the list of titles tested above, and there is no banner.
    listed([ROW, { ...ROW, id: 78, reservationDate: '2025-02-30', customerSalutation: 6, brandBannerList: [] }]);
    await signedIn();
    const seen = captureRequests();
    await settleAfter(() => fireEvent.press(screen.getByTestId('MyBookingCard.77.press')), 500);
    // Only the opened confirmation's own terms request.
    expect(seen.map((request) => new URL(request.url).pathname)).toEqual([TNC]);
    // Of two banners the first is passed on, and the numeric brand id becomes text. 19:30 in Hong
    // Kong becomes 11:30 UTC, and a null salutation becomes ''. The row has no phone or position,
    // so those go out as '' and zeros.
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({
      leftIcon: 'back',
      address: ROW.addressEn,
      brandData: { brandBannerList: { image: 'brands/seaview-banner-1.jpg' }, brandId: '14', logo: 'brands/seaview-logo.png' },
      bookingData: expect.objectContaining({ reservationDateTime: '2025-05-12T11:30:00.000Z', customerSalutation: '', brandTitle: 'Seaview', districtTitle: 'Central', branchTitle: 'Central', phoneNumber: '', latitude: 0, longitude: 0 }),
    });
    await settleAfter(() => fireEvent.press(within(screen.getByTestId('BookingConfirm.header')).getByTestId('ActionBar.left')), 300);
    // The impossible date shows as "-" on the card and is handed on below as an empty date-time,
    // not rolled over into March.
    expect(within(screen.getByTestId('MyBookingCard.78')).getByText('-')).toBeOnTheScreen();
    await settleAfter(() => fireEvent.press(screen.getByTestId('MyBookingCard.78.press')), 500);
    expect(rootNavigationRef.getCurrentRoute()?.params).toMatchObject({ brandData: { brandBannerList: undefined }, bookingData: { reservationDateTime: '', customerSalutation: '6' } });
    await settle(1000);
  });

  it('the logo opens the brand page, not the booking', async () => {
    listed([ROW]);
    await signedIn();
    // The logo lies within the card, so its press must not also open the booking behind it.
    await settleAfter(() => fireEvent.press(within(screen.getByTestId('MyBookingCard.77')).getByTestId('RecordRow.logo')), 1000);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('BrandDetail');
    await settle(1000);
  });
});

describe('My Ticket', () => {
  it('the logo opens the brand page, not the ticket', async () => {
    await signedIn();
    const seen = captureRequests();
    await settleAfter(() => fireEvent.press(within(screen.getByTestId('MyTicketCard.TKT-1001')).getByTestId('RecordRow.logo')), 1000);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('BrandDetail');
    // A request for the ticket's detail would show that the press had reached the card as well.
    expect(hits(seen, path('/queue/getTicketDetail'))).toEqual([]);
    await settle(1000);
  });
});

/**
 * App reads this only when it renders, after the module has run to its end, so the constant may
 * stand below it.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
