import { GraphQLError } from 'graphql';
import pages from '../seed/shopCmsPages.json';
import { SANDBOX_ORIGIN } from '../urls';
import { productBySku, productCardRecord } from './catalog';
import type { ShopContext } from './context';
import { saleEnd } from './saleTime';

// The shop's content pages, as the store serves them to the app: each block's settings as JSON text (some encoded
// two or three times over, as the store's editors leave them), texts in the asked store view, pictures on the
// sandbox's picture host, products named by sku written out as the store writes them into a block, and flash
// sales ending some hours from now.

type SeedBlock = { type: string; props?: unknown; encode?: number; children?: SeedBlock[] };

const S3 = `${SANDBOX_ORIGIN}/s3/`;
const PICTURE = /^(cms|catalog)\/[\w/-]+\.(png|jpe?g|svg)$/;

function isText(value: unknown): value is { en: string; default: string } {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return keys.length === 2 && keys.includes('en') && keys.includes('default');
}

const isSkuOnly = (value: unknown): value is { sku: string } =>
  Boolean(value) && typeof value === 'object' && Object.keys(value as object).length === 1 && typeof (value as { sku?: unknown }).sku === 'string';

/** A block's product list: entries that name only a sku become the product's record; unknown skus drop out. */
function products(list: unknown[], store: string): unknown[] {
  return list.flatMap((entry) => {
    if (!isSkuOnly(entry)) return [localise(entry, store)];
    const seed = productBySku(entry.sku);
    return seed ? [productCardRecord(seed, store)] : [];
  });
}

/** The settings in one store view: paired texts picked, picture names made addresses. */
function localise(value: unknown, store: string): unknown {
  if (isText(value)) return localise(store === 'en' ? value.en : value.default, store);
  if (typeof value === 'string') return PICTURE.test(value) ? S3 + value : value;
  if (Array.isArray(value)) return value.map((entry) => localise(entry, store));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, entry]) => {
        if (name === 'products' && Array.isArray(entry)) return [name, products(entry, store)];
        if (name === 'flash_sale_end_time') return [name, saleEnd(entry)];
        return [name, localise(entry, store)];
      }),
    );
  }
  return value;
}

function encoded(settings: unknown, times: number): string {
  let text = JSON.stringify(settings);
  for (let round = 1; round < times; round += 1) text = JSON.stringify(text);
  return text;
}

function blockRecord(block: SeedBlock, store: string): Record<string, unknown> {
  return {
    type: block.type,
    props: encoded(localise(block.props ?? {}, store), block.encode ?? 1),
    children: block.children ? block.children.map((child) => blockRecord(child, store)) : null,
  };
}

const seeded = pages.pages as unknown as Record<string, SeedBlock[]>;

export const cmsPageRoot = {
  cmsPageForReactNative: ({ identifier }: { identifier?: string | null }, context: ShopContext) => {
    const blocks = identifier ? seeded[identifier] : undefined;
    if (!blocks) {
      throw new GraphQLError(`The CMS page with the "${identifier ?? ''}" ID doesn't exist.`, { extensions: { category: 'graphql-no-such-entity' } });
    }
    return { identifier, components: blocks.map((block) => blockRecord(block, context.store)) };
  },
};
