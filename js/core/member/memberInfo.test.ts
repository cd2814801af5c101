/*
 * Checks how a server profile becomes the stored member record, and what storing it sets off: the
 * interface language, the push topic, MEMBER and BINDACC. The code runs against the real store and
 * the real `i18n` object; only the console is silenced and `registerGlobalTopic` watched. The
 * layers have to be connected before the tests run, because `followLanguageTopic` resolves without
 * doing anything until a registration is set, and the expected topic calls would then never come.
 */
import type { UnknownAction } from 'redux';
import members from '@sandbox/seed/members.json';
import type { MemberInfoResponse } from '@account/member/types';
import * as topics from '@shell/push/topics';
import { i18n } from '../i18n';
import { store } from '../store';
import { initialState as memberInitial } from '../store/member/initialState';
import { setMemberInfoAction } from '../store/member/actions';
import { buildMemberInfo, setMemberInfoUtil } from './memberInfo';
import { connectLayers } from '@shell/app/connectLayers';
import { setLocale } from '@test/locale';

// The layers connected as the app's entry connects them.
connectLayers();

/**
 * Many expected values below are this seed record's own, so an edit to the seed breaks them. It
 * has to keep a Facebook and a Google link, none for Apple or WeChat, and English as its language.
 */
const seeded = members[0]!.profile as MemberInfoResponse;

/** The store's dispatch, with a record of what went through it. */
function recordingDispatch() {
  const actions: UnknownAction[] = [];
  const dispatch = (action: UnknownAction) => {
    // Recorded before it is passed on, so the list keeps the order in which the actions were sent
    // while the store still changes for real.
    actions.push(action);
    return store.dispatch(action);
  };
  return { actions, dispatch };
}

let log: jest.SpyInstance;
let registerGlobalTopic: jest.SpyInstance;
// Installed anew for each test, since `restoreAllMocks` takes the spies away after every one.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  for (const name of ['groupCollapsed', 'groupEnd'] as const) jest.spyOn(console, name).mockImplementation(() => undefined);
  // No replacement is given, so calls are counted and still reach the real function.
  registerGlobalTopic = jest.spyOn(topics, 'registerGlobalTopic');
});
afterEach(() => jest.restoreAllMocks());

describe('buildMemberInfo', () => {
  it('maps the seeded member field by field', () => {
    // `toEqual` also fails on an extra field that has a value, so a field newly added to the
    // mapping has to be listed here.
    expect(buildMemberInfo(seeded)).toEqual({
      firstName: 'Mei',
      lastName: 'Chan',
      mobileNumber: '91234567',
      email: 'mei.chan@placeholder.tavolin.test',
      birthMonth: '5',
      birthDate: '12',
      birthYear: '1990',
      countryCode: '852',
      dezId: '8000123456789012',
      octopus: '',
      memberID: 'M00012345',
      notRecPromoMesg: 'N',
      referralCode: 'MEI2024',
      friendGetFriendStatus: 1,
      RecruitmentQuotient: 3,
      RecruitmentReminder: 1,
      EveryXMembers: 3,
      PersonalCap: 10,
      CRM_GUID: 'crm-0001-demo',
      optinEmail: true,
      optinSMS: false,
      gender: '2',
      salutation: 6,
      NoOfRecruitedMembers: 2,
      SocialLoginDetails: seeded.SocialLoginDetails,
      Tier: 2,
      preferredLanguage: 'en',
    });
  });

  // `orDefault` tests for truthiness, so a real 0 is replaced as well: Salutation 0 and Tier 0
  // both come out as 1.
  it.each([
    ['absent', {}],
    ['null', { GivenName: null, Salutation: null, Tier: null, NotRecPromoMesg: null, OptinSMS: null, SocialLoginDetails: null }],
    ['false-like', { GivenName: '', Salutation: 0, Tier: 0, NotRecPromoMesg: '', OptinSMS: false, PersonalCap: 0, PreferredLanguage: '' }],
  ])('gives the defaults for %s fields', (_kind, profile) => {
    expect(buildMemberInfo(profile as MemberInfoResponse)).toMatchObject({
      firstName: '',
      salutation: 1,
      Tier: 1,
      notRecPromoMesg: 'N',
      optinSMS: false,
      PersonalCap: 0,
      RecruitmentQuotient: 0,
      SocialLoginDetails: [],
      preferredLanguage: 'tc',
    });
  });

  // These fields go through `asText`, which replaces only null and undefined: month 0 stays "0",
  // where `orDefault` would have dropped it.
  it.each([
    [{ BirthMonth: 0 }, 'birthMonth', '0'],
    [{ BirthMonth: null }, 'birthMonth', ''],
    [{ BirthMonth: 7 }, 'birthMonth', '7'],
    [{ BirthDay: 31 }, 'birthDate', '31'],
    [{ BirthYear: undefined }, 'birthYear', ''],
    [{ CountryCode: 852 }, 'countryCode', '852'],
    [{ CountryCode: '86' }, 'countryCode', '86'],
  ] as const)('turns %j into the text of %s', (profile, field, text) => {
    expect(buildMemberInfo(profile)[field]).toBe(text);
  });

  it('takes other fields as they come, whatever their kind', () => {
    // The double cast gets past the declared types. Nothing is converted at run time, so a Tier
    // sent as "3" is stored as a string.
    const odd = buildMemberInfo({ Tier: '3', Salutation: 6, OptinEmail: 'Y' } as unknown as MemberInfoResponse);
    expect(odd).toMatchObject({ Tier: '3', salutation: 6, optinEmail: 'Y' });
  });
});

