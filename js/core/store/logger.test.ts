import type { UnknownAction } from 'redux';
import { maskAction, maskState } from './logger';

type StoreModule = typeof import('.');

// The logger joins the chain when the store is created, so each case builds a fresh store under its setting.
function freshStoreUnder(env: string): StoreModule {
  let created: StoreModule | undefined;
  // A fresh registry gives a fresh store.
  jest.isolateModules(() => {
    jest.requireActual<typeof import('../config')>('../config').overrideConfig({ env });
    created = jest.requireActual<StoreModule>('.');
  });
  return created!;
}

/** A fresh store whose action log has started, as the app starts it once its first screen is up. */
async function storeUnder(env: string): Promise<StoreModule['store']> {
  const fresh = freshStoreUnder(env);
  await fresh.startActionLog();
  return fresh.store;
}

function printed(spies: jest.SpyInstance[]): string {
  return spies.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call))).join('\n');
}

const SECRET_ACTIONS: [string, UnknownAction][] = [
  ['member token', { type: 'member/set/memberAccessToken', memberAccessToken: 'tok-member-secret' }],
  ['marketing push token', { type: 'member/set/maToken', maToken: 'tok-ma-secret' }],
  ['push token', { type: 'member/set/fcmToken', fcmToken: 'tok-fcm-secret' }],
  ['ordering-site address', { type: 'member/set/zelpUrl', zelpUrl: 'https://order.example/?token=tok-zelp-secret' }],
  ['Facebook link', { type: 'bindAcc/set/facebookToken', facebookToken: 'tok-fb-secret' }],
  ['Apple link', { type: 'bindAcc/set/appleToken', appleToken: 'tok-apple-secret' }],
  ['Google link', { type: 'bindAcc/set/googleToken', googleToken: 'tok-google-secret' }],
  ['WeChat link', { type: 'bindAcc/set/wechatToken', wechatToken: 'tok-wechat-secret' }],
  [
    'registration passwords',
    {
      type: 'register/set/userRegisterInfo',
      userRegisterInfo: { mobileNumber: '91234567', password: 'tok-pw-secret', confirmPassword: 'tok-pw2-secret' },
    },
  ],
  ['in-app browser address', { type: 'system/set/setDeepLinkContent', deepLinkContent: 'https://order.example/?token=tok-deep-secret' }],
  ['shop customer token', { type: 'LOGIN_SUCCESS', payload: { token: 'tok-shop-secret' } }],
  [
    'linked accounts',
    {
      type: 'member/set/memberInfo',
      memberInfo: { MemberID: 'M1', SocialLoginDetails: [{ SocialLoginType: 'GoogleID', SocialLoginGUID: 'tok-guid-secret' }] },
    },
  ],
  ['shop member session', { type: 'UPDATE_TAVOLIN_SESSION_DATA', payload: { memberId: 'M1', sessionKey: 'tok-session-secret' } }],
];

