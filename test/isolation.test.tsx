// The shared set-up's promise: whatever one test changes, the next one starts where the app starts.
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Config, overrideConfig } from '@core/config';
import { i18n, t } from '@core/i18n';
import { appReducer, store, useAppSelector } from '@core/store';
import { setSystemLoadingAction } from '@core/store/system/actions';
import { getApolloClient } from '@shop/core/graphql/client';
import { CmsPageIdentifier, GET_CMS_PAGE } from '@shop/screens/components/cms/cmsPageDocuments';
import { magento } from '@shop/core/magento/Magento';
import { setReordered } from '@shop/core/redux/accountActions';
import { renderWithProviders } from './render';
import { dispatchAct, MEMBER_ID, MEMBER_TOKEN } from './store';
import { settle } from './timers';

// Every slice the running app holds, the shop's among them, at start-up.
const START = appReducer()(undefined, { type: '@@tests/start' });
/**
 * Read while the file loads, before a test overrides the setting, so the later comparison is
 * against the build's own value and not whatever `Config` holds by then.
 */
const BUILD_USER_BASE_URL = Config.USER_BASE_URL;

/**
 * Shows the language twice, as the translated word and as the store's `locale`: the two are held
 * apart, so a reset could miss one and not the other.
 */
function Greeting() {
  const { token, memberID, locale } = useAppSelector((state) => ({
    token: state.MEMBER.memberAccessToken,
    memberID: state.MEMBER.memberInfo.memberID,
    locale: state.SYSTEM.locale,
  }));
  return <Text>{`${t('component.normalBtn.detail')} · ${locale} · ${memberID} · ${token === MEMBER_TOKEN}`}</Text>;
}

/**
 * Reads 'loading' until the answer arrives. While mounted, the hook keeps its query registered
 * with the client, which is what the last two tests count.
 */
function HomePageName() {
  const { data } = useQuery(GET_CMS_PAGE, { variables: { identifier: CmsPageIdentifier.home }, fetchPolicy: 'cache-and-network' });
  return <Text>{data?.cmsPageForReactNative?.identifier ?? 'loading'}</Text>;
}

// As a suite does that runs its tests on the fake clock and puts the real one back after each.
afterEach(() => jest.useRealTimers());

// The tests work in pairs and in this order: one leaves changes behind, the next looks for them.
// Run alone, the second of a pair has nothing to detect.
describe('each test', () => {
  it('may sign in, switch the language, change settings and the shop session, and draw', () => {
    renderWithProviders(<Greeting />, { locale: 'en', signedIn: true });
    expect(screen.getByText(`Details · en · ${MEMBER_ID} · true`)).toBeOnTheScreen();
    dispatchAct(setSystemLoadingAction(true));
    dispatchAct(setReordered('42'));
    overrideConfig({ USER_BASE_URL: 'http://elsewhere.test' });
    magento.customerToken = 'customer-token';
    // Proves the store really moved; otherwise the next test's comparison with `START` would pass
    // without any reset.
    expect(store.getState()).not.toEqual(START);
  });

  it('then the next starts with the store, language, settings and shop session of a fresh start', () => {
    expect(store.getState()).toEqual(START);
    expect(i18n.locale).toBe('tc');
    expect(Config.USER_BASE_URL).toBe(BUILD_USER_BASE_URL);
    expect(magento.customerToken).toBeNull();
    renderWithProviders(<Greeting />);
    // Signed out, the member ID is empty, which leaves two spaces between the dots, and the token
    // comparison gives false.
    expect(screen.getByText('詳情 · tc ·  · false')).toBeOnTheScreen();
  });

  it('may watch a shop query on the fake clock and end with the screen still drawn', async () => {
    // Unmounting stops the query from a zero-delay timer, which here sits on the fake clock. The
    // clean-up has to run that timer before the real clock returns, or the query stays watched.
    jest.useFakeTimers();
    const client = await getApolloClient();
    renderWithProviders(
      <ApolloProvider client={client}>
        <HomePageName />
      </ApolloProvider>,
    );
    await settle(100);
    expect(screen.getByText(CmsPageIdentifier.home)).toBeOnTheScreen();
    // Exactly one query is still watched as the test ends, so the zero below comes from the
    // clean-up.
    expect(client.getObservableQueries('all').size).toBe(1);
  });

  it('then the next starts with no shop query watching', async () => {
    expect((await getApolloClient()).getObservableQueries('all').size).toBe(0);
  });
});
