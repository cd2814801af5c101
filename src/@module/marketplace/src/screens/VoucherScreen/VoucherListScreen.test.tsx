/*
 * Runs the e-voucher list inside the signed-in app against the sandbox server and checks what the
 * member sees, which requests go out and where navigation ends. Most cases sign in, wait for Home
 * to finish its loads, and only then open the Wallet, so that Home's late updates do not mix with
 * the list's. Toasts are replaced by a spy and read back from its calls. The last case mounts the
 * list alone, without an identity.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';
import { store } from '@core/store';
import { setCurrentBtmTab } from '@core/store/system/actions';
import { navigate, rootNavigationRef } from '@shell/navigation/RootNavigation';
import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { captureRequests } from '@test/requests';
import { setLocale } from '@test/locale';
import { renderWithProviders } from '@test/render';
import { renderSignedInShop } from '@test/shopStack';
import { homeCarouselCame, homeLoadsLanded } from '@test/signedInApp';
import { settle, settleAfter, settleUntil } from '@test/timers';
import { getApolloClient } from '../../core/graphql/client';
import { setForceReload } from '../../core/redux/appActions';
import { VoucherListScreen } from './VoucherListScreen';

/**
 * Members are taken by position, so the order of the seed file matters here.
 */
const [english, chinese, emptyWallet] = members;
const MEMBER_SERVICES = '/shop/rest/en/V1/tessary-tavolinmarketplace';
/**
 * Gives the options of each toast asked for so far, oldest first.
 */
const shown = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Drops calls still counted on the spy, so each test starts from an empty toast record.
  jest.mocked(Toast.show).mockClear();
});

/** Signs in as `member` and opens the Wallet on the shop's e-vouchers, with a transfer link's `tx` when given. */
async function openVouchers(member = english!, tx?: string) {
  await renderSignedInShop(member.memberAccessToken);
  await homeLoadsLanded();
  await homeCarouselCame();
  // Capturing starts after Home has settled, so the returned requests are those made from opening
  // the Wallet onwards.
  const seen = captureRequests();
  await settleAfter(() => {
    store.dispatch(setCurrentBtmTab('Wallet'));
    navigate('Main');
    navigate('Wallet', { redirect: 'onlineShoppingProduct', ...(tx ? { tx } : {}) });
  });
  // The list's entrance and its first load, inside act.
  await settleUntil(() => screen.queryByTestId('VoucherListScreen') !== null && screen.queryByTestId('loading-view') === null, 5000);
  // Then the list's fade-in runs to its end inside act as well.
  await settle();
  return seen;
}

/**
 * The dot in the pattern keeps to the rows' own ids, which are built as VoucherItem, SKU and
 * expiry.
 */
const rows = () => screen.queryAllByTestId(/^VoucherItem\./);
/**
 * Joins a row's texts in drawing order, for example "Name | Expired | x2", so one pattern can
 * check name, expiry and count together.
 */
const rowTexts = () => rows().map((row) => within(row).queryAllByText(/.+/).map((text) => String(text.props.children)).join(' | '));
/**
 * Reads a clone, because a request's body can be consumed only once.
 */
const memberBody = async (request: Request) => ((await request.clone().json()) as { memberInterface: Record<string, unknown> }).memberInterface;

