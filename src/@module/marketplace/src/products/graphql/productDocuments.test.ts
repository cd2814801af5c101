/*
 * Checks the shop's product documents in two stages. The first block mostly reads the parsed
 * documents alone: operation names, variables, fragments and selected fields. The second sends the
 * queries through the shop client and compares the answers, so it depends on the data behind that
 * client. `connectLayers` runs as the module loads, ahead of the `beforeAll` that gets the client,
 * and each query uses `network-only` so that no answer is read from what an earlier case left in
 * the cache.
 */
import type { ApolloClient } from '@apollo/client';
import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { connectLayers } from '@shell/app/connectLayers';
import { setLocale } from '@test/locale';
import { fragmentFaults, selectedAt } from '@test/shopDocuments';
import { getApolloClient } from '../../core/graphql/client';
import { customerGroupPriceValue } from '../customerGroupPrice';
import { PRICE_RANGE_FRAGMENT, PRICE_RANGE_WITH_TIERS_FRAGMENT, VARIANTS_FRAGMENT } from './productFragments';
import { GET_CATEGORY_PRODUCTS, GET_PRODUCT, GET_PRODUCTS, SortEnum } from './productQueries';

connectLayers();

/**
 * A document also holds its fragments' definitions, so the operation is found by kind.
 * `printType`, though declared below, is ready by the time a test calls this.
 */
