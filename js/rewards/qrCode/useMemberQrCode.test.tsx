import { CommonActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import moment from 'moment';
import { Text } from 'react-native';
import { sandbox } from '@sandbox';
import { setLocale } from '@test/locale';
import { renderWithProviders } from '@test/render';
import { captureRequests } from '@test/requests';
import { dispatchAct, MEMBER_ID, MEMBER_TOKEN } from '@test/store';
import { settle, settleAfter } from '@test/timers';
import { store } from '@core/store';
import { setMemberInfoAction, setMemberQrCodeAction } from '@core/store/member/actions';
import { setIsNetworkAvailableAction } from '@core/store/system/actions';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { renewMemberQrText } from './memberQrText';
import { useMemberQrCode } from './useMemberQrCode';

const QR_PATH = '/user/members/memberQRcode';
const NOON = new Date('2027-01-01T04:00:00Z');

describe('renewMemberQrText', () => {
  const now = moment('2027-01-01T12:34:56');

  it.each([
    ['three fields with a zone-less stamp', 'M1,K9,2026-12-31T09:00:00', 'M1,K9,2027-01-01T12:34:56'],
    ['a stamp with a fraction and "Z"', 'M1,K9,2026-12-31T09:00:00.123Z', 'M1,K9,2027-01-01T12:34:56'],
    ['a date-only stamp', 'M1,K9,2026-12-31', 'M1,K9,2027-01-01T12:34:56'],
    // The server's later fields are part of what the till scans: only the stamp is ours to change.
    ['fields after the stamp', 'M1,K9,2026-12-31T09:00:00+08:00,BR7,', 'M1,K9,2027-01-01T12:34:56,BR7,'],
    ['empty server fields', ',,2026-12-31T09:00:00', ',,2027-01-01T12:34:56'],
  ])('renews %s', (_case, text, renewed) => {
    expect(renewMemberQrText(text, now)).toBe(renewed);
  });

  it.each([
    ['two fields', 'M1,2026-12-31T09:00:00'],
    ['a word for a stamp', 'M1,K9,soon'],
    ['an impossible day', 'M1,K9,2026-02-30T09:00:00'],
    ['an empty stamp', 'M1,K9,'],
    ['a non-ISO date', 'M1,K9,31/12/2026 09:00'],
  ])('leaves %s alone', (_case, text) => {
    expect(renewMemberQrText(text, now)).toBeNull();
  });

  it("writes the clock's own wall time, not Hong Kong's", () => {
    const newYork = moment.parseZone('2026-12-31T23:00:00-05:00');
    expect(renewMemberQrText('M1,K9,2026-12-31T09:00:00', newYork)).toBe('M1,K9,2026-12-31T23:00:00');
  });
});

/** A screen that shows what the hook gives, as the QR screens do. */
function Probe() {
  const { timer, staticQrCode } = useMemberQrCode({ interval: 10 });
  return (
    <>
      <Text testID="timer">{timer}</Text>
      <Text testID="static">{staticQrCode}</Text>
    </>
  );
}
const Tab = () => <Text>shop</Text>;

const Stack = createStackNavigator();
const Inner = createStackNavigator();
function ShopHost() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="Home" component={Tab} />
      <Inner.Screen name="Shopping" component={Tab} />
    </Inner.Navigator>
  );
}
/** The probe, the tab host that can cover it with the Shopping tab, and where an expired session leads. */
function Root() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Probe" component={Probe} />
      <Stack.Screen name="Main" component={ShopHost} />
      <Stack.Screen name="Login" component={Tab} />
    </Stack.Navigator>
  );
}

