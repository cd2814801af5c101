import NetInfo from '@react-native-community/netinfo';
import DeviceInfo from 'react-native-device-info';
import members from '@sandbox/seed/members.json';
import { sandbox, type Fault } from '@sandbox';
import { captureRequests } from '@test/requests';
import { Config } from '@core/config';
import { i18n } from '@core/i18n';
import { store } from '@core/store';
import { setMemberAccessTokenAction, setMemberQrCodeAction } from '@core/store/member/actions';
import { getMemberInfoThunk, resetPasswordThunk, updateMemberInfoThunk, updateMemberQrCodeThunk } from './memberThunks';
import { setLocale } from '@test/locale';
import { settleWhile } from '@test/timers';

const [english, chinese] = members;
const PATH = '/user/members/getMemberInfo';
const TEXT = {
  unexpected: 'An unknown error has occurred, please try again later.',
  offline: 'No internet connection, please check.',
  expired: 'Your login has expired, please login again.',
  timeout: 'Connection timed out, please try again later.',
};

const unsubscribers: (() => void)[] = [];
afterEach(() => unsubscribers.splice(0).forEach((stop) => stop()));

/** Every value the loading veil took, in order. */
function watchVeil(): boolean[] {
  const seen: boolean[] = [];
  let last = store.getState().SYSTEM.globalLoading;
  unsubscribers.push(
    store.subscribe(() => {
      const now = store.getState().SYSTEM.globalLoading;
      if (now !== last) seen.push(now);
      last = now;
    }),
  );
  return seen;
}

const errorShown = () => store.getState().SYSTEM.globalErrMsg.message;

beforeEach(() => {
  setLocale('en');
  store.dispatch(setMemberAccessTokenAction(english!.memberAccessToken));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getMemberInfoThunk', () => {
  it('fetches the record under the veil, stores it with its language and links, then hands it over', async () => {
    jest.mocked(DeviceInfo.getVersion).mockReturnValue('3.2.1');
    jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('17.4');
    const veil = watchVeil();
    const seen = captureRequests();
    const onSuccess = jest.fn();
    const onFail = jest.fn();

    await store.dispatch(getMemberInfoThunk({}, onSuccess, onFail));

    expect(seen[0]!.method).toBe('POST');
    expect(seen[0]!.url).toBe(Config.USER_BASE_URL + '/members/getMemberInfo');
    expect(seen[0]!.headers.get('authorization')).toBe(`Bearer ${english!.memberAccessToken}`);
    expect(await seen[0]!.json()).toEqual({ touchpoint: 'M', language: 'EN', osType: 'IOS', appVer: '3.2.1', osVer: '17.4' });
    expect(veil).toEqual([true, false]);
    expect(onSuccess).toHaveBeenCalledWith(english!.profile);
    expect(onFail).not.toHaveBeenCalled();
    const state = store.getState();
    expect(state.MEMBER.memberInfo).toMatchObject({ firstName: 'Mei', memberID: 'M00012345', preferredLanguage: 'en' });
    expect(state.BINDACC).toMatchObject({ bindedGoogle: true, bindedFacebook: true, bindedApple: false });
    expect(errorShown()).toBe('');
  });

  it('switches to Traditional Chinese for a member who prefers it, keeping the fields a caller passes', async () => {
    store.dispatch(setMemberAccessTokenAction(chinese!.memberAccessToken));
    const seen = captureRequests();
    await store.dispatch(getMemberInfoThunk({ touchpoint: 'W', source: 'landing' }, jest.fn()));

    expect(await seen[0]!.json()).toMatchObject({ touchpoint: 'W', source: 'landing', language: 'EN' });
    expect(i18n.locale).toBe('tc');
    expect(store.getState().SYSTEM.locale).toBe('tc');
    expect(store.getState().MEMBER.memberInfo).toMatchObject({ memberID: 'M00067890', countryCode: '852', birthMonth: '11', salutation: 1 });
    expect(store.getState().BINDACC.bindedGoogle).toBe(false);
  });

  it.each<[string, Fault, string]>([
    ['success without data', { kind: 'envelope', body: { returnCode: 0, message: '', data: null } }, TEXT.unexpected],
    ['a refusal with its message', { kind: 'envelope', body: { returnCode: 30004, message: 'Membership suspended.', data: null } }, 'Membership suspended.'],
    ['a refusal without a message', { kind: 'envelope', body: { returnCode: 30005, message: '' } }, TEXT.unexpected],
    ['a server error', { kind: 'status', status: 500, body: { message: 'boom' } }, TEXT.unexpected],
    ['a body that is not JSON', { kind: 'malformed' }, TEXT.unexpected],
    ['a dropped connection', { kind: 'offline' }, TEXT.unexpected],
    ['an expired session', { kind: 'envelope', body: { returnCode: 30001, message: 'expired', data: null } }, TEXT.expired],
  ])('on %s shows the text, calls the failure step and keeps the stored record', async (_case, fault, text) => {
    sandbox.fail(PATH, fault);
    const veil = watchVeil();
    const onSuccess = jest.fn();
    const onFail = jest.fn();

    await store.dispatch(getMemberInfoThunk({}, onSuccess, onFail));

    expect(errorShown()).toBe(text);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(veil).toEqual([true, false]);
    expect(store.getState().MEMBER.memberInfo.memberID).toBe('');
  });

  it('without the network, shows the not-connected text', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    await store.dispatch(getMemberInfoThunk({}, jest.fn()));
    expect(errorShown()).toBe(TEXT.offline);
  });

  it('with the veil off never touches it, and still reports a failure', async () => {
    sandbox.fail(PATH, { kind: 'status', status: 500 });
    const veil = watchVeil();
    await store.dispatch(getMemberInfoThunk({}, jest.fn(), undefined, false));
    expect(veil).toEqual([]);
    expect(errorShown()).toBe(TEXT.unexpected);
  });

  it('does not report a failing success step as a failed fetch', async () => {
    const onFail = jest.fn();
    const thrown = store.dispatch(
      getMemberInfoThunk(
        {},
        () => {
          throw new Error('caller bug');
        },
        onFail,
      ),
    );
    await expect(thrown).rejects.toThrow('caller bug');
    expect(onFail).not.toHaveBeenCalled();
    expect(store.getState().SYSTEM.globalLoading).toBe(false);
  });
});

