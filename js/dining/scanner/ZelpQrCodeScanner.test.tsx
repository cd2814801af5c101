/*
 * Drives the scanner inside the whole signed-in app, with a plain view in place of the camera and
 * the network answered by mock handlers. Each test opens the screen, hands in a code and checks
 * the validation requests, the message shown, the navigation stack and the address left in the
 * store. Time is faked, so the pauses between reads are stepped through with `settle`. Request
 * capture has to start before the read it is meant to count.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createDecipheriv, pbkdf2Sync } from 'crypto';
import { http, HttpResponse } from 'msw';
import ordering from '@sandbox/seed/ordering.json';
import { sandbox } from '@sandbox';
import { captureRequests } from '@test/requests';
import { server } from '@test/setupAfterEnv';
import { dispatchAct } from '@test/store';
import { renderSignedInApp } from '@test/signedInApp';
import { settle, settleAfter } from '@test/timers';
import { Config, overrideConfig } from '@core/config';
import { store } from '@core/store';
import { setMemberAccessTokenAction } from '@core/store/member/actions';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';

// The camera library's own API: a camera view whose code reads the test hands in as the library reports them.
jest.mock('expo-camera', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load what it needs itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The scanner's props land on the view unchanged, which lets `fireEvent` reach its scan handler;
  // `testID` comes last so that it wins.
  return { CameraView: (props: object) => createElement(View, { ...props, testID: 'CameraView' }) };
});

const ORDERING_PAGE = `${ordering.site}cha-kee-tst?table=12`;
/**
 * Escaping keeps the inner address a single parameter: its "?table=12" travels as "%3Ftable%3D12".
 */
const code = (url: string) => `${Config.ASSOCIATE_BASE_URL}/redirection/zelp?url=${encodeURIComponent(url)}`;
/**
 * A function, because the store's state is replaced on change and a saved reference would show old
 * values.
 */
const SYSTEM = () => store.getState().SYSTEM;
const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);

/** Hands the camera a code as it reads one. */
const read = (text: string) => settleAfter(() => fireEvent(screen.getByTestId('CameraView', { includeHiddenElements: true }), 'barcodeScanned', { type: 'qr', data: text }), 500);
/** Waits out the camera's own pause between reads. */
const nextRead = (text: string) => settle(3000).then(() => read(text));

const validations = (seen: Request[]) => seen.filter((request) => request.url.endsWith('/cms/zelp/validateUrl'));

/** The token as the ordering website reads it, with Node's own crypto and the shared settings. */
function readToken(address: string): unknown {
  // The page already has a query, so the token is joined with "&" and the part before it must be
  // the scanned address untouched.
  const [page, cipher] = address.split('&token=');
  expect(page).toBe(ORDERING_PAGE);
  // Salt, rounds, key length and digest must equal the app's own, or the token cannot be read. The
  // 16 bytes are the key size of AES-128.
  const key = pbkdf2Sync(Config.ZELP_KEY, Config.ZELP_SALT, 5000, 16, 'sha512');
  const decipher = createDecipheriv('aes-128-cbc', key, Buffer.from(Config.AES_IV, 'utf8'));
  // The escapes are undone before the Base64 is decoded. `final()` throws on broken padding, so a
  // wrong key normally fails here.
  return JSON.parse(Buffer.concat([decipher.update(decodeURIComponent(cipher!), 'base64'), decipher.final()]).toString('utf8'));
}

/** The content service confirms whatever it is sent, for any bearer. */
const confirmEveryAddress = () => server.use(http.post('*/content/cms/zelp/validateUrl', () => HttpResponse.json({ statusCode: 200, message: '', data: true })));

async function openScanner() {
  await renderSignedInApp();
  await settle(300);
  await settleAfter(() => rootNavigationRef.navigate('ZelpQrCodeScanner'), 300);
  await screen.findByTestId('ZelpQrCodeScanner');
}

/**
 * Finds the button by its accessible name, then lets 1200 ms pass before the next step.
 */
