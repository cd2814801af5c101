/*
 * Exercises the transfer quantity step inside the shop's navigation stack: the limits on the
 * quantity, the parameters handed to the next step, which way back makes the detail page reload,
 * and the Chinese texts. Each test sets the locale and then calls `openQuantityStep`, which puts
 * the step over an open detail page. Results are read from the screen, the current route, the
 * store's `forceReload` flag and the captured requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { store } from '@core/store';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { setLocale } from '@test/locale';
import { captureRequests } from '@test/requests';
import { KA_HO } from '@test/shopSession';
import { go, openShopRoute, openShoppingTab, shopStack } from '@test/shopStack';
import { setForceReload } from '../../core/redux/appActions';

// The detail page's look-ups of its holding: it looks the holding up again when asked to reload.
const holdingRequests = (seen: Request[]) => seen.filter((request) => request.url.endsWith('/getmpcoupons'));

// Fake timers go in before a test opens its first screen, so timers started while navigating are
// under Jest's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Five held less two locked leaves three free, the upper limit expected below. The two pending
 * pieces are not taken off again: 5 − 2 − 2 would leave 1, and the tests that reach 3 would fail.
 */
const holding = { SkuCode: 'EV-DIMSUM-100', DateExpires: '2026-12-31 23:59:59', Quantity: 5, LockedQuantity: 2, ExpiredQuantity: 0, PendingTransferQuantity: 2 };
/**
 * Nine parameters, to which the step adds `quantity` as the tenth. The holding travels as a JSON
 * string, so a test changes the limits by passing another object.
 */
const detailParams = (voucher: object = holding) => ({
  memberId: 'M00012345',
  sessionKey: 'sandbox-session-0001',
  voucherSkuCode: 'EV-DIMSUM-100',
  voucherDateExpires: '2026-12-31 23:59:59',
  productSku: 'EV-DIMSUM-100',
  productImageThumbnail: 'http://127.0.0.1:8787/s3/catalog/product/ev-dimsum-100.png',
  productName: 'Dim Sum Brunch Voucher $100',
  sellerLogo: 'http://127.0.0.1:8787/s3/sellers/tavolin-dim-sum-logo.png',
  serializedVoucher: JSON.stringify(voucher),
});

/** The shop with the e-voucher detail open and the quantity step over it. */
async function openQuantityStep(voucher?: object, token?: string) {
  await openShoppingTab(token);
  const params = detailParams(voucher);
  // The detail page must lie under the step: the close and back tests expect to land on it and
  // watch whether it looks its holding up again.
  await openShopRoute('VoucherDetailScreen', { memberId: params.memberId, sessionKey: params.sessionKey, voucherSkuCode: params.voucherSkuCode });
  await openShopRoute('VoucherSharingSelectQuantityScreen', params);
  await screen.findByTestId('VoucherSharingSelectQuantityScreen');
  // Each test starts with no reload pending, so a later look-up can be put down to the test's own
  // action.
  store.dispatch(setForceReload(false));
  return params;
}

/**
 * These are functions rather than stored elements, so each use searches the tree as it stands
 * after the latest redraw.
 */
