/*
 * Runs the login-management screen in the app against the sandbox service and checks the switches,
 * the names and the request bodies that result. A typical test opens the screen as one seeded
 * member, presses a provider's row, lets the fake timers run, then compares the screen, the store
 * and the captured requests. Google's native sign-in is mocked, and its answer has to be queued
 * before the row is pressed. The last group calls socialLinkRequest directly and needs no screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import identities from '@sandbox/seed/socialIdentities.json';
import { openAccountScreen } from '@test/accountApp';
import { captureRequests } from '@test/requests';
import { settle, settleAfter } from '@test/timers';
import { store } from '@core/store';
import type { SocialSignInResult } from '../social/types';
import { socialLinkRequest } from './socialBinding';
import { googleNative } from '@test/googleSignIn';

/**
 * The seeds are taken by position, so reordering the JSON files changes which member or Google
 * account a test works with.
 */
const [english, chinese, empty] = members;
const [meiGoogle, adaGoogle] = identities.google;

function signInWithGoogle(account: typeof meiGoogle) {
  // Only the fields left after the tokens and phone numbers are taken out go into the user object,
  // so the mocked sign-in answer carries no phoneNumbers.
  const { idToken, accessToken, phoneNumbers: _phones, ...user } = account!;
  // Each call queues one answer for one sign-in, so call this before every press that should
  // succeed.
  googleNative.signIn!.mockResolvedValueOnce({ idToken, serverAuthCode: null, scopes: [], user });
  googleNative.getTokens!.mockResolvedValueOnce({ idToken, accessToken });
}

/**
 * A body can be read only once, so a clone is read and the captured request stays usable for
 * another check. Matching on the end of the path leaves out the service's base URL, and the bodies
 * keep the order in which the requests were sent.
 */
const bodiesOf = (seen: Request[], path: string) =>
  Promise.all(seen.filter((request) => new URL(request.url).pathname.endsWith(path)).map((request) => request.clone().json() as Promise<Record<string, unknown>>));
/**
 * Rows are found even while they are hidden from accessibility, so a state can be read whatever
 * lies over the screen.
 */
const row = (provider: string) => screen.getByTestId(`LinkSwitchBar.${provider}`, { includeHiddenElements: true });
/**
 * A row without an accessibility state, or without a checked value in it, counts as not linked.
 */
const linked = (provider: string) => (row(provider).props.accessibilityState as { checked?: boolean } | undefined)?.checked === true;
/**
 * The query gives null instead of throwing, which lets tests assert that a name is absent.
 */
const nameLine = (provider: string) => screen.queryByTestId(`LinkSwitchBar.${provider}.userName`);
const errorShown = () => store.getState().SYSTEM.globalErrMsg.message;
const press = (provider: string, ms = 1500) => settleAfter(() => fireEvent.press(row(provider)), ms);
/**
 * The left button is "Cancel" and the right one confirms, matching onLeftBtnClick and
 * onRightBtnClick in the row's unlink pop-up.
 */
const answerPopUp = (side: 'left' | 'right') => settleAfter(() => fireEvent.press(screen.getByTestId(`CommonPopUp.${side}`)), 1500);

async function open(member = english!) {
  // Capturing starts before the screen opens, so the record fetches made on the way in are counted
  // as well.
  const seen = captureRequests();
  await openAccountScreen('LoginManagement', member.memberAccessToken);
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // This also puts back the Platform.OS value replaced by the Android test, which would otherwise
  // leak into later tests.
  jest.restoreAllMocks();
});

