/*
 * Drives the search screen through the shop's real navigation against a mocked storefront and
 * checks what it shows, sends, logs and stores. A test usually opens the screen first and starts
 * capturing requests afterwards, so that the traffic of opening stays out of its list. It then
 * types or presses, and reads rows, chips and cards back by their test IDs. Time is faked, so
 * interactions go through helpers that let it settle before the next assertion. Stored history has
 * to be seeded before the screen opens, because the screen reads it then. The second group covers
 * failed requests, odd answers and unreadable storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logSearch, logViewSearchResults } from '@react-native-firebase/analytics';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { SHOP_ORIGIN } from '@sandbox/urls';
import { captureRequests } from '@test/requests';
import { server } from '@test/setupAfterEnv';
import { go, openShopRoute, openShoppingTab, shopStack } from '@test/shopStack';
import { settle, settleAfter } from '@test/timers';
import { SEARCH_HISTORY_KEY } from './searchHistory';

/**
 * Only the path of the shop's address: captured requests are compared by `url.pathname`, and
 * `sandbox.fail` is given paths. The `http` handlers further down take the full origin instead.
 */
const SHOP_PATH = new URL(SHOP_ORIGIN).pathname;
const GRAPHQL_PATH = `${SHOP_PATH}/graphql`;
/**
 * The store segment is `en` for the English-speaking member and `default` for the Chinese one.
 */
const suggestPath = (store: string) => `${SHOP_PATH}/${store}/search/ajax/suggest`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Real timers come back and the `console` spies of single tests are undone, so neither reaches
  // the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The suggestion texts asked for and the product searches sent, in order. */
async function searchTraffic(sent: Request[]) {
  const steps: string[] = [];
  for (const request of sent) {
    const url = new URL(request.url);
    // The store view is the part at index 2, which holds for a shop path of one segment:
    // `/shop/en/search/ajax/suggest` splits into an empty text, `shop`, `en` and the rest.
    if (url.pathname.endsWith('/search/ajax/suggest')) steps.push(`suggest ${url.pathname.split('/')[2]} ${url.searchParams.get('q') ?? ''}`);
    if (url.pathname === GRAPHQL_PATH && request.method === 'POST') {
      // A request body can be read only once, so a clone is read and the captured request stays
      // usable for another pass.
      const body = (await request.clone().json()) as { operationName?: string; variables?: Record<string, unknown> };
      // Other GraphQL operations are left out. The variables are compared as JSON text, so their
      // key order counts: `search`, `pageSize`, `currentPage`, as `searchVariablesOf` builds them.
      if (body.operationName === 'GetSearchProducts') steps.push(`search ${JSON.stringify(body.variables)}`);
    }
  }
  return steps;
}

/** The search screen over the shop home, for the English-speaking demo member or, with `chinese`, the other. */
async function openSearch(chinese = false) {
  // Without a token the tab opens for its default member, whose store view is English.
  await openShoppingTab(chinese ? members[1]!.memberAccessToken : undefined);
  await openShopRoute('SearchScreen');
  await screen.findByTestId('SearchScreen.field', {}, { timeout: 5000 });
  await go();
}

const field = () => screen.getByTestId('SearchScreen.field');
/**
 * `changeText` hands over the whole new content of the field, not one keystroke, so typing `sau`
 * letter by letter takes the calls `s`, `sa` and `sau`.
 */
const type = (text: string) => settleAfter(() => fireEvent.changeText(field(), text), 200);
// The screen's icons answer a press once a burst of presses has gone quiet.
const pressIcon = (testID: string) => settleAfter(() => fireEvent.press(screen.getByTestId(testID)), 400);
const press = (element: Parameters<typeof fireEvent.press>[0]) => settleAfter(() => fireEvent.press(element), 400);
const suggestionTitles = () => screen.queryAllByTestId('RelatedSearch.row').map((row) => row.props.accessibilityLabel as string);
/**
 * A card's picture and logo share the `product-item-` prefix, and the lookahead leaves them out.
 * The `$` inside it limits that to the exact names, so a product whose code merely begins with
 * `logo` would still count.
 */
const cards = (within_: { queryAllByTestId: typeof screen.queryAllByTestId } = screen) => within_.queryAllByTestId(/^product-item-(?!picture$|logo$)/);
/**
 * Recovers the product codes from the test IDs in the order shown, so comparisons check the
 * ranking as well as the content.
 */
