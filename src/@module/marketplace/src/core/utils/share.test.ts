/*
 * The share functions run here against a mocked share library and a mocked analytics call, and the
 * tests check what reaches each of them. Every test starts with empty call records, a silenced
 * console and a fixed clock, since the voucher text depends on today's date. Link building is
 * tested first, then the product flow and the voucher flow, each with a successful and a failed
 * sheet. Expected texts are compared character by character, so a change to a translation has to
 * be repeated here.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { Platform } from 'react-native';
import Share from 'react-native-share';
import { overrideConfig } from '@core/config';
import { getShareVoucherUrl, handleShareProduct, handleShareVoucher } from './share';
import { setLocale } from '@test/locale';

/**
 * This cast only informs the compiler; `Share.open` must already be a mock when the tests run, or
 * `mockClear` fails.
 */
const open = Share.open as jest.MockedFunction<typeof Share.open>;
const analyticsEvent = logEvent as jest.MockedFunction<typeof logEvent>;
/**
 * Ends in a slash, unlike the next address: the voucher link appends "redirection/..." directly,
 * while the product link adds its own slash first.
 */
const SHOP = 'http://127.0.0.1:8787/shop/';
const ASSOCIATE = 'http://127.0.0.1:8787/associate';

let logLines: jest.SpyInstance;
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the mock's behaviour, so `open.mock.calls[0]` is
  // the current test's first call.
  open.mockClear();
  analyticsEvent.mockClear();
  logLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Local noon on 5 January 2024 becomes "now", which the "today" case below relies on. `nextTick`
  // and `setImmediate` stay real, so asynchronous work waiting on them still completes without
  // advancing the clock.
  jest.useFakeTimers({ now: new Date(2024, 0, 5, 12, 0), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the `Platform.OS` value that the iOS test replaces, so later tests see the
  // original platform.
  jest.restoreAllMocks();
});

/**
 * Keeps just the first argument of each console call, which is the fixed message; the error detail
 * behind it is not compared.
 */
const logged = () => logLines.mock.calls.map((call) => String(call[0]));

describe('getShareVoucherUrl', () => {
  // The image name is cut at its first dot, so 'spring.2024.jpg' gives "c=spring", and an empty
  // name leaves the parameter out. The language mark appears for English in either letter case and
  // for no other locale. In the last row the cut comes before the escaping: 'a&tx=2.png' becomes
  // 'a&tx=2' and then "a%26tx%3D2".
  it.each([
    ['en', { transactionId: 'TX1', eCardImageName: 'card1.png' }, `${SHOP}redirection/evoucher?tx=TX1&c=card1&s=en`],
    ['tc', { transactionId: 'TX1' }, `${SHOP}redirection/evoucher?tx=TX1`],
    ['EN', { transactionId: 42, eCardImageName: '' }, `${SHOP}redirection/evoucher?tx=42&s=en`],
    ['sc', { transactionId: 'TX1', eCardImageName: 'card2' }, `${SHOP}redirection/evoucher?tx=TX1&c=card2`],
    ['tc', { transactionId: 'TX1', eCardImageName: 'spring.2024.jpg' }, `${SHOP}redirection/evoucher?tx=TX1&c=spring`],
    // Values that would otherwise add or end parameters stay inside their own.
    ['tc', { transactionId: 'TX1&s=en#x', eCardImageName: 'a&tx=2.png' }, `${SHOP}redirection/evoucher?tx=TX1%26s%3Den%23x&c=a%26tx%3D2`],
  ])('in "%s" for %j', (locale, args, expected) => {
    setLocale(locale);
    expect(getShareVoucherUrl(args)).toBe(expected);
  });
});

describe('handleShareProduct', () => {
  const product = { sku: 'XO-SAUCE-220', name: 'Signature XO Sauce' };

  it('shares the recommendation with the product link, then logs the share event', async () => {
    setLocale('en');
    await handleShareProduct(product);
    const url = `${ASSOCIATE}/redirection/XO-SAUCE-220/p`;
    expect(open).toHaveBeenCalledWith({
      message: `I would like to recommend Signature XO Sauce to you, click here ${url} to find out more on Tavolin App!`,
    });
    // The first argument is the analytics instance, whose content does not matter here.
    expect(analyticsEvent).toHaveBeenCalledWith(expect.anything(), 'share', {
      item_id: 'XO-SAUCE-220',
      content_type: `${ASSOCIATE}/redirection/`,
      method: url,
    });
  });

  it('builds the link from an empty share base address as it is', async () => {
    overrideConfig({ ASSOCIATE_BASE_URL: '' });
    // The expected text is Chinese although this test sets no locale, so the 'en' of the test
    // before must not carry over.
    await handleShareProduct(product);
    expect(open).toHaveBeenCalledWith({ message: '我想向你推薦Signature XO Sauce，按此於Tavolin了解更多 👉/redirection/XO-SAUCE-220/p' });
  });

  it('logs a dismissed or failed sheet and sends no event', async () => {
    open.mockRejectedValueOnce(new Error('User did not share'));
    // The rejection is swallowed, so callers of `handleShareProduct` cannot tell from its promise
    // whether anything was shared.
    await expect(handleShareProduct(product)).resolves.toBeUndefined();
    expect(logged()).toContain('Error when share product');
    expect(analyticsEvent).not.toHaveBeenCalled();
  });
});

