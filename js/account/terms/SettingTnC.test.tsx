/*
 * Drives the terms and consent page against the sandbox server and compares three things: the
 * switches on screen, the member record in the store and the update requests sent. The tests that
 * change a consent open the page for a seeded member, press a switch and let the fake clock run
 * before they look at the results. A fault set before opening hits the loading of the terms; one
 * set after it hits the update or the read-back. The last group calls `consentUpdate` directly,
 * without a screen.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';
import { sandbox } from '@sandbox';
import contentPages from '@sandbox/seed/contentPages.json';
import members from '@sandbox/seed/members.json';
import { openAccountScreen } from '@test/accountApp';
import { captureRequests } from '@test/requests';
import { settle, settleAfter } from '@test/timers';
import { store } from '@core/store';
import { buildMemberInfo } from '@core/member/memberInfo';
import { consentUpdate } from './SettingTnC';

const [english, chinese] = members;
const UPDATE = '/user/members/updateMemberInfo';
const READ = '/user/members/getMemberInfo';

/**
 * Reads a clone of each request, because a body can be consumed only once. The bodies keep the
 * order of the captured list, so the tests can take the first and second update by position.
 */
const bodiesOf = (seen: Request[], path: string) =>
  Promise.all(seen.filter((request) => new URL(request.url).pathname === path).map((request) => request.clone().json() as Promise<Record<string, unknown>>));
const switchOf = (name: 'sms' | 'email') => screen.getByTestId(`SettingTnC.${name}`, { includeHiddenElements: true });
const isOn = (name: 'sms' | 'email') => (switchOf(name).props.accessibilityState as { checked?: boolean } | undefined)?.checked === true;
const toggle = (name: 'sms' | 'email') => settleAfter(() => fireEvent.press(switchOf(name)), 500);
const errorShown = () => store.getState().SYSTEM.globalErrMsg.message;
const held = () => store.getState().MEMBER.memberInfo;

