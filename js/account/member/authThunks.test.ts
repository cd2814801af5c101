import NetInfo from '@react-native-community/netinfo';
import * as SecureStore from 'expo-secure-store';
import DeviceInfo from 'react-native-device-info';
import { sandbox, type Fault } from '@sandbox';
import members from '@sandbox/seed/members.json';
import identities from '@sandbox/seed/socialIdentities.json';
import { captureRequests } from '@test/requests';
import { Config } from '@core/config';
import { getData, MEMBER_ACCESS_TOKEN, store } from '@core/store';
import { setMemberAccessTokenAction } from '@core/store/member/actions';
import { setAccDeactivateOtherReason, setAccDeactivateReasonIdxArr } from '@core/store/system/actions';
import { memAccountDeactivateThunk, memLoginThunk, memLogoutThunk, setLocale, socialLoginThunk } from './authThunks';
import { getMemberInfoThunk } from './memberThunks';
import { setLocale as switchLocale } from '@test/locale';
import { settleWhile } from '@test/timers';

const [mei, kaMing] = members;
const MEI = { countryCode: '852', loginID: '91234567', password: 'Demo1234' };
const TEXT = {
  unexpected: 'An unknown error has occurred, please try again later.',
  offline: 'No internet connection, please check.',
  timeout: 'Connection timed out, please try again later.',
};

const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const errorShown = () => store.getState().SYSTEM.globalErrMsg.message;
const veilOn = () => store.getState().SYSTEM.globalLoading;
const token = () => store.getState().MEMBER.memberAccessToken;

const offline = () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>);

