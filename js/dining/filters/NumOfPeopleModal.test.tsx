import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/timers';
import { ITEM_WIDTH, NumOfPeopleModal, valueAtOffset, type NumOfPeopleModalProps } from './NumOfPeopleModal';

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  // The strip's own scrolling: what the sheet asks of the list.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => scrollToIndex.mockRestore());

async function renderSheet(props: Partial<NumOfPeopleModalProps> = {}) {
  const handlers = { setVisible: jest.fn(), setCurrentNumOfPeople: jest.fn() };
  const all = { visible: true, currentNumOfPeople: 2, ...handlers, ...props };
  renderWithProviders(<NumOfPeopleModal {...all} />, { locale: 'en' });
  await settle();
  return { ...handlers, rerender: (more: Partial<NumOfPeopleModalProps>) => screen.rerender(<NumOfPeopleModal {...all} {...more} />) };
}

/** Scrolls the strip to a horizontal offset, as a swipe does. */
const scrollTo = (x: number) => fireEvent.scroll(screen.getByTestId('NumOfPeopleModal.strip'), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 1072, height: 64 }, layoutMeasurement: { width: 400, height: 64 } },
  });
const isPending = (value: number) => screen.getByText(String(value)).props.style.fontSize === 38;

describe('NumOfPeopleModal', () => {
  it('shows 1 to 12 on a snapping strip of 56-wide items, with its label and Confirm', async () => {
    await renderSheet();
    const strip = screen.getByTestId('NumOfPeopleModal.strip');
    expect(strip).toHaveProp('snapToInterval', ITEM_WIDTH);
    expect(strip).toHaveProp('decelerationRate', 0.1);
    expect(strip.props.getItemLayout(null, 3)).toEqual({ length: 56, offset: 168, index: 3 });
    for (let value = 1; value <= 12; value += 1) expect(screen.getByLabelText(String(value))).toBeOnTheScreen();
    expect(screen.queryByLabelText('13')).toBeNull();
    expect(screen.getByText('Guest(s)')).toBeOnTheScreen();
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
  });

  it('opening scrolls to the screen size and Confirm hands it back at once, closing first', async () => {
    const { setVisible, setCurrentNumOfPeople } = await renderSheet();
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    expect(isPending(2)).toBe(true);
    fireEvent.press(screen.getByText('Confirm'));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(setCurrentNumOfPeople).toHaveBeenCalledWith(2);
    expect(setVisible.mock.invocationCallOrder[0]).toBeLessThan(setCurrentNumOfPeople.mock.invocationCallOrder[0]!);
  });

  it.each([
    [0, 1],
    [27, 1],
    [28, 2],
    [84, 3],
    [616, 12],
    [700, 12],
    [-20, 1],
  ])('at offset %i the pending value is %i', (offset, value) => {
    expect(valueAtOffset(offset)).toBe(value);
  });

  it('follows the strip and confirms the dialled value; a tap on a value scrolls to it', async () => {
    const { setCurrentNumOfPeople } = await renderSheet();
    scrollTo(6 * ITEM_WIDTH + 30);
    expect(isPending(8)).toBe(true);
    fireEvent.press(screen.getByLabelText('4'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true });
    fireEvent.press(screen.getByText('Confirm'));
    expect(setCurrentNumOfPeople).toHaveBeenCalledWith(8);
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('NumOfPeopleModal.outside'))],
    ['the back action', () => fireEvent(screen.getByTestId('NumOfPeopleModal'), 'requestClose')],
  ])('%s drops the dialled value; the next opening starts from the screen size', async (_case, close) => {
    const { setVisible, setCurrentNumOfPeople, rerender } = await renderSheet();
    scrollTo(6 * ITEM_WIDTH);
    close();
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(setCurrentNumOfPeople).not.toHaveBeenCalled();
    rerender({ visible: false });
    rerender({ visible: true });
    expect(isPending(2)).toBe(true);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
  });

  it('a size outside 1 to 12 does not move the strip, and Confirm hands it back unchanged', async () => {
    const { setCurrentNumOfPeople } = await renderSheet({ currentNumOfPeople: 15 });
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect([...Array(12).keys()].some((index) => isPending(index + 1))).toBe(false);
    fireEvent.press(screen.getByText('Confirm'));
    expect(setCurrentNumOfPeople).toHaveBeenCalledWith(15);
  });
});
