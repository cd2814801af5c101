import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import ordering from '@sandbox/seed/ordering.json';
import { emitLink } from '@test/appLinks';
import { setLocale } from '@test/locale';
import { signIn } from '@test/store';
import { settle } from '@test/timers';
import { renderWithProviders } from '@test/render';
import { createStandInRoot, RouteName } from '@test/standInRoot';
import { Config } from '@core/config';
import { store } from '@core/store';
import { setIsLandingInitAction } from '@core/store/system/actions';
import { useAssociateLinkListener } from '../links/useAssociateLinkListener';
import { rootNavigationRef } from '../navigation/RootNavigation';
import { GlobalErrorMsg, GlobalLoading } from '../overlays';
import { ZelpPopUp } from '../popups';
import { InAppBrowsers } from './InAppBrowsers';

// A link that opens the in-app browser while one is already open lower in the stack goes back to that
// browser, which must then show the link's address, not the one it was opened with.

const A = () => Config.ASSOCIATE_BASE_URL;
const FIRST = 'https://first.example.com/menu';
const SECOND = 'https://second.example.com/offer?x=1';
const ORDERING_PAGE = `${ordering.site}cha-kee-tst?table=12`;
const browserLink = (uri: string) => `${A()}/redirection/inAppBrowser?uri=${encodeURIComponent(uri)}`;
const all = { includeHiddenElements: true };

/** The real browser on its route; every other route only shows its name. */
function Screen() {
  return useRoute().name === 'InAppBrowser' ? <InAppBrowsers /> : <RouteName />;
}
const StandInRoot = createStandInRoot(Screen);

function Listener() {
  useAssociateLinkListener();
  return null;
}

const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
const shownAddresses = () => screen.getAllByTestId('InAppBrowsers.webView', all).map((view) => (view.props.source as { uri: string }).uri);

async function follow(link: string) {
  await emitLink(link);
  await settle();
  // Pop-ups show, and the browser's bar settles, 500 ms after they open.
  await settle(500);
}

/** Signed in, with a browser on the first address and a screen pushed above it. */
async function startWithBrowserBelow() {
  signIn();
  renderWithProviders(
    <StandInRoot>
      <Listener />
      <GlobalLoading />
      <GlobalErrorMsg />
      <ZelpPopUp />
    </StandInRoot>,
  );
  await screen.findByTestId('route-Home');
  await act(() => void store.dispatch(setIsLandingInitAction(true)));
  await settle();
  await follow(browserLink(FIRST));
  expect(shownAddresses()).toEqual([FIRST]);
  await follow(`${A()}/redirection/fgf`);
  expect(rootRoutes()).toEqual(['Main', 'InAppBrowser', 'FGF']);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setLocale('en');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a link into the in-app browser while one is open below', () => {
  it('goes back to that browser, which shows the new address', async () => {
    await startWithBrowserBelow();
    await follow(browserLink(SECOND));
    expect(rootRoutes()).toEqual(['Main', 'InAppBrowser']);
    expect(shownAddresses()).toEqual([SECOND]);
  });

  it('"Continue Ordering" on an ordering-site link goes back to that browser, which shows the ordering page', async () => {
    await startWithBrowserBelow();
    await follow(`${A()}/redirection/zelp?url=${encodeURIComponent(ORDERING_PAGE)}`);
    const zelpUrl = store.getState().MEMBER.zelpUrl!;
    expect(zelpUrl.startsWith(`${ORDERING_PAGE}&token=`)).toBe(true);

    fireEvent.press(screen.getByText('Continue Ordering'));
    await settle();
    expect(rootRoutes()).toEqual(['Main', 'InAppBrowser']);
    expect(shownAddresses()).toEqual([zelpUrl]);
  });
});
