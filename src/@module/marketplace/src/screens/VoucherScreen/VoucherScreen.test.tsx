/*
 * Tests the e-voucher detail screen inside the running shop: the page, its redemption panel, the
 * transfer records and the accepting of a transfer. Most tests go through openVoucher, which signs
 * a member in, begins recording requests and opens the route; they then press what a member would
 * press and compare texts, request bodies, store state and toasts. The sandbox answers the calls,
 * and a test changes its data or arranges a failure before the call that should meet it. Timers
 * are faked, so the tests move the clock themselves for the countdown and the delayed toast.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { RefreshControl } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Toast from 'react-native-toast-message';
import { store } from '@core/store';
import { setCurrentBtmTab } from '@core/store/system/actions';
import { navigate, rootNavigationRef } from '@shell/navigation/RootNavigation';
import { db, sandbox } from '@sandbox';
import { hkDate } from '@sandbox/services/clock';
import { SHOP_ORIGIN } from '@sandbox/urls';
import { setLocale } from '@test/locale';
import { captureRequests } from '@test/requests';
import { KA_HO, MEI } from '@test/shopSession';
import { go, openShopRoute, openShoppingTab, renderSignedInShop } from '@test/shopStack';
import { settle, settleAfter } from '@test/timers';
import { setForceReload } from '../../core/redux/appActions';
import { acceptCouponShareData } from './voucherRecords';

/**
 * Common path of the member services. A test adds the endpoint's name to say which call the
 * sandbox must fail.
 */
const MEMBER_SERVICES = '/shop/rest/en/V1/tessary-tavolinmarketplace';
const GRAPHQL_PATH = `${new URL(SHOP_ORIGIN).pathname}/graphql`;
/**
 * A function and not a constant, because one test moves the clock before it asks. The text must
 * equal a holding's DateExpires to the second, since tests find holdings by comparing the two; a
 * negative count gives an expiry in the past.
 */
const expiresIn = (days: number) => `${hkDate(days)} 23:59:59`;
/**
 * Leaves out the access token. The result is spread into route params and also into request bodies
 * compared with toEqual, where one extra key would fail the test.
 */
const identity = (member: { memberId: string; sessionKey: string }) => ({ memberId: member.memberId, sessionKey: member.sessionKey });

