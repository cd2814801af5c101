/*
 * Tests the row of four dining buttons inside a real stack navigator, checking presses by the
 * route names the root navigator ends up with. The network check and the permission request are
 * mocks, answered per case with one-time replies. Cases set their replies, render, press by label,
 * then wait for routes or handler calls. Checks that nothing happened need a fixed pause instead,
 * since there is no event to wait for.
 */
import NetInfo from '@react-native-community/netinfo';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestMultiple, RESULTS } from 'react-native-permissions';
import { setLocale } from '@test/locale';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/timers';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { NetworkAvailablePopUp } from '@shell/overlays';
import { QueueList } from '../queue/QueueList';
import { OrderingList } from '../stores/OrderingList';
import { StoreList } from '../stores/StoreList';
import { CoreFuncBtn, type CoreFuncBtnProps } from './CoreFuncBtn';

const Stack = createStackNavigator();

// The English labels for every test of this file, and a fresh count of permission requests.
beforeEach(() => {
  // A case may switch the locale, so it is set back before the next one. Clearing the mock drops
  // recorded calls, which the call counts and the "not called" checks below rely on.
  setLocale('en');
  jest.mocked(requestMultiple).mockClear();
});

/** Waits for the root stack to hold `names`, and for the pushed card's entrance to finish. */
async function expectRoutes(names: string[]) {
  // The whole list is compared in order, so an unexpected extra route fails as well as a missing
  // one.
  await waitFor(() => expect(routeNames()).toEqual(names));
  await settle();
}

/** The buttons on a screen of a stack that also holds the three default targets, with the network pop-up above. */
async function renderButtons(props: CoreFuncBtnProps = {}) {
  // The navigator passes its own props to a screen, so the case's button props are handed over
  // through this closure.
  const Host = () => <CoreFuncBtn {...props} />;
  renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Host" component={Host} />
        <Stack.Screen name="QueueList" component={QueueList} />
        <Stack.Screen name="OrderingList" component={OrderingList} />
        <Stack.Screen name="StoreList" component={StoreList} />
      </Stack.Navigator>
      <NetworkAvailablePopUp />
    </>,
  );
  await screen.findByTestId('CoreFuncBtn');
  // The first card's entrance.
  await settle();
}

/**
 * Labels come in the order the buttons are drawn, which lets the cases check order and number at
 * once.
 */
const labels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
const routeNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Affects one `fetch` only; the following one gets the mock's usual reply again. That is what lets
 * the reload succeed in the offline case.
 */
const offline = () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>);

