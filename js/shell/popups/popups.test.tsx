/*
 * Tests the reminder, ordering-site and coupon pop-ups together with the global loading and error
 * overlays, over a navigator with a Home and a Detail screen. A test moves to Detail, dispatches
 * the record that opens a pop-up, steps the fake clock through the entrance, and then presses a
 * button or the hardware back button. The reminder and coupon cards clear their record only when
 * their exit animation has ended, while the ordering choice clears its address within the press,
 * so the waits differ. Starting from Detail matters for the back button: a working one leads to
 * Home, a blocked one leaves Detail in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Linking } from 'react-native';
import { backHandler, OverlayRoot, pressBack } from '@test/overlayRoot';
import { dispatchAct } from '@test/store';
import { advance } from '@test/timers';
import { renderWithProviders } from '@test/render';
import { store } from '@core/store';
import { setZelpUrlAction } from '@core/store/member/actions';
import { setReminderInfoAction } from '@core/store/popup/actions';
import type { ReminderInfo } from '@core/store/popup/types';
import { setTransferCouponSuccessMsgAction } from '@core/store/system/actions';
import type { TransferCouponSuccessMsg } from '@core/store/system/types';
import { InAppBrowsers } from '../browser/InAppBrowsers';
import { rootNavigationRef } from '../navigation/RootNavigation';
import { GlobalErrorMsg, GlobalLoading } from '../overlays';
import { popUpImages, ReminderPopUp, TransferCouponPopUp, ZelpPopUp } from '.';
import { setLocale } from '@test/locale';

/**
 * Lets a query find elements hidden from a screen reader too, so that a null result proves the
 * pop-up is gone and not just covered.
 */
const all = { includeHiddenElements: true };

/**
 * The error overlay is needed by the ordering choice, whose failure message appears there, and the
 * in-app browser is the real screen, so the address it receives can be checked.
 */
const Root = () => <OverlayRoot overlays={<><ReminderPopUp /><GlobalLoading /><GlobalErrorMsg /><ZelpPopUp /><TransferCouponPopUp /></>} screens={{ InAppBrowser: InAppBrowsers }} />;

const dispatch = dispatchAct;

async function renderRoot() {
  renderWithProviders(<Root />);
  // No time passes here; it only lets work that is already due finish before the first press.
  await advance(0);
  await openDetail();
}

async function openDetail() {
  // Puts a second screen on the stack, without which a back press would have nowhere to go inside
  // the app.
  fireEvent.press(screen.getByText('Home screen'));
  await advance(500);
  expect(screen.getByText('Detail screen')).toBeOnTheScreen();
}

