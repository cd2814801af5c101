/*
 * Checks how the loading veil, the error pop-up, the network page and the two-button question
 * open, close and run the work stored with them. A test mounts the four over a small set of
 * screens, opens one by dispatching to the store, moves fake time through delays and animations,
 * presses a button and then looks at the store and the mocks. `renderRoot` has to come first;
 * `openDetail` follows where the hardware back button matters, because a back press needs a screen
 * to return to.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { backHandler, OverlayRoot, pressBack } from '@test/overlayRoot';
import { dispatchAct } from '@test/store';
import { advance } from '@test/timers';
import { renderWithProviders } from '@test/render';
import { i18n, t } from '@core/i18n';
import { store } from '@core/store';
import {
  setCommonPopUpAction,
  setIsNetworkAvailableAction,
  setSystemErrorMsgAction,
  setSystemLoadingAction,
} from '@core/store/system/actions';
import { defaultCommonPopUp } from '@core/store/system/initialState';
import type { CommonPopUp as CommonPopUpRecord } from '@core/store/system/types';
import { CommonPopUp, GlobalErrorMsg, GlobalLoading, NetworkAvailablePopUp } from '.';
import { setLocale } from '@test/locale';

type NetReading = Awaited<ReturnType<typeof NetInfo.fetch>>;
/**
 * Both flags carry the same answer, so the reading is unambiguous whichever one is consulted. The
 * cast is needed because a `type` chosen at run time fits no single member of the library's union.
 */
const reading = (isConnected: boolean) => ({ type: isConnected ? 'wifi' : 'none', isConnected, isInternetReachable: isConnected, details: null }) as NetReading;

/**
 * The loading veil comes first: React Native draws later siblings over earlier ones, and an error
 * has to stay reachable while something loads.
 */
const Root = () => <OverlayRoot overlays={<><GlobalLoading /><GlobalErrorMsg /><CommonPopUp /><NetworkAvailablePopUp /></>} />;

const dispatch = dispatchAct;

async function renderRoot() {
  renderWithProviders(<Root />);
  // Lets work started by the mount settle before the first dispatch.
  await advance(0);
  expect(screen.getByText('Home screen')).toBeOnTheScreen();
}

/**
 * Needs `renderRoot` first. It puts a second screen on top, so a back press that gets through
 * shows as a return to the home screen.
 */
async function openDetail() {
  fireEvent.press(screen.getByText('Home screen'));
  await advance(500);
  expect(screen.getByText('Detail screen')).toBeOnTheScreen();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The expected texts are in English, and `GlobalErrorMsg` recognises the unexpected error by
  // comparing it with the text of the current language.
  setLocale('en');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('GlobalLoading', () => {
  it('lies over the whole app while the flag is on, takes the touches, and leaves with the flag', async () => {
    await renderRoot();
    expect(screen.queryByTestId('GlobalLoading')).toBeNull();
    await dispatch(setSystemLoadingAction(true));
    const veil = screen.getByTestId('GlobalLoading');
    expect(veil).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0)' });
    // The handler is asked directly: returning true is what makes the layer take a touch.
    expect(veil.props.onStartShouldSetResponder()).toBe(true);
    // A full minute shows that the veil has no timeout of its own; only the flag removes it.
    await advance(60000);
    expect(screen.getByTestId('GlobalLoading')).toBeOnTheScreen();
    await dispatch(setSystemLoadingAction(false));
    expect(screen.queryByTestId('GlobalLoading')).toBeNull();
  });
});

