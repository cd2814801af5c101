import { debugLog, errorMessage } from '@core/network/debug';
import type { CmsProductRecord } from '../../products/cmsProductRecord';
import type { CmsBlock } from '../components/cms/cmsPageDocuments';

/** A category's header entry of the list. */
export interface CategoryHeaderEntry {
  title?: string;
  key?: string;
  title_color?: string;
  title_icon?: string;
  sidebar_icon?: string;
  isHeader: true;
  products: CmsProductRecord[];
}

/** A category's products entry of the list. */
export interface CategoryProductsEntry {
  isHeader?: false;
  products: CmsProductRecord[];
}

export type CategoryEntry = CategoryHeaderEntry | CategoryProductsEntry;

/** Where a category's header starts in the scroll content, from its products' layout. */
export interface PositionRecord {
  index: number;
  x: number;
  y: number;
  height: number;
}

type CategorySettings = {
  title?: string;
  tab_key?: string;
  title_background_color?: string;
  icons?: { title_icon?: string; slidebar_icon?: string } | null;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function parseProps(props: CmsBlock['props']): Record<string, unknown> {
  const parsed: unknown = typeof props === 'string' ? JSON.parse(props) : props;
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('A block\'s settings are not a record');
  return parsed as Record<string, unknown>;
}

/**
 * The list of the category page: for each child of the page's first "Tabs" block, its header entry and then its
 * products entry, so category i has its header at 2i and its products at 2i + 1. A page that cannot be read
 * gives no categories at all.
 */
export function buildCategorySections(components: readonly (CmsBlock | null)[] | null | undefined): CategoryEntry[] {
  const tabs = (components ?? []).find((block) => block?.type === 'Tabs');
  if (!tabs) return [];
  try {
    return (tabs.children ?? []).flatMap((category): CategoryEntry[] => {
      if (!category) throw new Error('A category block is missing');
      const settings = parseProps(category.props) as CategorySettings;
      const icons = settings.icons;
      const first = category.children?.[0];
      if (!icons || typeof icons !== 'object') throw new Error(`The category "${String(settings.tab_key)}" has no icons`);
      if (!first) throw new Error(`The category "${String(settings.tab_key)}" has no product block`);
      const listed = parseProps(first.props).products;
      // The block's products are the content tool's JSON, read as it writes them.
      const products = Array.isArray(listed) ? (listed as CmsProductRecord[]) : [];
      return [
        {
          title: text(settings.title),
          key: text(settings.tab_key),
          title_color: text(settings.title_background_color),
          title_icon: text(icons.title_icon),
          sidebar_icon: text(icons.slidebar_icon),
          isHeader: true,
          products: [],
        },
        { products },
      ];
    });
  } catch (failure) {
    debugLog('Error reading the category page:', errorMessage(failure));
    return [];
  }
}

export const isHeaderEntry = (entry: CategoryEntry): entry is CategoryHeaderEntry => entry.isHeader === true;

/** Above the offset, a header still counts as on screen this far below the top edge. */
const START_ALLOWANCE = 8;
/** A header this close to the bottom edge does not count as on screen yet. */
const END_MARGIN = 24;

function lastNotAbove(sorted: readonly PositionRecord[], limit: number): PositionRecord | undefined {
  let found: PositionRecord | undefined;
  // Sorted by y, equal y in category order: the last one not above the limit wins, the later category on ties.
  for (const record of sorted) if (record.y <= limit) found = record;
  return found;
}

/** The categories whose headers the list shows: the first one at (or just past) the top, the last above the bottom. */
export function getSideMenuHighlightIndexes(
  positions: Readonly<Record<string, PositionRecord>>,
  offset: number,
  visibleHeight: number,
): { highlightStart?: PositionRecord; highlightEnd?: PositionRecord } {
  const sorted = Object.values(positions)
    .sort((a, b) => a.index - b.index)
    .sort((a, b) => a.y - b.y);
  return {
    highlightStart: lastNotAbove(sorted, offset + START_ALLOWANCE),
    highlightEnd: lastNotAbove(sorted, offset + visibleHeight - END_MARGIN),
  };
}

/** The category number a `selectedCategory` names ("cate_3" is the third, number 2), or undefined. */
export function selectedCategoryIndex(selectedCategory: string | undefined | null): number | undefined {
  if (typeof selectedCategory !== 'string') return undefined;
  const rest = selectedCategory.replace('cate_', '');
  if (!/^\d+$/.test(rest)) return undefined;
  const number = Number(rest) - 1;
  return number >= 0 ? number : undefined;
}

const SIX_DIGIT = /(fill|stroke)="#[0-9a-f]{6}"/g;

/**
 * The icon recoloured: `fill` and `stroke` attributes written as a lower-case six-digit colour take the given
 * colours; any other way of writing a colour stays as the file has it.
 */
export function recolourSvg(xml: string, fill: string, stroke?: string): string {
  return xml.replace(SIX_DIGIT, (whole, name: string) => {
    if (name === 'fill') return `fill="${fill}"`;
    return stroke ? `stroke="${stroke}"` : whole;
  });
}