describe('CoreFuncBtn', () => {
  it('draws the four buttons with their labels, evenly spaced; three without the store', async () => {
    await renderButtons();
    expect(labels()).toEqual(['Queuing', 'Reservation', 'Takeaway', 'Store']);
    expect(screen.getByTestId('CoreFuncBtn')).toHaveStyle({ flexDirection: 'row', justifyContent: 'space-evenly' });
    expect(screen.getByText('Queuing')).toHaveStyle({ color: '#7D7272', fontFamily: 'Poppins-Regular' });
    // The first tree is taken down before the second render, so the two are never mounted
    // together.
    screen.unmount();

    await renderButtons({ hiddenStore: true });
    expect(labels()).toEqual(['Queuing', 'Reservation', 'Takeaway']);
  });

  it('labels the buttons in the interface language', async () => {
    // Set before rendering, so the labels are in Chinese from the first draw.
    setLocale('tc');
    await renderButtons();
    expect(labels()).toEqual(['排隊', '訂位', '外賣自取', '分店']);
  });

  it.each([
    ['Queuing', 'QueueList'],
    ['Takeaway', 'OrderingList'],
    ['Store', 'StoreList'],
  ])('%s asks for the location and then pushes %s, even when the permission is denied', async (label, target) => {
    // Neither permission is granted in this reply, yet the target must still be pushed: the answer
    // is waited for but doesn't decide the navigation.
    jest.mocked(requestMultiple).mockResolvedValueOnce({ 'ios.permission.LOCATION_ALWAYS': RESULTS.BLOCKED, 'ios.permission.LOCATION_WHEN_IN_USE': RESULTS.DENIED } as Awaited<ReturnType<typeof requestMultiple>>);
    await renderButtons();
    fireEvent.press(screen.getByLabelText(label));
    await expectRoutes(['Host', target]);
    expect(requestMultiple).toHaveBeenCalledWith(['ios.permission.LOCATION_ALWAYS', 'ios.permission.LOCATION_WHEN_IN_USE']);
  });

  it('a custom handler replaces the default target, after the permission request has been answered', async () => {
    // Holds the promise's resolver, so the test decides when the permission request is answered.
    // The empty function only stands there until the mock is called.
    let answer: (value: Awaited<ReturnType<typeof requestMultiple>>) => void = () => undefined;
    jest.mocked(requestMultiple).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const customNavigateToStoreList = jest.fn();
    await renderButtons({ customNavigateToStoreList });
    fireEvent.press(screen.getByLabelText('Store'));
    // Waiting for the request first gives the next check its meaning; straight after the press the
    // handler would be uncalled anyway.
    await waitFor(() => expect(requestMultiple).toHaveBeenCalled());
    expect(customNavigateToStoreList).not.toHaveBeenCalled();
    // An empty reply, with no permission named in it, is enough to let the handler run. `act` lets
    // the work that follows the answer finish before the checks.
    await act(async () => answer({} as Awaited<ReturnType<typeof requestMultiple>>));
    await waitFor(() => expect(customNavigateToStoreList).toHaveBeenCalledTimes(1));
    // The host is still alone on the stack, so the handler ran instead of the default push, not
    // beside it.
    expect(routeNames()).toEqual(['Host']);
  });

  it('booking calls only its handler, without asking for the location; without one it does nothing', async () => {
    const customNavigateToBookingList = jest.fn();
    await renderButtons({ customNavigateToBookingList });
    fireEvent.press(screen.getByLabelText('Reservation'));
    await waitFor(() => expect(customNavigateToBookingList).toHaveBeenCalledTimes(1));
    // Checked after the handler has run, when a location request made ahead of it would already be
    // on record.
    expect(requestMultiple).not.toHaveBeenCalled();
    screen.unmount();

    await renderButtons();
    fireEvent.press(screen.getByLabelText('Reservation'));
    // Nothing is expected to happen, so there is no condition to wait for; 50 ms gives a wrong
    // push time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(routeNames()).toEqual(['Host']);
    expect(NetInfo.fetch).toHaveBeenCalled();
  });

  it('offline, opens the network pop-up, whose reload runs the press again from the start', async () => {
    const customNavigateToBookingList = jest.fn();
    await renderButtons({ customNavigateToBookingList });
    // Armed after the render, so that a network check made while mounting can't use up the single
    // offline reply.
    offline();
    fireEvent.press(screen.getByLabelText('Queuing'));
    expect(await screen.findByTestId('NetworkAvailablePopUp')).toBeOnTheScreen();
    // The network check comes before the location request, so an offline press stops before asking
    // for permission.
    expect(requestMultiple).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Reload'));
    await expectRoutes(['Host', 'QueueList']);
    // One request across both runs: the offline press made none, and the reload repeated the press
    // in full, location request included.
    expect(requestMultiple).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('NetworkAvailablePopUp')).toBeNull();
  });

  it('a disabled button shows its grey picture and label and ignores presses, without a network check', async () => {
    // The booking handler is supplied on purpose. Without it a booking press would do nothing
    // anyway, and the case couldn't tell that the flag blocks it.
    await renderButtons({ isQueueClickable: false, isBookingClickable: false, isOrderClickable: false, isStoreClickable: false, customNavigateToBookingList: jest.fn() });
    for (const func of ['queue', 'booking', 'ordering', 'store']) {
      expect(screen.getByTestId(`CoreFuncBtn.${func}.disabled`)).toHaveStyle({ width: 38, height: 38 });
    }
    expect(screen.getByText('Queuing')).toHaveStyle({ color: '#D3CFCF' });
    expect(screen.getByLabelText('Queuing')).toBeDisabled();
    // Forgets the checks made during rendering, so that the count below covers the four presses
    // alone.
    jest.mocked(NetInfo.fetch).mockClear();
    for (const label of ['Queuing', 'Reservation', 'Takeaway', 'Store']) fireEvent.press(screen.getByLabelText(label));
    // Time for a press that slipped through to reach the network check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(NetInfo.fetch).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Host']);
  });

  it('an enabled button draws its coloured picture larger than its box', async () => {
    await renderButtons({ isStoreClickable: false });
    // The enabled picture is 38 × 1.8 = 68.4 on each side, against 38 for the disabled one.
    expect(screen.getByTestId('CoreFuncBtn.queue.enabled')).toHaveStyle({ width: 38 * 1.8, height: 38 * 1.8 });
    // Disabling the store leaves the queue button enabled in the same render, so the flags act
    // separately.
    expect(screen.getByTestId('CoreFuncBtn.store.disabled')).toBeOnTheScreen();
  });

  it('two quick presses push the target twice', async () => {
    await renderButtons();
    fireEvent.press(screen.getByLabelText('Store'));
    // Pressed before the first press has finished its checks. Both presses run to the end and each
    // adds its own `StoreList`, giving three routes with the host.
    fireEvent.press(screen.getByLabelText('Store'));
    await expectRoutes(['Host', 'StoreList', 'StoreList']);
  });
});