describe('Manage My Login', () => {
  it('lists the four providers on iOS with the linked accounts\u2019 names, fetching the record once per row', async () => {
    const seen = await open();
    expect(screen.getByText('Manage My Login')).toBeOnTheScreen();
    // The pattern ends after lower-case letters, so ids such as "LinkSwitchBar.google.userName" do
    // not match and only the rows are compared, in display order.
    expect(screen.getAllByTestId(/^LinkSwitchBar\.[a-z]+$/).map((entry) => entry.props.testID)).toEqual([
      'LinkSwitchBar.facebook',
      'LinkSwitchBar.google',
      'LinkSwitchBar.wechat',
      'LinkSwitchBar.apple',
    ]);
    // Facebook shows the e-mail of the linked account, while Google shows first and last name, as
    // linkedAccountName chooses them.
    expect(nameLine('facebook')).toHaveTextContent(`Connected ${english!.profile.Email}`);
    expect(nameLine('google')).toHaveTextContent('Connected Mei Chan');
    expect([linked('facebook'), linked('google'), linked('wechat'), linked('apple')]).toEqual([true, true, false, false]);
    // Landing's fetch, then one for each of the four rows.
    expect(await bodiesOf(seen, '/members/getMemberInfo')).toHaveLength(5);
  });

  it.each([
    ['the Chinese member sees the WeChat nickname', chinese!, 'wechat', '已連結 阿明'],
    ['a member without links sees no names and every switch off', empty!, undefined, undefined],
  ])('%s', async (_case, member, provider, line) => {
    await open(member);
    for (const each of ['facebook', 'google', 'wechat', 'apple']) {
      // For the member without links the provider is undefined, which equals none of the four
      // words, so every switch is expected to be off.
      expect(linked(each)).toBe(each === provider);
      if (each === provider) expect(nameLine(each)).toHaveTextContent(line!);
      else expect(nameLine(each)).toBeNull();
    }
  });

  it('has no Apple row on Android', async () => {
    // The platform is replaced before opening because the screen filters its providers while
    // rendering.
    jest.replaceProperty(Platform, 'OS', 'android');
    await open();
    expect(screen.queryByTestId('LinkSwitchBar.apple')).toBeNull();
    // Finding another row shows that the list was drawn, so the missing Apple row is not just an
    // empty screen.
    expect(screen.getByTestId('LinkSwitchBar.wechat')).toBeOnTheScreen();
  });
});

describe('unlinking', () => {
  it('asks first; "Cancel" keeps the link and sends nothing', async () => {
    const seen = await open();
    await press('google');
    expect(screen.getByText('Confirm to unlink?')).toBeOnTheScreen();
    expect(screen.getByText('You will no longer be able to use this google to login')).toBeOnTheScreen();
    await answerPopUp('left');
    // The switch follows the stored flag, which the first press leaves alone; "Cancel" merely
    // writes true again.
    expect(linked('google')).toBe(true);
    expect(await bodiesOf(seen, '/socialDisassociate')).toHaveLength(0);
  });

  it('"OK" posts the stored link identifier, turns the switch off and drops the name', async () => {
    const seen = await open();
    await press('google');
    await answerPopUp('right');
    // The identifier is read from the store on confirmation, while touchpoint and language are
    // added when the body is completed.
    expect(await bodiesOf(seen, '/socialDisassociate')).toEqual([{ socialLoginGUID: 'google-link-0001', touchpoint: 'M', language: 'EN' }]);
    expect(linked('google')).toBe(false);
    // The unlink callback writes only the flag and the token. The name comes from the member
    // record, so it goes once the row has fetched that record again.
    expect(nameLine('google')).toBeNull();
    expect(store.getState().BINDACC.googleToken).toBe('');
    expect(linked('facebook')).toBe(true);
  });

  it('a refusal shows the server\u2019s message and keeps switch and identifier', async () => {
    await open();
    // The refusal is set up before the confirming press, since that press sends the request.
    sandbox.fail('/auth/socialDisassociate', { kind: 'envelope', body: { returnCode: 30005, message: 'This link could not be found.' } });
    await press('google');
    await answerPopUp('right');
    expect(errorShown()).toBe('This link could not be found.');
    expect(linked('google')).toBe(true);
    // The success callback is the one place where unlinking clears the flag and the token, so a
    // refusal leaves both as they were.
    expect(store.getState().BINDACC.googleToken).toBe('google-link-0001');
  });
});