describe('GlobalErrorMsg', () => {
  it('shows the unexpected-error text as the picture card and calls the action about 800 ms after the tick', async () => {
    await renderRoot();
    const retry = jest.fn();
    // The action and the button text are both given: the picture card runs the action but has no
    // place for the text, so 'Retry' must not appear.
    await dispatch(setSystemErrorMsgAction(t('component.customAlert.unexpectedError'), retry, 'Retry'));
    // Nothing shows until the veil's delay has passed.
    expect(screen.queryByText('Unable to process the request')).toBeNull();
    await advance(500);
    expect(screen.getByText('Unable to process the request')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByText(t('component.customAlert.unexpectedError'))).toBeNull();
    // Lets the entrance finish, so the press falls on a card at rest.
    await advance(1300);

    fireEvent.press(screen.getByTestId('PopUp.tick'));
    // A second press during the exit changes nothing.
    fireEvent.press(screen.getByTestId('PopUp.tick'));
    // The two steps bracket the exit: at 780 ms the action has not run and the card is still
    // drawn, at 820 ms both are over.
    await advance(780);
    expect(retry).not.toHaveBeenCalled();
    expect(screen.getByText('Unable to process the request')).toBeOnTheScreen();
    await advance(40);
    // Once despite two presses: `closing` stays true from the first press until the exit ends.
    expect(retry).toHaveBeenCalledTimes(1);
    expect(store.getState().SYSTEM.globalErrMsg.message).toBe('');
    expect(screen.queryByTestId('GlobalErrorMsg')).toBeNull();
  });

  // The empty string matters: the component tests `btnText` for truth, so '' falls back to 'OK'
  // like undefined. A `??` there would leave the button without a label.
  it.each([
    ['no button text', undefined, 'OK'],
    ['an empty button text', '', 'OK'],
    ['its own button text', 'Try again', 'Try again'],
  ])('shows any other text as a plain card with %s, and closes at once on the press', async (_case, btnText, label) => {
    await renderRoot();
    const action = jest.fn();
    await dispatch(setSystemErrorMsgAction('Your coupon has expired.', action, btnText));
    await advance(500);
    expect(screen.getByText('Your coupon has expired.')).toBeOnTheScreen();
    expect(screen.queryByText('Unable to process the request')).toBeNull();
    // No time is advanced afterwards: the plain card has no exit, and its press runs the action
    // and closes in the same call.
    fireEvent.press(screen.getByText(label));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('GlobalErrorMsg')).toBeNull();
    // Closing dispatches only an empty message, so the action and button text of the closed error
    // do not stay in the store.
    expect(store.getState().SYSTEM.globalErrMsg).toEqual({ message: '', btnAction: undefined, btnText: undefined });
  });

  it('shows the unexpected-error text of another language as a plain message', async () => {
    await renderRoot();
    // The Traditional Chinese text is reported while the interface is English, so the comparison
    // in `GlobalErrorMsg` fails and the plain card is used.
    await dispatch(setSystemErrorMsgAction(i18n.t('component.customAlert.unexpectedError', { locale: 'tc' })));
    await advance(500);
    expect(screen.getByText('發生未知錯誤，請稍後再試。')).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(screen.queryByText('Unable to process the request')).toBeNull();
  });

  it('can be read and closed above the loading veil', async () => {
    await renderRoot();
    await dispatch(setSystemLoadingAction(true));
    await dispatch(setSystemErrorMsgAction('Booking failed.'));
    await advance(500);
    expect(screen.getByTestId('GlobalLoading')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Booking failed.')).toBeNull();
    // Closing the error leaves the loading flag alone; whoever turned it on still has to turn it
    // off.
    expect(screen.getByTestId('GlobalLoading')).toBeOnTheScreen();
  });

  it('blocks the hardware back button while open, with one registration across replaced messages', async () => {
    await renderRoot();
    await openDetail();
    // Counted after the detail screen has opened, so listeners that the screens registered are
    // part of the baseline.
    const listenersBefore = backHandler.__listenerCount();
    await dispatch(setSystemErrorMsgAction('First problem.'));
    await dispatch(setSystemErrorMsgAction('Second problem.'));
    // One more, not two: the block depends on whether a message is open, and that stays true when
    // the second replaces the first. It is already in place before the card is revealed.
    expect(backHandler.__listenerCount()).toBe(listenersBefore + 1);
    await advance(500);
    expect(screen.queryByText('First problem.')).toBeNull();
    expect(screen.getByText('Second problem.')).toBeOnTheScreen();

    await pressBack();
    expect(screen.getByText('Detail screen')).toBeOnTheScreen();
    expect(backHandler.exitApp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second problem.')).toBeNull();
    // The registration is given back on closing; otherwise the back press below would stay
    // blocked.
    expect(backHandler.__listenerCount()).toBe(listenersBefore);
    await pressBack();
    await advance(500);
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });
});

describe('NetworkAvailablePopUp', () => {
  // The first test leaves `fetch` answering offline. Without this reset the Reload test after it
  // would never find the network back.
  afterEach(() => jest.mocked(NetInfo.fetch).mockResolvedValue(reading(true)));

  async function openOffline(work: () => void) {
    await renderRoot();
    await dispatch(setIsNetworkAvailableAction({ isConnected: false, onPress: work }));
    expect(screen.getByText('Unable to connect to network')).toBeOnTheScreen();
  }

  it('shows the offline page in the fixed Poppins faces and keeps it while the network is still down', async () => {
    const work = jest.fn();
    await openOffline(work);
    expect(screen.getByText('Unable to connect to network')).toHaveStyle({ fontFamily: 'Poppins-SemiBold' });
    expect(screen.getByText('Please ensrure you are connected to Wi-Fi or Data Network')).toHaveStyle({ fontFamily: 'Poppins-Regular' });
    // Set after the page has opened: the page follows the store's flag, and the network is read
    // only when Reload is pressed.
    jest.mocked(NetInfo.fetch).mockResolvedValue(reading(false));
    fireEvent.press(screen.getByText('Reload'));
    // `onReload` awaits the reading, so its outcome shows only once pending promises have run.
    await advance(0);
    expect(work).not.toHaveBeenCalled();
    expect(screen.getByTestId('NetworkAvailablePopUp')).toBeOnTheScreen();
  });

  it('repeats only the latest stored work, once, when Reload finds the network back', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    await openOffline(first);
    // A second offline report replaces the stored work. `onReload` takes the work from the store
    // after its reading, so the first one is lost on purpose.
    await dispatch(setIsNetworkAvailableAction({ isConnected: false, onPress: latest }));
    fireEvent.press(screen.getByText('Reload'));
    // Pressed before the first reading has resolved: `checking` is still true and the call returns
    // at once.
    fireEvent.press(screen.getByText('Reload'));
    await advance(0);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('NetworkAvailablePopUp')).toBeNull();
    expect(store.getState().SYSTEM.isNetworkAvailable.isConnected).toBe(true);
  });

  it('closes with its back arrow and drops the work, and does not take the hardware back button', async () => {
    const work = jest.fn();
    await renderRoot();
    await openDetail();
    const listenersBefore = backHandler.__listenerCount();
    await dispatch(setIsNetworkAvailableAction({ isConnected: false, onPress: work }));
    // Unlike the error pop-up and the question, the network page registers no back handler, so the
    // count stays the same.
    expect(backHandler.__listenerCount()).toBe(listenersBefore);
    fireEvent.press(screen.getByTestId('ActionBar.left'));
    expect(screen.queryByTestId('NetworkAvailablePopUp')).toBeNull();
    await advance(0);
    expect(work).not.toHaveBeenCalled();
    // Closing put an empty function in place of the work, so even calling the stored one directly
    // does not reach it.
    store.getState().SYSTEM.isNetworkAvailable.onPress();
    expect(work).not.toHaveBeenCalled();
  });
});

