/*
 * Drives the shop client through real requests and checks both ends of a call: what is sent, and
 * the value or error the caller gets. `connectLayers` runs once at load, and every test then
 * starts in English after `magento.init`. `sent` collects the requests, `sandbox.fail` or a
 * handler given to `server.use` shapes the answer, `failure` turns an expected rejection into a
 * value, and `isMaintenance` reads the flag that answers switch. The client and the store are
 * shared between tests, so a test sets the token, session or flag it relies on.
 */
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { overrideConfig } from '@core/config';
import { store } from '@core/store';
import { sandbox } from '@sandbox';
import { server } from '@test/setupAfterEnv';
import { i18n } from '../i18n';
import { toggleMaintenance } from '../redux/appActions';
import { CUSTOMER_TYPE, extractErrorMessage, GUEST_TYPE, Magento, magento } from '.';
import { connectLayers } from '@shell/app/connectLayers';
import { setLocale } from '@test/locale';

// The layers connected as the app's entry connects them.
connectLayers();

/**
 * Ends in a slash because `rest/` and the store code follow directly, whereas the probe path
 * brings its own leading slash.
 */
const SHOP = 'http://127.0.0.1:8787/shop/';
const PROBE = '/V1/directory/currency';

/**
 * `body` stays undefined for a request without one, and until its text has been read.
 */
type Sent = { method: string; url: string; headers: Headers; body: unknown };

/** Every request that reaches the network during each test, as it was sent. */
function recordRequests(): Sent[] {
  // The caller keeps this very array, so it is emptied in place before each test and never
  // replaced.
  const sent: Sent[] = [];
  const listener = ({ request }: { request: Request }) => {
    const entry: Sent = { method: request.method, url: request.url, headers: request.headers, body: undefined };
    // Recorded before the body is read, which keeps the list in sending order; the body is filled
    // in later, so tests look at it only after awaiting the answer.
    sent.push(entry);
    // Reading a clone leaves the request's own body unread for the handler that answers it.
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text ? (JSON.parse(text) as unknown) : undefined;
      });
  };
  beforeEach(() => {
    sent.length = 0;
    server.events.on('request:start', listener);
  });
  // Needs the same function reference that was registered, or listeners would pile up and record a
  // request more than once.
  afterEach(() => server.events.removeListener('request:start', listener));
  return sent;
}

const isMaintenance = () => store.getState().MARKETPLACE_STORE_APP.isMaintenance;
/**
 * Both handlers go to one `then`, so the error thrown for an unexpected success is not caught by
 * the second handler and fails the test.
 */
const failure = (promise: Promise<unknown>) => promise.then(
  () => {
    throw new Error('expected a rejection');
  },
  (error: unknown) => error,
);

/**
 * Called outside any group, so its hooks cover the whole file. They run before the hook below, and
 * tests read `sent[0]` as their own first request, which holds only while `init` sends nothing.
 */
