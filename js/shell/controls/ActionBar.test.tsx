/*
 * Renders the action bar and the pieces that go in it, and checks what a user or a screen reader
 * meets: roles, names, styles, pictures and the arguments handed to callbacks. Several cases
 * rerender the same tree with other props, so they also cover a mounted component whose props
 * change. The logo cases set the build environment and the stored push token before rendering,
 * then watch the clipboard.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';
import { renderWithProviders } from '@test/render';
import { overrideConfig } from '@core/config';
import { ActionBar, ActionBarBackBtn, ActionBarHeight, ActionBarLogo, ActionBarSearchBar, ActionBarShareBtn } from '.';
import { setLocale } from '@test/locale';
import { settle } from '@test/timers';

/**
 * Takes the first entry of the image's source list and keeps what follows the last slash, so cases
 * compare the file name and not its folder.
 */
const pictureOf = (testID: string) => (screen.getByTestId(testID).props.source as { testUri: string }[])[0]!.testUri.split('/').pop();

afterEach(() => {
  // Puts spied functions back, so the clipboard calls of one logo case do not count in the next,
  // where the whole call list is compared.
  jest.restoreAllMocks();
});

describe('ActionBar', () => {
  it('is 52 high', () => {
    expect(ActionBarHeight).toBe(52);
  });

  // Only strings and numbers are wrapped in AppText; an element is returned untouched, so the
  // one-line limit and the font do not reach it.
  it('draws a text title on one line and an element title as it is', () => {
    renderWithProviders(<ActionBar title="My Booking" />);
    const title = screen.getByText('My Booking');
    expect(title.props.numberOfLines).toBe(1);
    expect(title).toHaveStyle({ fontSize: 18, letterSpacing: 1, color: '#78685B', fontFamily: 'PingFangSC-Semibold' });
    screen.rerender(<ActionBar title={<Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeOnTheScreen();
  });

  // An empty string gets past the undefined, null and false check and has its own branch; without
  // that a screen reader would meet a heading with no name.
  it('makes a text title the screen\u2019s level-1 heading, and draws no heading for an empty one', () => {
    renderWithProviders(<ActionBar title="My Booking" />);
    expect(screen.getByRole('heading', { name: 'My Booking' })).toHaveProp('aria-level', 1);
    screen.rerender(<ActionBar title="" />);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // The handler sits on the touch area and not on leftElement, so a bar that draws nothing there
  // can still go back.
  it('calls onBackPress from its left area even when that area is empty', () => {
    const onBackPress = jest.fn();
    renderWithProviders(<ActionBar onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('ActionBar.left'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'Back'],
    ['tc', '返回'],
    ['sc', '返回'],
  ])('in %s names its left area "%s", at least 44 wide however little padding it has', (locale, name) => {
    // The locale is set before rendering because the label is translated during render. With a
    // padding of 1 on each side the 20-wide arrow would give only 22, so minWidth is what brings
    // the area to 44.
    setLocale(locale);
    const onBackPress = jest.fn();
    renderWithProviders(<ActionBar customPaddingHorizontal={1} leftElement={<ActionBarBackBtn />} onBackPress={onBackPress} />);
    const back = screen.getByRole('button', { name });
    expect(back).toHaveStyle({ minWidth: 44, paddingHorizontal: 1 });
    fireEvent.press(back);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  // It is the missing onBackPress that disables the area; having a leftElement makes no
  // difference.
  it('takes the name it is given for its left area, and is disabled without a back action', () => {
    setLocale('en');
    renderWithProviders(<ActionBar leftElement={<Text>x</Text>} leftLabel="Close" />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
  });

  it('names its right elements as it is told, one name each for a list', () => {
    const onRightElementPress = jest.fn();
    renderWithProviders(<ActionBar rightElement={<Text>r</Text>} rightLabel="Reload" onRightElementPress={onRightElementPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // No arguments at all: the bar wraps the callback, so the press event never reaches it.
    expect(onRightElementPress).toHaveBeenCalledWith();
    // A list of names is used only with a list of elements, and a single name only with a single
    // element, so both props change together here.
    screen.rerender(<ActionBar rightElement={[<Text key="a">a</Text>, <Text key="b">b</Text>]} rightLabel={['Inbox', 'Share']} onRightElementPress={onRightElementPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onRightElementPress).toHaveBeenLastCalledWith(1);
  });

  it('reports a single right element without an index', () => {
    const onRightElementPress = jest.fn();
    renderWithProviders(<ActionBar rightElement={<Text>Share</Text>} onRightElementPress={onRightElementPress} />);
    fireEvent.press(screen.getByText('Share'));
    expect(onRightElementPress).toHaveBeenCalledTimes(1);
    // Compares the argument list itself; an undefined passed as index would give a list of length
    // one and fail.
    expect(onRightElementPress.mock.calls[0]).toEqual([]);
  });

  it.each([
    [['Only'], 'Only', 0],
    [['Inbox', 'Share', 'Search'], 'Share', 1],
    [['Inbox', 'Share', 'Search'], 'Search', 2],
  ])('reports the index of a list element: %j, pressing %s gives %d', (labels, pressed, index) => {
    const onRightElementPress = jest.fn();
    renderWithProviders(<ActionBar rightElement={labels.map((label) => <Text key={label}>{label}</Text>)} onRightElementPress={onRightElementPress} />);
    fireEvent.press(screen.getByText(pressed));
    // Comparing all calls also shows that one press reports one element and none of its
    // neighbours.
    expect(onRightElementPress.mock.calls).toEqual([[index]]);
  });

  it('draws the shadow strip only when asked', () => {
    renderWithProviders(<ActionBar title="x" />);
    expect(screen.queryByTestId('ActionBar.shadow')).toBeNull();
    screen.rerender(<ActionBar title="x" withShadow />);
    // A top of 100% starts the strip at the bar's lower edge, and its absolute position keeps it
    // from adding to the bar's height.
    expect(screen.getByTestId('ActionBar.shadow')).toHaveStyle({ position: 'absolute', top: '100%', height: 5 });
  });
});

describe('ActionBarBackBtn and ActionBarShareBtn', () => {
  it.each([
    ['orange', 'icon-back.png'],
    ['grey', 'icon-back-grey.png'],
    ['spicypink', 'icon-back-spicypink.png'],
    ['blue', 'action-bar-back-white.png'],
    [undefined, 'action-bar-back-white.png'],
  ])('the %s back arrow is %s', (color, picture) => {
    renderWithProviders(<ActionBarBackBtn color={color} />);
    expect(pictureOf('ActionBarBackBtn.image')).toBe(picture);
    expect(screen.getByTestId('ActionBarBackBtn.image')).toHaveStyle({ width: 20, height: 24 });
  });

  it('draws a picture given in place of the arrow', () => {
    // A colour is passed as well, to show that the given source wins over it.
    renderWithProviders(<ActionBarBackBtn color="orange" source={{ uri: 'https://example.com/close.png' }} />);
    expect(screen.getByTestId('ActionBarBackBtn.image').props.source).toEqual([{ uri: 'https://example.com/close.png' }]);
  });

  // "toString" is a name that plain objects inherit, so a bare lookup by colour would find a
  // function instead of nothing and miss the default picture.
  it.each([
    ['orange', 'icon-share-orange.png'],
    ['white', 'icon-share.png'],
    ['spicypink', 'icon-share-spicypink.png'],
    ['toString', 'icon-share.png'],
    [undefined, 'icon-share.png'],
  ])('the %s share icon is %s', (color, picture) => {
    renderWithProviders(<ActionBarShareBtn color={color} />);
    expect(pictureOf('ActionBarShareBtn.image')).toBe(picture);
  });
});

describe('ActionBarSearchBar', () => {
  it('offers the search placeholder and the search return key', () => {
    setLocale('en');
    renderWithProviders(<ActionBarSearchBar setSearchValue={jest.fn()} />);
    const input = screen.getByPlaceholderText('Please enter cuisine / keywords. ');
    expect(input.props.returnKeyType).toBe('search');
  });

  // searchValue only seeds the field: "ramen" arrives after "sushi" was typed and is ignored.
  // Typing alone does not search; the icon and the return key each do, hence two calls with the
  // same text.
  it('keeps what was typed when the screen passes a new searchValue, and searches for it', () => {
    const setSearchValue = jest.fn();
    const onFocus = jest.fn();
    renderWithProviders(<ActionBarSearchBar searchValue="noodles" setSearchValue={setSearchValue} onFocus={onFocus} />);
    const input = screen.getByDisplayValue('noodles');
    fireEvent(input, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(input, 'sushi');
    expect(setSearchValue).not.toHaveBeenCalled();

    screen.rerender(<ActionBarSearchBar searchValue="ramen" setSearchValue={setSearchValue} />);
    expect(screen.getByDisplayValue('sushi')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('ActionBarSearchBar.icon'));
    fireEvent(screen.getByDisplayValue('sushi'), 'submitEditing');
    expect(setSearchValue.mock.calls).toEqual([['sushi'], ['sushi']]);
  });
});

describe('ActionBarLogo', () => {
  // The provider hosts the toast in which the logo's message appears.
  const renderLogo = () =>
    renderWithProviders(
      <ToastProvider>
        <ActionBarLogo />
      </ToastProvider>,
    );

  // In the second row no token is stored, yet the copy and its message still happen, with an empty
  // text.
  it.each([
    ['dev', 'stored-fcm-token', 'stored-fcm-token'],
    ['uat', null, ''],
  ])('in a "%s" build copies the push token (%s) and says "Copyed"', async (env, stored, copied) => {
    overrideConfig({ env });
    if (stored) await AsyncStorage.setItem('fcmToken', stored);
    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    renderLogo();
    fireEvent(screen.getByTestId('ActionBarLogo'), 'longPress');
    expect(await screen.findByText('Copyed')).toBeOnTheScreen();
    expect(copy.mock.calls).toEqual([[copied]]);
  });

  it.each(['prod', '', 'production'])('in a "%s" build does nothing', async (env) => {
    overrideConfig({ env });
    // A token is stored so that the missing copy can only come from the environment. "production"
    // is among the names to show that it stays silent just as "prod" does.
    await AsyncStorage.setItem('fcmToken', 'stored-fcm-token');
    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    renderLogo();
    fireEvent(screen.getByTestId('ActionBarLogo'), 'longPress');
    // Reading storage is asynchronous, so the absence of a copy means something only after a wait.
    await settle(50);
    expect(copy).not.toHaveBeenCalled();
    expect(screen.queryByText('Copyed')).toBeNull();
  });

  // At 52 high the proportion makes the area about 272 wide (52 × 110 / 21).
  it('takes an area as high as the bar in the logo\'s 110 : 21 proportion', async () => {
    renderLogo();
    await waitFor(() => expect(screen.getByTestId('ActionBarLogo')).toHaveStyle({ height: 52, aspectRatio: 110 / 21 }));
  });
});
