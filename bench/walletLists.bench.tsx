import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { renderWithProviders } from '@test/render';
import { createStandInRoot } from '@test/standInRoot';
import { store } from '@core/store';
import { setCouponDataAction } from '@core/store/duruz/actions';
import type { RewardRecord } from '@core/types/rewards';
import { CouponContainer } from '@rewards/wallet/lists';

// The first render of a wallet list must not grow with the member's rewards: a list of 1,000 coupons may
// cost at most 1.2 times a list of 10.

const RUNS = 25;
const LIMIT = 1.2;

const reward = (index: number): RewardRecord => ({
  RewardID: `CPN${index}`,
  RewardTitle: `Coupon ${index}`,
  BrandID: 'JADE',
  brandNameTc: '翠園',
  logo: 'brands/jade-logo.png',
  ImageURL: `http://127.0.0.1:8787/s3/rewards/cpn-${index}.jpg`,
  DateExpires: '2030-01-31T23:59:59+08:00',
  position: index + 1,
});

// The host hands out its setter, so the bench can draw and remove the list.
const host: { toggle: (shown: boolean) => void } = { toggle: () => undefined };
function Host() {
  const route = useRoute();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    host.toggle = setShown;
  }, []);
  if (route.name !== 'Home') return null;
  return <View style={{ flex: 1 }}>{shown ? <CouponContainer onRefresh={() => undefined} refreshing={false} tabBar={{ title: 'All' }} tabBarIndex={0} /> : null}</View>;
}
const Root = createStandInRoot(Host);

/** Milliseconds to draw the list once, from nothing on screen to the first cards. */
function firstRender(): number {
  // The process clock: the test environment's own performance clock is a stand-in.
  const start = process.hrtime.bigint();
  act(() => host.toggle(true));
  const spent = Number(process.hrtime.bigint() - start) / 1e6;
  act(() => host.toggle(false));
  return spent;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

it(`draws 1,000 coupons at most ${LIMIT} times as slowly as 10`, async () => {
  renderWithProviders(<Root />);
  await screen.findByTestId('route-Home').catch(() => undefined);
  await act(async () => undefined);

  const lists = { 10: Array.from({ length: 10 }, (_, i) => reward(i)), 1000: Array.from({ length: 1000 }, (_, i) => reward(i)) };
  const times: Record<10 | 1000, number[]> = { 10: [], 1000: [] };
  for (let run = 0; run < RUNS + 3; run += 1) {
    // Alternating, so drift of the machine weighs on both alike; the first rounds warm up.
    for (const size of run % 2 ? ([1000, 10] as const) : ([10, 1000] as const)) {
      act(() => void store.dispatch(setCouponDataAction([{ ListName: 'All', Rewards: lists[size] }])));
      const spent = firstRender();
      if (run >= 3) times[size].push(spent);
    }
  }
  const small = median(times[10]);
  const large = median(times[1000]);
  const ratio = large / small;
  process.stdout.write(`wallet list first render: 10 coupons ${small.toFixed(2)} ms, 1,000 coupons ${large.toFixed(2)} ms, ratio ${ratio.toFixed(2)} (limit ${LIMIT})\n`);
  expect(ratio).toBeLessThanOrEqual(LIMIT);
});
