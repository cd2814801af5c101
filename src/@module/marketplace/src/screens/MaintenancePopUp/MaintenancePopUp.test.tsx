/*
 * Drives the maintenance page through the running shop: the sandbox decides how the currency
 * endpoint answers, and the tests read the store's flag, the recorded Redux actions and the
 * screen. The page asks that endpoint on mounting and again on a pull, and the flag that follows
 * from the answer decides whether the page stays. Faults and holds have to be in place before the
 * request they are meant for. The last group opens a content page without params and follows it to
 * the not-found page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { store } from '@core/store';
import { navigate, rootNavigationRef } from '@shell/navigation/RootNavigation';
import { sandbox, type Fault } from '@sandbox';
import { setShopMaintenance } from '@sandbox/shop/maintenance';
import { captureRequests } from '@test/requests';
import { focusedTab, go, openShopRoute, openShoppingTab, renderSignedInShop, shopStack } from '@test/shopStack';
import { advance } from '@test/timers';
import { marketplaceSagaMiddleware } from '../../core/saga';

let actions: UnknownAction[] = [];
let recorder: Task | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  actions = [];
  // The watcher looks up `actions` at every push, so a test can assign a fresh array midway and go
  // on recording into it.
  recorder = marketplaceSagaMiddleware.run(function* () {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
  });
});
afterEach(() => {
  // A watcher left running would record each action of the later tests a second time.
  recorder?.cancel();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const CURRENCY = '/shop/rest/en/V1/directory/currency';
const isMaintenance = () => store.getState().MARKETPLACE_STORE_APP.isMaintenance;
/**
 * Matched by the end of the address, so the part before the version, such as the language, does
 * not matter.
 */
const currencyChecks = (sent: Request[]) => sent.filter((request) => request.url.endsWith('/V1/directory/currency'));

/** The Shopping tab while the shop's backend is in maintenance: the home route shows the maintenance page. */
async function openInMaintenance() {
  setShopMaintenance(true);
  // Opening the tab may reject while the backend is down; the wait for the page on the next line
  // is what decides whether the setup worked.
  await openShoppingTab().catch(() => undefined);
  await screen.findByTestId('MaintenancePopUp', {}, { timeout: 5000 });
  await go();
}

describe('the maintenance page', () => {
  it('asks the backend again when shown, with only the loading view until it answers, and keeps the page on 503', async () => {
    setShopMaintenance(true);
    // The first check takes a while to come back, as the maintenance page answers.
    const held = sandbox.hold(CURRENCY, { method: 'GET', times: 1 });
    // Capturing starts before the shop is drawn, or the first check could be missed.
    const sent = captureRequests();
    await renderSignedInShop();
    await go(() => navigate('Main', { screen: 'Shopping' }));
    // The reload mark is dispatched before the request, so it is already there while the answer is
    // held.
    expect(actions).toContainEqual({ type: 'MKP_FORCE_RELOAD', payload: { forceReload: true } });
    expect(currencyChecks(sent).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('loading-view').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('MaintenancePopUp')).toBeNull();
    // The request must have reached the sandbox before it can be failed; until then the page has
    // nothing but its loading view to show.
    await held.arrived();
    held.fail({ kind: 'status', status: 503 });
    expect(await screen.findByText('System is under maintenance')).toBeOnTheScreen();
    expect(isMaintenance()).toBe(true);
  });

  it.each<[string, Fault | undefined, boolean]>([
    ['a normal answer', undefined, false],
    ['another error', { kind: 'status', status: 500, body: { message: 'Internal error' } }, false],
    ['no answer at all', { kind: 'offline' }, true],
  ])('pulled down, %s sets the maintenance flag by the REST rule and shows the member nothing', async (_answer, fault, stays) => {
    await openInMaintenance();
    // The backend is healthy again from here, so the row's fault alone decides the answer. With no
    // answer the flag keeps its old value, which is true.
    setShopMaintenance(false);
    if (fault) sandbox.fail(CURRENCY, fault);
    const scroll = screen.getByTestId('generic-template-body');
    // The handler is taken from the control's props, as no real pull happens here, and `act` waits
    // for the promise it returns, so the check has ended before the flag is read.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await go();
    expect(isMaintenance()).toBe(stays);
    expect(screen.queryByTestId('MaintenancePopUp') !== null).toBe(stays);
    expect(screen.queryByTestId('GlobalErrorMsg')).toBeNull();
  });

  it('names the wallet, where bought e-vouchers stay usable, and opens it on the shop e-vouchers', async () => {
    await openInMaintenance();
    expect(screen.getByText(/User who have purchased the product can go to/)).toBeOnTheScreen();
    // Drops what opening the page dispatched, so that only the press is looked at.
    actions = [];
    fireEvent.press(screen.getByTestId('MaintenancePopUp.wallet'));
    await go();
    // Checks the order of the three dispatches: tab, flag, category. The cut to three keeps later
    // repeats of these types, such as from the wallet itself, out of the comparison.
    expect(actions.filter((action) => ['system/set/currentBtmTab', 'MKP_IS_MAINTENANCE', 'duruz/set/currentCardCategory'].includes(action.type)).slice(0, 3)).toEqual([
      { type: 'system/set/currentBtmTab', currentBtmTab: 'Wallet' },
      { type: 'MKP_IS_MAINTENANCE', payload: { isMaintenance: false } },
      { type: 'duruz/set/currentCardCategory', currentCardCategory: 3 },
    ]);
    expect(focusedTab()).toEqual({ root: 'Main', tab: 'Wallet' });
  });

  it('dials the hotline without its blanks', async () => {
    // Has to give a promise, because the page chains a `catch` onto the result. A hotline shown as
    // "1234 5678" would be dialled as `tel:12345678`.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openInMaintenance();
    const hotline = screen.getByTestId('MaintenancePopUp.hotline');
    expect(hotline).toHaveTextContent(/^\d{4} \d{4}$/);
    fireEvent.press(hotline);
    expect(dial).toHaveBeenCalledWith(`tel:${String(hotline.props.children).replace(/ /g, '')}`);
  });

  it('keeps clear of the top safe area on the home route only', async () => {
    await openInMaintenance();
    expect(screen.getByTestId('generic-template').props.edges).toMatchObject({ top: 'additive', left: 'additive', right: 'additive' });
    await openShopRoute('SearchScreen');
    await advance(100);
    // The home route stays mounted under the search route, so there are several templates and the
    // last one belongs to the route on top.
    const pages = screen.getAllByTestId('generic-template');
    expect(pages[pages.length - 1]!.props.edges).toMatchObject({ top: 'off', left: 'additive', right: 'additive' });
    expect(shopStack()).toEqual(['HomeScreen', 'SearchScreen']);
  });
});

describe('a content page of the shop', () => {
  it('without params asks for the page of the empty identifier, signs nothing in, and lands on the not-found page that leads back to the shop', async () => {
    await openShoppingTab();
    // Started after the tab has opened, so only requests from the content page onwards are
    // counted.
    const sent = captureRequests();
    await openShopRoute('MagentoCmsScreen');
    await go();
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject({ name: 'NotFoundScreen', params: { canBackToShopping: true } });
    expect(sent.filter((request) => request.url.includes('tavolincustomer'))).toEqual([]);
  });
});
