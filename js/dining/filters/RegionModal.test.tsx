/*
 * Drives the region sheet through its rows and checks the names shown, the rows lit and the
 * callbacks a tap sets off. Handlers from `callbacks` write to one shared `calls` log, so a test
 * can compare the order across different handlers as well as their arguments. `renderSheet` merges
 * them with default props, renders in English and awaits `settle` before a test presses anything.
 * The handlers are mocks that change no prop: after a choice the sheet still has `visible` true
 * until a test calls `rerender`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';
import { checkMultiple, RESULTS } from 'react-native-permissions';
import { setLocale } from '@test/locale';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/timers';
import { getBrandApi } from '../api';
import type { DistrictFilterArea } from '../records';
import { RegionModal, type RegionModalProps } from './RegionModal';
import type { RegionSelection } from './selections';

// Jest lifts this call above the imports, so the component receives the mocked module too. The
// factory supplies one function; anything else the component read from expo-location would be
// undefined.
jest.mock('expo-location', () => ({ getCurrentPositionAsync: jest.fn() }));

const ALL: RegionSelection = { title: 'All Locations' };
const POSITION = { latitude: 22.3, longitude: 114.17 };

/** The district filter of the sandbox's store list: three areas. */
async function seededDistricts(): Promise<DistrictFilterArea[]> {
  const answer = await getBrandApi();
  return answer.data.data?.districtFilter ?? [];
}

/** The sheet's callbacks, recording the order in which they are called. */
function callbacks() {
  const calls: unknown[][] = [];
  // Pushes `[name, ...args]`, so a handler called with one argument gives two items and an omitted
  // second argument shows. `void` keeps push's new length from becoming the handler's return
  // value.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  return {
    calls,
    props: {
      setVisible: jest.fn(record('setVisible')),
      setCurrentRegion: jest.fn(record('setCurrentRegion')),
      setIsLocationGranted: jest.fn(record('setIsLocationGranted')),
      setCurrentPosition: jest.fn(record('setCurrentPosition')),
    },
  };
}

async function renderSheet(props: Partial<RegionModalProps> & Pick<RegionModalProps, 'districtData'>) {
  const { calls, props: handlers } = callbacks();
  // Later spreads win: a test's own props replace defaults and handlers. A handler passed that way
  // would not write to `calls`.
  const all = { visible: true, currentRegion: ALL, ...handlers, ...props };
  renderWithProviders(<RegionModal {...all} />, { locale: 'en' });
  await settle();
  return { calls, handlers, rerender: (more: Partial<RegionModalProps>) => screen.rerender(<RegionModal {...all} {...more} />) };
}

/**
 * A row's style can be an object or nested arrays holding `false` where a condition failed.
 * Flattening, dropping falsy entries and merging left to right lets the later style win, as React
 * Native does.
 */
const flat = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean));
/**
 * The colour is written out here, so a new lit colour in the component's styles needs the same
 * change here, or every row reads as unlit.
 */
const isLit = (testID: string) => flat(testID).backgroundColor === '#F4EFEC';

beforeEach(() => {
  // Reset also drops queued one-time answers and leaves the function returning undefined, which
  // the component takes as no position; clear only forgets the calls made to openURL and keeps its
  // implementation.
  jest.mocked(Location.getCurrentPositionAsync).mockReset();
  jest.mocked(Linking.openURL).mockClear();
});

