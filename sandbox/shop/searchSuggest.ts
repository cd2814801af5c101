import { http, HttpResponse } from 'msw';
import catalog from '../seed/shopCatalog.json';
import { SHOP_ORIGIN } from '../urls';

// The storefront's search suggestions, as its search box asks for them: a page address of the store view (not the
// REST or GraphQL API), answering the typed text itself when the catalogue has it, then product names holding it.

type Seed = { sku: string; url_key: string; name: { en: string; default: string } };

const products = catalog.products as Seed[];
const STORES = new Set(['en', 'default']);
const LIMIT = 10;

function suggestionsFor(query: string, store: string) {
  const part = query.trim().toLowerCase();
  if (!part) return [];
  const names = products.map((seed) => ({ seed, name: store === 'en' ? seed.name.en : seed.name.default }));
  const found = names.filter(({ name, seed }) => name.toLowerCase().includes(part) || seed.sku.toLowerCase().includes(part));
  if (found.length === 0) return [];
  const page = `${SHOP_ORIGIN}/${store}/catalogsearch/result/?q=${encodeURIComponent(query)}`;
  return [
    { title: query, num_results: String(found.length), url: page },
    ...found.map(({ seed, name }) => ({ title: name, num_results: '1', url: `${SHOP_ORIGIN}/${store}/${seed.url_key}.html` })),
  ].slice(0, LIMIT);
}

export const shopSearchSuggestHandlers = [
  http.get(`${SHOP_ORIGIN}/:store/search/ajax/suggest`, ({ request, params }) => {
    const store = String(params.store);
    if (!STORES.has(store)) return new HttpResponse('Not Found', { status: 404, headers: { 'Content-Type': 'text/html' } });
    const query = new URL(request.url).searchParams.get('q') ?? '';
    return HttpResponse.json(suggestionsFor(query, store));
  }),
];
