import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { ToastProvider } from 'react-native-toast-notifications';
import { store } from '@core/store';
import { sandbox, type Fault } from '@sandbox';
import { db } from '@sandbox/state';
import { SHOP_ORIGIN } from '@sandbox/urls';
import { issueCustomerToken } from '@sandbox/shop/customers';
import { setLocale } from '@test/locale';
import { renderWithProviders } from '@test/render';
import { server } from '@test/setupAfterEnv';
import { endSession, MEI, startSession } from '@test/shopSession';
import { settle } from '@test/timers';
import { getApolloClient } from '../../core/graphql/client';
import { loginSuccess } from '../../core/redux/accountActions';
import { saveCustomerToken } from '../../core/session/storedSession';
import { NotifyMeButton } from './NotifyMeButton';
import type { ShopStackParamList } from '../../navigation/paramLists';
import { dialogContentOf } from '../../screens/OverlayDialog/dialogContent';

const SKU = 'EV-CAKE-SET';
const Stack = createStackNavigator<{ Product: undefined; OverlayDialog: ShopStackParamList['OverlayDialog'] }>();
let client: ApolloClient;
let sent: Record<string, unknown>[];
const shown = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);

beforeAll(async () => {
  client = await getApolloClient();
});
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  sent = [];
  server.events.on('request:start', ({ request }) => {
    void request
      .clone()
      .text()
      .then((body) => body.includes('addToNotifyMeWaitlist(') && sent.push((JSON.parse(body) as { variables: Record<string, unknown> }).variables));
  });
});
afterEach(async () => {
  server.events.removeAllListeners('request:start');
  await endSession();
  jest.useRealTimers();
});

async function signIn() {
  startSession(MEI);
  const token = issueCustomerToken(MEI.memberId);
  await saveCustomerToken(token);
  store.dispatch(loginSuccess(token));
}

async function draw(reload = jest.fn()) {
  renderWithProviders(
    <ApolloProvider client={client}>
      <ToastProvider>
        <Stack.Navigator>
          <Stack.Screen name="Product">{() => <NotifyMeButton product={{ sku: SKU }} reload={reload} />}</Stack.Screen>
          <Stack.Screen name="OverlayDialog">{({ route }) => dialogContentOf(route.params?.contentKey).children}</Stack.Screen>
        </Stack.Navigator>
      </ToastProvider>
    </ApolloProvider>,
  );
  await settle(500);
  return reload;
}

const press = async () => {
  await act(() => fireEvent.press(screen.getByTestId('notify-me-button')));
  await settle(500);
};
const face = () => StyleSheet.flatten(screen.getByTestId('notify-me-face').props.style);

