/*
 * Runs the store finder inside the whole signed-in app and checks it from outside: the texts
 * shown, the queries sent to the brand address, the logged events, the stored region and the top
 * route. A test first sets the permission, the remembered region and the server's answer, because
 * the list reads them as it opens, and only then navigates. Timers are fake, so presses are
 * followed by a settled stretch of time long enough for the animation or load they start. The
 * hooks around the tests renew the position answer and put the granted permission back, so a
 * refusal does not leak into the next test.
 */
import { logEvent } from '@react-native-firebase/analytics';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { checkMultiple, requestMultiple, RESULTS } from 'react-native-permissions';
import members from '@sandbox/seed/members.json';
import { captureRequests } from '@test/requests';
import { server } from '@test/setupAfterEnv';
import { renderSignedInApp } from '@test/signedInApp';
import { settle, settleAfter } from '@test/timers';
import { Config } from '@core/config';
import { store } from '@core/store';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { PREVIOUS_ORDERING_DISTRICT_KEY, PREVIOUS_STORE_DISTRICT_KEY, type StoreListParams } from './StoreList';

// Jest lifts this call above the imports, so the app gets the mock from the start. The position
// request has no answer here; `beforeEach` supplies it. Watching resolves to an object with
// `remove`, the shape of the library's subscription.
jest.mock('expo-location', () => ({ Accuracy: { Balanced: 3, High: 4 }, getCurrentPositionAsync: jest.fn(), watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })) }));

// Beside Seaview Pavilion Central.
const POSITION = { latitude: 22.2819, longitude: 114.1581 };
/**
 * Only the path is compared when requests are filtered, so the query does not get in the way of
 * the match.
 */
const BRAND_PATH = new URL(Config.CONTENT_BASE_URL + '/brand').pathname;

/**
 * Neither location permission is granted after this. Call it before the list opens, as the answer
 * is needed during the start; it holds until `afterEach`.
 */
const refuseLocation = () =>
  jest.mocked(checkMultiple).mockResolvedValue({ 'ios.permission.LOCATION_ALWAYS': RESULTS.DENIED, 'ios.permission.LOCATION_WHEN_IN_USE': RESULTS.BLOCKED } as Awaited<ReturnType<typeof checkMultiple>>);

/** The queries of the brand-list loads seen, as plain records. */
const brandQueries = (seen: Request[]) =>
  seen
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname === BRAND_PATH)
    .map((url) => Object.fromEntries(url.searchParams));

/**
 * The name is the second argument of `logEvent` and the parameters the third. The result keeps the
 * order of the calls and covers the current test only, since the mock is cleared before each one.
 */
const loggedEvents = (name: string) => jest.mocked(logEvent).mock.calls.filter(([, event]) => event === name).map(([, , params]) => params);
/**
 * The last route of the root navigator is the screen on top of the stack.
 */
const top = () => rootNavigationRef.getRootState()?.routes.at(-1);

/**
 * Recording begins after the app has settled, so the requests of its own start stay out of the
 * result. The closing 1200 ms outlast the 500 ms wait before the position is asked for, and the
 * load after it. The returned array goes on filling, which lets tests read later loads from it
 * with `at(-1)`.
 */
async function openList(route: 'StoreList' | 'OrderingList' = 'StoreList', params?: StoreListParams, token = members[0]!.memberAccessToken) {
  await renderSignedInApp(token);
  await settle(300);
  const seen = captureRequests();
  await settleAfter(() => rootNavigationRef.navigate(route, params), 100);
  await screen.findByTestId('StoreList');
  await settle(1200);
  return seen;
}

/**
 * Index 0 is the region pill and index 1 the cuisine pill.
 */
const pill = (index: number) => screen.getAllByTestId('TagBtn', { includeHiddenElements: true })[index]!;
/**
 * The pattern matches text of at least one character, and the first match inside the pill is its
 * label.
 */
const pillText = (index: number) => within(pill(index)).getAllByText(/./, { includeHiddenElements: true })[0]!.props.children;
/**
 * Cards are found by their accessibility label, the brand's title in the app's language. A name
 * that is not listed gives undefined despite the `!`.
 */
