/*
 * Runs the store detail page inside the whole signed-in app, with a fake map, a fake position
 * service and fake timers, and checks what it shows, logs, opens and requests. Each case opens the
 * page through `openStoreDetail`, acts by pressing or by feeding positions through `deliver`, and
 * reads the outcome from the screen, the root navigation state or the recorded calls. The
 * recorders for map moves and stopped watches are shared by all cases, so `beforeEach` empties
 * them; exact call counts depend on that.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { requestMultiple, RESULTS } from 'react-native-permissions';
import members from '@sandbox/seed/members.json';
import { brandByCode } from '@sandbox/services/diningSeed';
import { captureRequests } from '@test/requests';
import { server } from '@test/setupAfterEnv';
import { renderSignedInApp } from '@test/signedInApp';
import { settle, settleAfter } from '@test/timers';
import { Config } from '@core/config';
import { store } from '@core/store';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import type { BranchRecord, BrandRecord } from '../records';
import { FRAME_MS, START_REGION, VIEW_DELAY_MS, type StoreDetailParams } from './StoreDetail';

// The map library's own API, with a map that is ready as soon as it is drawn and records where it is moved.
const mockAnimate = jest.fn();
// Jest lifts this call above the imports, so the factory loads React itself and may name only
// outer variables that start with "mock". `mockAnimate` is read when a map is drawn, by which time
// it has its value.
jest.mock('react-native-maps', () => {
  const { createElement, useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function MapView({ ref, onMapReady, ...props }: { ref?: unknown; onMapReady?: () => void }) {
    // The page's map ref gets this one method, so a page that calls another map method needs it
    // added here.
    useImperativeHandle(ref as never, () => ({ animateToRegion: mockAnimate }), []);
    // React attaches the handle above before it runs effects, so the page can already move the map
    // when it hears that the map is ready.
    useEffect(() => onMapReady?.(), [onMapReady]);
    // The props are handed to a plain view so that the cases can read them, such as
    // `initialRegion`; the test id comes last and wins over one that was passed.
    return createElement(View, { ...props, testID: 'MapView' });
  }
  const Marker = (props: object) => createElement(View, props);
  // Without `__esModule` the default import could resolve to this whole object instead of
  // `MapView`.
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: null };
});

type WatchCallback = (location: { coords: { latitude: number; longitude: number; heading: number | null } }) => void;
/**
 * The `remove` of every watch handed out, so its count covers all watches of a case together.
 */
const watchRemoved = jest.fn();
jest.mock('expo-location', () => ({ Accuracy: { Balanced: 3, High: 4 }, watchPositionAsync: jest.fn(), getCurrentPositionAsync: jest.fn() }));

const seaview = brandByCode('SEAVIEW') as unknown as BrandRecord;
/**
 * Shared by the cases, which spread it into a new object to change a field and so leave the seed
 * untouched.
 */
const central = seaview.branchList!.find((branch) => branch.branchCode === 'SEAVIEW-CEN')!;

/** The callbacks of each watch started, latest last. */
function watches() {
  // Read afresh from the recorded calls at each use, so a watch started by a later tap is
  // included.
  return jest.mocked(Location.watchPositionAsync).mock.calls.map(([options, onPosition, onError]) => ({ options, onPosition: onPosition as WatchCallback, onError: onError as () => void }));
}

/**
 * The event name is the second argument of `logEvent` and its values are the third; filtering by
 * name keeps the app's other events out of the counts.
 */
const loggedEvents = (name: string) => jest.mocked(logEvent).mock.calls.filter(([, event]) => event === name).map(([, , params]) => params);
const top = () => rootNavigationRef.getRootState()?.routes.at(-1);

/**
 * The app must be up before it can navigate, hence the first wait. The member also sets the
 * language: the first one reads English, the second Chinese.
 */
