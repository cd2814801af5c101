import { HOSTILE_FIELD_SHAPES } from '@test/hostileFields';
import { logEvent } from '@react-native-firebase/analytics';
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Pressable, Text, View } from 'react-native';
import members from '@sandbox/seed/members.json';
import { renderWithProviders } from '@test/render';
import { createStandInRoot } from '@test/standInRoot';
import { server } from '@test/setupAfterEnv';
import { store } from '@core/store';
import { resetMemberDataAction, setMemberAccessTokenAction } from '@core/store/member/actions';
import { push, rootNavigationRef } from '../navigation/RootNavigation';
import type { CTALink } from './types';
import { useCTABtnLink } from './useCTABtnLink';
import { setLocale } from '@test/locale';
import { settle, settleAfter } from '@test/timers';

const TOKEN = members[0]!.memberAccessToken;

// The banners the Home stand-in shows; each test sets its own.
let banners: CTALink[] = [];
// How each tap's handling ended: "resolved", or the failure's text.
let outcomes: Promise<string>[] = [];

/**
 * Reads the module variable while rendering. Assigning `banners` later redraws nothing, so it has
 * to be set first.
 */
function Banners() {
  const { handleCTABtnLink } = useCTABtnLink();
  return (
    <View>
      {banners.map((banner, index) => (
        <Pressable
          key={index}
          testID={`banner-${index}`}
          onPress={() => {
            // Both outcomes are mapped to text, so the stored promise does not reject and a failed
            // tap shows up in the comparison as its error text.
            outcomes.push(handleCTABtnLink(banner, { slot: 'Promotion Banner' }).then(() => 'resolved', (error: unknown) => String(error)));
          }}
        >
          <Text>{`banner ${index}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}
/**
 * Draws the same banners on the campaign page as on Home, which lets a test tap "the page's
 * button" with the record it gave for Home.
 */
function Route() {
  const route = useRoute();
  return (
    <View>
      <Text testID={`route-${route.name}`}>{route.name}</Text>
      {route.name === 'Home' || route.name === 'BannerDetail' ? <Banners /> : null}
    </View>
  );
}
const RootStack = createStandInRoot(Route);

/**
 * The records are stored before rendering because `Banners` reads them then. Waiting for Home
 * means a tap cannot come before the banners are drawn.
 */
async function renderHome(...records: CTALink[]) {
  banners = records;
  renderWithProviders(<RootStack />);
  await screen.findByTestId('route-Home');
}
/** Taps banner `index` and lets its lookup, if any, finish, and the screen it opens finish its entrance. */
async function tap(index = 0) {
  await settleAfter(() => fireEvent.press(screen.getByTestId(`banner-${index}`)), 50);
  // A banner that needs a lookup navigates after it. Checking the route while the loading flag is
  // still up could see the old screen.
  await waitFor(() => expect(store.getState().SYSTEM.globalLoading).toBe(false));
  await settle(50);
}

/**
 * `current` gives the innermost focused route, while `rootRoutes` lists the root stack alone. With
 * Home showing they give "Home" and ["Main"], as Home is nested in Main.
 */
const current = () => rootNavigationRef.getCurrentRoute();
const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
const SYSTEM = () => store.getState().SYSTEM;

/** Every request that reached the sandbox. */
function requests() {
  const seen: string[] = [];
  server.use(
    http.all('*', ({ request }) => {
      // Returning undefined makes msw pass the request on to the next matching handler, so it is
      // recorded and still answered as usual.
      seen.push(request.url);
      return undefined;
    }),
  );
  return seen;
}

beforeEach(() => {
  outcomes = [];
  // Forgets the calls recorded so far; otherwise the exact list of `logEvent` calls in the coupon
  // test would include those of earlier tests.
  jest.clearAllMocks();
  setLocale('en');
  store.dispatch(setMemberAccessTokenAction(TOKEN));
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('types the banner router leaves alone', () => {
  it.each([['HOME'], ['BRAND_PAGE'], ['MY_INFO'], ['SETTING_TNC'], ['DURUZ'], ['NOT_A_TYPE'], [undefined]])(
    'a banner of type %s does nothing when tapped, web address or not',
    async (navigate) => {
      // The identifier and both addresses are filled in, so a tap that does nothing can be put
      // down to the type alone.
      await renderHome({ navigate, navigateId: 'CHA', navigateUrl: 'https://example.test', bannerLink: 'https://banner.test' });
      // Recording starts after Home is drawn, so requests made while rendering do not count
      // against the tap.
      const seen = requests();
      await tap();
      expect(current()?.name).toBe('Home');
      expect(rootRoutes()).toEqual(['Main']);
      expect(seen).toEqual([]);
      expect(SYSTEM().deepLinkContent).toBe('');
      expect(SYSTEM().globalErrMsg.message).toBe('');
    },
  );

  it.each([['MP_WISHLIST'], ['MP_PRODUCT_DETAIL'], ['MP_LANDING']])('a campaign button of type %s while signed out does nothing and shows no message', async (navigate) => {
    // Undoes the sign-in of `beforeEach`. The record keeps both links, which shows that a shop
    // type refused for lack of a member does not fall back to a web address.
    store.dispatch(resetMemberDataAction());
    await renderHome({ navigate, navigateId: 'SKU-1', bannerLink: 'https://banner.test', campaignLink: 'https://campaign.test' });
    await tap();
    expect(rootRoutes()).toEqual(['Main']);
    expect(current()?.name).toBe('Home');
    expect(SYSTEM().globalErrMsg.message).toBe('');
  });
});

describe('"URI"', () => {
  // The second case has an empty `bannerLink`, which counts as absent and gives way to the
  // campaign link. The third shows that the browser opens even when there is no address to give
  // it.
  it.each([
    ['both links: the banner link', { bannerLink: 'https://banner.test', campaignLink: 'https://campaign.test' }, 'https://banner.test'],
    ['the campaign link alone', { bannerLink: '', campaignLink: 'https://campaign.test' }, 'https://campaign.test'],
    ['neither: an empty address', {}, ''],
  ])('opens the browser at %s, never at navigateUrl', async (_case, links, address) => {
    await renderHome({ navigate: 'URI', navigateUrl: 'https://not-read.test', ...links });
    await tap();
    expect(current()?.name).toBe('InAppBrowser');
    expect(SYSTEM().deepLinkContent).toBe(address);
  });

  it('returns to a browser already open instead of opening another', async () => {
    await renderHome({ navigate: 'URI', bannerLink: 'https://banner.test' });
    // Builds the root stack Main, InAppBrowser, BannerDetail. The tap goes back to the browser and
    // drops BannerDetail above it, leaving two routes. The browser was pushed without parameters,
    // so the `uri` checked below can only come from the tap.
    await settleAfter(() => push('InAppBrowser'));
    await settleAfter(() => push('BannerDetail'));
    await tap();
    expect(rootRoutes()).toEqual(['Main', 'InAppBrowser']);
    expect(current()?.params).toEqual({ uri: 'https://banner.test' });
  });
});

describe('types it follows', () => {
  it('a coupon banner opens the coupon with the banner slot, after logging its selection', async () => {
    await renderHome({ navigate: 'COUPON_DETAIL', navigateId: 'CPN1001' });
    await tap();
    expect(current()?.name).toBe('CouponDetail');
    expect(current()?.params).toEqual(expect.objectContaining({ id: 'Coupon', rewardSlot: 'Promotion Banner', couponData: expect.objectContaining({ RewardID: 'CPN1001' }) }));
    // The first argument of each call is dropped and the rest compared as a whole list, so a
    // second event would fail the test too.
    expect(jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params])).toEqual([
      ['select_coupon', expect.objectContaining({ reward_id: 'CPN1001', reward_type: 'Coupon', reward_slot: 'Promotion Banner' })],
    ]);
  });

  it('a campaign banner opens its campaign page, and that page\'s button can open another', async () => {
    await renderHome({ navigate: 'CONTENT_PAGE', navigateId: '501' });
    await tap();
    expect(current()?.name).toBe('BannerDetail');
    expect(current()?.params).toEqual({ bannerData: expect.objectContaining({ id: 501 }) });
    // The same record is tapped again, now from the campaign page. The second BannerDetail in the
    // stack shows that the page is pushed anew, even for the same campaign, and not returned to.
    await tap();
    expect(rootRoutes()).toEqual(['Main', 'BannerDetail', 'BannerDetail']);
  });

  it.each([
    ['QR_CODE', 'QrCode'],
    ['VOUCHER', 'Wallet'],
    ['FGF', 'FGF'],
    ['USER_PROFILE', 'MyInfo'],
    ['MP_LANDING', 'Shopping'],
  ])('"%s" shows %s', async (navigate, screenName) => {
    await renderHome({ navigate });
    await tap();
    expect(current()?.name).toBe(screenName);
  });

  it('a signed-in member enters the shop at the wishlist', async () => {
    await renderHome({ navigate: 'MP_WISHLIST' });
    await tap();
    expect(current()?.name).toBe('Marketplace');
    expect(current()?.params).toEqual({
      screen: 'MarketplaceScreens',
      params: { screen: 'WishlistScreen', sessionKey: 'sandbox-session-0001', memberId: 'M00012345' },
    });
  });
});

describe('records of another shape', () => {
  const shapes = HOSTILE_FIELD_SHAPES;

  // The odd value takes a different place in each record: the type, the banner link, the
  // identifier. In the second record the campaign link is sound, so an unusable banner link is
  // expected to give way to it just as an empty one does.
  it.each(shapes)('a banner with %s as its type, link or identifier does nothing and settles', async (_shape, value) => {
    await renderHome(
      { navigate: value as string },
      { navigate: 'URI', bannerLink: value as string, campaignLink: 'https://campaign.test' },
      { navigate: 'COUPON_DETAIL', navigateId: value as string },
    );
    const seen = requests();
    await tap(0);
    expect(rootRoutes()).toEqual(['Main']);
    await tap(2);
    expect(rootRoutes()).toEqual(['Main']);
    expect(seen).toEqual([]);
    // The "URI" banner is tapped last because it opens the browser. Tapped earlier, it would break
    // the checks that the root stack is still Main alone.
    await tap(1);
    expect(SYSTEM().deepLinkContent).toBe('https://campaign.test');
    // One entry for each of the three taps, in tap order; an exception in the handler would stand
    // here as its text.
    expect(await Promise.all(outcomes)).toEqual(['resolved', 'resolved', 'resolved']);
    expect(SYSTEM().globalErrMsg.message).toBe('');
  });
});
