import { RootStackRoutes } from '@shell/navigation/routes';
import type * as WebLinks from './appLinks.web';

// The browser adapter, run in a stand-in window: its page address and its events.
function loadAt(href: string): typeof WebLinks {
  const target = new EventTarget();
  Object.assign(globalThis, {
    window: { location: { href }, addEventListener: target.addEventListener.bind(target), removeEventListener: target.removeEventListener.bind(target), dispatchEvent: target.dispatchEvent.bind(target) },
  });
  let loaded: typeof WebLinks | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof WebLinks>('./appLinks.web');
  });
  return loaded!;
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('web app links', () => {
  it.each([
    ['the bare start page', 'http://127.0.0.1:8081/', null],
    ['a screen of the app after a reload', 'http://127.0.0.1:8081/Main/Home', null],
    ['another screen of the app', 'http://127.0.0.1:8081/Login', null],
    ['an associate link', 'http://127.0.0.1:8081/redirection/brand?brandCode=JADE', 'http://127.0.0.1:8081/redirection/brand?brandCode=JADE'],
    ['a bare-word link', 'http://127.0.0.1:8081/myQrCode', 'http://127.0.0.1:8081/myQrCode'],
    ['the start page with a query', 'http://127.0.0.1:8081/?page=home', 'http://127.0.0.1:8081/?page=home'],
  ])('takes %s as the launch link or not', async (_case, href, expected) => {
    const { appLinks } = loadAt(href);
    await expect(appLinks.getLaunchLink(RootStackRoutes)).resolves.toBe(expected);
  });

  it('hands the links sent as window events to the listener until it is removed', () => {
    const { appLinks, APP_LINK_EVENT } = loadAt('http://127.0.0.1:8081/');
    const seen: string[] = [];
    const subscription = appLinks.addLinkListener((url) => seen.push(url));
    const send = (detail: unknown) => window.dispatchEvent(new CustomEvent(APP_LINK_EVENT, { detail }));
    send('vuvorovido://myQrCode');
    send(42);
    send('');
    subscription.remove();
    send('vuvorovido://home');
    expect(seen).toEqual(['vuvorovido://myQrCode']);
  });

  it('opens only web addresses outside the app', async () => {
    const { appLinks } = loadAt('http://127.0.0.1:8081/');
    await expect(appLinks.canOpen('https://apps.apple.com/app/id1')).resolves.toBe(true);
    await expect(appLinks.canOpen('')).resolves.toBe(false);
    await expect(appLinks.canOpen('javascript:alert(1)')).resolves.toBe(false);
  });
});