const held = () => store.getState().MEMBER.memberQrCode;
const shown = (testID: string) => screen.getByTestId(testID).props.children;
/** The phone's wall clock as the till reads it, from the clock's local fields (the test machine's zone). */
function localStamp() {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}T${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

function qrRequests() {
  const seen = captureRequests();
  return () => seen.filter((request) => new URL(request.url).pathname === QR_PATH).length;
}

async function mount({ text = '', signedIn = true } = {}) {
  if (text) store.dispatch(setMemberQrCodeAction(text));
  // Signed out, the record still names the member, so that only the missing token is tested.
  if (!signedIn) store.dispatch(setMemberInfoAction({ ...store.getState().MEMBER.memberInfo, memberID: MEMBER_ID }));
  renderWithProviders(<Root />, { signedIn: signedIn && { token: MEMBER_TOKEN, memberID: MEMBER_ID } });
  await settle(50);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOON });
  setLocale('en');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useMemberQrCode', () => {
  it('fetches a missing code, keeps the first one and renews its stamp one second after the count shows 0', async () => {
    const fetches = qrRequests();
    await mount();

    expect(fetches()).toBe(1);
    const issued = shown('static');
    expect(issued).toMatch(new RegExp(`^${MEMBER_ID},\\w+,\\d{4}-`));
    expect(held()).toBe(issued.split(',').slice(0, 2).concat(localStamp()).join(','));
    expect(shown('timer')).toBe(10);

    await settle(10_000 - 50);
    expect(shown('timer')).toBe(0);
    const before = held();
    await settle(1000);
    expect(shown('timer')).toBe(10);
    expect(held()).not.toBe(before);
    expect(held().split(',')[2]).toBe(localStamp());

    // The next renewal comes 11 s later still; what the screen keeps does not move.
    await settle(10_000);
    expect(held()).toBe(before.replace(/[^,]+$/, moment(NOON).add(11, 's').format('YYYY-MM-DDTHH:mm:ss')));
    await settle(1000);
    expect(held().split(',')[2]).toBe(localStamp());
    expect(shown('static')).toBe(issued);
    expect(fetches()).toBe(1);
  });

  it('retries a failed fetch quietly, one retry pending at a time, and stops once the session is gone', async () => {
    const fetches = qrRequests();
    sandbox.fail(QR_PATH, { kind: 'offline' });
    await mount();
    expect(fetches()).toBe(1);

    // Retries 10 s after each failure; a countdown wrap (11 s, 22 s) fetches too and replaces the pending retry.
    await settle(9900);
    expect(fetches()).toBe(1);
    await settle(100);
    expect(fetches()).toBe(2);
    await settle(12_500);
    expect(fetches()).toBe(5);
    expect(held()).toBe('');
    expect(store.getState().SYSTEM.globalErrMsg.message).toBe('');

    sandbox.reset();
    sandbox.fail(QR_PATH, { kind: 'envelope', body: { returnCode: 30001, message: 'expired', data: null } });
    await settle(10_000);
    const afterExpiry = fetches();
    await settle(30_000);
    expect(fetches()).toBe(afterExpiry);
  });

  it.each([
    ['without a member token', { signedIn: false }, '', ''],
    ['with two fields', { text: 'M1,2026-12-31T09:00:00' }, 'M1,2026-12-31T09:00:00', 'M1,2026-12-31T09:00:00'],
    ['with a stamp that is no date-time', { text: 'M1,K9,soon' }, 'M1,K9,soon', 'M1,K9,soon'],
  ])('neither fetches nor rewrites %s', async (_case, options, text, kept) => {
    const fetches = qrRequests();
    await mount(options);
    await settle(23_000);
    expect(fetches()).toBe(0);
    expect(held()).toBe(text);
    expect(shown('static')).toBe(kept);
  });

  it('rests while the Shopping tab is focused over the screen and renews again once it is back', async () => {
    const fetches = qrRequests();
    await mount({ text: 'M1,K9,2026-12-31T09:00:00,BR7' });
    const renewed = held();
    expect(renewed).toBe(`M1,K9,${localStamp()},BR7`);

    // The tab host opens on Home; the member then picks the Shopping tab.
    await settleAfter(() => rootNavigationRef.navigate('Main'));
    await settleAfter(() => rootNavigationRef.dispatch(CommonActions.navigate('Main', { screen: 'Shopping' })));
    await settle(23_000);
    expect(held()).toBe(renewed);

    // The count went on cycling meanwhile: the first wrap after the return (33 s) renews.
    await settleAfter(() => rootNavigationRef.goBack());
    await settle(33_000 - 23_300);
    expect(held()).toBe(`M1,K9,${moment(NOON).add(33, 's').format('YYYY-MM-DDTHH:mm:ss')},BR7`);
    expect(fetches()).toBe(0);
  });

  it('tops the member record up once connected when it has no member ID', async () => {
    const seen = captureRequests();
    const profileFetches = () => seen.filter((request) => request.url.endsWith('/members/getMemberInfo')).length;
    store.dispatch(setIsNetworkAvailableAction({ isConnected: false, onPress: () => {} }));
    renderWithProviders(<Root />, { signedIn: { token: MEMBER_TOKEN, memberID: '' } });
    await settle(50);
    expect(profileFetches()).toBe(0);

    dispatchAct(setIsNetworkAvailableAction({ isConnected: true, onPress: () => {} }));
    await settle(50);
    expect(profileFetches()).toBe(1);
    expect(store.getState().MEMBER.memberInfo.memberID).toBe(MEMBER_ID);
  });
});
