/*
 * Shows one section of suggested keywords, handing the list and the press handler on to
 * KeywordGroup, which draws the chips in the colour of the hot kind.
 */
import { StyleSheet, View } from 'react-native';
import { DavaZozazFontFamily } from '@shop/core/constants/typography';
import { Text } from '@shop/kit/Text';
import { useTheme } from '@shop/kit/theme';
import type { HotKeywordsSection } from '../searchSections';
import { KeywordGroup, KeywordType } from './KeywordGroup';

/** The section's title, when it has one, and its keyword chips. */
export function HotKeywords({ section, onKeywordPressed }: { section: HotKeywordsSection; onKeywordPressed: (keyword: string) => void }) {
  const { colors } = useTheme();
  // A missing or empty title drops only the heading, not the section. KeywordGroup still draws its
  // row when the keywords are absent, so the section itself is there in every case.
  return (
    <View style={styles.section} testID="SearchScreen.hotKeywords">
      {section.title ? (
        <Text style={[styles.sectionTitle, { color: colors.mainText }]} role="heading" aria-level={2}>
          {section.title}
        </Text>
      ) : null}
      <KeywordGroup keywords={section.keywords} type={KeywordType.hot} onKeywordPressed={onKeywordPressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  sectionTitle: { fontSize: 18, lineHeight: 24, fontFamily: DavaZozazFontFamily.semiBold },
});
