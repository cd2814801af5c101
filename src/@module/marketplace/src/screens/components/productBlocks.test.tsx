/*
 * Checks the product blocks of a content page as a customer meets them: a block with its settings
 * as JSON goes through createElement, is drawn on a page of a small shop stack, and is then read
 * or pressed. The sandbox answers the GraphQL requests, and a listener notes each one, so a case
 * can tell which queries went out and which did not. Cases about purchases sign a member in before
 * drawing. The last groups cover the category buttons and the text block, partly by drawing the
 * components directly.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { logEvent } from '@react-native-firebase/analytics';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import { store } from '@core/store';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { sandbox } from '@sandbox';
import { issueCustomerToken } from '@sandbox/shop/customers';
import { SHOP_ORIGIN } from '@sandbox/urls';
import { setLocale } from '@test/locale';
import { renderWithProviders } from '@test/render';
import { server } from '@test/setupAfterEnv';
import { settle } from '@test/timers';
import { getApolloClient } from '../../core/graphql/client';
import { translate } from '../../core/i18n';
import { loginSuccess } from '../../core/redux/accountActions';
import { saveCustomerToken } from '../../core/session/storedSession';
import { createElement } from './cms/createElement';
import { HomePageRawText } from './HomePageRawText';
import { ProductCategoryButton } from './ProductCategoryButton';
import { ProductListWithHeader } from './ProductListWithHeader';

/**
 * Only the path of the shop's GraphQL address, which is the form sandbox.fail is given below.
 */
const GRAPHQL_PATH = `${new URL(SHOP_ORIGIN).pathname}/graphql`;
const Stack = createStackNavigator();

/**
 * The extra fields are spread last, so a case can replace a default as well as add a field.
 */
const product = (sku: string, name: string, extra: Record<string, unknown> = {}) => ({
  sku,
  name,
  stock_status: 'IN_STOCK',
  small_image: { url: `http://localhost/s3/catalog/product/${sku}.png` },
  price: { regularPrice: { amount: { value: 120, currency: 'HKD' } }, minimalPrice: { amount: { value: 98, currency: 'HKD' } } },
  seller: { shop_title: 'Tavolin Kitchen', logo_pic: 'http://localhost/s3/catalog/product/logo.png' },
  ...extra,
});
const PRODUCTS = [product('XO-1', 'XO sauce'), product('TEA-1', 'Tea box')];
/**
 * The settings pass through JSON text, so an undefined setting vanishes and a function cannot be
 * carried; callbacks go in as the second argument of createElement instead.
 */
const block = (type: string, settings: unknown) => ({ type, props: JSON.stringify(settings) });

let client: ApolloClient;
/**
 * Replaced with an empty list before each case, so a case sees only its own requests.
 */
let sent: { root: string; variables: Record<string, unknown>; fetchPolicy?: string }[];

