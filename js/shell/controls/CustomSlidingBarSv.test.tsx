/*
 * Renders the bar inside a host that keeps the current tab, sends it layout, press and scroll
 * events by hand, and checks which tabs it reports, where it scrolls and what it draws. Nothing is
 * measured or scrolled by itself in the test renderer, so a test must send the layouts before it
 * can expect a slider position, and must send scroll events to play out a press or a forced jump.
 * The recorded changes and the scroll mock are shared by the tests and emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, processColor, ScrollView, StyleSheet, Text, View } from 'react-native';
import { renderWithProviders } from '@test/render';
import { store } from '@core/store';
import { setForceDuruzTabAction } from '@core/store/duruz/actions';
import { CustomSlidingBarSv, type CustomSlidingBarSvProps, type SlidingTab } from './CustomSlidingBarSv';
import { setLocale } from '@test/locale';

/**
 * A page is as wide as the window, so a scroll offset divided by this is the page position: 1.25
 * is a quarter of the way from page 1 to page 2.
 */
const WIDTH = Dimensions.get('window').width;
// React Native's ScrollView mock: its instance methods are shared jest functions.
const scrollTo = jest.mocked((ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo);

/**
 * The counts cover three cases: none given, 3, and an explicit 0, which must look the same as
 * none.
 */
const TABS: SlidingTab[] = [{ title: 'Coupons' }, { title: 'Stamps', unreadCount: 3 }, { title: 'Vouchers', unreadCount: 0 }, { title: 'Gifts' }];
// Where the row and each tab are laid out: the row at x 10, tabs of widths 80, 100, 120 and 60.
const ROW = { x: 10, y: 0, width: 420, height: 50 };
/**
 * The x values are relative to the row and include the gap of 18 between tabs: 0 + 80 + 18 = 98,
 * 98 + 100 + 18 = 216, 216 + 120 + 18 = 354.
 */
const TAB_LAYOUTS = [
  { x: 0, width: 80 },
  { x: 98, width: 100 },
  { x: 216, width: 120 },
  { x: 354, width: 60 },
];

/**
 * The host supplies the current tab and its setter itself, so a test cannot pass them. The initial
 * tab only seeds the state: a rerender with another value would not move the bar.
 */
type HostProps = Omit<CustomSlidingBarSvProps, 'currentTab' | 'setCurrentTab'> & { initialTab?: number };

const changes: number[] = [];

/** A caller that keeps the current tab, as every screen does, and records each change the bar reports. */
function Host({ initialTab = 0, tabBar = TABS, ...props }: HostProps) {
  const [currentTab, setCurrentTab] = useState(initialTab);
  return (
    <View>
      <Text testID="current">{currentTab}</Text>
      <CustomSlidingBarSv
        {...props}
        tabBar={tabBar}
        currentTab={currentTab}
        setCurrentTab={(index) => {
          // Recorded here and not read from the state, because setting the same index again leaves
          // the state as it was, and a repeated report would go unseen.
          changes.push(index);
          setCurrentTab(index);
        }}
      >
        {tabBar.map((tab) => (
          <View key={tab.title} style={{ width: WIDTH }}>
            <Text>{`page ${tab.title}`}</Text>
          </View>
        ))}
      </CustomSlidingBarSv>
    </View>
  );
}

const current = () => Number(screen.getByTestId('current').props.children);
const tab = (index: number) => screen.getByTestId(`CustomSlidingBarSv.tab.${index}`);
/**
 * Looks titles up in TABS and not in the host's own tabs, so a test that passes other tabs must
 * keep these at the same positions.
 */
const titleOf = (index: number) => screen.getByText(TABS[index]!.title);
const sliderStyle = () => StyleSheet.flatten(screen.getByTestId('CustomSlidingBarSv.slider').props.style);

/** The page area scrolled to `pages` window widths, as its scroll events report it. */
const dragTo = (pages: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('CustomSlidingBarSv.pages'), {
      nativeEvent: { contentOffset: { x: pages * WIDTH, y: 0 }, layoutMeasurement: { width: WIDTH, height: 600 }, contentSize: { width: WIDTH * 4, height: 600 } },
    }),
  );

/**
 * Measures the row and then the first tabs, as many as asked; a smaller number leaves the later
 * tabs unmeasured. The row must be drawn, so this throws when the titles are hidden.
 */
function layOut(tabs = TAB_LAYOUTS.length) {
  fireEvent(screen.getByTestId('CustomSlidingBarSv.row'), 'layout', { nativeEvent: { layout: ROW } });
  TAB_LAYOUTS.slice(0, tabs).forEach((layout, index) => fireEvent(tab(index), 'layout', { nativeEvent: { layout: { ...layout, y: 0, height: 50 } } }));
}

