import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';

const TYPING_VEIL = 'rgba(78, 70, 70, 0.6)';
const TYPING_BLUR = 6;

interface NoSearchingResultProps {
  /** The search field is being edited. */
  isSearching: boolean;
  /** A keyword search found nothing. */
  noSearchResult: boolean;
}

/** Over the pills and the list: a dark veil while a keyword is typed, else the no-result page after an empty search. */
export function NoSearchingResult({ isSearching, noSearchResult }: NoSearchingResultProps) {
  if (isSearching) {
    return (
      <View style={StyleSheet.absoluteFill} testID="NoSearchingResult.typing">
        <BlurView intensity={TYPING_BLUR} tint="dark" style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
      </View>
    );
  }
  if (!noSearchResult) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.page]} testID="NoSearchingResult.noResult">
      <AppText weight="regular" size={14} style={styles.text}>
        {t('component.searchingResult.noResult')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: TYPING_VEIL },
  page: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: margin.xl },
  text: { color: colors.spicyPink, textAlign: 'center' },
});