const sent = recordRequests();
beforeEach(async () => {
  // Test builds print every action; the answers' maintenance actions would flood the output.
  for (const name of ['log', 'group', 'groupCollapsed', 'groupEnd'] as const) jest.spyOn(console, name).mockImplementation(() => undefined);
  setLocale('en');
  await magento.init();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('addresses', () => {
  it('signs in at the store code of the language, with the bypass query only when asked', async () => {
    // Set on purpose: signing in is a guest call, so no Authorization header may appear even
    // though a token is at hand.
    magento.setCustomerToken('customer-token');
    setLocale('tc');
    // `bypass` travels only in the query and never in the body. In the second call below, `bypass:
    // false` leaves the query out altogether, while `syncOnly: false` is still sent in the body as
    // given.
    const token = await magento.guest!.loginByTavolinCredentials<string>({
      member_id: 'M00012345',
      session_key: 'sandbox-session-0001',
      bypass: true,
    });
    expect(sent[0]!.method).toBe('POST');
    expect(sent[0]!.url).toBe(`${SHOP}rest/default/V1/tessary-customer/tavolincustomer?bypass=true`);
    expect(sent[0]!.body).toEqual({ member_id: 'M00012345', session_key: 'sandbox-session-0001' });
    expect(sent[0]!.headers.has('authorization')).toBe(false);
    // The token's middle part is base64url JSON, and its `exp` counts seconds, hence the factor
    // 1000 against the clock's milliseconds.
    const claims = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as { exp: number };
    expect(claims.exp * 1000).toBeGreaterThan(Date.now());

    await magento.guest!.loginByTavolinCredentials({ member_id: 'M00012345', session_key: 'sandbox-session-0001', bypass: false, syncOnly: false });
    expect(sent[1]!.url).toBe(`${SHOP}rest/default/V1/tessary-customer/tavolincustomer`);
    expect(sent[1]!.body).toEqual({ member_id: 'M00012345', session_key: 'sandbox-session-0001', syncOnly: false });
  });

  it.each([
    ['en', 'en'],
    ['EN', 'en'],
    ['tc', 'default'],
    ['sc', 'default'],
  ])('locale %s uses the store code "%s", read again for every request', async (locale, code) => {
    // Changed after `init` has already run in English, so a store code fixed at that point would
    // fail the other rows.
    setLocale(locale);
    await magento.get(PROBE, undefined, undefined, GUEST_TYPE);
    expect(sent[0]!.url).toBe(`${SHOP}rest/${code}${PROBE}`);
    expect(magento.root_path).toBe(`rest/${code}`);
  });

  it('follows a change of language without a new init', async () => {
    setLocale('tc');
    await magento.guest!.getCurrency();
    setLocale('en');
    await magento.guest!.getCurrency();
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual([
      '/shop/rest/default/V1/directory/currency',
      '/shop/rest/en/V1/directory/currency',
    ]);
  });
});

describe('headers', () => {
  const SESSION = { memberId: 'M00012345', sessionKey: 'sandbox-session-0001' };

  // Two independent rules: Authorization needs a customer call and a non-empty token, and the
  // member headers go out as a pair only when both the member and the key are non-empty. A session
  // of 'M1' with an empty key therefore sends neither header.
  it.each([
    ['a guest call with token and session', GUEST_TYPE, 'tok', SESSION, { authorization: null, member: true }],
    ['a customer call with token and session', CUSTOMER_TYPE, 'tok', SESSION, { authorization: 'Bearer tok', member: true }],
    ['a customer call before any token', CUSTOMER_TYPE, null, SESSION, { authorization: null, member: true }],
    ['a session with an empty key', CUSTOMER_TYPE, 'tok', { memberId: 'M1', sessionKey: '' }, { authorization: 'Bearer tok', member: false }],
    ['a session with an empty member', GUEST_TYPE, null, { memberId: '', sessionKey: 'K' }, { authorization: null, member: false }],
    ['no session at all', CUSTOMER_TYPE, '', null, { authorization: null, member: false }],
  ] as const)('%s', async (_name, type, token, session, expected) => {
    // Both are assigned in every row, so that none depends on what an earlier test left on the
    // shared client.
    magento.setCustomerToken(token);
    magento.memberSession = session;
    await magento.get(PROBE, undefined, undefined, type);
    const { headers } = sent[0]!;
    expect(headers.get('content-type')).toBe('application/json');
    expect(headers.get('user-agent')).toBe('Tavolin Marketplace');
    // `get` answers null for an absent header, so null in the table means the header was not sent
    // at all.
    expect(headers.get('authorization')).toBe(expected.authorization);
    expect(headers.get('t-member-id')).toBe(expected.member ? session!.memberId : null);
    expect(headers.get('t-session-key')).toBe(expected.member ? session!.sessionKey : null);
  });

  it('makes customer calls by default', async () => {
    magento.setCustomerToken('tok');
    await magento.get(PROBE);
    expect(sent[0]!.headers.get('authorization')).toBe('Bearer tok');
  });
});

describe('answers', () => {
  const route = '/shop/rest/en/V1/directory/currency';

  it('resolves 2xx with the body, maintenance already off for the caller', async () => {
    // Switched on first, so that reading false later proves the answer switched it off.
    store.dispatch(toggleMaintenance(true));
    const body = await magento.guest!.getCurrency().then((currency) => {
      // Checked inside the caller's own `then`: the flag has to change before the promise
      // resolves, not some time after.
      expect(isMaintenance()).toBe(false);
      return currency;
    });
    expect(body).toMatchObject({ base_currency_code: 'HKD' });
  });

  // A success status alone is not enough; without a usable JSON value the caller gets an error
  // rather than null or raw text.
  it.each([
    ['a text that is not JSON', () => new HttpResponse('OK then', { status: 200 })],
    ['an HTML page sent as JSON', () => new HttpResponse('<html>Bad gateway</html>', { status: 200, headers: { 'Content-Type': 'application/json' } })],
    ['no body', () => new HttpResponse(null, { status: 200 })],
    ['the JSON null', () => HttpResponse.json(null)],
  ])('rejects a 2xx answer with %s with the unexpected-error text', async (_name, answer) => {
    server.use(http.get(`${SHOP}rest/en${PROBE}`, answer));
    await expect(failure(magento.guest!.getCurrency())).resolves.toMatchObject({
      name: 'Error',
      message: 'An unknown error has occurred, please try again later.',
    });
  });

  it('resolves a 2xx JSON text, false and 0 as such', async () => {
    // False and 0 are falsy yet valid answers, so a client that tested the body for truth would
    // wrongly reject them.
    for (const value of ['a token', false, 0]) {
      server.use(http.get(`${SHOP}rest/en${PROBE}`, () => HttpResponse.json(value)));
      await expect(magento.guest!.getCurrency()).resolves.toBe(value);
    }
  });

  it('turns maintenance on for 503 and off with the next answer', async () => {
    // `times: 1` limits the fault to one request, which lets the second call below get a normal
    // answer.
    sandbox.fail(route, { kind: 'status', status: 503 }, { times: 1 });
    // `toStrictEqual` also compares types, so this rejection is a plain record and not an `Error`;
    // callers find the status under both names.
    await expect(failure(magento.guest!.getCurrency())).resolves.toStrictEqual({
      httpStatusCode: 503,
      Code: 503,
      message: '503 - Maintenance Mode',
    });
    expect(isMaintenance()).toBe(true);
    await magento.guest!.getCurrency();
    expect(isMaintenance()).toBe(false);
  });

  // For 401 the backend's own message gives way to the shop's text and the status is added. For
  // the other statuses only the message survives, with its parameters filled: %fieldName becomes
  // "cartId" and %fieldValue becomes "7". A list counts as a body without a message, even though
  // its first entry has one.
  it.each([
    ['401 with a record body: the status and the login-expired text', 401, { message: 'The consumer is not authorized' }, { httpStatusCode: 401, message: 'Your login has expired, please log in again' }],
    ['401 with a null body: the same', 401, null, { httpStatusCode: 401, message: 'Your login has expired, please log in again' }],
    ['404 with a record body: its message', 404, { message: 'No such entity with %fieldName = %fieldValue', parameters: { fieldName: 'cartId', fieldValue: '7' } }, { message: 'No such entity with cartId = 7' }],
    ['400 with a list body: a record without message', 400, [{ message: 'first' }], {}],
  ])('rejects %s, maintenance off', async (_name, status, body, expected) => {
    store.dispatch(toggleMaintenance(true));
    sandbox.fail(route, { kind: 'status', status, body });
    await expect(failure(magento.guest!.getCurrency())).resolves.toStrictEqual(expected);
    expect(isMaintenance()).toBe(false);
  });

  // What decides here is the body, not the status: when it does not parse to a record or a list,
  // the error carries the not-found name, for 400 and 500 too.
  it.each([
    ['404 without a body: the not-found error', 404, null, 'Error 404: Not Found'],
    ['404 with a JSON null: the not-found error', 404, 'null', 'Error 404: Not Found'],
    ['500 with an HTML page: the not-found error', 500, '<html><body>Fatal error</body></html>', 'Error 404: Not Found'],
    ['400 with a number: the not-found error', 400, '42', 'Error 404: Not Found'],
    ['400 with the empty text: the not-found error', 400, '', 'Error 404: Not Found'],
  ])('rejects %s', async (_name, status, body, errorName) => {
    server.use(http.get(`${SHOP}rest/en${PROBE}`, () => new HttpResponse(body, { status })));
    const error = await failure(magento.guest!.getCurrency());
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: errorName, message: 'Server can not find requested resource, please check magento store url.' });
    expect(isMaintenance()).toBe(false);
  });

  it.each([
    ['offline', { kind: 'offline' } as const, false],
    ['past the time-out', { kind: 'slow', ms: 400 } as const, true],
  ])('rejects with the no-response error when %s, maintenance left alone', async (_name, fault, timedOut) => {
    // Takes effect without a new `init`. The limit of 100 lies well under the slow answer's 400
    // ms, so that row is cut off, and `timedOut` tells it from the offline one.
    overrideConfig({ timeout: '100' });
    store.dispatch(toggleMaintenance(true));
    sandbox.fail(route, fault);
    const error = await failure(magento.guest!.getCurrency());
    expect(error).toMatchObject({ name: 'No response from Server', message: 'Check the server is running and make sure access token is set properly.', timedOut });
    // Without an answer nothing is known about the shop's state, so the flag keeps the value set
    // above.
    expect(isMaintenance()).toBe(true);
  });

  it('names its own errors in the language of the moment', async () => {
    setLocale('tc');
    sandbox.fail('/shop/rest/default/V1/directory/currency', { kind: 'offline' });
    const error = (await failure(magento.guest!.getCurrency())) as Error;
    // The lookup in the next line follows the current language, so it alone would also pass if the
    // change to "tc" had no effect; this line rules the English name out.
    expect(error.name).not.toBe('No response from Server');
    expect(error.name).toBe(i18n.t('marketplace.errors.noResponseFromServer'));
  });

  it('fails every call with the not-found error, sending nothing, when the build has no shop address', async () => {
    overrideConfig({ MARKETPLACE_BASE_URL: '' });
    // The address is taken up by `init`, so the client has to be set up again after the override.
    await magento.init();
    store.dispatch(toggleMaintenance(true));
    await expect(failure(magento.guest!.getCurrency())).resolves.toMatchObject({ name: 'Error 404: Not Found' });
    expect(sent).toHaveLength(0);
    // No request means no answer, and only an answer may switch maintenance off.
    expect(isMaintenance()).toBe(true);
  });
});

