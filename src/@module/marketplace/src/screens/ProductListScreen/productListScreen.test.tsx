/*
 * Tests the category list in two layers: first the pure functions of productListSections with
 * hand-made blocks and position records, then the whole screen, opened through the shop stack with
 * the sandbox answering its requests. The screen tests fire layout and scroll events by hand
 * through layOut and scrollList, then read the outcome from the band's style, the icons' XML and
 * the recorded scrollTo calls. Jest's timers are faked, so the tests let time pass through the
 * settle helpers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { ScrollView, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { sandbox } from '@sandbox';
import { SANDBOX_ORIGIN, SHOP_ORIGIN } from '@sandbox/urls';
import { captureRequests } from '@test/requests';
import { server } from '@test/setupAfterEnv';
import { go, openShopRoute, openShoppingTab, shopStack } from '@test/shopStack';
import { dispatchAct } from '@test/store';
import { settle, settleAfter } from '@test/timers';
import { updateMkpHomeActiveItem } from '../../core/redux/appActions';
import type { CmsBlock } from '../components/cms/cmsPageDocuments';
import { buildCategorySections, getSideMenuHighlightIndexes, recolourSvg, selectedCategoryIndex, type PositionRecord } from './productListSections';

/**
 * Holds only the path, so it can match the end of a captured URL and also name the request that
 * the sandbox should fail.
 */
const GRAPHQL_PATH = `${new URL(SHOP_ORIGIN).pathname}/graphql`;
/**
 * The order matters: a name's place here is its row in the side column, so 'Gift sets' is category
 * 3.
 */
const CATEGORIES = ['Sauces', 'Festive treats', 'e-Vouchers', 'Gift sets'];
/**
 * Shared by the pure range cases and the laid-out list; the expected bands in both depend on it.
 */
const LIST_HEIGHT = 600;

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks takes the console and scrollTo spies off again, so no test sees calls
// recorded by an earlier one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const record = (index: number, y: number): PositionRecord => ({ index, x: 0, y, height: 300 });
/**
 * A block carries its settings as JSON text, so objects are stringified here. A string passes
 * through untouched, which lets a case supply text that is not JSON.
 */
const block = (props: unknown, children?: CmsBlock[]): CmsBlock => ({ type: 'Tab', props: typeof props === 'string' ? props : JSON.stringify(props), children: children ?? null });
/**
 * A category is two blocks deep: the outer one holds title, colour and icons, the inner one the
 * products. Without products the inner block is still there with empty settings, which is valid;
 * leaving the block out is one of the failing cases below.
 */
const category = (key: string, products?: unknown[]) =>
  block({ title: key, tab_key: key, title_background_color: '#123456', icons: { title_icon: `${key}.png`, slidebar_icon: `${key}.svg` } }, [block(products ? { products } : {})]);

describe('the category page record', () => {
  // The Text block before Tabs adds nothing, and two categories give four entries. The icon given
  // as slidebar_icon comes out as sidebar_icon.
  it('gives a header and a products entry per category, in order, and an empty list for absent products', () => {
    const sections = buildCategorySections([{ type: 'Text', props: '{}' }, { type: 'Tabs', props: '{}', children: [category('a', [{ sku: 'A1' }]), category('b')] }]);
    expect(sections).toEqual([
      { title: 'a', key: 'a', title_color: '#123456', title_icon: 'a.png', sidebar_icon: 'a.svg', isHeader: true, products: [] },
      { products: [{ sku: 'A1' }] },
      { title: 'b', key: 'b', title_color: '#123456', title_icon: 'b.png', sidebar_icon: 'b.svg', isHeader: true, products: [] },
      { products: [] },
    ]);
  });

  // One unreadable category empties the whole page: in the second and third cases category a is
  // sound, yet it is not kept either.
  it.each([
    ['no "Tabs" block', [{ type: 'Text', props: '{}' }]],
    ['settings that are no JSON', [{ type: 'Tabs', props: '{}', children: [category('a'), block('{not json')] }]],
    ['a category without icons', [{ type: 'Tabs', props: '{}', children: [category('a'), block({ title: 'b' }, [block({})])] }]],
    ['a category without a product block', [{ type: 'Tabs', props: '{}', children: [block({ title: 'a', icons: {} })] }]],
  ])('gives no categories at all for %s', (_case, components) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(buildCategorySections(components)).toEqual([]);
    // Only the three malformed pages must be logged; the page without a "Tabs" block is exempt
    // from this check.
    if (_case !== 'no "Tabs" block') expect(log.mock.calls.flat().join(' ')).toContain('Error reading the category page:');
  });
});

