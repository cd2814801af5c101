/*
 * Drives registration through the real navigator and store, with the sandbox answering the
 * requests and fake timers moving the clock. Most cases open the screen with a prepared record,
 * fill the form, press Next and type the SMS code, then look at three things: what is on screen,
 * what the store holds and which requests went out. Captured requests count from the moment
 * capturing starts, so where a case starts it decides what its counts mean. Failures are set up on
 * the sandbox just before the step that should meet them.
 */
import NetInfo from '@react-native-community/netinfo';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, NativeModules, StyleSheet, View } from 'react-native';
import { sandbox } from '@sandbox';
import { SANDBOX_SMS_CODE } from '@sandbox/services/user';
import { setLocale } from '@test/locale';
import { findScreen, renderWithProviders } from '@test/render';
import { captureRequests } from '@test/requests';
import { advance, settle } from '@test/timers';
import { store } from '@core/store';
import { initialState as registerStart } from '@core/store/register/initialState';
import { setUserRegisterInfoAction } from '@core/store/register/actions';
import { setSystemErrorMsgAction } from '@core/store/system/actions';
import type { UserRegisterInfo } from '@core/store/register/types';
import { colors } from '@core/theme';
import { Navigator } from '@shell/navigation/Navigator';
import { navigate, rootNavigationRef } from '@shell/navigation/RootNavigation';
import { GlobalErrorMsg, GlobalLoading } from '@shell/overlays';
import { getMonth, getYear } from './birthDates';

const TEXT = {
  missing: 'Please Enter Mobile Number',
  registered: 'This mobile number has already been registered, please login immediately.',
  eleven: 'Please enter an 11-digit mobile number.',
  unexpected: 'An unknown error has occurred, please try again later.',
  wrongCode: 'Incorrect verification code, please try again.',
  hotline: "Haven't received the verification code yet? Please contact our CS hotline at 3618 8888.",
};
/**
 * A number the sandbox reports as not yet registered; 91234567, used further down, is its
 * registered counterpart.
 */
const FREE = '98765432';
const PASSWORD = 'Kpw90417';

const backHandler = BackHandler as typeof BackHandler & { mockPressBack(): void };
const setAnalytics = (NativeModules as { MicrosoftAnalyticsModule: { setAnalytics: jest.Mock } }).MicrosoftAnalyticsModule.setAnalytics;
/**
 * A function rather than a constant, because the state object is replaced on each change and a
 * saved reference would go stale. The helpers below read the store, routes and elements afresh for
 * the same reason.
 */
const REGISTER = () => store.getState().REGISTER;
const overlay = () => store.getState().SYSTEM.globalErrMsg.message;
const routeNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor as string;
const nextButton = () => screen.getByRole('button', { name: 'Next' });
/** The headings of the terms' parts, under the screen's title. */
const partHeadings = () => screen.queryAllByRole('heading').filter((heading) => heading.props['aria-level'] === 2);
const buttonFill = (button: ReturnType<typeof nextButton>) => StyleSheet.flatten(within(button).getByTestId('NormalBtn.box').props.style).backgroundColor as string;
const resendButton = () => screen.getByRole('button', { name: /^Resend Verification Code/ });
/**
 * Returns what each of the six cells wraps, which is itself an element. The digit, or null for an
 * empty cell, is one level further down, so the tests read props.children once more.
 */
const cells = () => [0, 1, 2, 3, 4, 5].map((index) => screen.getByTestId(`SmsOTP.cell.${index}`)).map((cell) => cell.props.children);

/** The root stack with its overlays, on the registration as the sign-in link opens it. */
async function openRegister(record: Partial<UserRegisterInfo> = {}) {
  renderWithProviders(
    <>
      <Navigator />
      <GlobalLoading />
      <GlobalErrorMsg />
    </>,
  );
  // Lets the navigator finish its start before the record is written and the route is opened.
  await settle(500);
  // The record must be in the store before navigation so that the screen mounts with it. The
  // overrides come last, so a case can supply a whole social account or another country code.
  store.dispatch(setUserRegisterInfoAction({ ...REGISTER().userRegisterInfo, countryCode: '852', ...record }));
  await act(() => navigate('Register'));
  await findScreen('Register');
  await settle(200);
}

