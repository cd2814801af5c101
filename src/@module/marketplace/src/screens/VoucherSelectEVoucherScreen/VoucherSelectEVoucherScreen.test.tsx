/*
 * Drives the greeting-card step of a transfer on the shop's own navigation stack against the
 * sandbox backend: pick a card, fill in sender and message, press the button, share the link. Each
 * test opens the step with `openCardStep`, acts, and reads the outcome from the captured requests,
 * the sandbox's records, the mocked share sheet and toasts, or the screens on the stack. The clock
 * is faked, so time passes only when a test or helper advances it. Failures of the transfer are
 * arranged after the step is open, while failures or delays of the cards are arranged before.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import Share from 'react-native-share';
import Toast from 'react-native-toast-message';
import { overrideConfig } from '@core/config';
import { store } from '@core/store';
import { setMemberInfoAction } from '@core/store/member/actions';
import { db, sandbox } from '@sandbox';
import { captureRequests } from '@test/requests';
import { setLocale } from '@test/locale';
import { KA_HO, MEI } from '@test/shopSession';
import { go, openShopRoute, openShoppingTab, shopStack } from '@test/shopStack';
import { settle } from '@test/timers';
import { setForceReload } from '../../core/redux/appActions';

const SHOP = 'http://127.0.0.1:8787/shop/';
/**
 * The store view in the path follows the language, `en` for English and `default` for Traditional
 * Chinese, so a failure has to be arranged on the path of the test's own language.
 */
const CREATE = (store: 'en' | 'default') => `/shop/rest/${store}/V1/tessary-tavolinmarketplace/createCouponShare`;
const ERROR_TEXT = 'An error occurred, please try again later';
const share = jest.mocked(Share.open);

