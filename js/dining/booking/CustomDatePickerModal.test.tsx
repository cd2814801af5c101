/*
 * Draws the date picker at a fixed moment and checks its grid, its picking and its paging through
 * test IDs, styles and two mock callbacks. Each test runs on fake timers with the English locale,
 * and the clock is set before the first render because the picker works out today from it. The
 * helpers look elements up again at each call, so they can be used after a press has changed the
 * month.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { setLocale } from '@test/locale';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/timers';
import { colors } from '@core/theme';
import { AppImage } from '@shell/controls/image/AppImage';
import { CustomDatePickerModal, type CustomDatePickerModalProps } from './CustomDatePickerModal';
import { bookingImages } from './images';

/**
 * Shared by the whole file, so beforeEach clears them; otherwise the exact call lists compared
 * below would hold calls from earlier tests.
 */
const setVisible = jest.fn();
const onDatePicked = jest.fn();

/**
 * Needs the fake timers from beforeEach, as setSystemTime works on them alone. The props are
 * spread last, so a test can replace any default; without them no day is chosen and none is
 * bookable.
 */
async function draw(at: string, props: Partial<CustomDatePickerModalProps> = {}) {
  jest.setSystemTime(new Date(at));
  renderWithProviders(<CustomDatePickerModal visible setVisible={setVisible} onDatePicked={onDatePicked} selectedDate="" availableDate={[]} {...props} />);
  await settle(50);
}

const month = () => screen.getByTestId('CustomDatePickerModal.month');
const day = (key: string) => screen.getByTestId(`CustomDatePickerModal.day.${key}`);
/**
 * The colour is on the number's text and not on the pressable, and its style is an array with
 * false entries, so it is flattened before a property is read.
 */
const dayText = (key: string) => StyleSheet.flatten(within(day(key)).getByText(/\d+/).props.style);
const arrowPicture = (side: 'back' | 'forward') => within(screen.getByTestId(`CustomDatePickerModal.${side}`)).UNSAFE_getByType(AppImage).props.source;

// The locale is set back here because one test switches to Chinese.
beforeEach(() => {
  jest.useFakeTimers();
  setVisible.mockClear();
  onDatePicked.mockClear();
  setLocale('en');
});
// Gives the real clock back, so the frozen date does not reach later code.
afterEach(() => {
  jest.useRealTimers();
});

describe('the month grid', () => {
  // The shortest and the tallest grid, with weeks that start on Sunday. February 2026 starts on a
  // Sunday and has 28 days, so 28 / 7 gives 4 rows; June 2024 starts on a Saturday, so 6 blanks
  // and 30 days make 36 cells, which need 6 rows.
  it.each([
    ['February 2026', '2026-02-10T02:00:00Z', '2026-Feb', 4],
    ['June 2024', '2024-06-10T02:00:00Z', '2024-Jun', 6],
  ])('%s shows %s with its rows', async (_case, at, label, rows) => {
    await draw(at);
    expect(month()).toHaveTextContent(label);
    expect(screen.getAllByTestId('CustomDatePickerModal.row')).toHaveLength(rows);
    // Saturday and Sunday share the letter.
    expect(screen.getAllByText('S')).toHaveLength(2);
  });

  it('reads the month and the weekdays in Chinese', async () => {
    setLocale('tc');
    await draw('2024-05-10T02:00:00Z');
    expect(month()).toHaveTextContent('2024年5月');
    expect(screen.getByText('日')).toBeOnTheScreen();
  });

  it('tints today, marks the chosen day and greys the days that cannot be booked', async () => {
    await draw('2024-05-10T02:00:00Z', { selectedDate: '2024-05-20', availableDate: ['2024-05-08', '2024-05-10', '2024-05-20', '2024-05-21'] });
    expect(StyleSheet.flatten(day('2024-05-10').props.style).backgroundColor).toBe('#FFE0DE');
    expect(StyleSheet.flatten(day('2024-05-20').props.style).backgroundColor).toBe(colors.persimmon);
    expect(dayText('2024-05-20').color).toBe(colors.white);
    expect(dayText('2024-05-21').color).toBe(colors.spicyPink);
    // Grey for two different reasons: the 8th is in the list but before today, the 22nd is still
    // to come but not in the list.
    for (const inert of ['2024-05-08', '2024-05-22']) expect(dayText(inert).color).toBe('rgba(185, 168, 168, 0.5)');
  });
});