beforeEach(() => {
  // The action logger of debug builds prints each dispatch.
  changes.length = 0;
  // Several tests compare the whole list of calls, so a call left from an earlier test would make
  // them fail.
  scrollTo.mockClear();
  setLocale('en');
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('CustomSlidingBarSv dragging', () => {
  it('moves the current tab past half a page, back below half, and holds at exactly half', async () => {
    renderWithProviders(<Host />);
    layOut();
    await dragTo(0.3);
    expect(current()).toBe(0);
    await dragTo(0.62);
    expect(current()).toBe(1);
    await dragTo(0.45);
    expect(current()).toBe(0);
    // Exactly half is tried from both sides: here tab 0 is current and stays, and further down tab
    // 1 is current and stays. The middle therefore belongs to neither page, which keeps a finger
    // resting there from flipping the tab.
    await dragTo(0.5);
    expect(current()).toBe(0);
    await dragTo(0.62);
    await dragTo(0.5);
    expect(current()).toBe(1);
    // Six drags give only three reports: 0.3 and both stops at 0.5 leave the tab alone and must
    // not report it again.
    expect(changes).toEqual([1, 0, 1]);
  });

  it('rounds the page position to hundredths before judging it', async () => {
    renderWithProviders(<Host />);
    // 0.504 of a page is 50 hundredths: still the middle, so nothing changes.
    await dragTo(0.504);
    expect(changes).toEqual([]);
    // 0.506 of a page rounds to 51 hundredths, the first step past the middle.
    await dragTo(0.506);
    expect(changes).toEqual([1]);
  });

  it('with the titles hidden still follows the drag, and draws no titles and no slider', async () => {
    renderWithProviders(<Host hiddenTabBar />);
    expect(screen.queryByTestId('CustomSlidingBarSv.row')).toBeNull();
    expect(screen.queryByTestId('CustomSlidingBarSv.slider')).toBeNull();
    // No layout was sent, as there is no row to measure. From tab 0 the position 1.7 goes straight
    // to tab 2, without a report for tab 1 being needed first.
    await dragTo(1.7);
    expect(current()).toBe(2);
  });
});

describe('CustomSlidingBarSv pressing a tab', () => {
  it('scrolls to the tab, and the pages passed on the way never become current', async () => {
    renderWithProviders(<Host />);
    layOut();
    fireEvent.press(tab(3));
    expect(current()).toBe(3);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * WIDTH, y: 0, animated: true });
    // These positions pass pages 1 and 2, which a plain drag would report. The last one, exactly
    // 3, is the arrival that ends the wait; without it the drag below would still be ignored.
    for (const step of [0.4, 0.8, 1.2, 1.7, 2.3, 2.9, 3]) await dragTo(step);
    expect(changes).toEqual([3]);
    expect(current()).toBe(3);
    // Arrived: the member's own drags count again.
    await dragTo(2.4);
    expect(current()).toBe(2);
  });

  it('pressing the tab already shown reports it again, and later drags still change the tab', async () => {
    renderWithProviders(<Host />);
    layOut();
    // The pages already stand at tab 0, so no scroll event follows this press. A bar that waited
    // for an arrival here would go on ignoring the drag to 0.7.
    fireEvent.press(tab(0));
    expect(changes).toEqual([0]);
    await dragTo(0.7);
    expect(current()).toBe(1);
  });

  it('scrolls a scrolling title row to the pressed tab', () => {
    renderWithProviders(<Host setTabBarAsScrollView />);
    layOut();
    fireEvent.press(tab(2));
    // Both scroll views share one mock, so the calls are told apart by order: first the pages, at
    // two window widths, then the title row, at the x where tab 2 was laid out.
    expect(scrollTo.mock.calls).toEqual([[{ x: 2 * WIDTH, y: 0, animated: true }], [{ x: 216, animated: true }]]);
  });
});

