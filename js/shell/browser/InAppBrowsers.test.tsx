/*
 * Drives the in-app browser through a real stack navigator and the app's store, with the web view
 * mocked: events fired on the view stand for what a page reports, and the mocked commands show
 * what the browser asks of it. Cases open a browser by storing an address and pushing the route,
 * then check the title bar, the padlock, the step buttons, the collapsing bar and the route list.
 * Time is faked throughout, because the bar ignores scrolling for a while after it mounts or
 * flips; openBrowser waits out the first of these holds, so a case can scroll straight away.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, type RenderResult } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';
import * as WebViewLibrary from 'react-native-webview';
import { renderWithProviders } from '@test/render';
import { store } from '@core/store';
import { setDeepLinkContentAction } from '@core/store/system/actions';
import { navigate, push, rootNavigationRef } from '../navigation/RootNavigation';
import { InAppBrowsers } from './InAppBrowsers';
import { advance } from '@test/timers';

type ReactTestInstance = ReturnType<RenderResult['getByTestId']>;

// The web view's commands and React Native's BackHandler, as jest.setup.js mocks them.
const commands = (WebViewLibrary as unknown as { __commands: Record<'goBack' | 'goForward' | 'reload', jest.Mock> }).__commands;
const backHandler = BackHandler as typeof BackHandler & { mockPressBack(): void };

const Stack = createStackNavigator();
const Home = () => <Text>Home screen</Text>;
/**
 * The browser's route has the name that push and navigate use below. With animation off, a closed
 * screen leaves without a slide to wait for.
 */
function Root() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="InAppBrowser" component={InAppBrowsers} />
    </Stack.Navigator>
  );
}

/**
 * Also finds elements hidden from accessibility, so that a browser covered by a second one is
 * still counted.
 */
const all = { includeHiddenElements: true };

/** Stores the address and pushes a browser, as every caller does. */
async function openBrowser(address: string) {
  // The address is stored before the push, because the browser takes it from the store when it
  // opens.
  await act(() => {
    store.dispatch(setDeepLinkContentAction(address));
    push('InAppBrowser');
  });
  // The bar holds still for 500 ms after it mounts.
  await advance(500);
}

async function renderBrowser(address: string) {
  renderWithProviders(<Root />);
  // Lets the navigator finish mounting before openBrowser pushes a route onto it.
  await advance(0);
  await openBrowser(address);
}

const webViews = () => screen.getAllByTestId('InAppBrowsers.webView', all);
/**
 * Web views are found in stack order, so the last one belongs to the browser on top.
 */
const topWebView = () => webViews()[webViews().length - 1]!;
const loadedAddress = (view: ReactTestInstance = topWebView()) => (view.props.source as { uri: string }).uri;
const pictureOf = (testID: string) => (screen.getByTestId(testID).props.source as { testUri: string }[])[0]!.testUri.split('/').pop();
const routeNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Stands for the view's report after a navigation. The history flags default to false, so a case
 * that leaves them out describes a page with nowhere to step to.
 */
const page = (url: string, title = '', canGoBack = false, canGoForward = false) =>
  act(() => fireEvent(topWebView(), 'navigationStateChange', { url, title, canGoBack, canGoForward, loading: false }));
const pageMessage = (data: string) => act(() => fireEvent(topWebView(), 'message', { nativeEvent: { data } }));
const scrollTo = (y: number) => act(() => fireEvent.scroll(topWebView(), { nativeEvent: { contentOffset: { x: 0, y } } }));
const secureReport = (value: boolean) => JSON.stringify({ type: 'secureContext', value });

/**
 * Climbs from the bar's left area past component elements, whose type is a function or object, to
 * the nearest host element, whose type is a string; the bar's height is read from that element's
 * style.
 */
function barHeight(): unknown {
  let node: ReactTestInstance | null = screen.getByTestId('ActionBar.left').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.height;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The command mocks belong to the mocked module and outlive a case, so their call counts are
  // cleared before the next one counts again.
  Object.values(commands).forEach((command) => command.mockClear());
});

afterEach(async () => {
  // Runs what is still pending, such as a 500 ms hold, while the clock is fake, so that no timer
  // outlasts the case.
  await advance(1000);
  jest.useRealTimers();
});

