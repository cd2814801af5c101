/*
 * Sends the shared GET wrappers and the social sign-in through the real request layer to the
 * sandbox, and checks addresses, headers, bodies and answers. The first seed member is signed in
 * before each test, and tests for another member or for nobody replace the token in the store
 * first. `captureRequests` is called before the wrapper whose request is examined. Answers with a
 * refusing `returnCode` resolve, while failures raised by the request layer reject, and the tests
 * cover both.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import members from '@sandbox/seed/members.json';
import { captureRequests } from '@test/requests';
import { Config } from '../config';
import { store } from '../store';
import { setMemberAccessTokenAction } from '../store/member/actions';
import { getBrandByIDApi, getCampaignByIDApi } from './content';
import { API_RETURN_CODE } from './endpoints';
import { bearerHeader } from './headers';
import { getMailBoxDataApi } from './mailBox';
import { getCouponApi, getCouponByIdApi, getStampApi, getVoucherApi, getVoucherByIDApi } from './rewards';
import { socialLoginApi, THIRD_PARTY_LOGIN_METHOD, THIRD_PARTY_LOGIN_METHOD_MAP } from './socialLogin';
import { setLocale } from '@test/locale';

const [english, chinese] = members;
const TOKEN = english!.memberAccessToken;

/**
 * These are functions so that the base address is read from `Config` when a test runs, not while
 * the table below is being built.
 */
const U = () => Config.USER_BASE_URL;
const C = () => Config.CONTENT_BASE_URL;
const N = () => Config.NOTIFICATION_BASE_URL;

beforeEach(() => {
  setLocale('en');
  store.dispatch(setMemberAccessTokenAction(TOKEN));
});
afterEach(() => jest.restoreAllMocks());

