/*
 * Renders the brand picker sheet and checks the padding of its grid, the sections and cells it
 * draws, the request for a logo, the order of its callbacks and its slide. Host owns the visible
 * flag, so a close asked for by the sheet takes it off the screen. The slide test goes without
 * Host and drives the flag by rerendering. Fake timers are installed before each test, so tests
 * move the clock with settle before they look at the sheet.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { pressBack } from '@test/overlayRoot';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/timers';
import { Config } from '@core/config';
import type { BrandRecord, CuisineFilterGroup } from '../records';
import { BookingBrandModal, gridCells } from './BookingBrandModal';

/**
 * The default logo stands in only for an omitted argument, so an explicit '' stays empty and makes
 * a brand with an id that still cannot be picked.
 */
const brand = (id: number, logo = `brands/b${id}.png`): BrandRecord => ({ id, brandCode: `B${id}`, titleTc: `品牌${id}`, titleEn: `Brand ${id}`, logo });
const group = (id: number, brands: BrandRecord[]): CuisineFilterGroup => ({ id, titleTc: `菜式${id}`, titleEn: `Cuisine ${id}`, brandList: brands });

/**
 * Group 2 has an empty list and group 4 no list at all; both must be left out. Group 3 has five
 * brands, so it spills into a second row and ends in one without a logo.
 */
const GROUPS: CuisineFilterGroup[] = [
  group(1, [brand(11)]),
  group(2, []),
  group(3, [brand(31), brand(32), brand(33), brand(34), brand(35, '')]),
  { id: 4, titleTc: '沒有名單', titleEn: 'No list' },
];

/**
 * Each call is reported before the state changes, so a test sees what the sheet asked for as well
 * as its effect.
 */
function Host({ onSelected, onVisible, groups = GROUPS }: { onSelected: (brand: BrandRecord) => void; onVisible: (visible: boolean) => void; groups?: CuisineFilterGroup[] }) {
  const [visible, setVisible] = useState(true);
  return (
    <BookingBrandModal
      visible={visible}
      setVisible={(next) => {
        onVisible(next);
        setVisible(next);
      }}
      brandData={groups}
      onBrandSelected={onSelected}
    />
  );
}

/**
 * The sheet's transform has a single entry, so index 0 is the vertical offset.
 */
const translateY = () => (StyleSheet.flatten(screen.getByTestId('BookingBrandModal').props.style).transform as { translateY: number }[])[0]!.translateY;

beforeEach(() => jest.useFakeTimers());