async function openStoreDetail(params: StoreDetailParams, token = members[0]!.memberAccessToken) {
  await renderSignedInApp(token);
  await settle(300);
  await settleAfter(() => rootNavigationRef.navigate('StoreDetail', { ...params }), 300);
}

/**
 * Speaks to the latest watch only and throws when none has been started, so a case must first let
 * the page start one.
 */
const deliver = (latitude: number, longitude: number, heading: number | null = 0) =>
  settleAfter(() => watches().at(-1)!.onPosition({ coords: { latitude, longitude, heading } }));

beforeEach(() => {
  jest.useFakeTimers();
  mockAnimate.mockClear();
  watchRemoved.mockClear();
  jest.mocked(logEvent).mockClear();
  // A reset, not just a clear, also drops any behaviour set earlier; the page then gets a
  // subscription whose removal can be counted.
  jest.mocked(Location.watchPositionAsync).mockReset().mockResolvedValue({ remove: watchRemoved });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

describe('StoreDetail page', () => {
  it.each([
    ['en', members[0]!.memberAccessToken, "3/F, 88 Queen's Road Central, Central", 'Seaview Pavilion Central', 'Cantonese', '11:30am - 10:30pm'],
    ['tc', members[1]!.memberAccessToken, '中環皇后大道中88號3樓', '海景軒 中環', '粵菜', '11:30 - 22:30'],
  ])('in %s: the branch with its details; the map starts on the territory and frames the branch once ready', async (_locale, token, address, title, cuisine, hours) => {
    await openStoreDetail({ brandData: seaview, branchData: central, distance: '850' }, token);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(cuisine)).toBeOnTheScreen();
    expect(screen.getByText(address)).toBeOnTheScreen();
    expect(screen.getByText('2512 3456')).toBeOnTheScreen();
    expect(screen.getByText(hours)).toBeOnTheScreen();
    // No remark seeded: the line is left out.
    expect(screen.queryByTestId('StoreDetail.remark')).toBeNull();
    expect(screen.getByTestId('MapView').props).toEqual(expect.objectContaining({ initialRegion: START_REGION, minZoomLevel: 10, provider: 'google', showsUserLocation: false }));
    // The single move is the framing of the branch; the starting region is a prop and doesn't
    // count as a move.
    expect(mockAnimate).toHaveBeenCalledTimes(1);
    expect(mockAnimate).toHaveBeenCalledWith({ latitude: central.latitude, longitude: central.longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 }, FRAME_MS);
    // The pin is named in Chinese in every language.
    expect(screen.getByTestId('StoreDetail.branchMarker').props.title).toBe('海景軒 中環');
  });

  it('English without an English address: the Chinese one shows and leads to the maps; the pin hands the maps the Chinese address too', async () => {
    await openStoreDetail({ brandData: seaview, branchData: { ...central, addressEn: '' } });
    await settleAfter(() => fireEvent.press(screen.getByText('中環皇后大道中88號3樓')));
    await settleAfter(() => fireEvent.press(screen.getByTestId('StoreDetail.branchMarker')));
    // Jest runs as iOS: Google Maps first, walking directions to the branch.
    const opened = jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);
    // One entry for the tap on the address and one for the tap on the pin: both lead to the same
    // coordinates.
    expect(opened).toEqual([
      `comgooglemaps://?&daddr=${central.latitude},${central.longitude}&directionsmode=walking`,
      `comgooglemaps://?&daddr=${central.latitude},${central.longitude}&directionsmode=walking`,
    ]);
  });

  it('the phone number asks to call it; a branch without coordinates has no pin, stays on the territory and its address leads nowhere', async () => {
    // Taking the two fields out leaves a branch that lacks the keys altogether, which the type
    // doesn't allow, hence the cast below.
    const { latitude: _lat, longitude: _lng, ...unplaced } = central;
    await openStoreDetail({ brandData: seaview, branchData: unplaced as BranchRecord });
    await settleAfter(() => fireEvent.press(screen.getByText('2512 3456')));
    expect(Linking.openURL).toHaveBeenCalledWith('telprompt:25123456');
    // Forgets the phone call, so that the next check speaks only of the tap on the address.
    jest.mocked(Linking.openURL).mockClear();
    await settleAfter(() => fireEvent.press(screen.getByText("3/F, 88 Queen's Road Central, Central")));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('StoreDetail.branchMarker')).toBeNull();
    expect(mockAnimate).not.toHaveBeenCalled();
  });

  it('"view_branch" is logged after 5000 ms on the page, not when the diner leaves before', async () => {
    await openStoreDetail({ brandData: seaview, branchData: central, distance: '850' });
    // Opening has already used 300 ms, so this reaches 4800 of the 5000 ms and nothing may be
    // logged yet; the next 600 ms pass the mark at 5400.
    await settle(VIEW_DELAY_MS - 500);
    expect(loggedEvents('view_branch')).toEqual([]);
    await settle(600);
    expect(loggedEvents('view_branch')).toEqual([{ branch_id: 'SEAVIEW-CEN', branch_name: '海景軒 中環', distance: '850' }]);

    await settleAfter(() => rootNavigationRef.navigate('StoreDetail', { brandData: seaview, branchData: central }), 300);
    // Goes back long before the delay is over and then waits a full delay more: the count staying
    // at 1 shows that a short stay logs nothing.
    await settleAfter(() => rootNavigationRef.goBack(), 100);
    await settle(VIEW_DELAY_MS);
    expect(loggedEvents('view_branch')).toHaveLength(1);
  });

  it('without a branch the page leaves at once', async () => {
    await openStoreDetail({ brandData: seaview });
    expect(top()?.name).toBe('Main');
  });
});