describe('CommonPopUp', () => {
  // Each call makes new mocks, so two questions in one test count their presses separately.
  // Overrides are spread last and win.
  const question = (overrides: Partial<CommonPopUpRecord> = {}): CommonPopUpRecord => ({
    showPopUp: true,
    title: 'Cancel this ticket?',
    leftBtn: 'Keep',
    rightBtn: 'Cancel ticket',
    onLeftBtnClick: jest.fn(),
    onRightBtnClick: jest.fn(),
    ...overrides,
  });

  async function openQuestion(record: CommonPopUpRecord) {
    await dispatch(setCommonPopUpAction(record));
    // The card is drawn only after a delay, which 500 ms covers; the 1300 ms below let the
    // entrance end before a test presses anything.
    await advance(500);
    expect(screen.getByTestId('CommonPopUp.card')).toBeOnTheScreen();
    await advance(1300);
  }

  it.each([
    ['left', 'Keep', 'onLeftBtnClick', 'onRightBtnClick'],
    ['right', 'Cancel ticket', 'onRightBtnClick', 'onLeftBtnClick'],
  ] as const)('the %s button closes the pop-up and then runs only its own action', async (_side, label, own, other) => {
    await renderRoot();
    const record = question();
    let stateWhenRun: boolean | undefined;
    // The state is recorded while the action runs. A check afterwards would see the closed record
    // whichever of the two came first.
    jest.mocked(record[own]).mockImplementation(() => {
      stateWhenRun = store.getState().SYSTEM.commonPopUp.showPopUp;
    });
    await openQuestion(record);
    expect(screen.getByText('Cancel this ticket?')).toHaveStyle({ fontFamily: 'Poppins-SemiBold', color: '#4E4646' });

    fireEvent.press(screen.getByText(label));
    // The second press comes during the exit and must not run the action again.
    fireEvent.press(screen.getByText(label));
    await advance(780);
    expect(record[own]).not.toHaveBeenCalled();
    await advance(40);
    expect(record[own]).toHaveBeenCalledTimes(1);
    expect(record[other]).not.toHaveBeenCalled();
    // The reset to the closed record came first.
    expect(stateWhenRun).toBe(false);
    // Identity, not just equality: the pop-up resets the store with the shared default record
    // itself.
    expect(store.getState().SYSTEM.commonPopUp).toBe(defaultCommonPopUp);
    expect(screen.queryByTestId('CommonPopUp')).toBeNull();
  });

  it('lays a custom style over the right button, and draws a ready-made title unchanged', async () => {
    await renderRoot();
    const title = <Text testID="custom-title">Unlink Google?</Text>;
    await openQuestion(question({ title, customConfirmBtnContainerStyle: { backgroundColor: '#F6453B' } }));
    // `DialogCard` puts the button's own style last in its list, so this colour replaces the dark
    // one of the primary tone.
    expect(screen.getByTestId('CommonPopUp.right')).toHaveStyle({ backgroundColor: '#F6453B' });
    // The caller's view is drawn without `AppText` around it, so it does not pick up the semibold
    // face.
    expect(screen.getByTestId('custom-title')).not.toHaveStyle({ fontFamily: 'Poppins-SemiBold' });
    expect(screen.queryByTestId('CommonPopUp.title')).toBeNull();
  });

  it('draws the standard dark right button without a custom style', async () => {
    await renderRoot();
    await openQuestion(question());
    expect(screen.getByTestId('CommonPopUp.right')).toHaveStyle({ backgroundColor: '#4E4646' });
    // The left label has its own colour, laid over the #4E4646 of a plain button's label.
    expect(screen.getByText('Keep')).toHaveStyle({ color: '#7D7272' });
  });

  it('replaces an open record in place and calls the actions of the record shown at the press', async () => {
    await renderRoot();
    await openDetail();
    const listenersBefore = backHandler.__listenerCount();
    const first = question();
    await openQuestion(first);
    const second = question({ title: 'You already hold five tickets.', rightBtn: 'OK' });
    await dispatch(setCommonPopUpAction(second));
    // Shown at once: no second delay or entrance.
    expect(screen.getByText('You already hold five tickets.')).toBeOnTheScreen();
    // `showPopUp` stays true across the replacement, so neither the entrance nor the back block
    // starts anew.
    expect(backHandler.__listenerCount()).toBe(listenersBefore + 1);

    fireEvent.press(screen.getByText('OK'));
    await advance(800);
    expect(second.onRightBtnClick).toHaveBeenCalledTimes(1);
    // The pop-up keeps the record it was showing at the press, here the second, and runs that
    // one's action after the exit.
    expect(first.onRightBtnClick).not.toHaveBeenCalled();
  });

  it('blocks the hardware back button while open; back works again once it has closed', async () => {
    await renderRoot();
    await openDetail();
    await openQuestion(question({ onLeftBtnClick: () => undefined }));
    await pressBack();
    expect(screen.getByText('Detail screen')).toBeOnTheScreen();
    expect(screen.getByTestId('CommonPopUp')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Keep'));
    // The block lasts through the exit, so back is tried only once the 800 ms are over.
    await advance(800);
    expect(screen.queryByTestId('CommonPopUp')).toBeNull();
    await pressBack();
    await advance(500);
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it('opens again after closing, with a fresh delay', async () => {
    await renderRoot();
    await openQuestion(question());
    fireEvent.press(screen.getByText('Keep'));
    await advance(800);
    await dispatch(setCommonPopUpAction(question({ title: 'Again?' })));
    // Here the flag went off and on again, so the entrance starts over and nothing shows yet. A
    // replaced record would be visible at once.
    expect(screen.queryByText('Again?')).toBeNull();
    await advance(500);
    expect(screen.getByText('Again?')).toBeOnTheScreen();
  });
});