beforeAll(async () => {
  // Getting the client is asynchronous, so it is done once here and drawOnPage can stay
  // synchronous.
  client = await getApolloClient();
});
beforeEach(() => {
  sent = [];
  server.events.on('request:start', ({ request }) => {
    // Leaves out pictures and other traffic; only posted GraphQL requests are noted.
    if (!request.url.endsWith('/graphql') || request.method !== 'POST') return;
    // A request body can be read only once, so a clone is read and the original stays whole for
    // its handler. Nothing waits for this reading, so an entry can appear a moment after its
    // request started.
    void request
      .clone()
      .json()
      .then((body: { query: string; variables?: Record<string, unknown> }) => {
        // Skips to the first brace, past the operation's name and variables, and takes the first
        // word inside. A query such as 'query Q($p: String) { customerpurchased(page: $p) { items
        // } }' gives 'customerpurchased'; a body without a match gives an empty name.
        const root = /\{\s*(\w+)/.exec(body.query.slice(body.query.indexOf('{')))?.[1] ?? '';
        sent.push({ root, variables: body.variables ?? {} });
      });
  });
});
afterEach(() => {
  // Without this the listeners would pile up from case to case, and one request would be noted
  // several times.
  server.events.removeAllListeners('request:start');
  // Takes back the spies that some cases put on Linking.
  jest.restoreAllMocks();
});

/** The piece on a page of a shop stack, with the routes its presses open, the shop's GraphQL client around. */
function drawOnPage(ui: ReactElement, locale: 'en' | 'tc' = 'en') {
  // 'Page' is the first screen and so the starting one; the other two hold a plain text, enough
  // for a press to have somewhere to go.
  return renderWithProviders(
    <ApolloProvider client={client}>
      <Stack.Navigator>
        <Stack.Screen name="Page">{() => ui}</Stack.Screen>
        <Stack.Screen name="ProductListScreen">{() => <Text>product list page</Text>}</Stack.Screen>
        <Stack.Screen name="ProductDetailScreen">{() => <Text>product page</Text>}</Stack.Screen>
      </Stack.Navigator>
    </ApolloProvider>,
    { locale },
  );
}

async function signInShop(member: string) {
  const token = issueCustomerToken(member);
  // The token is stored before the action goes out, so it is already in storage when the store
  // reports the sign-in.
  await saveCustomerToken(token);
  store.dispatch(loginSuccess(token));
}

describe('the product carousel block', () => {
  // The second argument reaches createElement beside the block, for what JSON cannot hold.
  const carousel = (settings: Record<string, unknown>, extra?: Record<string, unknown>) => drawOnPage(<>{createElement(block('ProductCarousel', settings), extra)}</>);

  it.each([
    ['a plain block', {}],
    ['a flash-sale block', { is_flash_sale_item: true, appearance: 'list' }],
    ['a buy-again block', { title: '再次購買' }],
  ])('draws nothing for %s with an empty product list', async (_case, settings) => {
    // The case's settings come last, so the buy-again title replaces 'Empty' in its row.
    carousel({ products: [], title: 'Empty', ...settings });
    await settle(50);
    expect(screen.queryByTestId('product-list')).toBeNull();
    expect(screen.queryByText('Empty')).toBeNull();
  });

  // Sets two rules against each other: showHorizontalList false is stronger than the flash-sale
  // flag, and the products inside productListProps are stronger than those of the block.
  it('draws the vertical list with brand logos for showHorizontalList false, even for a flash sale, its own products winning', async () => {
    carousel({ products: PRODUCTS, is_flash_sale_item: true, productListProps: { showHorizontalList: false, products: [product('OWN-1', 'Own pick')] } });
    await settle(50);
    const list = screen.getByTestId('product-list');
    expect(list.props.horizontal).toBe(false);
    expect(screen.getByText('Own pick')).toBeOnTheScreen();
    expect(screen.queryByText('XO sauce')).toBeNull();
    expect(screen.queryByTestId('FlashSaleProductList')).toBeNull();
  });

  it('shows no products, and does not fail, for a vertical list whose products are no list', async () => {
    // A text where a list belongs must end as empty data, not as an error or a row per letter.
    carousel({ products: 'XO-1', productListProps: { showHorizontalList: false } });
    await settle(50);
    expect(screen.getByTestId('product-list').props.data).toEqual([]);
  });

  it('draws the list appearance: a white header card, the 20-high gap, and one column of flash-sale cards', async () => {
    // Noon on January 1, exactly one day before the block's end time, so the clock figures are
    // known in advance.
    jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 12) });
    try {
      // The flash-sale flag is the number 1 here, true in other cases and 'yes' in the group
      // panel, so the block has to accept each of these forms.
      carousel({ products: PRODUCTS, title: 'Flash sale', is_flash_sale_item: 1, appearance: 'list', flash_sale_end_time: { date: '2027-01-02 12:00:00' }, flash_sale_timer_format: 'HH:MM:SS', flash_sale_timer_bar_message: 'Ends in {{countdown_clock}}' });
      await settle(50);
      const list = screen.getByTestId('FlashSaleProductList');
      expect(within(list).getByText('Flash sale')).toBeOnTheScreen();
      // No title_background is set, so both stops fall back to '#fff', read here as the number
      // 0xffffffff.
      expect(screen.getByTestId('FlashSaleCountdown.strip').props.colors).toEqual([0xffffffff, 0xffffffff]);
      // The block has no second_sub_title, and the layout selector then draws only a blank of this
      // height.
      expect(within(list).getByTestId('layout-selector-blank')).toHaveStyle({ height: 20 });
      // The cards stand in a plain column, not in the shared product list.
      expect(within(list).queryByTestId('product-list')).toBeNull();
      expect(within(list).getByText('XO sauce')).toBeOnTheScreen();
      expect(within(list).getByText('Tea box')).toBeOnTheScreen();
      // One day is 86400 seconds, which gives 24 hours: the hours are not capped at 23.
      expect(within(screen.getByTestId('FlashSaleCountdownTimer')).getAllByText(/^\d+$/).map((box) => box.props.children)).toEqual(['24', '00', '00']);
    } finally {
      // Stands in finally so that a failed assertion does not leave the later cases on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('shows the sub-heading of a list block, and hands a title press to the tabbed page with the press target', async () => {
    const onBlockTitleClick = jest.fn();
    carousel({ products: PRODUCTS, title: 'Flash sale', second_sub_title: 'While stocks last', is_flash_sale_item: true, appearance: 'list', title_background: '#FF432C', on_press_target: 'gifts' }, { onBlockTitleClick });
    await settle(50);
    expect(screen.getByText('While stocks last')).toBeOnTheScreen();
    // The title is found as a button only because a callback was passed; without one it has no
    // such role.
    fireEvent.press(screen.getByRole('button', { name: 'Flash sale' }));
    expect(onBlockTitleClick).toHaveBeenCalledWith('gifts');
  });

  // An undefined appearance is dropped by the JSON, so the second case is a block without that
  // setting.
  it.each([['grid'], [undefined]])('draws the group panel for the appearance %p, with its own strip and the body colour', async (appearance) => {
    // The real clock runs here, so the end lies far ahead to keep the sale open, and the number of
    // days is matched by a pattern instead of a fixed figure.
    carousel({ products: PRODUCTS, title: 'Limited-time offers', is_flash_sale_item: 'yes', appearance, title_background: '#FF95AF', body_background: '#FFE9D6', flash_sale_end_time: { date: '2099-01-01 00:00:00' }, flash_sale_timer_format: 'DD', flash_sale_timer_bar_message: 'Only {{countdown_clock}} left' });
    await settle(50);
    expect(screen.getByTestId('LimitedTimeOfferGroupProduct')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('LimitedTimeOfferCountdownStrip').props.style)).toMatchObject({ backgroundColor: '#FF95AF', paddingLeft: 86 });
    expect(StyleSheet.flatten(screen.getByTestId('ProductGroup.panel').props.style)).toMatchObject({ backgroundColor: '#FFE9D6', borderRadius: 20 });
    expect(screen.getByTestId('LimitedTimeOfferCountdownStrip')).toHaveTextContent(/^Only \d+Days left$/);
    expect(screen.getByTestId('product-list').props.horizontal).toBe(true);
  });

  it('does nothing on a title press on a page without tabs', async () => {
    carousel({ products: PRODUCTS, title: 'Limited-time offers', is_flash_sale_item: true, on_press_target: 'gifts' });
    await settle(50);
    // With no onBlockTitleClick, useTitlePress returns undefined and the title carries no button
    // role. The press on the bare text below then has to leave the page where it is.
    expect(screen.queryByRole('button', { name: 'Limited-time offers' })).toBeNull();
    fireEvent.press(screen.getByText('Limited-time offers'));
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Page');
  });

  it.each([
    ['en', 'Recommended for you'],
    ['tc', '為你推薦'],
  ] as const)('draws any other block as the titled sideways row, untitled as %s "%s"', async (locale, title) => {
    // Calls drawOnPage directly because the carousel helper does not take a locale.
    drawOnPage(<>{createElement(block('ProductCarousel', { products: PRODUCTS, title: '' }))}</>, locale);
    await settle(50);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByTestId('product-list').props.horizontal).toBe(true);
    expect(screen.getByText('XO sauce')).toBeOnTheScreen();
  });

  // The title ends in a space, so it is not equal to the buy-again title, and the block's own
  // products must be drawn.
  it('leaves a row with a title that only looks like buy-again to the other rules', async () => {
    // Signed in on purpose: when signed out the purchase query would be missing anyway, and its
    // absence would show nothing.
    await signInShop('M00012345');
    carousel({ products: PRODUCTS, title: '再次購買 ' });
    expect(await screen.findByText('XO sauce')).toBeOnTheScreen();
    // A moment for a purchase query that should not go out.
    await settle(100);
    expect(sent.map((entry) => entry.root)).not.toContain('customerpurchased');
  });
});

