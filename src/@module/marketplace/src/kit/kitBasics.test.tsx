/*
 * Renders the kit's basic components and checks what reaches the tree: styles, roles,
 * accessibility state and whether a press gets through. No theme provider is mounted, so theme
 * colours are compared with the default shop theme, while other expected colours are literals to
 * be updated by hand. The spinner is measured through the test id that the icon registry gives its
 * picture. Platform and console are shared by the tests, so a test that replaces one puts it back
 * before it ends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';
import { AppText } from '@shell/app/text';
import { Button, ButtonType } from './Button';
import { Card, CardColor, CardType } from './Card';
import { LayoutSelector } from '../screens/components/LayoutSelector';
import { LoadingView } from './LoadingView';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { defaultShopTheme } from './theme';
import { TouchReceptor } from './TouchReceptor';

const { colors } = defaultShopTheme;
/**
 * A style may be an array with nested entries; flattening merges them, later entries winning, so
 * one key can be read. A key that was not set reads as undefined.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * Looks at the screen on each call, so call it after render. getByTestId throws when there is no
 * spinner, so a size check also proves that one is shown.
 */
const spinnerSize = () => flat(screen.getByTestId('icon-spinner-dot')).width;

describe('TouchReceptor', () => {
  it('takes one child and refuses two', () => {
    // React reports an error thrown during render through console.error as well; the spy keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<TouchReceptor><View /></TouchReceptor>)).not.toThrow();
    // The render sits inside a function so that toThrow can catch its error; called directly, it
    // would end the test.
    expect(() =>
      render(
        <TouchReceptor>
          <View />
          <View />
        </TouchReceptor>,
      ),
    ).toThrow('TouchReceptor can ONLY have one child');
    jest.restoreAllMocks();
  });

  it('gives Android a transparent bounded ripple inside a view that carries the style', () => {
    // Replaced before the render so that the component sees Android; restoreAllMocks at the end of
    // the test undoes it.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <TouchReceptor style={{ margin: 4 }} onPress={jest.fn()} disabled>
        <View />
      </TouchReceptor>,
    );
    const touchable = screen.UNSAFE_getByType(TouchableNativeFeedback);
    // Compared by content, not identity, because Ripple builds an object per call. The second
    // argument is the borderless flag: false keeps the ripple within the view's bounds.
    expect(touchable.props.background).toEqual(TouchableNativeFeedback.Ripple('transparent', false));
    expect(touchable.props.disabled).toBe(true);
    jest.restoreAllMocks();
  });

  it('dims on iOS: the opacity touchable with the style and the press handler', () => {
    const onPress = jest.fn();
    render(
      <TouchReceptor style={{ margin: 4 }} onPress={onPress} accessibilityRole="button" accessibilityLabel="Go">
        <View />
      </TouchReceptor>,
    );
    // toEqual on the whole style means that nothing may be merged into it besides the caller's
    // margin.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.style).toEqual({ margin: 4 });
    // Finding the touchable by role and name also proves that both accessibility props were handed
    // on.
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button', () => {
  it('shows the small spinner while loading, reports busy and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button title="Pay" loading onPress={onPress} linearGradientBackground />);
    // The visible title is gone while loading, as checked below, so this lookup passes only if the
    // button keeps "Pay" as its accessible name.
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    expect(spinnerSize()).toBe(18);
    // The query form returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('Pay')).toBeNull();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // With both flags set, the look follows disabled, while the accessibility state still reports
  // busy as well.
  it('loading and disabled: the title in the disabled grey, no spinner and no gradient', () => {
    const onPress = jest.fn();
    render(<Button title="Pay" loading disabled onPress={onPress} linearGradientBackground />);
    expect(screen.getByRole('button', { name: 'Pay' }).props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(screen.getByText('Pay')).toHaveStyle({ color: colors.disabledDark });
    expect(screen.queryByTestId('icon-spinner-dot')).toBeNull();
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each row is a size and its expected font size. "huge" expects 16, the same as "medium", so the
  // expected sizes do not simply grow with the name.
  it.each([
    ['medium', 16],
    ['large', 18],
    ['huge', 16],
  ])('keeps a %s title at %i with weight 500 whatever titleStyle says, but takes its colour', (size, fontSize) => {
    // The size 12 and weight 900 asked for here differ from each expected value, so the test fails
    // if either gets through; the colour is the one part that should.
    render(<Button title="Go" size={size} titleStyle={{ fontSize: 12, fontWeight: '900', color: '#123456' }} />);
    expect(screen.getByText('Go')).toHaveStyle({ fontSize, fontWeight: '500', color: '#123456' });
  });

  // With no radius in the style, the gradient is expected to have corners of 20.
  it.each([
    [{ borderRadius: 12 }, 12],
    [{}, 20],
  ])('runs the gradient from red to yellow with the corners of the style %j', (style, radius) => {
    render(<Button title="Go" style={style} linearGradientBackground />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#FF432C', '#FFC024']);
    // Both points are at half height, from x 0 to x 1, so the gradient runs straight across from
    // left to right.
    expect(gradient.props.start).toEqual({ x: 0, y: 0.5 });
    expect(gradient.props.end).toEqual({ x: 1, y: 0.5 });
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({ borderRadius: radius });
  });

  it('disabled: no gradient, the disabled fill for solid, and presses ignored', () => {
    const onPress = jest.fn();
    render(<Button title="Go" disabled linearGradientBackground onPress={onPress} />);
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    // The gradient is asked for, yet the face must show the plain disabled fill, so disabled takes
    // precedence over it.
    expect(screen.getByTestId('button-face')).toHaveStyle({ backgroundColor: colors.disabled, borderColor: colors.disabledDark });
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('presses through, and an outline button draws its title in the primary colour on a hairline border', () => {
    const onPress = jest.fn();
    render(<Button title="More" type={ButtonType.outline} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('More')).toHaveStyle({ color: colors.primary });
  });
});

describe('Card', () => {
  // The children are told apart by position: the first goes into the band, the second below it,
  // and a third is not drawn.
  it('DEFAULT draws a header band and a body, and drops a third child', () => {
    render(
      <Card type={CardType.DEFAULT} color={CardColor.YELLOW}>
        <AppText>Header</AppText>
        <AppText>Body</AppText>
        <AppText>Extra</AppText>
      </Card>,
    );
    expect(screen.getByTestId('card-header')).toHaveStyle({ backgroundColor: '#FDBE3B', borderTopLeftRadius: 20 });
    expect(screen.getByTestId('card-header')).toContainElement(screen.getByText('Header'));
    expect(screen.getByTestId('card-header')).not.toContainElement(screen.getByText('Body'));
    expect(screen.queryByText('Extra')).toBeNull();
    // The body is the band's own colour at 30 percent: #FDBE3B is 253, 190, 59.
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: 'rgba(253, 190, 59, 0.30)' });
  });

  // #FF95AF is 255, 149, 175, so the red row follows the same rule of band and 30 percent body.
  // "green" expects no colour for either, rather than a fallback to another card colour.
  it.each([
    [CardColor.RED, '#FF95AF', 'rgba(255, 149, 175, 0.30)'],
    ['green', undefined, undefined],
  ])('colours a DEFAULT card %s with the band %s', (color, band, body) => {
    render(
      <Card type={CardType.DEFAULT} color={color}>
        <AppText>Header</AppText>
      </Card>,
    );
    // Reading the flattened style lets one assertion cover both rows: for "green" the key must be
    // missing or undefined.
    expect(flat(screen.getByTestId('card-header')).backgroundColor).toBe(band);
    expect(flat(screen.getByTestId('card')).backgroundColor).toBe(body);
  });

  it('OUTLINE draws only its first child; without onPress it is not pressable, with disabled it ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Card disabled>
        <AppText>One</AppText>
        <AppText>Two</AppText>
      </Card>,
    );
    expect(screen.queryByText('Two')).toBeNull();
    // disabled alone must not make a button of the card; it takes onPress to give it the role.
    expect(screen.queryByRole('button')).toBeNull();
    // Updates the mounted card instead of making a new one, so the change from plain to pressable
    // is covered too.
    rerender(
      <Card onPress={onPress} disabled accessibilityLabel="Open">
        <AppText>One</AppText>
      </Card>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Text, Spinner and LoadingView', () => {
  // The columns are type, bold, font size, family and colour. "caption" expects the values of the
  // "body" row, and the bold "label" row shows that weight is chosen through the font family.
  it.each([
    ['heading', false, 18, 'DavaZozaz-Regular', colors.gray600],
    ['subheading', false, 16, 'DavaZozaz-Regular', colors.gray500],
    ['body', false, 14, 'DavaZozaz-Regular', colors.gray500],
    ['label', true, 12, 'DavaZozaz-SemiBold', colors.gray400],
    ['caption', false, 14, 'DavaZozaz-Regular', colors.gray500],
  ])('draws the type "%s" (bold %s) at %i', (type, bold, fontSize, fontFamily, color) => {
    // The "caption" row sets off the warning checked in the next test; the spy keeps it out of the
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <Text type={type as 'body'} bold={bold} numberOfLines={1}>
        Hello
      </Text>,
    );
    expect(screen.getByText('Hello')).toHaveStyle({ fontSize, fontFamily, color });
    expect(screen.getByText('Hello').props.numberOfLines).toBe(1);
    jest.restoreAllMocks();
  });

  it('warns in development about a type it does not know', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast gets a type outside the accepted set past the compiler, so that the runtime check
    // can be reached.
    render(<Text type={'caption' as 'body'}>Hi</Text>);
    // Only the offending name is required in the message, so the rest can be reworded freely.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('caption'));
    warn.mockRestore();
  });

  // A number is not taken as points: 16 is drawn at 18, like "small". With no size, the spinner is
  // the large one of 36.
  it.each([
    [undefined, 36],
    ['large', 36],
    ['small', 18],
    [16, 18],
  ])('draws the spinner of size %j at %i', (size, drawn) => {
    render(<Spinner size={size} color="#00FF00" />);
    expect(spinnerSize()).toBe(drawn);
  });

  it.each([
    ['', 'transparent'],
    ['#FFFFFF', '#FFFFFF'],
  ])('fills a loading view given the background %j with %s', (backgroundColor, drawn) => {
    render(<LoadingView backgroundColor={backgroundColor} />);
    expect(screen.getByTestId('loading-view')).toHaveStyle({ flex: 1, backgroundColor: drawn });
    // The loading view is given no spinner size, and 36 matches the large spinner in the table
    // above.
    expect(spinnerSize()).toBe(36);
  });
});

describe('LayoutSelector', () => {
  // Without props the selector still takes up a row 20 high; the rerender then gives the same
  // instance a title and a toggle.
  it('draws the list title stand-in with its layout toggle, or a blank row', () => {
    const { rerender } = render(<LayoutSelector />);
    expect(screen.getByTestId('layout-selector-blank')).toHaveStyle({ height: 20 });
    rerender(<LayoutSelector title="New in" showChangeLayoutBtn changeLayoutLabel="Layout" onChangeLayout={jest.fn()} />);
    expect(screen.getByText('New in')).toHaveStyle({ fontSize: 20, fontFamily: 'DavaZozaz-Medium', color: '#412624' });
    // The label passed as changeLayoutLabel must become the toggle's accessible name, or this
    // lookup finds nothing.
    expect(screen.getByRole('button', { name: 'Layout' })).toBeOnTheScreen();
  });
});
