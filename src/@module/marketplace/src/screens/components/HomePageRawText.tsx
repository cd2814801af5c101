/*
 * Draws one run of content text in a container view, choosing the font family from the caller's
 * weight and showing an empty text for a value that is neither a string nor a number.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@shell/app/text';
import { DavaZozazFontFamily } from '../../core/constants/typography';

interface HomePageRawTextProps {
  text?: string | null;
  style?: TextStyle | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The content page's styled paragraph: centred, the shop's brown, the caller's style laid over. */
export function HomePageRawText({ text, style, containerStyle }: HomePageRawTextProps) {
  // Content settings may hold a style that is no object; it is dropped here.
  const own = style && typeof style === 'object' ? style : undefined;
  // The exact weight 'bold' picks the semiBold family; '700' stays regular. A fontFamily in the
  // caller's style still wins, as it comes last in the array.
  const fontFamily = own?.fontWeight === 'bold' ? DavaZozazFontFamily.semiBold : DavaZozazFontFamily.regular;
  return (
    <View style={containerStyle}>
      <AppText style={[styles.text, { fontFamily }, own]}>{typeof text === 'string' || typeof text === 'number' ? text : ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: '#412624', fontSize: 14, textAlign: 'center', marginHorizontal: 16 },
});
