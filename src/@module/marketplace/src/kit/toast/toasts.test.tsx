/*
 * Checks the toast bars by rendering them alone, then the show, hide and listen operations with a
 * toast overlay mounted. In the second group a small component hands the hook's result to the
 * tests, a list notes each event heard with its options, and a fake clock decides when a toast's
 * time is up. The subscriptions do not belong to the rendered tree, so they are removed after each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { toastKinds } from '@shell/app/AppFrame';
import { CustomView, MessageView } from './MessageView';
import { MessageViewToast } from './MessageViewToast';
import { MultipleMessageViewToast } from './MultipleMessageViewToast';
import { ToastEvent, ToastType, type ToastOptions } from './toastTypes';
import { preloadToastViews } from './toastViews';
import { useToastEventListener, type ToastEventListener } from './useToastEventListener';

// The hosts draw their bars once the bars' code has loaded (it is a file of its own in the web export).
beforeAll(() => preloadToastViews());

/**
 * Both lookups read the tree when called and throw unless exactly one thing matches, so each use
 * also checks that a single gradient or mark is drawn.
 */
const gradient = () => screen.UNSAFE_getByType(LinearGradient).props.colors;
const icon = () => screen.getByTestId(/^icon-toast-|^icon-/).props.testID;

describe('the toast views', () => {
  it.each([
    [ToastType.Warning, ['#9398AA', '#FF432C'], 'icon-toast-warning', 'mkp-toast-warning'],
    [ToastType.Success, ['#9398AA', '#FF95AF'], 'icon-toast-success', 'mkp-toast-success'],
  ])('draws a %s toast with its gradient and mark', (type, colours, mark, look) => {
    render(<MessageView type={type} text1="Saved" props={{ style: { height: 56 } }} />);
    expect(gradient()).toEqual(colours);
    expect(icon()).toBe(mark);
    // The height of 56 comes from the caller and the paddings from the bar, so this fails if the
    // caller's style replaces the bar's own instead of joining it.
    expect(screen.getByTestId(look)).toHaveStyle({ height: 56, paddingVertical: 16, paddingHorizontal: 20 });
    expect(screen.getByText('Saved')).toHaveStyle({ fontSize: 16, lineHeight: 20, color: '#FFFFFF', fontFamily: 'DavaZozaz-Regular' });
  });

  it('shows the message when text1 is empty', () => {
    // An empty string has to count as missing here: a fallback made with ?? would keep it and draw
    // a bar without words.
    render(<MessageView type={ToastType.Success} text1="" message="From the list" />);
    expect(screen.getByText('From the list')).toBeOnTheScreen();
  });

  it.each([
    [{ icon: 'added-wishlist', colors: ['#111111', '#222222'] }, ['#111111', '#222222'], 'icon-added-wishlist'],
    [{ icon: 'remove-wishlist' }, ['#9398AA', '#FF95AF'], 'icon-remove-wishlist'],
  ])('draws a custom toast with the caller’s icon and colours, or the success gradient', (props, colours, mark) => {
    render(<CustomView text1="Favourites" props={props} />);
    expect(gradient()).toEqual(colours);
    expect(icon()).toBe(mark);
  });

  it('draws a custom toast without an icon, rather than failing', () => {
    render(<CustomView text1="No icon" props={{}} />);
    expect(screen.getByText('No icon')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
  });

  // Only the first row asks for the warning look; a toast with no type and one with
  // 'mkpSuccessToast' both end in the success look.
  it.each([
    [{ id: '1', message: 'Out of stock', type: 'warning' }, 'mkp-toast-warning', 'icon-toast-warning'],
    [{ id: '2', message: 'Added' }, 'mkp-toast-success', 'icon-toast-success'],
    [{ id: '3', message: 'Added', type: 'mkpSuccessToast' }, 'mkp-toast-success', 'icon-toast-success'],
  ])('draws a toast of the list hosts in its look: %j', (toast, look, mark) => {
    render(<MultipleMessageViewToast toast={toast as never} />);
    expect(screen.getByTestId(look)).toHaveTextContent(toast.message);
    expect(icon()).toBe(mark);
  });

  it('draws the root’s "mkpErrorToast" with the warning look', () => {
    render(toastKinds.mkpErrorToast({ id: '1', message: 'Failed', type: 'mkpErrorToast' } as never));
    expect(gradient()).toEqual(['#9398AA', '#FF432C']);
    expect(icon()).toBe('icon-toast-warning');
  });
});

describe('useToastEventListener', () => {
  let toasts: ToastEventListener;
  function Holder() {
    toasts = useToastEventListener();
    return null;
  }
  const heard: [string, ToastOptions | undefined][] = [];
  const subscriptions: { remove(): void }[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    heard.length = 0;
    render(
      <>
        <Holder />
        <MessageViewToast />
      </>,
    );
    for (const event of [ToastEvent.TOAST_SHOW, ToastEvent.TOAST_HIDE]) {
      subscriptions.push(toasts.addListener(event, (options) => heard.push([event, options])));
    }
  });
  afterEach(() => {
    // splice(0) empties the array while handing over its entries, so a test that has already
    // removed its subscriptions leaves nothing to remove twice.
    for (const subscription of subscriptions.splice(0)) subscription.remove();
    jest.useRealTimers();
  });

  const added: ToastOptions = { type: ToastType.Success, text1: 'Successfully added 2 products to the cart', position: 'bottom', bottomOffset: 120 };

  it('shows on the shop overlay, tells the listeners, and tells them again when the toast goes after 3000 ms', () => {
    act(() => toasts.show(added));
    expect(screen.getByText(added.text1)).toBeOnTheScreen();
    expect(heard).toEqual([['customToast:show', added]]);

    // At 2900 ms the 3000 ms are not yet over and only the show event is there; 1000 ms more makes
    // 3900, past the end, and the hide event brings the options the toast was shown with.
    act(() => jest.advanceTimersByTime(2900));
    expect(heard).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(heard).toEqual([
      ['customToast:show', added],
      ['customToast:hide', added],
    ]);
  });

  it('hides without options even when nothing is shown; a toast hidden so also reports itself', () => {
    act(() => toasts.hide());
    expect(heard).toEqual([['customToast:hide', undefined]]);

    act(() => toasts.show(added));
    // The library calls the toast's own onHide inside Toast.hide(), before the hook's hide emits
    // its event, so one call gives two hide events: the first with the toast's options, the second
    // with none.
    act(() => toasts.hide());
    act(() => jest.advanceTimersByTime(1000));
    expect(heard).toEqual([
      ['customToast:hide', undefined],
      ['customToast:show', added],
      ['customToast:hide', added],
      ['customToast:hide', undefined],
    ]);
  });

  it('keeps the same operations for the life of its holder, and a removed listener hears nothing more', () => {
    const first = toasts;
    // A second holder and its redraw both overwrite the variable, and show is still the same
    // function, so callers may list it among an effect's dependencies without running the effect
    // again.
    render(<Holder />).rerender(<Holder />);
    expect(toasts.show).toBe(first.show);
    for (const subscription of subscriptions.splice(0)) subscription.remove();
    act(() => toasts.show(added));
    expect(heard).toEqual([]);
  });

  it('holds nothing that a keyboard or a screen reader reaches until a toast shows, and hides it again once it has gone', () => {
    // Not even off screen: neither the library's own pressable bar nor an empty alert.
    expect(screen.queryByTestId('toastTouchableContainer', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryAllByRole('alert', { includeHiddenElements: true })).toEqual([]);
    act(() => toasts.show(added));
    expect(screen.getByRole('alert')).toHaveTextContent(added.text1);
    act(() => jest.advanceTimersByTime(4000));
    // Going away hides the bar rather than unmounting it: a plain query finds no alert, while one
    // that includes hidden elements still finds the old text.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('mkp-toast-success', { includeHiddenElements: true })).toHaveTextContent(added.text1);
  });

  it('sends no events for a toast shown on the overlay directly', () => {
    // This call passes no onHide and goes round the hook's operations, which are what emit the
    // events, so the toast is drawn but the list stays empty.
    act(() => Toast.show({ type: ToastType.Warning, text1: 'Payment failed, please try again.', position: 'bottom' }));
    expect(screen.getByTestId('mkp-toast-warning')).toHaveTextContent('Payment failed, please try again.');
    act(() => jest.advanceTimersByTime(4000));
    expect(heard).toEqual([]);
  });
});

describe('the toast bar', () => {
  it('stands 90% of the window wide with its gradient filling it at corner radius 20', () => {
    render(<MessageView type={ToastType.Success} text1="Hi" />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style)).toMatchObject({ position: 'absolute', borderRadius: 20 });
    expect(screen.getByRole('alert')).toHaveStyle({ width: Dimensions.get('window').width * 0.9, marginTop: 12 });
  });
});