describe('RegionModal', () => {
  it('offers Current Location, All Locations and one folding section per area, at most one open', async () => {
    await renderSheet({ districtData: await seededDistricts() });
    expect(screen.getByText('Current Location')).toBeOnTheScreen();
    expect(screen.getByText('All Locations')).toBeOnTheScreen();
    expect(['Hong Kong Island', 'Kowloon', 'New Territories'].map((area) => screen.getByLabelText(area))).toHaveLength(3);
    expect(screen.queryByText('Tsim Sha Tsui')).toBeNull();

    fireEvent.press(screen.getByLabelText('Kowloon'));
    expect(screen.getByText('Tsim Sha Tsui')).toBeOnTheScreen();
    expect(screen.getByLabelText('Kowloon')).toBeExpanded();
    expect(screen.getAllByTestId('RegionModal.arrowUp')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Hong Kong Island'));
    expect(screen.queryByText('Tsim Sha Tsui')).toBeNull();
    expect(screen.getByText('Causeway Bay')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Hong Kong Island'));
    expect(screen.queryByText('Causeway Bay')).toBeNull();
    expect(screen.queryByTestId('RegionModal.arrowUp')).toBeNull();
  });

  it('without districts offers All Locations alone; an area without districts opens onto nothing', async () => {
    await renderSheet({ districtData: [] });
    expect(screen.queryByText('Current Location')).toBeNull();
    expect(screen.getByText('All Locations')).toBeOnTheScreen();
    screen.unmount();

    // With an empty English name the header is found by its Chinese one even in English, and a
    // missing `districtList` is drawn as an empty list.
    await renderSheet({ districtData: [{ areaTc: '離島', areaEn: '' }] });
    fireEvent.press(screen.getByLabelText('離島'));
    expect(screen.queryAllByTestId(/RegionModal\.district/)).toHaveLength(0);
  });

  it('a district keeps its Chinese names in title and area, even in English, then the sheet closes', async () => {
    const { calls } = await renderSheet({ districtData: await seededDistricts() });
    fireEvent.press(screen.getByLabelText('Kowloon'));
    fireEvent.press(screen.getByLabelText('Tsim Sha Tsui'));
    expect(calls).toEqual([
      ['setCurrentRegion', { area: '九龍', title: '尖沙咀', value: 201, areaEn: 'Kowloon', titleEn: 'Tsim Sha Tsui' }],
      ['setVisible', false],
    ]);
  });

  it('All Locations reports its title with the option "allRegion"', async () => {
    const { calls } = await renderSheet({ districtData: [] });
    fireEvent.press(screen.getByLabelText('All Locations'));
    expect(calls).toEqual([['setCurrentRegion', { title: 'All Locations', option: 'allRegion' }], ['setVisible', false]]);
  });

  it('Current Location with the permission: reports it, asks for one position, then chooses it with its coordinates and closes', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce({ coords: POSITION } as Location.LocationObject);
    const { calls } = await renderSheet({ districtData: await seededDistricts() });
    fireEvent.press(screen.getByLabelText('Current Location'));
    // The press handler awaits the permission and then the position, so the calls arrive after the
    // press returns; four entries mark the finished path.
    await waitFor(() => expect(calls).toHaveLength(4));
    expect(calls).toEqual([
      ['setIsLocationGranted', true],
      ['setCurrentPosition', POSITION],
      ['setCurrentRegion', { title: 'Current Location', option: 'currentPosition' }, POSITION],
      ['setVisible', false],
    ]);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith();
  });

  // The second column holds functions so that each one-time answer is queued inside its own test;
  // both failures must lead to the same result, `granted` false.
  it.each([
    ['refused', () => jest.mocked(checkMultiple).mockResolvedValueOnce({ 'ios.permission.LOCATION_ALWAYS': RESULTS.BLOCKED, 'ios.permission.LOCATION_WHEN_IN_USE': RESULTS.DENIED } as Awaited<ReturnType<typeof checkMultiple>>)],
    ['not checkable', () => jest.mocked(checkMultiple).mockRejectedValueOnce(new Error('no permission service'))],
  ])('Current Location with the permission %s opens the location settings and keeps the sheet open', async (_case, arrange) => {
    arrange();
    const { calls } = await renderSheet({ districtData: await seededDistricts() });
    fireEvent.press(screen.getByLabelText('Current Location'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('app-settings:'));
    expect(calls).toEqual([['setIsLocationGranted', false]]);
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('a position that does not come leaves the sheet open and the row tappable', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('Location unavailable')).mockResolvedValueOnce({ coords: POSITION } as Location.LocationObject);
    const { calls } = await renderSheet({ districtData: await seededDistricts() });
    fireEvent.press(screen.getByLabelText('Current Location'));
    // Nothing appears when the request fails, so there is no result to wait for; the test settles
    // and then checks that the log stopped after the first entry.
    await settle();
    expect(calls).toEqual([['setIsLocationGranted', true]]);
    fireEvent.press(screen.getByLabelText('Current Location'));
    await waitFor(() => expect(calls.at(-1)).toEqual(['setVisible', false]));
  });

  // Value 0 counts as a value: it is compared with ids 201, 1 and 2, matches none, and the title
  // 尖沙咀 is not consulted.
  it.each([
    ['a district by its id', { title: '尖沙咀', value: 201 }, ['RegionModal.district.201']],
    ['no district for value 0, whatever the title', { title: '尖沙咀', value: 0 }, []],
    ['every district of that Chinese name when there is no value', { title: '中區' }, ['RegionModal.district.1', 'RegionModal.district.2']],
  ])('highlights %s', async (_case, currentRegion, expected) => {
    const districtData: DistrictFilterArea[] = [
      { areaTc: '九龍', areaEn: 'Kowloon', districtList: [{ id: 201, titleTc: '尖沙咀', titleEn: 'Tsim Sha Tsui' }, { id: 1, titleTc: '中區', titleEn: 'Central K' }] },
      { areaTc: '香港島', areaEn: 'Hong Kong Island', districtList: [{ id: 2, titleTc: '中區', titleEn: 'Central' }] },
    ];
    await renderSheet({ districtData, currentRegion });
    const shown: string[] = [];
    // One area is open at a time, so the districts of each are read while it is open; ids of the
    // closed area give null and are skipped.
    for (const area of ['Kowloon', 'Hong Kong Island']) {
      fireEvent.press(screen.getByLabelText(area));
      for (const id of [201, 1, 2]) {
        const testID = `RegionModal.district.${id}`;
        if (screen.queryByTestId(testID) && isLit(testID)) shown.push(testID);
      }
    }
    expect(shown.sort()).toEqual([...expected].sort());
    expect(isLit('RegionModal.allRegion')).toBe(false);
  });

  it('highlights the special row of the current choice and the row under the finger', async () => {
    await renderSheet({ districtData: await seededDistricts() });
    expect(isLit('RegionModal.allRegion')).toBe(true);
    expect(isLit('RegionModal.currentPosition')).toBe(false);
    // `pressIn` alone sets the pressed row without choosing it, so the highlight comes from the
    // finger while `currentRegion` is still All Locations.
    fireEvent(screen.getByTestId('RegionModal.currentPosition'), 'pressIn');
    expect(isLit('RegionModal.currentPosition')).toBe(true);
    fireEvent(screen.getByTestId('RegionModal.currentPosition'), 'pressOut');
    expect(isLit('RegionModal.currentPosition')).toBe(false);
  });

  it('a tap outside closes and keeps the open area; the back action closes every area', async () => {
    const { handlers, rerender } = await renderSheet({ districtData: await seededDistricts() });
    fireEvent.press(screen.getByLabelText('Kowloon'));
    fireEvent.press(screen.getByTestId('RegionModal.outside'));
    expect(handlers.setVisible).toHaveBeenLastCalledWith(false);
    // The mocked `setVisible` hides nothing, so the test plays the parent. The component stays
    // mounted through false and true, which is why its open area can survive.
    rerender({ visible: false });
    rerender({ visible: true });
    expect(screen.getByText('Tsim Sha Tsui')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('RegionModal'), 'requestClose');
    expect(handlers.setVisible).toHaveBeenCalledTimes(2);
    rerender({ visible: false });
    rerender({ visible: true });
    expect(screen.queryByText('Tsim Sha Tsui')).toBeNull();
    expect(handlers.setCurrentRegion).not.toHaveBeenCalled();
  });

  it('names areas and districts in Chinese outside English', async () => {
    const districtData = await seededDistricts();
    // The locale is set before rendering and the title given in Chinese, since the All Locations
    // row is lit by comparing with its text in the current language.
    setLocale('tc');
    const { props: handlers } = callbacks();
    renderWithProviders(<RegionModal visible districtData={districtData} currentRegion={{ title: '所有地區' }} {...handlers} />);
    await settle();
    expect(screen.getByText('現在位置')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('九龍'));
    expect(screen.getByText('尖沙咀')).toBeOnTheScreen();
    expect(isLit('RegionModal.allRegion')).toBe(true);
  });
});
