/*
 * Renders the seven global pop-ups together over a home screen, opens one through the store and
 * checks what it exposes to assistive technology: role, modality, name, buttons and live regions.
 * `open` renders, dispatches and runs fake time past the entrance; `expectDialog` then checks the
 * card and hands it back for searches inside it. The expected names are mostly plain English
 * strings, so the language has to be set before anything is drawn.
 */
import { screen, within, type RenderResult } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { OverlayRoot } from '@test/overlayRoot';
import { setLocale } from '@test/locale';
import { dispatchAct } from '@test/store';
import { advance } from '@test/timers';
import { renderWithProviders } from '@test/render';
import { t, type AppLocale } from '@core/i18n';
import { store } from '@core/store';
import { setZelpUrlAction } from '@core/store/member/actions';
import { setReminderInfoAction } from '@core/store/popup/actions';
import {
  setCommonPopUpAction,
  setIsNetworkAvailableAction,
  setSystemErrorMsgAction,
  setSystemLoadingAction,
  setTransferCouponSuccessMsgAction,
} from '@core/store/system/actions';
import { defaultCommonPopUp } from '@core/store/system/initialState';
import { ReminderPopUp, TransferCouponPopUp, ZelpPopUp } from '../popups';
import { CommonPopUp, GlobalErrorMsg, GlobalLoading, NetworkAvailablePopUp } from '.';

// Every global pop-up as a screen reader meets it: a modal dialog with a name, whose controls all have
// names in the interface language.

type ElementInstance = ReturnType<RenderResult['getByTestId']>;

// In one view, as the app's root draws the screens and the overlays side by side.
const Root = () => (
  <View style={{ flex: 1 }}>
    <OverlayRoot
      overlays={
        <>
          <ReminderPopUp />
          <GlobalLoading />
          <GlobalErrorMsg />
          <CommonPopUp />
          <ZelpPopUp />
          <TransferCouponPopUp />
          <NetworkAvailablePopUp />
        </>
      }
    />
  </View>
);

const picture = require('@assets/images/Tavolin_logo.png');
const doNothing = () => undefined;

/** The value of the nearest `aria-live` around an element, as a screen reader would find it. */
function liveRegionOf(element: ElementInstance): string | undefined {
  // The climb starts at the element itself and ends at the root, whose parent is null. For a plain
  // error it leaves the message text and stops at the `plainBody` view.
  for (let node: ElementInstance | null = element; node; node = node.parent) {
    const live: unknown = node.props['aria-live'];
    if (typeof live === 'string') return live;
  }
  // No region on the way up: the caller's comparison with 'assertive' then fails.
  return undefined;
}

async function open(action: Parameters<typeof store.dispatch>[0]) {
  renderWithProviders(<Root />);
  await advance(0);
  // Dispatched after the first render, so the pop-up goes from closed to open and plays its
  // entrance.
  await dispatchAct(action);
  // The wrapper's reveal, then the veil and the card.
  await advance(1500);
}

function expectDialog(testID: string, name: string) {
  const dialog = screen.getByTestId(testID);
  expect(dialog.props.role).toBe('dialog');
  expect(dialog.props['aria-modal']).toBe(true);
  // The matcher resolves both ways of naming, `aria-label` and `aria-labelledby`, so one helper
  // serves text titles and ready-made ones.
  expect(dialog).toHaveAccessibleName(name);
  return dialog;
}