const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle(100);
};

/**
 * The one password goes into both fields, so these helpers cannot produce a mismatch. The
 * invitation field is left untouched unless a value is given, and the mobile number is typed
 * first, which sets off the duplicate check before the rest is filled.
 */
async function fillForm(fields: { mobile?: string; email?: string; password?: string; invitation?: string } = {}) {
  await type('RegisterUserInfo.mobile', fields.mobile ?? FREE);
  await type('RegisterUserInfo.email', fields.email ?? 'ada.lau@example.com');
  await type('RegisterUserInfo.password', fields.password ?? PASSWORD);
  await type('RegisterUserInfo.confirmPassword', fields.password ?? PASSWORD);
  if (fields.invitation !== undefined) await type('RegisterUserInfo.invitationCode', fields.invitation);
}

async function pressNext() {
  fireEvent.press(nextButton());
  // Less than a second, so the countdown of a page just reached still shows its first value.
  await settle(500);
}

async function closeOverlay() {
  // Emptying the message in the store closes the overlay, so a later check of it cannot pass on an
  // old text.
  await act(() => store.dispatch(setSystemErrorMsgAction('')));
  await settle(100);
}

async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('SmsOTP.code'), code);
  await settle(300);
}

beforeEach(() => {
  // The HTML renderer of the terms times its updates with performance.now(), which stays on the real clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  setLocale('en');
  // The drop-down places its list from the button's measured position, which the test renderer never reports.
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: (...n: number[]) => void) => void }, 'measure')
    .mockImplementation((callback) => callback(0, 0, 60, 50, 20, 100));
  jest.clearAllMocks();
});
afterEach(async () => {
  // Pending timers have to run while the clock is still fake; after the switch to real timers they
  // could no longer be advanced and might leak into the next case. Restoring the mocks then undoes
  // the measure spy.
  await settle(600);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('details page', () => {
  it('arrives asking for the number, with a pale Next and the first step lit', async () => {
    await openRegister();
    expect(screen.getByText(TEXT.missing)).toBeOnTheScreen();
    expect(fill('RegisterProgressBar.step.0')).toBe(colors.switchActive);
    expect(fill('RegisterProgressBar.step.1')).toBe(colors.placeHolderColor);
    expect(buttonFill(nextButton())).toBe('#F4EDED');
  });

  it.each([
    ['a free number', FREE, true, ''],
    ['a registered number', '91234567', false, TEXT.registered],
  ])('checks %s at its eighth digit', async (_case, number, free, message) => {
    await openRegister();
    const seen = captureRequests();
    await type('RegisterUserInfo.mobile', number.slice(0, 7));
    // Seven digits show the length hint and send nothing; the request belongs to the eighth.
    expect(seen).toHaveLength(0);
    expect(screen.getByText('Please enter an 8-digit mobile number.')).toBeOnTheScreen();
    // Typed as "9876 5432", nine characters with eight digits. The check still goes out once, so
    // the space does not count towards the length.
    await type('RegisterUserInfo.mobile', `${number.slice(0, 4)} ${number.slice(4)}`);
    await settle(500);
    expect(seen.map((request) => new URL(request.url).pathname)).toEqual(['/user/members/checkMobileDuplicate']);
    expect(REGISTER().isMobileVerified).toBe(free);
    // Comparing the two booleans lets one line cover both rows: the tick is present for the free
    // number and absent for the registered one.
    expect(screen.queryByTestId('RegisterUserInfo.verified') !== null).toBe(free);
    expect(REGISTER().userRegisterInfoErrorMsg.mobileNumber).toBe(message);
    expect(store.getState().SYSTEM.globalLoading).toBe(false);
  });

  it('asks for eleven digits once China is chosen, and checks again back in Hong Kong', async () => {
    await openRegister();
    await type('RegisterUserInfo.mobile', FREE);
    await settle(500);
    // The page has several drop-downs with the same test ID; the first is the country code.
    fireEvent.press(screen.getAllByTestId('NormalDropDownBtn.button')[0]!);
    fireEvent.press(screen.getByRole('radio', { name: 'China(+86)' }));
    await settle(300);
    expect(screen.getByText(TEXT.eleven)).toBeOnTheScreen();
    expect(REGISTER().isMobileVerified).toBe(false);
    // Capturing starts only after the switch to China, so the single request counted below is the
    // repeated check and not the one made when the number was typed.
    const seen = captureRequests();
    fireEvent.press(screen.getAllByTestId('NormalDropDownBtn.button')[0]!);
    fireEvent.press(screen.getByRole('radio', { name: 'Hong Kong(+852)' }));
    await settle(500);
    expect(seen).toHaveLength(1);
    expect(REGISTER().isMobileVerified).toBe(true);
  });

  it('lets the form go after a duplicate check that found no network', async () => {
    await openRegister();
    // Only the next network lookup reports no connection. The duplicate check uses it up while the
    // form is being filled, so the later press of Next finds the network again.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    await fillForm();
    // Undefined means "not known", as opposed to false for a number found to be registered or of
    // the wrong length. That difference is what allows Next to send the form after a check that
    // could not be made.
    expect(REGISTER().isMobileVerified).toBeUndefined();
    expect(overlay()).toBe('No internet connection, please check.');
    await closeOverlay();
    const seen = captureRequests();
    await pressNext();
    expect(seen.map((request) => new URL(request.url).pathname)).toEqual(['/user/members/memRegister']);
  });

  it('keeps spaces out of the record and marks the wrong fields without sending', async () => {
    await openRegister();
    // The values are wrong even after their spaces are gone: "not-an-email" has no @ and "short"
    // has five characters. The refusal is therefore due to the content, not to the spaces.
    await fillForm({ email: '  not-an-email ', password: ' short ', invitation: ' MEI2024 ' });
    expect(REGISTER().userRegisterInfo).toMatchObject({ email: 'not-an-email', password: 'short', confirmPassword: 'short', invitationCode: 'MEI2024' });
    const seen = captureRequests();
    await pressNext();
    expect(seen).toHaveLength(0);
    expect(screen.getByText('Invalid email, please try again.')).toBeOnTheScreen();
    expect(REGISTER().userRegisterInfoErrorMsg.password).toMatch(/^The password must have at least 8 characters/);
  });

  it('shows a refused invitation code under its field, then clears it when a later attempt fails otherwise', async () => {
    await openRegister();
    await fillForm({ invitation: 'NOPE' });
    await pressNext();
    expect(screen.getByText('Invalid invitation code.')).toBeOnTheScreen();
    // A refusal tied to the invitation code belongs under its field, so the overlay has to stay
    // empty.
    expect(overlay()).toBe('');
    expect(screen.queryByText('Verification Code')).toBeNull();

    // The same form is sent again, now meeting a server error. The old hint must go, since this
    // failure says nothing about the code, while the typed values stay for another try.
    sandbox.fail('/user/members/memRegister', { kind: 'status', status: 500 });
    await pressNext();
    expect(screen.queryByText('Invalid invitation code.')).toBeNull();
    expect(overlay()).toBe(TEXT.unexpected);
    expect(REGISTER().userRegisterInfo).toMatchObject({ mobileNumber: FREE, invitationCode: 'NOPE' });
  });

  it('lists the years from this Hong Kong year down to 1900 and always twelve months', () => {
    // 17:00 UTC on 31 December 2030 is 01:00 on 1 January 2031 in Hong Kong, eight hours ahead. A
    // list built from the UTC year would start at 2030.
    jest.setSystemTime(new Date('2030-12-31T17:00:00Z'));
    const years = getYear();
    expect(years[0]).toEqual({ title: '2031', value: '2031' });
    expect(years.at(-1)).toEqual({ title: '1900', value: '1900' });
    setLocale('tc');
    // The titles follow the language, but the values sent to the server must remain '1' to '12'.
    expect(getMonth().map((month) => month.value)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
  });
});

describe('registering with a mobile number', () => {
  it('sends the form, counts the resend down, verifies 123456, signs in and opens the tab host', async () => {
    await openRegister();
    // The spies go in before the form is filled, so that each interval started from here on is on
    // record for the check at the end.
    const timers = { started: jest.spyOn(global, 'setInterval'), stopped: jest.spyOn(global, 'clearInterval') };
    await fillForm();
    expect(buttonFill(nextButton())).toBe(colors.tundora);
    const seen = captureRequests();
    await pressNext();

    // The opt-ins are true although the terms were not opened, which shows their starting values,
    // and a birth year that was not chosen is sent as null.
    expect(await seen[0]!.json()).toMatchObject({ mobilePhone: FREE, emailAddress: 'ada.lau@example.com', password: PASSWORD, optinSMS: true, optinEmail: true, birthYear: null });
    expect(seen[0]!.headers.has('authorization')).toBe(false);
    expect(fill('RegisterProgressBar.step.1')).toBe(colors.switchActive);
    expect(resendButton()).toHaveTextContent('Resend Verification Code (120s)');
    expect(buttonFill(resendButton())).toBe(colors.placeHolderColor);
    await advance(1000);
    expect(resendButton()).toHaveTextContent('Resend Verification Code (119s)');
    // A press during the countdown must do nothing, so the registration remains the one request
    // captured.
    fireEvent.press(resendButton());
    await settle(100);
    expect(seen).toHaveLength(1);

    await typeCode('12345');
    expect(seen).toHaveLength(1);
    // One leading space and a trailing "x" surround the code. Both are dropped and the six digits
    // left are submitted without a button, whereas the five typed before sent nothing.
    await typeCode(` ${SANDBOX_SMS_CODE}x`);
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
    const verification = seen.find((request) => request.url.endsWith('/members/smsVerification'))!;
    // Comparing the keys as an array fixes their order as well as their names, so moving a
    // property in the request breaks this.
    expect(Object.keys(await verification.json())).toEqual(['verificationSessionKey', 'smsVerificationCode', 'touchpoint', 'language', 'memberType', 'osType', 'appVer', 'osVer']);
    expect(seen.some((request) => request.url.endsWith('/memLogin'))).toBe(true);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'submit_registration_form', undefined);
    expect(rootNavigationRef.getRootState()?.routes[0]?.params).toEqual({ withAnimation: true });
    // Once signed in, the record is back at its starting value, so no password stays in the store.
    expect(REGISTER().userRegisterInfo).toEqual(registerStart.userRegisterInfo);
    expect(store.getState().MEMBER.memberAccessToken).not.toBe('');
    expect(store.getState().SYSTEM.globalLoading).toBe(false);
    // No countdown is left behind.
    const countdowns = timers.started.mock.results.filter((_result, index) => timers.started.mock.calls[index]![1] === 1000).map((result) => result.value as unknown);
    // Without this the next check would prove nothing, since every() is true for an empty list.
    // The intervals are picked out by their period of 1000 ms.
    expect(countdowns.length).toBeGreaterThan(0);
    expect(countdowns.every((id) => timers.stopped.mock.calls.some(([stopped]) => stopped === id))).toBe(true);
  });

  it('on a wrong code empties the cells and keeps counting; resends only at 0 and gives the hotline after the fifth', async () => {
    await openRegister();
    await fillForm();
    await pressNext();
    // Three ticks take the count from 120 to 117. The waits up to the check add up to 500 + 3000 +
    // 300 + 100 = 3900 ms, just short of the fourth tick, so 117 shows that the wrong code neither
    // stopped nor restarted the countdown.
    await advance(3000);
    await typeCode('000000');
    expect(overlay()).toBe(TEXT.wrongCode);
    await closeOverlay();
    expect(cells().every((cell) => cell.props.children === null)).toBe(true);
    expect(resendButton()).toHaveTextContent(/\(117s\)$/);

    const seen = captureRequests();
    // Each round waits out a full 120 seconds, since a successful resend starts the count again.
    // Both the request count and the hotline are checked in each round, so the hotline showing up
    // before the fifth would fail.
    for (let round = 1; round <= 5; round += 1) {
      await advance(120_000);
      expect(resendButton()).toHaveTextContent(/^Resend Verification Code$/);
      expect(buttonFill(resendButton())).toBe(colors.switchActive);
      fireEvent.press(resendButton());
      await settle(300);
      expect(seen).toHaveLength(round);
      expect(screen.queryByText(TEXT.hotline) !== null).toBe(round === 5);
    }

    // A failed resend starts no countdown: the label stays without seconds, so the member can
    // press again at once, and the hotline stays on show.
    sandbox.fail('/user/members/smsResend', { kind: 'status', status: 500 });
    await advance(120_000);
    fireEvent.press(resendButton());
    await settle(300);
    expect(resendButton()).toHaveTextContent(/^Resend Verification Code$/);
    expect(screen.getByText(TEXT.hotline)).toBeOnTheScreen();
  });

  it('goes back a page with both passwords emptied, then leaves with the record reset; the hardware key does the same', async () => {
    await openRegister();
    await fillForm();
    await pressNext();
    act(() => backHandler.mockPressBack());
    await settle(600);
    expect(fill('RegisterProgressBar.step.1')).toBe(colors.placeHolderColor);
    // Going back keeps the number but empties both passwords, so they have to be typed again
    // before the next attempt.
    expect(REGISTER().userRegisterInfo).toMatchObject({ mobileNumber: FREE, password: '', confirmPassword: '' });
    expect(screen.queryByText('Verification Code')).toBeNull();

    // Registering again starts the page afresh.
    await type('RegisterUserInfo.password', PASSWORD);
    await type('RegisterUserInfo.confirmPassword', PASSWORD);
    await pressNext();
    expect(resendButton()).toHaveTextContent(/\(120s\)$/);

    // This leg uses the on-screen Back and the next one the hardware key, after the first step
    // back was made with the hardware key. Both routes therefore pass through the same
    // page-by-page handling.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle(600);
    act(() => backHandler.mockPressBack());
    await settle(600);
    expect(REGISTER().userRegisterInfo).toEqual(registerStart.userRegisterInfo);
    expect(routeNames()).not.toContain('Register');
  });

  it('stays with its six digits when the sign-in after a verified code fails', async () => {
    await openRegister();
    await fillForm();
    await pressNext();
    // Set after the registration has succeeded, so that the code is still accepted and only the
    // sign-in that follows it fails.
    sandbox.fail('/auth/memLogin', { kind: 'status', status: 500 });
    await typeCode(SANDBOX_SMS_CODE);
    expect(overlay()).toBe(TEXT.unexpected);
    expect(store.getState().SYSTEM.globalLoading).toBe(false);
    // In contrast to a wrong code, the digits are kept here, because the code itself was accepted.
    expect(cells().map((cell) => cell.props.children)).toEqual(SANDBOX_SMS_CODE.split(''));
    expect(routeNames()).toContain('Register');
  });
});

describe('registering with a social account', () => {
  // Placed in the record before the screen opens, as the outcome of a social sign-in would be. It
  // holds no password, and the tests using it press Next without filling in the form.
  const google = {
    countryCode: '852',
    mobileNumber: FREE,
    email: 'ada.lau@placeholder.tavolin.test',
    socialLoginType: 'GoogleID',
    socialLoginID: 'google-account-3003',
    socialAccessToken: 'sandbox-google-id-token-3003',
  };

  it('needs no password, then signs the account in, fetches the record, tells marketing and refreshes the inbox', async () => {
    await openRegister(google);
    // The number came with the record and was not typed, yet it has to be checked too; the pause
    // gives that check time to finish.
    await settle(500);
    expect(REGISTER().isMobileVerified).toBe(true);
    const seen = captureRequests();
    await pressNext();
    await typeCode(SANDBOX_SMS_CODE);
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
    const social = seen.find((request) => request.url.endsWith('/socialLogin'))!;
    expect(await social.json()).toMatchObject({ loginID: 'google-account-3003', password: '', loginIDType: 'G', socialLoginType: 'GoogleID' });
    expect(seen.some((request) => request.url.endsWith('/members/getMemberInfo'))).toBe(true);
    expect(setAnalytics).toHaveBeenCalledWith(expect.any(String), 'raruvuro_dorazirevuvarod', [{ propertyKey: 'channel', propertyValue: 'Tavolin APP' }]);
    expect(store.getState().SYSTEM.refreshMailBoxData).toMatchObject({ refresh: true, hasLoadingScreen: false });
    // The event logged for registration by mobile number must not be logged on this path.
    expect(logEvent).not.toHaveBeenCalledWith(expect.anything(), 'submit_registration_form', undefined);
    // The social ID is still in the record after sign-in, whereas the mobile path ends with the
    // record reset.
    expect(REGISTER().userRegisterInfo.socialLoginID).toBe('google-account-3003');
  });

  it('ends on the sign-in screen with the veil off when the account turns out not to be registered', async () => {
    await openRegister(google);
    await settle(500);
    await pressNext();
    // The refusal is carried by the return code in the response body, not by an HTTP status as in
    // the other failures. The expected route list holds Login alone, so Register is gone from the
    // stack.
    sandbox.fail('/auth/socialLogin', { kind: 'envelope', body: { returnCode: 30008, message: 'Not linked.' } });
    await typeCode(SANDBOX_SMS_CODE);
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(store.getState().SYSTEM.globalLoading).toBe(false);
  });
});

describe('terms and opt-ins', () => {
  const UNEXPECTED_CARD = 'Unable to process the request';

  async function openTerms() {
    // The terms are a route of their own above the form, so the wait is for that screen and then
    // for its content to load.
    fireEvent.press(screen.getByTestId('RegisterUserInfo.tnc'));
    await findScreen('RegisterTnC');
    await settle(500);
  }

  it('asks for the terms without a bearer, shows terms then privacy, and its consents travel with the registration', async () => {
    await openRegister();
    const seen = captureRequests();
    await openTerms();
    expect(seen[0]!.url).toMatch(/\/general\/tnc$/);
    expect(seen[0]!.headers.has('authorization')).toBe(false);
    // The screen's title, then a heading for each part.
    expect(screen.getAllByRole('heading').map((heading) => [heading.props['aria-level'], heading.props.children])).toEqual([
      [1, 'Terms and Conditions & Privacy Policy'],
      [2, 'Membership Terms and Conditions'],
      [2, 'Privacy Policy'],
    ]);
    expect(screen.getByText('Membership is personal and cannot be transferred.')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'SMS' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Email' })).toBeChecked();

    fireEvent.press(screen.getByRole('switch', { name: 'SMS' }));
    expect(screen.getByRole('switch', { name: 'SMS' })).not.toBeChecked();
    // Flipping the switch sends nothing by itself. The choice is kept until registration, where it
    // appears as optinSMS false beside the untouched optinEmail true.
    expect(seen).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle(600);
    await fillForm();
    await pressNext();
    expect(await seen.find((request) => request.url.endsWith('/memRegister'))!.json()).toMatchObject({ optinSMS: false, optinEmail: true });
  });

  it('falls back field by field to the Chinese text in English', async () => {
    // Each field is a different case: the English terms heading is empty and the English privacy
    // heading is absent, so both fall back to Chinese, while the terms' content has English and
    // uses it. One missing translation must not turn the whole page Chinese.
    sandbox.fail('/content/general/tnc', {
      kind: 'envelope',
      body: { statusCode: 200, message: '', data: { tncTitle: '條款', tncTitleEn: '', tncContent: '<p>中文</p>', tncContentEn: '<p>English terms</p>', privacyTitle: '私隱' } },
    });
    await openRegister();
    await openTerms();
    expect(partHeadings().map((heading) => heading.props.children)).toEqual(['條款', '私隱']);
    expect(screen.getByText('English terms')).toBeOnTheScreen();
  });

  it('offers a retry after a failed load, which loads again', async () => {
    // Limited to one failure, so the retry gets the sandbox's normal answer.
    sandbox.fail('/content/general/tnc', { kind: 'status', status: 500 }, { times: 1 });
    await openRegister();
    await openTerms();
    expect(overlay()).toBe(TEXT.unexpected);
    expect(store.getState().SYSTEM.globalErrMsg.btnText).toBe('Retry');
    expect(screen.getByText(UNEXPECTED_CARD)).toBeOnTheScreen();
    expect(partHeadings()).toHaveLength(0);
    // Runs the action stored with the overlay's button directly. It is optional in the store, and
    // if it were missing the headings below would stay at zero and the case would fail.
    await act(async () => {
      store.getState().SYSTEM.globalErrMsg.btnAction?.();
    });
    await settle(500);
    expect(partHeadings()).toHaveLength(2);
  });
});