const field = () => screen.getByTestId('QuantityInput.field');
const plus = () => screen.getByRole('button', { name: 'Increase quantity' });
const minus = () => screen.getByRole('button', { name: 'Decrease quantity' });
const footerCount = () => screen.getByTestId('VoucherSharingSelectQuantityScreen.count');
const pressNext = () => go(() => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
const currentRoute = () => rootNavigationRef.getCurrentRoute();

describe('the transfer quantity step', () => {
  it('offers the free pieces only, counts the committed quantity and hands all ten parameters on', async () => {
    setLocale('en');
    const params = await openQuantityStep();
    expect(screen.getByRole('heading', { name: 'Number of e-Voucher' })).toBeOnTheScreen();
    expect(screen.getByText('Dim Sum Brunch Voucher $100')).toBeOnTheScreen();
    expect(screen.getByText('Transfer quantity')).toBeOnTheScreen();
    expect(footerCount()).toHaveTextContent('1 e-Voucher(s)');
    expect(minus()).toBeDisabled();

    // Five held, two locked: three can go, and the plus button stops there.
    fireEvent.press(plus());
    fireEvent.press(plus());
    expect(footerCount()).toHaveTextContent('3 e-Voucher(s)');
    expect(field()).toHaveDisplayValue('3');
    expect(plus()).toBeDisabled();
    // This third press lands on a disabled button, and the count must stay at 3 instead of
    // reaching 4.
    fireEvent.press(plus());
    expect(footerCount()).toHaveTextContent('3 e-Voucher(s)');

    await pressNext();
    expect(currentRoute()?.name).toBe('VoucherSelectEVoucherScreen');
    // The whole object is compared, so a lost, altered or additional parameter fails here, not
    // just a wrong quantity.
    expect(currentRoute()?.params).toEqual({ ...params, quantity: 3 });
  });

  // Each row holds a label, the typed text and the quantity sent. Text above the range falls to
  // the upper limit (9 becomes 3), while an empty field or a zero rises to 1.
  it.each<[string, string, number]>([
    ['a number within the free pieces', '2', 2],
    ['a number above them', '9', 3],
    ['an emptied field', '', 1],
    ['a zero', '0', 1],
  ])('sends %s as typed and not yet submitted, held to 1 … 3', async (_case, typed, sent) => {
    setLocale('en');
    await openQuantityStep();
    // Only the change event fires, with no submit or blur, so pressing Next has to take over the
    // typed text itself.
    fireEvent.changeText(field(), typed);
    // The footer counts what was submitted, not what is being typed.
    expect(footerCount()).toHaveTextContent('1 e-Voucher(s)');
    await pressNext();
    expect(currentRoute()?.params).toMatchObject({ quantity: sent });

    // Back on the step, the quantity sent is the one shown and counted.
    await go(() => rootNavigationRef.goBack());
    expect(footerCount()).toHaveTextContent(`${sent} e-Voucher(s)`);
    expect(field()).toHaveDisplayValue(String(sent));
  });

  it('a holding with one free piece leaves both buttons inert and sends 1', async () => {
    setLocale('en');
    // Three held less two locked leaves one, so the lowest and highest quantity meet at 1 and
    // neither button has anywhere to go.
    await openQuantityStep({ ...holding, Quantity: 3, LockedQuantity: 2 });
    expect(plus()).toBeDisabled();
    expect(minus()).toBeDisabled();
    await pressNext();
    expect(currentRoute()?.params).toMatchObject({ quantity: 1 });
  });

  it('the close icon asks the detail page to reload; the system back does not', async () => {
    setLocale('en');
    await openQuantityStep();
    // Capturing starts once the step is open, which keeps the detail page's first look-up out of
    // the count.
    const onClose = captureRequests();
    await go(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(shopStack()).toEqual(['HomeScreen', 'VoucherDetailScreen']);
    // The detail page takes the request: it looks its holding up again and clears the request.
    await waitFor(() => expect(holdingRequests(onClose)).toHaveLength(1));
    expect(store.getState().MARKETPLACE_STORE_APP.forceReload).toBe(false);

    // Closing took the step off the stack, so it is opened again over the same detail page, with a
    // fresh capture for the second way back.
    await openShopRoute('VoucherSharingSelectQuantityScreen', detailParams());
    const onBack = captureRequests();
    await go(() => rootNavigationRef.goBack());
    expect(shopStack()).toEqual(['HomeScreen', 'VoucherDetailScreen']);
    // A further awaited turn gives a late request time to appear, as an empty list proves little
    // if it is checked too early.
    await go();
    expect(holdingRequests(onBack)).toEqual([]);
    expect(store.getState().MARKETPLACE_STORE_APP.forceReload).toBe(false);
  });

  it('speaks Traditional Chinese', async () => {
    // The second demo member reads the app in Traditional Chinese.
    setLocale('tc');
    // The holding equals the default and is spelled out only because the token is the second
    // argument.
    await openQuantityStep(holding, KA_HO.memberAccessToken);
    expect(screen.getByRole('heading', { name: '禮券數量' })).toBeOnTheScreen();
    expect(screen.getByText('轉贈數量')).toBeOnTheScreen();
    expect(footerCount()).toHaveTextContent('1 張禮券');
    expect(screen.getByRole('button', { name: '下一步' })).toBeOnTheScreen();
  });
});
