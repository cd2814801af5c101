/*
 * Renders the stamp card page in a small stack, on top of a plain Wallet route, and checks what it
 * shows for different records. Each test goes through openDetail, which signs a member in, lets
 * the navigator settle and only then opens the page, so that going back has somewhere to land. The
 * clock is faked and starts at a fixed moment, which makes the day count and the delayed view
 * event predictable. Variants are made by spreading a few changed fields over one base spending
 * card.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { renderWithProviders } from '@test/render';
import { RouteName } from '@test/standInRoot';
import { MEMBER_ID } from '@test/store';
import { settle, settleAfter } from '@test/timers';
import { store } from '@core/store';
import type { StampCardRecord } from '@core/types/rewards';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { StampCardDetail, type StampCardDetailParams } from './StampCardDetail';

const Stack = createStackNavigator();

/**
 * Wallet stands first, so it is the initial route and the one left in the stack when the detail
 * page goes back.
 */
function Root() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Wallet" component={RouteName} />
      <Stack.Screen name="StampCardDetail" component={StampCardDetail} />
    </Stack.Navigator>
  );
}

/**
 * Progress 700 has passed the 500 tier and aims at 1000, so the bar is expected at 700 / 1000 =
 * 70% with 1 of 3 rewards earned. The banner address holds an escaped hyphen (%2D), which the view
 * event must report unchanged.
 */
const SPENDING: StampCardRecord = {
  FreqProgGUID: 'STP3002',
  Title: 'Noodle spending card',
  brandNameTc: '翠園',
  BannerImage: 'http://127.0.0.1:8787/s3/stamps/stp%2D3002.jpg',
  EndDate: '2027-01-05',
  ProgMode: '01',
  ProgModeTiers: [500, 1000, 2000],
  Progress: 700,
  RewardCount: 1,
  Rules: 'Every dollar spent counts.',
  TnC: '<p>Spending is counted per bill.</p>',
  position: 2,
};

async function openDetail(params: StampCardDetailParams | undefined) {
  renderWithProviders(<Root />, { signedIn: true, locale: 'en' });
  await settle(50);
  await settleAfter(() => rootNavigationRef.navigate('StampCardDetail', params), 200);
}

/**
 * The code is drawn as a picture, so its value is read from the component's props; undefined means
 * no QR code is on the screen.
 */
const shownCode = () => screen.UNSAFE_queryByType(QRCode)?.props.value as string | undefined;
/**
 * logEvent takes the analytics instance first, then the event's name, then its parameters; this
 * keeps the parameters of the calls with the given name.
 */
const events = (key: string) => jest.mocked(logEvent).mock.calls.filter(([, name]) => name === key).map(([, , value]) => value);

beforeEach(() => {
  // With today at 1 January, the end date of 5 January is expected to read "5 days left": today
  // and the last day both count.
  jest.useFakeTimers({ now: new Date('2027-01-01T04:00:00Z') });
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('StampCardDetail', () => {
  it('shows a spending card aiming at its next tier, the member code that stays put, and logs the view 5 s after opening', async () => {
    await openDetail({ stampCardData: SPENDING, stampSlot: 'Duruz' });
    expect(screen.getByText('Stamp Cards')).toBeOnTheScreen();
    expect(screen.getByText('Noodle spending card')).toBeOnTheScreen();
    expect(screen.getByText('Valid till 05.01.2027')).toBeOnTheScreen();
    expect(screen.getByText('5 days left')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('ConsumeStyle.fill').props.style).width).toBe('70%');
    expect(screen.getByText('Earned (1/3) rewards.')).toBeOnTheScreen();
    expect(screen.getByText('Every dollar spent counts.')).toBeOnTheScreen();
    expect(screen.getByTestId('StampCardDetail.banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('StampCardDetail.veil')).toBeNull();

    const code = shownCode();
    expect(code).toMatch(new RegExp(`^${MEMBER_ID},`));
    // openDetail has already let 200 ms pass after navigating, so 5000 ms more is enough to reach
    // the end of the event's delay.
    await settle(5000);
    expect(events('view_stamp_card')).toEqual([
      {
        stamp_id: 'STP3002',
        stamp_name: 'Noodle spending card',
        stamp_position: 2,
        brand_name: '翠園',
        creative_name: SPENDING.BannerImage,
        stamp_slot: 'Duruz',
      },
    ]);
    // The renewal runs on behind: what the till reads here stays the first code.
    await settle(12_000);
    // Shows that a renewal really took place; without it the next check would pass even if the
    // code had simply never changed.
    expect(store.getState().MEMBER.memberQrCode).not.toBe(code);
    expect(shownCode()).toBe(code);
    expect(events('view_stamp_card')).toHaveLength(1);
  });

  it.each([
    ['a spending card with every tier earned', { RewardCount: 3 }, 'Earned (3/3) rewards.'],
    ['a full stamp card', { ProgMode: '03', ProgModeMax: 10, Progress: 10, ProgModeTiers: [5, 10], RewardCount: 2 }, 'Earned (2/2) rewards.'],
  ])('%s: the banner carries the veil and no code is shown', async (_case, fields, line) => {
    // The first case leaves Progress at 700, short of the 2000 tier, so for a spending card the
    // reward count is what marks it as finished.
    await openDetail({ stampCardData: { ...SPENDING, ...fields } });
    await settle(500);
    expect(screen.getByText('All rewards have been earned.')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(shownCode()).toBeUndefined();
  });

  it('a stamp card fills its stamps and marks its reward stamps', async () => {
    // ProgModeMax gives the number of stamps, 8, and the tiers 4 and 8 give the places of the
    // reward stamps.
    await openDetail({ stampCardData: { ...SPENDING, ProgMode: '04', ProgModeMax: 8, Progress: 4, ProgModeTiers: [4, 8], RewardCount: 0 } });
    expect(screen.getAllByTestId(/^StampStyle\.stamp\./)).toHaveLength(8);
    expect(screen.getByTestId('StampStyle.reward.4')).toBeOnTheScreen();
    expect(screen.getByTestId('StampStyle.reward.8')).toBeOnTheScreen();
    expect(screen.getByText('Earned (0/2) rewards.')).toBeOnTheScreen();
  });

  it('an unknown mode shows no progress widget, but the rewards line stays', async () => {
    await openDetail({ stampCardData: { ...SPENDING, ProgMode: '09' } });
    expect(screen.queryByTestId('ConsumeStyle')).toBeNull();
    expect(screen.queryByTestId('StampStyle')).toBeNull();
    // This line needs only the reward count and the number of tiers, so it still reads 1 of 3 when
    // the mode is not recognised.
    expect(screen.getByText('Earned (1/3) rewards.')).toBeOnTheScreen();
  });

  it('without a banner neither banner nor veil shows, and a card with every reward earned still hides the code', async () => {
    // The veil is drawn inside the banner, so an empty address removes both, while hiding the code
    // depends on the earned rewards alone.
    await openDetail({ stampCardData: { ...SPENDING, BannerImage: '', RewardCount: 3 } });
    await settle(500);
    expect(screen.queryByTestId('StampCardDetail.banner')).toBeNull();
    expect(screen.queryByText('All rewards have been earned.')).toBeNull();
    expect(shownCode()).toBeUndefined();
  });

  it.each([
    ['without parameters', undefined],
    ['without a card', { stampSlot: 'Duruz' }],
  ])('opened %s it goes back', async (_case, params) => {
    // Parameters may be absent altogether or present without a record; either way the page has
    // nothing to draw and must remove itself from the stack.
    await openDetail(params);
    expect(rootNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Wallet']);
  });
});
