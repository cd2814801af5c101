/*
 * Drives the queue list inside the whole signed-in app and judges it by the queries it sends, the
 * texts it shows and the events it logs. Location permission and the remembered district are
 * arranged before the screen opens, because its first load already depends on them. Time is faked,
 * so nothing timed happens until a settle helper moves the clock. Queries are mostly compared
 * whole, so a parameter that should be absent fails a test just as a wrong value does.
 */
import { logEvent } from '@react-native-firebase/analytics';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';
import { NativeModules } from 'react-native';
import { checkMultiple, RESULTS } from 'react-native-permissions';
import members from '@sandbox/seed/members.json';
import { sandbox } from '@sandbox';
import { captureRequests } from '@test/requests';
import { server } from '@test/setupAfterEnv';
import { renderSignedInApp } from '@test/signedInApp';
import { settle, settleAfter } from '@test/timers';
import { Config } from '@core/config';
import { store } from '@core/store';
import { setMemberInfoAction } from '@core/store/member/actions';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import type { BrandQueueData, BrandRecord } from '../records';
import { PREVIOUS_QUEUE_DISTRICT_KEY, type QueueListParams } from './QueueList';

// Jest hoists this call above the imports, so the screen receives the mock too. The factory offers
// `getCurrentPositionAsync` alone; any other export of the module would be undefined here.
jest.mock('expo-location', () => ({ getCurrentPositionAsync: jest.fn() }));

const POSITION = { latitude: 22.2819, longitude: 114.1581 };
/**
 * Read once while the module loads, so the native mock must already be in place by then.
 */
const setAnalytics = (NativeModules as { MicrosoftAnalyticsModule: { setAnalytics: jest.Mock } }).MicrosoftAnalyticsModule.setAnalytics;
/**
 * Taken from the full address so that a path prefix in the base URL is included; `queueQueries`
 * compares it for equality, not as a suffix.
 */
const QUEUE_PATH = new URL(Config.CONTENT_BASE_URL + '/brand/queue').pathname;

/**
 * Neither permission is granted: one is denied, the other blocked. The answer holds for every
 * later check until `afterEach` resets the mock.
 */
const denyLocation = () =>
  jest.mocked(checkMultiple).mockResolvedValue({ 'ios.permission.LOCATION_ALWAYS': RESULTS.DENIED, 'ios.permission.LOCATION_WHEN_IN_USE': RESULTS.BLOCKED } as Awaited<ReturnType<typeof checkMultiple>>);

/** The queries of the queue searches seen, as plain records. */
const queueQueries = (seen: Request[]) =>
  seen
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname === QUEUE_PATH)
    .map((url) => Object.fromEntries(url.searchParams));

/**
 * The first argument of `logEvent` is the analytics instance and is skipped. The result has one
 * entry per call in call order, so `at(-1)` is the latest event and an exact list also proves how
 * many were sent.
 */
const loggedEvents = (name: string) => jest.mocked(logEvent).mock.calls.filter(([, event]) => event === name).map(([, , params]) => params);

/** Opens the queue list for a signed-in member, as the core-function button and the store pages push it. */
async function openQueueList(params?: QueueListParams, { token = members[0]!.memberAccessToken, wait = true } = {}) {
  // The app signs in and settles before capturing starts, so start-up requests stay out of `seen`.
  await renderSignedInApp(token);
  await settle(300);
  const seen = captureRequests();
  await settleAfter(() => rootNavigationRef.navigate('QueueList', params), 100);
  await screen.findByTestId('QueueList');
  // Carries the clock well past the 500 ms the screen waits before asking for a position, so the
  // first load has been sent and answered when a test goes on.
  if (wait) await settle(1200);
  return seen;
}

// The pills as drawn, also while the loading veil covers them.
const pill = (index: number) => screen.getAllByTestId('TagBtn', { includeHiddenElements: true })[index]!;
/**
 * `/./` matches any non-empty text, and `children` of the first match is its raw prop, so a pill's
 * title has to be one plain string to compare equal. Pill 0 is the region, 1 the cuisine and 2 the
 * party size.
 */