describe('CustomSlidingBarSv slider', () => {
  it('is 0 wide at 0 until the row and the tabs are laid out', () => {
    renderWithProviders(<Host />);
    expect(sliderStyle()).toMatchObject({ left: 0, width: 0, height: 2, position: 'absolute', bottom: 0, backgroundColor: '#D3CFCF' });
    // The row and tab 0 are enough for a slider on tab 0: left is the row's 10 plus the tab's 0.
    layOut(1);
    expect(sliderStyle()).toMatchObject({ left: 10, width: 80 });
  });

  // Between two tabs both values are interpolated. At 1.25, left is 10 + 98 + 118 × 0.25 = 137.5
  // and width is 100 + 20 × 0.25 = 105. At 2.5 the next tab is narrower, so the width shrinks: 120
  // − 60 × 0.5 = 90.
  it.each([
    [0, 10, 80],
    [1.25, 10 + 98 + (216 - 98) * 0.25, 100 + (120 - 100) * 0.25],
    [2, 10 + 216, 120],
    [2.5, 10 + 216 + (354 - 216) * 0.5, 120 + (60 - 120) * 0.5],
  ])('at page position %d lies at %d and is %d wide', async (at, left, width) => {
    renderWithProviders(<Host sliderColor="red" />);
    layOut();
    await dragTo(at);
    expect(sliderStyle()).toMatchObject({ backgroundColor: 'red' });
    expect(sliderStyle().left).toBeCloseTo(left);
    expect(sliderStyle().width).toBeCloseTo(width);
  });
});

describe('CustomSlidingBarSv titles', () => {
  it('reads as a tab list whose current tab is selected, following the pages', async () => {
    renderWithProviders(<Host />);
    // Takes the first non-empty text of a selected tab, which is its title; the Stamps tab also
    // holds its unread count as a second text.
    const selected = () => screen.getAllByRole('tab', { selected: true }).map((element) => within(element).getAllByText(/./)[0]?.props.children);
    expect(screen.getByTestId('CustomSlidingBarSv.row').props.role).toBe('tablist');
    expect(screen.getAllByRole('tab')).toHaveLength(TABS.length);
    expect(selected()).toEqual(['Coupons']);
    layOut();
    await dragTo(0.62);
    expect(current()).toBe(1);
    expect(selected()).toEqual(['Stamps']);
    expect(screen.getByRole('tab', { name: /^Coupons/ })).not.toBeSelected();
  });

  it('draws the current title dark and semibold, the others pink and regular, and the "All" tab always semibold', () => {
    // The bar compares titles with its translated text for "All", so this title matches only
    // because the locale is set to English before each test.
    renderWithProviders(<Host tabBar={[...TABS, { title: 'All' }]} />);
    expect(titleOf(0)).toHaveStyle({ fontSize: 18, color: '#4E4646', fontFamily: 'Poppins-SemiBold' });
    expect(titleOf(1)).toHaveStyle({ color: '#7D7272', fontFamily: 'Poppins-Regular' });
    expect(screen.getByText('All')).toHaveStyle({ color: '#7D7272', fontFamily: 'Poppins-SemiBold' });
  });

  it('marks only non-zero unread counts, pink on the current tab and grey on the others', () => {
    renderWithProviders(<Host />);
    expect(screen.queryByTestId('CustomSlidingBarSv.unread.2')).toBeNull();
    expect(screen.getByTestId('CustomSlidingBarSv.unread.1')).toHaveStyle({ backgroundColor: '#B9A8A8' });
    expect(screen.getByTestId('CustomSlidingBarSv.unread.1')).toHaveTextContent('3');
    // A press changes the tab without any layout having been sent, so the mark's colour can be
    // checked straight away.
    fireEvent.press(tab(1));
    expect(screen.getByTestId('CustomSlidingBarSv.unread.1')).toHaveStyle({ backgroundColor: '#7D7272' });
  });

  it('puts 18 after every tab but the last, and the caller\u2019s tab style after its own', () => {
    renderWithProviders(<Host tabBarBtnStyle={{ paddingHorizontal: 4 }} />);
    expect(tab(0)).toHaveStyle({ marginRight: 18, paddingTop: 22, paddingBottom: 8, paddingHorizontal: 4 });
    // The last tab has no right margin at all, not one of 0, so the flattened style must lack the
    // key.
    expect(StyleSheet.flatten(tab(3).props.style).marginRight).toBeUndefined();
  });

  it('reports the title row\u2019s height each time it is laid out', () => {
    const onTabBarHeight = jest.fn();
    renderWithProviders(<Host onTabBarHeight={onTabBarHeight} />);
    layOut();
    // The first layout reported 50; a second one with another height shows that the callback is
    // not limited to the first measurement.
    fireEvent(screen.getByTestId('CustomSlidingBarSv.row'), 'layout', { nativeEvent: { layout: { ...ROW, height: 64 } } });
    expect(onTabBarHeight.mock.calls).toEqual([[50], [64]]);
  });
});