const resultSkus = () => cards().map((card) => String(card.props.testID).replace('product-item-', ''));
const historyChips = () => screen.queryAllByTestId('SearchHistory.chip').map((chip) => chip.props.accessibilityLabel as string);
/**
 * Gives null when the key was never written and `[]` when an emptied list was stored; the tests
 * below tell these two apart. Text that is not JSON makes it throw.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SEARCH_HISTORY_KEY)) ?? 'null') as unknown;

async function searchFor(text: string) {
  await type(text);
  // The button is there only while the field has text. Three blanks count as text, so `searchFor('
  // ')` can press it too.
  await press(screen.getByTestId('SearchScreen.search'));
  // Leaves time for the products to arrive and for the history entry that is written after them.
  await settle(500);
}

describe('the search screen', () => {
  it('opens from the home page search bar with the hot keywords and categories of the search page', async () => {
    await openShoppingTab(members[1]!.memberAccessToken);
    // The home page's bar reacts to `pressIn`, not to a completed press, so the event is fired by
    // name.
    await settleAfter(() => fireEvent(screen.getByTestId('SearchBar.field'), 'pressIn'), 1000);
    expect(shopStack()).toEqual(['HomeScreen', 'SearchScreen']);
    await screen.findByTestId('SearchScreen.field', {}, { timeout: 5000 });
    expect(field().props.placeholder).toBe('搜尋產品…');
    expect(screen.getByText('熱門搜尋')).toBeOnTheScreen();
    const hot = within(screen.getByTestId('SearchScreen.hotKeywords')).getAllByTestId('KeywordGroup.chip');
    expect(hot.map((chip) => chip.props.accessibilityLabel)).toEqual(['月餅', 'XO醬', '電子禮券', '茗茶', '辣椒油']);
    expect(screen.getByText('產品類別')).toBeOnTheScreen();
    expect(screen.getByText('禮盒')).toBeOnTheScreen();
    // No history yet, no search button nor clear button while the field is empty.
    expect(screen.queryByTestId('SearchHistory')).toBeNull();
    expect(screen.queryByTestId('SearchScreen.search')).toBeNull();
  });

  it('asks for suggestions at every change of the text, without a product search, and drops the typed text itself', async () => {
    await openSearch();
    const sent = captureRequests();
    await type('s');
    await type('sa');
    await type('sau');
    // The full list is compared, so a product search sent while typing would show up here as an
    // extra step.
    expect(await searchTraffic(sent)).toEqual(['suggest en s', 'suggest en sa', 'suggest en sau']);
    expect(screen.getByText('Recommended searches')).toBeOnTheScreen();
    expect(suggestionTitles()).toEqual(['Signature XO Sauce 220g', 'Signature Sauce Trio']);

    // Letter case counts: the storefront's "Sau" differs from the typed "sau".
    server.use(http.get(`${SHOP_ORIGIN}/:store/search/ajax/suggest`, () => HttpResponse.json([{ title: 'sau' }, { title: 'Sau' }, ...['a', 'b', 'c', 'd', 'e', 'f'].map((title) => ({ title }))])));
    // Of the eight titles the exact `sau` is dropped, and the first five of the other seven are
    // shown. The drop comes before the cut: cutting to five first would leave only four.
    await type('sau');
    expect(suggestionTitles()).toEqual(['Sau', 'a', 'b', 'c', 'd']);
  });

  it('encodes the text as one query value and asks the Chinese store view in Chinese', async () => {
    await openSearch(true);
    const sent = captureRequests();
    // Left unencoded, `&q=x` would add a second `q` and `#/` would end the query as a fragment.
    // The single key and the unchanged value below rule out both.
    await type('醬&q=x#/');
    const url = new URL(sent.find((request) => request.url.includes('/search/ajax/suggest'))!.url);
    expect(url.pathname).toBe(suggestPath('default'));
    expect([...url.searchParams.keys()]).toEqual(['q']);
    expect(url.searchParams.get('q')).toBe('醬&q=x#/');
  });

  it('searches with the search button: trimmed text, 100 products, logs the typed text, and lists the products with brand logos', async () => {
    await openSearch();
    const sent = captureRequests();
    // The outer blanks show which consumer gets which text: the search and the history take the
    // trimmed `Sauce`, while both analytics events keep ` Sauce ` as typed.
    await searchFor(' Sauce ');
    expect((await searchTraffic(sent)).filter((step) => step.startsWith('search'))).toEqual([
      `search ${JSON.stringify({ search: 'Sauce', pageSize: 100, currentPage: 1 })}`,
    ]);
    expect(jest.mocked(logViewSearchResults).mock.calls.map(([, params]) => params)).toEqual([{ search_term: ' Sauce ' }]);
    expect(jest.mocked(logSearch).mock.calls.map(([, params]) => params)).toEqual([{ search_term: ' Sauce ' }]);
    // The order comes from `onSearchPressed`, which calls `startSearch`, where the results view is
    // logged, before it logs the search itself.
    expect(jest.mocked(logViewSearchResults).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(logSearch).mock.invocationCallOrder[0]!);
    expect(resultSkus()).toEqual(['XO-SAUCE-220', 'SAUCE-TRIO-SET']);
    expect(screen.getAllByTestId('product-item-logo').length).toBeGreaterThan(0);
    expect(await stored()).toEqual(['Sauce']);
  });

  it('keeps the history newest first, one entry per term whatever its letter case, eight at most, and only searches that found products', async () => {
    // Seeded with exactly eight terms, so that the next new term has to push one out.
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(['Tea', 'sauce', 'b', 'c', 'd', 'e', 'f', 'g']));
    await openSearch();
    expect(historyChips()).toEqual(['Tea', 'sauce', 'b', 'c', 'd', 'e', 'f', 'g']);

    await searchFor('SAUCE');
    // `SAUCE` replaces `sauce` in the new spelling and moves to the front, so the list stays at
    // eight and nothing falls off the end.
    expect(await stored()).toEqual(['SAUCE', 'Tea', 'b', 'c', 'd', 'e', 'f', 'g']);
    await searchFor('mooncake');
    // `mooncake` is new, which would make nine entries, so the oldest one, `g`, goes.
    expect(await stored()).toEqual(['mooncake', 'SAUCE', 'Tea', 'b', 'c', 'd', 'e', 'f']);
    await searchFor('no such thing');
    expect(screen.getByTestId('NoSearchResult')).toBeOnTheScreen();
    // Blanks are not the empty text, so a search does run, but the hook keeps them out of the
    // history whatever it finds.
    await searchFor('   ');
    expect(await stored()).toEqual(['mooncake', 'SAUCE', 'Tea', 'b', 'c', 'd', 'e', 'f']);

    // Back in the start view, the history shows what was just searched.
    await pressIcon('SearchScreen.clear');
    // Clearing sets `resultsShown` back to false, and that change makes the hook read the stored
    // history again. The earlier searches were written while it stayed true.
    expect(historyChips()).toEqual(['mooncake', 'SAUCE', 'Tea', 'b', 'c', 'd', 'e', 'f']);
  });

  it('clears to the start view with a search for the catalogue-proof text, logged with an empty term', async () => {
    await openSearch(true);
    await searchFor('月餅');
    expect(resultSkus()).toEqual(['MOONCAKE-LAVA-8']);
    const sent = captureRequests();
    // Forgets the event logged for the search above, so that only the one from clearing is
    // compared.
    jest.mocked(logViewSearchResults).mockClear();
    await pressIcon('SearchScreen.clear');
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('SearchScreen.start')).toBeOnTheScreen();
    // No suggestion request appears, because clearing sets the term directly and does not pass
    // through `onChangeText`.
    expect(await searchTraffic(sent)).toEqual([`search ${JSON.stringify({ search: '(%$##$%@)', pageSize: 100, currentPage: 1 })}`]);
    expect(jest.mocked(logViewSearchResults).mock.calls.map(([, params]) => params)).toEqual([{ search_term: '' }]);
    expect(screen.getByTestId('SearchHistory')).toBeOnTheScreen();
  });

  it('runs a search from a suggestion, and shows the suggestions again when the field gains the focus', async () => {
    await openSearch();
    await type('tea');
    // Capturing starts after typing, so the suggestion request for `tea` is not in the list.
    const sent = captureRequests();
    await press(screen.getByLabelText('Tea Gift Box'));
    expect(field().props.value).toBe('Tea Gift Box');
    // Pressing a suggestion fills the field and searches at once, without asking for suggestions
    // for the new text.
    expect(await searchTraffic(sent)).toEqual([`search ${JSON.stringify({ search: 'Tea Gift Box', pageSize: 100, currentPage: 1 })}`]);
    await settle(500);
    expect(resultSkus()).toEqual(['TEA-GIFT-BOX']);
    expect(await stored()).toEqual(['Tea Gift Box']);

    // Focus only hides the results. The term is still `Tea Gift Box`, so the panel falls back to
    // the suggestions and not to the start view.
    await settleAfter(() => fireEvent(field(), 'focus'));
    expect(resultSkus()).toEqual([]);
    expect(screen.getByTestId('SearchScreen.suggestions')).toBeOnTheScreen();
  });

  it('puts a history chip in the field with its suggestions, and searches for nothing', async () => {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(['sauce']));
    await openSearch();
    const sent = captureRequests();
    await press(within(screen.getByTestId('SearchHistory')).getByLabelText('sauce'));
    expect(field().props.value).toBe('sauce');
    // A chip goes the way of typed text: it sets the term and loads suggestions, and leaves the
    // results hidden until the member searches.
    expect(await searchTraffic(sent)).toEqual(['suggest en sauce']);
    expect(suggestionTitles()).toEqual(['Signature XO Sauce 220g', 'Signature Sauce Trio']);
  });

  it('shows the no-result page with the hot items; its hot keywords change the text and keep the page until the next search', async () => {
    await openSearch();
    await searchFor('zzz');
    const page = screen.getByTestId('NoSearchResult');
    expect(within(page).getByText("Sorry, couldn't find the product you were looking for ")).toBeOnTheScreen();
    expect(within(page).getByText('Please check your searching keywords or searching for product names, brands or categories ')).toBeOnTheScreen();
    expect(within(page).getByText('Trending searches')).toBeOnTheScreen();
    // The hot items may arrive after the page itself, so they are waited for before the cards are
    // counted.
    expect(await within(page).findByText('Hot items')).toBeOnTheScreen();
    expect(cards(within(page)).length).toBe(4);

    const sent = captureRequests();
    await press(within(page).getByLabelText('Mooncake'));
    expect(field().props.value).toBe('Mooncake');
    expect(await searchTraffic(sent)).toEqual(['suggest en Mooncake']);
    // The keyword changes the term but leaves `resultsShown` true, and the last search still found
    // nothing, so the panel stays `noResult`. The suggestions are fetched all the same but have no
    // place to show.
    expect(screen.getByTestId('NoSearchResult')).toBeOnTheScreen();
    expect(screen.queryByTestId('RelatedSearch')).toBeNull();

    await press(screen.getByTestId('SearchScreen.search'));
    await settle(500);
    expect(resultSkus()).toEqual(['MOONCAKE-LAVA-8']);
  });

  it('shows a failed search as one that found nothing', async () => {
    await openSearch(true);
    // Set up after opening and limited to the `products` operation, so the screen itself loads
    // normally and only the search fails.
    sandbox.fail(GRAPHQL_PATH, { kind: 'status', status: 500 }, { operation: 'products' });
    await searchFor('月餅');
    expect(screen.getByTestId('NoSearchResult')).toBeOnTheScreen();
    // Null, not an empty list: a search without products never gets as far as writing the history.
    expect(await stored()).toBeNull();
  });

  it('clears the history after the confirmation, and keeps it when the member decides later', async () => {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(['sauce', 'tea']));
    await openSearch();
    // The shop's dialogs travel as route parameters, which the navigator notes are not serialisable.
    const warn = console.warn;
    // Only the navigator's one notice is swallowed; other warnings still pass through. They go to
    // the function saved beforehand, since calling `console.warn` in here would call this mock
    // again without end.
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
    });

    await pressIcon('SearchHistory.delete');
    // The dialog is a route of its own on the stack, so opening and closing it can be checked
    // through the stack.
    expect(shopStack()).toEqual(['HomeScreen', 'SearchScreen', 'OverlayDialog']);
    const dialog = await screen.findByTestId('SearchHistoryDeleteModal');
    expect(within(dialog).getByText('Clear search history')).toBeOnTheScreen();
    expect(within(dialog).getByText('Confirm to clear the last 10 search histories?')).toBeOnTheScreen();
    await press(within(dialog).getByText('Later'));
    await go();
    expect(shopStack()).toEqual(['HomeScreen', 'SearchScreen']);
    expect(historyChips()).toEqual(['sauce', 'tea']);

    await pressIcon('SearchHistory.delete');
    // The dialog is looked up again, because the first one left the stack with its route.
    await press(within(await screen.findByTestId('SearchHistoryDeleteModal')).getByText('Remove'));
    await go();
    expect(shopStack()).toEqual(['HomeScreen', 'SearchScreen']);
    // The chips go without a change of `resultsShown`: `clearHistory` puts the list that storage
    // returned straight into the state.
    expect(screen.queryByTestId('SearchHistory')).toBeNull();
    expect(await stored()).toEqual([]);
  });

  it('goes back one screen with the back arrow', async () => {
    await openSearch();
    await pressIcon('SearchScreen.back');
    await go();
    expect(shopStack()).toEqual(['HomeScreen']);
  });
});

describe('the search screen when things go wrong', () => {
  // Each failure is wrapped in a function, so it starts only when the test calls it, after good
  // suggestions have been shown. Only the bad status has a message fixed by the app; for the other
  // two any text will do.
  it.each([
    ['a bad status', () => sandbox.fail(suggestPath('en'), { kind: 'status', status: 500 }), 'Failed to fetch related searches. Status: 500'],
    ['no connection', () => sandbox.fail(suggestPath('en'), { kind: 'offline' }), expect.any(String)],
    ['a body that is not JSON', () => sandbox.fail(suggestPath('en'), { kind: 'malformed' }), expect.any(String)],
  ])('drops the suggestions after %s and logs it', async (_case, fail, message) => {
    await openSearch();
    await type('sauce');
    // Makes sure there are suggestions to lose, as their absence later would otherwise prove
    // nothing.
    expect(suggestionTitles()).not.toEqual([]);
    const log = jest.spyOn(console, 'log');
    fail();
    // A further change of the text sends the request that now fails.
    await type('sauc');
    expect(screen.queryByTestId('RelatedSearch')).toBeNull();
    expect(log).toHaveBeenCalledWith('Error getting related searches:', message);
  });

  // All three are valid JSON but no list, so the request succeeds and `suggestionsOf` turns the
  // answer into an empty list.
  it.each([
    ['a record', { title: 'sauce trio' }],
    ['a text', 'sauce trio'],
    ['null', null],
  ])('shows no suggestions for an answer that is %s', async (_case, answer) => {
    await openSearch();
    server.use(http.get(`${SHOP_ORIGIN}/:store/search/ajax/suggest`, () => HttpResponse.json(answer)));
    await type('sauce');
    // The panel depends on the term and on `resultsShown` alone, so it is there even with nothing
    // to list.
    expect(screen.getByTestId('SearchScreen.suggestions')).toBeOnTheScreen();
    expect(screen.queryByTestId('RelatedSearch')).toBeNull();
  });

  it('shows nothing of a stored history it cannot read, and leaves it as it was when adding or clearing', async () => {
    // A list cut off in the middle, which `JSON.parse` rejects.
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, '["sauce",');
    const log = jest.spyOn(console, 'log');
    await openSearch();
    expect(screen.queryByTestId('SearchHistory')).toBeNull();

    await searchFor('sauce');
    expect(resultSkus()).toEqual(['XO-SAUCE-220', 'SAUCE-TRIO-SET']);
    // Read as raw text, because `stored` would throw on it.
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe('["sauce",');
    expect(log).toHaveBeenCalledWith('Error saving to search history:', expect.anything());
  });

  it('keeps the default sections when the search page fails', async () => {
    // Installed before the screen opens, since the screen asks for its page content as it mounts.
    server.use(
      http.post(`${SHOP_ORIGIN}/graphql`, async ({ request }) => {
        const body = (await request.clone().json()) as { variables?: { identifier?: string } };
        // Only the search page's content fails. Returning undefined passes any other GraphQL
        // request on to the next matching handler.
        return body.variables?.identifier === 'search-react-native' ? HttpResponse.json({ message: 'Internal error' }, { status: 500 }) : undefined;
      }),
    );
    await openSearch(true);
    expect(screen.getByText('熱門搜尋')).toBeOnTheScreen();
    // The heading above is the translated default title, which comes without keywords, so there
    // are no chips under it.
    expect(screen.queryAllByTestId('KeywordGroup.chip')).toEqual([]);
    expect(screen.getByText('產品類別')).toBeOnTheScreen();
  });
});