describe('the restock button', () => {
  it('puts the member on the list and takes them off again', async () => {
    setLocale('en');
    await signIn();
    await draw();
    expect(screen.getByText('Notify Me')).toBeOnTheScreen();
    await press();
    expect(sent).toEqual([{ action: 'ADD', sku: SKU }]);
    expect(shown().at(-1)).toEqual({ type: 'successToast', text1: 'You will receive an email notification once the products have restocked.', position: 'bottom', bottomOffset: 120 });
    expect(screen.getByText('Cancel “Notify Me')).toBeOnTheScreen();
    expect(face().backgroundColor).toBe('#9398AA');
    await press();
    expect(sent.at(-1)).toEqual({ action: 'REMOVE', sku: SKU });
    expect(shown().at(-1)?.text1).toBe('“Notify Me” has been cancelled.');
    expect(screen.getByText('Notify Me')).toBeOnTheScreen();
  });

  it('reads the list only while signed in', async () => {
    db.shop.waitlists[db.shop.customers[0]!.customer.email] = [SKU];
    await draw();
    expect(screen.getByText('到貨通知')).toBeOnTheScreen();
    screen.unmount();
    await signIn();
    await draw();
    expect(screen.getByText('取消到貨通知')).toBeOnTheScreen();
  });

  it('asks for an address, refuses empty and malformed ones in place, and sends a good one stripped of spaces', async () => {
    setLocale('en');
    await signIn();
    db.shop.customers[0]!.customer.email = '';
    await draw();
    await press();
    expect(screen.getByText('Change email')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByText('Save email')));
    await settle(300);
    expect(screen.getByText('Please enter your email address.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Email address'), 'mei at home');
    expect(screen.getByLabelText('Email address').props.value).toBe('meiathome');
    await act(() => fireEvent.press(screen.getByText('Save email')));
    await settle(1000);
    expect(sent).toHaveLength(1);
    expect(screen.getByText('Change email')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Email address'), ' mei.chan@\nexample.test ');
    await act(() => fireEvent.press(screen.getByText('Save email')));
    await settle(1500);
    expect(sent.at(-1)).toEqual({ email: 'mei.chan@example.test', sku: SKU, action: 'ADD' });
    expect(shown().at(-1)?.text1).toBe('Email address update successfully.');
    expect(screen.getByText('Cancel “Notify Me')).toBeOnTheScreen();
  });

  /** A refused waitlist answer with every field the document selects, as the server sends it. */
  const refusal = (code: string, message: string | null = null) => ({ success: false, action: null, update_email: null, error: { code, message } });

  it.each([
    ['an address in use', refusal('EMAIL_EXIST', 'Address in use'), 'Address in use'],
    ['an address refused without a message', refusal('EMAIL_EXIST', ''), 'Something went wrong, please try again!'],
  ])('warns of %s', async (_case, answer, text) => {
    setLocale('en');
    await signIn();
    server.use(graphql.mutation('addToNotifyMeWaitlist', () => HttpResponse.json({ data: { addToNotifyMeWaitlist: answer } })));
    await draw();
    await press();
    expect(shown().at(-1)).toEqual({ type: 'warningToast', text1: text, position: 'bottom', bottomOffset: 120 });
  });

  it('reloads a changed product, ignores other codes and warns of a failed request', async () => {
    setLocale('en');
    await signIn();
    server.use(graphql.mutation('addToNotifyMeWaitlist', () => HttpResponse.json({ data: { addToNotifyMeWaitlist: refusal('FORCE_RELOAD') } }), { once: true }));
    const reload = await draw();
    await press();
    expect(reload).toHaveBeenCalledTimes(1);
    server.use(graphql.mutation('addToNotifyMeWaitlist', () => HttpResponse.json({ data: { addToNotifyMeWaitlist: refusal('OTHER') } }), { once: true }));
    await press();
    expect(shown()).toEqual([]);
    expect(screen.getByText('Notify Me')).toBeOnTheScreen();
    server.use(graphql.mutation('addToNotifyMeWaitlist', () => new HttpResponse(null, { status: 500 }), { once: true }));
    await press();
    expect(shown().at(-1)?.type).toBe('warningToast');
  });
});

describe('the restock button when the backend fails', () => {
  const GRAPHQL_PATH = `${new URL(SHOP_ORIGIN).pathname}/graphql`;

  it.each<[string, Fault]>([
    ['no answer', { kind: 'offline' }],
    ['status 500', { kind: 'status', status: 500 }],
    ['status 401', { kind: 'status', status: 401, body: { message: "The current customer isn't authorized." } }],
    ['a body that is not JSON', { kind: 'malformed' }],
    ['an answer without data', { kind: 'envelope', body: {} }],
  ])('warns on %s and leaves the member off the list', async (_case, fault) => {
    setLocale('en');
    await signIn();
    sandbox.fail(GRAPHQL_PATH, fault, { operation: 'addToNotifyMeWaitlist' });
    await draw();
    await press();
    expect(shown()).toEqual([{ type: 'warningToast', text1: expect.stringMatching(/\S/), position: 'bottom', bottomOffset: 120 }]);
    expect(screen.getByText('Notify Me')).toBeOnTheScreen();
    expect(db.shop.waitlists[db.shop.customers[0]!.customer.email] ?? []).not.toContain(SKU);
  });

  it('draws the button unsubscribed and usable when the list cannot be read', async () => {
    setLocale('en');
    db.shop.waitlists[db.shop.customers[0]!.customer.email] = [SKU];
    await signIn();
    sandbox.fail(GRAPHQL_PATH, { kind: 'status', status: 500 }, { operation: 'isUserInNotifyMeWaitlist' });
    await draw();
    expect(screen.getByText('Notify Me')).toBeOnTheScreen();
    expect(screen.getByTestId('notify-me-button')).toBeEnabled();
  });
});

void Text;
