import { logEvent } from '@react-native-firebase/analytics';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import Share from 'react-native-share';
import { renderWithProviders } from '@test/render';
import { captureRequests } from '@test/requests';
import { RouteName } from '@test/standInRoot';
import { MEMBER_ID } from '@test/store';
import { settle, settleAfter } from '@test/timers';
import { Config } from '@core/config';
import type { RewardRecord } from '@core/types/rewards';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { GlobalErrorMsg, GlobalLoading } from '@shell/overlays';
import { CouponDetail, type CouponDetailParams } from './CouponDetail';
import { rollCouponCode } from './couponCode';

const open = jest.mocked(Share.open);
const Stack = createStackNavigator();

/**
 * Wallet comes first and is therefore the initial route, which gives the page somewhere to go back
 * to. The two overlays sit outside the navigator, so they stay mounted whichever route is on top.
 */
function Root() {
  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Wallet" component={RouteName} />
        <Stack.Screen name="CouponDetail" component={CouponDetail} />
        <Stack.Screen name="BrandDetail" component={RouteName} />
      </Stack.Navigator>
      <GlobalLoading />
      <GlobalErrorMsg />
    </>
  );
}

// The first demo member's transferable dim sum coupon.
const COUPON: RewardRecord = {
  RewardID: 'CPN1001',
  RewardTitle: '$50 off dim sum lunch',
  rewardCategory: 'Dining',
  BrandID: 'JADE',
  brandNameTc: '翠園',
  logo: 'brands/jade-logo.png',
  ImageURL: 'http://127.0.0.1:8787/s3/rewards/cpn-1001.jpg',
  DateExpires: '2027-01-31T23:59:59+08:00',
  qrCode: `CPN,${MEMBER_ID},CPN1001,2024-05-01T10:00:00`,
  IsTransaferrable: 'Y',
  sharingContentTc: '送你一張優惠券：$link 快來領取 $link',
  Usage: 'Show the QR code to the staff before paying.',
  EligibleStores: 'All branches in Hong Kong',
  TnC: '<p>Valid for one use only.</p>',
};

/**
 * The slot and position are handed over by the opening page; the view event is expected to carry
 * both.
 */
const PARAMS: CouponDetailParams = { couponData: COUPON, id: 'Coupon', brandIcon: COUPON.logo, rewardSlot: 'Home Page', position: 2 };

/**
 * Calling this with undefined falls back to the full parameters, so it cannot open the page
 * without any. The test for that case navigates by itself.
 */
async function openDetail(params: CouponDetailParams | undefined = PARAMS) {
  renderWithProviders(<Root />, { signedIn: true, locale: 'en' });
  await settle(50);
  await settleAfter(() => rootNavigationRef.navigate('CouponDetail', params), 100);
}

/** The text the QR code on show holds, or undefined when none is drawn. */
const shownCode = () => screen.UNSAFE_queryByType(QRCode)?.props.value as string | undefined;
/** The text handed to the share sheet: iOS takes it as an item source, the others as the message. */
const sharedText = (options: unknown) => {
  // The cast names only the two places where the text may lie. If neither holds it the result is
  // an empty string, so a test fails on its comparison and not on a missing property.
  const { message, activityItemSources } = options as { message?: string; activityItemSources?: { item: { default: { content: string } } }[] };
  return message ?? activityItemSources?.[0]?.item.default.content ?? '';
};
const routeNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The mock's calls are read by position: the second argument is the event name and the third its
 * values. The result keeps the order in which the events were logged.
 */
const events = (key: string) => jest.mocked(logEvent).mock.calls.filter(([, name]) => name === key).map(([, , value]) => value);

beforeEach(() => {
  // Noon on 1 January in Hong Kong, 30 days before the coupon's last day. The fake clock must be
  // in place before the page mounts, or its timers would run on real time.
  jest.useFakeTimers({ now: new Date('2027-01-01T04:00:00Z') });
  // Recorded calls would otherwise carry over and upset the event counts and the checks that
  // nothing was shared.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('rollCouponCode', () => {
  // The stamp comes out in Hong Kong time without an offset, whichever form it came in: 02:00:00Z
  // is 10:00:00 there, and ten seconds later it reads 10:00:10. An empty field in the middle must
  // survive, as the midnight case shows.
  it.each([
    ['a Hong Kong wall-clock stamp', 'CPN,M1,2024-05-01T10:00:00', 'CPN,M1,2024-05-01T10:00:10'],
    ['a stamp with +08:00', 'CPN,M1,2024-05-01T10:00:00+08:00', 'CPN,M1,2024-05-01T10:00:10'],
    ['a UTC stamp, written in Hong Kong time', 'CPN,M1,2024-05-01T02:00:00Z', 'CPN,M1,2024-05-01T10:00:10'],
    ['a stamp across midnight', 'CPN,,2024-12-31T23:59:55', 'CPN,,2025-01-01T00:00:05'],
  ])('moves %s on by 10 s, keeping the other fields', (_case, code, rolled) => {
    expect(rollCouponCode(code)).toBe(rolled);
  });

  it.each([
    ['a one-field code that is no date-time', 'CPN1001'],
    ['a word for a stamp', 'CPN,M1,soon'],
    ['an impossible day', 'CPN,M1,2024-02-30T10:00:00'],
    ['a date without a time', 'CPN,M1,2024-05-01'],
  ])('leaves %s as the reward gave it', (_case, code) => {
    // Undefined means there is no later code to show, so the original stays in use.
    expect(rollCouponCode(code)).toBeUndefined();
  });
});

