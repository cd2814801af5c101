/*
 * Sends ordering-website and shared-reward links through the rendered link root and the real
 * store, with the sandbox answering the requests, and reads the outcome from the overlays' text,
 * the store and the current route. Each test calls `start`, then `follow` with its link, and
 * faults or settings have to be in place before the link goes out. Timers are fake, so a pop-up's
 * delay passes only through `settle`.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createDecipheriv, pbkdf2Sync } from 'crypto';
import { http } from 'msw';
import ordering from '@sandbox/seed/ordering.json';
import transfers from '@sandbox/seed/rewardTransfers.json';
import { sandbox } from '@sandbox';
import { currentRoute, emitLink, renderLinkRoot, rootRoutes } from '@test/appLinks';
import { MEMBER_TOKEN, signIn } from '@test/store';
import { settle } from '@test/timers';
import { server } from '@test/setupAfterEnv';
import { Config, overrideConfig } from '@core/config';
import { store } from '@core/store';
import { setIsLandingInitAction } from '@core/store/system/actions';
import { GlobalErrorMsg, GlobalLoading } from '../overlays';
import { TransferCouponPopUp, ZelpPopUp } from '../popups';
import { setLocale } from '@test/locale';

/**
 * A function, so Config is read when a link is built, not when the module loads.
 */
const A = () => Config.ASSOCIATE_BASE_URL;
const ORDERING_PAGE = `${ordering.site}cha-kee-tst?table=12`;
const zelpLink = (url: string) => `${A()}/redirection/zelp?url=${encodeURIComponent(url)}`;
const shareLink = (uuid: string) => `${A()}/redirection/shareCoupon?id=${uuid}`;
const SYSTEM = () => store.getState().SYSTEM;
const MEMBER = () => store.getState().MEMBER;
type NetReading = Awaited<ReturnType<typeof NetInfo.fetch>>;
const reading = (isConnected: boolean) => ({ type: isConnected ? 'wifi' : 'none', isConnected, isInternetReachable: isConnected, details: null }) as NetReading;

/** The token as the ordering website reads it, with Node's own crypto and the website's fixed salt. */
function readToken(zelpUrl: string): unknown {
  // The page address already has a query (`?table=12`), so the token is joined with `&`, and what
  // stands before it must be the address unchanged.
  const [address, cipher] = zelpUrl.split('&token=');
  expect(address).toBe(ORDERING_PAGE);
  // Derives 16 bytes, the key size AES-128 takes. The salt is written out instead of read from
  // Config, so decryption succeeds only if the app derived its key with the same one.
  const key = pbkdf2Sync(Config.ZELP_KEY, 'qemv', 5000, 16, 'sha512');
  const decipher = createDecipheriv('aes-128-cbc', key, Buffer.from(Config.AES_IV, 'utf8'));
  // The cipher text is base64 escaped for a URL; it has to be unescaped before the base64 is
  // decoded.
  return JSON.parse(Buffer.concat([decipher.update(decodeURIComponent(cipher!), 'base64'), decipher.final()]).toString('utf8'));
}

/**
 * Collects the body of each address check without answering it: a handler that returns undefined
 * lets msw go on to the next match. The request is cloned because a body can be read only once.
 */
function validations() {
  const seen: unknown[] = [];
  server.use(
    http.post('*/content/cms/zelp/validateUrl', async ({ request }) => {
      seen.push(await request.clone().json());
      return undefined;
    }),
  );
  return seen;
}

/**
 * The link flows only write to the store; these components turn that state into the text and
 * buttons the tests look for.
 */
const overlays = (
  <>
    <GlobalLoading />
    <GlobalErrorMsg />
    <ZelpPopUp />
    <TransferCouponPopUp />
  </>
);

async function start() {
  await renderLinkRoot(overlays);
  await act(() => void store.dispatch(setIsLandingInitAction(true)));
  await settle();
}

async function follow(link: string) {
  await emitLink(link);
  await settle();
  // The pop-ups show 500 ms after they open.
  await settle(500);
}