describe('the buy-again block', () => {
  // The block also carries its own products, so a case can show that they are not drawn in place
  // of the purchases.
  const buyAgain = () => drawOnPage(<>{createElement(block('ProductCarousel', { title: '再次購買', products: PRODUCTS }))}</>);

  it('asks for the first 20 purchases, shows the placeholder meanwhile, then the ones in stock, newest first, under the title', async () => {
    await signInShop('M00012345');
    buyAgain();
    // Read straight after drawing, before the answer can have arrived.
    expect(screen.getByTestId('PurchasedProducts.skeleton')).toHaveAccessibleName(translate('components.loadingView.loading'));
    // Placeholder rows may be hidden from accessibility, and the option makes the query count them
    // all the same.
    expect(within(screen.getByTestId('PurchasedProducts.skeleton')).getAllByTestId('product-item-skeleton', { includeHiddenElements: true })).toHaveLength(3);
    expect(await screen.findByRole('heading', { name: '再次購買' }, { timeout: 3000 })).toBeOnTheScreen();
    // The whole list is compared, so a second request or another page would fail the case. Both
    // paging values are sent as texts.
    expect(sent.filter((entry) => entry.root === 'customerpurchased').map((entry) => entry.variables)).toEqual([{ currentPage: '1', pageSize: '20' }]);
    // Bought: mooncakes (Sep 10), XO sauce (Dec 18), the cake set (Dec 20, out of stock), tea (Nov 2), chilli oil (Dec 5).
    const skus = screen.getByTestId('product-list').props.data.map((record: { sku: string }) => record.sku);
    // By date this is December 18, December 5, November 2 and September 10. The cake set of
    // December 20 would come first but is left out as out of stock.
    expect(skus).toEqual(['XO-SAUCE-220', 'CHILLI-OIL-180', 'TEA-GIFT-BOX', 'MOONCAKE-LAVA-8']);
    // 'XO sauce' is the name from the block's own products, so its absence shows that the
    // purchases took their place.
    expect(screen.queryByText('XO sauce')).toBeNull();
  });

  it.each([
    ['signed out', async () => undefined],
    ['the query failing', async () => {
      await signInShop('M00012345');
      // Only the purchase operation fails; other GraphQL operations keep their usual answers.
      sandbox.fail(GRAPHQL_PATH, { kind: 'status', status: 500 }, { operation: 'customerpurchased' });
    }],
    ['nothing bought', async () => signInShop('M00055555')],
  ])('draws nothing and shows no message with %s', async (_case, arrange) => {
    // Has to finish before drawing, so that the block starts with the session or the failure
    // already in place.
    await arrange();
    buyAgain();
    // The signed-out case may never show a placeholder, so the wait is for its absence and not for
    // it to come and go.
    await waitFor(() => expect(screen.queryByTestId('PurchasedProducts.skeleton')).toBeNull());
    // A moment for a row or a message that should not come.
    await settle(100);
    expect(screen.queryByText('再次購買')).toBeNull();
    expect(screen.queryByTestId('product-list')).toBeNull();
  });
});