describe('the side band range', () => {
  const three = { '0': record(0, 0), '1': record(1, 400), '2': record(2, 900) };
  // The expected ranges fit two limits: the band starts at the last header at or above offset + 8
  // and ends at the last one at or above offset + 600 - 24. At 392 the first limit is 400, exactly
  // the second header, while at 391 it is 399 and falls short. At 324 the second limit is 900,
  // which just takes in the third header.
  it.each([
    ['at the top', 0, 0, 1],
    ['a header 8 below the offset already starts the band', 392, 1, 2],
    ['a header 9 below the offset does not', 391, 0, 2],
    ['a header 24 above the bottom edge ends it', 324, 0, 2],
    ['a header 23 above the bottom edge does not', 322, 0, 1],
  ])('%s', (_case, offset, start, end) => {
    const { highlightStart, highlightEnd } = getSideMenuHighlightIndexes(three, offset, LIST_HEIGHT);
    expect([highlightStart?.index, highlightEnd?.index]).toEqual([start, end]);
  });

  it('lets the later of two categories at the same position start the band, and finds nothing without records', () => {
    // Whole-number keys of an object are enumerated in ascending order, so writing '1' before '0'
    // does not make category 0 the later one.
    expect(getSideMenuHighlightIndexes({ '1': record(1, 200), '0': record(0, 200) }, 200, LIST_HEIGHT).highlightStart?.index).toBe(1);
    expect(getSideMenuHighlightIndexes({}, 0, LIST_HEIGHT)).toEqual({ highlightStart: undefined, highlightEnd: undefined });
  });
});

