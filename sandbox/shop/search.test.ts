/*
 * Calls the sandbox shop over its own addresses and checks search suggestions, product search and
 * the CMS pages of the search screen in both store views. The suggestions take the store view from
 * the path, the GraphQL calls from a header. Expected names and skus come from the seed data,
 * order included, so a change there can break these tests.
 */
import { print } from 'graphql';
import { create } from 'axios';
import { GET_CMS_PAGE } from '@shop/screens/components/cms/cmsPageDocuments';
import { GET_SEARCH_PRODUCTS } from '@shop/screens/SearchScreen/searchDocuments';
import { SHOP_ORIGIN } from '../urls';

/**
 * Axios rejects on a 404 by default; accepting every status lets a test read it from the response.
 */
const client = create({ adapter: 'fetch', validateStatus: () => true });
const ask = (query: string, variables: object, store: string) => client.post(`${SHOP_ORIGIN}/graphql`, { query, variables }, { headers: { store } });
const suggest = (store: string, q: string) => client.get(`${SHOP_ORIGIN}/${store}/search/ajax/suggest?q=${encodeURIComponent(q)}`);
const skusOf = (items: { sku: string }[]) => items.map((item) => item.sku);

describe("the sandbox's search", () => {
  // For "sauce" two English names match, so three titles come back, the typed text first. A text
  // without a match, or an empty one, gives an empty list, without even itself.
  it.each([
    ['en', 'sauce', ['sauce', 'Signature XO Sauce 220g', 'Signature Sauce Trio']],
    ['default', '醬', ['醬', '招牌XO醬 220克', '招牌醬料三重奏']],
    ['en', 'nothing like it', []],
    ['en', '', []],
  ])('suggests in the %s store view for "%s": the text itself, then the product names holding it', async (store, q, titles) => {
    const { status, data } = await suggest(store, q);
    expect(status).toBe(200);
    expect((data as { title: string }[]).map((entry) => entry.title)).toEqual(titles);
  });

  it('answers no suggestions for a store view it does not have', async () => {
    expect((await suggest('fr', 'sauce')).status).toBe(404);
  });

  it.each([
    ['en', 'e-Voucher', ['EV-DIMSUM-100', 'EV-HOTPOT-300', 'EV-CAKE-SET']],
    ['default', '電子禮券', ['EV-DIMSUM-100', 'EV-HOTPOT-300', 'EV-CAKE-SET']],
    ['en', '(%$##$%@)', []],
    ['default', '沒有這個', []],
  ])('finds the products of the %s store view for "%s"', async (store, search, skus) => {
    const { data } = await ask(print(GET_SEARCH_PRODUCTS), { search, pageSize: 100, currentPage: 1 }, store);
    // GraphQL reports failures in the body, so this is checked before the data is read.
    expect(data.errors).toBeUndefined();
    expect(skusOf(data.data.products.items)).toEqual(skus);
    // The page size of 100 exceeds every expected list, so the total must equal the number of skus
    // on this page.
    expect(data.data.products).toMatchObject({ totalCount: skus.length, page_info: { page_size: 100, current_page: 1 } });
  });

  it.each([
    ['en', 'Trending searches', 'Mooncake', 'Hot items'],
    ['default', '熱門搜尋', '月餅', '今期熱賣'],
  ])('serves the search and no-result pages in the %s store view', async (store, hotTitle, firstKeyword, carouselTitle) => {
    const search = await ask(print(GET_CMS_PAGE), { identifier: 'search-react-native' }, store);
    // Taken by position: the hot keywords must come before the categories.
    const [hot, categories] = search.data.data.cmsPageForReactNative.components;
    expect(hot.type).toBe('Hotkeyword');
    // These props are JSON encoded twice: the first parse gives a string, the second the object.
    // The categories' props need only one.
    expect(JSON.parse(JSON.parse(hot.props))).toMatchObject({ title: hotTitle, text: expect.arrayContaining([firstKeyword]) });
    expect(JSON.parse(categories.props).categories.length).toBeGreaterThan(0);

    const none = await ask(print(GET_CMS_PAGE), { identifier: 'no-search-react-native' }, store);
    const carousel = JSON.parse(none.data.data.cmsPageForReactNative.components[0].props);
    expect(carousel.title).toBe(carouselTitle);
    expect(carousel.products.length).toBe(4);
  });
});