describe('BookingBrandModal', () => {
  it.each([
    [1, 3],
    [4, 0],
    [5, 3],
    [8, 0],
  ])('a group of %i brands is padded with %i placeholders', (count, placeholders) => {
    // Ids start at 1, so an id of 0 can only come from a placeholder. For five brands, 5 % 4
    // leaves 1, three cells are missing and the grid has eight.
    const cells = gridCells(Array.from({ length: count }, (_, index) => brand(index + 1)));
    expect(cells).toHaveLength(count + placeholders);
    expect(cells.slice(count).every((cell) => cell.id === 0 && cell.logo === '')).toBe(true);
  });

  it('"Select Brand" with a titled section per group that has brands; brands without a logo and placeholders are inert spaces', async () => {
    renderWithProviders(<Host onSelected={jest.fn()} onVisible={jest.fn()} />, { locale: 'en' });
    await settle(100);
    const sheet = within(screen.getByTestId('BookingBrandModal'));
    expect(sheet.getByText('Select Brand')).toBeOnTheScreen();
    expect(sheet.getByText('Cuisine 1')).toBeOnTheScreen();
    expect(sheet.getByText('Cuisine 3')).toBeOnTheScreen();
    expect(sheet.queryByText('Cuisine 2')).toBeNull();
    expect(sheet.queryByText('No list')).toBeNull();
    // Group 1: one logo and three spaces; group 3: four logos, then the logo-less brand and three spaces.
    expect(within(screen.getByTestId('BookingBrandModal.group.1')).getAllByRole('button')).toHaveLength(1);
    expect(within(screen.getByTestId('BookingBrandModal.group.1')).getAllByTestId('BookingBrandModal.empty')).toHaveLength(3);
    expect(within(screen.getByTestId('BookingBrandModal.group.3')).getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['Brand 31', 'Brand 32', 'Brand 33', 'Brand 34']);
    expect(within(screen.getByTestId('BookingBrandModal.group.3')).getAllByTestId('BookingBrandModal.empty')).toHaveLength(4);
  });

  it('logos are fetched with the logo credential', async () => {
    renderWithProviders(<Host onSelected={jest.fn()} onVisible={jest.fn()} />, { locale: 'tc' });
    await settle(100);
    const picture = within(screen.getByTestId('BookingBrandModal.brand.11')).getByTestId('BrandLogo.picture');
    // A source may be one object or an array of them; wrapping and flattening gives the same list
    // either way.
    expect([picture.props.source].flat()).toEqual([{ uri: `${Config.S3_URL}brands/b11.png`, headers: { Authorization: Config.LOGO_AUTHORIZATION } }]);
    expect(screen.getByLabelText('品牌11')).toBeOnTheScreen();
  });

  it('a logo closes the sheet first, then hands its brand on; outside and back only close', async () => {
    // Both callbacks write to one log, because two separate mocks would not show which ran first.
    const calls: string[] = [];
    const onSelected = jest.fn((picked: BrandRecord) => calls.push(`selected ${picked.id}`));
    const onVisible = jest.fn((visible: boolean) => calls.push(`visible ${visible}`));
    const { rerender } = renderWithProviders(<Host onSelected={onSelected} onVisible={onVisible} />, { locale: 'en' });
    await settle(100);
    fireEvent.press(screen.getByTestId('BookingBrandModal.brand.32'));
    expect(calls).toEqual(['visible false', 'selected 32']);
    expect(onSelected).toHaveBeenCalledWith(GROUPS[2]!.brandList![1]);
    expect(screen.queryByTestId('BookingBrandModal')).toBeNull();

    // Forgets the pick of brand 32 so that the last expectation covers just the outside tap and
    // the back press.
    onSelected.mockClear();
    // A new key mounts a fresh Host whose flag starts at true; with the old key the sheet would
    // stay closed.
    rerender(<Host key="again" onSelected={onSelected} onVisible={onVisible} />);
    await settle(100);
    // Beside the modal dialog: out of a screen reader's reach, for a finger only.
    fireEvent.press(screen.getByTestId('BookingBrandModal.outside', { includeHiddenElements: true }));
    expect(screen.queryByTestId('BookingBrandModal')).toBeNull();

    rerender(<Host key="third" onSelected={onSelected} onVisible={onVisible} />);
    await settle(100);
    await pressBack();
    expect(screen.queryByTestId('BookingBrandModal')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('slides up 300 ms after it is measured, by the smaller of its height and 30 % of the window; closed, it waits below the screen', async () => {
    const windowHeight = Dimensions.get('window').height;
    const timing = jest.spyOn(Animated, 'timing');
    // The spy lets the real animation run; the slide is told from timings of another length by its
    // 300 ms.
    const slides = () => timing.mock.calls.map(([, config]) => config).filter((config) => config.duration === 300);
    const { rerender } = renderWithProviders(<BookingBrandModal visible setVisible={jest.fn()} brandData={GROUPS} onBrandSelected={jest.fn()} />, { locale: 'en' });
    expect(translateY()).toBe(windowHeight);
    expect(slides()).toEqual([]);
    const content = screen.getByText('Select Brand').parent!.parent!;
    // No native layout runs under Jest, so the test reports the height itself. 120 is the smaller
    // value as long as the window is taller than 400.
    fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120 } } });
    expect(slides()).toEqual([{ toValue: 120, duration: 300, delay: 300, useNativeDriver: true }]);
    // A content height equal to the window's makes the 30 % limit win: 300 for a window of 1000.
    fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: windowHeight } } });
    expect(slides().at(-1)).toEqual({ toValue: windowHeight * 0.3, duration: 300, delay: 300, useNativeDriver: true });

    // Closing draws nothing but keeps the component mounted, so the next rerender reopens the same
    // instance with its hook state.
    rerender(<BookingBrandModal visible={false} setVisible={jest.fn()} brandData={GROUPS} onBrandSelected={jest.fn()} />);
    rerender(<BookingBrandModal visible setVisible={jest.fn()} brandData={GROUPS} onBrandSelected={jest.fn()} />);
    // Reopened: from below the screen again, after the same wait.
    expect(translateY()).toBe(windowHeight);
    // No layout event follows the reopening, so the third slide starts without a new measurement.
    expect(slides()).toHaveLength(3);
  });
});