describe('CustomSlidingBarSv forced tab and reset', () => {
  it('applies a forced tab once that tab is laid out, without animation, and clears the wallet\u2019s forced tab', async () => {
    // Set beforehand so that the check for undefined at the end proves the bar cleared it, and not
    // that it was never there.
    store.dispatch(setForceDuruzTabAction(2));
    renderWithProviders(<Host forceCurrentTab={2} setTabBarAsScrollView />);
    // Only tabs 0 and 1 are measured. The place of tab 2 is still unknown, so the jump has to wait
    // and nothing may be reported.
    layOut(2);
    expect(changes).toEqual([]);
    fireEvent(tab(2), 'layout', { nativeEvent: { layout: { ...TAB_LAYOUTS[2], y: 0, height: 50 } } });
    expect(current()).toBe(2);
    expect(scrollTo.mock.calls).toEqual([[{ x: 2 * WIDTH, y: 0, animated: false }], [{ x: 216, animated: false }]]);
    expect(store.getState().DURUZ.forceDuruzTab).toBeUndefined();
    // Pages passed on the way to the forced tab do not count.
    await dragTo(1.6);
    await dragTo(2);
    expect(changes).toEqual([2]);
  });

  it('does nothing with a forced 0', () => {
    // Starting on tab 1 makes a mistaken jump visible: applying the forced 0 would record a change
    // and scroll.
    renderWithProviders(<Host forceCurrentTab={0} initialTab={1} />);
    layOut();
    expect(changes).toEqual([]);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('still follows the drag after a forced tab is applied again on the page already shown', async () => {
    renderWithProviders(<Host forceCurrentTab={1} />);
    layOut();
    await dragTo(1);
    // Only the difference counts below: one new layout of the forced tab must add exactly one
    // report, however many came before.
    const applied = changes.length;
    // The tab is measured anew (its unread mark changed, say) while the forced index is still passed.
    fireEvent(tab(1), 'layout', { nativeEvent: { layout: { ...TAB_LAYOUTS[1], y: 0, height: 50, width: 90 } } });
    expect(changes).toHaveLength(applied + 1);
    expect(current()).toBe(1);
    // The second application found the pages already in place, so no arrival event came. This drag
    // would be lost if the bar were still waiting for one.
    await dragTo(1.7);
    expect(current()).toBe(2);
  });

  it('returns to the first tab when asked, and says it has reset', async () => {
    const setResetCurrentTab = jest.fn();
    renderWithProviders(<Host initialTab={2} resetCurrentTab={false} setResetCurrentTab={setResetCurrentTab} />);
    expect(setResetCurrentTab).not.toHaveBeenCalled();
    // Turning the prop from false to true is what asks for the reset; the first render with false
    // must not. The host keeps its state over the rerender, so the 0 comes from the bar and not
    // from the initial tab, which is still 2.
    screen.rerender(<Host initialTab={2} resetCurrentTab setResetCurrentTab={setResetCurrentTab} />);
    expect(setResetCurrentTab).toHaveBeenCalledWith(false);
    expect(current()).toBe(0);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
  });
});

describe('CustomSlidingBarSv page area', () => {
  it('pages horizontally with the throttle, deceleration and no glow, on the caller\u2019s gradient, with the shadow strip', () => {
    renderWithProviders(<Host svGradientColor={['#fff', '#eee']} withShadow />);
    const pages = screen.getByTestId('CustomSlidingBarSv.pages');
    expect(pages.props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      scrollEventThrottle: 16,
      decelerationRate: 0.1,
      showsHorizontalScrollIndicator: false,
      bounces: false,
      overScrollMode: 'never',
      nestedScrollEnabled: true,
    });
    // The gradient hands its colours on in processed form, so the expected ones are converted the
    // same way before comparing.
    expect(screen.getByTestId('CustomSlidingBarSv.gradient').props.colors).toEqual(['#fff', '#eee'].map(processColor));
    expect(screen.getByTestId('CustomSlidingBarSv.shadow')).toHaveStyle({ height: 5, top: 0 });
    // The fourth page is drawn although tab 0 is current: pages are not held back until they are
    // reached.
    expect(screen.getByText('page Gifts')).toBeOnTheScreen();
  });

  it('lies on a plain view without gradient colours and draws no shadow unless asked', () => {
    // An empty list must count as no gradient, the same as leaving the prop out.
    renderWithProviders(<Host svGradientColor={[]} />);
    expect(screen.queryByTestId('CustomSlidingBarSv.gradient')).toBeNull();
    expect(screen.queryByTestId('CustomSlidingBarSv.shadow')).toBeNull();
  });
});
