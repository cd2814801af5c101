import { parse } from 'graphql';
import { documentFiles, exportedDocuments, fragmentClashes, fragmentFaults, type NamedDocument } from '@test/shopDocuments';

const documents = documentFiles().flatMap((file) => exportedDocuments(file, jest.requireActual<Record<string, unknown>>(file)));
const named = (constant: string, text: string): NamedDocument => ({ file: 'fixture.ts', constant, document: parse(text) });

describe('the shop documents and their fragments', () => {
  it('finds the operations and the fragments of every document module', () => {
    const constants = documents.map((entry) => entry.constant);
    expect(constants).toEqual(expect.arrayContaining(['GET_CART', 'GET_PRODUCT', 'GET_SHARED_CART_INFO', 'BASIC_CART_DETAILS_FRAGMENT', 'PRICE_RANGE_FRAGMENT']));
  });

  it('defines each fragment name with one selection in the whole shop', () => {
    expect(fragmentClashes(documents)).toEqual([]);
  });

  it('carries in every document each fragment it spreads, once, and none that it does not spread', () => {
    const faults = documents.flatMap(({ file, constant, document }) => fragmentFaults(document).map((fault) => `${file}: ${constant}: ${fault}`));
    expect(faults).toEqual([]);
  });

  it('loads every document without a warning of a fragment name defined twice', () => {
    const warn = jest.spyOn(console, 'warn');
    jest.isolateModules(() => {
      for (const file of documentFiles()) jest.requireActual(file);
    });
    expect(warn.mock.calls.filter(([first]) => String(first).includes('fragment with name'))).toEqual([]);
  });

  const PRICE = 'fragment Price on ProductPrice { final_price { value } }';
  it.each([
    ['a complete operation', `query Q { products { items { ...Tile } } } fragment Tile on ProductInterface { sku ...Price } ${PRICE}`, []],
    ['a fragment carrying what it spreads', `fragment Tile on ProductInterface { sku ...Price } ${PRICE}`, []],
    ['a name defined twice', `query Q { products { items { ...Tile } } } fragment Tile on ProductInterface { sku } fragment Tile on ProductInterface { sku }`, ['Tile is defined twice']],
    ['a spread without its definition', 'query Q { products { items { ...Tile } } }', ['Tile is spread but not defined']],
    ['a spread without its definition inside a fragment', 'fragment Tile on ProductInterface { sku ...Price }', ['Price is spread but not defined']],
    ['a definition nothing spreads', `query Q { products { items { sku } } } ${PRICE}`, ['Price is defined but not spread']],
    ['a fragment carrying one it does not spread', `fragment Tile on ProductInterface { sku } ${PRICE}`, ['Price is defined but not spread']],
  ])('tells %s', (_case, text, faults) => {
    expect(fragmentFaults(parse(text))).toEqual(faults);
  });

  it('tells one fragment name with two selections in two documents, and not the same selection twice', () => {
    const tiers = 'fragment Range on ProductInterface { price_range { minimum_price { final_price { value } } } tier_prices { qty } }';
    const plain = 'fragment Range on ProductInterface { price_range { minimum_price { final_price { value } } } }';
    expect(fragmentClashes([named('PRODUCT_RANGE', tiers), named('CART_RANGE', plain), named('AGAIN', plain)])).toEqual(['Range: fixture.ts: PRODUCT_RANGE, fixture.ts: CART_RANGE']);
    expect(fragmentClashes([named('ONE', plain), named('TWO', plain)])).toEqual([]);
  });
});
