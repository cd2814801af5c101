import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import { renderWithProviders } from '@test/render';
import { createStandInRoot } from '@test/standInRoot';
import { settle } from '@test/timers';
import { store } from '@core/store';
import { setCouponDataAction, setCurrentTabAction } from '@core/store/duruz/actions';
import type { RewardRecord } from '@core/types/rewards';
import { CouponContainer } from './RewardLists';

const coupons = (count: number): RewardRecord[] =>
  Array.from({ length: count }, (_, index) => ({ RewardID: `CPN${index}`, RewardTitle: `Coupon ${index}`, BrandID: 'JADE', DateExpires: '2030-01-31T23:59:59+08:00' }));

const PAGES = 4;
function Host() {
  const route = useRoute();
  if (route.name !== 'Home') return null;
  return (
    <View style={{ flexDirection: 'row' }}>
      {Array.from({ length: PAGES }, (_, index) => (
        <CouponContainer key={index} onRefresh={() => undefined} refreshing={false} tabBar={{ title: `Tab ${index}` }} tabBarIndex={index} />
      ))}
    </View>
  );
}
const Root = createStandInRoot(Host);

const ROW = 16; // a placeholder strip is 10 high with 6 below it

/** The page's list given a window as tall as the screen, as the device lays it out. */
function layOutList(page: number, rows: number) {
  const { width, height } = Dimensions.get('window');
  const list = within(screen.getByTestId(`CouponContainer.${page}`)).getByTestId(`CouponContainer.${page}.list`);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  fireEvent(list, 'contentSizeChange', width, rows * ROW);
}

/** Lays out each drawn row of the page that asks for its layout, one under the other, as the device would. */
function layOutRows(page: number) {
  const { width } = Dimensions.get('window');
  const list = within(screen.getByTestId(`CouponContainer.${page}`)).getByTestId(`CouponContainer.${page}.list`);
  within(list)
    .queryAllByTestId('Coupon.placeholder')
    .forEach((row, index) => {
      // The row's own cell, below the list.
      let cell = row.parent;
      while (cell && cell !== list && typeof cell.props.onLayout !== 'function') cell = cell.parent;
      if (cell && cell !== list) fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y: index * ROW, width, height: ROW } } });
    });
}

afterEach(() => {
  jest.useRealTimers();
});

describe('Coupon lists away from the selected tab', () => {
  it.each([40, 5000])('with %i coupons draw placeholders for at most a screen’s height, and cards once the tab comes near', async (count) => {
    jest.useFakeTimers();
    act(() => {
      store.dispatch(setCouponDataAction(Array.from({ length: PAGES }, (_, index) => ({ ListName: `Tab ${index}`, Rewards: coupons(count) }))));
      store.dispatch(setCurrentTabAction(0));
    });
    renderWithProviders(<Root />, { locale: 'en', signedIn: true });
    await settle();
    layOutList(3, count);
    // The list draws its further rows in batches, on timers of its own, as the rows drawn are laid out.
    for (let round = 0; round < 20; round += 1) {
      layOutRows(3);
      await settle(100);
    }

    const placeholders = within(screen.getByTestId('CouponContainer.3')).getAllByTestId('Coupon.placeholder').length;
    const screenful = Math.ceil(Dimensions.get('window').height / ROW);
    expect(placeholders).toBeGreaterThan(0);
    expect(placeholders).toBeLessThanOrEqual(Math.min(count, screenful + 1));
    expect(within(screen.getByTestId('CouponContainer.3')).queryAllByTestId(/^Coupon\.CPN/)).toEqual([]);

    // The tab beside it selected: the page draws its coupons.
    act(() => void store.dispatch(setCurrentTabAction(2)));
    await settle();
    expect(within(screen.getByTestId('CouponContainer.3')).getAllByTestId(/^Coupon\.CPN/).length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('CouponContainer.3')).queryAllByTestId('Coupon.placeholder')).toEqual([]);
  });
});
