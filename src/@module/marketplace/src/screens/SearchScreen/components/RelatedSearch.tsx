/*
 * Turns the storefront's raw suggestion records into a short list of pressable titles.
 * shownSuggestions does the choosing as a plain function, without React, and RelatedSearch draws
 * what it returns. The records come from an unchecked JSON answer, so entries may be null or lack
 * a usable title, and the choosing has to cope with both.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DavaZozazFontFamily } from '@shop/core/constants/typography';
import { translate } from '@shop/core/i18n';
import { Icon } from '@shop/kit/icons/Icon';
import { Text } from '@shop/kit/Text';
import { TouchReceptor } from '@shop/kit/TouchReceptor';
import type { RelatedSearchRecord } from '../relatedSearches';

const TEXT_COLOUR = '#412624';
const RELATED_SEARCH_LIMIT = 5;

interface RelatedSearchProps {
  searchText: string;
  relatedSearch?: readonly (RelatedSearchRecord | null | undefined)[] | null;
  onKeywordPressed?: (title: string) => void;
}

/** The suggestions worth showing: not the typed text itself (letter for letter), the first five of the rest. */
export function shownSuggestions(relatedSearch: RelatedSearchProps['relatedSearch'], searchText: string): string[] {
  // Absent or null input, and an answer that is JSON but not a list, all end as no suggestions.
  if (!Array.isArray(relatedSearch)) return [];
  // Unusable titles become empty strings and are filtered out with the typed text before the cut,
  // so they use up none of the five places. For "tea" and the titles "tea", "a", "b", "c", "d",
  // "e", all five others are shown; cutting first would leave four.
  return relatedSearch
    .map((record) => (typeof record?.title === 'string' ? record.title : ''))
    .filter((title) => title !== '' && title !== searchText)
    .slice(0, RELATED_SEARCH_LIMIT);
}

/**
 * The memo skips a row only while its title and onKeywordPressed are unchanged, so a handler made
 * anew on each render would redraw every row.
 */
const SuggestionRow = memo(function SuggestionRow({ title, onKeywordPressed }: { title: string; onKeywordPressed?: (title: string) => void }) {
  return (
    <TouchReceptor
      onPress={() => onKeywordPressed?.(title)}
      role="button"
      accessibilityRole="button"
      aria-label={title}
      accessibilityLabel={title}
      testID="RelatedSearch.row"
    >
      <View style={styles.row}>
        <Icon name="search-purple" size={18} />
        <Text style={styles.suggestion} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </TouchReceptor>
  );
});

/** The storefront's suggestions for the typed text, one pressable row each; nothing when none remain. */
export function RelatedSearch({ searchText, relatedSearch, onKeywordPressed }: RelatedSearchProps) {
  const titles = useMemo(() => shownSuggestions(relatedSearch, searchText), [relatedSearch, searchText]);
  // Follows the useMemo so that the hooks run in the same order on each render, and keeps the
  // heading from standing alone over no rows.
  if (titles.length === 0) return null;
  return (
    <View style={styles.panel} testID="RelatedSearch">
      <Text style={styles.title} role="heading" aria-level={2}>
        {translate('components.relatedSearch.title')}
      </Text>
      <View style={styles.rows}>
        {titles.map((title, index) => (
          <SuggestionRow key={`${index}-${title}`} title={title} onKeywordPressed={onKeywordPressed} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 16 },
  title: { fontSize: 18, lineHeight: 24, color: TEXT_COLOUR, fontFamily: DavaZozazFontFamily.semiBold },
  rows: { gap: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  suggestion: { flex: 1, fontSize: 16, lineHeight: 22, color: TEXT_COLOUR, fontFamily: DavaZozazFontFamily.regular },
});