// The locale is fixed because the assertions compare English text. A test that needs another
// member calls `signIn` again before `start`.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setLocale('en');
  signIn();
});
// The offline reading set by one test has to be undone here, since `clearAllMocks` forgets calls
// but keeps a mock's resolved value.
afterEach(() => {
  jest.mocked(NetInfo.fetch).mockResolvedValue(reading(true));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('an ordering-website link', () => {
  it('is confirmed first; the token goes on only after the veil has lifted, and the member chooses where to order', async () => {
    await start();
    const seen = validations();
    // Holds one reading of the veil, taken at the first store change that has a `zelpUrl`.
    // Expecting `[false]` thus proves both that the token arrived and that the veil was already
    // down.
    const veilWhenTokenSet: boolean[] = [];
    const unsubscribe = store.subscribe(() => {
      if (MEMBER().zelpUrl && veilWhenTokenSet.length === 0) veilWhenTokenSet.push(SYSTEM().globalLoading);
    });
    await follow(zelpLink(ORDERING_PAGE));
    unsubscribe();

    expect(seen).toEqual([{ url: ORDERING_PAGE }]);
    expect(veilWhenTokenSet).toEqual([false]);
    const zelpUrl = MEMBER().zelpUrl!;
    expect(readToken(zelpUrl)).toEqual({ sessionKey: 'sandbox-session-0001', memberId: 'M00012345' });
    // `toEqual` ignores key order, so the order in the encrypted JSON is checked separately.
    expect(Object.keys(readToken(zelpUrl) as object)).toEqual(['sessionKey', 'memberId']);
    expect(screen.getByText('Continue ordering on Tavolin?')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Continue Ordering'));
    await settle();
    expect(currentRoute().name).toBe('InAppBrowser');
    expect(SYSTEM().deepLinkContent).toBe(zelpUrl);
    expect(MEMBER().zelpUrl).toBeUndefined();
  });

  // Faults and links are functions, so they run inside their own test and not while the table is
  // built. The text "true" is refused because the check accepts only the boolean.
  it.each([
    ['another site', () => zelpLink('https://phish.example.test/ordering/cha-kee-tst?table=12'), undefined],
    ['an answer of the text "true"', () => zelpLink(ORDERING_PAGE), () => sandbox.fail('/content/cms/zelp/validateUrl', { kind: 'envelope', body: { statusCode: 200, message: '', data: 'true' } })],
    ['an answer without data', () => zelpLink(ORDERING_PAGE), () => sandbox.fail('/content/cms/zelp/validateUrl', { kind: 'envelope', body: { statusCode: 200, message: '' } })],
    ['an empty address', () => `${A()}/redirection/zelp?url=`, undefined],
  ])('refuses %s with the invalid-code text and appends no token', async (_case, link, fault) => {
    fault?.();
    await start();
    await follow(link());
    expect(screen.getByText('Invalid QR code, please try again.', { exact: false })).toBeOnTheScreen();
    // The stored message ends in a space, which this exact comparison includes.
    expect(SYSTEM().globalErrMsg.message).toBe('Invalid QR code, please try again. ');
    expect(MEMBER().zelpUrl).toBeUndefined();
    expect(screen.queryByText('Continue ordering on Tavolin?')).toBeNull();
  });

  // The empty member number stops the flow before the veil and the request, so `seen` stays empty.
  it('says "Not logged in yet" before any request when the profile has no member number, and keeps nothing', async () => {
    signIn(MEMBER_TOKEN, '');
    await start();
    const seen = validations();
    await follow(zelpLink(ORDERING_PAGE));
    expect(screen.getByText('Not logged in yet')).toBeOnTheScreen();
    expect(seen).toEqual([]);
    expect(SYSTEM().pendingForDeepLink).toBeUndefined();
  });

  // The payload has a MemberID but no SessionKey. The check is forced to answer true, which leaves
  // the missing claim as the only reason to stop.
  it('says "Not logged in yet" when the token carries no session key, even for a confirmed address', async () => {
    const payload = Buffer.from(JSON.stringify({ MemberID: 'M00012345' })).toString('base64url');
    signIn(`eyJhbGciOiJIUzI1NiJ9.${payload}.sig`);
    sandbox.fail('/content/cms/zelp/validateUrl', { kind: 'envelope', body: { statusCode: 200, message: '', data: true } });
    await start();
    await follow(zelpLink(ORDERING_PAGE));
    expect(screen.getByText('Not logged in yet')).toBeOnTheScreen();
    expect(MEMBER().zelpUrl).toBeUndefined();
  });

  // Each row spoils one setting. The address itself is accepted, so the error comes from building
  // the token, after the check.
  it.each([
    ['the vector is unusable', { AES_IV: 'too-short' }],
    ['the pass phrase is not set', { ZELP_KEY: '' }],
    ['the salt is not set', { ZELP_SALT: '' }],
    ['the vector is not set', { AES_IV: '' }],
  ])('says "Order encryption failed" when %s, and builds no token', async (_case, settings) => {
    overrideConfig(settings);
    await start();
    await follow(zelpLink(ORDERING_PAGE));
    expect(screen.getByText('Order encryption failed')).toBeOnTheScreen();
    expect(MEMBER().zelpUrl).toBeUndefined();
  });

  // Being offline is a failure of another kind than a refusal, so the answer's own text appears
  // instead of the invalid-code one.
  it('shows the request layer’s text when the check cannot be made, and lifts the veil', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(reading(false));
    await start();
    await follow(zelpLink(ORDERING_PAGE));
    expect(screen.getByText('No internet connection, please check.')).toBeOnTheScreen();
    expect(SYSTEM().globalLoading).toBe(false);
    expect(MEMBER().zelpUrl).toBeUndefined();
  });
});

describe('a shared-reward link', () => {
  // Taken by position: the seed file must keep a coupon, a voucher and an already redeemed
  // transfer in this order.
  const [coupon, voucher, taken] = transfers;

  // The expected RewardID is in capitals because the identifier is upper-cased before the lookup.
  it.each([
    ['coupon', coupon!, 'Successfully Redeemed the Coupon', 'Ka Ming Wong has shared a Coupon with you', { id: 'Coupon', couponData: { RewardID: 'CPN1004' } }],
    ['voucher', voucher!, 'Successfully Redeemed the Voucher', 'Ka Ming Wong has shared a Voucher with you', { id: 'Voucher', couponData: { RewardID: 'VCH2002' }, brandIcon: 'brands/cha-logo.png' }],
  ])('for a %s announces it, and "See Details" opens it once the card has closed', async (_case, transfer, title, subTitle, params) => {
    await start();
    await follow(shareLink(transfer.uuid));
    await settle(1300);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(subTitle)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('See Details'));
    await settle(900);
    expect(currentRoute()).toMatchObject({ name: 'CouponDetail', params: { ...params, rewardSlot: '', position: expect.any(Number) } });
    expect(screen.queryByText(title)).toBeNull();
    expect(SYSTEM().globalLoading).toBe(false);
  });

  it('shows the server’s message when the reward was redeemed by someone else', async () => {
    await start();
    await follow(shareLink(taken!.uuid));
    expect(screen.getByText('This shared reward has already been redeemed.')).toBeOnTheScreen();
    expect(SYSTEM().transferCouponSuccessMsg).toBeUndefined();
  });

  // The claim succeeds and only the later coupon lookup fails, so the error can appear only after
  // "See Details" is pressed. The last wait gives the error pop-up time to show.
  it('shows the coupon lookup’s own failure after the card has closed', async () => {
    sandbox.fail('/user/reward/coupon/CPN1004', { kind: 'envelope', body: { returnCode: 31004, message: 'This coupon has been used.', data: null } });
    await start();
    await follow(shareLink(coupon!.uuid));
    await settle(1300);
    fireEvent.press(screen.getByText('See Details'));
    await settle(900);
    await settle(600);
    expect(screen.getByText('This coupon has been used.')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['Main']);
  });

  // Any kind but `coupon` gets the voucher title, which is why a `gift` is announced as one; its
  // button then matches neither kind. In the second row the kind is right, but the empty
  // identifier ends the opening early.
  it.each([
    ['of another kind', { rewardType: 'gift', donorName: 'Ka Ming Wong', CRM_GUID: 'cpn1004' }, 'Successfully Redeemed the Voucher'],
    ['without its identifier', { rewardType: 'coupon', donorName: 'Ka Ming Wong' }, 'Successfully Redeemed the Coupon'],
  ])('for a reward %s, "See Details" opens nothing', async (_case, data, title) => {
    sandbox.fail('/user/reward/transfer', { kind: 'envelope', body: { returnCode: 0, message: '', data } });
    await start();
    await follow(shareLink('any'));
    await settle(1300);
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('See Details'));
    await settle(900);
    expect(rootRoutes()).toEqual(['Main']);
    expect(SYSTEM().transferCouponSuccessMsg).toBeUndefined();
  });
});