describe('updateMemberInfoThunk', () => {
  it('sends the change with the stored e-mail and the chosen language, under the veil, and stores nothing', async () => {
    await store.dispatch(getMemberInfoThunk({}, jest.fn()));
    const stored = store.getState().MEMBER.memberInfo;
    const veil = watchVeil();
    const seen = captureRequests();
    const onSuccess = jest.fn();

    await store.dispatch(updateMemberInfoThunk({ preferredLanguage: 'TC', cardNo1: '', cardNo2: 'YUU123', emailAddress: '' }, onSuccess));

    expect(seen[0]!.url).toBe(Config.USER_BASE_URL + '/members/updateMemberInfo');
    expect(seen[0]!.headers.get('authorization')).toBe(`Bearer ${english!.memberAccessToken}`);
    expect(await seen[0]!.json()).toEqual({
      preferredLanguage: 'TC',
      cardNo1: '',
      cardNo2: 'YUU123',
      emailAddress: 'mei.chan@placeholder.tavolin.test',
      touchpoint: 'M',
      language: 'TC',
    });
    expect(onSuccess).toHaveBeenCalledWith();
    expect(veil).toEqual([true, false]);
    expect(store.getState().MEMBER.memberInfo).toBe(stored);
  });

  it('without a chosen language sends the interface language, and keeps a given touchpoint', async () => {
    const seen = captureRequests();
    await store.dispatch(updateMemberInfoThunk({ givenName: 'May', touchpoint: 'W', emailAddress: 'may@example.com' }, jest.fn()));
    expect(await seen[0]!.json()).toEqual({ givenName: 'May', touchpoint: 'W', emailAddress: 'may@example.com', language: 'EN' });
  });

  it.each<[string, Fault, string]>([
    ['success without data', { kind: 'envelope', body: { returnCode: 0, message: 'saved', data: null } }, 'saved'],
    ['a refusal', { kind: 'envelope', body: { returnCode: 30004, message: 'Membership suspended.', data: null } }, 'Membership suspended.'],
    ['a time-out', { kind: 'slow' }, TEXT.timeout],
  ])('on %s shows the text and calls only the failure step', async (_case, fault, text) => {
    sandbox.fail('/user/members/updateMemberInfo', fault);
    // On the fake clock, so that a time-out comes as soon as the clock reaches it.
    jest.useFakeTimers();
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    await settleWhile(store.dispatch(updateMemberInfoThunk({ givenName: 'May' }, onSuccess, onFail)));
    expect(errorShown()).toBe(text);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(store.getState().SYSTEM.globalLoading).toBe(false);
  });
});