describe('picking', () => {
  it('hands over the start of the Hong Kong day and leaves closing to the caller; other days do nothing', async () => {
    await draw('2024-05-10T02:00:00Z', { availableDate: ['2024-05-08', '2024-05-10', '2024-05-12'] });
    fireEvent.press(day('2024-05-12'));
    fireEvent.press(day('2024-05-10'));
    fireEvent.press(day('2024-05-08'));
    fireEvent.press(day('2024-05-13'));
    // Hong Kong is 8 hours ahead of UTC, so 12 May starts there at 16:00 UTC on 11 May. Today can
    // be picked too; the past 8th and the unlisted 13th add no call.
    expect(onDatePicked.mock.calls).toEqual([['2024-05-11T16:00:00.000Z'], ['2024-05-09T16:00:00.000Z']]);
    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.getByTestId('CustomDatePickerModal')).toBeOnTheScreen();
  });

  it('an empty list greys every day, and the sheet can only be dismissed', async () => {
    await draw('2024-05-10T02:00:00Z');
    fireEvent.press(day('2024-05-20'));
    expect(onDatePicked).not.toHaveBeenCalled();
    // The touch area lies outside the sheet's dialog view, so the query also takes in elements
    // hidden from accessibility. This tap and the system's close request on the next line give one
    // false each.
    fireEvent.press(screen.getByTestId('CustomDatePickerModal.above', { includeHiddenElements: true }));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
  });
});

describe('paging', () => {
  it('opens on the current month with the back arrow disabled and pages one month on, no further', async () => {
    await draw('2024-05-10T02:00:00Z');
    expect(arrowPicture('back')).toBe(bookingImages.arrowLeftDisabled);
    fireEvent.press(screen.getByTestId('CustomDatePickerModal.back'));
    expect(month()).toHaveTextContent('2024-May');
    fireEvent.press(screen.getByTestId('CustomDatePickerModal.forward'));
    expect(month()).toHaveTextContent('2024-Jun');
    expect(arrowPicture('forward')).toBe(bookingImages.arrowRightDisabled);
    fireEvent.press(screen.getByTestId('CustomDatePickerModal.forward'));
    expect(month()).toHaveTextContent('2024-Jun');
  });

  // The month after December has to carry into the next year. The second press in each direction
  // shows that the limit holds there as well.
  it('in December pages to January of the next year and back, no further either way', async () => {
    await draw('2026-12-30T02:00:00Z');
    fireEvent.press(screen.getByTestId('CustomDatePickerModal.forward'));
    expect(month()).toHaveTextContent('2027-Jan');
    fireEvent.press(screen.getByTestId('CustomDatePickerModal.forward'));
    expect(month()).toHaveTextContent('2027-Jan');
    fireEvent.press(screen.getByTestId('CustomDatePickerModal.back'));
    fireEvent.press(screen.getByTestId('CustomDatePickerModal.back'));
    expect(month()).toHaveTextContent('2026-Dec');
  });

  // June is already the later of the two months on offer, so the picker opens with its forward
  // arrow disabled.
  it('opens on the chosen day month, which is marked only while on show', async () => {
    await draw('2024-05-10T02:00:00Z', { selectedDate: '2024-06-03', availableDate: ['2024-06-03'] });
    expect(month()).toHaveTextContent('2024-Jun');
    expect(arrowPicture('forward')).toBe(bookingImages.arrowRightDisabled);
    expect(StyleSheet.flatten(day('2024-06-03').props.style).backgroundColor).toBe(colors.persimmon);
    fireEvent.press(screen.getByTestId('CustomDatePickerModal.back'));
    // Cells of a month that is not shown are not drawn at all, so this needs queryBy, which
    // returns null where getBy would throw.
    expect(screen.queryByTestId('CustomDatePickerModal.day.2024-06-03')).toBeNull();
  });

  // Renders without the helper because it needs the view to rerender. The picker stays mounted
  // while visible goes false and true again, so the month must be reset by the opening and not by
  // a new mount.
  it('opens again on the chosen month, whatever month was shown when it closed', async () => {
    jest.setSystemTime(new Date('2024-05-10T02:00:00Z'));
    const props = { setVisible, onDatePicked, selectedDate: '', availableDate: [] };
    const view = renderWithProviders(<CustomDatePickerModal visible {...props} />);
    fireEvent.press(screen.getByTestId('CustomDatePickerModal.forward'));
    view.rerender(<CustomDatePickerModal visible={false} {...props} />);
    view.rerender(<CustomDatePickerModal visible {...props} />);
    await settle(50);
    expect(month()).toHaveTextContent('2024-May');
  });
});
