/*
 * Checks the button, the input frame, the drop-down and the picture loader through what they draw
 * and which callbacks they call. Events that come from the platform, such as a held finger, a
 * measured position or a failed picture, are sent or mocked by hand. The drop-down tests need the
 * list library loaded and the button's measurement mocked before they open a list. Mocks and
 * replaced properties are put back after each test, so one test's platform or measurement does not
 * reach the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { renderWithProviders } from '@test/render';
import { store } from '@core/store';
import { AppText } from '../app/text';
import { setInsetsAction } from '@core/store/system/actions';
import { ImageLoader, NormalBtn, NormalInputContainer } from '.';
import { NormalDropDownBtn, preloadDropDownList } from './NormalDropDownBtn';

/** A finger held down on a control, as the touch system reports it. */
function holdDown(element: ReactTestInstance) {
  // Sends only the start of a touch and no release, so the control stays in its pressed state for
  // the checks that follow; a press event would run the handler without leaving it held.
  act(() => {
    // The touch handling uses more of the event than its coordinates, so it also gets a target
    // that can be measured and an empty persist function.
    fireEvent(element, 'responderGrant', {
      nativeEvent: { touches: [], changedTouches: [], locationX: 0, locationY: 0, pageX: 0, pageY: 0, timestamp: 0 },
      currentTarget: { measure: jest.fn() },
      touchHistory: {},
      persist() {},
    });
  });
}

// Also puts back the platform name that the drop-down's offset test replaces. The measurement mock
// goes too, which is why it is set up before each drop-down test and not once.
afterEach(() => jest.restoreAllMocks());