describe('handleShareVoucher', () => {
  const base = { quantity: 2, productName: 'Dim Sum e-Voucher', sharingUrlExpiryDate: new Date(2024, 0, 12, 23, 59), transactionId: 'TX9' };
  // Has the English mark but no image parameter, so it fits tests that set 'en' and pass no
  // `eCardImageName`.
  const link = `${SHOP}redirection/evoucher?tx=TX9&s=en`;
  const tail = ` Click here to receive 👉  ${link}\n Please accept it by January 12, 2024, otherwise, it will be returned automatically.`;
  // Reads the text from the iOS form of the call first and from the plain message otherwise, so
  // the text tests do not depend on the platform.
  const shared = () => {
    const options = open.mock.calls[0]?.[0];
    return options?.activityItemSources?.[0]?.item.default?.content ?? options?.message;
  };

  // Sender and message being present or not select one of four translations. Undefined and null
  // must end up in the same one as empty text, which the last two rows show by expecting identical
  // output.
  it.each([
    ['sender and message', 'Mei', 'Enjoy!', `Mei is sending you 2 Dim Sum e-Voucher and left a message：Enjoy!\n${tail}`],
    ['sender only', 'Mei', '', `Mei is sending you 2 Dim Sum e-Voucher. \n${tail}`],
    ['message only', '', 'Enjoy!', `I am sending you 2 Dim Sum e-Voucher and left a message：Enjoy!\n${tail}`],
    ['neither', '', '', `I am sending you 2 Dim Sum e-Voucher。\n${tail}`],
    ['neither (absent)', undefined, null, `I am sending you 2 Dim Sum e-Voucher。\n${tail}`],
  ])('writes the text for %s', async (_case, senderName, message, text) => {
    setLocale('en');
    await handleShareVoucher({ ...base, senderName, message });
    expect(shared()).toBe(text);
  });

  it('counts the expiry day as "today" on the day itself, in Chinese', async () => {
    // Eight hours after the fixed clock but on the same calendar day, so the text says 今天 instead
    // of a date.
    await handleShareVoucher({ ...base, sharingUrlExpiryDate: new Date(2024, 0, 5, 20, 0) });
    expect(shared()).toContain('請於今天前接收禮券');
  });

  it('on iOS offers one text item titled with the text; elsewhere the plain message', async () => {
    // Expects the platform to be iOS at this point; the Android half starts when `Platform.OS` is
    // replaced below.
    await handleShareVoucher(base);
    const text = shared();
    expect(open).toHaveBeenLastCalledWith({
      activityItemSources: [
        { placeholderItem: { type: 'text', content: text }, item: { default: { type: 'text', content: text } }, linkMetadata: { title: text } },
      ],
    });

    jest.replaceProperty(Platform, 'OS', 'android');
    await handleShareVoucher(base);
    expect(open).toHaveBeenLastCalledWith({ message: text });
  });

  it('logs the share event and runs the success step once shared', async () => {
    const successCallback = jest.fn();
    const failCallback = jest.fn();
    setLocale('en');
    await handleShareVoucher({ ...base, senderName: 'Mei', successCallback, failCallback });
    // The sender's name travels as `content_type` and the transaction id as `item_id`.
    expect(analyticsEvent).toHaveBeenCalledWith(expect.anything(), 'share', { content_type: 'Mei', item_id: 'TX9', method: link });
    // Checking both counts together proves that exactly one of the two callbacks ran, and ran
    // once.
    expect([successCallback.mock.calls.length, failCallback.mock.calls.length]).toEqual([1, 0]);
  });

  it('logs a failed sheet and runs the failure step, without an event', async () => {
    const successCallback = jest.fn();
    const failCallback = jest.fn();
    open.mockRejectedValueOnce(new Error('User did not share'));
    await handleShareVoucher({ ...base, successCallback, failCallback });
    expect(logged()).toContain('Error when share voucher');
    expect(analyticsEvent).not.toHaveBeenCalled();
    expect([successCallback.mock.calls.length, failCallback.mock.calls.length]).toEqual([0, 1]);
  });

  it('shares even when the analytics service fails', async () => {
    const successCallback = jest.fn();
    // The double cast is needed because the library's typings declare no promise for `logEvent`,
    // while the mock has to return one that rejects.
    analyticsEvent.mockImplementationOnce((() => Promise.reject(new Error('analytics down'))) as unknown as typeof logEvent);
    await handleShareVoucher({ ...base, successCallback });
    // The event is sent without being awaited and its rejection is caught inside `logShare`, so
    // the success step runs regardless.
    expect(successCallback).toHaveBeenCalledTimes(1);
  });
});
