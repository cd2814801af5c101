import { GraphQLError } from 'graphql';
import catalog from '../seed/shopCatalog.json';
import { SANDBOX_ORIGIN } from '../urls';

type ProductSeed = (typeof catalog.products)[number];

type EqualFilter = { eq?: string | null; in?: (string | null)[] | null } | null;
type MatchFilter = { match?: string | null } | null;

export interface ProductsArgs {
  search?: string | null;
  filter?: { sku?: EqualFilter; name?: MatchFilter; category_uid?: EqualFilter; url_key?: EqualFilter } | null;
  pageSize?: number | null;
  currentPage?: number | null;
  sort?: { name?: 'ASC' | 'DESC' | null } | null;
}

const nameIn = (seed: ProductSeed, store: string) => (store === 'en' ? seed.name.en : seed.name.default);

/** A product as the store answers it in the given store view; interface-typed, so it names its type. */
export function productRecord(seed: ProductSeed, store: string) {
  const name = nameIn(seed, store);
  return {
    __typename: seed.__typename,
    uid: Buffer.from(String(seed.id)).toString('base64'),
    id: seed.id,
    sku: seed.sku,
    name,
    type_id: seed.type_id,
    url_key: seed.url_key,
    stock_status: seed.stock_status,
    small_image: { url: `${SANDBOX_ORIGIN}/s3/catalog/product/${seed.image}`, label: name, position: 1, disabled: false },
  };
}

export function productBySku(sku: string) {
  return catalog.products.find((seed) => seed.sku === sku);
}

const equals = (filter: EqualFilter | undefined, value: string | string[]) => {
  if (!filter) return true;
  const values = Array.isArray(value) ? value : [value];
  if (filter.eq != null && !values.includes(filter.eq)) return false;
  if (filter.in && !filter.in.some((wanted) => wanted != null && values.includes(wanted))) return false;
  return true;
};

const contains = (text: string, part: string) => text.toLowerCase().includes(part.trim().toLowerCase());

/** The store's catalogue search: filters, the search text over names and SKUs, then one page. */
export function searchProducts(args: ProductsArgs, store: string) {
  const pageSize = args.pageSize ?? 20;
  const currentPage = args.currentPage ?? 1;
  if (pageSize < 1) throw new GraphQLError('pageSize value must be greater than 0.', { extensions: { category: 'graphql-input' } });
  if (currentPage < 1) throw new GraphQLError('currentPage value must be greater than 0.', { extensions: { category: 'graphql-input' } });

  const { filter, search } = args;
  let found = catalog.products.filter(
    (seed) =>
      equals(filter?.sku, seed.sku) &&
      equals(filter?.url_key, seed.url_key) &&
      equals(filter?.category_uid, seed.category_uids) &&
      (!filter?.name?.match || contains(nameIn(seed, store), filter.name.match)) &&
      (!search || contains(nameIn(seed, store), search) || contains(seed.sku, search)),
  );
  if (args.sort?.name) {
    const direction = args.sort.name === 'DESC' ? -1 : 1;
    found = [...found].sort((a, b) => direction * nameIn(a, store).localeCompare(nameIn(b, store)));
  }

  const totalPages = Math.ceil(found.length / pageSize);
  if (found.length > 0 && currentPage > totalPages) {
    throw new GraphQLError(`currentPage value ${currentPage} specified is greater than the ${totalPages} page(s) available.`, {
      extensions: { category: 'graphql-input' },
    });
  }
  const page = found.slice((currentPage - 1) * pageSize, currentPage * pageSize);
  return {
    items: page.map((seed) => productRecord(seed, store)),
    page_info: { current_page: currentPage, page_size: pageSize, total_pages: totalPages },
    total_count: found.length,
  };
}
