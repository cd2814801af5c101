import { debugLog } from '../../../../../../js/core/network/debug';
import { isRecord } from '../../../../../../js/core/utils/isRecord';
import { translate } from '../../core/i18n';
import type { CmsBlock, CmsPage } from '../components/cms/cmsPageDocuments';
import type { HomePageCategory } from '../components/HomePageCategorySlider';

/** The hot keywords section: a title (absent when the block gives none) and the keyword texts. */
export type HotKeywordsSection = { title?: string; keywords?: string[] };

export type SearchSections = { hotKeywords: HotKeywordsSection; categories: (HomePageCategory | null)[] };

/** A block's settings; the backend's editors leave some encoded more than once. Fails when they are not JSON. */
function parseProps(props: CmsBlock['props']): Record<string, unknown> {
  let value: unknown = props;
  while (typeof value === 'string') value = JSON.parse(value);
  if (!isRecord(value)) throw new Error(`A block's settings are not a record (${typeof value})`);
  return value;
}

const firstBlock = (page: CmsPage | null | undefined, type: string) =>
  (page?.components ?? []).find((block): block is CmsBlock => block?.type === type);

const texts = (value: unknown) => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined);

/** The search page's hot keywords and categories, from its "Hotkeyword" and "SellerCategories" blocks. */
export function searchSectionsOf(page: CmsPage | null | undefined): SearchSections {
  let hotKeywords: HotKeywordsSection = { title: translate('searchScreen.hotKeywords') };
  const hotBlock = firstBlock(page, 'Hotkeyword');
  if (hotBlock) {
    try {
      const props = parseProps(hotBlock.props);
      hotKeywords = {
        title: typeof props.title === 'string' && props.title ? props.title : undefined,
        keywords: texts(props.text),
      };
    } catch (error) {
      debugLog('Error parsing the hot keywords block:', error instanceof Error ? error.message : String(error));
      hotKeywords = {};
    }
  }

  let categories: (HomePageCategory | null)[] = [];
  const categoryBlock = firstBlock(page, 'SellerCategories');
  if (categoryBlock) {
    try {
      const listed = parseProps(categoryBlock.props).categories;
      if (Array.isArray(listed)) categories = listed.map((entry) => (isRecord(entry) ? (entry as HomePageCategory) : null));
    } catch (error) {
      debugLog('Error parsing the categories block:', error instanceof Error ? error.message : String(error));
    }
  }
  return { hotKeywords, categories };
}