const card = (name: string) => screen.getAllByTestId('DropDownStoreList.card').find((node) => node.props.accessibilityLabel === name)!;
/**
 * Screens lower in the stack can stay mounted with a bar of their own, so the last back button is
 * the one of the top screen.
 */
const back = () => settleAfter(() => fireEvent.press(screen.getAllByTestId('ActionBar.left').at(-1)!), 1000);

/**
 * Needs the search icon on screen, so it cannot start a second search while the results of a
 * keyword are showing; tests then edit the open field instead. The load is started by submitting.
 */
async function searchFor(keyword: string) {
  await settleAfter(() => fireEvent.press(screen.getByTestId('StoreList.search')));
  const field = screen.getByPlaceholderText('Please enter cuisine / keywords.');
  fireEvent.changeText(field, keyword);
  await settleAfter(() => fireEvent(field, 'submitEditing'), 1000);
}

/**
 * The area has to be pressed before its district. The 700 ms let the sheet open, and the last
 * second covers the load and the closing.
 */
async function chooseDistrict(area: string, district: string) {
  await settleAfter(() => fireEvent.press(pill(0)), 700);
  const sheet = within(screen.getByTestId('RegionModal'));
  await settleAfter(() => fireEvent.press(sheet.getByLabelText(area)));
  await settleAfter(() => fireEvent.press(sheet.getByLabelText(district)), 1000);
}

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` also drops the calls counted so far, which the check for exactly one position
  // request relies on.
  jest.mocked(Location.getCurrentPositionAsync).mockReset().mockResolvedValue({ coords: POSITION } as Location.LocationObject);
  jest.mocked(logEvent).mockClear();
  // Keeps addresses from really being opened and lets tests read which one was asked for.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// The permission library's own mock answers granted; a test that refuses puts that back after itself.
const grantedCheck = jest.mocked(checkMultiple).getMockImplementation()!;
afterEach(() => {
  jest.mocked(checkMultiple).mockImplementation(grantedCheck);
});

describe('StoreList start', () => {
  it('granted, nothing remembered: Current Location, one position after 500 ms sent with the load; distances show, and a branch passes its own', async () => {
    await renderSignedInApp();
    await settle(300);
    const seen = captureRequests();
    // Navigates by hand instead of through `openList`, because it has to stop at 400 ms, before
    // the 500 ms wait is over.
    await settleAfter(() => rootNavigationRef.navigate('StoreList'), 400);
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    await settle(1000);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    // One load in total: the list waited for the position and did not first load without it. The
    // numbers come back as strings because they are read from the URL.
    expect(brandQueries(seen)).toEqual([{ lat: String(POSITION.latitude), lng: String(POSITION.longitude) }]);
    expect(pillText(0)).toBe('Current Location');
    expect(store.getState().SYSTEM.barStyle).toBe('dark-content');
    expect(screen.getAllByTestId('DistanceContainer').length).toBeGreaterThan(0);

    // The brand has several branches, so this press unfolds the card and the next one picks the
    // branch.
    await settleAfter(() => fireEvent.press(card('Seaview Pavilion')), 300);
    await settleAfter(() => fireEvent.press(screen.getByText('Central, Seaview Pavilion Central')), 300);
    const [event] = loggedEvents('select_branch');
    expect(event).toEqual({ branch_id: 'SEAVIEW-CEN', branch_name: '海景軒 中環', distance: expect.stringMatching(/^\d+$/) });
    // The event and the page must receive the same distance, so the value logged is compared with
    // the route's parameter.
    expect(top()).toEqual(expect.objectContaining({ name: 'StoreDetail', params: expect.objectContaining({ distance: (event as { distance: string }).distance, branchData: expect.objectContaining({ branchCode: 'SEAVIEW-CEN' }) }) }));
  });

  it('from a brand page: no remembered region, only the brand sent, the card unfolded', async () => {
    // District 202 is stored to prove that it is passed over: the query below carries neither it
    // nor a position, although the permission is granted.
    await AsyncStorage.setItem(PREVIOUS_STORE_DISTRICT_KEY, JSON.stringify({ title: '旺角', area: '九龍', value: 202 }));
    const seen = await openList('StoreList', { selectedCuisine: { title: '翠苑', brandId: '11' } });
    expect(brandQueries(seen)).toEqual([{ brandId: '11' }]);
    expect(pillText(0)).toBe('All Locations');
    expect(pillText(1)).toBe('翠苑');
    expect(screen.getByTestId('DropDownStoreList.arrowUp')).toBeOnTheScreen();
  });

  it('a remembered Current Location with the permission refused: no region sent, no distances, and the pill reads Current Location after the answer', async () => {
    refuseLocation();
    await AsyncStorage.setItem(PREVIOUS_STORE_DISTRICT_KEY, JSON.stringify({ title: '現時位置', option: 'currentPosition' }));
    const seen = await openList();
    // One load without parameters: the remembered choice remains the region on show, but there is
    // no position to send for it.
    expect(brandQueries(seen)).toEqual([{}]);
    expect(pillText(0)).toBe('Current Location');
    expect(screen.queryByTestId('DistanceContainer')).toBeNull();
  });

  // The first value fails to parse, while the other two are valid JSON that is not an object, so a
  // check on parsing alone would not catch them.
  it.each([['not JSON', '{oops'], ['null', 'null'], ['a number', '42']])('a remembered region that is %s counts as none', async (_case, stored) => {
    refuseLocation();
    await AsyncStorage.setItem(PREVIOUS_STORE_DISTRICT_KEY, stored);
    const seen = await openList();
    expect(brandQueries(seen)).toEqual([{}]);
    expect(pillText(0)).toBe('All Locations');
  });

  it('on an emulator the list loads at once without a position, then again with the one that comes', async () => {
    jest.mocked(DeviceInfo.isEmulator).mockResolvedValueOnce(true);
    await AsyncStorage.setItem(PREVIOUS_STORE_DISTRICT_KEY, JSON.stringify({ title: '旺角', area: '九龍', value: 202 }));
    const seen = await openList();
    // The arriving position triggers the second load, yet both carry the same query, because the
    // region is district 202 and coordinates go out only for Current Location.
    expect(brandQueries(seen)).toEqual([{ districtId: '202' }, { districtId: '202' }]);
    expect(pillText(0)).toBe('Mong Kok');
  });

  it('a failed start shows the message and leaves the list empty', async () => {
    refuseLocation();
    // The HTTP answer itself succeeds; the failure is the `statusCode` in the body.
    server.use(http.get(Config.CONTENT_BASE_URL + '/brand', () => HttpResponse.json({ statusCode: 500, message: 'Brands are down', data: null })));
    await openList();
    expect(store.getState().SYSTEM.globalErrMsg.message).toBe('Brands are down');
    expect(screen.queryByTestId('DropDownStoreList')).toBeNull();
    // The empty-list page stands for an answer without brands, so it must stay away after a
    // failure as well.
    expect(screen.queryByTestId('EmptyStoreList')).toBeNull();
  });
});

describe('StoreList filters and taps', () => {
  it('a district loads with the cuisine, then shows and is remembered; a failed one changes nothing', async () => {
    refuseLocation();
    const seen = await openList('StoreList', { selectedCuisine: { title: '海景軒', brandId: '14' } });
    await chooseDistrict('Kowloon', 'Tsim Sha Tsui');
    // The district is added to the brand chosen earlier and does not replace it.
    expect(brandQueries(seen).at(-1)).toEqual({ brandId: '14', districtId: '201' });
    expect(pillText(0)).toBe('Tsim Sha Tsui');
    expect(JSON.parse((await AsyncStorage.getItem(PREVIOUS_STORE_DISTRICT_KEY))!)).toMatchObject({ value: 201 });

    // Set only after the first district has loaded, so there is an earlier choice that the failure
    // could wrongly overwrite.
    server.use(http.get(Config.CONTENT_BASE_URL + '/brand', () => HttpResponse.json({ statusCode: 500, message: 'Brands are down', data: null })));
    await chooseDistrict('New Territories', 'Sha Tin');
    expect(store.getState().SYSTEM.globalErrMsg.message).toBe('Brands are down');
    expect(pillText(0)).toBe('Tsim Sha Tsui');
    expect(JSON.parse((await AsyncStorage.getItem(PREVIOUS_STORE_DISTRICT_KEY))!)).toMatchObject({ value: 201 });
  });

  it('a cuisine loads with the region, then logs "select_option_in_brand" and shows', async () => {
    refuseLocation();
    const seen = await openList();
    await settleAfter(() => fireEvent.press(pill(1)), 700);
    await settleAfter(() => fireEvent.press(within(screen.getByTestId('CuisineModal')).getByTestId('CuisineModal.all.1')), 1000);
    expect(brandQueries(seen).at(-1)).toEqual({ cuisineId: '1' });
    // The event carries the Chinese cuisine name, whereas the pill below shows the English one.
    expect(loggedEvents('select_option_in_brand')).toEqual([{ filter_brand: 'All粵菜', filter_distance: 'All Locations' }]);
    expect(pillText(1)).toBe('AllCantonese');
  });

  it('a brand with one branch opens it; a brand without branches opens its brand page; one with several folds', async () => {
    refuseLocation();
    await openList();
    await settleAfter(() => fireEvent.press(card('Cha Kee')), 300);
    // With the permission refused there is nothing to measure from, so the distance is an empty
    // string both here and in the event.
    expect(top()).toEqual(expect.objectContaining({ name: 'StoreDetail', params: expect.objectContaining({ distance: '', branchData: expect.objectContaining({ branchCode: 'CHA-MK' }) }) }));
    expect(loggedEvents('select_branch')).toEqual([{ branch_id: 'CHA-MK', branch_name: expect.any(String), distance: '' }]);
    await settleAfter(() => rootNavigationRef.goBack(), 300);

    await settleAfter(() => fireEvent.press(card('Hot Pot House')), 1000);
    expect(top()?.name).toBe('BrandDetail');
    await settleAfter(() => rootNavigationRef.goBack(), 300);

    // Makes sure nothing was unfolded beforehand, so the arrow found next can only come from this
    // press.
    expect(screen.queryByTestId('DropDownStoreList.arrowUp')).toBeNull();
    await settleAfter(() => fireEvent.press(card('Seaview Pavilion')));
    expect(screen.getByTestId('DropDownStoreList.arrowUp')).toBeOnTheScreen();
  });

  it('keyword: sent alone, filters reset; editing again back only stops editing; then back restores Current Location and reloads; then it leaves', async () => {
    // The permission stays granted here, so the list starts on Current Location, which the second
    // back press has to bring back.
    const seen = await openList();
    await searchFor('Sakura');
    // The coordinates sent at the start are gone: a keyword search covers the brands without the
    // region or cuisine.
    expect(brandQueries(seen).at(-1)).toEqual({ keyword: 'Sakura' });
    expect([pillText(0), pillText(1)]).toEqual(['All Locations', 'Cuisines']);
    expect(screen.queryByTestId('StoreList.search')).toBeNull();

    fireEvent(screen.getByDisplayValue('Sakura'), 'focus');
    // Counted before the first back press, which must end the editing without sending a request.
    const before = brandQueries(seen).length;
    await back();
    expect(brandQueries(seen)).toHaveLength(before);

    await back();
    expect(brandQueries(seen).at(-1)).toEqual({ lat: String(POSITION.latitude), lng: String(POSITION.longitude) });
    expect([pillText(0), pillText(1)]).toEqual(['Current Location', 'Cuisines']);
    expect(screen.getByTestId('StoreList.search')).toBeOnTheScreen();

    await back();
    expect(top()?.name).toBe('Main');
  });

  it('an empty keyword loads every brand with no parameter; one that finds nothing shows the no-result page; a failed one stays searching', async () => {
    refuseLocation();
    const seen = await openList();
    await searchFor('');
    expect(brandQueries(seen).at(-1)).toEqual({});
    // The icon is still there, so an empty keyword did not enter the search state; the next
    // `searchFor` depends on that.
    expect(screen.getByTestId('StoreList.search')).toBeOnTheScreen();

    await searchFor('nothing-like-this');
    expect(screen.getByTestId('NoSearchingResult.noResult')).toBeOnTheScreen();

    server.use(http.get(Config.CONTENT_BASE_URL + '/brand', () => HttpResponse.json({ statusCode: 500, message: 'Brands are down', data: null })));
    // The search icon is hidden by now, so the open field is focused and edited directly.
    fireEvent(screen.getByDisplayValue('nothing-like-this'), 'focus');
    const field = screen.getByPlaceholderText('Please enter cuisine / keywords.');
    fireEvent.changeText(field, 'Jade');
    await settleAfter(() => fireEvent(field, 'submitEditing'), 1000);
    expect(screen.getByTestId('NoSearchingResult.typing', { includeHiddenElements: true })).toBeTruthy();
    expect(store.getState().SYSTEM.globalErrMsg.message).toBe('Brands are down');
  });
});

describe('OrderingList', () => {
  it('takeaway: its title and kind; a one-branch brand without a branch address opens the brand one, named by its first branch', async () => {
    refuseLocation();
    // The takeaway list remembers its region under its own key, apart from the store list's.
    await AsyncStorage.setItem(PREVIOUS_ORDERING_DISTRICT_KEY, JSON.stringify({ title: '中環', area: '香港島', value: 101 }));
    // The brand has an ordering address and its single branch has none, so the press has to fall
    // back on the brand's.
    server.use(
      http.get(Config.CONTENT_BASE_URL + '/brand', () =>
        HttpResponse.json({
          statusCode: 200,
          message: '',
          data: {
            storeList: [{ id: 12, brandCode: 'CHA', titleTc: '茶記', titleEn: 'Cha Kee', orderingEndpoint: 'https://order.example/cha', branchList: [{ branchCode: 'CHA-MK', titleTc: '茶記 旺角', orderingEndpoint: '' }] }],
            cuisineFilter: [],
            districtFilter: [],
          },
        }),
      ),
    );
    const seen = await openList('OrderingList');
    expect(brandQueries(seen)).toEqual([{ districtId: '101', selectType: 'ordering' }]);
    expect(screen.getByText('Takeaway ')).toBeOnTheScreen();
    await settleAfter(() => fireEvent.press(card('Cha Kee')));
    // The time depends on the clock, so only its shape is checked.
    expect(loggedEvents('select_order')).toEqual([{ order_brandID: '茶記', order_branchID: '茶記 旺角', order_slot: 'order listing', order_time: expect.stringMatching(/^\d\d\/\d\d\/\d\d \d\d:\d\d$/) }]);
    expect(Linking.openURL).toHaveBeenCalledWith('https://order.example/cha');
  });

  it('the scan icon: on the takeaway route for a member, the scanner once the camera is allowed, else the settings; not on the store list in takeaway mode', async () => {
    refuseLocation();
    await openList('OrderingList');
    await settleAfter(() => fireEvent.press(screen.getByTestId('StoreList.scan')), 300);
    expect(top()?.name).toBe('ZelpQrCodeScanner');
    await settleAfter(() => rootNavigationRef.goBack(), 300);

    // Holds for one request only; the scan before it went through with the mock's usual answer.
    jest.mocked(requestMultiple).mockResolvedValueOnce({ 'ios.permission.CAMERA': RESULTS.BLOCKED } as never);
    await settleAfter(() => fireEvent.press(screen.getByTestId('StoreList.scan')), 300);
    expect(top()?.name).toBe('OrderingList');
    expect(Linking.openURL).toHaveBeenCalledWith('app-settings:');

    // Takeaway mode can also come from a route parameter. The scanner is tied to the OrderingList
    // route, so the title changes here but no scan icon appears.
    await settleAfter(() => rootNavigationRef.navigate('StoreList', { isOrderingPage: true }), 1500);
    expect(screen.getAllByText('Takeaway ').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('StoreList.scan')).toBeNull();
  });
});
