import { isRecord } from '@core/utils/isRecord';
import { translate } from '../../core/i18n';
import { decodeSettings } from '../components/cms/blockSettings';
import type { CmsBlock, CmsPage } from '../components/cms/cmsPageDocuments';
import type { HomePageCategory } from '../components/HomePageCategorySlider';

/** The hot keywords section: a title (absent when the block gives none) and the keyword texts. */
export type HotKeywordsSection = { title?: string; keywords?: string[] };

type SearchSections = { hotKeywords: HotKeywordsSection; categories: (HomePageCategory | null)[] };

const firstBlock = (page: CmsPage | null | undefined, type: string) =>
  (page?.components ?? []).find((block): block is CmsBlock => block?.type === type);

const texts = (value: unknown) => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined);

/** The search page's hot keywords and categories, from its "Hotkeyword" and "SellerCategories" blocks. */
export function searchSectionsOf(page: CmsPage | null | undefined): SearchSections {
  // Settings that cannot be read count as empty: a hot keywords block without title or keywords, no categories.
  let hotKeywords: HotKeywordsSection = { title: translate('searchScreen.hotKeywords') };
  const hotBlock = firstBlock(page, 'Hotkeyword');
  if (hotBlock) {
    const props = decodeSettings(hotBlock.props);
    hotKeywords = {
      title: typeof props.title === 'string' && props.title ? props.title : undefined,
      keywords: texts(props.text),
    };
  }

  let categories: (HomePageCategory | null)[] = [];
  const categoryBlock = firstBlock(page, 'SellerCategories');
  if (categoryBlock) {
    const listed = decodeSettings(categoryBlock.props).categories;
    if (Array.isArray(listed)) categories = listed.map((entry) => (isRecord(entry) ? (entry as HomePageCategory) : null));
  }
  return { hotKeywords, categories };
}
