/*
 * Shows the page for a search without matches, built from two sources. The hot keywords come in as
 * props from the search screen, while the product carousel comes from a content page that this
 * component queries itself. The page's carousel block is parsed once per query result, and trouble
 * with it costs only the products: the card, its texts and the keywords do not depend on the
 * query.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugLog } from '@core/network/debug';
import { isRecord } from '@core/utils/isRecord';
import { DavaZozazFontFamily } from '@shop/core/constants/typography';
import { translate } from '@shop/core/i18n';
import type { CmsProductRecord } from '@shop/products/cmsProductRecord';
import { Icon } from '@shop/kit/icons/Icon';
import { Text } from '@shop/kit/Text';
import { useTheme, type ShopTheme } from '@shop/kit/theme';
import { CmsPageIdentifier, GET_CMS_PAGE, type CmsPage } from '../../components/cms/cmsPageDocuments';
import { ProductListWithHeader } from '../../components/ProductListWithHeader';
import type { HotKeywordsSection } from '../searchSections';
import { KeywordGroup, KeywordType as KeywordTypes } from './KeywordGroup';

const TEXT_COLOUR = '#412624';
/**
 * Sets the drawn size of the icon and also the offsets in the styles below, so that the icon stays
 * centred on the card's top edge when the size changes.
 */
const ICON_SIZE = 110;

type NoSearchResultCarousel = { title?: string; products: CmsProductRecord[] };

/** The "ProductCarousel" block of the no-result page; the translated title and no products without one. */
function noSearchResultCarouselOf(page: CmsPage | null | undefined): NoSearchResultCarousel {
  // Serves for a missing block and for settings that cannot be read. A readable block without a
  // text title does not get this title: its own stays undefined.
  const fallback = { title: translate('components.noSearchResult.hotSaleTitle'), products: [] };
  const block = (page?.components ?? []).find((entry) => entry?.type === 'ProductCarousel');
  if (!block) return fallback;
  try {
    let props: unknown = block.props;
    // The settings may be JSON encoded more than once, so parsing goes on until the value is no
    // longer a string. An object encoded twice takes two passes; one that is already an object
    // takes none. The loop ends because each string decoded from JSON is shorter than its source,
    // and malformed text throws into the catch.
    while (typeof props === 'string') props = JSON.parse(props);
    if (!isRecord(props)) throw new Error(`The carousel's settings are not a record (${typeof props})`);
    // The block's products are the content tool's JSON, read as it writes them.
    return {
      title: typeof props.title === 'string' ? props.title : undefined,
      products: Array.isArray(props.products) ? props.products.filter((entry): entry is CmsProductRecord => isRecord(entry)) : [],
    };
  } catch (error) {
    debugLog('Error parsing the no-result carousel:', error instanceof Error ? error.message : String(error));
    return fallback;
  }
}

interface NoSearchResultProps {
  hotKeywordsSectionData?: HotKeywordsSection;
  KeywordType?: typeof KeywordTypes;
  theme?: ShopTheme;
  onKeywordPressed?: (keyword: string) => void;
}

/** What a search that found nothing shows: the apology card, the hot keywords and the shop's hot items. */
export function NoSearchResult({ hotKeywordsSectionData, KeywordType = KeywordTypes, theme, onKeywordPressed }: NoSearchResultProps) {
  // Called even when a theme is passed in, since a hook may not be conditional; the passed theme
  // wins on the next line.
  const ownTheme = useTheme();
  const { colors } = theme ?? ownTheme;
  // A cached page is shown at once and then refreshed from the network. Until there is data, the
  // carousel works from the fallback.
  const { data } = useQuery(GET_CMS_PAGE, { variables: { identifier: CmsPageIdentifier.noSearchResult }, fetchPolicy: 'cache-and-network' });
  // Keeps the same products array between renders until data changes, which also spares parsing
  // the settings again.
  const carousel = useMemo(() => noSearchResultCarouselOf(data?.cmsPageForReactNative), [data]);

  return (
    <View style={styles.place} testID="NoSearchResult">
      <View style={styles.card}>
        <View style={styles.icon}>
          <Icon name="no-search-icon" size={ICON_SIZE} />
        </View>
        <Text style={styles.title} role="heading" aria-level={2}>
          {translate('components.noSearchResult.title')}
        </Text>
        <Text style={styles.description}>{translate('components.noSearchResult.description')}</Text>
        {hotKeywordsSectionData?.title ? (
          <Text style={[styles.hotTitle, { color: colors.mainText }]} role="heading" aria-level={2}>
            {hotKeywordsSectionData.title}
          </Text>
        ) : null}
        <KeywordGroup keywords={hotKeywordsSectionData?.keywords} type={KeywordType.hot} containerStyle={styles.keywords} onKeywordPressed={onKeywordPressed} />
        <ProductListWithHeader title={carousel.title} products={carousel.products} style={styles.carousel} />
      </View>
    </View>
  );
}

/**
 * With an icon size of 110, the icon starts 55 above the card, within the 80 of space over it, and
 * the card's top padding of 55 + 8 = 63 leaves 8 between icon and title. The carousel's margin of
 * -16 cancels the card's side padding, so it spans the card's full width.
 */
const styles = StyleSheet.create({
  place: { paddingTop: 80, paddingHorizontal: 24, paddingBottom: 24 },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    paddingTop: ICON_SIZE / 2 + 8,
    paddingHorizontal: 16,
    paddingBottom: 24,
    shadowColor: TEXT_COLOUR,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  icon: { position: 'absolute', top: -ICON_SIZE / 2, left: 0, right: 0, alignItems: 'center' },
  title: { fontSize: 24, lineHeight: 30, color: TEXT_COLOUR, textAlign: 'center', fontFamily: DavaZozazFontFamily.semiBold },
  description: { marginTop: 12, fontSize: 16, lineHeight: 22, color: TEXT_COLOUR, textAlign: 'center', fontFamily: DavaZozazFontFamily.regular },
  hotTitle: { marginTop: 24, marginBottom: 12, fontSize: 18, lineHeight: 24, fontFamily: DavaZozazFontFamily.semiBold },
  keywords: { marginTop: 4 },
  carousel: { marginTop: 24, marginHorizontal: -16 },
});