describe('the route\'s category and the icon colours', () => {
  // The number counts from one, so cate_3 gives 2. Zero, a non-number, an empty string and an
  // absent value all give undefined instead of an index that would have to be checked later.
  it.each([
    ['cate_1', 0],
    ['cate_3', 2],
    ['cate_0', undefined],
    ['cate_x', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s names category %s', (value, index) => {
    expect(selectedCategoryIndex(value)).toBe(index);
  });

  // Capitals, three-digit colours, colour names and style attributes pass through unchanged, so a
  // part of an icon keeps its own colour when that is written in capitals.
  it('rewrites only lower-case six-digit fills and strokes', () => {
    const xml = '<svg><path fill="#412624"/><path fill="#FF432C"/><path fill="#abc"/><path fill="red"/><path style="fill:#412624"/><path stroke="#0a0b0c"/></svg>';
    expect(recolourSvg(xml, '#fff', '#000')).toBe('<svg><path fill="#fff"/><path fill="#FF432C"/><path fill="#abc"/><path fill="red"/><path style="fill:#412624"/><path stroke="#000"/></svg>');
    // Without a stroke argument the strokes stay as they were; only the fills change.
    expect(recolourSvg(xml, '#fff')).toContain('stroke="#0a0b0c"');
  });
});

/** The list's height and each category's products laid out 76 below its header, headers 500 apart. */
function layOut(count = CATEGORIES.length) {
  fireEvent(screen.getByTestId('ProductListScreen.list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: LIST_HEIGHT } } });
  for (let index = 0; index < count; index += 1) {
    // The event reports the products' position, not the header's: category 2 is laid out at 1076,
    // and its header counts as being at 1000. A smaller count leaves the later categories
    // unmeasured.
    fireEvent(screen.getByTestId(`ProductListScreen.category.${index}`), 'layout', { nativeEvent: { layout: { x: 0, y: index * 500 + 76, width: 320, height: 424 } } });
  }
}

/** The animated scrolls asked of any list from now on (the home page behind scrolls itself without animation). */
function jumps() {
  // The spy sits on the prototype, so it records every ScrollView's calls. Clearing it drops
  // anything recorded before this point.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
  // Returns a reader rather than a list, so a test can ask again after more time has passed and
  // see the calls made by then.
  return () => scrollTo.mock.calls.map(([target]) => target).filter((target) => typeof target === 'object' && target?.animated === true);
}

/**
 * Flattening merges the fixed band style with the computed top and height into one object.
 */
const band = () => StyleSheet.flatten(screen.getByTestId('SideCategoryList.band').props.style);
/**
 * Reads the XML after recolouring, as it is handed to the SVG library.
 */
const iconXml = (row: number) => within(screen.getByTestId(`SideCategoryList.row.${row}`)).UNSAFE_getByType(SvgXml).props.xml as string;
const scrollList = (y: number) =>
  fireEvent.scroll(screen.getByTestId('ProductListScreen.list'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 320, height: 2000 }, layoutMeasurement: { width: 320, height: LIST_HEIGHT } } });

/** The demo member's shop home, then the category list over it. */
async function openList(params?: object) {
  await openShoppingTab();
  await openShopRoute('ProductListScreen', params);
  // The wait is needed because the screen draws only a spinner, without this test id, until its
  // page has loaded.
  await screen.findByTestId('ProductListScreen', {}, { timeout: 3000 });
}

describe('the category product list', () => {
  it('opens from the search bar\'s category icon, asks for its page and shows each category\'s header, products and side icon', async () => {
    await openShoppingTab();
    // Capturing starts once the home is open, so the requests checked below are those sent from
    // here on.
    const sent = captureRequests();
    await go(() => fireEvent.press(screen.getByTestId('HomeScreenSearchBar.category')));
    await screen.findByTestId('ProductListScreen', {}, { timeout: 3000 });
    await settle(200);
    // Each request is cloned because a body can be read only once.
    const pages = await Promise.all(sent.filter((request) => request.url.endsWith(GRAPHQL_PATH)).map((request) => request.clone().json() as Promise<{ variables?: { identifier?: string } }>));
    expect(pages.map((body) => body.variables?.identifier)).toContain('react-native-plp');
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual(expect.arrayContaining(CATEGORIES));
    // Headers and products alternate, so the four headers take the even positions.
    expect(screen.getByTestId('ProductListScreen.list').props.stickyHeaderIndices).toEqual([0, 2, 4, 6]);
    expect(within(screen.getByTestId('ProductListScreen.category.0')).getByText('Signature XO Sauce 220g')).toBeOnTheScreen();
    const icons = sent.filter((request) => request.url.startsWith(`${SANDBOX_ORIGIN}/s3/cms/plp/`));
    expect(icons.map((request) => [request.method, new URL(request.url).pathname])).toEqual(
      expect.arrayContaining([['GET', '/s3/cms/plp/sauces.svg'], ['GET', '/s3/cms/plp/gifts.svg']]),
    );
    // The band covers the first row at first; its icon is white, the others brown; the lantern keeps its red.
    expect(band()).toMatchObject({ top: 0, height: 48 });
    // Only row 0 lies in the band, so its brown fill has been replaced by white.
    expect(iconXml(0)).toContain('fill="#fff"');
    expect(iconXml(0)).not.toContain('fill="#412624"');
    // Row 1 is outside the band and is painted brown; its capital-letter red is not matched by the
    // recolouring and survives.
    expect(iconXml(1)).toContain('fill="#412624"');
    expect(iconXml(1)).toContain('fill="#FF432C"');
  });

  it('moves the band as the list scrolls and jumps to a category from its side icon', async () => {
    await openList();
    await settle(200);
    layOut();
    scrollList(0);
    // Headers at 0 and 500 are on screen; the one at 1000 is not.
    expect(band()).toMatchObject({ top: 0, height: 96 });
    // The start limit is 992 + 8 = 1000, which reaches the header of category 2; the end limit is
    // 992 + 576 = 1568, which takes in category 3 at 1500. The band therefore starts at 2 * 48 =
    // 96 and covers two rows, 96 high.
    scrollList(992);
    expect(band()).toMatchObject({ top: 96, height: 96 });
    expect(iconXml(2)).toContain('stroke="#fff"');
    expect(iconXml(0)).not.toContain('fill="#fff"');

    const scrollTo = jumps();
    fireEvent.press(screen.getByRole('button', { name: 'Gift sets' }));
    // The target is the header at 3 * 500 = 1500, not the products at 1576, so the header is in
    // view after the jump.
    expect(scrollTo()).toEqual([{ x: 0, y: 1500, animated: true }]);
  });

  it('leaves the band where it was while a pull-to-refresh runs, and keeps the list showing', async () => {
    await openList();
    await settle(200);
    layOut();
    scrollList(0);
    expect(band()).toMatchObject({ top: 0, height: 96 });
    // The refetch's answer waits until the test lets it go.
    const held = sandbox.hold('/shop/graphql', { operation: 'cmsPageForReactNative', times: 1 });
    // The handler is taken from the control's props so that the test gets its promise and can tell
    // when the refresh has ended.
    const pull = screen.getByTestId('ProductListScreen.list').props.refreshControl.props.onRefresh as () => Promise<void>;
    let refreshed = false;
    // The pull is started but not awaited: its answer is held, so awaiting it here would never
    // finish.
    await settleAfter(() => {
      void pull().then(() => {
        refreshed = true;
      });
    }, 100);
    scrollList(992);
    // The same offset moved the band to 96 in the test above; here it must have no effect.
    expect(band()).toMatchObject({ top: 0, height: 96 });
    expect(screen.getByTestId('ProductListScreen.category.0')).toBeOnTheScreen();
    expect(refreshed).toBe(false);
    await settleAfter(() => held.release(), 300);
    expect(refreshed).toBe(true);
    // The scroll is sent again because the one made during the refresh was ignored.
    scrollList(992);
    expect(band()).toMatchObject({ top: 96, height: 96 });
  });

  // cate_3 is category 2, so its target is 2 * 500 = 1000. cate_1 still asks for a scroll, to 0.
  // cate_9 is well formed, but the page has only four categories.
  it.each([
    ['cate_3', { x: 0, y: 1000, animated: true }],
    ['cate_1', { x: 0, y: 0, animated: true }],
    ['cate_0', undefined],
    ['cate_x', undefined],
    ['cate_9', undefined],
  ])('with selectedCategory %s scrolls 500 ms after the list is laid out to %j', async (selectedCategory, target) => {
    await openList({ selectedCategory });
    await settle(100);
    const scrollTo = jumps();
    layOut();
    // 450 ms is just short of the delay and the next 100 ms passes it. The time counts from the
    // layout, not from the opening of the screen.
    await settle(450);
    expect(scrollTo()).toEqual([]);
    await settle(100);
    expect(scrollTo()).toEqual(target ? [target] : []);
  });

  it('makes no scroll for a category that has not been laid out within the 500 ms', async () => {
    await openList({ selectedCategory: 'cate_4' });
    const scrollTo = jumps();
    // Only categories 0 and 1 are measured, while cate_4 names category 3, so there is no position
    // to scroll to when the delay ends.
    layOut(2);
    await settle(600);
    expect(scrollTo()).toEqual([]);
  });

  it('opens the not-found screen, without parameters, when the page query fails', async () => {
    await openShoppingTab();
    // Set after the home has opened, so the failure cannot disturb the home's own loading.
    sandbox.fail(GRAPHQL_PATH, { kind: 'status', status: 500 }, { operation: 'cmsPageForReactNative' });
    await openShopRoute('ProductListScreen');
    await settle(1000);
    expect(shopStack()?.at(-1)).toBe('NotFoundScreen');
    expect(screen.queryByTestId('ProductListScreen')).toBeNull();
  });

  it('shows an empty list and side column for a page it cannot read, and logs it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the category page gets the unreadable settings. For other identifiers the resolver
    // returns undefined, and MSW passes the request on to the next matching handler.
    server.use(
      graphql.query('GetCmsPage', ({ variables }) =>
        variables.identifier === 'react-native-plp'
          ? HttpResponse.json({ data: { cmsPageForReactNative: { identifier: 'react-native-plp', components: [{ type: 'Tabs', props: '{}', children: [{ type: 'Tab', props: '{oops', children: null }] }] } } })
          : undefined,
      ),
    );
    await openList();
    await settle(200);
    expect(screen.queryByTestId('ProductListHeader')).toBeNull();
    expect(screen.queryAllByTestId(/^SideCategoryList\.row\./)).toEqual([]);
    // With no category to highlight the band still keeps the height of one row at the top.
    expect(band()).toMatchObject({ top: 0, height: 48 });
    expect(log.mock.calls.flat().join(' ')).toContain('Error reading the category page:');
  });

  it('keeps the empty picture for an icon it cannot fetch', async () => {
    // Set before the screen opens, because the icons are requested as soon as their rows are
    // drawn.
    sandbox.fail('/s3/cms/plp/festive.svg', { kind: 'status', status: 500 });
    await openList();
    await settle(300);
    // The empty picture holds no colours, so recolouring leaves it exactly as it is.
    expect(iconXml(1)).toBe('<svg></svg>');
    expect(iconXml(0)).toContain('<path');
  });

  it('opens the search screen from its search field', async () => {
    await openList();
    // The field is looked up inside this screen, so one belonging to another screen in the stack
    // cannot match.
    await go(() => fireEvent(within(screen.getByTestId('ProductListScreen')).getByTestId('SearchBar.field'), 'pressIn'));
    expect(shopStack()?.at(-1)).toBe('SearchScreen');
  });

  it('goes to the shop home while the home page is asked to show another screen', async () => {
    await openShoppingTab();
    await go(() => fireEvent.press(screen.getByTestId('HomeScreenSearchBar.category')));
    await screen.findByTestId('ProductListScreen', {}, { timeout: 3000 });
    await go(() => dispatchAct(updateMkpHomeActiveItem({ type: 'screen', target: 'WishlistScreen' })));
    // The whole stack is checked, not just its top, so the list must be gone and not merely
    // covered by another screen.
    expect(shopStack()?.includes('ProductListScreen')).toBe(false);
  });
});
