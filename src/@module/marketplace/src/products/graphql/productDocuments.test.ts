import type { ApolloClient } from '@apollo/client';
import { Kind, visit, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { connectLayers } from '@shell/app/connectLayers';
import { setLocale } from '@test/locale';
import { getApolloClient } from '../../core/graphql/client';
import { customerGroupPriceValue } from '../customerGroupPrice';
import {
  CONFIGURABLE_OPTIONS_FRAGMENT,
  CUSTOM_OPTIONS_FRAGMENT,
  CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY,
  MEDIA_GALLERY_FRAGMENT,
  PAGE_INFO_FRAGMENT,
  PRICE_FRAGMENT,
  PRICE_RANGE_FRAGMENT,
  SORT_FIELDS_FRAGMENT,
  TIER_PRICE,
  VARIANTS_FRAGMENT,
} from './productFragments';
import { GET_CATEGORY_PRODUCTS, GET_PRODUCT, GET_PRODUCTS, SortEnum } from './productQueries';

connectLayers();

const definedFragments = (document: DocumentNode) =>
  document.definitions.flatMap((definition) => (definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : []));

const spreadFragments = (document: DocumentNode) => {
  const names = new Set<string>();
  visit(document, { FragmentSpread: (node) => void names.add(node.name.value) });
  return [...names].sort();
};

const variablesOf = (document: DocumentNode) => {
  const operation = document.definitions.find((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION);
  return {
    name: operation?.name?.value,
    variables: operation?.variableDefinitions?.map((variable) => `$${variable.variable.name.value}: ${printType(variable.type)}`),
  };
};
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
    ['GET_PRODUCT', GET_PRODUCT, ['ConfigurableOptionsFragment', 'CustomOptions', 'CustomerGroupPrices', 'MediaGalleryFragment', 'PriceFragment', 'PriceRangeFragment', 'TierPrice', 'VariantsFragment']],
    ['GET_PRODUCTS', GET_PRODUCTS, ['ConfigurableOptionsFragment', 'CustomerGroupPrices', 'MediaGalleryFragment', 'PriceFragment', 'PriceRangeFragment', 'TierPrice', 'VariantsFragment']],
    ['GET_CATEGORY_PRODUCTS', GET_CATEGORY_PRODUCTS, ['ItemsFragment', 'MediaGalleryFragment', 'PageInfoFragment', 'PriceFragment', 'PriceRangeFragment', 'SortFieldsFragment', 'TierPrice']],
  ])('%s carries the definition of every fragment it spreads, each once', (_name, document, carried) => {
    const defined = definedFragments(document);
    expect([...defined].sort()).toEqual(carried);
    expect(new Set(defined).size).toBe(defined.length);
    expect(spreadFragments(document)).toEqual(carried);
  });

  it.each([
    ['MEDIA_GALLERY_FRAGMENT', MEDIA_GALLERY_FRAGMENT, ['MediaGalleryFragment']],
    ['PRICE_FRAGMENT', PRICE_FRAGMENT, ['PriceFragment']],
    ['TIER_PRICE', TIER_PRICE, ['TierPrice']],
    ['CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY', CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY, ['CustomerGroupPrices']],
    ['CUSTOM_OPTIONS_FRAGMENT', CUSTOM_OPTIONS_FRAGMENT, ['CustomOptions']],
    ['PRICE_RANGE_FRAGMENT', PRICE_RANGE_FRAGMENT, ['PriceRangeFragment', 'PriceFragment', 'TierPrice']],
    ['PAGE_INFO_FRAGMENT', PAGE_INFO_FRAGMENT, ['PageInfoFragment']],
    ['SORT_FIELDS_FRAGMENT', SORT_FIELDS_FRAGMENT, ['SortFieldsFragment']],
    ['CONFIGURABLE_OPTIONS_FRAGMENT', CONFIGURABLE_OPTIONS_FRAGMENT, ['ConfigurableOptionsFragment']],
    // The variants leave their price set to the document: product set or cart set.
    ['VARIANTS_FRAGMENT', VARIANTS_FRAGMENT, ['VariantsFragment', 'MediaGalleryFragment']],
  ])('%s carries exactly its own definitions', (_name, fragment, carried) => {
    expect(definedFragments(fragment)).toEqual(carried);
  });

  it('sorts in two directions', () => {
    expect(SortEnum).toEqual({ ASC: 'ASC', DESC: 'DESC' });
  });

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
    const [puer, tieguanyin] = product?.variants ?? [];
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
    expect(several.data?.products?.items?.map((item) => [item?.sku, item?.categories?.[0]?.app_bg_color ?? null])).toEqual([
      ['EV-DIMSUM-100', '#FDBE3B'],
      ['XO-SAUCE-220', null],
    ]);

    const { data } = await client.query({
      query: GET_CATEGORY_PRODUCTS,
      variables: { id: '13', pageSize: 2, currentPage: 1, price: SortEnum.ASC },
      fetchPolicy: 'network-only',
    });
    expect(data?.products).toMatchObject({
      items: [{ sku: 'CHILLI-OIL-180' }, { sku: 'XO-SAUCE-220' }],
      pageInfo: { current_page: 1, page_size: 2, total_pages: 2 },
      sortFields: { default: 'position' },
      totalCount: 4,
    });
  });
});
