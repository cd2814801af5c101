/*
 * Renders a scrollable, vertically centred column from props alone: it holds no state, and callers
 * pass in texts that are already translated.
 */
import { ScrollView, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@core/theme';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';

/**
 * Shared by the wallet's empty page and its list frame, which both pass it as `imgSrc`.
 */
export const noResultPicture: ImageSourcePropType = require('@assets/images/duruz_no_result.png');

interface NoResultProps {
  /**
   * Applied after the column's own style, so it wins where both set the same property.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
  imgSrc: ImageSourcePropType;
  description: string;
  hint: string;
}

/** The empty state of a rewards list: a picture, what is missing and what to look forward to. */
export function NoResult({ customContainerStyle, imgSrc, description, hint }: NoResultProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="NoResult">
      <View style={[styles.column, customContainerStyle]}>
        <AppImage source={imgSrc} style={styles.picture} contentFit="contain" accessibilityIgnoresInvertColors aria-hidden />
        <AppText weight="Semibold" size={26} style={styles.description} role="heading" aria-level={2}>
          {description}
        </AppText>
        <AppText size={16} style={styles.hint}>
          {hint}
        </AppText>
        <View style={styles.tail} />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches short content to the full height, without which `justifyContent` would have
 * no room to centre it; taller content still scrolls. The 100-high tail counts in that centring,
 * lifting the visible part by 50.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: '80%', aspectRatio: 1 },
  description: { marginTop: 36, textAlign: 'center', letterSpacing: 0.78, color: colors.spicyPink },
  hint: { marginTop: 5, textAlign: 'center', letterSpacing: 0.48, color: colors.spicyPink },
  tail: { height: 100 },
});