describe('shared GET wrappers', () => {
  // Each row holds a label, the call, the expected address and the envelope's code field. The
  // calls are wrapped in functions because the table is built before `beforeEach` runs; called
  // directly, they would go out before the token is set and the capture is in place. The rows with
  // "" pin that an empty identifier or sort type counts as none: `getStampApi('')` asks for
  // "/reward/stamp", without a trailing slash.
  it.each([
    ['getCampaignByIDApi(501)', () => getCampaignByIDApi(501), () => `${C()}/campaign/501`, 'statusCode'],
    ['getStampApi()', () => getStampApi(), () => `${U()}/reward/stamp`, 'returnCode'],
    ['getStampApi("")', () => getStampApi(''), () => `${U()}/reward/stamp`, 'returnCode'],
    ['getStampApi("STP3001")', () => getStampApi('STP3001'), () => `${U()}/reward/stamp/STP3001`, 'returnCode'],
    ['getCouponApi()', () => getCouponApi(), () => `${U()}/reward/coupon`, 'returnCode'],
    ['getCouponApi("")', () => getCouponApi(''), () => `${U()}/reward/coupon`, 'returnCode'],
    ['getCouponApi("WillExpire")', () => getCouponApi('WillExpire'), () => `${U()}/reward/coupon?sortType=WillExpire`, 'returnCode'],
    ['getCouponByIdApi("CPN1001")', () => getCouponByIdApi('CPN1001'), () => `${U()}/reward/coupon/CPN1001`, 'returnCode'],
    ['getVoucherApi("New")', () => getVoucherApi('New'), () => `${U()}/reward/voucher?sortType=New`, 'returnCode'],
    ['getVoucherByIDApi("VCH2001")', () => getVoucherByIDApi('VCH2001'), () => `${U()}/reward/voucher/VCH2001`, 'returnCode'],
    ['getBrandByIDApi({brandCode})', () => getBrandByIDApi({ brandCode: 'JADE' }), () => `${C()}/brand/reward?brandCode=JADE`, 'statusCode'],
    ['getBrandByIDApi({brandId})', () => getBrandByIDApi({ brandCode: '', brandId: 12 }), () => `${C()}/brand/reward?brandId=12`, 'statusCode'],
    ['getMailBoxDataApi()', () => getMailBoxDataApi(), () => `${N()}/message`, 'statusCode'],
    ['getMailBoxDataApi(12)', () => getMailBoxDataApi(12), () => `${N()}/message/12`, 'statusCode'],
  ] as const)('%s sends GET to its address with the bearer token and gets the success envelope', async (_name, call, address, envelope) => {
    const seen = captureRequests();
    const { data } = await call();
    expect(seen).toHaveLength(1);
    expect(seen[0]!.method).toBe('GET');
    expect(seen[0]!.url).toBe(address());
    expect(seen[0]!.headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
    expect(data).toMatchObject(envelope === 'returnCode' ? { returnCode: 0 } : { statusCode: 200 });
    // The success code alone would also pass with null `data`, so this makes sure that the seed
    // really holds what the row asks for.
    expect((data as { data: unknown }).data).toBeTruthy();
  });

  it('signed out, still sends the header with "Bearer " alone and lets the server answer', async () => {
    store.dispatch(setMemberAccessTokenAction(''));
    expect(bearerHeader()).toEqual({ Authorization: 'Bearer ' });
    const seen = captureRequests();
    // Campaigns are answered without a member, unlike the inbox, where the same bare header ends
    // the session.
    const { data } = await getCampaignByIDApi(502);
    // HTTP drops the trailing blank of a header value on the way.
    expect(seen[0]!.headers.get('authorization')).toBe('Bearer');
    expect(data.data.titleTc).toBe('會員專享');
  });

  it('hands back refusals as they come: no envelope test, no catching', async () => {
    // The wrapper resolves with code 31004 and null `data`, so callers have to test `returnCode`
    // before they read the coupon. The campaign below shows the other route, a rejection that the
    // wrapper passes on untouched.
    const { data } = await getCouponByIdApi('CPN-missing');
    expect(data).toEqual({ returnCode: API_RETURN_CODE.VOUCHER_NOT_FOUND, message: 'Coupon not found.', data: null });
    await expect(getCampaignByIDApi(999)).rejects.toThrow('An unknown error has occurred, please try again later.');
  });

  // Encoding turns "/" into %2F, "?" into %3F and "#" into %23, but leaves dots alone. So
  // '../coupon#x' becomes "..%2Fcoupon%23x": with its slash encoded, ".." is no longer a path
  // step, and the request stays under "/reward/voucher/". The sort types are checked in the same
  // way as query values, where a raw "&" would add a parameter.
  it.each([
    ['getStampApi', () => getStampApi('a/../../members/getMemberInfo'), '/reward/stamp/a%2F..%2F..%2Fmembers%2FgetMemberInfo'],
    ['getCouponByIdApi', () => getCouponByIdApi('1?sortType=New'), '/reward/coupon/1%3FsortType%3DNew'],
    ['getVoucherByIDApi', () => getVoucherByIDApi('../coupon#x'), '/reward/voucher/..%2Fcoupon%23x'],
    ['getCouponApi', () => getCouponApi('New&x=/../stamp'), '/reward/coupon?sortType=New%26x%3D%2F..%2Fstamp'],
    ['getVoucherApi', () => getVoucherApi('New#frag'), '/reward/voucher?sortType=New%23frag'],
    ['getCampaignByIDApi', () => getCampaignByIDApi('../brand/reward?brandCode=JADE'), '/campaign/..%2Fbrand%2Freward%3FbrandCode%3DJADE'],
    ['getMailBoxDataApi', () => getMailBoxDataApi('12/../../user/reward/coupon'), '/message/12%2F..%2F..%2Fuser%2Freward%2Fcoupon'],
  ] as const)('%s keeps an identifier from a link or push inside its own path segment', async (_name, call, pathEnd) => {
    const seen = captureRequests();
    // The sandbox may refuse these made-up identifiers, and only the address sent matters here, so
    // a rejection is swallowed.
    await call().catch(() => undefined);
    expect(seen).toHaveLength(1);
    // Only the end is compared because the rows go to three different base addresses.
    expect(seen[0]!.url.endsWith(pathEnd)).toBe(true);
  });
});

describe('sandbox answers of the shared wrappers', () => {
  it('sorts coupons by due date for "WillExpire" and lists them by tab, "All" and "TOP 10" first, only those still usable', async () => {
    // `later` holds the "New" order. Both calls read the same wallet, so the two lists below carry
    // the same seven coupons and differ only in sequence.
    const [soon, later] = await Promise.all([getCouponApi('WillExpire'), getCouponApi('New')]);
    // Reads the first tab only, "All"; despite the name, it returns reward identifiers.
    const titles = (tabs: typeof soon.data.data) => tabs[0]!.Rewards.map((reward) => reward.RewardID);
    expect(soon.data.data[0]!.ListName).toBe('All');
    expect(titles(soon.data.data)).toEqual(['CPN1004', 'CPN1005', 'CPN1006', 'CPN1002', 'CPN1001', 'CPN1007', 'CPN1003']);
    expect(titles(later.data.data)).toEqual(['CPN1001', 'CPN1002', 'CPN1003', 'CPN1004', 'CPN1005', 'CPN1006', 'CPN1007']);
    expect(soon.data.data.map((tab) => tab.ListName)).toEqual(['All', 'TOP 10', 'Dessert', 'Dining', 'Beverage']);
  });

  it('gives each member their own wallet and inbox', async () => {
    store.dispatch(setMemberAccessTokenAction(chinese!.memberAccessToken));
    const [stamps, vouchers, inbox] = await Promise.all([getStampApi(), getVoucherApi(), getMailBoxDataApi()]);
    // The second member's own card and voucher only, none of the first member's.
    expect(stamps.data).toMatchObject({ returnCode: 0, message: '' });
    expect((stamps.data.data as { FreqProgGUID: string }[]).map((card) => card.FreqProgGUID)).toEqual(['STP3101']);
    // One voucher appears under three tabs, so adding up the lists would count it three times.
    expect(vouchers.data.data.map((list: { ListName: string; Rewards: { RewardID: string }[] }) => [list.ListName, list.Rewards.map((reward) => reward.RewardID)])).toEqual([
      ['All', ['VCH2101']],
      ['TOP 10', ['VCH2101']],
      ['Cash Voucher', ['VCH2101']],
    ]);
    const inboxIds = (inbox.data.data as { id: number }[]).map((message) => message.id);
    // Broadcast messages and the member's own, never another member's.
    expect(inboxIds).toEqual(expect.arrayContaining([12, 10, 9]));
    // `arrayContaining` tolerates extra entries, so the other member's message has to be ruled out
    // separately.
    expect(inboxIds).not.toContain(11);
  });

  it('answers a brand with its branches, stamp cards and coupons', async () => {
    // With both fields filled in, the wrapper sends both as query parameters.
    const { data } = await getBrandByIDApi({ brandCode: 'JADE', brandId: 11 });
    expect(data.data.branchList?.map((branch) => branch.branchCode)).toEqual(['JADE-TST', 'JADE-CWB']);
    expect(data.data.stampCardList?.[0]?.FreqProgGUID).toBe('STP3001');
    expect(data.data.rewardList?.[0]?.RewardID).toBe('CPN1001');
  });

  it('ends the session when the inbox is asked without a member', async () => {
    store.dispatch(setMemberAccessTokenAction(''));
    await expect(getMailBoxDataApi()).rejects.toThrow('Your login has expired, please login again.');
  });
});

describe('socialLoginApi', () => {
  // `thirdPartyAccessToken` is not a named field of `SocialLoginRequest`; it passes through the
  // index signature and the spread of the body.
  const body = {
    loginID: 'google-account-1001',
    // The provider's proof of the account, which the service checks.
    thirdPartyAccessToken: 'sandbox-google-id-token-1001',
    password: '',
    loginIDType: THIRD_PARTY_LOGIN_METHOD_MAP.GoogleID,
    socialLoginType: THIRD_PARTY_LOGIN_METHOD.GoogleID,
  };

  it('completes the body with the defaults, the current language and the device, and sends no bearer token', async () => {
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValueOnce('device-42');
    jest.mocked(DeviceInfo.getVersion).mockReturnValue('3.2.1');
    jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('17.4');
    const seen = captureRequests();
    // The given 'XX' must lose. `bodyFields` gets no language argument, so it falls back to the
    // interface language, and the wrapper spreads the caller's body first so that the completed
    // fields overwrite it.
    const { data } = await socialLoginApi({ ...body, language: 'XX' });

    expect(seen[0]!.method).toBe('POST');
    expect(seen[0]!.url).toBe(`${Config.AUTH_BASE_URL}/socialLogin`);
    expect(seen[0]!.headers.has('authorization')).toBe(false);
    // `toEqual` on the whole body also shows that `appType`, which `bodyFields` returns as well,
    // is not sent.
    expect(await seen[0]!.json()).toEqual({
      ...body,
      touchpoint: 'M',
      memberType: 'KT1',
      language: 'EN',
      deviceId: 'device-42',
      osType: 'IOS',
      appVer: '3.2.1',
      osVer: '17.4',
    });
    expect(data).toEqual({ returnCode: 0, message: '', data: { accessToken: TOKEN } });
  });

  it('keeps a given touchpoint and member type, and names Android for every platform but iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setLocale('tc');
    const seen = captureRequests();
    // 'W' and 'KT2' survive because the defaults 'M' and 'KT1' only step in for an absent or empty
    // value.
    await socialLoginApi({ ...body, touchpoint: 'W', memberType: 'KT2' });
    expect(await seen[0]!.json()).toMatchObject({ touchpoint: 'W', memberType: 'KT2', language: 'TC', osType: 'Android' });
  });

  it('answers 30008 for a social account that belongs to no member', async () => {
    // The unknown account comes back as a resolved answer, so a sign-in screen must branch on the
    // code and can't rely on a catch.
    const { data } = await socialLoginApi({ ...body, loginID: 'google-account-3003', thirdPartyAccessToken: 'sandbox-google-id-token-3003' });
    expect(data.returnCode).toBe(API_RETURN_CODE.SOCIAL_LOGIN_ID_NOT_EXIST);
  });
});
