import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DavaZozazFontFamily } from '@shop/core/constants/typography';
import { Text } from '@shop/kit/Text';
import { TouchReceptor } from '@shop/kit/TouchReceptor';

/** The kinds of keyword chip: recent searches and the shop's hot keywords. */
export const KeywordType = Object.freeze({ hot: 'hot', history: 'history' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name
export type KeywordType = (typeof KeywordType)[keyof typeof KeywordType];

const HISTORY_COLOUR = '#FF432C';
const HOT_COLOUR = '#FF95AF';

interface KeywordGroupProps {
  keywords?: readonly string[] | null;
  type?: KeywordType | string;
  containerStyle?: StyleProp<ViewStyle>;
  onKeywordPressed?: (keyword: string) => void;
}

const KeywordChip = memo(function KeywordChip({ keyword, colour, onKeywordPressed }: { keyword: string; colour: string; onKeywordPressed?: (keyword: string) => void }) {
  return (
    <TouchReceptor
      onPress={() => onKeywordPressed?.(keyword)}
      role="button"
      accessibilityRole="button"
      aria-label={keyword}
      accessibilityLabel={keyword}
      style={[styles.chip, { backgroundColor: colour }]}
      testID="KeywordGroup.chip"
    >
      <View>
        <Text style={styles.keyword} numberOfLines={1} ellipsizeMode="tail">
          {keyword}
        </Text>
      </View>
    </TouchReceptor>
  );
});

/** Keyword chips in a wrapping row; history chips in the brand red, every other kind in pink. */
export function KeywordGroup({ keywords, type, containerStyle, onKeywordPressed }: KeywordGroupProps) {
  const colour = type === KeywordType.history ? HISTORY_COLOUR : HOT_COLOUR;
  return (
    <View style={[styles.row, containerStyle]} testID="KeywordGroup">
      {(keywords ?? []).map((keyword, index) => (
        // Keywords may repeat in the content page's list; the place keeps the keys apart.
        <KeywordChip key={`${index}-${keyword}`} keyword={keyword} colour={colour} onKeywordPressed={onKeywordPressed} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 44, maxWidth: 300, paddingHorizontal: 16, paddingVertical: 8 },
  keyword: { color: 'white', fontSize: 16, lineHeight: 22, fontWeight: '500', fontFamily: DavaZozazFontFamily.medium },
});