beforeEach(() => {
  // Most expectations are English texts. Setting the language here also undoes a test that
  // switched to Traditional Chinese.
  setLocale('en');
  // Microtasks and nextTick stay real so that awaited promises can still settle while timers and
  // the date stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  // Spying again on a method already spied on returns the same spy with its old calls, so they are
  // cleared; otherwise a toast from an earlier test could satisfy this one.
  jest.spyOn(Toast, 'show').mockClear();
  // The refused accepts assert that no accept event was logged, which a call left from the
  // successful accept would break.
  jest.mocked(logEvent).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Keeps the first argument of each call, the options object holding a toast's type and texts.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);

/** Opens the detail of one holding from the shop, as a row of the e-voucher list opens it. */
async function openVoucher(sku: string | undefined, dateExpires: string | undefined, extra: object = {}, member = MEI) {
  // Comes before the capture, so the requests of signing in and opening the tab stay out of the
  // returned list and tests can count exact numbers of calls.
  await openShoppingTab(member.memberAccessToken);
  const seen = captureRequests();
  // The one SKU serves both as the holding's code and as the product's. The extra params are
  // spread last, so they can add to these or replace them.
  await openShopRoute('VoucherDetailScreen', { ...identity(member), voucherSkuCode: sku, voucherDateExpires: dateExpires, productSku: sku, ...extra });
  await go();
  await go();
  return seen;
}

/**
 * Narrows a query to this screen, for roles such as tab that other mounted parts of the app could
 * have too.
 */
const page = () => within(screen.getByTestId('VoucherScreen'));
const redeemButton = () => screen.getByTestId('VoucherScreen.redeem');
/**
 * Accepts either way of marking a control as disabled, so the tests do not depend on which one a
 * button uses.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) => !!element.props.accessibilityState?.disabled || element.props['aria-disabled'] === true;
/**
 * A request body can be read once, so a clone is read and the captured request stays usable. The
 * fields sit one level down, under memberInterface.
 */
const memberBody = async (request: Request) => ((await request.clone().json()) as { memberInterface: Record<string, unknown> }).memberInterface;
/** Pulls the page down, as a member refreshes it; the answers and what they redraw land before it returns. */
const pull = () => settleAfter(() => within(screen.getByTestId('VoucherScreen')).UNSAFE_getByType(RefreshControl).props.onRefresh(), 300);
/**
 * Takes the tab's label in the language now shown; the Chinese test passes the Chinese one.
 */
const openTab = (name: string) => go(() => fireEvent.press(screen.getByRole('tab', { name })));

describe('the e-voucher detail', () => {
  it('shows a held e-voucher with its pieces, status, stores and the records of one holding', async () => {
    // This holding has 2 pieces, 1 of them locked by the pending transfer TX100001. The page shows
    // the full 2, and the one free piece keeps Redeem and Transfer on.
    const seen = await openVoucher('EV-DIMSUM-100', expiresIn(120));
    expect(screen.getByTestId('VoucherScreen.name')).toHaveTextContent('Dim Sum e-Voucher $100');
    expect(screen.getByText('Jade Garden Dim Sum')).toBeOnTheScreen();
    expect(screen.getByTestId('VoucherScreen.quantity')).toHaveTextContent('2 Pieces');
    // Red marks pieces that can be used. The disabled cases further down expect grey for the same
    // element.
    expect(screen.getByTestId('VoucherScreen.quantity')).toHaveStyle({ color: '#FF432C' });
    expect(screen.getByText('Available for use')).toBeOnTheScreen();
    expect(redeemButton()).toHaveTextContent('Redeem e-Voucher');
    expect(isDisabled(redeemButton())).toBe(false);
    expect(isDisabled(screen.getByTestId('VoucherScreen.transfer'))).toBe(false);
    expect(page().getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Redemption methods', 'Transfer records', 'Terms and condition of e-Voucher']);

    // All three areas have stores; one opens by itself, its lines split at CR LF with the phone after "|".
    expect(screen.getByText('Applicable stores')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^Accordion\./).map((accordion) => accordion.props.testID)).toEqual([
      'Accordion.Hong Kong Island',
      'Accordion.Kowloon District',
      'Accordion.New Territories and Island',
    ]);
    // No area is unfolded at first, so the lines read after the press belong to Hong Kong Island
    // alone.
    expect(screen.queryAllByTestId('StoreLine')).toHaveLength(0);
    await go(() => fireEvent.press(screen.getByRole('button', { name: /Hong Kong Island/ })));
    const lines = screen.getAllByTestId('StoreLine');
    // Joins the texts inside a line with a slash. The first store has an address and a phone and
    // gives two parts; the second has no phone and gives one, which shows that no empty phone text
    // is drawn.
    expect(lines.map((line) => within(line).queryAllByText(/.+/).map((text) => text.props.children).join(' / '))).toEqual([
      '• Shop 201, 2/F, Causeway Place, Causeway Bay / 2890 1234',
      '• G/F, 18 Wellington Street, Central',
    ]);

    const lookups = seen.filter((request) => request.url.endsWith('/getmpcoupons'));
    const histories = seen.filter((request) => request.url.endsWith('/getCouponShareHistory'));
    // Opening the page must look the holdings up once; a second lookup would point to an effect
    // that runs again.
    expect(lookups).toHaveLength(1);
    // An exact comparison, so a new or missing field fails here. The expiry narrows the records to
    // this holding, and the language sent is TC although the page is in English.
    expect(await memberBody(histories[0]!)).toEqual({ touchpoint: 'M', language: 'TC', ...identity(MEI), skuCode: 'EV-DIMSUM-100', expiryDate: expiresIn(120) });

    await openTab('Transfer records');
    expect(screen.getAllByTestId(/^VoucherHistoryCard\.TX/).map((card) => card.props.testID)).toEqual([
      'VoucherHistoryCard.TX100001',
      'VoucherHistoryCard.TX100002',
      'VoucherHistoryCard.TX100003',
      'VoucherHistoryCard.TX100004',
    ]);
    // A title is made of plain strings and nested text elements. The children are flattened, each
    // element gives its own child, and the joined result is the sentence as a member reads it.
    const titles = screen.getAllByTestId('VoucherHistoryCard.title').map((title) => title.props.children.flat().map((run: unknown) => (typeof run === 'string' ? run : (run as { props: { children: string } }).props.children)).join(''));
    // The wording differs by direction: the sent titles put spaces round the product's name, the
    // received one does not. The comparison is exact, so a change to either translation shows up
    // here.
    expect(titles).toEqual([
      'You sent 1 Dim Sum e-Voucher $100 e-Voucher to Recipient and left a message：Happy birthday!',
      'You sent 1 Dim Sum e-Voucher $100 e-Voucher to Recipient',
      'You sent 2 Dim Sum e-Voucher $100 e-Voucher to Recipient and left a message：Lunch on me',
      'Ka Ho sent 1Dim Sum e-Voucher $100e-Voucher to you and left a message：Enjoy!',
    ]);
    // Four cards but three statuses: TX100001 is still pending and offers a cancel button in place
    // of a status.
    expect(screen.getAllByTestId('VoucherHistoryCard.status').map((status) => status.props.children)).toEqual(['Accepted', 'Cancelled', 'Accepted']);
    expect(screen.getByTestId('VoucherHistoryCard.cancel')).toHaveTextContent('Cancel transfer');
  });

  // Each row gives the SKU and expiry to open and what the page should show. The last three rows
  // expect the same result, 0 pieces, no tag and the usual Redeem title, so there the disabled
  // state alone tells a member that nothing can be redeemed.
  it.each<[string, string, string | undefined, { quantity: string; tag: string | null; button: string }]>([
    ['an expired holding', 'EV-CAKE-SET', expiresIn(-5), { quantity: '2 Pieces', tag: 'Expired', button: 'The e-Voucher has expired' }],
    ['a holding out on a transfer', 'EV-HOTPOT-300', expiresIn(200), { quantity: '0 Pieces', tag: 'Transferring', button: 'The e-Voucher is currently being transferred and cannot be redeemed ' }],
    ['a used-up holding', 'EV-DIMSUM-100', expiresIn(60), { quantity: '0 Pieces', tag: null, button: 'Redeem e-Voucher' }],
    ['a holding not found at that expiry', 'EV-DIMSUM-100', '2099-01-01 00:00:00', { quantity: '0 Pieces', tag: null, button: 'Redeem e-Voucher' }],
    ['a SKU alone, as a link gives it', 'EV-DIMSUM-100', undefined, { quantity: '0 Pieces', tag: null, button: 'Redeem e-Voucher' }],
  ])('%s: grey pieces, its tag and title, Redeem and Transfer off', async (_case, sku, expiry, expected) => {
    await openVoucher(sku, expiry);
    expect(screen.getByTestId('VoucherScreen.quantity')).toHaveTextContent(expected.quantity);
    // Grey, in contrast to the red of a usable holding.
    expect(screen.getByTestId('VoucherScreen.quantity')).toHaveStyle({ color: '#9398AA' });
    const tags = screen.queryAllByTestId(/^VoucherStatusTag\./);
    // A null tag becomes an empty list, so these rows also prove that no tag is drawn.
    expect(tags.map((tag) => within(tag).getByText(/.+/).props.children)).toEqual(expected.tag ? [expected.tag] : []);
    expect(redeemButton()).toHaveTextContent(expected.button);
    expect(isDisabled(redeemButton())).toBe(true);
    expect(isDisabled(screen.getByTestId('VoucherScreen.transfer'))).toBe(true);
  });

  it('keeps every locked piece from being redeemed or transferred, without a tag', async () => {
    const holding = db.shop.vouchers[MEI.memberId]!.Coupons.find((coupon) => coupon.SkuCode === 'EV-DIMSUM-100' && coupon.DateExpires === expiresIn(120))!;
    // Set before the page opens, because the page reads the holding as it loads. With 2 held and 2
    // locked, 2 - 2 = 0 pieces are free.
    Object.assign(holding, { Quantity: 2, LockedQuantity: 2 });
    await openVoucher('EV-DIMSUM-100', expiresIn(120));
    // The count still includes locked pieces; locking shows in the two disabled buttons.
    expect(screen.getByTestId('VoucherScreen.quantity')).toHaveTextContent('2 Pieces');
    expect(screen.queryAllByTestId(/^VoucherStatusTag\./)).toEqual([]);
    expect(redeemButton()).toHaveTextContent('Redeem e-Voucher');
    expect(isDisabled(redeemButton())).toBe(true);
    expect(isDisabled(screen.getByTestId('VoucherScreen.transfer'))).toBe(true);
  });

  it('without a SKU asks for nothing and shows the transferring state', async () => {
    const seen = await openVoucher(undefined, undefined);
    // Covers the member services alone. A product query would not be counted here.
    expect(seen.filter((request) => request.url.includes('tessary-tavolinmarketplace'))).toEqual([]);
    expect(screen.getByText('Transferring')).toBeOnTheScreen();
    expect(redeemButton()).toHaveTextContent('The e-Voucher is currently being transferred and cannot be redeemed ');
    expect(isDisabled(redeemButton())).toBe(true);
  });

  it('a product the shop does not have shows its fallback texts; only the Kowloon stores of another show', async () => {
    await openVoucher('EV-UNKNOWN', expiresIn(10));
    expect(screen.getByText('No product desciption.')).toBeOnTheScreen();
    // Without stores the heading goes too, not just the accordions.
    expect(screen.queryByText('Applicable stores')).toBeNull();
    await openTab('Terms and condition of e-Voucher');
    expect(screen.getByText('No product desciption.')).toBeOnTheScreen();
    await openTab('Transfer records');
    expect(screen.getByText('No transfer records')).toBeOnTheScreen();
  });

  it('only the areas with stores get an accordion', async () => {
    // This product has stores in Kowloon only. The two areas without stores must not leave empty
    // accordions behind.
    await openVoucher('EV-HOTPOT-300', expiresIn(4));
    expect(screen.getByText('Applicable stores')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^Accordion\./).map((accordion) => accordion.props.testID)).toEqual(['Accordion.Kowloon District']);
  });

  it('a failed lookup ends the loading view and leaves the page usable, with a warning', async () => {
    // Arranged before opening, because the lookup goes out while the page loads.
    sandbox.fail(`${MEMBER_SERVICES}/getmpcoupons`, { kind: 'offline' });
    await openVoucher('EV-DIMSUM-100', expiresIn(120));
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // The name comes from the product query, which still succeeds, so it is shown although the
    // holding is unknown and counts as 0 pieces.
    expect(screen.getByTestId('VoucherScreen.name')).toHaveTextContent('Dim Sum e-Voucher $100');
    expect(screen.getByTestId('VoucherScreen.quantity')).toHaveTextContent('0 Pieces');
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'warningToast', text1: 'An unknown error occurred, please try again later.' }));
  });

  it('a product query that fails ends the loading view on the product’s fallback texts', async () => {
    // Limited to one operation, so other GraphQL queries on the same path keep working. This is
    // the reverse of the failed lookup: the product is missing while the holding's 2 pieces still
    // arrive.
    sandbox.fail(GRAPHQL_PATH, { kind: 'offline' }, { operation: 'voucherProducts' });
    await openVoucher('EV-DIMSUM-100', expiresIn(120));
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('No product desciption.')).toBeOnTheScreen();
    expect(screen.getByTestId('VoucherScreen.quantity')).toHaveTextContent('2 Pieces');
  });

  it('a reload asked for elsewhere refreshes the page once it has the focus, and clears the request', async () => {
    await openVoucher('EV-DIMSUM-100', expiresIn(120));
    const holding = db.shop.vouchers[MEI.memberId]!.Coupons.find((coupon) => coupon.SkuCode === 'EV-DIMSUM-100' && coupon.DateExpires === expiresIn(120))!;
    // Changed after the page has loaded, so 5 can appear only if the holdings are fetched again.
    holding.Quantity = 5;
    await go(() => store.dispatch(setForceReload(true)));
    await go();
    expect(screen.getByTestId('VoucherScreen.quantity')).toHaveTextContent('5 Pieces');
    // The request has to be down again after the reload, or it would stay pending for whoever
    // reads the flag next.
    expect(store.getState().MARKETPLACE_STORE_APP.forceReload).toBe(false);
  });

  it('shows the same page in Traditional Chinese', async () => {
    setLocale('tc');
    // The empty object merely fills the place of the extra params, so that the other member can be
    // passed.
    await openVoucher('EV-HOTPOT-300', expiresIn(90), {}, KA_HO);
    expect(screen.getByTestId('VoucherScreen.quantity')).toHaveTextContent('3份');
    expect(screen.getByText('可使用')).toBeOnTheScreen();
    expect(redeemButton()).toHaveTextContent('兌換禮券');
    await openTab('轉贈紀錄');
    expect(screen.getByTestId('VoucherHistoryCard.cancel')).toHaveTextContent('取消轉贈');
    // Two finished transfers have a status; the pending one shows the cancel button checked above.
    expect(screen.getAllByTestId('VoucherHistoryCard.status').map((status) => status.props.children)).toEqual(['已接收', '已取消']);
  });
});

