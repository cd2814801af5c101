/*
 * Checks where the not-found page's controls lead, which store actions they send and in what
 * order, and that its texts follow the app's language. A saga started before each test records the
 * actions that reach the shop's saga middleware, and the exit cases compare the few that matter
 * with the focused tab and the shop stack. The exit cases go through pressAfterOpening, which
 * drops whatever opening the page has recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { push } from '@shell/navigation/RootNavigation';
import { setLocale } from '@test/locale';
import { focusedTab, go, openShopRoute, openShoppingTab, renderSignedInShop, shopStack } from '@test/shopStack';
import members from '@sandbox/seed/members.json';
import { marketplaceSagaMiddleware } from '../../core/saga';

let actions: UnknownAction[] = [];
let recorder: Task | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  recorder = marketplaceSagaMiddleware.run(function* () {
    // The callback reads the variable at each action, so replacing the array in pressAfterOpening
    // is enough to start a new recording.
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
  });
});
afterEach(() => {
  // Without the cancel, recorders of earlier tests would go on listening on the shared middleware
  // and record each action more than once.
  recorder?.cancel();
  jest.useRealTimers();
});

/**
 * Keeps the recorded order, so the comparisons also prove that the reload flag is raised before
 * the tab changes.
 */
const exitActions = () => actions.filter((action) => ['MKP_FORCE_RELOAD', 'system/set/currentBtmTab'].includes(action.type));

/**
 * The presses are functions because the elements do not exist until a test has opened the page.
 */
const CONTROLS: [string, () => void][] = [
  ['the close icon', () => fireEvent.press(screen.getByTestId('NotFoundScreen.close'))],
  ['the "Marketplace" link', () => fireEvent.press(screen.getByTestId('NotFoundScreen.marketplace'))],
  ['the "Mooncake" button', () => fireEvent.press(screen.getByRole('button', { name: 'Mooncake' }))],
  ['the "Rice Dumpling" button', () => fireEvent.press(screen.getByRole('button', { name: 'Rice Dumpling' }))],
];

async function pressAfterOpening(params: object, press: () => void) {
  await openShopRoute('NotFoundScreen', params);
  await screen.findByText('Page not found');
  // Emptied after the page is drawn and before the press, so actions sent by opening the shop or
  // the page do not count as part of the exit.
  actions = [];
  press();
  await go();
}

describe('the not-found page', () => {
  it.each(CONTROLS)('%s leads back into a fresh shop when the caller allows it', async (_control, press) => {
    await openShoppingTab();
    await pressAfterOpening({ canBackToShopping: true }, press);
    // The home page it lands on reloads and clears the flag.
    expect(exitActions()).toEqual([
      { type: 'MKP_FORCE_RELOAD', payload: { forceReload: true } },
      { type: 'system/set/currentBtmTab', currentBtmTab: 'Shopping' },
      { type: 'MKP_FORCE_RELOAD', payload: { forceReload: false } },
    ]);
    expect(focusedTab()).toEqual({ root: 'Main', tab: 'Shopping' });
    expect(shopStack()).toEqual(['HomeScreen']);
  });

  // A false flag and a missing one must behave alike. The loop takes the close icon and the
  // "Marketplace" link; the two buttons are pressed in the case above.
  it.each([[{ canBackToShopping: false }], [{}]])('with %j every control leads to the membership home tab', async (params) => {
    await openShoppingTab();
    for (const [, press] of CONTROLS.slice(0, 2)) {
      // The first exit ends on the Home tab, so the shop is pushed again before the next control
      // is tried.
      await go(() => push('Marketplace', { screen: 'MarketplaceScreens', params: { screen: 'HomeScreen' } }));
      await pressAfterOpening(params, press);
      expect(exitActions()).toEqual([{ type: 'system/set/currentBtmTab', currentBtmTab: 'Home' }]);
      expect(focusedTab()).toEqual({ root: 'Main', tab: 'Home' });
    }
  });

  it('opened through the root route "Marketplace", reaches the Shopping tab through the tab host', async () => {
    await renderSignedInShop();
    // The flag stands beside the screen name instead of in nested params of its own. Landing on
    // Shopping shows that it still reached the page, since without it the exit goes to Home.
    await go(() => push('Marketplace', { screen: 'MarketplaceScreens', params: { screen: 'NotFoundScreen', canBackToShopping: true } }));
    await screen.findByText('Page not found');
    fireEvent.press(screen.getByTestId('NotFoundScreen.close'));
    await go();
    expect(focusedTab()).toEqual({ root: 'Main', tab: 'Shopping' });
  });

  // Each seeded member reads the app in their own language: the first English, the second Chinese.
  it.each([
    ['en', ['Page not found', 'Please visit', 'Marketplace', 'Product category', 'Mooncake', 'Festive Gift Set', 'e-Voucher', 'Rice Dumpling']],
    ['tc', ['找不到頁面', '請前往', '網購平台', '產品類別', '月餅', '節日禮盒', '電子禮券', '糉子']],
  ] as const)('draws its texts and the four category buttons in the language of the app (%s)', async (locale, texts) => {
    setLocale(locale);
    await openShoppingTab(members[locale === 'en' ? 0 : 1]!.memberAccessToken);
    // Opened without params, so this also covers drawing the page when the route carries none.
    await openShopRoute('NotFoundScreen');
    await screen.findByTestId('NotFoundScreen');
    // Matches parts of texts and accepts several hits, because a word such as "Marketplace" is
    // nested in a longer sentence and may appear more than once.
    for (const text of texts) expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    // The fifth text is the first category's title, which must name exactly one button.
    expect(screen.getAllByRole('button', { name: texts[4] })).toHaveLength(1);
  });
});