beforeEach(() => {
  // A fixed day: the sandbox's links run seven days, to the 12th.
  jest.useFakeTimers({ now: new Date(2027, 0, 5, 12, 0, 0) });
  // The mock is shared by the whole file, and tests count its calls or read the last one, so calls
  // left from an earlier test would falsify both.
  share.mockClear();
  // Spying on a method that is already spied gives back the same mock with its recorded calls, so
  // the calls are cleared as well.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.useRealTimers());

type Member = { memberId: string; sessionKey: string; memberAccessToken: string };

/** The transfer as the quantity step hands it on, for the member's first holding of `sku` that has free pieces. */
function stepParams(member: Member, sku: string, quantity: number) {
  // Locked pieces do not count: 3 held with 1 locked serve a quantity of 2 but not of 3. When no
  // holding has enough, the result is undefined and the test stops at `holding.DateExpires`.
  const holding = db.shop.vouchers[member.memberId]!.Coupons.find((coupon) => coupon.SkuCode === sku && coupon.Quantity - coupon.LockedQuantity >= quantity)!;
  // The product name is fixed whatever the sku, which is why a transfer of EV-HOTPOT-300 is also
  // shared as "Dim Sum Brunch Voucher $100".
  return {
    memberId: member.memberId,
    sessionKey: member.sessionKey,
    voucherSkuCode: sku,
    voucherDateExpires: holding.DateExpires,
    productSku: sku,
    productImageThumbnail: '',
    productName: 'Dim Sum Brunch Voucher $100',
    sellerLogo: '',
    serializedVoucher: JSON.stringify(holding),
    quantity,
  };
}

/** The shop with the e-voucher detail, the quantity step and the greeting-card step on top. */
async function openCardStep({ member = MEI, sku = 'EV-DIMSUM-100', quantity = 2, memberInfo }: { member?: Member; sku?: string; quantity?: number; memberInfo?: { firstName: string; lastName: string } } = {}) {
  await openShoppingTab(member.memberAccessToken);
  // This has to happen before the card step opens, because the sender field is prefilled from the
  // member's names. The other fields of the record stay as they were.
  if (memberInfo) store.dispatch(setMemberInfoAction({ ...store.getState().MEMBER.memberInfo, ...memberInfo }));
  const params = stepParams(member, sku, quantity);
  // The detail page and the quantity step are put underneath so that a test can tell which screens
  // a finished transfer removes.
  await openShopRoute('VoucherDetailScreen', { memberId: member.memberId, sessionKey: member.sessionKey, voucherSkuCode: sku });
  await openShopRoute('VoucherSharingSelectQuantityScreen', params);
  await openShopRoute('VoucherSelectEVoucherScreen', params);
  await screen.findByTestId('VoucherTab');
  await settle(500);
  // Cleared once the screens have settled, so a reload seen later comes from the transfer and not
  // from the opening.
  store.dispatch(setForceReload(false));
  return params;
}

const sender = () => screen.getByTestId('VoucherSharingForm.sender');
const message = () => screen.getByTestId('VoucherSharingForm.message');
// A group's name is its tab's key.
const tabNames = () => within(screen.getByTestId('VoucherTab')).queryAllByTestId(/^Tabs\.tab\./).map((tab) => String(tab.props.testID).slice('Tabs.tab.'.length));
// The carousel reports the card it settles on after a swipe.
const swipeTo = async (index: number) => {
  // The handler is called directly instead of simulating a gesture. The index counts from 0 within
  // the group on show: in Birthday, 0 is the balloons and 2 the candles.
  const carousel = within(screen.getByTestId('VoucherTab')).UNSAFE_getByType(Carousel);
  await act(async () => (carousel.props as { onSnapToItem: (i: number) => void }).onSnapToItem(index));
};
/**
 * `name` is the button's label in the language of the test. Tests that look at the button while it
 * is busy press it themselves instead of using this.
 */
const pressTransfer = async (name = 'Transfer e-Voucher') => {
  fireEvent.press(screen.getByRole('button', { name }));
  await go();
};

/** The text the share sheet was given (iOS hands it as an activity item). */
function sharedText(): string {
  // Either shape may be present depending on the platform, and `message` wins when it is there.
  // Without a share call `options` is undefined and the read throws, so call this only after a
  // transfer.
  const options = share.mock.calls.at(-1)?.[0] as { message?: string; activityItemSources?: { item: { default: { content: string } } }[] };
  return options.message ?? options.activityItemSources![0]!.item.default.content;
}
const lastTransfer = () => db.shop.transfers.at(-1)!;
/**
 * A request body can be read only once; reading a clone leaves the captured request usable.
 */
const memberBody = async (request: Request) => ((await request.clone().json()) as { memberInterface: Record<string, unknown> }).memberInterface;
const createRequests = (seen: Request[]) => seen.filter((request) => request.url.endsWith('/createCouponShare'));
// The detail page's look-ups of its holding: it looks the holding up again when asked to reload.
const holdingRequests = (seen: Request[]) => seen.filter((request) => request.url.endsWith('/getmpcoupons'));
/**
 * Only toasts with the general error text are counted; any other toast goes unnoticed here.
 */
const errorToasts = () => jest.mocked(Toast.show).mock.calls.filter(([options]) => options.text1 === ERROR_TEXT);

describe('the greeting-card step', () => {
  it('creates the transfer, shares its text with the card and goes back to the detail page, which reloads', async () => {
    setLocale('en');
    // Capturing starts before the screens open, so the detail page's first look-up is recorded
    // too. That is why the reload is later counted only from the create request onwards.
    const seen = captureRequests();
    const params = await openCardStep();
    expect(screen.getByText('Choose your e-Card')).toBeOnTheScreen();
    expect(tabNames()).toEqual(['Birthday', 'Thank You', 'Festive', 'Love']);
    expect(screen.getByRole('tab', { name: 'Birthday' })).toBeSelected();
    expect(sender()).toHaveDisplayValue('Mei Chan');
    expect(screen.getByText('Transfer on behalf of (company / family / myself)')).toBeOnTheScreen();

    fireEvent.changeText(message(), 'Happy Birthday!');
    expect(screen.getByTestId('VoucherSharingForm.counter')).toHaveTextContent('15/50');
    await pressTransfer();

    const [create] = createRequests(seen);
    // `toEqual` makes the list of fields exact, so an added field fails the test. `language` is
    // `TC` although the app is in English here.
    expect(await memberBody(create!)).toEqual({
      touchpoint: 'M',
      language: 'TC',
      memberId: 'M00012345',
      sessionKey: 'sandbox-session-0001',
      skuCode: 'EV-DIMSUM-100',
      expiryDate: params.voucherDateExpires,
      quantity: 2,
      senderName: 'Mei Chan',
      message: 'Happy Birthday!',
    });
    const { TransactionId } = lastTransfer();
    // The id exists only after the sandbox has made the transfer, so the expected link is built
    // from its record. The deadline is 5 January plus the link's seven days.
    expect(sharedText()).toBe(
      `Mei Chan is sending you 2 Dim Sum Brunch Voucher $100 and left a message：Happy Birthday!\n Click here to receive 👉  ${SHOP}redirection/evoucher?tx=${TransactionId}&c=birthday-balloons&s=en\n Please accept it by January 12, 2027, otherwise, it will be returned automatically.`,
    );
    // Both steps are gone from the stack, so going back cannot lead to the form of a transfer
    // already made.
    expect(shopStack()).toEqual(['HomeScreen', 'VoucherDetailScreen']);
    // The detail page takes the reload request: it looks its holding up again and clears the request.
    await waitFor(() => expect(holdingRequests(seen.slice(seen.indexOf(create!)))).toHaveLength(1));
    // False alone would prove little, since it would also hold if no reload had ever been
    // requested; together with the single look-up it shows that the request was taken and cleared.
    expect(store.getState().MARKETPLACE_STORE_APP.forceReload).toBe(false);
  });

  // Changing the group must replace the chosen card without waiting for a swipe; otherwise a link
  // sent from "Thank You" would still carry a birthday card.
  it.each<[string, () => Promise<void>, string]>([
    ['the first card of the first group', async () => undefined, 'birthday-balloons'],
    ['the card a swipe settles on', () => swipeTo(2), 'birthday-candles'],
    ['the first card of another group, at once', () => go(() => fireEvent.press(screen.getByRole('tab', { name: 'Thank You' }))), 'thanks-flowers'],
    [
      'a swipe in another group',
      async () => {
        await go(() => fireEvent.press(screen.getByRole('tab', { name: 'Festive' })));
        await swipeTo(1);
      },
      'festive-mooncake',
    ],
  ])('the link carries %s', async (_case, choose, card) => {
    setLocale('en');
    await openCardStep();
    await choose();
    await pressTransfer();
    // The closing newline in the expected text pins the end of the link, so nothing may follow the
    // language.
    expect(sharedText()).toContain(`?tx=${lastTransfer().TransactionId}&c=${card}&s=en\n`);
  });

  // A "-" in the member record counts as no name: it is left out together with the joining space,
  // and two of them leave the field empty.
  it.each<[string, string, string]>([
    ['Mei', 'Chan', 'Mei Chan'],
    ['Mei', '-', 'Mei'],
    ['-', 'Chan', 'Chan'],
    ['-', '-', ''],
  ])('prefills the sender from the first name "%s" and the last name "%s"', async (firstName, lastName, shown) => {
    setLocale('en');
    await openCardStep({ memberInfo: { firstName, lastName } });
    expect(sender()).toHaveDisplayValue(shown);
  });

  it.each<[string, Member, 'en' | 'default', string, string, RegExp]>([
    ['with a message, in English', MEI, 'en', 'Thanks!', 'Sender', /^I am sending you 1 Dim Sum Brunch Voucher \$100 and left a message：Thanks!\n/],
    ['without a message, in English', MEI, 'en', '', 'Sender', /^I am sending you 1 Dim Sum Brunch Voucher \$100。\n/],
    ['without a message, in Chinese', KA_HO, 'default', '', '送件人', /^我傳送了 1 張 Dim Sum Brunch Voucher \$100給你。\n按此接收👉 {2}\S+evoucher\?tx=TX\d+&c=birthday-balloons\n/],
  ])('an emptied sender sends the placeholder as the name and shares in the first person: %s', async (_case, member, storeView, text, senderName, shared) => {
    setLocale(member === MEI ? 'en' : 'tc');
    const seen = captureRequests();
    await openCardStep({ member, sku: member === MEI ? 'EV-DIMSUM-100' : 'EV-HOTPOT-300', quantity: 1 });
    fireEvent.changeText(sender(), '');
    // An untouched message field still has to arrive in the request as an empty string, not as a
    // missing key.
    if (text) fireEvent.changeText(message(), text);
    await pressTransfer(member === MEI ? 'Transfer e-Voucher' : '轉贈禮券');
    const [create] = createRequests(seen);
    expect(create!.url).toContain(CREATE(storeView));
    expect(await memberBody(create!)).toMatchObject({ senderName, message: text, quantity: 1 });
    expect(sharedText()).toMatch(shared);
  });

  it('keeps the message to 50 characters', async () => {
    setLocale('en');
    await openCardStep();
    const fifty = 'x'.repeat(50);
    fireEvent.changeText(message(), fifty);
    expect(message()).toHaveDisplayValue(fifty);
    // The 51st character is lost whether the field cuts the text or refuses the change; with this
    // input both leave the same fifty.
    fireEvent.changeText(message(), `${fifty}y`);
    expect(message()).toHaveDisplayValue(fifty);
    expect(screen.getByTestId('VoucherSharingForm.counter')).toHaveTextContent('50/50');
  });

  it('goes back to the detail page also when the member closes the share sheet without sharing', async () => {
    setLocale('en');
    const seen = captureRequests();
    await openCardStep();
    // The sheet opens only after the transfer exists, so closing it is no failed transfer. Staying
    // on the form would invite the member to create a second one.
    share.mockRejectedValueOnce(new Error('User did not share'));
    await pressTransfer();
    const [create] = createRequests(seen);
    expect(share).toHaveBeenCalledTimes(1);
    expect(shopStack()).toEqual(['HomeScreen', 'VoucherDetailScreen']);
    await waitFor(() => expect(holdingRequests(seen.slice(seen.indexOf(create!)))).toHaveLength(1));
    expect(store.getState().MARKETPLACE_STORE_APP.forceReload).toBe(false);
    // The transfer stays on the server, pending.
    expect(lastTransfer()).toMatchObject({ Status: 'Pending', Quantity: 2 });
  });

  // The first two failures arrive as ordinary answers and show only in their content, the other
  // two as failed requests; all four must end in the same warning. The offset from the bottom is
  // 130 on iOS and 110 on Android.
  it.each<[string, () => void, 'ios' | 'android', number]>([
    ['a refusing code', () => sandbox.fail(CREATE('en'), { kind: 'envelope', body: [{ Code: 4, Data: null }] }), 'ios', 130],
    ['an answer without element 0', () => sandbox.fail(CREATE('en'), { kind: 'envelope', body: [] }), 'android', 110],
    ['a lost connection', () => sandbox.fail(CREATE('en'), { kind: 'offline' }), 'ios', 130],
    ['a server error', () => sandbox.fail(CREATE('en'), { kind: 'status', status: 500, body: { message: 'Internal error' } }), 'android', 110],
  ])('%s warns that no transfer was made and keeps the form (%s)', async (_case, arrange, os, bottomOffset) => {
    setLocale('en');
    jest.replaceProperty(Platform, 'OS', os);
    await openCardStep();
    fireEvent.changeText(message(), 'Happy Birthday!');
    arrange();
    await pressTransfer();
    // The whole list is compared, so a second warning for the same failure would fail as well.
    expect(errorToasts().map(([options]) => options)).toEqual([{ type: 'warningToast', text1: ERROR_TEXT, position: 'bottom', bottomOffset }]);
    expect(share).not.toHaveBeenCalled();
    expect(shopStack()).toEqual(['HomeScreen', 'VoucherDetailScreen', 'VoucherSharingSelectQuantityScreen', 'VoucherSelectEVoucherScreen']);
    expect(message()).toHaveDisplayValue('Happy Birthday!');
    // The spinner has to be gone after a failure, or the member could not try again with the text
    // kept in the form.
    expect(screen.getByRole('button', { name: 'Transfer e-Voucher' })).not.toBeBusy();
  });

  it('ignores presses while the transfer is being created', async () => {
    setLocale('en');
    const seen = captureRequests();
    await openCardStep();
    // Slower than usual, within the request's time-out.
    sandbox.fail(CREATE('en'), { kind: 'slow', ms: 1500 });
    fireEvent.press(screen.getByRole('button', { name: 'Transfer e-Voucher' }));
    // 500 ms into a 1500 ms answer the request is still open, so the second press meets a busy
    // button. The later 1500 ms bring the total to 2000, past the answer.
    await settle(500);
    expect(screen.getByRole('button', { name: 'Transfer e-Voucher' })).toBeBusy();
    fireEvent.press(screen.getByRole('button', { name: 'Transfer e-Voucher' }));
    await settle(1500);
    await go();
    expect(createRequests(seen)).toHaveLength(1);
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('creates one transfer for two presses in the same turn, before the button shows its spinner', async () => {
    setLocale('en');
    const seen = captureRequests();
    await openCardStep();
    const before = db.shop.transfers.length;
    const button = screen.getByRole('button', { name: 'Transfer e-Voucher' });
    // Inside one `act` React does not render between the presses, so the second meets the same
    // handler as the first. A guard that relied on the rendered busy state would let both through.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      await jest.advanceTimersByTimeAsync(500);
    });
    await go();
    expect(createRequests(seen)).toHaveLength(1);
    // The sandbox may hold transfers from the start, so growth by one is checked, not a total.
    expect(db.shop.transfers).toHaveLength(before + 1);
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('without greeting cards shows no tabs and transfers with a link that names no card', async () => {
    setLocale('en');
    // Naming the operation limits the failure to the greeting cards, so other GraphQL queries
    // still answer.
    sandbox.fail('/shop/graphql', { kind: 'offline' }, { operation: 'greetingCards' });
    await openCardStep();
    expect(tabNames()).toEqual([]);
    expect(screen.queryByTestId('ImageCarousel')).toBeNull();
    await pressTransfer();
    // Without a card the `c` parameter is left out altogether, not sent empty.
    expect(sharedText()).toContain(`?tx=${lastTransfer().TransactionId}&s=en\n`);
  });

  it('shows the single loading tab until the cards are in', async () => {
    setLocale('en');
    // The cards come late, though within the time-out.
    overrideConfig({ timeout: '5000' });
    // The 3000 ms delay must stay below the 5000 ms time-out, or the test would show missing cards
    // instead of late ones. It also outlasts the 500 ms that `openCardStep` waits, so the loading
    // tab is still there to be seen.
    sandbox.fail('/shop/graphql', { kind: 'slow', ms: 3000 }, { operation: 'greetingCards' });
    await openCardStep();
    expect(tabNames()).toEqual(['loading']);
    expect(screen.getByRole('tab', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.queryByTestId('ImageCarousel')).toBeNull();
    await settle(3000);
    await waitFor(() => expect(tabNames()).toEqual(['Birthday', 'Thank You', 'Festive', 'Love']));
  });

  it('a session check that fails stops the transfer without a message of its own', async () => {
    setLocale('en');
    const seen = captureRequests();
    await openCardStep();
    // The session is checked before the transfer is created, so a failure here leaves no create
    // request behind. It is arranged once the step is open, so that opening the screens is not
    // disturbed.
    sandbox.fail('/shop/rest/en/V1/tessary-customer/tavolincustomer', { kind: 'status', status: 503, body: { message: 'Maintenance' } });
    await pressTransfer();
    expect(createRequests(seen)).toEqual([]);
    expect(errorToasts()).toEqual([]);
    expect(share).not.toHaveBeenCalled();
  });

  it('speaks Traditional Chinese: header, groups and placeholders', async () => {
    setLocale('tc');
    await openCardStep({ member: KA_HO, sku: 'EV-HOTPOT-300', quantity: 1 });
    expect(screen.getByText('選擇你的電子賀卡')).toBeOnTheScreen();
    // The tab keys are the group names themselves, so they change with the language: the first is
    // "生日" here and "Birthday" in English.
    expect(tabNames()).toEqual(['生日', '感謝', '節日', '愛']);
    expect(screen.getByPlaceholderText('送件人')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('祝賀語')).toBeOnTheScreen();
    expect(screen.getByText('以本人/家人/公司名義轉贈')).toBeOnTheScreen();
    expect(screen.getByText('0/50')).toBeOnTheScreen();
  });
});
