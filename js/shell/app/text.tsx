import { forwardRef } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';
import { colors, useFont, useFontSize, type FontWeightName } from '../../core/theme';

// React 19 ignores `defaultProps` on function components, and React Native's Text and TextInput are
// function components, so `Text.defaultProps = ...` no longer reaches them. The app's own text and input
// components carry the defaults instead; a caller's own value still wins.

/** Texts never follow the system's font-size setting. */
export const TEXT_DEFAULTS = { allowFontScaling: false } as const satisfies TextProps;

/** Inputs do not scale either, and select in the theme's dark grey. */
export const TEXT_INPUT_DEFAULTS = {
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

/** `{fontFamily, fontSize}` for the props given; the caller's own style goes after it and wins. */
function useFontStyle({ weight, size }: FontProps) {
  const { getFontFamily } = useFont();
  const { moderateScale } = useFontSize();
  return {
    ...(weight === undefined ? null : { fontFamily: getFontFamily(weight) }),
    ...(size === undefined ? null : { fontSize: moderateScale(size) }),
  };
}

/**
 * The app's text: React Native's Text with the app's defaults. `weight` and `size` give the language's face
 * and the scaled size; the `style` passed wins over both, as it does over every default.
 */
export const AppText = forwardRef<Text, AppTextProps>(function AppText({ weight, size, ...props }, ref) {
  // Only a text that asks for a face or a size follows the language and the window.
  if (weight === undefined && size === undefined) return <Text {...TEXT_DEFAULTS} {...props} ref={ref} />;
  return <FontedText weight={weight} size={size} {...props} ref={ref} />;
});

const FontedText = forwardRef<Text, AppTextProps>(function FontedText({ weight, size, style, ...props }, ref) {
  const font = useFontStyle({ weight, size });
  return <Text {...TEXT_DEFAULTS} {...props} style={[font, style]} ref={ref} />;
});

/** The app's text input: React Native's TextInput with the app's defaults, and `weight` and `size` as AppText's. */
export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput({ weight, size, ...props }, ref) {
  if (weight === undefined && size === undefined) return <TextInput {...TEXT_INPUT_DEFAULTS} {...props} ref={ref} />;
  return <FontedTextInput weight={weight} size={size} {...props} ref={ref} />;
});

const FontedTextInput = forwardRef<TextInput, AppTextInputProps>(function FontedTextInput({ weight, size, style, ...props }, ref) {
  const font = useFontStyle({ weight, size });
  return <TextInput {...TEXT_INPUT_DEFAULTS} {...props} style={[font, style]} ref={ref} />;
});
