/*
 * Opens the overlay dialog on the shop stack and checks how it closes, what it leaves behind and
 * where its card sits. Closing is observed through the route names on the stack and the calls of
 * afterDissmiss, with fake timers stepping through the delay. The content and callback are held
 * outside the route params, so a count of kept dialogs shows whether they are released. Card
 * position is read from the flattened bottom margin while toast and keyboard events are emitted by
 * hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { AppText } from '@shell/app/text';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { go, openShopDialog, openShoppingTab, shopStack } from '@test/shopStack';
import { advance } from '@test/timers';
import { ToastEvent, ToastType } from '../../kit/toast/toastTypes';
import { keptDialogCount, openOverlayDialog, type OverlayDialogParams } from './dialogContent';
import { toastEvents } from '../../kit/toast/toastEvents';

// React Native's BackHandler, as jest.setup.js mocks it.
const backHandler = BackHandler as typeof BackHandler & { mockPressBack(): void };

// The delay between a dismissal and going back is stepped through by hand, which needs fake
// timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Undoes spies such as the one on Toast.hide, so the next test starts with the real method.
  jest.restoreAllMocks();
});

/**
 * Waiting for the text means the dialog has been drawn before a test acts on it. The params are
 * spread last and so may override the default content, but the text waited for stays the same.
 */
async function openDialog(params: OverlayDialogParams = {}) {
  await openShoppingTab();
  await openShopDialog({ children: <AppText>Remove this item?</AppText>, ...params });
  await screen.findByText('Remove this item?');
}

/**
 * Hidden elements are included so the layer is found even when it is hidden from accessibility.
 */
const backdrop = () => screen.getByTestId('OverlayDialog.backdrop', { includeHiddenElements: true });
/**
 * Flattening merges a style array into one object. The result is undefined when no style sets a
 * bottom margin, which the tests tell apart from 0.
 */
const cardMargin = () => StyleSheet.flatten(screen.getByTestId('OverlayDialog.card').props.style).marginBottom;

describe('the overlay dialog', () => {
  it.each([['the arrow', 'OverlayDialog.dismiss'], ['a tap beside the card', 'OverlayDialog.backdrop']])(
    '%s hides the toast, goes back 200 ms later and only then calls afterDissmiss, once',
    async (_way, testID) => {
      // The expectation runs inside the callback, so it checks the stack at the moment of the
      // call: the dialog must already be gone.
      const afterDissmiss = jest.fn(() => expect(shopStack()).toEqual(['HomeScreen']));
      await openDialog({ afterDissmiss });
      // Spied on only after the dialog is open, so calls made while opening it do not count.
      const hide = jest.spyOn(Toast, 'hide');
      fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
      // The arrow waits out its press debounce; the tap layer answers at once.
      await advance(testID === 'OverlayDialog.dismiss' ? 200 : 0);
      expect(hide).toHaveBeenCalled();
      // 150 ms of the 200 have passed: the toast is already hidden, but the dialog is still on the
      // stack and the callback has not run.
      await advance(150);
      expect(shopStack()).toEqual(['HomeScreen', 'OverlayDialog']);
      expect(afterDissmiss).not.toHaveBeenCalled();
      await go();
      expect(afterDissmiss).toHaveBeenCalledTimes(1);
      expect(shopStack()).toEqual(['HomeScreen']);
    },
  );

  it('keeps its content and callback out of the navigation state, whose route values stay plain data', async () => {
    await openDialog({ afterDissmiss: jest.fn(), showContentAtBottom: true, label: 'Remove' });
    const params = rootNavigationRef.getCurrentRoute()?.params;
    expect(params).toMatchObject({ showContentAtBottom: true, label: 'Remove' });
    expect(params).not.toHaveProperty('children');
    expect(params).not.toHaveProperty('afterDissmiss');
    // A round trip through JSON loses functions and alters React elements, so equality holds only
    // while the params are plain data.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  });

  it('keeps no content of a dialog that never showed once the next opens, nor of a dialog once it has closed', async () => {
    await openShoppingTab();
    // The second dialog reaches the route before the first has drawn: the first never shows.
    await go(() => {
      // Both are opened in one step with no drawing in between, so the first never mounts and
      // cannot clean up after itself by unmounting.
      openOverlayDialog(rootNavigationRef, { children: <AppText>Remove this item?</AppText> });
      openOverlayDialog(rootNavigationRef, { children: <AppText>Empty the list?</AppText> });
    });
    expect(await screen.findByText('Empty the list?')).toBeTruthy();
    expect(screen.queryByText('Remove this item?')).toBeNull();
    // Only the second dialog's content is kept; the first one's was dropped although it never
    // closed.
    expect(keptDialogCount()).toBe(1);
    await act(async () => backHandler.mockPressBack());
    await go();
    expect(shopStack()).toEqual(['HomeScreen']);
    // Closing with the back button releases the content too, even though that way skips
    // afterDissmiss.
    expect(keptDialogCount()).toBe(0);
  });

  it('gives way to the back button at once, without afterDissmiss', async () => {
    const afterDissmiss = jest.fn();
    await openDialog({ afterDissmiss });
    // No delay is stepped through here: the back button bypasses the timed dismissal and its
    // callback.
    await act(async () => backHandler.mockPressBack());
    await go();
    expect(shopStack()).toEqual(['HomeScreen']);
    expect(afterDissmiss).not.toHaveBeenCalled();
  });

  it('cannot be dismissed when it says so: no arrow, taps beside it and the back button do nothing', async () => {
    const afterDissmiss = jest.fn();
    await openDialog({ dismissible: false, afterDissmiss });
    expect(screen.queryByTestId('OverlayDialog.dismiss')).toBeNull();
    // The layer is still there and can be pressed; the press just must not close the dialog.
    fireEvent.press(backdrop());
    await act(async () => backHandler.mockPressBack());
    await go();
    expect(shopStack()).toEqual(['HomeScreen', 'OverlayDialog']);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('OverlayDialog');
    expect(afterDissmiss).not.toHaveBeenCalled();
  });

  it('lifts a bottom sheet over a bottom toast by its offset, not for a top toast, and back when it hides', async () => {
    await openDialog({ showContentAtBottom: true });
    expect(cardMargin()).toBe(0);
    // The offset travels with the toast event, so the toast decides how far the sheet is lifted:
    // from 0 to 80 here.
    const bottom = { type: ToastType.Warning, text1: 'Only 2 left', position: 'bottom', overlayDialogOffset: 80 } as const;
    act(() => toastEvents.emit(ToastEvent.TOAST_SHOW, bottom));
    expect(cardMargin()).toBe(80);
    act(() => toastEvents.emit(ToastEvent.TOAST_HIDE));
    expect(cardMargin()).toBe(0);
    // The same toast with the same offset, but at the top, leaves the margin at 0: the position
    // decides whether the offset counts.
    act(() => toastEvents.emit(ToastEvent.TOAST_SHOW, { ...bottom, position: 'top' }));
    expect(cardMargin()).toBe(0);
  });

  it('on iOS keeps the card above the open keyboard, and returns when it closes', async () => {
    await openDialog();
    expect(cardMargin()).toBeUndefined();
    act(() => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 400 } }));
    // A keyboard 300 high gives a margin of 350, which leaves 50 between it and the card.
    expect(cardMargin()).toBe(350);
    act(() => DeviceEventEmitter.emit('keyboardWillHide', { endCoordinates: { height: 0, screenX: 0, screenY: 0, width: 400 } }));
    // The margin goes back to unset, not to 0, as it was before the keyboard opened.
    expect(cardMargin()).toBeUndefined();
  });
});