beforeEach(() => {
  // The entrance runs on timers, which `advance` can only move while they are fake.
  jest.useFakeTimers();
  setLocale('en');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('every pop-up is a named modal dialog with named controls', () => {
  // The actions are functions because the table is built while the file loads, before `beforeEach`
  // sets English. An unexpected-error text looked up too early could be in another language; the
  // card would then be the plain one and `GlobalErrorMsg.card` would not be found.
  it.each<[string, () => Parameters<typeof store.dispatch>[0], string, string, string[]]>([
    ['the unexpected-error card', () => setSystemErrorMsgAction(t('component.customAlert.unexpectedError')), 'GlobalErrorMsg.card', 'Unable to process the request', ['OK']],
    ['a reported error', () => setSystemErrorMsgAction('Incorrect password, please try again.'), 'GlobalErrorMsg.plain', 'Incorrect password, please try again.', ['OK']],
    [
      'the two-button question',
      () => setCommonPopUpAction({ ...defaultCommonPopUp, showPopUp: true, title: 'Confirm to Logout?', leftBtn: 'Cancel', rightBtn: 'Yes' }),
      'CommonPopUp.card',
      'Confirm to Logout?',
      ['Cancel', 'Yes'],
    ],
    ['the network page', () => setIsNetworkAvailableAction({ isConnected: false, onPress: doNothing }), 'NetworkAvailablePopUp', 'Unable to connect to network', ['Back', 'Reload']],
    ['the ordering choice', () => setZelpUrlAction('http://127.0.0.1:8787/ordering/x?token=a'), 'ZelpPopUp.card', 'Continue ordering on Tavolin?', ['Return to website', 'Continue Ordering']],
    ['a hint card', () => setReminderInfoAction({ imgUrl: picture, title: 'Link Octopus Card', description: 'Enter the number.' }), 'ReminderPopUp.card', 'Link Octopus Card', ['OK']],
    [
      'a received reward',
      () => setTransferCouponSuccessMsgAction({ imageSrc: picture, title: 'Successfully Redeemed the Coupon', subTitle: 'Amy has shared a Coupon with you', btnText: 'See Details', btnAction: doNothing }),
      'TransferCouponPopUp.card',
      'Successfully Redeemed the Coupon',
      ['See Details'],
    ],
  ])('%s', async (_case, action, testID, name, buttons) => {
    await open(action());
    const dialog = expectDialog(testID, name);
    // The screen beneath is out of a screen reader's reach while the pop-up shows.
    expect(screen.queryByText('Home screen')).toBeNull();
    // The screen is still mounted, only hidden. Without this line the null above would also pass
    // if the home screen had not been drawn.
    expect(screen.getByText('Home screen', { includeHiddenElements: true })).toBeTruthy();
    // Every button is reachable by its name, and there is no other (unnamed) one.
    for (const button of buttons) expect(within(dialog).getByRole('button', { name: button })).toBeOnTheScreen();
    expect(within(dialog).getAllByRole('button')).toHaveLength(buttons.length);
  });

  it('names a dialog whose title is a ready-made view by pointing at that title', async () => {
    const title = (
      <Text>
        Delete <Text>this card</Text>?
      </Text>
    );
    // Neither a string nor a number, this title makes `CommonPopUp` pass `labelledBy` instead of
    // `label`.
    await open(setCommonPopUpAction({ ...defaultCommonPopUp, showPopUp: true, title, leftBtn: 'Cancel', rightBtn: 'Delete' }));
    // The name is joined from the nested texts under the title area: "Delete ", "this card" and
    // "?".
    const dialog = expectDialog('CommonPopUp.card', 'Delete this card?');
    expect(dialog.props['aria-label']).toBeUndefined();
    // The id comes from `useId`, so only its type can be expected.
    expect(typeof dialog.props['aria-labelledby']).toBe('string');
  });

  it.each<[AppLocale, string, string]>([
    ['en', 'OK', 'Back'],
    ['tc', '確定', '返回'],
    ['sc', '確定', '返回'],
  ])('in %s names the tick "%s" and the back arrow "%s"', async (locale, tick, back) => {
    // Replaces the English of `beforeEach` before `open` renders.
    setLocale(locale);
    await open(setReminderInfoAction({ imgUrl: picture, title: 'Hint', description: '' }));
    expect(within(screen.getByTestId('ReminderPopUp.card')).getByRole('button', { name: tick })).toBeOnTheScreen();
    await dispatchAct(setReminderInfoAction(undefined));
    // The page has no entrance, so it can be searched right after the dispatch.
    await dispatchAct(setIsNetworkAvailableAction({ isConnected: false, onPress: doNothing }));
    expect(within(screen.getByTestId('NetworkAvailablePopUp')).getByRole('button', { name: back })).toBeOnTheScreen();
  });
});

describe('announcements', () => {
  it.each([
    ['the unexpected-error card', () => t('component.customAlert.unexpectedError'), 'Please try again later.'],
    ['a reported error', () => 'Incorrect password, please try again.', 'Incorrect password, please try again.'],
  ])('%s is read out at once', async (_case, message, shown) => {
    await open(setSystemErrorMsgAction(message()));
    // For the card row the text searched is the description, not the dispatched message, which the
    // card replaces; title and description share one live region.
    expect(liveRegionOf(screen.getByText(shown))).toBe('assertive');
  });

  it('the loading veil says it is busy and names its spinner', async () => {
    renderWithProviders(<Root />);
    // No `open` here: the veil is drawn with the flag, without a delay to wait for.
    await dispatchAct(setSystemLoadingAction(true));
    const veil = screen.getByTestId('GlobalLoading');
    expect(veil).toBeBusy();
    expect(within(veil).getByLabelText('Loading')).toBeOnTheScreen();
  });
});