describe('a change of language', () => {
  it('shows the open page’s product again in the new language', async () => {
    await openVoucher('EV-DIMSUM-100', expiresIn(120));
    expect(screen.getByTestId('VoucherScreen.name')).toHaveTextContent('Dim Sum e-Voucher $100');
    // Switched while the page is open. The name is product data, so it has to be fetched in the
    // new language, while the button's title comes from the app's own translations.
    setLocale('tc');
    await go();
    expect(screen.getByTestId('VoucherScreen.name')).toHaveTextContent('點心電子禮券 $100');
    expect(redeemButton()).toHaveTextContent('兌換禮券');
  });
});

describe('redeeming', () => {
  // Reads the text handed to the QR component instead of decoding a picture. It is undefined while
  // no code is drawn, which the waiting-box test relies on.
  const shownCode = () => screen.UNSAFE_queryByType(QRCode)?.props.value as string | undefined;

  it('shows the redemption code, renewed after 61 seconds, and the internal-use code in red', async () => {
    // A fixed clock makes the timestamp predictable: 09:00 UTC is 17:00 in Hong Kong. It has to be
    // set before the page opens, since the countdown takes its first timestamp when the panel
    // mounts.
    jest.setSystemTime(new Date('2027-01-02T09:00:00.000Z'));
    // The holdings are dated from the day the seed is laid: lay it again on the day the clock now shows.
    sandbox.reset();
    await openVoucher('EV-DIMSUM-100', expiresIn(120));
    await go(() => fireEvent.press(redeemButton()));
    const panel = within(screen.getByTestId('VoucherQrCode'));
    expect(panel.getByTestId('VoucherQrCode.remaining')).toHaveTextContent('Remaining quantity : 2 Pieces');
    // The start lies before the clock set above, so redemption has begun and the code is drawn.
    // The end depends on the day the holdings are laid and is checked by its form alone.
    expect(panel.getByTestId('VoucherQrCode.period').props.children).toMatch(/^Redemption Period : Dec 1, 2026 till [A-Z][a-z]{2} \d{1,2}, \d{4}$/);
    // Splits the text into its nine steady fields and the timestamp. The last five steady fields
    // are the reward code type 1, 2 pieces held, 1 to redeem, the minimum 1 and the maximum 2.
    const [first, stamp] = /^(RWM00012345,2,PDIM100,900100,1,2,1,1,2),(.+)$/.exec(shownCode() ?? '')!.slice(1);
    expect(first).toBeDefined();
    // Hong Kong's wall clock, written with a "Z": the till's form. The clock moved on while the page loaded.
    expect(stamp).toMatch(/^2027-01-02T17:00:0\d\.\d{3}Z$/);
    expect(panel.getByTestId('VoucherQrCode.countdown')).toHaveTextContent('Redemption code will be 60Second updated in');

    // Sixty ticks take the count from 60 to 0. The code must not have changed yet, because a new
    // timestamp comes with the return to 60.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByTestId('VoucherQrCode.countdown')).toHaveTextContent('Redemption code will be 0Second updated in');
    expect(shownCode()).toBe(`${first},${stamp}`);
    // The 61st tick finds the count at 0 and sets it back to 60 together with a new timestamp.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('VoucherQrCode.countdown')).toHaveTextContent('Redemption code will be 60Second updated in');
    expect(shownCode()).not.toBe(`${first},${stamp}`);
    // The same nine fields with a time 61 seconds later: a first stamp at 17:00:03 becomes
    // 17:01:04.
    expect(shownCode()).toMatch(/^RWM00012345,2,PDIM100,900100,1,2,1,1,2,2027-01-02T17:01:0\d\.\d{3}Z$/);

    await go(() => fireEvent.press(screen.getByText('Internal use')));
    // Only the third and fourth fields differ from the normal code; quantities and limits keep
    // their places.
    expect(shownCode()).toMatch(/^RWM00012345,2,ALT-DIM-100,PAY-DIM-100,1,2,1,1,2,/);
    expect(screen.UNSAFE_getByType(QRCode).props.color).toBe('#FF432C');
    await go(() => fireEvent.press(screen.getByText('Return to redemption code ')));
    expect(shownCode()).toMatch(/^RWM00012345,2,PDIM100,900100,/);
    expect(screen.UNSAFE_getByType(QRCode).props.color).toBe('#412624');
  });

  it('without a redemption start shows the waiting box and no code', async () => {
    const holding = db.shop.vouchers[MEI.memberId]!.Coupons.find((coupon) => coupon.SkuCode === 'EV-HOTPOT-300' && coupon.DateExpires === expiresIn(4))!;
    // Gives a holding that is still valid the SKU of a product without a redemption start. The
    // seeded EV-CAKE-SET holding used above has expired, and its disabled Redeem button would not
    // open the panel.
    holding.SkuCode = 'EV-CAKE-SET';
    await openVoucher('EV-CAKE-SET', expiresIn(4));
    await go(() => fireEvent.press(redeemButton()));
    // Nothing follows the colon, because the period text is empty unless both of its dates can be
    // read.
    expect(screen.getByTestId('VoucherQrCode.period')).toHaveTextContent('Redemption Period :');
    expect(screen.getByText(' Redemption date not started yet ')).toBeOnTheScreen();
    expect(shownCode()).toBeUndefined();
  });

  it('going back after Redeem makes the list reload; after a mere pull-to-refresh it does not', async () => {
    // The shop home reloads (and clears the flag) as soon as it shows again: watch the flag as it changes.
    const raised: boolean[] = [];
    // The listener runs after each dispatch and notes the flag, so a brief rise is caught even
    // when the flag is down again before the test could look.
    const unsubscribe = store.subscribe(() => raised.push(!!store.getState().MARKETPLACE_STORE_APP.forceReload));
    try {
      await openVoucher('EV-DIMSUM-100', expiresIn(120));
      await pull();
      // Forgets what the visit and the refresh noted, leaving just the effect of the back press to
      // be judged.
      raised.length = 0;
      await go(() => fireEvent.press(screen.getByTestId('VoucherScreen.back')));
      expect(raised).not.toContain(true);

      await openShopRoute('VoucherDetailScreen', { ...identity(MEI), voucherSkuCode: 'EV-DIMSUM-100', voucherDateExpires: expiresIn(120), productSku: 'EV-DIMSUM-100' });
      await go();
      await go(() => fireEvent.press(redeemButton()));
      // Leaves the redemption page and returns to the detail, which has to remember that Redeem
      // was pressed.
      await go(() => rootNavigationRef.goBack());
      // Emptied once more, so the flag must rise on the back press itself and not earlier.
      raised.length = 0;
      await go(() => fireEvent.press(screen.getByTestId('VoucherScreen.back')));
      expect(raised).toContain(true);
    } finally {
      // The store is shared by the tests in this file, so the listener is removed even when an
      // expectation fails.
      unsubscribe();
    }
  });

  it('from the Wallet’s list: after Redeem, going back reloads the list', async () => {
    await renderSignedInShop(MEI.memberAccessToken);
    await settle(500);
    await go(() => {
      // Makes the Wallet tab current before navigating there, so that the detail is opened from
      // the Wallet's list and back leads to that list.
      store.dispatch(setCurrentBtmTab('Wallet'));
      navigate('Main');
      navigate('Wallet', { redirect: 'onlineShoppingProduct' });
    });
    await go();
    // A row's id joins SKU and expiry, since one member can hold the same SKU with several
    // expiries, as here at 60 and 120 days.
    await go(() => fireEvent.press(screen.getByTestId(`VoucherItem.EV-DIMSUM-100.${expiresIn(120)}`)));
    await go();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('VoucherDetailScreen');
    await go(() => fireEvent.press(redeemButton()));
    await go(() => rootNavigationRef.goBack());
    // Recording starts just before the last back press, so the single lookup expected below is the
    // list's reload and not the detail's own loading.
    const seen = captureRequests();
    await go(() => fireEvent.press(screen.getByTestId('VoucherScreen.back')));
    await go();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Wallet');
    expect(seen.filter((request) => request.url.endsWith('/getmpcoupons'))).toHaveLength(1);
    expect(store.getState().MARKETPLACE_STORE_APP.forceReload).toBe(false);
  });

  it('Transfer opens the quantity step with the holding', async () => {
    await openVoucher('EV-DIMSUM-100', expiresIn(120));
    await go(() => fireEvent.press(screen.getByTestId('VoucherScreen.transfer')));
    const route = rootNavigationRef.getCurrentRoute();
    expect(route?.name).toBe('VoucherSharingSelectQuantityScreen');
    const params = route?.params as Record<string, unknown>;
    expect(params).toMatchObject({ ...identity(MEI), voucherSkuCode: 'EV-DIMSUM-100', voucherDateExpires: expiresIn(120), productSku: 'EV-DIMSUM-100', productName: 'Dim Sum e-Voucher $100' });
    // Just the end of each picture's address is checked, which leaves the host and folders free to
    // change.
    expect(params.sellerLogo).toMatch(/jade-garden-logo\.png$/);
    expect(params.productImageThumbnail).toMatch(/ev-dimsum-100\.png$/);
    // The voucher travels as JSON text in the route params, so it is parsed before comparing. Both
    // counts must survive the trip: 2 held and 1 locked leave 1 piece to transfer.
    expect(JSON.parse(params.serializedVoucher as string)).toMatchObject({ SkuCode: 'EV-DIMSUM-100', Quantity: 2, LockedQuantity: 1, TierCode: 2 });
  });
});

