/*
 * Renders the branch sheet over small area lists and checks which tabs and rows appear, which are
 * marked and what the caller is told. Both callbacks write into one shared log, so a test can
 * assert their order across the two, which separate mocks would not show as plainly. The log is
 * emptied and the locale set to English before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { setLocale } from '@test/locale';
import { renderWithProviders } from '@test/render';
import { colors } from '@core/theme';
import type { ReservationArea } from '../records';
import { BookingBranchModal } from './BookingBranchModal';

const calls: string[] = [];
const setVisible = jest.fn((visible: boolean) => calls.push(`setVisible(${visible})`));
const onBranchSelected = jest.fn((branch?: { branchCode?: string }) => calls.push(`selected(${branch?.branchCode ?? 'none'})`));

const central = { id: 1, branchCode: 'CEN', addressTc: '中環道1號', addressEn: '1 Central Road', district: { areaTc: '香港島' } };
/**
 * Has an empty English address, to exercise the fall back to Chinese, and no district.
 */
const sheungWan = { id: 2, branchCode: 'SW', addressTc: '上環街2號', addressEn: '' };
const shaTin = { id: 3, branchCode: 'ST', addressTc: '沙田路3號', addressEn: '3 Sha Tin Road', district: { areaTc: '新界' } };
/**
 * The first area is empty on purpose: three areas must give two tabs.
 */
const AREAS: ReservationArea[] = [
  { areaTc: '九龍', areaEn: 'Kowloon', branchList: [] },
  { areaTc: '香港島', areaEn: 'Hong Kong Island', branchList: [central, sheungWan] },
  { areaTc: '新界', areaEn: 'New Territories', branchList: [shaTin] },
];

/**
 * The sheet is always drawn visible and the mocks do not change that, so it stays open after a row
 * press and one test can press several rows in turn.
 */
function draw(branchData: ReservationArea[] | undefined, selectedBranch?: typeof central | { id: number; branchCode: string; district: { areaTc: string } }) {
  return renderWithProviders(
    <BookingBranchModal visible setVisible={setVisible} branchData={branchData} onBranchSelected={onBranchSelected} selectedBranch={selectedBranch} />,
  );
}

/**
 * The query form returns an empty array where the get form would throw, so tests can expect zero
 * rows.
 */
const rows = () => screen.queryAllByTestId(/^BookingBranchModal\.branch\./);
const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => {
  // Emptied in place because the mocks hold this very array. mockClear likewise drops only the
  // recorded calls and keeps the logging functions.
  calls.length = 0;
  setVisible.mockClear();
  onBranchSelected.mockClear();
  setLocale('en');
});

it('lists the chosen branch area with that branch bold in persimmon; areas without branches get no tab', () => {
  draw(AREAS, central);
  expect(screen.getAllByRole('tab')).toHaveLength(2);
  expect(tab('Hong Kong Island')).toBeSelected();
  expect(rows()).toHaveLength(2);
  // Styles may arrive as nested arrays; flattening merges them so that color can be read directly.
  const chosen = StyleSheet.flatten(within(screen.getByTestId('BookingBranchModal.branch.CEN')).getByText('1 Central Road').props.style);
  expect(chosen.color).toBe(colors.persimmon);
  // No English address: the Chinese one.
  const other = StyleSheet.flatten(within(screen.getByTestId('BookingBranchModal.branch.SW')).getByText('上環街2號').props.style);
  expect(other.color).toBe(colors.spicyPink);
});

it('a row closes the sheet, then reports the branch, the chosen one too; a tab only switches the list', () => {
  draw(AREAS, central);
  fireEvent.press(tab('New Territories'));
  expect(calls).toEqual([]);
  expect(screen.getByText('3 Sha Tin Road')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('BookingBranchModal.branch.ST'));
  // Needed before the next press: with New Territories active, the CEN row is not in the list.
  fireEvent.press(tab('Hong Kong Island'));
  fireEvent.press(screen.getByTestId('BookingBranchModal.branch.CEN'));
  expect(calls).toEqual(['setVisible(false)', 'selected(ST)', 'setVisible(false)', 'selected(CEN)']);
});

it('a tap above reports none; the back button only closes', () => {
  draw(AREAS);
  fireEvent.press(screen.getByTestId('BookingBranchModal.above', { includeHiddenElements: true }));
  // Calls the handler directly, as there is no system back button to press here.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(calls).toEqual(['setVisible(false)', 'selected(none)', 'setVisible(false)']);
});

it.each([
  ['missing', undefined],
  ['empty', []],
  ['only empty areas', [{ areaTc: '九龍', branchList: [] }]],
])('with %s areas shows the title alone', (_case, branchData) => {
  draw(branchData);
  expect(screen.getByText('Select Store')).toBeOnTheScreen();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(rows()).toHaveLength(0);
});

it('a chosen branch whose area is not listed opens with no rows and no marked tab', () => {
  // The unlisted name becomes the active area and matches nothing, so the sheet does not fall back
  // to the first tab.
  draw(AREAS, { id: 9, branchCode: 'X', district: { areaTc: '離島' } });
  expect(rows()).toHaveLength(0);
  for (const element of screen.getAllByRole('tab')) expect(element).not.toBeSelected();
});

it('two areas of the same name mark together and both list the first one branches', () => {
  const twins = [
    { areaTc: '香港島', areaEn: 'Island A', branchList: [central] },
    { areaTc: '香港島', areaEn: 'Island B', branchList: [sheungWan] },
  ];
  draw(twins);
  expect(tab('Island A')).toBeSelected();
  expect(tab('Island B')).toBeSelected();
  fireEvent.press(tab('Island B'));
  // Both tabs pass on the same Chinese name and the lookup stops at its first match, so pressing
  // Island B still lists CEN and not SW.
  expect(rows().map((row) => row.props.testID)).toEqual(['BookingBranchModal.branch.CEN']);
});