describe('the e-voucher list in the Wallet', () => {
  it('lists the held, soon-due and recently expired e-vouchers under their category, with their counts', async () => {
    setLocale('en');
    const seen = await openVouchers();
    expect(screen.getAllByText('e-Vouchers')).toHaveLength(1);
    const texts = rowTexts();
    // Past holdings first, then the used-up ones, then the rest by expiry; one long expired is no longer listed.
    expect(texts[0]).toMatch(/Cake Set.* \| Expired \| x2$/);
    expect(texts).toEqual(expect.arrayContaining([expect.stringMatching(/ \| 5 days \| x1$/), expect.stringMatching(/ \| Expires on [A-Z][a-z]{2} \d{1,2}, \d{4} \| x2$/)]));
    // Used-up holdings stay listed with a count of zero.
    expect(texts.filter((text) => text.endsWith('| x0'))).toHaveLength(2);
    expect(rows().length).toBeGreaterThanOrEqual(6);

    // The member-interface body names the app and Traditional Chinese, whatever language is shown.
    const coupons = seen.filter((request) => request.url.endsWith('/getmpcoupons'));
    expect(await memberBody(coupons[0]!)).toEqual({ touchpoint: 'M', language: 'TC', memberId: 'M00012345', sessionKey: 'sandbox-session-0001' });
  });

  it('shows the same list in Traditional Chinese', async () => {
    setLocale('tc');
    await openVouchers(chinese);
    expect(screen.getAllByText('電子禮券').length).toBeGreaterThan(0);
    // It is enough that some row carries each text; this test does not fix their order.
    expect(rowTexts().some((text) => text.includes('已到期'))).toBe(true);
    expect(rowTexts().some((text) => /8天後到期/.test(text))).toBe(true);
  });

  it('shows the empty state to a member without e-vouchers, without asking for products', async () => {
    setLocale('en');
    const seen = await openVouchers(emptyWallet);
    expect(screen.getByText('No favourites recorded')).toBeOnTheScreen();
    expect(screen.getByText('Continue shopping')).toBeOnTheScreen();
    // Without holdings the products are never asked for.
    const bodies = await Promise.all(seen.filter((request) => request.url.includes('/graphql')).map((request) => request.clone().text()));
    expect(bodies.filter((body) => body.includes('GetVoucherProducts'))).toEqual([]);
  });

  it('a forced reload that fails ends on the empty state, not the old rows', async () => {
    setLocale('en');
    await openVouchers();
    expect(rows().length).toBeGreaterThan(0);
    // Set only after the first load has filled the list, so that the next load is the one to fail.
    sandbox.fail(`${MEMBER_SERVICES}/getmpcoupons`, { kind: 'offline' });
    // Raising the flag makes the focused list load again; each load starts from an empty result,
    // so a failure replaces the old rows with nothing.
    await settleAfter(() => store.dispatch(setForceReload(true)));
    await waitFor(() => expect(screen.getByText('No favourites recorded')).toBeOnTheScreen(), { timeout: 5000 });
    // The list lowers the flag before it loads, so even a failed reload leaves it down and is not
    // repeated endlessly.
    expect(store.getState().MARKETPLACE_STORE_APP.forceReload).toBe(false);
  });

  it('after a change of language, lists the e-vouchers in the new language at the next pull', async () => {
    setLocale('en');
    await openVouchers();
    expect(screen.getAllByText('e-Vouchers')).toHaveLength(1);
    expect(rowTexts()[0]).toMatch(/^Afternoon Tea Cake Set e-Voucher \| /);
    setLocale('tc');
    // Calls the control's handler directly in place of a pull gesture; awaiting it inside act
    // covers the whole load.
    await act(() => within(screen.getByTestId('VoucherListScreen')).UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The query throws while the heading is absent, and `waitFor` retries until the new category
    // name has arrived.
    await waitFor(() => expect(screen.getAllByText('電子禮券')).toHaveLength(1));
    expect(rowTexts()[0]).toMatch(/^下午茶蛋糕套餐電子禮券 \| /);
    // Home beneath reads its loads again in the new language, and the list lays out the rows it drew next: both
    // land inside act too.
    await homeLoadsLanded();
    await settle();
  });

  it('opens a row’s e-voucher detail through the shop route', async () => {
    await openVouchers();
    const [first] = rows();
    await settleAfter(() => fireEvent.press(first!));
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('VoucherDetailScreen'));
    // The identity in the parameters shows that the list passed it through the row to the route.
    expect(rootNavigationRef.getCurrentRoute()?.params).toMatchObject({ memberId: 'M00012345', sessionKey: 'sandbox-session-0001', voucherSkuCode: 'EV-CAKE-SET', productSku: 'EV-CAKE-SET' });
  });
});

