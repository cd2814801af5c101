/*
 * Runs the ordering, reward transfer, version and pop-up wrappers against the sandbox and inspects
 * both the request that left and the answer that came back. Every test starts in English with the
 * receiver signed in, because `bearerHeader` reads the token from the shared store at each call. A
 * test that needs another member or no member dispatches a new token before it calls the wrapper.
 */
import members from '@sandbox/seed/members.json';
import ordering from '@sandbox/seed/ordering.json';
import transfers from '@sandbox/seed/rewardTransfers.json';
import { captureRequests } from '@test/requests';
import { Config } from '../config';
import { store } from '../store';
import { setMemberAccessTokenAction } from '../store/member/actions';
import { forceUpdateApi } from './appVersion';
import { rewardTransferApi, validateZelpUrlApi } from './ordering';
import { getPopUpBannerApi } from './popUpBanner';
import { setLocale } from '@test/locale';

/**
 * Order in the seed file matters: the first member receives the shared rewards, and the second is
 * the one who shared `transfers[0]`.
 */
const [receiver, donor] = members;
const TOKEN = receiver!.memberAccessToken;
const ORDERING_PAGE = `${ordering.site}cha-kee-tst?table=12`;

beforeEach(() => {
  setLocale('en');
  store.dispatch(setMemberAccessTokenAction(TOKEN));
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('validateZelpUrlApi', () => {
  it('posts the address alone to the content service with the bearer token', async () => {
    const seen = captureRequests();
    const { data } = await validateZelpUrlApi({ url: ORDERING_PAGE });
    expect(seen).toHaveLength(1);
    expect(seen[0]!.method).toBe('POST');
    expect(seen[0]!.url).toBe(`${Config.CONTENT_BASE_URL}/cms/zelp/validateUrl`);
    expect(seen[0]!.headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
    expect(await seen[0]!.json()).toEqual({ url: ORDERING_PAGE });
    expect(data).toEqual({ statusCode: 200, message: '', data: true });
  });

  // A refused address is still a resolved answer with `data` false, so a caller that only catches
  // errors would take it for accepted.
  it.each([
    ['another site', 'https://phish.example.test/ordering/cha-kee-tst?table=12'],
    ['the sandbox outside the ordering site', 'http://127.0.0.1:8787/content/app-version/current'],
    ['the bare site without a place', ordering.site],
    ['a text that is no address', 'order here'],
  ])('hears a refusal for %s', async (_case, url) => {
    const { data } = await validateZelpUrlApi({ url });
    expect(data.data).toBe(false);
  });

  it('sends "Bearer " alone when signed out, and the service ends the session', async () => {
    store.dispatch(setMemberAccessTokenAction(''));
    const seen = captureRequests();
    // The request is captured although the promise rejects, which lets the header be checked
    // afterwards.
    await expect(validateZelpUrlApi({ url: ORDERING_PAGE })).rejects.toThrow('Your login has expired, please login again.');
    // HTTP drops the trailing blank of a header value on the way.
    expect(seen[0]!.headers.get('authorization')).toBe('Bearer');
  });
});

describe('rewardTransferApi', () => {
  const coupon = transfers[0]!;

  it('asks the user service with the identifier as the query and hears what was received', async () => {
    const seen = captureRequests();
    const { data } = await rewardTransferApi({ uuid: coupon.uuid });
    expect(seen[0]!.method).toBe('GET');
    expect(seen[0]!.url).toBe(`${Config.USER_BASE_URL}/reward/transfer?uuid=${coupon.uuid}`);
    expect(seen[0]!.headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
    expect(data).toEqual({ returnCode: 0, message: '', data: { rewardType: 'coupon', donorName: 'Ka Ming Wong', CRM_GUID: 'cpn1004' } });
  });

  it('keeps an identifier from a link inside the query', async () => {
    const seen = captureRequests();
    await rewardTransferApi({ uuid: 'x&uuid=other#frag' });
    // Joined in unencoded, the "&" would start a second `uuid` and the "#" would cut off the rest.
    // One value from `getAll`, equal to the input, rules out both.
    expect(new URL(seen[0]!.url).searchParams.getAll('uuid')).toEqual(['x&uuid=other#frag']);
  });

  it('hands back refusals as they come: unknown, already taken by another member, the donor’s own', async () => {
    await expect(rewardTransferApi({ uuid: 'no-such-transfer' })).resolves.toMatchObject({ data: { returnCode: 31004, data: null } });
    // Takes the coupon first, so that the next call is a repeat even when this test runs alone.
    // The token changes to the donor only after the receiver's three checks, since each answer
    // depends on who is signed in.
    await rewardTransferApi({ uuid: coupon.uuid });
    // The same member may open the link again; someone else may not.
    await expect(rewardTransferApi({ uuid: coupon.uuid })).resolves.toMatchObject({ data: { returnCode: 0 } });
    await expect(rewardTransferApi({ uuid: transfers[2]!.uuid })).resolves.toMatchObject({ data: { returnCode: 31009 } });
    store.dispatch(setMemberAccessTokenAction(donor!.memberAccessToken));
    await expect(rewardTransferApi({ uuid: coupon.uuid })).resolves.toMatchObject({ data: { returnCode: 31008 } });
  });
});

describe('forceUpdateApi and getPopUpBannerApi', () => {
  it('asks for the version record without a bearer header, in the current language', async () => {
    setLocale('sc');
    const seen = captureRequests();
    const { data } = await forceUpdateApi();
    expect(seen[0]!.method).toBe('GET');
    expect(seen[0]!.url).toBe(`${Config.CONTENT_BASE_URL}/app-version/current`);
    // `beforeEach` has put a token in the store, so a null header shows that the wrapper leaves it
    // out, not that there was none to send.
    expect(seen[0]!.headers.get('authorization')).toBeNull();
    expect(seen[0]!.headers.get('content-language')).toBe('SC');
    expect(data).toMatchObject({ statusCode: 200, data: { androidVersion: '1.0.0', maintenanceStatus: false } });
  });

  it('asks for the pop-up advert with the bearer header', async () => {
    const seen = captureRequests();
    const { data } = await getPopUpBannerApi();
    expect(seen[0]!.url).toBe(`${Config.CONTENT_BASE_URL}/popup-banner`);
    expect(seen[0]!.headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
    expect(data).toMatchObject({ statusCode: 200, data: { image: 'popup/popup-801-tc.svg', imageEn: 'popup/popup-801-en.svg' } });
  });
});