describe('the transfer records', () => {
  async function openRecords() {
    await openVoucher('EV-DIMSUM-100', expiresIn(120));
    await openTab('Transfer records');
    // Hands back the card of the pending transfer, the one that can be cancelled and has a link to
    // copy.
    return screen.getByTestId('VoucherHistoryCard.TX100001');
  }

  it('a received transfer without a sender name names the member in its place, and unfolds the receiver’s timeline', async () => {
    // Blanked before the records are opened, because the cards are drawn from the answer fetched
    // then.
    db.shop.transfers.find((transfer) => transfer.TransactionId === 'TX100004')!.SenderName = '';
    await openRecords();
    const card = screen.getByTestId('VoucherHistoryCard.TX100004');
    // The member's own wording fills the sender's place, while the rest keeps the received form,
    // ending in "to you".
    expect(within(card).getByTestId('VoucherHistoryCard.title')).toHaveTextContent('You sent 1Dim Sum e-Voucher $100e-Voucher to you and left a message：Enjoy!');
    // The icon is hidden from accessibility, and such elements are found only when the query asks
    // for them.
    expect(within(card).getByTestId('VoucherHistoryCard.receivedIcon', { includeHiddenElements: true })).toBeOnTheScreen();
    await go(() => fireEvent.press(within(card).getByTestId('VoucherHistoryCard.title')));
    expect(within(card).getByText('e-Voucher has been successfully received')).toBeOnTheScreen();
  });

  it('unfolds a pending transfer’s timeline, with the step to come first, and copies its link', async () => {
    const card = await openRecords();
    await go(() => fireEvent.press(within(card).getByTestId('VoucherHistoryCard.title')));
    // The anchored pattern takes the rows alone; the ActivityItem.active and ActivityItem.inactive
    // markers inside them share the prefix and would otherwise be counted.
    const rows = within(card).getAllByTestId(/^ActivityItem(\.next)?$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['ActivityItem', 'ActivityItem.next', 'ActivityItem']);
    expect(within(rows[0]!).getByText('e-Voucher link has been sent (valid for \n2 days)')).toBeOnTheScreen();
    // The step still to come is greyed and has no time; the wait under it is the reached step.
    expect(within(rows[1]!).getByText('The recipient has successfully received the e-Voucher')).toHaveStyle({ color: '#9398AA' });
    expect(within(rows[1]!).getByTestId('ActivityItem.inactive', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(within(rows[2]!).getByText('Waiting for the recipient to accept the e-Voucher')).toBeOnTheScreen();
    expect(within(rows[2]!).getByTestId('ActivityItem.active', { includeHiddenElements: true })).toBeOnTheScreen();
    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    await go(() => fireEvent.press(within(card).getByText('Copy link')));
    // The copied link has to carry the transaction id and the page's language, since those are
    // what its ending is matched on.
    expect(copy).toHaveBeenCalledWith(expect.stringMatching(/redirection\/evoucher\?tx=TX100001&s=en$/));
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'successToast', text1: 'Link copied to clipboard' }));
  });

  it('cancels a pending transfer: the dialog closes, the records reload and the toast follows 200 ms later', async () => {
    await openRecords();
    await go(() => fireEvent.press(screen.getByTestId('VoucherHistoryCard.cancel')));
    expect(screen.getByText('Cancel transfer', { exact: true })).toBeOnTheScreen();
    const seen = captureRequests();
    // Press and clock share one act, which stops at 150 ms: late enough for the dialog to have
    // closed, too early for the toast due 200 ms later.
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm to cancel the transfer'));
      await jest.advanceTimersByTimeAsync(150);
    });
    expect(screen.queryByTestId('VoucherCancelTransferModal')).toBeNull();
    expect(toasts().filter((toast) => toast.type === 'customToast')).toEqual([]);
    // Brings the total to 350 ms, well past the toast's delay.
    await settle(200);
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'customToast', text1: 'The e-Voucher transfer has been canceled.', props: { icon: 'icon-redeem' } }));
    const cancel = seen.find((request) => request.url.endsWith('/cancelCouponShare'));
    // An exact body: the transaction id is the one field that says which transfer is cancelled,
    // beside the member's identity.
    expect(await memberBody(cancel!)).toEqual({ touchpoint: 'M', language: 'TC', ...identity(MEI), transactionId: 'TX100001' });
    await go();
    // The new status comes from reloaded records; the card had a cancel button in this place
    // before.
    expect(within(screen.getByTestId('VoucherHistoryCard.TX100001')).getByTestId('VoucherHistoryCard.status')).toHaveTextContent('Cancelled');
    // The piece it held is free again.
    expect(screen.getByTestId('VoucherScreen.quantity')).toHaveTextContent('2 Pieces');
  });

  it('cancels once for two presses of the confirm in the same turn, before the dialog shows it is busy', async () => {
    await openRecords();
    await go(() => fireEvent.press(screen.getByTestId('VoucherHistoryCard.cancel')));
    const seen = captureRequests();
    // Both presses go to the same element within one act, so the second arrives before a redraw
    // could disable the button. A guard that relied on drawn state alone would let two cancels
    // out.
    await act(async () => {
      const confirm = screen.getByText('Confirm to cancel the transfer');
      fireEvent.press(confirm);
      fireEvent.press(confirm);
      await jest.advanceTimersByTimeAsync(500);
    });
    await go();
    expect(seen.filter((request) => request.url.endsWith('/cancelCouponShare'))).toHaveLength(1);
    // One request could still be announced twice, so the toast is counted as well.
    expect(toasts().filter((toast) => toast.text1 === 'The e-Voucher transfer has been canceled.')).toHaveLength(1);
    expect(within(screen.getByTestId('VoucherHistoryCard.TX100001')).getByTestId('VoucherHistoryCard.status')).toHaveTextContent('Cancelled');
  });

  // Each row holds a function that arranges the failure, its name in the title and the warning
  // expected. Code 7 has a text of its own; code 42, an empty list and a failed call share the
  // general one.
  it.each<[string, () => void, string]>([
    ['a code of the table', () => sandbox.fail(`${MEMBER_SERVICES}/cancelCouponShare`, { kind: 'envelope', body: [{ Code: 7 }] }), 'The selected e-Voucher is no longer valid.'],
    ['a code without a text', () => sandbox.fail(`${MEMBER_SERVICES}/cancelCouponShare`, { kind: 'envelope', body: [{ Code: 42 }] }), 'Failed to cancel the e-Voucher transfer.'],
    ['an empty answer', () => sandbox.fail(`${MEMBER_SERVICES}/cancelCouponShare`, { kind: 'envelope', body: [] }), 'Failed to cancel the e-Voucher transfer.'],
    ['a call that fails', () => sandbox.fail(`${MEMBER_SERVICES}/cancelCouponShare`, { kind: 'offline' }), 'Failed to cancel the e-Voucher transfer.'],
  ])('a refused cancel (%s) keeps the dialog open with its warning', async (_case, arrange, text) => {
    await openRecords();
    await go(() => fireEvent.press(screen.getByTestId('VoucherHistoryCard.cancel')));
    // Arranged once the dialog is open, so that loading the page is not affected.
    arrange();
    await go(() => fireEvent.press(screen.getByText('Confirm to cancel the transfer')));
    // Waits past the 200 ms after which a successful cancel shows its toast, so a dialog still
    // open here was really kept.
    await settle(300);
    expect(screen.getByTestId('VoucherCancelTransferModal')).toBeOnTheScreen();
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'warningToast', text1: text }));
    // The dialog must remain usable after a refusal: the member can still leave it without
    // cancelling.
    await go(() => fireEvent.press(screen.getByText('Later')));
    expect(screen.queryByTestId('VoucherCancelTransferModal')).toBeNull();
  });
});