describe('setMemberInfoUtil', () => {
  it('switches the language first, then stores the record, then the linked accounts in provider order', () => {
    const { actions, dispatch } = recordingDispatch();
    let localeAtFirstAction = '';
    setMemberInfoUtil(seeded, (action) => {
      // Read before the action is passed on: it shows that `i18n.locale` was already set when the
      // first action went out, so whatever redraws on that action finds the new language.
      if (!localeAtFirstAction) localeAtFirstAction = i18n.locale;
      return dispatch(action);
    });

    expect(localeAtFirstAction).toBe('en');
    // Ten actions: the locale, the record, then a token and a flag for each of four providers.
    // Providers without a link send theirs too, with an empty token and false.
    expect(actions.map((action) => action.type)).toEqual([
      'system/set/locale',
      'member/set/memberInfo',
      'bindAcc/set/facebookToken',
      'bindAcc/set/bindedFacebook',
      'bindAcc/set/appleToken',
      'bindAcc/set/bindedApple',
      'bindAcc/set/googleToken',
      'bindAcc/set/bindedGoogle',
      'bindAcc/set/wechatToken',
      'bindAcc/set/bindedWechat',
    ]);
    const state = store.getState();
    expect(state.SYSTEM.locale).toBe('en');
    expect(state.MEMBER.memberInfo.memberID).toBe('M00012345');
    expect(state.BINDACC).toEqual({
      facebookToken: 'facebook-link-0001',
      bindedFacebook: true,
      appleToken: '',
      bindedApple: false,
      googleToken: 'google-link-0001',
      bindedGoogle: true,
      wechatToken: '',
      bindedWechat: false,
    });
  });

  it('takes the first link of a provider, and clears every provider the member has no link for', () => {
    const google = (guid: string) => ({ SocialLoginType: 'GoogleID', SocialLoginGUID: guid });
    // `find` stops at the first match, so "second" is never stored.
    setMemberInfoUtil({ ...seeded, SocialLoginDetails: [google('first'), google('second')] }, store.dispatch);
    expect(store.getState().BINDACC).toMatchObject({ googleToken: 'first', bindedGoogle: true, facebookToken: '', bindedFacebook: false });

    // The loop runs over the providers, not over the links, so an empty list still clears the
    // Google link stored just above.
    setMemberInfoUtil({ ...seeded, SocialLoginDetails: [] }, store.dispatch);
    expect(store.getState().BINDACC).toEqual({
      facebookToken: '',
      bindedFacebook: false,
      appleToken: '',
      bindedApple: false,
      googleToken: '',
      bindedGoogle: false,
      wechatToken: '',
      bindedWechat: false,
    });
  });

  it('re-subscribes the push topic when the language changes, once', () => {
    setMemberInfoUtil(seeded, store.dispatch);
    // The first call stored "en" as the member's language, so this one compares "en" with "en" and
    // leaves the topic alone.
    setMemberInfoUtil(seeded, store.dispatch);
    expect(registerGlobalTopic.mock.calls).toEqual([['en']]);

    setMemberInfoUtil({ ...seeded, PreferredLanguage: 'sc' }, store.dispatch);
    // Read without waiting, so the registration has to reach `registerGlobalTopic` within the same
    // call.
    expect(registerGlobalTopic.mock.calls).toEqual([['en'], ['sc']]);
    expect(i18n.locale).toBe('sc');
  });

  it('compares with the stored record, reading an empty stored language as "tc"', () => {
    store.dispatch(setMemberInfoAction({ ...memberInitial.memberInfo, preferredLanguage: '' }));
    // "TC" is lower-cased before the comparison and the empty stored value reads as "tc"; the two
    // match and no topic call follows.
    setMemberInfoUtil({ ...seeded, PreferredLanguage: 'TC' }, store.dispatch);
    expect(registerGlobalTopic).not.toHaveBeenCalled();
    expect(store.getState().SYSTEM.locale).toBe('tc');
  });

  it('without a language, switches to "tc" and registers its topic even when "tc" was stored', () => {
    setLocale('en');
    // Takes the property out altogether. A profile that names no language registers the topic
    // whatever the stored record says, because that check comes before the comparison.
    const { PreferredLanguage: _none, ...withoutLanguage } = seeded;
    setMemberInfoUtil(withoutLanguage, store.dispatch);
    expect(registerGlobalTopic.mock.calls).toEqual([['tc']]);
    expect(i18n.locale).toBe('tc');
    expect(store.getState().MEMBER.memberInfo.preferredLanguage).toBe('tc');
  });

  it('logs a failed re-subscription and goes on', async () => {
    // Fails one call only; the rejection is caught inside `setMemberInfoUtil`, which does not wait
    // for it.
    registerGlobalTopic.mockRejectedValueOnce(new Error('messaging down'));
    setMemberInfoUtil(seeded, store.dispatch);
    expect(store.getState().MEMBER.memberInfo.firstName).toBe('Mei');
    // `setImmediate` fires after the pending promise callbacks, so the failure has been logged by
    // the time the next line looks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('registerGlobalTopic fail', 'messaging down');
  });
});