describe('action logger', () => {
  let spies: jest.SpyInstance[];
  beforeEach(() => {
    spies = (['log', 'group', 'groupCollapsed', 'groupEnd', 'info'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
  });
  afterEach(() => spies.forEach((spy) => spy.mockRestore()));

  it.each(['dev', 'uat'])('in a "%s" build prints each action collapsed, with the diff, and never a secret', async (env) => {
    const store = await storeUnder(env);
    for (const [, action] of SECRET_ACTIONS) store.dispatch(action);
    store.dispatch({ type: 'system/set/loading', globalLoading: true });

    const groups = (console.groupCollapsed as unknown as jest.SpyInstance).mock.calls.map((call) => String(call[0]));
    expect(groups.some((title) => title.includes('system/set/loading'))).toBe(true);
    expect(groups.some((title) => title === 'diff')).toBe(true);
    expect(console.group).not.toHaveBeenCalled();

    const output = printed(spies);
    expect(output).toContain('91234567');
    expect(output).toContain('******');
    expect(output).not.toMatch(/tok-[a-z0-9]+-secret/);
  });

  it('prints nothing until the log starts, then what came before in order, each with its own states, masked', async () => {
    const fresh = freshStoreUnder('dev');
    fresh.store.dispatch(SECRET_ACTIONS[0]![1]);
    fresh.store.dispatch({ type: 'system/set/loading', globalLoading: true });
    fresh.store.dispatch({ type: 'system/set/loading', globalLoading: false });
    expect(printed(spies)).toBe('');
    // What the store holds meanwhile is the actions' doing alone.
    expect(fresh.store.getState().SYSTEM.globalLoading).toBe(false);

    await fresh.startActionLog();
    const titles = (console.groupCollapsed as unknown as jest.SpyInstance).mock.calls.map((call) => String(call[0])).filter((title) => title.startsWith('action '));
    expect(titles.map((title) => title.replace(/ @ \d\d:\d\d:\d\d\.\d\d\d$/, ''))).toEqual(['action member/set/memberAccessToken', 'action system/set/loading', 'action system/set/loading']);
    // The states printed around the second action are those it saw: loading off before, on after.
    const states = (console.log as unknown as jest.SpyInstance).mock.calls.filter((call) => /prev state|next state/.test(String(call[0])));
    const loadingOf = (index: number) => (states[index]![2] as { SYSTEM: { globalLoading: boolean } }).SYSTEM.globalLoading;
    expect([loadingOf(2), loadingOf(3), loadingOf(4), loadingOf(5)]).toEqual([false, true, true, false]);
    expect(printed(spies)).not.toMatch(/tok-[a-z0-9]+-secret/);

    // From then on each action prints as it comes.
    (console.groupCollapsed as unknown as jest.SpyInstance).mockClear();
    fresh.store.dispatch({ type: 'system/set/loading', globalLoading: true });
    expect((console.groupCollapsed as unknown as jest.SpyInstance).mock.calls.map((call) => String(call[0]))).toEqual(
      expect.arrayContaining([expect.stringContaining('system/set/loading')]),
    );
  });

  it.each(['prod', ''])('is not in the chain with env "%s"', async (env) => {
    const store = await storeUnder(env);
    store.dispatch(SECRET_ACTIONS[0]![1]);
    expect(store.getState().MEMBER.memberAccessToken).toBe('tok-member-secret');
    expect(printed(spies)).toBe('');
  });

  it('masks the identifier of every linked account in the member record, and nothing else of it', () => {
    const state = {
      MEMBER: {
        memberInfo: {
          MemberID: 'M1',
          SocialLoginDetails: [
            { SocialLoginType: 'GoogleID', SocialLoginGUID: 'google-link-0001', SocialNickName: 'Mei' },
            { SocialLoginType: 'FacebookID', SocialLoginGUID: '' },
          ],
        },
      },
    };
    expect(maskState(state)).toEqual({
      MEMBER: {
        memberInfo: {
          MemberID: 'M1',
          SocialLoginDetails: [
            { SocialLoginType: 'GoogleID', SocialLoginGUID: '******', SocialNickName: 'Mei' },
            { SocialLoginType: 'FacebookID', SocialLoginGUID: '' },
          ],
        },
      },
    });
    expect(state.MEMBER.memberInfo.SocialLoginDetails[0]!.SocialLoginGUID).toBe('google-link-0001');
    expect(maskState({ MEMBER: { memberInfo: { SocialLoginDetails: null } } })).toEqual({ MEMBER: { memberInfo: { SocialLoginDetails: null } } });
  });

  it('masks the shop session key in state and in shop actions, and leaves empty fields as they are', () => {
    const state = {
      MEMBER: { memberAccessToken: '', fcmToken: 'tok', memberQrCode: 'qr' },
      MARKETPLACE_STORE_ACCOUNT: { memberId: 'M1', sessionKey: 'session-secret' },
    };
    expect(maskState(state)).toEqual({
      MEMBER: { memberAccessToken: '', fcmToken: '******', memberQrCode: 'qr' },
      MARKETPLACE_STORE_ACCOUNT: { memberId: 'M1', sessionKey: '******' },
    });
    expect(state.MARKETPLACE_STORE_ACCOUNT.sessionKey).toBe('session-secret');
    expect(maskAction({ type: 'MKP_SET_ACCOUNT', payload: { memberId: 'M1', sessionKey: 'session-secret' } })).toEqual({
      type: 'MKP_SET_ACCOUNT',
      payload: { memberId: 'M1', sessionKey: '******' },
    });
    expect(maskAction({ type: 'LOGIN_SUCCESS', payload: { token: 'shop-token' } })).toEqual({
      type: 'LOGIN_SUCCESS',
      payload: { token: '******' },
    });
  });
});