const variablesOf = (document: DocumentNode) => {
  const operation = document.definitions.find((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION);
  return {
    name: operation?.name?.value,
    variables: operation?.variableDefinitions?.map((variable) => `$${variable.variable.name.value}: ${printType(variable.type)}`),
  };
};
/**
 * Wrapping nodes are unwrapped recursively and their marks put back around the name: a non-null
 * node over `Int` prints `Int!`, a list of `String` prints `[String]`. The parameter's type is
 * taken from the AST's own variable type; `| undefined` is needed there because the list of
 * variables is optional.
 */
const printType = (type: OperationDefinitionNode['variableDefinitions'] extends readonly (infer V)[] | undefined ? V extends { type: infer T } ? T : never : never): string =>
  type.kind === Kind.NON_NULL_TYPE ? `${printType(type.type)}!` : type.kind === Kind.LIST_TYPE ? `[${printType(type.type)}]` : type.name.value;

describe('the product documents', () => {
  it.each([
    ['GET_PRODUCT', GET_PRODUCT, 'GetProduct', ['$sku: String']],
    ['GET_PRODUCTS', GET_PRODUCTS, 'GetProducts', ['$skus: [String]']],
    ['GET_CATEGORY_PRODUCTS', GET_CATEGORY_PRODUCTS, 'GetCategoryProducts', ['$id: String', '$pageSize: Int!', '$currentPage: Int!', '$price: SortEnum', '$name: SortEnum']],
  ])('%s parses as its operation with its variables', (_constant, document, name, variables) => {
    expect(variablesOf(document)).toEqual({ name, variables });
  });

  it.each([
    ['GET_PRODUCT', GET_PRODUCT],
    ['GET_PRODUCTS', GET_PRODUCTS],
    ['GET_CATEGORY_PRODUCTS', GET_CATEGORY_PRODUCTS],
  ])('%s carries every fragment it spreads, once, and none that it does not', (_name, document) => {
    expect(fragmentFaults(document)).toEqual([]);
  });

  it.each([
    ['the price range', PRICE_RANGE_FRAGMENT, [], ['priceRange']],
    ['the price range with tiers', PRICE_RANGE_WITH_TIERS_FRAGMENT, [], ['priceRange', 'tierPrices', 'priceTiers']],
    ['a variant', VARIANTS_FRAGMENT, ['variants', 'product'], ['priceRange', 'tierPrices', 'priceTiers', 'customerGroupPrices']],
  ])('%s selects its prices, and tier prices only where they belong', (_name, fragment, path, prices) => {
    const selected = selectedAt(fragment, path);
    // Keys are aliases, and filtering keeps their order of selection. Comparing the whole filtered
    // list also proves what is absent: the plain range must show no tier prices.
    expect(selected.filter((key) => ['priceRange', 'tierPrices', 'priceTiers', 'customerGroupPrices'].includes(key))).toEqual(prices);
  });

  it.each([
    ['GET_PRODUCT', GET_PRODUCT],
    ['GET_PRODUCTS', GET_PRODUCTS],
  ])('%s gives each product its prices with tiers, its options and its variants', (_name, document) => {
    expect(selectedAt(document, ['products', 'items'])).toEqual(
      expect.arrayContaining(['priceRange', 'tierPrices', 'priceTiers', 'mediaGallery', 'configurable_options', 'variants', 'stock_data']),
    );
  });

  it('sorts in two directions', () => {
    expect(SortEnum).toEqual({ ASC: 'ASC', DESC: 'DESC' });
  });

  // The empty text is the trap: `Number('')` is 0, which would read as a price of nothing, so it
  // must come back as absent. `' 12 '` works because `Number` ignores outer spaces.
  it.each([
    ['88.5000', 88.5],
    [' 12 ', 12],
    [42, 42],
    ['', undefined],
    ['n/a', undefined],
    [null, undefined],
  ])('reads the customer-group price %j as %j', (value, number) => {
    expect(customerGroupPriceValue({ value })).toBe(number);
  });
});

describe('products read through the shop client', () => {
  let client: ApolloClient;
  beforeAll(async () => {
    client = await getApolloClient();
  });

  it('gives a configurable product its options and variants, with tier fields merged once and group prices as text', async () => {
    // The names and labels expected below are English; the simple product's case, which sets no
    // locale itself, expects Chinese titles.
    setLocale('en');
    const { data } = await client.query({ query: GET_PRODUCT, variables: { sku: 'TEA-GIFT-BOX' }, fetchPolicy: 'network-only' });
    const product = data?.products?.items?.[0];
    expect(product).toMatchObject({
      __typename: 'ConfigurableProduct',
      sku: 'TEA-GIFT-BOX',
      name: 'Tea Gift Box',
      configurable_options: [{ label: 'Tea', values: [{ label: "Pu'er", value_index: 31 }, { label: 'Tieguanyin', value_index: 32 }] }],
      customerGroupPrices: [{ customer_group_id: 4, value: '199.5000', label: 'Staff price' }],
    });
    // The `in` check narrows to the type that has variants. Unpacking goes by position, so the
    // order of the answer matters: Pu'er first, Tieguanyin second.
    const [puer, tieguanyin] = product && 'variants' in product ? (product.variants ?? []) : [];
    expect(puer?.product).toMatchObject({
      __typename: 'SimpleProduct',
      sku: 'TEA-GIFT-BOX-PUER',
      tierPrices: [{ qty: 2, value: 240 }],
      priceTiers: [{ quantity: 2, final_price: { value: 240, currency: 'HKD' } }],
      priceRange: { minimumPrice: { finalPrice: { value: 258, currency: 'HKD' }, regularPrice: { value: 288, currency: 'HKD' } } },
    });
    expect(customerGroupPriceValue(puer?.product?.customerGroupPrices?.[0])).toBe(199.5);
    expect(tieguanyin?.product).toMatchObject({ stock_status: 'OUT_OF_STOCK', enable_notify_me: true, tierPrices: [], priceTiers: [] });
  });

  it('gives a simple product neither configurable options nor variants, and its custom options', async () => {
    const { data } = await client.query({ query: GET_PRODUCT, variables: { sku: 'CHILLI-OIL-180' }, fetchPolicy: 'network-only' });
    const product = data?.products?.items?.[0];
    // The options and variants fragments are conditioned on `ConfigurableProduct`, so for a simple
    // product the keys are missing altogether, not null; that is what makes an `in` check enough
    // to tell the two apart.
    expect(product).not.toHaveProperty('variants');
    expect(product).not.toHaveProperty('configurable_options');
    expect(product?.options).toEqual([
      expect.objectContaining({ __typename: 'CustomizableRadioOption', title: '禮品包裝', radio_option: [expect.objectContaining({ title: '紅色包裝紙', price: 10 }), expect.objectContaining({ title: '不需包裝', price: 0 })] }),
    ]);
  });

  it('answers an unknown sku with no item', async () => {
    const { data } = await client.query({ query: GET_PRODUCT, variables: { sku: 'NO-SUCH-SKU' }, fetchPolicy: 'network-only' });
    expect(data?.products?.items).toEqual([]);
  });

  it('reads several products by sku, and a category a page at a time in price order', async () => {
    const several = await client.query({ query: GET_PRODUCTS, variables: { skus: ['EV-DIMSUM-100', 'XO-SAUCE-220'] }, fetchPolicy: 'network-only' });
    // `?? null` folds a product without a category and a category without a colour into one value.
    expect(several.data?.products?.items?.map((item) => [item?.sku, item?.categories?.[0]?.app_bg_color ?? null])).toEqual([
      ['EV-DIMSUM-100', '#FDBE3B'],
      ['XO-SAUCE-220', null],
    ]);

    const { data } = await client.query({
      query: GET_CATEGORY_PRODUCTS,
      variables: { id: '13', pageSize: 2, currentPage: 1, price: SortEnum.ASC },
      fetchPolicy: 'network-only',
    });
    // Four products at two a page make two pages. `toMatchObject` still fixes the length of
    // `items`, so a third product on the page would fail.
    expect(data?.products).toMatchObject({
      items: [{ sku: 'CHILLI-OIL-180' }, { sku: 'XO-SAUCE-220' }],
      pageInfo: { current_page: 1, page_size: 2, total_pages: 2 },
      sortFields: { default: 'position' },
      totalCount: 4,
    });
  });
});
