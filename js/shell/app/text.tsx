import { forwardRef, type ReactElement } from 'react';
import { Platform, Text, TextInput, type StyleProp, type TextInputProps, type TextProps, type TextStyle } from 'react-native';
import { colors, useFont, useFontSize, type FontWeightName } from '@core/theme';
import { withWebFonts } from '@core/theme/webFonts';

// React 19 ignores `defaultProps` on function components, and React Native's Text and TextInput are
// function components, so `Text.defaultProps = ...` no longer reaches them. The app's own text and input
// components carry the defaults instead; a caller's own value still wins.

/** Texts never follow the system's font-size setting. */
const TEXT_DEFAULTS = { allowFontScaling: false } as const satisfies TextProps;

/** Inputs do not scale either, and select in the theme's dark grey. */
const TEXT_INPUT_DEFAULTS = {
  allowFontScaling: false,
  selectionColor: colors.tundora ?? '#4E4646',
} as const satisfies TextInputProps;

/** The font a text or input asks for, resolved for the interface language and the window. */
interface FontProps {
  /** The face of the interface language for this weight (Poppins in English, PingFang in Chinese). */
  weight?: FontWeightName;
  /** The design's font size, grown with the window as `moderateScale(size)`. */
  size?: number;
}

export interface AppTextProps extends TextProps, FontProps {}
export interface AppTextInputProps extends TextInputProps, FontProps {}

/**
 * Hands `{fontFamily, fontSize}` for the props given to `draw`, which puts it before the caller's own style so
 * that the style wins. Only a text that asks for a face or a size follows the language and the window.
 */
function Fonted({ weight, size, draw }: FontProps & { draw: (font: TextStyle | null) => ReactElement }) {
  if (weight === undefined && size === undefined) return draw(null);
  return <FontFollower weight={weight} size={size} draw={draw} />;
}

function FontFollower({ weight, size, draw }: FontProps & { draw: (font: TextStyle) => ReactElement }) {
  const { getFontFamily } = useFont();
  const { moderateScale } = useFontSize();
  return draw({
    ...(weight === undefined ? null : { fontFamily: getFontFamily(weight) }),
    ...(size === undefined ? null : { fontSize: moderateScale(size) }),
  });
}

/**
 * The app's text: React Native's Text with the app's defaults. `weight` and `size` give the language's face
 * and the scaled size; the `style` passed wins over both, as it does over every default.
 */
// In a browser a family takes its fallback faces (js/core/theme/webFonts.ts); on the phones it stands alone.
const styled = (font: TextStyle | null, style: StyleProp<TextStyle>): StyleProp<TextStyle> => {
  const merged = font ? [font, style] : style;
  return Platform.OS === 'web' && merged ? withWebFonts(merged) : merged;
};

export const AppText = forwardRef<Text, AppTextProps>(function AppText({ weight, size, style, ...props }, ref) {
  return <Fonted weight={weight} size={size} draw={(font) => <Text {...TEXT_DEFAULTS} {...props} style={styled(font, style)} ref={ref} />} />;
});

/** The app's text input: React Native's TextInput with the app's defaults, and `weight` and `size` as AppText's. */
export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput({ weight, size, style, ...props }, ref) {
  return (
    <Fonted weight={weight} size={size} draw={(font) => <TextInput {...TEXT_INPUT_DEFAULTS} {...props} style={styled(font, style)} ref={ref} />} />
  );
});