describe('the titled product row', () => {
  it('draws nothing without products', () => {
    // Covers both a missing product list and an empty one in a single drawing.
    drawOnPage(
      <>
        <ProductListWithHeader title="Nothing here" />
        <ProductListWithHeader title="Nor here" products={[]} />
      </>,
    );
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.queryByText('Nor here')).toBeNull();
  });
});

describe('the category row', () => {
  // One category for each way a press can go: a screen with a target, a screen without one, a web
  // address, and a handler kind that this row does not act on.
  const categories = [
    { displayName: 'Mooncakes', backgroundColor: '#FDBE3B', imageUrl: 'http://localhost/s3/cms/categories/mooncake.png', on_press_handler: 'screen', on_press_target: 'ProductListScreen', on_press_navigate_route_params: { selectedCategory: 'MTM=' } },
    { displayName: 'No target', on_press_handler: 'screen' },
    { displayName: 'Site', on_press_handler: 'url', on_press_target: 'https://www.example.com/gifts' },
    { displayName: 'Other', on_press_handler: 'tab', on_press_target: 'gifts' },
  ];

  it('opens the screen a category names, with its parameters, and logs nothing', async () => {
    drawOnPage(<>{createElement(block('SellerCategories', { categories }))}</>);
    await settle(50);
    fireEvent.press(screen.getByRole('button', { name: 'Mooncakes' }));
    await settle(50);
    // The route parameters must arrive just as the category gives them.
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject({ name: 'ProductListScreen', params: { selectedCategory: 'MTM=' } });
    expect(logEvent).not.toHaveBeenCalled();
  });

  it.each([['No target'], ['Other']])('does nothing for "%s", and logs nothing', async (name) => {
    // Set before the press, so that any attempt to open an address would be counted.
    const open = jest.spyOn(Linking, 'openURL');
    drawOnPage(<>{createElement(block('SellerCategories', { categories }))}</>);
    await settle(50);
    fireEvent.press(screen.getByRole('button', { name }));
    await settle(50);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Page');
    expect(open).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('opens an address the system can open', async () => {
    // Both system calls are replaced: the first answers that the address can be opened, and the
    // second records the call without leaving the test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    drawOnPage(<>{createElement(block('SellerCategories', { categories }))}</>);
    await settle(50);
    fireEvent.press(screen.getByRole('button', { name: 'Site' }));
    await settle(50);
    expect(open).toHaveBeenCalledWith('https://www.example.com/gifts');
  });

  it('ignores presses on a disabled button, which shows the disabled colours; the default title is the translated one', () => {
    const onPress = jest.fn();
    // The locale is set before drawing because the button is given no title and takes a translated
    // one.
    setLocale('tc');
    const { rerender } = renderWithProviders(<ProductCategoryButton id={3} disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: '月餅' });
    fireEvent.press(button);
    // Checked before the rerender, since the same callback is expected to be called once the
    // button is enabled.
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: '#E3E7F3', borderColor: '#9398AA' });
    rerender(<ProductCategoryButton id={3} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '月餅' }));
    // The button hands back its own id, so one callback can serve several buttons.
    expect(onPress).toHaveBeenCalledWith(3);
  });
});