describe('InAppBrowsers', () => {
  it('loads the stored address and shows the page title and address the view reports', async () => {
    await renderBrowser('https://shop.example.com/menu');
    expect(loadedAddress()).toBe('https://shop.example.com/menu');
    // The reported address differs from the one loaded by its query, so the address line below can
    // only pass by following the view's report.
    await page('https://shop.example.com/menu?lang=en', 'Seasonal menu');
    expect(screen.getByTestId('InAppBrowsers.title')).toHaveTextContent('Seasonal menu');
    expect(screen.getByTestId('InAppBrowsers.title')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByTestId('InAppBrowsers.address')).toHaveTextContent('https://shop.example.com/menu?lang=en');
    expect(screen.getByTestId('InAppBrowsers.address')).toHaveStyle({ fontSize: 10 });
  });

  // None of these is an http or https address with a host: the last has the right scheme but
  // nothing after it, and the intent: one has a host but another scheme.
  it.each([
    ['an empty', ''],
    ['a blank', '   '],
    ['a javascript:', 'javascript:alert(document.cookie)'],
    ['a file:', 'file:///data/user/0/app/shared_prefs/secrets.xml'],
    ['an intent:', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['a data:', 'data:text/html,<script>alert(1)</script>'],
    ['a hostless', 'https://'],
  ])('shows a blank page for %s address, and the close button still leaves', async (_kind, address) => {
    await renderBrowser(address);
    expect(loadedAddress()).toBe('about:blank');
    fireEvent.press(screen.getByTestId('ActionBar.left'));
    await advance(0);
    expect(routeNames()).toEqual(['Home']);
  });

  it('shows the padlock only for the probe\u2019s own report on an https page', async () => {
    await renderBrowser('https://shop.example.com/');
    await page('https://shop.example.com/', 'Shop');
    // An https address alone does not bring the padlock; the report of a secure context has to
    // arrive as well.
    expect(screen.queryByTestId('InAppBrowsers.lock')).toBeNull();

    await pageMessage(secureReport(true));
    expect(screen.getByTestId('InAppBrowsers.lock')).toBeOnTheScreen();
    await pageMessage(secureReport(false));
    expect(screen.queryByTestId('InAppBrowsers.lock')).toBeNull();

    // Anything else a page posts is ignored, and none of it ends the app.
    for (const data of ['true', '"true"', '{"type":"secureContext","value":"true"}', '{"value":true}', 'not json {', '', 'null']) {
      // The padlock is off when the loop starts, so a message wrongly taken as a report would show
      // it. The third one has the right type but the string "true" where a boolean is required.
      await pageMessage(data);
      expect(screen.queryByTestId('InAppBrowsers.lock')).toBeNull();
    }
  });

  it('never shows the padlock for an address that is not https, whatever the page reports', async () => {
    await renderBrowser('https://shop.example.com/');
    await page('https://shop.example.com/');
    await pageMessage(secureReport(true));
    // Seen on the https page first, so that its absence below is due to the change of address and
    // not to a report that never worked.
    expect(screen.getByTestId('InAppBrowsers.lock')).toBeOnTheScreen();
    // A link to a plain http page; its scripts claim a secure context.
    await page('http://tracker.example.net/');
    await pageMessage(secureReport(true));
    expect(screen.queryByTestId('InAppBrowsers.lock')).toBeNull();
  });

  it('draws the step buttons grey without history, sends the commands either way, and greys reload while loading', async () => {
    await renderBrowser('https://shop.example.com/');
    expect(pictureOf('InAppBrowsers.back.image')).toBe('in-app-browser-previous-gray.png');
    expect(pictureOf('InAppBrowsers.forward.image')).toBe('in-app-browser-next-gray.png');
    // Grey is only a matter of the picture: the buttons stay pressable, and the command reaches
    // the view even when the last report gave no history.
    fireEvent.press(screen.getByTestId('InAppBrowsers.back'));
    fireEvent.press(screen.getByTestId('InAppBrowsers.forward'));
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    expect(commands.goForward).toHaveBeenCalledTimes(1);

    // Back and forward are reported separately, so the two reports here swap which arrow is drawn
    // active.
    await page('https://shop.example.com/p/2', 'Page 2', true, false);
    expect(pictureOf('InAppBrowsers.back.image')).toBe('in-app-browser-previous.png');
    expect(pictureOf('InAppBrowsers.forward.image')).toBe('in-app-browser-next-gray.png');
    await page('https://shop.example.com/', 'Page 1', false, true);
    expect(pictureOf('InAppBrowsers.back.image')).toBe('in-app-browser-previous-gray.png');
    expect(pictureOf('InAppBrowsers.forward.image')).toBe('in-app-browser-next.png');

    expect(pictureOf('InAppBrowsers.reload')).toBe('refresh_inApp.png');
    await act(() => fireEvent(topWebView(), 'loadStart', { nativeEvent: {} }));
    expect(pictureOf('InAppBrowsers.reload')).toBe('refresh_inApp_grey.png');
    // A failed load ends too; reload retries it.
    await act(() => fireEvent(topWebView(), 'loadEnd', { nativeEvent: {} }));
    expect(pictureOf('InAppBrowsers.reload')).toBe('refresh_inApp.png');
    fireEvent.press(screen.getByTestId('ActionBar.right'));
    expect(commands.reload).toHaveBeenCalledTimes(1);
  });

  it('collapses the bar on scrolling down and expands it on scrolling up, never flipping within 500 ms', async () => {
    await renderBrowser('https://shop.example.com/long');
    await page('https://shop.example.com/long', 'Long page');
    // 52 is the height of the expanded bar and 30 that of the collapsed one.
    expect(barHeight()).toBe(52);

    // Moving from the top to 400 counts as scrolling down, and the hold after mounting is already
    // over, so the bar collapses at once.
    await scrollTo(400);
    expect(barHeight()).toBe(30);
    expect(screen.queryByTestId('InAppBrowsers.close')).toBeNull();
    expect(screen.queryByTestId('InAppBrowsers.title')).toBeNull();
    expect(screen.queryByTestId('InAppBrowsers.back')).toBeNull();
    expect(screen.getByTestId('InAppBrowsers.address')).toHaveTextContent('https://shop.example.com/long');
    expect(screen.getByTestId('InAppBrowsers.reload')).toBeOnTheScreen();
    // The close area does nothing while collapsed.
    fireEvent.press(screen.getByTestId('ActionBar.left'));
    expect(routeNames()).toEqual(['Home', 'InAppBrowser']);

    // The flick reverses at once: held.
    await scrollTo(380);
    expect(barHeight()).toBe(30);
    await advance(500);
    // The hold has run out, so the next step up, from 380 to 360, expands the bar that the step
    // from 400 to 380 could not.
    await scrollTo(360);
    expect(barHeight()).toBe(52);
    expect(screen.getByTestId('InAppBrowsers.close')).toBeOnTheScreen();

    // While a page loads, scrolling leaves the bar alone.
    await advance(500);
    await act(() => fireEvent(topWebView(), 'loadStart', { nativeEvent: {} }));
    // 2000 is far below the last offset and the hold has passed again, so loading is the only
    // reason left for the bar to stay at 52.
    await scrollTo(2000);
    expect(barHeight()).toBe(52);
    await act(() => fireEvent(topWebView(), 'loadEnd', { nativeEvent: {} }));
    // Once the load has ended, a further 100 down is enough to collapse it.
    await scrollTo(2100);
    expect(barHeight()).toBe(30);
  });

  it('closes on the hardware back key, also while collapsed, and leaves the stored address empty', async () => {
    await renderBrowser('https://shop.example.com/long');
    await scrollTo(300);
    expect(barHeight()).toBe(30);
    await act(() => backHandler.mockPressBack());
    await advance(0);
    expect(routeNames()).toEqual(['Home']);
    // The hardware key leaves the browser itself; it does not step back through the page's
    // history.
    expect(commands.goBack).not.toHaveBeenCalled();
    expect(store.getState().SYSTEM.deepLinkContent).toBe('');
  });

  it('keeps its own address when a second browser opens above it and when that one closes', async () => {
    await renderBrowser('https://first.example.com/');
    // The store holds a single address, and this call overwrites it, so the first browser must
    // have kept its own copy to pass the check below.
    await openBrowser('https://second.example.com/');
    const [first, second] = webViews();
    expect(loadedAddress(first)).toBe('https://first.example.com/');
    expect(loadedAddress(second)).toBe('https://second.example.com/');

    // One press closes only the browser on top; the one beneath keeps its route and its web view.
    await act(() => backHandler.mockPressBack());
    await advance(0);
    expect(routeNames()).toEqual(['Home', 'InAppBrowser']);
    expect(store.getState().SYSTEM.deepLinkContent).toBe('');
    expect(webViews()).toHaveLength(1);
    expect(loadedAddress()).toBe('https://first.example.com/');
  });

  it('loads the new address when a link goes back to the open browser', async () => {
    await renderBrowser('https://first.example.com/');
    await act(() => {
      store.dispatch(setDeepLinkContentAction('https://again.example.com/'));
      // Unlike the push in openBrowser, navigate returns to the route already open, so the mounted
      // browser has to switch to the new address itself and the route list stays at two.
      navigate('InAppBrowser', { uri: 'https://again.example.com/' });
    });
    await advance(0);
    expect(routeNames()).toEqual(['Home', 'InAppBrowser']);
    expect(loadedAddress()).toBe('https://again.example.com/');
  });
});