describe('StoreDetail position', () => {
  it('granted: the watch starts with the named options; the diner shows turned by the heading, upright at 0; an error dims the button and keeps the marker', async () => {
    await openStoreDetail({ brandData: seaview, branchData: central });
    expect(watches()).toHaveLength(1);
    expect(watches()[0]!.options).toEqual({ accuracy: Location.Accuracy.High, distanceInterval: 0, timeInterval: 500 });
    // The button stays dim until the first position arrives, even though the watch is already
    // running.
    expect(screen.getByTestId('StoreDetail.location.dim')).toBeOnTheScreen();

    await deliver(22.28, 114.15, 90);
    expect(screen.getByTestId('StoreDetail.dinerMarker').props).toEqual(expect.objectContaining({ rotation: 90, anchor: { x: 0.5, y: 0.5 }, title: 'Current Location' }));
    expect(screen.getByTestId('StoreDetail.location.on')).toBeOnTheScreen();
    // Opening with the permission keeps the map on the branch.
    expect(mockAnimate).toHaveBeenCalledTimes(1);

    await deliver(22.281, 114.151, 0);
    // A heading of 0 leaves the rotation out instead of passing 0.
    expect(screen.getByTestId('StoreDetail.dinerMarker').props.rotation).toBeUndefined();

    await settleAfter(() => watches().at(-1)!.onError());
    expect(screen.getByTestId('StoreDetail.location.dim')).toBeOnTheScreen();
    expect(screen.getByTestId('StoreDetail.dinerMarker').props.coordinate).toEqual({ latitude: 22.281, longitude: 114.151 });

    // Dim with a known position: a tap frames it at once and starts a new watch.
    await settleAfter(() => fireEvent.press(screen.getByTestId('StoreDetail.location')));
    // No new position was delivered: the map moves to the one kept from before the error.
    expect(mockAnimate).toHaveBeenLastCalledWith({ latitude: 22.281, longitude: 114.151, latitudeDelta: 0.01, longitudeDelta: 0.01 }, FRAME_MS);
    expect(watches()).toHaveLength(2);
    // The failed watch is removed when its successor starts, so two never run side by side.
    expect(watchRemoved).toHaveBeenCalledTimes(1);
  });

  it('a tap while following stops it and removes the diner; the next tap frames the first position that arrives', async () => {
    await openStoreDetail({ brandData: seaview, branchData: central });
    await deliver(22.28, 114.15);
    await settleAfter(() => fireEvent.press(screen.getByTestId('StoreDetail.location')));
    // Unlike an error, stopping by hand forgets the position, which is why the next tap has
    // nothing to frame yet.
    expect(screen.queryByTestId('StoreDetail.dinerMarker')).toBeNull();
    expect(watchRemoved).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('StoreDetail.location.dim')).toBeOnTheScreen();

    await settleAfter(() => fireEvent.press(screen.getByTestId('StoreDetail.location')));
    // Still only the framing of the branch from the opening; the tap itself moved nothing.
    expect(mockAnimate).toHaveBeenCalledTimes(1);
    await deliver(22.3, 114.17);
    expect(mockAnimate).toHaveBeenLastCalledWith({ latitude: 22.3, longitude: 114.17, latitudeDelta: 0.01, longitudeDelta: 0.01 }, FRAME_MS);
    // A second position after the tap: the count stays at 2, so the map frames only the first one
    // and the diner can then move it freely.
    await deliver(22.31, 114.18);
    expect(mockAnimate).toHaveBeenCalledTimes(2);
  });

  it('refused: no watch at the start; a tap asks again and, refused, opens the settings', async () => {
    const blocked = { 'ios.permission.LOCATION_ALWAYS': RESULTS.BLOCKED, 'ios.permission.LOCATION_WHEN_IN_USE': RESULTS.BLOCKED } as never;
    // Two refusals are queued before the page opens, one for the request on opening and one for
    // the request on the tap.
    jest.mocked(requestMultiple).mockResolvedValueOnce(blocked).mockResolvedValueOnce(blocked);
    await openStoreDetail({ brandData: seaview, branchData: central });
    expect(watches()).toHaveLength(0);
    // A refusal on opening stays silent; only a refusal after the diner's own tap leads to the
    // settings.
    expect(Linking.openURL).not.toHaveBeenCalled();
    await settleAfter(() => fireEvent.press(screen.getByTestId('StoreDetail.location')));
    expect(Linking.openURL).toHaveBeenCalledWith('app-settings:');
    expect(watches()).toHaveLength(0);
  });

  it('leaving the page stops the watch', async () => {
    await openStoreDetail({ brandData: seaview, branchData: central });
    await settleAfter(() => rootNavigationRef.goBack(), 300);
    expect(watchRemoved).toHaveBeenCalled();
  });
});

