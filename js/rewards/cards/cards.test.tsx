import { act, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { renderWithProviders } from '@test/render';
import { createStandInRoot } from '@test/standInRoot';
import { settle } from '@test/timers';
import type { RewardRecord, StampCardRecord } from '@core/types/rewards';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { Coupon } from './Coupon';
import { StampCard } from './StampCard';

const HOUR = 60 * 60 * 1000;
/** An instant `ms` from the start of today in Hong Kong, as the services write it. */
function fromHkToday(ms: number): string {
  // Shifting by 8 hours makes the rounding fall on Hong Kong days instead of UTC days, and the
  // shift is taken off again afterwards. At 20:00 UTC on 1 January it is already 04:00 on the 2nd
  // in Hong Kong, so the result is 16:00 UTC on the 1st.
  const hkMidnight = Math.floor((Date.now() + 8 * HOUR) / (24 * HOUR)) * 24 * HOUR - 8 * HOUR;
  return new Date(hkMidnight + ms).toISOString();
}

/**
 * Set by draw before rendering; the default draws nothing.
 */
let content: () => React.ReactNode = () => null;
/**
 * The cards are drawn on Home only. A route reached by navigation shows just a marker with its
 * name.
 */
function Host() {
  const route = useRoute();
  return route.name === 'Home' ? <View>{content()}</View> : <View testID={`route-${route.name}`} />;
}
const Root = createStandInRoot(Host);

/**
 * Takes a function, not an element, so that a later render of Host picks up values changed in the
 * meantime.
 */
async function draw(node: () => React.ReactNode) {
  content = node;
  renderWithProviders(<Root />, { locale: 'en', signedIn: true });
  await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home'));
  // The stack's cards finish their entrance before the test goes on.
  await settle();
}

/**
 * Complete enough to show a title and a brand logo, but without DateExpires, so a test that needs
 * a badge has to pass its own date.
 */
const coupon = (fields: Partial<RewardRecord> = {}): RewardRecord => ({ RewardID: 'C1', RewardTitle: 'Free tea', BrandID: 'JADE', logo: 'brands/jade-logo.png', ImageURL: '', ...fields });

describe('Coupon', () => {
  // Offsets count from Hong Kong midnight and not from now, so the expiry falls on the same
  // calendar day whatever the hour of the run. Today counts as a day: 9 days and 5 hours after
  // midnight reads as 10 days left.
  it.each([
    ['later today', 'Last Day', 20 * HOUR],
    ['9 days and some hours after the start of today', '10 days left', 9 * 24 * HOUR + 5 * HOUR],
    ['in 12 days', 'no badge', 12 * 24 * HOUR],
  ])('expiring %s shows %s', async (_when, shown, ms) => {
    const badge = shown === 'no badge' ? null : shown;
    const expires = fromHkToday(ms);
    await draw(() => <Coupon isFocusing data={coupon({ DateExpires: expires })} onCouponClick={jest.fn()} />);
    if (badge) expect(screen.getByText(badge)).toBeOnTheScreen();
    else expect(screen.queryByTestId('DueBadge')).toBeNull();
  });

  it('without an expiry date shows "Valid till " alone and no badge', async () => {
    await draw(() => <Coupon isFocusing data={coupon()} onCouponClick={jest.fn()} />);
    expect(screen.getByText('Valid till ')).toBeOnTheScreen();
    expect(screen.queryByTestId('DueBadge')).toBeNull();
  });

  // In the last case the coupon still has its own logo path and is given another, yet the app's
  // logo shows: without a brand code neither path is used.
  it.each([
    ['a brand and no logo takes the logo it is given', coupon({ logo: '' }), 'brands/brand-page-logo.png', 'brand-page-logo'],
    ['a brand and no logo shows the app’s logo without one', coupon({ logo: '' }), undefined, null],
    ['no brand shows the app’s logo whatever it is given', coupon({ BrandID: '' }), 'brands/brand-page-logo.png', null],
  ])('with %s', async (_case, data, newLogo, shown) => {
    await draw(() => <Coupon isFocusing data={data} newLogo={newLogo} onCouponClick={jest.fn()} />);
    if (shown) expect(screen.getByTestId('Coupon.brandLogo').props.source).toEqual([{ uri: expect.stringContaining(shown) }]);
    else expect(screen.getByTestId('Coupon.appLogo')).toBeOnTheScreen();
  });

  it('out of focus draws only a thin strip', async () => {
    await draw(() => <Coupon isFocusing={false} data={coupon()} onCouponClick={jest.fn()} />);
    expect(screen.getByTestId('Coupon.placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('Free tea')).toBeNull();
  });
});

describe('StampCard', () => {
  // With 350 spent the tiers of 100 and 300 are passed, so the bar is expected to run against 600.
  // The 2 of the earned line comes from RewardCount and the 3 from the number of tiers.
  const spending: StampCardRecord = { FreqProgGUID: 'S1', Title: 'Spend', ProgMode: '01', ProgModeTiers: [100, 300, 600], Progress: 350, RewardCount: 2, EndDate: '2030-01-31' };

  it('a spending card shows its earned line and a bar against the current tier', async () => {
    await draw(() => <StampCard isFocusing data={spending} onStampClick={jest.fn()} />);
    expect(screen.getByText('Earned (2/3) rewards.')).toBeOnTheScreen();
    expect(screen.getByText('Accumulated consumption: $350 /600')).toBeOnTheScreen();
    expect(screen.getByText('Valid till 31.01.2030')).toBeOnTheScreen();
    expect(screen.queryByTestId('StampCard.allEarned')).toBeNull();
  });

  // The record changes while the card is mounted, which covers the update and not just the first
  // drawing.
  it('shows the all-earned cover as soon as the record says so', async () => {
    let data = spending;
    await draw(() => <StampCard isFocusing data={data} onStampClick={jest.fn()} />);
    data = { ...spending, RewardCount: 3 };
    // Reassigning the variable redraws nothing by itself. New route params make Host render
    // through useRoute, and it then calls the drawing function, which reads the new record.
    act(() => rootNavigationRef.setParams({ refreshed: 1 }));
    await waitFor(() => expect(screen.getByText('All rewards have been earned.')).toBeOnTheScreen());
  });

  // The unknown mode has progress equal to its maximum and must still show neither the stamp grid
  // nor the all-earned cover.
  it.each([
    ['a stamp card', { ProgMode: '03', ProgModeMax: 10, ProgModeTiers: [5, 10], Progress: 4 }, true],
    ['an unknown mode', { ProgMode: '07', ProgModeMax: 10, Progress: 10 }, false],
  ])('%s shows no earned line', async (_case, fields, grid) => {
    await draw(() => <StampCard isFocusing data={{ FreqProgGUID: 'S2', ...fields }} onStampClick={jest.fn()} />);
    expect(screen.queryByTestId('StampCard.earnedLine')).toBeNull();
    expect(screen.queryByTestId('StampStyle') !== null).toBe(grid);
    expect(screen.queryByTestId('StampCard.allEarned')).toBeNull();
  });
});