beforeEach(() => {
  switchLocale('en');
  jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-42');
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('3.2.1');
  jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('17.4');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('memLoginThunk', () => {
  it('signs in with the documented body and holds the token in the store and the secure store before going on', async () => {
    const seen = captureRequests();
    let atSuccess: { token: string; stored: string | undefined; veil: boolean } | undefined;
    const onSuccess = jest.fn(() => {
      atSuccess = { token: token(), stored: secureItems.get(MEMBER_ACCESS_TOKEN), veil: veilOn() };
    });

    await store.dispatch(memLoginThunk(MEI, onSuccess));

    expect(seen[0]!.url).toBe(`${Config.AUTH_BASE_URL}/memLogin`);
    expect(seen[0]!.headers.has('authorization')).toBe(false);
    const body = (await seen[0]!.json()) as Record<string, unknown>;
    expect(Object.entries(body)).toEqual([
      ['countryCode', '852'],
      ['loginID', '91234567'],
      ['password', 'Demo1234'],
      ['touchpoint', 'M'],
      ['loginIDType', 'P'],
      ['memberType', 'KT1'],
      ['language', 'EN'],
      ['deviceId', 'device-42'],
      ['osType', 'IOS'],
      ['appVer', '3.2.1'],
      ['osVer', '17.4'],
    ]);
    // The veil stays on: the caller's record fetch follows under it.
    expect(atSuccess).toEqual({ token: mei!.memberAccessToken, stored: mei!.memberAccessToken, veil: true });
    expect(errorShown()).toBe('');
  });

  it('stores "" for an answer without a token, still goes on, and the next fetch sends a bare bearer', async () => {
    store.dispatch(setMemberAccessTokenAction('stale'));
    sandbox.fail('/auth/memLogin', { kind: 'envelope', body: { returnCode: 0, message: '', data: {} } });
    const onSuccess = jest.fn();
    await store.dispatch(memLoginThunk(MEI, onSuccess));

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(token()).toBe('');
    expect(await getData(MEMBER_ACCESS_TOKEN)).toBe('');
    const seen = captureRequests();
    await store.dispatch(getMemberInfoThunk({}, jest.fn()));
    // "Bearer " on the wire; fetch's Headers drop the trailing blank when read.
    expect(seen[0]!.headers.get('authorization')).toBe('Bearer');
  });

  it.each<[string, () => void, string]>([
    ['a wrong password', () => undefined, 'Incorrect password, please try again.'],
    ['success without data', () => sandbox.fail('/auth/memLogin', { kind: 'envelope', body: { returnCode: 0, message: '', data: null } }), TEXT.unexpected],
    ['a suspended member', () => sandbox.fail('/auth/memLogin', { kind: 'envelope', body: { returnCode: 30004, message: 'Membership suspended.' } }), 'Membership suspended.'],
    ['a time-out', () => sandbox.fail('/auth/memLogin', { kind: 'slow' }), TEXT.timeout],
    ['no connection', offline, TEXT.offline],
  ])('on %s turns the veil off, shows the text and stores nothing', async (_case, arrange, text) => {
    arrange();
    // On the fake clock, so that a time-out comes as soon as the clock reaches it.
    jest.useFakeTimers();
    const onSuccess = jest.fn();
    await settleWhile(store.dispatch(memLoginThunk({ ...MEI, password: 'wrong' }, onSuccess)));
    expect(errorShown()).toBe(text);
    expect(veilOn()).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(token()).toBe('');
    expect(secureItems.has(MEMBER_ACCESS_TOKEN)).toBe(false);
  });

  it('goes on signed in when the secure store refuses the write; the next start finds no token', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    const onSuccess = jest.fn();
    await store.dispatch(memLoginThunk(MEI, onSuccess));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(token()).toBe(mei!.memberAccessToken);
    expect(await getData(MEMBER_ACCESS_TOKEN)).toBeNull();
    expect(errorShown()).toBe('');
  });
});

describe('socialLoginThunk', () => {
  const google = identities.google[0]!;
  const request = {
    loginID: google.id,
    password: '',
    loginIDType: 'G',
    socialLoginType: 'GoogleID',
    thirdPartyAccessToken: google.idToken,
  };

  it('signs a linked account in with its proof, holding the token like the password sign-in', async () => {
    const seen = captureRequests();
    const onSuccess = jest.fn();
    const onNotRegistered = jest.fn();
    await store.dispatch(socialLoginThunk(request, onSuccess, onNotRegistered));

    expect(await seen[0]!.json()).toMatchObject({ ...request, touchpoint: 'M', memberType: 'KT1', deviceId: 'device-42' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onNotRegistered).not.toHaveBeenCalled();
    expect(token()).toBe(mei!.memberAccessToken);
    expect(secureItems.get(MEMBER_ACCESS_TOKEN)).toBe(mei!.memberAccessToken);
    expect(veilOn()).toBe(true);
  });

  it('hands an account no member has linked to the not-registered step, leaving veil and overlay alone', async () => {
    const unlinked = identities.google[1]!;
    const onSuccess = jest.fn();
    const onNotRegistered = jest.fn();
    await store.dispatch(
      socialLoginThunk({ ...request, loginID: unlinked.id, thirdPartyAccessToken: unlinked.idToken }, onSuccess, onNotRegistered),
    );
    expect(onNotRegistered).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(errorShown()).toBe('');
    expect(veilOn()).toBe(true);
    expect(token()).toBe('');
  });

  it.each<[string, Record<string, unknown>, Fault | undefined, string]>([
    ['an identifier without its proof', { thirdPartyAccessToken: undefined }, undefined, 'Unrecognized user.'],
    ['another account’s proof', { thirdPartyAccessToken: identities.google[1]!.idToken }, undefined, 'Unrecognized user.'],
    ['success without data', {}, { kind: 'envelope', body: { returnCode: 0, message: '' } }, TEXT.unexpected],
    ['a server error', {}, { kind: 'status', status: 500 }, TEXT.unexpected],
  ])('on %s shows the text and calls neither step', async (_case, change, fault, text) => {
    if (fault) sandbox.fail('/auth/socialLogin', fault);
    const onSuccess = jest.fn();
    const onNotRegistered = jest.fn();
    await store.dispatch(socialLoginThunk({ ...request, ...change }, onSuccess, onNotRegistered));
    expect(errorShown()).toBe(text);
    expect(veilOn()).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onNotRegistered).not.toHaveBeenCalled();
    expect(token()).toBe('');
  });
});

describe('memLogoutThunk and memAccountDeactivateThunk', () => {
  async function signIn(member: (typeof members)[number]) {
    store.dispatch(setMemberAccessTokenAction(member.memberAccessToken));
    secureItems.set(MEMBER_ACCESS_TOKEN, member.memberAccessToken);
    await store.dispatch(getMemberInfoThunk({}, jest.fn()));
  }

  it('signs out at the server, lets the caller leave first, then clears the member from the device', async () => {
    await signIn(mei!);
    const seen = captureRequests();
    let atSuccess: { token: string; memberID: string } | undefined;
    const onSuccess = jest.fn(() => {
      atSuccess = { token: token(), memberID: store.getState().MEMBER.memberInfo.memberID };
    });

    await store.dispatch(memLogoutThunk({}, onSuccess));

    expect(seen[0]!.url).toBe(`${Config.AUTH_BASE_URL}/memLogout`);
    expect(seen[0]!.headers.get('authorization')).toBe(`Bearer ${mei!.memberAccessToken}`);
    expect(await seen[0]!.json()).toEqual({ touchpoint: 'M', language: 'EN', deviceId: 'device-42' });
    expect(atSuccess).toEqual({ token: mei!.memberAccessToken, memberID: 'M00012345' });
    expect(token()).toBe('');
    expect(store.getState().MEMBER.memberInfo.memberID).toBe('');
    expect(secureItems.get(MEMBER_ACCESS_TOKEN)).toBe('');
    expect(veilOn()).toBe(false);
  });

  it.each<[string, () => void, string]>([
    ['offline', offline, TEXT.offline],
    ['refused', () => sandbox.fail('/auth/memLogout', { kind: 'envelope', body: { returnCode: 30003, message: 'Membership expired.' } }), 'Membership expired.'],
  ])('when %s shows why and signs nothing out', async (_case, arrange, text) => {
    await signIn(mei!);
    arrange();
    const onSuccess = jest.fn();
    await store.dispatch(memLogoutThunk({}, onSuccess));
    expect(errorShown()).toBe(text);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(token()).toBe(mei!.memberAccessToken);
    expect(secureItems.get(MEMBER_ACCESS_TOKEN)).toBe(mei!.memberAccessToken);
    expect(store.getState().MEMBER.memberInfo.memberID).toBe('M00012345');
    expect(veilOn()).toBe(false);
  });

  it('closes the account with the reasons, empties the deletion answers, then signs out; the number is free again', async () => {
    await signIn(kaMing!);
    store.dispatch(setAccDeactivateReasonIdxArr([1, 8]));
    store.dispatch(setAccDeactivateOtherReason('Moving abroad'));
    const seen = captureRequests();
    const onSuccess = jest.fn(() => expect(store.getState().SYSTEM.accDeactivateReasonIdxArr).toEqual([1, 8]));

    await store.dispatch(memAccountDeactivateThunk({ userComments: 'reason 1\nMoving abroad' }, onSuccess));

    expect(await seen[0]!.json()).toEqual({ touchpoint: 'M', language: 'TC', deviceId: 'device-42', userComments: 'reason 1\nMoving abroad' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().SYSTEM).toMatchObject({ accDeactivateReasonIdxArr: [], accDeactivateOtherReason: '', globalLoading: false });
    expect(token()).toBe('');
    await store.dispatch(memLoginThunk({ countryCode: '852', loginID: '61234567', password: 'Demo5678' }, jest.fn()));
    expect(errorShown()).toBe('此手機號碼並未登記。');
  });

  it('keeps the deletion answers and the member when the closing fails', async () => {
    await signIn(kaMing!);
    store.dispatch(setAccDeactivateReasonIdxArr([2]));
    sandbox.fail('/auth/accountDeactivate', { kind: 'status', status: 500 });
    const onSuccess = jest.fn();
    await store.dispatch(memAccountDeactivateThunk({ userComments: '' }, onSuccess));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(errorShown()).toBe('發生未知錯誤，請稍後再試。');
    expect(store.getState().SYSTEM.accDeactivateReasonIdxArr).toEqual([2]);
    expect(token()).toBe(kaMing!.memberAccessToken);
  });
});

describe('setLocale', () => {
  it('stores the language the font hooks read', () => {
    store.dispatch(setLocale('sc'));
    expect(store.getState().SYSTEM.locale).toBe('sc');
  });
});