/**
 * Finds the button to press; whether it is enabled is read from a separate test id ending in
 * `.enabled` or `.disabled`.
 */
const coreButton = (name: string) => screen.getByTestId(`CoreFuncBtn.${name}`);

describe('StoreDetail buttons', () => {
  it('enabled only where brand and branch both offer it; takeaway also needs the branch address; no store button', async () => {
    // Only the ordering address is emptied, so the other two buttons staying enabled shows that it
    // matters to takeaway alone.
    await openStoreDetail({ brandData: seaview, branchData: { ...central, orderingEndpoint: '' } });
    expect(screen.getByTestId('CoreFuncBtn.queue.enabled')).toBeOnTheScreen();
    expect(screen.getByTestId('CoreFuncBtn.booking.enabled')).toBeOnTheScreen();
    expect(screen.getByTestId('CoreFuncBtn.ordering.disabled')).toBeOnTheScreen();
    expect(screen.queryByTestId('CoreFuncBtn.store')).toBeNull();
  });

  it('queue: the queue list for this brand, district and branch; a district without its id is sent as 0', async () => {
    await openStoreDetail({ brandData: seaview, branchData: { ...central, districtId: undefined } });
    await settleAfter(() => fireEvent.press(coreButton('queue')), 300);
    // `objectContaining` leaves the route's generated key open. The brand id is expected as text,
    // "14", though the record holds the number 14.
    expect(top()).toEqual(
      expect.objectContaining({
        name: 'QueueList',
        params: {
          selectedCuisine: { brandId: '14', title: 'Seaview Pavilion', cuisineId: '', keyword: '' },
          selectedRegion: { title: 'Central', area: 'Central', value: 0 },
          branchCode: 'SEAVIEW-CEN',
        },
      }),
    );
  });

  it('takeaway: "select_order" for the branch, then its ordering address', async () => {
    await openStoreDetail({ brandData: seaview, branchData: central });
    await settleAfter(() => fireEvent.press(coreButton('ordering')), 300);
    // The names are logged in Chinese although this member reads English, and the time is checked
    // by its shape only, as the clock isn't fixed here.
    expect(loggedEvents('select_order')).toEqual([{ order_brandID: '海景軒', order_branchID: '海景軒 中環', order_slot: 'branch', order_time: expect.stringMatching(/^\d\d\/\d\d\/\d\d \d\d:\d\d$/) }]);
    expect(Linking.openURL).toHaveBeenCalledWith(central.orderingEndpoint);
  });

  it('booking: the brand areas, then the branch rules, then the booking page with this branch chosen', async () => {
    await openStoreDetail({ brandData: seaview, branchData: central });
    // Recording starts after the page has opened, so the list holds just the requests that the
    // button causes.
    const seen = captureRequests();
    await settleAfter(() => fireEvent.press(coreButton('booking')), 1000);
    const paths = seen.map((request) => new URL(request.url));
    // Comparing the last two path parts keeps the check free of the base address. The whole list
    // is compared, so an extra request or a swapped order fails.
    expect(paths.map((url) => url.pathname.split('/').slice(-2).join('/'))).toEqual(['branch/reservation', 'reservation/info']);
    expect(paths[0]!.searchParams.get('brandId')).toBe('14');
    expect(Object.fromEntries(paths[1]!.searchParams)).toEqual({ branchCode: 'SEAVIEW-CEN', reserveEndpoint: 'GULU' });
    const route = top();
    expect(route?.name).toBe('Booking');
    expect(route?.params).toEqual(
      expect.objectContaining({
        brandData: expect.objectContaining({ id: 14, brandCode: 'SEAVIEW', haveBranch: false }),
        branchList: expect.arrayContaining([expect.objectContaining({ areaTc: '香港島' })]),
        selectedBranch: expect.objectContaining({ branchCode: 'SEAVIEW-CEN' }),
        branchInfo: expect.objectContaining({ dateList: expect.any(Array) }),
      }),
    );
  });

  it('booking: a branch missing from the areas opens nothing, though its rules are read; a failed area list shows its text', async () => {
    // Only the id is changed. The areas are searched by id and so miss this branch, while its
    // unchanged code still gets the rules.
    await openStoreDetail({ brandData: seaview, branchData: { ...central, id: 9999 } });
    const seen = captureRequests();
    await settleAfter(() => fireEvent.press(coreButton('booking')), 1000);
    expect(seen.some((request) => request.url.includes('/reservation/info'))).toBe(true);
    expect(top()?.name).toBe('StoreDetail');

    // The reply is an HTTP 200 whose body carries the 500, so the failure has to be recognised
    // from `statusCode`. The handler takes precedence over the sandbox's own.
    server.use(http.get(Config.CONTENT_BASE_URL + '/branch/reservation', () => HttpResponse.json({ statusCode: 500, message: 'Down', data: null })));
    await settleAfter(() => fireEvent.press(coreButton('booking')), 1000);
    // The diner gets the app's general text, not the service's "Down".
    expect(store.getState().SYSTEM.globalErrMsg.message).toBe('An unknown error has occurred, please try again later.');
    expect(top()?.name).toBe('StoreDetail');
  });
});