const pillText = (index: number) => within(pill(index)).getAllByText(/./, { includeHiddenElements: true })[0]!.props.children;

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` also removes the implementation, so the position must be given again at once. The
  // two analytics mocks are only cleared, which drops their recorded calls and keeps their
  // behaviour.
  jest.mocked(Location.getCurrentPositionAsync).mockReset().mockResolvedValue({ coords: POSITION } as Location.LocationObject);
  jest.mocked(logEvent).mockClear();
  setAnalytics.mockClear();
});

afterEach(() => {
  // Takes back a refusal set by `denyLocation`, so it does not leak into a following test that
  // expects the permission.
  jest.mocked(checkMultiple).mockReset();
});

describe('QueueList first load', () => {
  it('with the permission and nothing remembered: Current Location, one position after 500 ms, then page 1 with the position', async () => {
    await renderSignedInApp();
    await settle(300);
    const seen = captureRequests();
    // Opened by hand and not through `openQueueList`, which would run the clock too far. It stops
    // at 400 ms, short of the 500 ms wait, when neither a position nor a list may have been asked
    // for.
    await settleAfter(() => rootNavigationRef.navigate('QueueList'), 400);
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(queueQueries(seen)).toEqual([]);
    await settle(1000);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    // One request in all: the list waits for the position and is not loaded first without it.
    // Search parameters are strings, hence the converted coordinates.
    expect(queueQueries(seen)).toEqual([
      { tableSize: '2', page: '1', selectType: 'queue', limit: '20', lat: String(POSITION.latitude), lng: String(POSITION.longitude) },
    ]);
    expect(pillText(0)).toBe('Current Location');
  });

  it('refused: All Locations and no region sent; the brands to choose from with their tooltip', async () => {
    denyLocation();
    const seen = await openQueueList();
    // The exact match proves that no `lat`, `lng` or `districtId` goes out after a refusal.
    expect(queueQueries(seen)).toEqual([{ tableSize: '2', page: '1', selectType: 'queue', limit: '20' }]);
    expect(pillText(0)).toBe('All Locations');
    expect(pillText(1)).toBe('Cuisines');
    expect(pillText(2)).toBe('Party Size: 2');
    expect(screen.getByText('Please filter by a specific region or cuisine to narrow down your search')).toBeOnTheScreen();
    expect(screen.getByLabelText('Jade Garden')).toBeOnTheScreen();
  });

  it('from the store detail: the district, the brand and the branch are sent, never a cuisine or keyword; the branch cards show', async () => {
    const seen = await openQueueList({
      selectedRegion: { title: '尖沙咀', area: '尖沙咀', value: 201 },
      selectedCuisine: { brandId: '11', title: 'Jade Garden', cuisineId: '', keyword: 'ignored' },
      branchCode: 'JADE-TST',
    });
    // The region's `value` travels as `districtId`. The keyword "ignored" and the empty
    // `cuisineId` passed in must not appear, and neither may a position, although the permission
    // was not refused here.
    expect(queueQueries(seen)).toEqual([
      { tableSize: '2', page: '1', selectType: 'queue', limit: '20', brandId: '11', districtId: '201', branchCode: 'JADE-TST' },
    ]);
    expect(screen.getByText('Scroll down to view the latest ticket number.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('QueueTicketCard')).toHaveLength(1);
  });

  it.each([
    ['granted', false],
    ['refused', true],
  ])('with a remembered district (%s): it is sent, and shown with the names of the answer', async (_case, refused) => {
    if (refused) denyLocation();
    await AsyncStorage.setItem(PREVIOUS_QUEUE_DISTRICT_KEY, JSON.stringify({ title: '旺角', area: '九龍', value: 202 }));
    const seen = await openQueueList();
    // The same query is expected in both cases, so a remembered district takes the place of the
    // position even where one could be had.
    expect(queueQueries(seen)).toEqual([{ tableSize: '2', page: '1', selectType: 'queue', limit: '20', districtId: '202' }]);
    // Only Chinese names were stored, so this English one has to come from the answer.
    expect(pillText(0)).toBe('Mong Kok');
  });

  it('from a brand page the remembered region is ignored: All Locations, the brand sent and no region', async () => {
    await AsyncStorage.setItem(PREVIOUS_QUEUE_DISTRICT_KEY, JSON.stringify({ title: '旺角', area: '九龍', value: 202 }));
    const seen = await openQueueList({ selectedCuisine: { brandId: '12', title: '茶記', cuisineId: '', keyword: '' } });
    expect(queueQueries(seen)).toEqual([{ tableSize: '2', page: '1', selectType: 'queue', limit: '20', brandId: '12' }]);
    expect(pillText(0)).toBe('All Locations');
    // The pill shows the title exactly as the caller passed it, here Chinese on an English screen.
    expect(pillText(1)).toBe('茶記');
  });

  it('a remembered Current Location without a position: All Locations while the list for every region loads, Current Location after', async () => {
    denyLocation();
    // Remembered in Chinese: read back in the language of the screen.
    await AsyncStorage.setItem(PREVIOUS_QUEUE_DISTRICT_KEY, JSON.stringify({ title: '現時位置', option: 'currentPosition' }));
    await renderSignedInApp();
    await settle(300);
    // The hold is set before navigating so that the very first list request is caught; without it
    // the label shown during loading would be gone before it could be checked.
    const held = sandbox.hold(QUEUE_PATH);
    const seen = captureRequests();
    await settleAfter(() => rootNavigationRef.navigate('QueueList'), 100);
    await screen.findByTestId('QueueList');
    await waitFor(() => expect(held.waiting).toBe(1));
    await settle(300);
    expect(queueQueries(seen)).toHaveLength(1);
    expect(pillText(0)).toBe('All Locations');
    held.release();
    await waitFor(() => expect(store.getState().SYSTEM.globalLoading).toBe(false));
    await waitFor(() => expect(pillText(0)).toBe('Current Location'));
    // Still a single request after the release: changing the label to Current Location does not
    // start a second load.
    expect(queueQueries(seen)).toEqual([{ tableSize: '2', page: '1', selectType: 'queue', limit: '20' }]);
  });

  // "{oops" makes the JSON parser throw, while "null" and "42" parse without error but give no
  // object. Catching the parse error alone would therefore not pass all three cases.
  it.each([['not JSON', '{oops'], ['null', 'null'], ['a number', '42']])('a remembered region that is %s counts as none', async (_case, stored) => {
    denyLocation();
    await AsyncStorage.setItem(PREVIOUS_QUEUE_DISTRICT_KEY, stored);
    const seen = await openQueueList();
    expect(queueQueries(seen)).toEqual([{ tableSize: '2', page: '1', selectType: 'queue', limit: '20' }]);
    expect(pillText(0)).toBe('All Locations');
  });
});

/** Makes "/brand/queue" answer `data` (per page when a function), recording each page asked for. */
function answerQueue(data: BrandQueueData | ((page: number) => BrandQueueData | 'fail')) {
  // Handlers added at run time are tried before the existing ones, so this answer takes over from
  // the sandbox for the same address.
  server.use(
    http.get(Config.CONTENT_BASE_URL + '/brand/queue', ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      const answer = typeof data === 'function' ? data(page) : data;
      // The HTTP status stays 200; the failure is carried by `statusCode` in the body, so the
      // screen has to recognise it there.
      if (answer === 'fail') return HttpResponse.json({ statusCode: 500, message: 'Search is down', data: null });
      return HttpResponse.json({ statusCode: 200, message: '', data: answer });
    }),
  );
}

/**
 * Leaving out `branches` gives an undefined `branchList`, which differs from an empty array; the
 * first list test uses both.
 */
const brand = (id: number, branches?: string[]): BrandRecord => ({
  id,
  brandCode: `B${id}`,
  titleTc: `品牌${id}`,
  titleEn: `Brand ${id}`,
  logo: '',
  branchList: branches?.map((code) => ({ branchCode: code, titleTc: code, titleEn: code, queueAvailability: true })),
});

/** Scrolls the list to its very end (or to `y`). */
const scrollList = (y = 900, contentHeight = 1000) =>
  fireEvent.scroll(screen.getByTestId('QueueList.list'), {
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 400, height: 100 }, contentSize: { width: 400, height: contentHeight } },
  });

describe('QueueList list', () => {
  it('branch answers whose brands have no branches show the not-found text once, centred, without a tooltip', async () => {
    denyLocation();
    // Brands 1 and 2 have an empty branch list and brand 3 has none at all. The answer is not
    // empty itself, yet nothing can be drawn from it.
    answerQueue({ brandLevel: false, storeList: [brand(1, []), brand(2, []), brand(3)], maxPage: 1 });
    await openQueueList();
    // The count guards against the text being repeated for each of the three brands.
    expect(screen.getAllByText('No restaurant match, please try other regions or cuisines.')).toHaveLength(1);
    expect(screen.queryByTestId('QueueList.tooltip')).toBeNull();
  });

  it('an empty answer shows the no-nearby text', async () => {
    denyLocation();
    // Here the list of brands is empty, whereas above it was filled but without branches; the two
    // cases have different texts.
    answerQueue({ brandLevel: true, storeList: [], maxPage: 0 });
    await openQueueList();
    expect(screen.getByText('No nearby restaurant match, please try other regions or cuisines.')).toBeOnTheScreen();
  });

  it('reaching the very end asks for the next page once; new brands are appended, known ones not twice; a failed page is asked for again', async () => {
    denyLocation();
    let failPage3 = true;
    // Page 3 fails once and then succeeds, since the flag is turned off by the first failure. Page
    // 2 repeats brand 2 from page 1, so a list that merely joined the pages would show it twice.
    answerQueue((page) => {
      if (page === 3 && failPage3) {
        failPage3 = false;
        return 'fail';
      }
      return { brandLevel: true, storeList: page === 1 ? [brand(1), brand(2)] : page === 2 ? [brand(2), brand(3)] : [brand(4)], maxPage: 3 };
    });
    const seen = await openQueueList({ branchCode: 'JADE-TST' });
    // The three scrolls share one `act` with no time passing between them, so the last arrives
    // before page 2 has been answered and must not ask for it again.
    await act(async () => {
      // An offset of 800 plus the visible 100 makes 900 of 1000, which is short of the end. The
      // default offset of 900 reaches 1000 exactly.
      scrollList(800); // not the very end
      scrollList();
      scrollList(); // while page 2 is in flight
    });
    await settle(300);
    // The branch code belongs to the first page only; page 2 goes out without it.
    expect(queueQueries(seen).map((query) => [query.page, query.branchCode])).toEqual([
      ['1', 'JADE-TST'],
      ['2', undefined],
    ]);
    // The label is read from either prop, depending on how the row hands it to the host element.
    // The order is checked too: new brands follow those already shown.
    expect(screen.getAllByLabelText(/^Brand \d$/).map((row) => row.props.accessibilityLabel ?? row.props['aria-label'])).toEqual(['Brand 1', 'Brand 2', 'Brand 3']);

    await settleAfter(() => scrollList(), 300);
    // The failed page was asked for once and its message stored. The page must not count as
    // loaded, or the next scroll would skip it.
    expect([queueQueries(seen).map((query) => query.page), store.getState().SYSTEM.globalErrMsg.message]).toEqual([['1', '2', '3'], 'Search is down']);
    expect(await screen.findByText('Search is down')).toBeOnTheScreen();
    await settleAfter(() => fireEvent.press(screen.getByText('OK')), 1000);
    // The first scroll repeats page 3 and gets it. The second must ask for nothing, as `maxPage`
    // is 3, so the list of pages ends in one extra "3" and not two.
    await settleAfter(() => scrollList(), 300);
    await settleAfter(() => scrollList(), 300);
    expect(queueQueries(seen).map((query) => query.page)).toEqual(['1', '2', '3', '3']);
    expect(screen.getByLabelText('Brand 4')).toBeOnTheScreen();
  });
});

/**
 * Region, brand and branch are all set, so a filter test can tell which of them a change drops and
 * which it keeps.
 */
const FROM_STORE: QueueListParams = { selectedRegion: { title: '尖沙咀', area: '尖沙咀', value: 201 }, selectedCuisine: { brandId: '11', title: '翠苑', cuisineId: '', keyword: '' }, branchCode: 'JADE-TST' };

async function chooseDistrict(area: string, district: string) {
  // The wait lets the sheet open before anything inside it is looked up.
  await settleAfter(() => fireEvent.press(pill(0)), 700);
  const sheet = within(screen.getByTestId('RegionModal'));
  // The area has to be chosen before the district is pressed, and both are found by their English
  // labels. The longer wait after the district leaves time for the load it starts.
  await settleAfter(() => fireEvent.press(sheet.getByLabelText(area)));
  await settleAfter(() => fireEvent.press(sheet.getByLabelText(district)), 1000);
}

async function choosePartySize(size: number) {
  await settleAfter(() => fireEvent.press(pill(2)), 700);
  const strip = screen.getByTestId('NumOfPeopleModal.strip');
  // Each size takes 56 units of the strip and size 1 sits at offset 0, so size 4 is reached at 3 ×
  // 56 = 168.
  fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: (size - 1) * 56, y: 0 }, layoutMeasurement: { width: 400, height: 64 }, contentSize: { width: 800, height: 64 } } });
  await settleAfter(() => fireEvent.press(within(screen.getByTestId('NumOfPeopleModal')).getByText('Confirm')), 1000);
}

describe('QueueList filters', () => {
  it('a region choice loads with it, drops the branch code, then shows, remembers and logs it', async () => {
    const seen = await openQueueList(FROM_STORE);
    await chooseDistrict('Kowloon', 'Mong Kok');
    expect(queueQueries(seen).at(-1)).toEqual({ tableSize: '2', page: '1', selectType: 'queue', limit: '20', brandId: '11', districtId: '202' });
    expect(pillText(0)).toBe('Mong Kok');
    // The Chinese title is remembered although the pill shows the English one, so what is stored
    // does not depend on the screen's language.
    expect(JSON.parse((await AsyncStorage.getItem(PREVIOUS_QUEUE_DISTRICT_KEY))!)).toMatchObject({ title: '旺角', value: 202 });
    // Exactly one event, although the list had already loaded once: the first load logs nothing,
    // only the choice does.
    expect(loggedEvents('select_option_in_queuing')).toEqual([
      { filter_distance: '旺角', filter_cuisine: '翠苑', filter_num_of_people: 2, submit_time: expect.stringMatching(/^\d\d\/\d\d\/\d\d \d\d:\d\d$/) },
    ]);
    // The branch code stays dropped: a party size after it does not send it.
    await choosePartySize(4);
    expect(queueQueries(seen).at(-1)).not.toHaveProperty('branchCode');
  });

  it('a party-size confirm keeps the branch code; a pull-to-refresh omits it but keeps it', async () => {
    const seen = await openQueueList(FROM_STORE);
    await choosePartySize(4);
    expect(queueQueries(seen).at(-1)).toMatchObject({ tableSize: '4', branchCode: 'JADE-TST', districtId: '201', brandId: '11' });
    expect(pillText(2)).toBe('Party Size: 4');
    expect(loggedEvents('select_option_in_queuing').at(-1)).toMatchObject({ filter_num_of_people: 4 });
    // Calls the handler held by the refresh control directly; no pull gesture is simulated.
    const refresh = screen.getByTestId('QueueList.list').props.refreshControl.props.onRefresh as () => void;
    await settleAfter(() => refresh(), 500);
    // The exact match proves the branch code is left out of the refresh. The next party size sends
    // it again, which shows that it was only omitted and not forgotten.
    expect(queueQueries(seen).at(-1)).toEqual({ tableSize: '4', page: '1', selectType: 'queue', limit: '20', brandId: '11', districtId: '201' });
    await choosePartySize(3);
    expect(queueQueries(seen).at(-1)).toMatchObject({ tableSize: '3', branchCode: 'JADE-TST' });
  });

  it('a cuisine logs its choice before its load, then loads with the cuisine and shows it', async () => {
    denyLocation();
    const seen = await openQueueList();
    const loggedAtRequest: number[] = [];
    server.use(
      http.get(Config.CONTENT_BASE_URL + '/brand/queue', () => {
        // Counts the events at the moment the request arrives. The result [1] therefore proves
        // both that the choice was logged first and that a single request followed. Returning
        // undefined lets MSW pass the request on to the next handler, so the answer itself is
        // unchanged.
        loggedAtRequest.push(loggedEvents('select_option_in_brand').length);
        return undefined;
      }),
    );
    await settleAfter(() => fireEvent.press(pill(1)), 700);
    await settleAfter(() => fireEvent.press(within(screen.getByTestId('CuisineModal')).getByTestId('CuisineModal.all.2')), 1000);
    expect(loggedAtRequest).toEqual([1]);
    // The event carries the Chinese cuisine name while the pill shows the English one; a region
    // that was not chosen is logged as "All Locations".
    expect(loggedEvents('select_option_in_brand')).toEqual([{ filter_brand: 'All港式', filter_distance: 'All Locations' }]);
    expect(queueQueries(seen).at(-1)).toEqual({ tableSize: '2', page: '1', selectType: 'queue', limit: '20', cuisineId: '2' });
    expect(pillText(1)).toBe('AllHong Kong style');
    expect(loggedEvents('select_option_in_queuing').at(-1)).toMatchObject({ filter_cuisine: 'All港式', filter_distance: 'All Locations' });
  });

  it('a brand row loads that brand alone and shows its Chinese title, in English too', async () => {
    denyLocation();
    const seen = await openQueueList();
    await settleAfter(() => fireEvent.press(screen.getByLabelText('Cha Kee')), 1000);
    expect(queueQueries(seen).at(-1)).toEqual({ tableSize: '2', page: '1', selectType: 'queue', limit: '20', brandId: '12' });
    expect(pillText(1)).toBe('茶記');
    // Choosing a brand turns the brand rows into branch cards, one here.
    expect(screen.getAllByTestId('QueueTicketCard')).toHaveLength(1);
  });

  it('a failed load leaves the filters, the list and the page as they were, and shows the answer\'s message', async () => {
    denyLocation();
    await openQueueList();
    // Replaced only after the first load has succeeded, so there are filters and a list that the
    // failing load could disturb.
    answerQueue(() => 'fail');
    await chooseDistrict('Kowloon', 'Mong Kok');
    expect(await screen.findByText('Search is down')).toBeOnTheScreen();
    expect(pillText(0)).toBe('All Locations');
    // Hidden elements are included because the error pop-up may cover the list, which still has to
    // be there.
    expect(screen.getByLabelText('Jade Garden', { includeHiddenElements: true })).toBeTruthy();
    // The district is remembered only after a load succeeds, so a failed choice does not come back
    // at the next opening.
    expect(await AsyncStorage.getItem(PREVIOUS_QUEUE_DISTRICT_KEY)).toBeNull();
  });
});

/**
 * Screens further down the stack stay mounted with bars of their own; the last match is the one on
 * top.
 */
const back = () => settleAfter(() => fireEvent.press(screen.getAllByTestId('ActionBar.left').at(-1)!), 1000);

async function searchFor(keyword: string) {
  await settleAfter(() => fireEvent.press(screen.getByTestId('ActionBar.right')));
  const field = screen.getByPlaceholderText('Please enter cuisine / keywords.');
  fireEvent.changeText(field, keyword);
  await settleAfter(() => fireEvent(field, 'submitEditing'), 1000);
}

describe('QueueList keyword search and back', () => {
  it('sends the keyword alone, resets region and cuisine; back restores the remembered region and reloads, then leaves', async () => {
    await AsyncStorage.setItem(PREVIOUS_QUEUE_DISTRICT_KEY, JSON.stringify({ title: '旺角', area: '九龍', value: 202, titleEn: 'Mong Kok' }));
    const seen = await openQueueList({ branchCode: 'JADE-TST' });
    await searchFor('Jade');
    // Both the remembered district and the branch code were in force before the search, and
    // neither may be sent along with the keyword.
    expect(queueQueries(seen).at(-1)).toEqual({ tableSize: '2', page: '1', selectType: 'queue', limit: '20', keyword: 'Jade' });
    expect([pillText(0), pillText(1)]).toEqual(['All Locations', 'Cuisines']);
    expect(loggedEvents('select_option_in_queuing').at(-1)).toMatchObject({ filter_distance: '旺角', filter_cuisine: 'Cuisines' });
    expect(screen.getByDisplayValue('Jade')).toBeOnTheScreen();

    // Editing again: back only stops editing.
    fireEvent(screen.getByDisplayValue('Jade'), 'focus');
    const before = queueQueries(seen).length;
    // Three presses in a row each undo one layer: first the editing, then the search, then the
    // screen itself. Comparing the request count shows that the first one loads nothing.
    await back();
    expect(queueQueries(seen)).toHaveLength(before);
    expect(screen.queryByTestId('NoSearchingResult.typing')).toBeNull();

    await back();
    // The remembered district, with the area of the remembered region for the All Locations shown before.
    expect(queueQueries(seen).at(-1)).toEqual({ tableSize: '2', page: '1', selectType: 'queue', limit: '20', districtId: '202', areaTc: '九龍' });
    expect([pillText(0), pillText(1)]).toEqual(['Mong Kok', 'Cuisines']);
    expect(screen.queryByDisplayValue('Jade')).toBeNull();

    await back();
    expect(rootNavigationRef.getCurrentRoute()?.name).not.toBe('QueueList');
  });

  it('a keyword that finds no branch shows the no-result page', async () => {
    denyLocation();
    await openQueueList();
    await searchFor('nothing-like-this');
    expect(screen.getByTestId('NoSearchingResult.noResult')).toBeOnTheScreen();
  });

  it('back with All Locations and a brand chosen clears the brand and reloads with the party size only; with a district it leaves', async () => {
    denyLocation();
    const seen = await openQueueList({ selectedCuisine: { brandId: '11', title: '翠苑', cuisineId: '', keyword: '' } });
    await back();
    expect(queueQueries(seen).at(-1)).toEqual({ tableSize: '2', page: '1', selectType: 'queue', limit: '20' });
    expect(pillText(1)).toBe('Cuisines');
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('QueueList');
    // With All Locations showing and the brand already cleared there is nothing left to reset, so
    // the same button now leaves.
    await back();
    expect(rootNavigationRef.getCurrentRoute()?.name).not.toBe('QueueList');
  });
});

describe('QueueList taking a ticket', () => {
  it('requests the ticket under the veil, sends the marketing event, reads the ticket and opens it in its "close" form', async () => {
    const seen = await openQueueList({ selectedCuisine: { brandId: '14', title: '海景軒' }, branchCode: 'SEAVIEW-TST' });
    const before = seen.length;
    const veiledAtRequest: boolean[] = [];
    server.use(
      http.all(Config.QUEUE_BASE_URL + '/queue/*', () => {
        veiledAtRequest.push(store.getState().SYSTEM.globalLoading);
        return undefined;
      }),
    );
    await settleAfter(() => fireEvent.press(screen.getByLabelText(/^Seaview Pavilion, /)), 300);
    // Two entries for the ticket request and the reading of its detail: the veil must stay up
    // across both and not drop in between.
    expect(veiledAtRequest).toEqual([true, true]);
    await screen.findByTestId('QueueConfirmed');
    // Stays well below the ten-second refresh of `QueueConfirmed`, so the one detail request
    // counted below belongs to taking the ticket and is not a poll.
    await settle(300);
    const paths = seen.slice(before).map((request) => `${request.method} ${new URL(request.url).pathname}`);
    // "/queue" also matches "/brand/queue", so this exact list of two already leaves no room for a
    // reload of the list.
    expect(paths.filter((path) => path.includes('/queue'))).toEqual([expect.stringMatching(/POST .*\/queue\/requestTicket$/), expect.stringMatching(/GET .*\/queue\/getTicketDetail$/)]);
    expect(setAnalytics).toHaveBeenCalledWith(members[0]!.profile.CRM_GUID, 'ziroduri_raduzadido_103150180', [
      { propertyKey: 'branchid', propertyValue: 'SEAVIEW-TST' },
      { propertyKey: 'brandid', propertyValue: 'SEAVIEW' },
      { propertyKey: 'bindingid', propertyValue: members[0]!.profile.CRM_GUID },
    ]);
    expect(store.getState().SYSTEM.globalLoading).toBe(false);
    // `QueueConfirmed` compares `leftIcon` with this exact string, and `data` becomes the ticket
    // it shows first and then polls.
    expect(rootNavigationRef.getCurrentRoute()?.params).toMatchObject({ leftIcon: 'close', data: { brandTitleEn: 'Seaview Pavilion' } });
    // The list is not reloaded behind the ticket.
    expect(paths.filter((path) => path.includes('/brand/queue'))).toEqual([]);
  });

  it('a refused ticket ends the veil and stays', async () => {
    await openQueueList(FROM_STORE);
    // The demo member already queues at this branch.
    await settleAfter(() => fireEvent.press(screen.getByLabelText(/^Jade Garden, /)), 1000);
    expect(store.getState().SYSTEM.commonPopUp.showPopUp).toBe(true);
    // The member stays on the list here, so a veil left up would keep it covered behind the
    // pop-up.
    expect(store.getState().SYSTEM.globalLoading).toBe(false);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('QueueList');
  });

  it('a member without a member ID takes nothing', async () => {
    const seen = await openQueueList({ selectedCuisine: { brandId: '14', title: '海景軒' }, branchCode: 'SEAVIEW-TST' });
    // The ID is emptied after the list has loaded, so it is the one difference from the successful
    // case above.
    act(() => void store.dispatch(setMemberInfoAction({ ...store.getState().MEMBER.memberInfo, memberID: '' })));
    const before = seen.length;
    await settleAfter(() => fireEvent.press(screen.getByLabelText(/^Seaview Pavilion, /)), 500);
    // No request of any kind may go out, so the member ID is checked before the ticket is asked
    // for and not left to the server.
    expect(seen.slice(before)).toEqual([]);
    expect(store.getState().SYSTEM.globalLoading).toBe(false);
  });
});
