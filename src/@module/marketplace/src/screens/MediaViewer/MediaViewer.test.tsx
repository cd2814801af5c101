/*
 * Opens the viewer as a route of the shop and checks its counter, its label, the pinch and the
 * close button. No real touch or layout happens, so paging and pinching are fed in as hand-made
 * events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State, type PinchGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { go, openShopRoute, openShoppingTab, shopStack } from '@test/shopStack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Addresses count from 1 while `index` counts from 0: index 2 of five shows `picture-3.jpg`.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, at) => ({ source: { uri: `http://127.0.0.1:8787/shop/media/picture-${at + 1}.jpg` } }));

async function openViewer(params: object) {
  await openShoppingTab();
  await openShopRoute('MediaViewer', params);
  await screen.findByTestId('MediaViewer');
}

describe('the media viewer', () => {
  it('starts on the asked picture with its page and count, and follows the paging', async () => {
    await openViewer({ index: 2, media: pictures(5) });
    expect(screen.getByTestId('MediaViewer.counter')).toHaveTextContent('3/5');
    expect(screen.getByTestId('MediaViewer.length')).toHaveTextContent('5 Images');
    const { width, height } = Dimensions.get('window');
    // An offset of four widths is the fifth page, so the counter must read 5/5.
    fireEvent.scroll(screen.getByTestId('MediaViewer.pages'), {
      nativeEvent: { contentOffset: { x: 4 * width, y: 0 }, layoutMeasurement: { width, height }, contentSize: { width: 5 * width, height } },
    });
    expect(screen.getByTestId('MediaViewer.counter')).toHaveTextContent('5/5');
  });

  it("shows the caller's label in place of the count", async () => {
    await openViewer({ index: 0, media: pictures(2), mediaLengthText: '6 pcs' });
    expect(screen.getByTestId('MediaViewer.length')).toHaveTextContent('6 pcs');
  });

  it('scales the gallery with a pinch and returns it to its size when the fingers lift', async () => {
    await openViewer({ index: 0, media: pictures(3) });
    const gallery = () => screen.getByTestId('MediaViewer.gallery');
    // Found by the test id given to the gesture itself, not to a view.
    const pinch = getByGestureTestId('MediaViewer.pinch') as PinchGesture;
    // The test gesture always runs to its end: the fingers still down are its update step alone.
    act(() => pinch.handlers.onUpdate?.({ scale: 2 } as never));
    expect(gallery()).toHaveStyle({ transform: [{ scale: 2 }] });
    // The gallery is still at 2 from the step above, so ending at 1 shows that the lift resets it.
    act(() => {
      fireGestureHandler(pinch, [{ state: State.BEGAN }, { state: State.ACTIVE, scale: 1.5 }, { state: State.END }]);
    });
    expect(gallery()).toHaveStyle({ transform: [{ scale: 1 }] });
  });

  it('closes by its close button', async () => {
    await openViewer({ index: 0, media: pictures(1) });
    fireEvent.press(screen.getByTestId('MediaViewer.close'));
    await go();
    // Only the home route is left: closing pops the viewer and opens nothing in its place.
    expect(shopStack()).toEqual(['HomeScreen']);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});