describe('NormalBtn', () => {
  it('calls onPress without arguments and darkens while held down', () => {
    const onPress = jest.fn();
    renderWithProviders(<NormalBtn btnText="Confirm" onPress={onPress} />);
    expect(screen.getByTestId('NormalBtn.box')).toHaveStyle({ backgroundColor: '#4E4646', borderRadius: 30 });
    holdDown(screen.getByRole('button'));
    // The same colour as at rest, at 0.8 opacity: #4E4646 is 78, 70, 70.
    expect(screen.getByTestId('NormalBtn.box')).toHaveStyle({ backgroundColor: 'rgba(78, 70, 70, 0.8)' });
    fireEvent.press(screen.getByText('Confirm'));
    // One call with an empty argument list. Counting calls alone would not notice the press event
    // being passed on to the caller.
    expect(onPress.mock.calls).toEqual([[]]);
  });

  it('when disabled ignores presses and never shows the pressed colour', () => {
    const onPress = jest.fn();
    renderWithProviders(<NormalBtn btnText="Confirm" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Confirm'));
    // Holding is tried as well as pressing, since the darker colour comes from the touch start and
    // not from the press handler.
    holdDown(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('NormalBtn.box')).toHaveStyle({ backgroundColor: '#B8A8A8' });
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it("lets the caller's styles and face win, and reports its layout", () => {
    const onLayout = jest.fn();
    renderWithProviders(
      <NormalBtn btnText="Go" onPress={jest.fn()} containerStyle={{ backgroundColor: 'white' }} btnTextStyle={{ color: 'black' }} fontFamily="Poppins-Bold" onLayout={onLayout} />,
    );
    expect(screen.getByTestId('NormalBtn.box')).toHaveStyle({ backgroundColor: 'white' });
    // The size stays 16 because the caller's text style sets only the colour: the styles are
    // merged, not replaced.
    expect(screen.getByText('Go')).toHaveStyle({ color: 'black', fontFamily: 'Poppins-Bold', fontSize: 16 });
    fireEvent(screen.getByRole('button'), 'layout', { nativeEvent: { layout: { x: 0, y: 10, width: 300, height: 48 } } });
    // The callback gets the bare rectangle, not the layout event around it.
    expect(onLayout).toHaveBeenCalledWith({ x: 0, y: 10, width: 300, height: 48 });
  });

  it('shows an empty label when given none', () => {
    renderWithProviders(<NormalBtn onPress={jest.fn()} />);
    // The lookup throws if no such text exists, so this shows that the label is there and empty,
    // and does not read "undefined".
    expect(within(screen.getByTestId('NormalBtn.box')).getByText('')).toBeOnTheScreen();
  });
});

describe('NormalInputContainer', () => {
  it('draws title with its mark, the box holding the input, the remark and the hint', () => {
    renderWithProviders(
      <NormalInputContainer
        title="Mobile"
        isMandatory
        inputContent={<TextInput placeholder="Enter mobile" />}
        remark="We send a code"
        hint="Invalid number"
      />,
    );
    // A partial match, so it does not matter whether the mandatory mark is part of the same text.
    expect(screen.getByText('Mobile', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText(' *')).toHaveStyle({ color: 'red' });
    // Searching within the box proves that the input is drawn inside the frame and not just
    // somewhere on the screen.
    expect(within(screen.getByTestId('NormalInputContainer.box')).getByPlaceholderText('Enter mobile')).toBeOnTheScreen();
    expect(screen.getByText('We send a code')).toBeOnTheScreen();
    expect(screen.getByText('Invalid number')).toHaveStyle({ color: '#F6453B', fontSize: 12 });
  });

  it('reads out a hint that appears under the field', () => {
    const Field = ({ hint }: { hint?: string }) => <NormalInputContainer title="Mobile" inputContent={<TextInput />} hint={hint} />;
    renderWithProviders(<Field />);
    // A polite live region that is there before the text comes, as screen readers need.
    const [region] = screen.UNSAFE_getAllByProps({ 'aria-live': 'polite' });
    // The region found before the hint existed is the one searched afterwards, so the text must
    // have arrived inside it.
    screen.rerender(<Field hint="Invalid number" />);
    expect(within(region!).getByText('Invalid number')).toBeOnTheScreen();
  });

  it('draws just the box when only the input is given, and no mark without a title', () => {
    // Mandatory is set on purpose without a title: the mark belongs to the title and must not
    // appear alone.
    renderWithProviders(<NormalInputContainer isMandatory inputContent={<TextInput placeholder="Name" />} />);
    expect(screen.getByTestId('NormalInputContainer.box')).toHaveStyle({ height: 50, borderRadius: 30, borderColor: '#E3E7F3' });
    expect(screen.queryByText(' *')).toBeNull();
    // The pattern matches any non-empty text. The placeholder is a prop of the input and not a
    // text, so it does not count.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('NormalDropDownBtn', () => {
  // The list library arrives on first use; here it is there before the first drop-down draws.
  beforeAll(() => preloadDropDownList());

  // Values start at 1 and positions at 0, so a mix-up of the two shows: April has value 4 at
  // position 3.
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May'].map((title, index) => ({ title, value: index + 1 }));

  beforeEach(() => {
    // The drop-down places its list from the button's measured position, which the test renderer never reports.
    const measure = jest.spyOn(View.prototype as unknown as { measure: (cb: (...n: number[]) => void) => void }, 'measure');
    // The arguments are x, y, width, height, page x and page y: a button 200 wide and 50 high, at
    // 20, 100 on the screen.
    measure.mockImplementation((callback) => callback(0, 0, 200, 50, 20, 100));
  });

  const open = () => fireEvent.press(screen.getByTestId('NormalDropDownBtn.button'));
  /** The window that holds the open list: the nearest host view around it placed on its own. */
  const listWindow = () => {
    let node: ReactTestInstance | null = screen.getByTestId('NormalDropDownBtn.list');
    // Climbs from the list until it meets a host view, whose type is a string, with absolute
    // position. Component wrappers are passed over, as they may carry the same style without being
    // what is drawn.
    while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.position === 'absolute')) node = node.parent;
    if (!node) throw new Error('no list window');
    return node;
  };
  const rowOf = (title: string) => screen.getByRole('radio', { name: title });

  it('shows the value, lists the rows, and reports the chosen row without changing the value itself', () => {
    const onSelect = jest.fn();
    renderWithProviders(<NormalDropDownBtn data={months} value="Feb" onSelect={onSelect} />);
    expect(screen.getByText('Feb')).toBeOnTheScreen();
    expect(screen.getByTestId('NormalDropDownBtn.arrowDown')).toBeOnTheScreen();
    open();
    expect(screen.getByTestId('NormalDropDownBtn.arrowUp')).toBeOnTheScreen();
    expect(rowOf('Feb')).toHaveStyle({ backgroundColor: '#FF432C' });
    expect(rowOf('Mar')).toHaveStyle({ backgroundColor: 'transparent' });
    fireEvent.press(rowOf('Apr'));
    // The callback gets both the row's own object and its position in the data.
    expect(onSelect).toHaveBeenCalledWith(months[3], 3);
    expect(screen.queryByRole('radio')).toBeNull();
    // The value prop was not changed by the caller, so the button must still show it although
    // another row was chosen.
    expect(screen.getByText('Feb')).toBeOnTheScreen();
  });

  it('highlights no row when the value matches none, except the row held down', () => {
    renderWithProviders(<NormalDropDownBtn data={months} value="Dec" onSelect={jest.fn()} />);
    open();
    for (const { title } of months) expect(rowOf(title)).toHaveStyle({ backgroundColor: 'transparent' });
    // Press-in and press-out are sent separately so that the colour can be checked while the row
    // is held.
    fireEvent(rowOf('Mar'), 'pressIn');
    expect(rowOf('Mar')).toHaveStyle({ backgroundColor: '#FF432C' });
    fireEvent(rowOf('Mar'), 'pressOut');
    expect(rowOf('Mar')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  // A row is 50 high, so 3 rows give 150 and 10 give 500. Without a limit, or with 0, four rows
  // are shown: 4 × 50 = 200.
  it.each([
    [3, 150],
    [2, 100],
    [10, 500],
    [undefined, 200],
    [0, 200],
  ])('with maxRowChild %s holds a list at most %d high', (maxRowChild, height) => {
    // Twelve rows are more than the largest limit tried, so the height comes from the limit and
    // not from running out of rows.
    const many = Array.from({ length: 12 }, (_, i) => ({ title: `Row ${i}`, value: i }));
    renderWithProviders(<NormalDropDownBtn data={many} onSelect={jest.fn()} maxRowChild={maxRowChild} />);
    open();
    expect(listWindow()).toHaveStyle({ height, width: 110, borderRadius: 20, backgroundColor: 'white', elevation: 0 });
  });

  it('is as high as its rows when they are fewer, and as wide as asked', () => {
    renderWithProviders(<NormalDropDownBtn data={months.slice(0, 2)} onSelect={jest.fn()} customRowChildWidth="80%" />);
    open();
    // Two rows need 2 × 50 = 100, below the 200 of the default limit, so the list leaves no empty
    // space.
    expect(listWindow()).toHaveStyle({ height: 100, width: '80%' });
  });

  it.each([
    ['ios', 0, 4],
    ['android', 24, -9],
  ] as const)('on %s with a top inset of %d opens %d below the button', (os, top, offset) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The inset is stored before the drop-down is drawn, so its first render already uses it.
    act(() => {
      store.dispatch(setInsetsAction({ top, right: 0, bottom: 0, left: 0 }));
    });
    renderWithProviders(<NormalDropDownBtn data={months} onSelect={jest.fn()} />);
    open();
    expect(listWindow()).toHaveStyle({ marginTop: offset });
  });

  it('asks a width function again when the list opens and when it closes', () => {
    const width = jest.fn((isOpen: boolean) => (isOpen ? 200 : 120));
    renderWithProviders(<NormalDropDownBtn data={months} value="Jan" onSelect={jest.fn()} btnStyle={{ width }} />);
    expect(screen.getByTestId('NormalDropDownBtn.button')).toHaveStyle({ width: 120 });
    open();
    // Only the last call is checked, as the function may run on any render; what matters is that
    // it was asked again with the new state.
    expect(width).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('NormalDropDownBtn.button')).toHaveStyle({ width: 200 });
    // Choosing the row that is already selected still closes the list, which gives the width
    // function its call with false.
    fireEvent.press(rowOf('Jan'));
    expect(width).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('NormalDropDownBtn.button')).toHaveStyle({ width: 120 });
  });

  it('shows customValue in place of value, and does not open when disabled', () => {
    renderWithProviders(<NormalDropDownBtn data={months} value="Jan" customValue="+852" onSelect={jest.fn()} disabled />);
    expect(screen.getByText('+852')).toBeOnTheScreen();
    expect(screen.queryByText('Jan')).toBeNull();
    expect(screen.getByTestId('NormalDropDownBtn.button')).toHaveStyle({ backgroundColor: '#BABFD0', borderColor: '#BABFD0' });
    // The press is sent to a disabled button; no rows afterwards means that the list never opened.
    open();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('ImageLoader', () => {
  // No picture is really loaded, so a failure is sent by hand. It throws when no picture is drawn,
  // so it also proves that one was being tried.
  const fail = () => act(() => fireEvent(screen.getByTestId('ImageLoader'), 'error', { nativeEvent: { error: 'load failed' } }));
  const shown = () => screen.getByTestId('ImageLoader').props.source;

  it('fits a cached picture inside its box', () => {
    renderWithProviders(<ImageLoader uri="https://cdn.example.com/a.png" style={{ width: 100, height: 60 }} />);
    const image = screen.getByTestId('ImageLoader');
    expect(image.props.contentFit).toBe('contain');
    expect(shown()).toEqual([{ uri: 'https://cdn.example.com/a.png' }]);
  });

  it('retries once with the address decoded; a second failure leaves the fallback, never an empty picture box', () => {
    const onFailed = jest.fn();
    renderWithProviders(
      <ImageLoader uri="https://cdn.example.com/summer%20menu%2B1.png" fallback={<AppText>no picture</AppText>} onFailed={onFailed} />,
    );
    fail();
    // The space comes from %20 and the plus from %2B. Reserved characters are decoded too, which
    // decodeURI would leave alone.
    expect(shown()).toEqual([{ uri: 'https://cdn.example.com/summer menu+1.png' }]);
    // The caller is told only once the retry has failed as well, so a picture saved by the retry
    // is never reported as failed.
    expect(onFailed).not.toHaveBeenCalled();
    fail();
    expect(screen.queryByTestId('ImageLoader')).toBeNull();
    expect(screen.getByText('no picture')).toBeOnTheScreen();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', 'https://cdn.example.com/gone.png'],
    ['has no address', ''],
  ])('draws nothing without a fallback when the picture %s', (_case, uri) => {
    renderWithProviders(<ImageLoader uri={uri} />);
    // With an empty address no picture is drawn in the first place, so there is nothing that could
    // fail.
    if (uri) fail();
    expect(screen.queryByTestId('ImageLoader')).toBeNull();
    // The whole tree is empty, so not even a sized box is left behind to take up room.
    expect(screen.toJSON()).toBeNull();
  });

  // In the first address the percent sign is not followed by two hex digits, so decoding throws.
  // The second has no escapes and decodes to the same text.
  it.each([
    ['cannot be decoded', 'https://cdn.example.com/100%.png'],
    ['decodes to itself', 'https://cdn.example.com/gone.png'],
  ])('gives up at the first failure of an address that %s: the retry would repeat the same request', (_case, uri) => {
    const onFailed = jest.fn();
    renderWithProviders(<ImageLoader uri={uri} fallback={<AppText>no picture</AppText>} onFailed={onFailed} />);
    fail();
    expect(screen.queryByTestId('ImageLoader')).toBeNull();
    expect(screen.getByText('no picture')).toBeOnTheScreen();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('starts over, with its own retry, when the caller gives a new address', () => {
    renderWithProviders(<ImageLoader uri="https://cdn.example.com/a%20b.png" />);
    fail();
    // The address changes just after the first one has used its retry, the moment when a leftover
    // state would do harm.
    screen.rerender(<ImageLoader uri="https://cdn.example.com/c%20d.png" />);
    // The new address is first tried as given, with %20 still in it. Had the old retry state been
    // kept, it would already be decoded here.
    expect(shown()).toEqual([{ uri: 'https://cdn.example.com/c%20d.png' }]);
    fail();
    expect(shown()).toEqual([{ uri: 'https://cdn.example.com/c d.png' }]);
  });
});