describe('a transfer link in the Wallet', () => {
  it('opens the incoming transfer on the e-voucher detail when the link validates', async () => {
    await renderSignedInShop(english!.memberAccessToken);
    await homeLoadsLanded();
    await homeCarouselCame();
    const seen = captureRequests();
    await settleAfter(() => {
      store.dispatch(setCurrentBtmTab('Wallet'));
      navigate('Main');
      navigate('Wallet', { redirect: 'onlineShoppingProduct', tx: 'TX000001' });
    });
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('VoucherDetailScreen'), { timeout: 5000 });
    // The link flag in the transfer data matters: `isSenderOf` returns false for it, so the member
    // is treated as the receiver and a pending transfer offers accept.
    expect(rootNavigationRef.getCurrentRoute()?.params).toMatchObject({
      memberId: 'M00012345',
      voucherSkuCode: 'EV-DIMSUM-100',
      voucherDateExpires: '2099-12-31 23:59:59',
      productSku: 'EV-DIMSUM-100',
      acceptCouponShareData: { TransactionId: 'TX000001', SenderName: 'Ka Ho', Quantity: 1, Status: 'Pending', isWaitingForAcceptVoucherFromDeeplink: true },
    });
    const check = seen.find((request) => request.url.endsWith('/acceptCouponShare'));
    // Opening the link asks the accept service only to validate; the body's action tells this
    // check apart.
    expect(await memberBody(check!)).toMatchObject({ touchpoint: 'M', language: 'TC', transactionId: 'TX000001', action: 'Validate' });
  });

  // The first case arranges nothing, as the sandbox itself answers this transaction as expired.
  // The other two cover a code the error table lacks and a request that gets no answer; both end
  // in the same general text.
  it.each<[string, () => void, string]>([
    ['an expired link', () => undefined, 'Transfer link has expired.'],
    ['a code without a text', () => sandbox.fail(`${MEMBER_SERVICES}/acceptCouponShare`, { kind: 'envelope', body: [{ Code: 42 }] }), 'An error occurred while checking the status of e-Voucher.'],
    ['a check that fails', () => sandbox.fail(`${MEMBER_SERVICES}/acceptCouponShare`, { kind: 'offline' }), 'An error occurred while checking the status of e-Voucher.'],
  ])('%s lands on the Wallet’s e-vouchers with a warning 500 ms later', async (_case, arrange, text) => {
    setLocale('en');
    arrange();
    // Timers are faked so the warning's delay can be stepped through, while microtasks and
    // nextTick stay real so that promises still resolve.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    try {
      await renderSignedInShop(english!.memberAccessToken);
      await settle(500);
      await settleAfter(() => {
        store.dispatch(setCurrentBtmTab('Wallet'));
        navigate('Main');
        navigate('Wallet', { redirect: 'onlineShoppingProduct', tx: 'TX900003' });
      }, 50);
      await waitFor(() => expect(store.getState().DURUZ.currentCardCategory).toBe(3));
      await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull(), { timeout: 5000 });
      expect(store.getState().SYSTEM.currentBtmTab).toBe('Wallet');
      expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Wallet');
      // Remembers how many toasts came before the wait, so the slice below holds only the later
      // ones.
      const before = shown().length;
      await settle(400);
      // Together the two steps advance 600 ms, which takes the clock past the 500 ms delay.
      await settle(200);
      // Comparing the whole array also proves that the warning came exactly once.
      expect(shown().slice(before)).toEqual([{ type: 'warningToast', text1: text, position: 'bottom', bottomOffset: 120 }]);
    } finally {
      // Restored even when an expectation fails, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });
});

describe('the e-voucher list without the member’s identity', () => {
  it('calls nothing and shows the empty state, even with a transfer link', async () => {
    const client = await getApolloClient();
    const seen = captureRequests();
    const Stack = createStackNavigator();
    // Mounted in a bare navigator with neither identity props nor route parameters, so the list's
    // load returns before it asks for anything.
    renderWithProviders(
      <ApolloProvider client={client}>
        <Stack.Navigator>
          <Stack.Screen name="Vouchers">{() => <VoucherListScreen voucherTransactionId="TX000001" />}</Stack.Screen>
        </Stack.Navigator>
      </ApolloProvider>,
      { locale: 'en' },
    );
    await screen.findByText('No favourites recorded');
    // Leaves time for a stray request or toast to appear before their absence is checked.
    await settle(300);
    expect(seen.filter((request) => request.url.includes('tessary-tavolinmarketplace'))).toEqual([]);
    expect(shown()).toEqual([]);
  });
});