beforeEach(() => {
  jest.useFakeTimers();
  setLocale('en');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ReminderPopUp', () => {
  // Sets every layout field that `ReminderPopUp` reads except `textMarginTop`, for which the card
  // then uses its scaled default of 6. The picture is larger than its frame: 180% of it in both
  // directions.
  const octopus: ReminderInfo = {
    imgUrl: require('@assets/images/Tavolin_logo.png'),
    imgWidth: '100%',
    imgAspectRatio: 1.5808823529411764,
    customTop: -36,
    imgMarginBottom: -12,
    customImgWidth: '180%',
    customImgHeight: '180%',
    title: 'Link Octopus Card',
    description: 'Please enter the 8-digit or 9-digit Octopus number, including 1 digit number in parentheses.',
  };

  it('shows the hint card with its picture laid out as the record says, and puts the keyboard away', async () => {
    await renderRoot();
    // The spy is set after the navigation to Detail, so the one call counted below comes from the
    // record's arrival.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await dispatch(setReminderInfoAction(octopus));
    // The keyboard goes as soon as the record arrives, before the 500 ms that bring up the card.
    expect(dismiss).toHaveBeenCalledTimes(1);
    await advance(500);
    expect(screen.getByText('Link Octopus Card')).toHaveStyle({ color: '#7D7272', fontFamily: 'Poppins-SemiBold' });
    expect(screen.getByText(octopus.description)).toHaveStyle({ fontFamily: 'Poppins-Regular', textAlign: 'center' });
    expect(screen.getByTestId('ReminderPopUp.frame')).toHaveStyle({ width: '100%', aspectRatio: octopus.imgAspectRatio, top: -36, marginBottom: -12 });
    expect(screen.getByTestId('ReminderPopUp.picture')).toHaveStyle({ width: '180%', height: '180%' });
  });

  it('closes through its tick, stores nothing, and opens again when the same record comes again', async () => {
    await renderRoot();
    await dispatch(setReminderInfoAction(octopus));
    // 500 ms until the card appears and 1300 more until it rests, so the taps do not fall into the
    // entrance.
    await advance(1800);
    fireEvent.press(screen.getByTestId('PopUp.tick'));
    // The second tap comes during the exit, where the `closing` ref makes it do nothing.
    fireEvent.press(screen.getByTestId('PopUp.tick'));
    // The two waits bracket the end of the exit: the card is still drawn at 780 ms and gone at
    // 820.
    await advance(780);
    expect(screen.getByText('Link Octopus Card')).toBeOnTheScreen();
    await advance(40);
    expect(screen.queryByTestId('ReminderPopUp', all)).toBeNull();
    expect(store.getState().POPUP.reminderInfo).toBeUndefined();
    // No keys at all, so the card has left no mark in storage that could hold back the same hint
    // later.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    // The very same object opens the card again because the record was undefined in between: the
    // selector sees a change, and the effect runs and resets `closing`.
    await dispatch(setReminderInfoAction(octopus));
    await advance(500);
    expect(screen.getByText('Link Octopus Card')).toBeOnTheScreen();
  });

  it('leaves the hardware back button working while it shows', async () => {
    await renderRoot();
    // Counted after the navigation, so listeners that were there before the card are part of the
    // baseline.
    const listenersBefore = backHandler.__listenerCount();
    await dispatch(setReminderInfoAction(octopus));
    await advance(500);
    expect(backHandler.__listenerCount()).toBe(listenersBefore);
    // Nobody holds the press back, so it leaves Detail for Home although the hint has not been
    // closed.
    await pressBack();
    await advance(500);
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it('shows title, description and tick without a picture', async () => {
    await renderRoot();
    const { imgUrl: _none, ...rest } = octopus;
    // The record type asks for a picture, so the cast is needed to build a record without one.
    // Only the frame depends on `imgUrl`; the texts and the tick are drawn regardless.
    await dispatch(setReminderInfoAction({ ...rest, imgUrl: undefined as unknown as ReminderInfo['imgUrl'] }));
    await advance(500);
    expect(screen.queryByTestId('ReminderPopUp.frame')).toBeNull();
    expect(screen.getByText('Link Octopus Card')).toBeOnTheScreen();
    expect(screen.getByTestId('PopUp.tick')).toBeOnTheScreen();
  });
});

describe('ZelpPopUp', () => {
  // The query string contains percent escapes, so the exact comparisons below would fail if the
  // address were decoded or encoded again on its way.
  const ZELP_URL = 'http://127.0.0.1:8787/ordering/cha-kee-tst?table=12&token=U2FsdGVk%2B%2Fabc%3D%3D';

  async function openChoice() {
    await renderRoot();
    await dispatch(setZelpUrlAction(ZELP_URL));
    await advance(500);
    expect(screen.getByText('Continue ordering on Tavolin?')).toBeOnTheScreen();
  }

  it('"Continue Ordering" opens the in-app browser on exactly the address with its token, and ends the choice', async () => {
    await openChoice();
    expect(screen.getByText('Return to website')).toHaveStyle({ color: '#4E4646' });
    expect(screen.getByTestId('ZelpPopUp.right')).toHaveStyle({ backgroundColor: '#4E4646' });
    fireEvent.press(screen.getByText('Continue Ordering'));
    // No exit has to be waited for: the pop-up draws nothing as soon as `zelpUrl` is cleared,
    // which happens in the press itself.
    await advance(0);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('InAppBrowser');
    expect((screen.getByTestId('InAppBrowsers.webView', all).props.source as { uri: string }).uri).toBe(ZELP_URL);
    expect(store.getState().MEMBER.zelpUrl).toBeUndefined();
    expect(screen.queryByTestId('ZelpPopUp', all)).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The answers are functions, so the rejected promise is created only when `openURL` is called
  // and has its catch attached at once; one made while the table is built would be rejected with
  // no handler.
  it.each([
    ['opens it', () => Promise.resolve(true), false],
    ['cannot open it', () => Promise.reject(new Error('No activity found')), true],
  ])('"Return to website" hands the address to the system, which %s; the choice ends at once', async (_case, answer, fails) => {
    jest.mocked(Linking.openURL).mockImplementationOnce(answer);
    await openChoice();
    fireEvent.press(screen.getByText('Return to website'));
    expect(Linking.openURL).toHaveBeenCalledWith(ZELP_URL);
    // Checked before the promise is allowed to settle: the address is cleared without waiting for
    // the system's answer, so success and failure end the choice alike.
    expect(store.getState().MEMBER.zelpUrl).toBeUndefined();
    expect(screen.queryByTestId('ZelpPopUp', all)).toBeNull();
    // The system answers after the pop-up has gone.
    await advance(0);
    // On failure the catch dispatches the error message, and this wait gives its overlay time to
    // appear.
    await advance(500);
    if (fails) expect(screen.getByText('Fail to open ordering page')).toBeOnTheScreen();
    else expect(store.getState().SYSTEM.globalErrMsg.message).toBe('');
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Detail');
  });

  it('takes the hardware back button while open, and gives it back once the choice is made', async () => {
    jest.mocked(Linking.openURL).mockResolvedValueOnce(true);
    await renderRoot();
    // The baseline is taken after rendering, so the difference of one below belongs to the pop-up
    // alone.
    const listenersBefore = backHandler.__listenerCount();
    await dispatch(setZelpUrlAction(ZELP_URL));
    await advance(500);
    expect(backHandler.__listenerCount()).toBe(listenersBefore + 1);
    await pressBack();
    expect(screen.getByText('Detail screen')).toBeOnTheScreen();
    // The press is taken by the pop-up: it neither leaves Detail nor closes the app.
    expect(backHandler.exitApp).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Return to website'));
    // The listener goes with the cleared address, with no time stepped since the press.
    expect(backHandler.__listenerCount()).toBe(listenersBefore);
  });
});

describe('TransferCouponPopUp', () => {
  // Each call makes a new `btnAction` mock, so the calls of two records are counted apart.
  const received = (overrides: Partial<TransferCouponSuccessMsg> = {}): TransferCouponSuccessMsg => ({
    imageSrc: popUpImages.transferCouponSuccess,
    title: 'Successfully Redeemed the Coupon',
    subTitle: 'Ka Ming Wong has shared a Coupon with you',
    btnText: 'See Details',
    btnAction: jest.fn(),
    ...overrides,
  });

  // Waits 500 + 1300 ms in all, so a press that follows meets a card at rest.
  async function openCard(record: TransferCouponSuccessMsg) {
    await dispatch(setTransferCouponSuccessMsgAction(record));
    await advance(500);
    expect(screen.getByTestId('TransferCouponPopUp.card')).toBeOnTheScreen();
    await advance(1300);
  }

  it('shows the received reward and runs its action once, after the card has closed, on a double press', async () => {
    await renderRoot();
    const record = received();
    // Stays undefined until the action runs, so the later check for true also proves that it ran
    // while the card was still in the tree.
    let openWhenRun: boolean | undefined;
    jest.mocked(record.btnAction).mockImplementation(() => {
      openWhenRun = screen.queryByTestId('TransferCouponPopUp.card') !== null;
    });
    await openCard(record);
    expect(screen.getByText('Successfully Redeemed the Coupon')).toHaveStyle({ color: '#453932', fontFamily: 'Poppins-SemiBold' });
    expect(screen.getByText('Ka Ming Wong has shared a Coupon with you')).toHaveStyle({ color: '#7D7272' });
    expect(screen.getByTestId('TransferCouponPopUp.picture').props.source).toEqual([popUpImages.transferCouponSuccess]);

    fireEvent.press(screen.getByText('See Details'));
    fireEvent.press(screen.getByText('See Details'));
    // The exit ends between 780 and 820 ms after the first press: the action has not run at the
    // first mark and has run once at the second, in spite of the double press.
    await advance(780);
    expect(record.btnAction).not.toHaveBeenCalled();
    await advance(40);
    expect(record.btnAction).toHaveBeenCalledTimes(1);
    // The card is faded out by then; the record goes right after.
    expect(openWhenRun).toBe(true);
    expect(store.getState().SYSTEM.transferCouponSuccessMsg).toBeUndefined();
    expect(screen.queryByTestId('TransferCouponPopUp', all)).toBeNull();

    // A new record opens a fresh card whose button works again.
    const next = received({ title: 'Successfully Redeemed the Voucher' });
    await openCard(next);
    fireEvent.press(screen.getByText('See Details'));
    await advance(800);
    expect(next.btnAction).toHaveBeenCalledTimes(1);
  });

  it('shows a record that comes during the exit, with a button that works', async () => {
    await renderRoot();
    const first = received();
    await openCard(first);
    fireEvent.press(screen.getByText('See Details'));
    // 300 ms is well inside the exit, which takes about 800, so the second record arrives while
    // the first card is fading.
    await advance(300);
    const second = received({ title: 'Successfully Redeemed the Voucher' });
    await dispatch(setTransferCouponSuccessMsgAction(second));
    // Long enough to pass the point, some 500 ms on, where the first exit would have ended. Had it
    // not been stopped, its callback would have cleared the second record.
    await advance(1300);
    expect(screen.getByText('Successfully Redeemed the Voucher')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('See Details'));
    await advance(800);
    // A single call shows that the interrupted exit did not run the second record's action in
    // addition to the press.
    expect(second.btnAction).toHaveBeenCalledTimes(1);
    expect(first.btnAction).not.toHaveBeenCalled();
    expect(store.getState().SYSTEM.transferCouponSuccessMsg).toBeUndefined();
  });

  it('blocks the hardware back button while open, once across a replaced record, and runs the shown record’s action', async () => {
    await renderRoot();
    const listenersBefore = backHandler.__listenerCount();
    const first = received();
    await openCard(first);
    const second = received({ subTitle: 'Siu Ming Lee has shared a Voucher with you' });
    // Replaced while the card is at rest and no close has begun. The pop-up stays open throughout,
    // so its back-button block is held and not added a second time.
    await dispatch(setTransferCouponSuccessMsgAction(second));
    await advance(1800);
    expect(screen.getByText('Siu Ming Lee has shared a Voucher with you')).toBeOnTheScreen();
    expect(backHandler.__listenerCount()).toBe(listenersBefore + 1);
    await pressBack();
    expect(screen.getByText('Detail screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('See Details'));
    await advance(800);
    // The close callback reads the record from the store when the exit ends, so the replacement's
    // action runs and the first one's never does.
    expect(second.btnAction).toHaveBeenCalledTimes(1);
    expect(first.btnAction).not.toHaveBeenCalled();
    expect(backHandler.__listenerCount()).toBe(listenersBefore);
  });
});
