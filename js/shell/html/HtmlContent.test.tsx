import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Linking } from 'react-native';
import { renderWithProviders } from '@test/render';
import { createStandInRoot, RouteName } from '@test/standInRoot';
import { settle } from '@test/timers';
import { store } from '@core/store';
import { rootNavigationRef } from '../navigation/RootNavigation';
import { HtmlContent } from './HtmlContent';

// A link tapped in HTML the app draws: content pages open web addresses in the in-app browser, the shop's
// texts (drawn without a navigation) in the system browser, and no page opens anything else.

let page = { html: '', inApp: false };

function LinkPage() {
  const navigation = useNavigation();
  // Kept stable between drawings: `HtmlContent` is memoised and the renderer works out its link
  // handling anew when `navigation` changes. Just the route name is passed on, so the address
  // itself has to travel through the store.
  const navigates = useMemo(() => ({ navigate: (name: 'InAppBrowser') => navigation.navigate(name) }), [navigation]);
  return <HtmlContent html={page.html} contentWidth={320} navigation={page.inApp ? navigates : undefined} />;
}

function Screen() {
  return useRoute().name === 'Home' ? <LinkPage /> : <RouteName />;
}
const StandInRoot = createStandInRoot(Screen);

const openURL = jest.mocked(Linking.openURL);
const canOpenURL = jest.mocked(Linking.canOpenURL);
const debugLines = () => jest.mocked(console.log).mock.calls.map((call) => call.map(String).join(' '));

/** Draws one link, written into the page's HTML as `href`, and taps it. */
async function tap(href: string, inApp: boolean) {
  page = { html: `<p>Read <a href="${href}">the offer</a> first.</p>`, inApp };
  renderWithProviders(<StandInRoot />);
  fireEvent.press(await screen.findByText('the offer', {}, { timeout: 5000 }));
  // Gives the link handler time to act; without the wait a check that nothing opened could pass
  // before anything had run.
  await settle(100);
}

beforeEach(() => {
  // Calls pile up on a mock from test to test, and the exact call list compared below would then
  // hold earlier addresses.
  openURL.mockClear();
  canOpenURL.mockClear();
});

const WAYS = [
  ['in a content page', true],
  ['in a shop text', false],
] as const;

describe('a link that is no web address', () => {
  const refused: [string, string][] = [
    ['a script address', 'javascript:alert(1)'],
    ['a script address in mixed case', 'JaVaScRiPt:alert(document.cookie)'],
    ['a script address padded with blanks', '   javascript:alert(1)  '],
    ['a script address split by a tab and a line break', '&#9;java&#x09;scr&#10;ipt:alert(1)'],
    ['a script address written as entities', '&#106;&#x61;vascript&#58;alert(1)'],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['a data address in capitals', 'DATA:text/html,hello'],
    ['a file address', 'file:///data/data/app/databases/store.db'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example.reader;end'],
    ['a VBScript address', 'VBScript:MsgBox(1)'],
    ['a blob address', 'blob:https://shop.example.com/550e8400-e29b-41d4-a716-446655440000'],
    ['the app’s own scheme', 'vuvorovido://redirection/fgf'],
    ['another app’s scheme', 'whatsapp://send?text=hi'],
    ['a mail address', 'mailto:help@example.com'],
    ['a telephone number', 'tel:+85221234567'],
    ['a relative path', '/terms'],
    ['an address without a scheme', '//evil.example.com/offer'],
  ];

  describe.each(WAYS)('%s', (_way, inApp) => {
    it.each(refused)('%s opens nothing', async (_case, href) => {
      await tap(href, inApp);
      expect(openURL).not.toHaveBeenCalled();
      // A refused address is dropped before the system is even asked whether it could open it.
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
      expect(store.getState().SYSTEM.deepLinkContent).toBe('');
      // Proves the tap reached the link rule, so the checks above cannot pass merely because the
      // press missed the link.
      expect(debugLines()).toContainEqual(expect.stringMatching(/^A link in the page was not opened: /));
    });
  });
});

describe('a web address', () => {
  const address = 'https://shop.example.com/terms?from=app';
  // Case name, the `href` as written, and the address expected to open: surrounding blanks and
  // line breaks go, and a scheme written `HTTPS` comes out in lower case.
  const accepted: [string, string, string][] = [
    ['as written', address, address],
    ['over plain http', 'http://shop.example.com/terms', 'http://shop.example.com/terms'],
    ['with its scheme in capitals', 'HTTPS://shop.example.com/terms?from=app', address],
    ['padded with blanks and a line break', `  ${address}&#10;`, address],
    ['written as entities', '&#104;ttps&#58;//shop.example.com/terms?from=app', address],
  ];

  it.each(accepted)('%s opens in the in-app browser from a content page', async (_case, href, opened) => {
    await tap(href, true);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('InAppBrowser');
    expect(store.getState().SYSTEM.deepLinkContent).toBe(opened);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(accepted)('%s opens in the system browser from a shop text', async (_case, href, opened) => {
    await tap(href, false);
    // Exactly one call with one argument, so a link that opened twice would fail here too.
    expect(openURL.mock.calls).toEqual([[opened]]);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
