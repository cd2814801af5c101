/*
 * Each table row supplies one sheet, the step that measures it, a reading of its animated value
 * and that value's two ends. A single test body renders the sheet, advances the fake clock through
 * the pause and the rise, then closes and reopens it. The clock starts at opening, so the waits
 * add up and their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { CuisineModal } from './CuisineModal';
import { NumOfPeopleModal } from './NumOfPeopleModal';
import { RegionModal } from './RegionModal';

jest.mock('expo-location', () => ({ getCurrentPositionAsync: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const windowHeight = () => Dimensions.get('window').height;
const sheetStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const heightOf = (testID: string) => sheetStyle(testID).height;
/**
 * Reads the first transform entry, so `translateY` has to stay first in the sheet's style.
 */
const offsetOf = (testID: string) => (sheetStyle(testID).transform as { translateY: number }[])[0]!.translateY;
/**
 * The async advance also lets promises settle between timers, and `act` applies the state updates
 * they cause.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const noop = () => undefined;

describe('the dining sheets rise 300 ms after they are shown, over 300 ms', () => {
  // The last four entries are functions because they need the rendered sheet or the current
  // window: they run inside the test, not when the table is built.
  it.each<[string, (visible: boolean) => ReactElement, () => void, () => number, () => number, () => number]>([
    [
      'the region sheet grows to 70 % of the window',
      (visible) => (
        <RegionModal visible={visible} setVisible={noop} districtData={[]} currentRegion={{ title: 'All Locations' }} setCurrentRegion={noop} setIsLocationGranted={noop} setCurrentPosition={noop} />
      ),
      noop,
      () => heightOf('RegionModal.sheet'),
      () => 0,
      () => 0.7 * windowHeight(),
    ],
    [
      'the party-size sheet grows to its measured content',
      (visible) => <NumOfPeopleModal visible={visible} setVisible={noop} currentNumOfPeople={2} setCurrentNumOfPeople={noop} />,
      () => fireEvent(screen.getByTestId('NumOfPeopleModal.content'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 320 } } }),
      () => heightOf('NumOfPeopleModal.sheet'),
      () => 0,
      () => 320,
    ],
    [
      'the cuisine sheet slides up from below the window to rest lowered by its measured groups',
      (visible) => <CuisineModal visible={visible} setVisible={noop} cuisineData={[]} currentCuisine={{ title: 'Cuisines' }} setCurrentCuisine={noop} />,
      () => fireEvent(screen.getByTestId('CuisineModal.groups'), 'contentSizeChange', 400, 120),
      () => offsetOf('CuisineModal.sheet'),
      () => windowHeight() + 36,
      () => 120,
    ],
  ])('%s', async (_case, sheet, measure, value, rest, shown) => {
    renderWithProviders(sheet(true), { locale: 'en' });
    await pass(0);
    // Measured before time moves on: a new `shown` end restarts the rise, so a later measurement
    // would also restart the 300 ms pause.
    measure();
    await pass(299);
    expect(value()).toBe(rest());
    await pass(150);
    // At 449 ms the rise is about halfway. Min and max let one check serve both directions:
    // heights grow from 0, while the cuisine offset falls from the window height plus 36 to 120.
    expect(value()).toBeGreaterThan(Math.min(rest(), shown()));
    expect(value()).toBeLessThan(Math.max(rest(), shown()));
    await pass(200);
    expect(value()).toBeCloseTo(shown());

    // Closed and opened again, it starts from where it rests and rises again after the pause.
    screen.rerender(sheet(false));
    // Lets the effect put the value back to its hidden end before the sheet is shown again.
    await pass(0);
    screen.rerender(sheet(true));
    await pass(0);
    expect(value()).toBe(rest());
    await pass(299);
    expect(value()).toBe(rest());
    await pass(400);
    expect(value()).toBeCloseTo(shown());
  });
});