describe('the text block', () => {
  // The bold row shows weight turned into a font family, with size and colour taken from the
  // block. The plain row has no style, as undefined is lost in the JSON, and so shows the
  // defaults.
  it.each([
    ['bold', { fontWeight: 'bold', fontSize: 18, color: '#FF432C' }, { fontFamily: 'DavaZozaz-SemiBold', fontSize: 18, color: '#FF432C', textAlign: 'center' }],
    ['plain', undefined, { fontFamily: 'DavaZozaz-Regular', fontSize: 14, color: '#412624', textAlign: 'center', marginHorizontal: 16 }],
  ])('draws a %s paragraph in its face, centred, the block style over the defaults', (_case, style, look) => {
    renderWithProviders(<>{createElement(block('RawText', { text: 'Members earn points', style, containerStyle: { marginVertical: 12 } }))}</>);
    // toMatchObject compares only the listed properties, so other styles on the text do not
    // matter.
    expect(StyleSheet.flatten(screen.getByText('Members earn points').props.style)).toMatchObject(look);
  });

  it('draws an absent text as empty, without failing', () => {
    // Drawn directly with null for both props, the values a block may hold in place of a text and
    // a style.
    renderWithProviders(<HomePageRawText text={null} style={null} />);
    expect(screen.toJSON()).toBeTruthy();
  });
});