describe('resetPasswordThunk', () => {
  it('asks without a bearer token and hands over the app’s own text when the server words none', async () => {
    const veil = watchVeil();
    const seen = captureRequests();
    const onSent = jest.fn();

    await store.dispatch(resetPasswordThunk({ countryCode: '852', mobilePhone: '91234567' }, onSent));

    expect(seen[0]!.url).toBe(Config.USER_BASE_URL + '/password/resetPassword');
    expect(seen[0]!.headers.has('authorization')).toBe(false);
    expect(await seen[0]!.json()).toEqual({ countryCode: '852', mobilePhone: '91234567', touchpoint: 'M', language: 'EN', memberType: 'KT1' });
    expect(onSent).toHaveBeenCalledWith('Reset password link has been sent to your registered mobile number. ');
    expect(veil).toEqual([true, false]);
    expect(errorShown()).toBe('');
  });

  it('hands over the server’s own wording when there is one', async () => {
    sandbox.fail('/user/password/resetPassword', { kind: 'envelope', body: { returnCode: 0, message: 'SMS sent.' } });
    const onSent = jest.fn();
    await store.dispatch(resetPasswordThunk({ countryCode: '852', mobilePhone: '91234567' }, onSent));
    expect(onSent).toHaveBeenCalledWith('SMS sent.');
  });

  it.each([
    ['an unknown number', () => undefined, 'This mobile number is not registered.'],
    ['no connection', () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>), TEXT.offline],
  ])('for %s shows the failure and sends nothing on', async (_case, arrange, text) => {
    arrange();
    const onSent = jest.fn();
    await store.dispatch(resetPasswordThunk({ countryCode: '852', mobilePhone: '51112222' }, onSent));
    expect(errorShown()).toBe(text);
    expect(onSent).not.toHaveBeenCalled();
    expect(store.getState().SYSTEM.globalLoading).toBe(false);
  });
});

describe('updateMemberQrCodeThunk', () => {
  it('stores the QR text without touching the veil', async () => {
    const veil = watchVeil();
    await store.dispatch(updateMemberQrCodeThunk());
    expect(store.getState().MEMBER.memberQrCode).toMatch(/^M00012345,[A-Z0-9]+,\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(veil).toEqual([]);
  });

  it('clears the QR text when the answer carries none', async () => {
    store.dispatch(setMemberQrCodeAction('old,code,2024-01-01T00:00:00'));
    sandbox.fail('/user/members/memberQRcode', { kind: 'envelope', body: { returnCode: 0, message: '', data: {} } });
    await store.dispatch(updateMemberQrCodeThunk());
    expect(store.getState().MEMBER.memberQrCode).toBe('');
  });

  it.each<[string, Fault, boolean, string, string]>([
    ['a refusal, quietly', { kind: 'envelope', body: { returnCode: 31004, message: 'No code.' } }, false, '', 'No code.'],
    ['a refusal, shown', { kind: 'envelope', body: { returnCode: 31004, message: 'No code.' } }, true, TEXT.unexpected, 'No code.'],
    ['a refusal without a message', { kind: 'envelope', body: { returnCode: 31004 } }, true, TEXT.unexpected, ''],
    ['a server error, shown', { kind: 'status', status: 500 }, true, TEXT.unexpected, TEXT.unexpected],
  ])('on %s reports to the failure step', async (_case, fault, showError, shown, handed) => {
    sandbox.fail('/user/members/memberQRcode', fault);
    const onFail = jest.fn();
    await store.dispatch(updateMemberQrCodeThunk(showError, onFail));
    expect(errorShown()).toBe(shown);
    expect(onFail).toHaveBeenCalledWith(handed);
  });
});
