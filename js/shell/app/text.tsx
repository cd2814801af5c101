import { forwardRef } from 'react';
import { Platform, Text, TextInput, type TextInputProps, type TextProps } from 'react-native';
import { colors } from '../../core/theme';
import { withWebFonts } from '../../core/theme/webFonts';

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

// In a browser a family takes its fallback faces (js/core/theme/webFonts.ts); on the phones it stands alone.
const fontsFor = <P extends { style?: TextProps['style'] }>(props: P): P =>
  Platform.OS === 'web' && props.style ? { ...props, style: withWebFonts(props.style) } : props;

/** The app's text: React Native's Text with the app's defaults. */
export const AppText = forwardRef<Text, TextProps>(function AppText(props, ref) {
  return <Text {...TEXT_DEFAULTS} {...fontsFor(props)} ref={ref} />;
});

/** The app's text input: React Native's TextInput with the app's defaults. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput {...TEXT_INPUT_DEFAULTS} {...fontsFor(props)} ref={ref} />;
});
