import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { sandbox } from '@sandbox';
import { setLocale } from '@test/locale';
import { findScreen, renderWithProviders } from '@test/render';
import { captureRequests } from '@test/requests';
import { settle, settleAfter } from '@test/timers';
import { i18n } from '@core/i18n';
import { storeData } from '@core/store';
import { INIT_APP_INTRO } from '@shell/landing/introFlag';
import { Navigator } from '@shell/navigation/Navigator';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { GlobalErrorMsg, GlobalLoading } from '@shell/overlays';

const TEXT = {
  invalid: 'Invalid mobile number, please try again.',
  eightDigits: 'Please enter an 8-digit mobile number.',
  elevenDigits: 'Please enter an 11-digit mobile number.',
  sent: 'Reset password link has been sent to your registered mobile number. ',
  notRegistered: 'This mobile number is not registered.',
  offline: 'No internet connection, please check.',
  httpError: 'Unable to process the request',
};

const PALE = '#F4EDED';
const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false, details: null } as Awaited<ReturnType<typeof NetInfo.fetch>>;
const connectedFetch = jest.mocked(NetInfo.fetch).getMockImplementation();
const routeNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);

/** The signed-out app on Login, then "ForgetPw" pushed with `params`, as the "Forget Password" link does. */
async function openForgetPw(params: { mobile?: string; countryCode?: string } = {}) {
  await storeData(INIT_APP_INTRO, 'true');
  renderWithProviders(
    <>
      <Navigator />
      <GlobalLoading />
      <GlobalErrorMsg />
    </>,
  );
  await findScreen('Login', 5000);
  await settleAfter(() => rootNavigationRef.navigate('ForgetPw', params), 200);
  await findScreen('ForgetPw');
}

const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const buttonColour = () => StyleSheet.flatten(within(screen.getByTestId('ForgetPw')).getByTestId('NormalBtn.box').props.style as object) as { backgroundColor?: string };

async function submit() {
  await act(async () => {
    fireEvent.press(submitButton());
  });
  await settle();
}

beforeEach(() => {
  // The drop-down places its list from the button's measured position, which the test renderer never reports.
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: (...n: number[]) => void) => void }, 'measure')
    .mockImplementation((callback) => callback(0, 0, 60, 50, 20, 100));
});
afterEach(() => {
  if (connectedFetch) jest.mocked(NetInfo.fetch).mockImplementation(connectedFetch);
  jest.restoreAllMocks();
});

describe('ForgetPw', () => {
  it('takes the number typed at sign-in, asks for the SMS without a bearer header, and "OK" returns to sign-in', async () => {
    await openForgetPw({ mobile: '91234567', countryCode: '852' });
    expect(screen.getByTestId('ForgetPw.mobile').props.value).toBe('9123 4567');
    expect(buttonColour().backgroundColor).not.toBe(PALE);
    const seen = captureRequests();
    await submit();
    const request = seen.find((entry) => entry.url.endsWith('/password/resetPassword'))!;
    expect(request.method).toBe('POST');
    expect(request.headers.get('authorization')).toBeNull();
    expect(await request.clone().json()).toEqual({ countryCode: '852', mobilePhone: '91234567', touchpoint: 'M', language: 'EN', memberType: 'KT1' });
    // The overlay reveals its card 500 ms after it opens, after the answer, which a busy machine delays.
    expect(await screen.findByText(TEXT.sent.trim(), {}, { timeout: 3000 })).toBeOnTheScreen();
    await settleAfter(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })), 300);
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
  });

  it.each([
    ['an empty field', { countryCode: '852' }, '', TEXT.invalid],
    ['no country code', {}, '91234567', TEXT.invalid],
    ['seven digits for Hong Kong', { countryCode: '852' }, '9123456', TEXT.eightDigits],
    ['ten digits for the mainland', { countryCode: '86' }, '1381234567', TEXT.elevenDigits],
    ['a Hong Kong number starting with 1', { countryCode: '852' }, '11234567', TEXT.invalid],
  ])('%s: the button is pale, and a press shows the hint and sends nothing', async (_case, params, typed, hint) => {
    await openForgetPw(params);
    fireEvent.changeText(screen.getByTestId('ForgetPw.mobile'), typed);
    expect(buttonColour().backgroundColor).toBe(PALE);
    const seen = captureRequests();
    await submit();
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(seen.filter((request) => request.url.endsWith('/password/resetPassword'))).toHaveLength(0);
  });

  it('without a country code every submit fails until a code is picked', async () => {
    await openForgetPw({ mobile: '61234567' });
    await submit();
    expect(screen.getByText(TEXT.invalid)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ForgetPw.countryCode'));
    fireEvent.press(screen.getByRole('radio', { name: 'Hong Kong(+852)' }));
    expect(screen.queryByTestId('ForgetPw.countryChoices')).toBeNull();
    expect(buttonColour().backgroundColor).not.toBe(PALE);
    await submit();
    expect(screen.queryByText(TEXT.invalid)).toBeNull();
    expect(await screen.findByText(TEXT.sent.trim(), {}, { timeout: 3000 })).toBeOnTheScreen();
    // The overlay's card finishes its entrance.
    await settle(300);
  });

  it.each([
    ['an unregistered number', () => undefined, '97654321', TEXT.notRegistered],
    ['no network', () => jest.mocked(NetInfo.fetch).mockResolvedValue(OFFLINE), '91234567', TEXT.offline],
    // The unexpected-error text is drawn as a card of its own.
    ['a server error', () => sandbox.fail('/user/password/resetPassword', { kind: 'status', status: 500 }), '91234567', TEXT.httpError],
  ])('%s: the overlay says why and the screen stays with the number', async (_case, arrange, typed, text) => {
    await openForgetPw({ countryCode: '852' });
    fireEvent.changeText(screen.getByTestId('ForgetPw.mobile'), typed);
    arrange();
    await submit();
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
    await settle(300);
    expect(routeNames()).toEqual(['Login', 'ForgetPw']);
    expect(screen.getByTestId('ForgetPw.mobile').props.value).toBe(`${typed.slice(0, 4)} ${typed.slice(4)}`);
  });

  it('speaks Chinese with the Chinese texts', async () => {
    setLocale('tc');
    await openForgetPw({ countryCode: '852' });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: i18n.t('page.landing.forgetPw.submit') }));
    });
    expect(screen.getByText(i18n.t('page.landing.register.wrongMobileFormat'))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('page.setting.myInfoPage.resetPw'))).toBeOnTheScreen();
  });
});