describe('linking', () => {
  it('signs in with Google, posts the account with its proof and phone, and shows it linked', async () => {
    // This member has only WeChat linked, so pressing the Google row starts a sign-in at once,
    // without the unlink question.
    const seen = await open(chinese);
    signInWithGoogle(adaGoogle);
    await act(async () => {
      fireEvent.press(row('google'));
    });
    await settle(1500);
    // The proof sent is the ID token, not the access token, and the language follows the member:
    // "TC" here, "EN" for the English one.
    expect(await bodiesOf(seen, '/socialAssociate')).toEqual([
      {
        socialLoginID: 'google-account-3003',
        socialLoginType: 'GoogleID',
        socialEmail: 'ada.lau@placeholder.tavolin.test',
        socialFirstName: 'Ada',
        socialLastName: 'Lau',
        socialMobile: '+85251234567',
        socialNickName: 'Ada Lau',
        thirdPartyAccessToken: adaGoogle!.idToken,
        touchpoint: 'M',
        language: 'TC',
      },
    ]);
    expect(linked('google')).toBe(true);
    expect(nameLine('google')).toHaveTextContent('已連結 Ada Lau');
    // Linking itself sets only the flag. The identifier arrives with the record fetch that the
    // changed flag triggers, and just its beginning is predictable.
    expect(store.getState().BINDACC.googleToken).toMatch(/^googleid-link-M00067890-/);
  });

  it('an account another member has linked is refused with the message; the switch stays off', async () => {
    await open(chinese);
    // This Google account is the one already linked to the English member, hence the refusal.
    signInWithGoogle(meiGoogle);
    await act(async () => {
      fireEvent.press(row('google'));
    });
    await settle(1500);
    expect(errorShown()).toBe('此社交帳戶已連結其他會員。');
    expect(linked('google')).toBe(false);
  });

  it('a failed provider sign-in sends nothing', async () => {
    const seen = await open(chinese);
    // The rejection is queued for a single signIn call and carries a code, so it arrives as an
    // error object with more than a message.
    googleNative.signIn!.mockRejectedValueOnce(Object.assign(new Error('Cancelled by user'), { code: 'SIGN_IN_CANCELLED' }));
    await act(async () => {
      fireEvent.press(row('google'));
    });
    await settle(500);
    expect(await bodiesOf(seen, '/socialAssociate')).toHaveLength(0);
    expect(linked('google')).toBe(false);
  });
});

describe('socialLinkRequest', () => {
  const proof = 'proof-token';
  it.each<[string, Parameters<typeof socialLinkRequest>[0], SocialSignInResult, object]>([
    [
      'Facebook sends no phone',
      'facebook',
      { email: 'kelvin@example.com', proof, thirdPartyAccessToken: proof, userProfile: { socialLoginID: 'fb-1', socialFirstName: 'Kelvin', socialLastName: 'Ng', name: 'Kelvin Ng' } },
      { socialLoginID: 'fb-1', socialLoginType: 'FacebookID', socialEmail: 'kelvin@example.com', socialFirstName: 'Kelvin', socialLastName: 'Ng', socialNickName: 'Kelvin Ng', thirdPartyAccessToken: proof },
    ],
    [
      'Apple takes the web answer\u2019s names when the native ones are missing',
      'apple',
      { email: 'a@privaterelay.example', proof, thirdPartyAccessToken: proof, userProfile: { fullName: { givenName: null }, user: { name: { firstName: 'Siu', lastName: 'Ho' } } } },
      { socialLoginID: 'a@privaterelay.example', socialLoginType: 'AppleID', socialEmail: 'a@privaterelay.example', socialFirstName: 'Siu', socialLastName: 'Ho', socialNickName: '', thirdPartyAccessToken: proof },
    ],
    [
      'WeChat sends the openid and "" for e-mail, names and mobile',
      'wechat',
      { thirdPartyAccessToken: 'openid-9', proof, userProfile: { socialNickName: '阿明' } },
      { socialLoginID: 'openid-9', socialLoginType: 'WechatID', socialEmail: '', socialFirstName: '', socialLastName: '', socialMobile: '', socialNickName: '阿明', thirdPartyAccessToken: proof },
    ],
  ])('%s', (_case, provider, result, request) => {
    // toEqual treats an undefined field like a missing one, but not an empty string. The Facebook
    // case therefore fails if socialMobile is sent as "", whereas the WeChat case requires exactly
    // that.
    expect(socialLinkRequest(provider, result)).toEqual(request);
  });

  it('an Apple identity without an e-mail gives no request at all', () => {
    // Apple links are identified by the e-mail, so without one socialLoginID becomes "" and the
    // function returns undefined.
    expect(socialLinkRequest('apple', { proof, thirdPartyAccessToken: proof, userProfile: {} })).toBeUndefined();
  });
});
