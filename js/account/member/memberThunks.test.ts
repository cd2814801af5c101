import NetInfo from '@react-native-community/netinfo';
import DeviceInfo from 'react-native-device-info';
import members from '../../../sandbox/seed/members.json';
import { sandbox, type Fault } from '../../../sandbox';
import { captureRequests } from '../../../test/requests';
import { Config } from '../../core/config';
import { i18n } from '../../core/i18n';
import { store } from '../../core/store';
import { resetMemberDataAction, setMemberAccessTokenAction } from '../../core/store/member/actions';
import { setSystemErrorMsgAction } from '../../core/store/system/actions';
import { getMemberInfoThunk } from './memberThunks';

const [english, chinese] = members;
const PATH = '/user/members/getMemberInfo';
const TEXT = {
  unexpected: 'An unknown error has occurred, please try again later.',
  offline: 'No internet connection, please check.',
  expired: 'Your login has expired, please login again.',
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
  for (const name of ['log', 'groupCollapsed', 'groupEnd'] as const) jest.spyOn(console, name).mockImplementation(() => undefined);
  i18n.locale = 'en';
  store.dispatch(resetMemberDataAction());
  store.dispatch(setSystemErrorMsgAction(''));
  store.dispatch(setMemberAccessTokenAction(english!.memberAccessToken));
});
afterEach(() => jest.restoreAllMocks());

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
    expect(store.getState().MEMBER.memberInfo).toMatchObject({ memberID: 'M00067890', countryCode: '852', birthMonth: '', salutation: 1 });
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
