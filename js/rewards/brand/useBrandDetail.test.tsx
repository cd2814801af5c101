import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { Pressable, Text, View } from 'react-native';
import { sandbox } from '@sandbox';
import { renderWithProviders } from '@test/render';
import { server } from '@test/setupAfterEnv';
import { store } from '@core/store';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { BrandDetail } from './BrandDetail';
import { BRAND_LOOKUP_RELEASE_MS, useBrandDetail, type BrandDetailRequest } from './useBrandDetail';
import { setLocale } from '@test/locale';
import { settle } from '@test/timers';

const requests: Record<string, BrandDetailRequest> = {
  brand: { brandCode: 'JADE' },
  byId: { brandId: 12 },
  rootPush: { brandCode: 'CHA', rootNavigationPush: true },
  store: { brandCode: 'JADE', branchCode: 'JADE-CWB', navigateToStoreDetail: true },
  unknownBranch: { brandCode: 'JADE', branchCode: 'JADE-XYZ', navigateToStoreDetail: true },
  unknownBrand: { brandCode: 'NOPE' },
  nothing: { brandCode: '', brandId: '' },
};

/** A screen whose buttons open brands, as logos and links do. */
function Caller() {
  const { navigateToBrandDetail } = useBrandDetail();
  return (
    <View>
      {Object.entries(requests).map(([name, request]) => (
        <Pressable key={name} onPress={() => void navigateToBrandDetail(request)}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}
const StoreDetail = () => <Text>store page</Text>;

const Stack = createStackNavigator();
function Root() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="MainBox" component={Caller} />
      <Stack.Screen name="BrandDetail" component={BrandDetail} />
      <Stack.Screen name="StoreDetail" component={StoreDetail} />
    </Stack.Navigator>
  );
}

const top = () => rootNavigationRef.getRootState()?.routes.at(-1);
const routeNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
const tap = async (name: string) => {
  fireEvent.press(screen.getByText(name));
  await settle();
};

/** Counts the brand requests that reach the sandbox. */
function countRequests() {
  const seen: string[] = [];
  server.use(
    http.get('*/content/brand/reward', ({ request }) => {
      seen.push(new URL(request.url).search);
      return undefined;
    }),
  );
  return seen;
}

beforeEach(() => {
  jest.useFakeTimers();
  setLocale('en');
});
afterEach(async () => {
  // Lets the busy flag come down before the next test.
  await settle(BRAND_LOOKUP_RELEASE_MS);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderCaller() {
  renderWithProviders(<Root />);
  await settle();
}

describe('navigateToBrandDetail', () => {
  it.each([
    ['brand', 'BrandDetail', { brandData: { brandCode: 'JADE' } }],
    ['byId', 'BrandDetail', { brandData: { brandCode: 'CHA' } }],
    ['rootPush', 'BrandDetail', { brandData: { brandCode: 'CHA' } }],
    ['store', 'StoreDetail', { brandData: { brandCode: 'JADE' }, branchData: { branchCode: 'JADE-CWB' } }],
  ])('%s opens %s with the fetched brand, under the veil', async (name, route, params) => {
    await renderCaller();
    const veil: boolean[] = [];
    const unsubscribe = store.subscribe(() => veil.push(store.getState().SYSTEM.globalLoading));
    await tap(name);
    unsubscribe();
    expect(top()).toMatchObject({ name: route, params });
    expect(veil[0]).toBe(true);
    expect(store.getState().SYSTEM.globalLoading).toBe(false);
  });

  it('opens nothing and shows nothing for a branch the brand does not have', async () => {
    await renderCaller();
    await tap('unknownBranch');
    expect(routeNames()).toEqual(['MainBox']);
    expect(store.getState().SYSTEM.globalErrMsg.message).toBe('');
  });

  it('sends nothing without a brand code or identifier', async () => {
    const seen = countRequests();
    await renderCaller();
    await tap('nothing');
    expect(seen).toEqual([]);
    expect(store.getState().SYSTEM.globalLoading).toBe(false);
  });

  const UNEXPECTED = 'An unknown error has occurred, please try again later.';
  it.each([
    ['a brand the server does not return', () => undefined, 'unknownBrand', UNEXPECTED],
    ['an answer without data', () => sandbox.fail('/content/brand/reward', { kind: 'envelope', body: { statusCode: 200, message: '', data: null } }), 'brand', UNEXPECTED],
    ['a refused answer code', () => sandbox.fail('/content/brand/reward', { kind: 'envelope', body: { statusCode: 500, message: 'busy', data: {} } }), 'brand', UNEXPECTED],
    ['a request that times out', () => sandbox.fail('/content/brand/reward', { kind: 'slow' }), 'brand', 'Connection timed out, please try again later.'],
  ])('shows the error overlay for %s, keeps the screen and lifts the veil', async (_case, arrange, name, text) => {
    arrange();
    await renderCaller();
    fireEvent.press(screen.getByText(name));
    // The sandbox's build settings time a request out after 2000 ms.
    await settle(2500);
    expect(routeNames()).toEqual(['MainBox']);
    expect(store.getState().SYSTEM.globalErrMsg.message).toBe(text);
    expect(store.getState().SYSTEM.globalLoading).toBe(false);
  });

  it('takes one lookup at a time and none for 500 ms after one has ended', async () => {
    const seen = countRequests();
    await renderCaller();
    fireEvent.press(screen.getByText('brand'));
    fireEvent.press(screen.getByText('brand'));
    await settle(BRAND_LOOKUP_RELEASE_MS - 200);
    expect(seen).toHaveLength(1);
    await act(() => rootNavigationRef.goBack());
    await tap('brand');
    expect(seen).toHaveLength(1);
    await settle(BRAND_LOOKUP_RELEASE_MS);
    await tap('brand');
    expect(seen).toHaveLength(2);
    expect(routeNames()).toEqual(['MainBox', 'BrandDetail']);
  });
});