describe('CouponDetail', () => {
  // One opening is followed for 20 seconds, so the steps build on each other: the view event after
  // 5, the first new code after 10 and the second after 20.
  it('shows the coupon and moves its code on 10 s every 10 s, and logs the view 5 s after opening', async () => {
    await openDetail();
    expect(screen.getByText('Coupons')).toBeOnTheScreen();
    expect(screen.getByText('$50 off dim sum lunch')).toBeOnTheScreen();
    expect(screen.getByText('Valid till 31.01.2027')).toBeOnTheScreen();
    expect(screen.getByText('Show the QR code to the staff before paying.')).toBeOnTheScreen();
    expect(screen.getByText('Applicable Stores')).toBeOnTheScreen();
    expect(screen.getByText('All branches in Hong Kong')).toBeOnTheScreen();
    expect(screen.getByText('Terms and Conditions')).toBeOnTheScreen();
    expect(within(screen.getByTestId('CouponDetail.brand')).getByTestId('CouponDetail.brandLogo').props.source).toEqual([
      expect.objectContaining({ uri: `${Config.S3_URL}brands/jade-logo.png` }),
    ]);
    await settle(0);
    // The first code shown is the reward's own, not yet moved on.
    expect(shownCode()).toBe(`CPN,${MEMBER_ID},CPN1001,2024-05-01T10:00:00`);

    await settle(5000);
    expect(events('view_coupon')).toEqual([
      {
        reward_id: 'CPN1001',
        reward_name: '$50 off dim sum lunch',
        reward_position: 2,
        reward_type: 'Coupon',
        reward_category: 'Dining',
        brand_name: '翠園',
        creative_name: COUPON.ImageURL,
        reward_slot: 'Home Page',
      },
    ]);
    await settle(5000);
    expect(shownCode()).toBe(`CPN,${MEMBER_ID},CPN1001,2024-05-01T10:00:10`);
    await settle(10_000);
    // Each step adds to the code before it, so two steps make 20 seconds. A step taken from the
    // original each time would stay at 10:00:10.
    expect(shownCode()).toBe(`CPN,${MEMBER_ID},CPN1001,2024-05-01T10:00:20`);
    // Fifteen more seconds have passed since the event, so this proves it is logged once per
    // opening and not repeated with the code.
    expect(events('view_coupon')).toHaveLength(1);
  });

  it.each([
    ['a code whose last field is no date-time', { qrCode: 'CPN1001' }, 'CPN1001'],
    ['a coupon without a code', { qrCode: '' }, undefined],
  ])('%s is never rewritten', async (_case, fields, shown) => {
    await openDetail({ ...PARAMS, couponData: { ...COUPON, ...fields } });
    // Long enough to pass two of the 10-second steps, so a rewrite would have shown by now.
    await settle(25_000);
    expect(shownCode()).toBe(shown);
  });

  // A missing kind counts as a coupon, while a kind that is neither word is titled as a voucher.
  it.each([
    ['Coupon', 'Coupons'],
    [undefined, 'Coupons'],
    ['Voucher', 'Vouchers'],
    ['Gift', 'Vouchers'],
  ])('kind %s is titled "%s"', async (id, title) => {
    await openDetail({ ...PARAMS, id });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('"Share to friend" logs, creates a new transfer each time and shares the text with the link in its first marker', async () => {
    await openDetail();
    // Capturing starts after the page has opened, so only requests caused by the presses are
    // collected.
    const seen = captureRequests();
    await settleAfter(() => fireEvent.press(screen.getByText('Share to friend')), 200);
    await settleAfter(() => fireEvent.press(screen.getByText('Share to friend')), 200);

    const transfers = seen.filter((request) => request.method === 'POST' && request.url.endsWith('/reward/transfer'));
    // Two presses must give two transfers; the first one is not kept for the second share.
    expect(transfers).toHaveLength(2);
    // The body is read from a clone, which leaves the captured request itself unread.
    expect(await transfers[0]!.clone().json()).toEqual({ donorId: MEMBER_ID, rewardId: 'CPN1001' });
    // Unlike the view event, this one is expected with position 0 and without a slot, although the
    // page was opened with position 2.
    expect(events('share_coupon')[0]).toEqual({
      reward_id: 'CPN1001',
      reward_name: '$50 off dim sum lunch',
      reward_position: 0,
      reward_type: 'Coupon',
      reward_category: 'Dining',
      brand_name: '翠園',
      creative_name: COUPON.ImageURL,
    });
    const messages = open.mock.calls.map(([options]) => sharedText(options));
    expect(messages).toHaveLength(2);
    const link = `${Config.ASSOCIATE_BASE_URL}/redirection/shareCoupon?id=`;
    // Only the first $link is replaced and the second stays as plain text. The link goes in with a
    // space on each side, which is why two spaces stand before 快來. The question mark and dots of
    // the address are escaped so that the pattern matches them literally.
    expect(messages[0]).toMatch(new RegExp(`^送你一張優惠券： ${link.replace(/[?.]/g, '\\$&')}sandbox-transfer-\\S+  快來領取 \\$link$`));
    // The texts differ only by the transfer's id, so this shows that the second share used its own
    // transfer.
    expect(messages[0]).not.toBe(messages[1]);
  });

  it('a refused transfer shows the server message and shares nothing; an empty sharing text shares nothing either', async () => {
    // The changed reward id is what makes the server refuse the transfer.
    await openDetail({ ...PARAMS, couponData: { ...COUPON, RewardID: 'CPN9999' } });
    await settleAfter(() => fireEvent.press(screen.getByText('Share to friend')), 200);
    expect(await screen.findByText('This reward could not be found.')).toBeOnTheScreen();
    // The error message is closed first so that it does not cover the second half of the test.
    await settleAfter(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })), 300);

    // The page is already on top, so this hands it new parameters and adds no second copy.
    await settleAfter(() => rootNavigationRef.navigate('CouponDetail', { ...PARAMS, couponData: { ...COUPON, sharingContentTc: '' } }), 100);
    const seen = captureRequests();
    await settleAfter(() => fireEvent.press(screen.getByText('Share to friend')), 200);
    // The transfer is still requested when the sharing text is empty; only the share sheet is left
    // out.
    expect(seen.filter((request) => request.url.endsWith('/reward/transfer'))).toHaveLength(1);
    // The mock is not cleared between the two halves, so this covers the refused transfer as well.
    expect(open).not.toHaveBeenCalled();
  });

  // The flag is compared exactly: a small y does not count as yes.
  it.each([['N'], ['y'], [undefined]])('IsTransaferrable %s offers no sharing', async (flag) => {
    await openDetail({ ...PARAMS, couponData: { ...COUPON, IsTransaferrable: flag } });
    expect(screen.queryByText('Share to friend')).toBeNull();
  });

  it('the brand picture opens the brand page; without a brand code the product logo stands there', async () => {
    await openDetail();
    await settleAfter(() => fireEvent.press(screen.getByTestId('CouponDetail.brand')), 300);
    expect(routeNames()).toEqual(['Wallet', 'CouponDetail', 'BrandDetail']);

    // Leaving out the brand code alone is enough for the product logo, though the logo path is
    // still there.
    await settleAfter(() => rootNavigationRef.navigate('CouponDetail', { ...PARAMS, couponData: { ...COUPON, BrandID: undefined } }), 100);
    expect(within(screen.getByTestId('CouponDetail.brand')).getByTestId('CouponDetail.appLogo')).toBeOnTheScreen();
  });

  it('without a reward only the action bar shows and nothing is logged; without parameters the page goes back', async () => {
    // An object without couponData differs from no parameters at all: the page stays open with its
    // title.
    await openDetail({ id: 'Coupon' });
    expect(screen.getByText('Coupons')).toBeOnTheScreen();
    expect(screen.queryByTestId('CouponDetail.qr')).toBeNull();
    // Passes the 5-second mark at which a coupon's view would be logged.
    await settle(6000);
    expect(events('view_coupon')).toHaveLength(0);

    // The open page has to go first, so that the next navigation mounts a new one without
    // parameters.
    await settleAfter(() => rootNavigationRef.goBack(), 100);
    await settleAfter(() => rootNavigationRef.navigate('CouponDetail'), 200);
    // The page has removed itself, leaving only the route it was opened from.
    expect(routeNames()).toEqual(['Wallet']);
  });
});