describe('accepting a transfer from a link', () => {
  // Built by the app's own function from a sample answer, so the test passes the screen data of
  // the shape that function produces.
  const incoming = acceptCouponShareData('TX000001', { Code: 0, DateTime: '2025-01-20 10:00:00', Data: { SenderName: 'Ka Ho', Message: 'Yum cha on me!', Quantity: 1 } });
  // The incoming data in the extra params is what puts the page into accept mode; without it the
  // same route shows an ordinary holding.
  const openIncoming = () => openVoucher('EV-DIMSUM-100', '2099-12-31 23:59:59', { acceptCouponShareData: incoming });

  it('offers the incoming transfer alone; accepting refreshes the page and ends accept mode', async () => {
    await openIncoming();
    // Accept mode opens on the records tab, where the offer is. Once it ends, the page is back on
    // the redemption methods.
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', 'Transfer records');
    expect(screen.getAllByTestId(/^VoucherHistoryCard\.TX/)).toHaveLength(1);
    expect(screen.getByTestId('VoucherHistoryCard.title')).toHaveTextContent('Ka Ho sent 1Dim Sum e-Voucher $100e-Voucher to you and left a message：Yum cha on me!');
    expect(screen.queryAllByTestId(/^VoucherStatusTag\./)).toEqual([]);
    // The pieces are not the member's until the transfer is accepted, so neither action may be
    // offered yet.
    expect(isDisabled(redeemButton())).toBe(true);
    expect(isDisabled(screen.getByTestId('VoucherScreen.transfer'))).toBe(true);
    // The link's record has no timeline to unfold.
    await go(() => fireEvent.press(screen.getByTestId('VoucherHistoryCard.title')));
    // Pressing the title unfolds a timeline on the member's own records; here the press must do
    // nothing.
    expect(screen.queryByTestId('HistoryActivities')).toBeNull();

    const seen = captureRequests();
    await go(() => fireEvent.press(screen.getByTestId('VoucherHistoryCard.accept')));
    await go();
    const accept = seen.find((request) => request.url.endsWith('/acceptCouponShare'));
    // The action field goes along with the id. The match is partial, so the identity fields are
    // left unchecked here.
    expect(await memberBody(accept!)).toMatchObject({ transactionId: 'TX000001', action: 'Commit' });
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'successToast', text1: 'Successfully received the e-Voucher.' }));
    // The analytics event carries the transaction id under voucher_code, not the SKU.
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'accept_voucher', { voucher_code: 'TX000001' });
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', 'Redemption methods');
    // The tag stays away for the whole visit.
    expect(screen.queryAllByTestId(/^VoucherStatusTag\./)).toEqual([]);
    await openTab('Transfer records');
    // After the refresh the same transfer appears as an ordinary record, with a status in place of
    // the accept button.
    expect(within(screen.getByTestId('VoucherHistoryCard.TX000001')).getByTestId('VoucherHistoryCard.status')).toHaveTextContent('Accepted');
  });

  // The same scheme as for the refused cancels, with accept's own table: code 5 has a text, while
  // code 42 and a failed call fall back to the general warning.
  it.each<[string, () => void, string]>([
    ['a code of the table', () => sandbox.fail(`${MEMBER_SERVICES}/acceptCouponShare`, { kind: 'envelope', body: [{ Code: 5 }] }), 'The e-Voucher has been received by another user.'],
    ['a code without a text', () => sandbox.fail(`${MEMBER_SERVICES}/acceptCouponShare`, { kind: 'envelope', body: [{ Code: 42 }] }), 'Failed to accept the e-Voucher.'],
    ['a call that fails', () => sandbox.fail(`${MEMBER_SERVICES}/acceptCouponShare`, { kind: 'offline' }), 'Failed to accept the e-Voucher.'],
  ])('a refused accept (%s) warns and keeps the offer', async (_case, arrange, text) => {
    await openIncoming();
    arrange();
    await go(() => fireEvent.press(screen.getByTestId('VoucherHistoryCard.accept')));
    await go();
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'warningToast', text1: text }));
    // The event stands for a completed accept, so a refusal must not log it.
    expect(logEvent).not.toHaveBeenCalledWith(expect.anything(), 'accept_voucher', expect.anything());
    expect(screen.getByTestId('VoucherHistoryCard.accept')).toBeOnTheScreen();
    // The button has to come back from its busy state, so that the member can try again.
    expect(isDisabled(screen.getByTestId('VoucherHistoryCard.accept'))).toBe(false);
  });

  // Ending accept mode depends on the page's refresh, not on accepting: here no accept is pressed,
  // and the page still returns to the redemption methods.
  it('a pull-to-refresh also ends accept mode', async () => {
    await openIncoming();
    await pull();
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', 'Redemption methods');
  });
});