describe('before init', () => {
  it('has no operation families, so absent-safe callers get nothing and nothing is sent', async () => {
    // A separate instance, since the shared one has already been through `init` in the hook above.
    const fresh = new Magento();
    expect(fresh.isConfigured()).toBe(false);
    // `guest` is undefined until `init`, so the optional call gives undefined and not a promise; a
    // caller that chains `then` has to allow for that.
    expect(fresh.guest?.getCurrency()).toBeUndefined();
    expect(fresh.customer?.removeItemFromCart(1)).toBeUndefined();
    expect(sent).toHaveLength(0);
    await fresh.init();
    expect(fresh.isConfigured()).toBe(true);
    expect(fresh.base_url).toBe(SHOP);
  });

  it('starts without token or member session, whatever the secure store holds', () => {
    // The cast reaches the map behind the secure store used in tests. It is filled before the
    // instance is built, so the nulls below show that the constructor takes nothing from it.
    const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
    keychain.set('customerToken', 'stored-token');
    keychain.set('customerSession', '{"memberId":"M1","sessionKey":"K1"}');
    const fresh = new Magento();
    expect(fresh.customerToken).toBeNull();
    expect(fresh.memberSession).toBeNull();
  });
});

describe('error messages from the backend', () => {
  // Ten entries are the fewest that bring in a two-digit placeholder, %10.
  const ten = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'];

  // The order of replacement matters: filling %1 first would turn "%10 after %1" into "a0 after
  // %1", and filling %field first would turn "%fieldName" into "AName". Values must also go in
  // literally, since `$&` in a replacement string stands for the matched text and would give
  // "Price %15".
  it.each([
    ['one list parameter', { message: 'Product %1 is sold out', parameters: ['Tea'] }, 'Product Tea is sold out'],
    ['a placeholder given twice: the first only', { message: '%1 and %1', parameters: ['x'] }, 'x and %1'],
    ['ten parameters: %1 is not the start of %10', { message: '%10 after %1', parameters: ten }, 'j after a'],
    ['record parameters', { message: 'Field %fieldName is empty', parameters: { fieldName: 'email' } }, 'Field email is empty'],
    ['a key that starts another', { message: '%fieldName %field', parameters: { field: 'A', fieldName: 'B' } }, 'B A'],
    ['an empty list changes nothing', { message: 'Keep %1', parameters: [] }, 'Keep %1'],
    ['no parameters', { message: 'Plain' }, 'Plain'],
    ['a value that reads like a replacement pattern', { message: 'Price %1', parameters: ['$&5'] }, 'Price $&5'],
  ])('%s', (_name, body, message) => {
    expect(extractErrorMessage(body)).toEqual({ message });
    expect(Magento.extractErrorMessage(body)).toEqual({ message });
  });

  it('gives no message for a body without one', () => {
    // The strict comparison refuses even a `message` key holding undefined, so the key itself has
    // to be absent.
    expect(extractErrorMessage({ parameters: ['x'] })).toStrictEqual({});
  });
});