async function open(member = english!) {
  // Capturing starts before the screen opens, so the list can also hold requests made by the
  // opening itself; the tests filter it by path.
  const seen = captureRequests();
  await openAccountScreen('SettingTnC', member.memberAccessToken);
  await settle(300);
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SettingTnC', () => {
  it('shows the terms and the privacy policy in English, and the member\u2019s consents', async () => {
    await open();
    expect(screen.getByText('Terms and Conditions & Privacy Policy')).toBeOnTheScreen();
    expect(screen.getByText(contentPages.tnc.tncTitleEn)).toBeOnTheScreen();
    expect(screen.getByText(contentPages.tnc.privacyTitleEn)).toBeOnTheScreen();
    expect(await screen.findByText('Membership is personal and cannot be transferred.')).toBeOnTheScreen();
    expect(screen.getByText('I agree to receive the latest promotional messages via these channels:')).toBeOnTheScreen();
    expect([isOn('sms'), isOn('email')]).toEqual([false, true]);
  });

  it('in Chinese shows the Chinese texts', async () => {
    await open(chinese);
    expect(screen.getByText(contentPages.tnc.tncTitle)).toBeOnTheScreen();
    expect([isOn('sms'), isOn('email')]).toEqual([true, false]);
  });

  it('turning SMS on sends the whole record with the stored e-mail consent, then reads the record back', async () => {
    const seen = await open();
    await toggle('sms');
    // The array has one entry, so one press must send exactly one update. `language` does not come
    // from `consentUpdate` but is added after it. An empty `cardNo1` is sent as an empty string,
    // not left out.
    expect(await bodiesOf(seen, UPDATE)).toEqual([
      {
        salutation: 6,
        familyName: 'Chan',
        givenName: 'Mei',
        emailAddress: english!.profile.Email,
        preferredLanguage: 'EN',
        cardNo1: '',
        cardNo2: '8000123456789012',
        birthMonth: 5,
        birthDay: 12,
        optinSMS: true,
        optinEmail: true,
        touchpoint: 'M',
        language: 'EN',
      },
    ]);
    expect(seen.filter((request) => new URL(request.url).pathname === READ).length).toBeGreaterThan(0);
    expect(isOn('sms')).toBe(true);
    expect(held().optinSMS).toBe(true);
  });

  it('turning e-mail off sends no preferred language and the SMS consent as stored', async () => {
    const seen = await open(chinese);
    // This member starts with e-mail off, so the first press turns it on and the second off:
    // `first` carries true, `second` false.
    await toggle('email');
    await toggle('email');
    const [first, second] = await bodiesOf(seen, UPDATE);
    expect(first).not.toHaveProperty('preferredLanguage');
    expect(first).toMatchObject({ optinSMS: true, optinEmail: true, language: 'TC', birthMonth: 11 });
    expect(first).not.toHaveProperty('birthDay');
    expect(second).toMatchObject({ optinEmail: false });
    expect(isOn('email')).toBe(false);
  });

  it.each([
    ['a refusal', () => sandbox.fail(UPDATE, { kind: 'envelope', body: { returnCode: 30004, message: 'Membership suspended.' } }), 'Membership suspended.'],
    ['no network', () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>), 'No internet connection, please check.'],
  ])('after %s of the update the switch returns to its old value', async (_case, arrange, text) => {
    await open();
    // Set up after opening, so that the one-time offline answer is left for the update. The press
    // shows the switch on at once; the failure callback then sets it back to `!value`, and the
    // consent in the store is not touched.
    arrange();
    await toggle('sms');
    expect(errorShown()).toBe(text);
    expect(isOn('sms')).toBe(false);
    expect(held().optinSMS).toBe(false);
  });

  it('a failed read-back after an accepted change keeps the new consent on screen and in the store, so the other switch carries it', async () => {
    const seen = await open();
    // Fails one read only, the read-back after the accepted update. By then the store already has
    // `optinSMS` true, so the e-mail update built from it sends true and not the false held at
    // opening.
    sandbox.fail(READ, { kind: 'status', status: 500 }, { times: 1 });
    await toggle('sms');
    expect(errorShown()).toBe('An unknown error has occurred, please try again later.');
    expect(isOn('sms')).toBe(true);
    expect(held().optinSMS).toBe(true);
    await toggle('email');
    const [, emailChange] = await bodiesOf(seen, UPDATE);
    expect(emailChange).toMatchObject({ optinSMS: true, optinEmail: false });
  });

  it('a failed terms load leaves the page empty without a pop-up; the switches still work', async () => {
    // Has to be set before opening, since the page asks for the terms when it mounts.
    sandbox.fail('/content/general/tnc', { kind: 'status', status: 500 });
    const seen = await open();
    expect(screen.queryByTestId('SettingTnC.section.0')).toBeNull();
    expect(errorShown()).toBe('');
    await toggle('sms');
    expect(await bodiesOf(seen, UPDATE)).toHaveLength(1);
    expect(isOn('sms')).toBe(true);
  });
});

describe('consentUpdate', () => {
  const base = buildMemberInfo(english!.profile as never);
  it.each([
    ['no birth month or day', { birthMonth: '', birthDate: '' }, {}],
    ['a month without a day', { birthMonth: '3', birthDate: '' }, { birthMonth: 3 }],
  ])('with %s sends only what is stored', (_case, birth, expected) => {
    const body = consentUpdate({ ...base, ...birth }, 'optinSMS', true);
    // The defaults come first and `expected` overrides them: a month of '3' without a day gives
    // `birthMonth` 3 and leaves `birthDay` undefined.
    expect({ birthMonth: body.birthMonth, birthDay: body.birthDay }).toEqual({ birthMonth: undefined, birthDay: undefined, ...expected });
    expect(body).not.toHaveProperty('birthYear');
  });

  it('trims the names and cards and puts the language in capitals', () => {
    // The consent has to be `optinSMS` here, because the preferred language is sent with that one
    // alone. 'en ' is trimmed and then put in capitals as 'EN'.
    expect(consentUpdate({ ...base, firstName: ' Mei ', lastName: 'Chan ', octopus: ' 123 ', preferredLanguage: 'en ' }, 'optinSMS', false)).toMatchObject({
      givenName: 'Mei',
      familyName: 'Chan',
      cardNo1: '123',
      preferredLanguage: 'EN',
      optinSMS: false,
    });
  });
});