async function closePopUp(button: string) {
  await settleAfter(() => fireEvent.press(screen.getByRole('button', { name: button })), 1200);
}

beforeEach(() => jest.useFakeTimers());

describe('ZelpQrCodeScanner', () => {
  it('a confirmed code opens its page in the in-app browser with the member token, and the scanner leaves the stack', async () => {
    await openScanner();
    expect(screen.getByText('Scan QR Code')).toBeOnTheScreen();
    expect(screen.getByText('Position your device’s camera to scan the Ordering QR Code.')).toBeOnTheScreen();
    const seen = captureRequests();
    const veilAtValidation: boolean[] = [];
    server.use(
      http.post('*/content/cms/zelp/validateUrl', () => {
        // Sampled while the request is being handled, since the veil is down again by the time the
        // read has settled.
        veilAtValidation.push(SYSTEM().globalLoading);
        // Returning nothing makes MSW fall through to the next matching handler, so the usual
        // answer still arrives.
        return undefined;
      }),
    );
    await read(code(ORDERING_PAGE));
    // Bodies can be read only once, hence the clone. Comparing the whole array also proves that a
    // single request was sent.
    expect(await Promise.all(validations(seen).map((request) => request.clone().json()))).toEqual([{ url: ORDERING_PAGE }]);
    expect(veilAtValidation).toEqual([true]);
    expect(SYSTEM().globalLoading).toBe(false);
    expect(rootRoutes()).toEqual(['Main', 'InAppBrowser']);
    const address = SYSTEM().deepLinkContent;
    expect(readToken(address)).toEqual({ sessionKey: 'sandbox-session-0001', memberId: 'M00012345' });
    // Plus, slash and equals of Base64 arrive escaped.
    expect(address.split('&token=')[1]).toMatch(/^[A-Za-z0-9%_.!~*'()-]+$/);
  });

  // The last column tells whether the code gets as far as the service: the first two are refused
  // without a request. Texts are functions, so they are built when the test runs.
  it.each([
    ['a code of another kind', () => 'https://example.com/menu', false],
    ['a code without an address', () => `${Config.ASSOCIATE_BASE_URL}/redirection/zelp?url=`, false],
    ['an address the service does not confirm', () => code('https://phish.example.test/ordering/cha-kee-tst?table=12'), true],
    ['a confirmation that is the text "true"', () => code(ORDERING_PAGE), true],
  ])('%s: "Invalid QR code" with "Retry", which takes the next code', async (_case, text, asks) => {
    await openScanner();
    // Picked by the case's title, so renaming that row would disable it. One failure only, so the
    // code read after "Retry" gets the normal answer.
    if (_case.includes('"true"')) sandbox.fail('/content/cms/zelp/validateUrl', { kind: 'envelope', body: { statusCode: 200, message: '', data: 'true' } }, { times: 1 });
    const seen = captureRequests();
    await read(text());
    expect(screen.getByText('Invalid QR code, please try again.')).toBeOnTheScreen();
    expect(validations(seen)).toHaveLength(asks ? 1 : 0);
    // Disarmed while the message shows.
    await nextRead(code(ORDERING_PAGE));
    // The camera's 3000 ms pause is over by now, so an unchanged count shows that the open message
    // is what blocks the read.
    expect(validations(seen)).toHaveLength(asks ? 1 : 0);

    await closePopUp('Retry');
    await nextRead(code(ORDERING_PAGE));
    // One more request than before: 1 becomes 2 for the cases that ask, 0 becomes 1 for the
    // others.
    expect(validations(seen)).toHaveLength(asks ? 2 : 1);
  });

  it.each([
    ['a text that is no address', () => undefined, 'zelp?url=' + ORDERING_PAGE],
    ['a check that fails', () => sandbox.fail('/content/cms/zelp/validateUrl', { kind: 'status', status: 500, body: { message: 'Validation is down' } }), code(ORDERING_PAGE)],
    ['a check that times out', () => sandbox.fail('/content/cms/zelp/validateUrl', { kind: 'slow' }), code(ORDERING_PAGE)],
    [
      'a member token that cannot be read',
      () => {
        confirmEveryAddress();
        dispatchAct(setMemberAccessTokenAction('not-a-token'));
      },
      code(ORDERING_PAGE),
    ],
  ])('%s: the unexpected-error card, never the failure’s own text; its close takes the next code', async (_case, arrange, text) => {
    await openScanner();
    // Arranged after the scanner is open, so the sign-in itself runs with a working token and
    // service.
    arrange();
    await read(text);
    // Long enough for the slow check to time out; the other cases simply wait along.
    await settle(16000);
    expect(screen.getByText('Unable to process the request')).toBeOnTheScreen();
    expect(screen.queryByText('Validation is down')).toBeNull();
    expect(SYSTEM().globalLoading).toBe(false);
    expect(rootRoutes()).toEqual(['Main', 'ZelpQrCodeScanner']);
    await closePopUp('OK');
    // Capture starts afresh here, so requests of the first read cannot satisfy the last
    // expectation.
    const seen = captureRequests();
    await nextRead(code(ORDERING_PAGE));
    expect(validations(seen).length).toBeGreaterThan(0);
  });

  it('a member token without a session key: "Not logged in yet", after the address has been checked', async () => {
    await openScanner();
    // The payload names the member but carries no session key. Base64url is the encoding of JWT
    // parts.
    const payload = Buffer.from(JSON.stringify({ MemberID: 'M00012345' })).toString('base64url');
    confirmEveryAddress();
    dispatchAct(setMemberAccessTokenAction(`eyJhbGciOiJIUzI1NiJ9.${payload}.sig`));
    const seen = captureRequests();
    await read(code(ORDERING_PAGE));
    // The request comes first and the login message after it, so exactly one check is expected
    // even though no page opens.
    expect(validations(seen)).toHaveLength(1);
    expect(screen.getByText('Not logged in yet')).toBeOnTheScreen();
    expect(SYSTEM().deepLinkContent).toBe('');
  });

  // AES-CBC needs a vector of 16 bytes; "too-short" gives 9, so the cipher cannot be created.
  it.each([
    ['the pass phrase is not set', { ZELP_KEY: '' }],
    ['the vector is not set', { AES_IV: '' }],
    ['the vector is unusable', { AES_IV: 'too-short' }],
  ])('when %s: "Order encryption failed" with "OK", no token anywhere, and its close takes the next code', async (_case, settings) => {
    // Overridden before the app is rendered, so the settings are in place from its start.
    overrideConfig(settings);
    await openScanner();
    await read(code(ORDERING_PAGE));
    expect(screen.getByText('Order encryption failed')).toBeOnTheScreen();
    expect(SYSTEM().deepLinkContent).toBe('');
    expect(rootRoutes()).toEqual(['Main', 'ZelpQrCodeScanner']);
    await closePopUp('OK');
    const seen = captureRequests();
    await nextRead(code(ORDERING_PAGE));
    expect(validations(seen)).toHaveLength(1);
  });

  it('the camera takes one code in 3000 ms: the same code held in view is not checked twice', async () => {
    await openScanner();
    // A refusal keeps the scanner on the stack, which makes repeated reads of one code possible.
    sandbox.fail('/content/cms/zelp/validateUrl', { kind: 'envelope', body: { statusCode: 200, message: '', data: false } });
    const seen = captureRequests();
    await read(code(ORDERING_PAGE));
    await closePopUp('Retry');
    // About 1700 ms after the first read (500 to settle, 1200 to close the message), so still
    // within the pause.
    await read(code(ORDERING_PAGE));
    expect(validations(seen)).toHaveLength(1);
    // Brings the third read to about 4200 ms after the first (1700 + 500 + 2000), past the 3000 ms
    // limit.
    await settle(2000);
    await read(code(ORDERING_PAGE));
    expect(validations(seen)).toHaveLength(2);
  });
});
