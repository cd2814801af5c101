/*
 * Draws a pressable button whose look is layered from theme colours, the caller's styles and its
 * state. The type picks fill, border and title colour, while disabled and loading together decide
 * whether a press gets through. Two style lists are built first, one for the face and one for the
 * title, and their order settles which setting wins. The face then holds the optional gradient
 * beneath either a spinner or the title.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SPACING } from '../core/constants/spacing';
import { DIMENS } from '../core/constants/dimens';
import { TYPOGRAPHY } from '../core/constants/typography';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { useTheme } from './theme';
import { TouchReceptor } from './TouchReceptor';

export const ButtonType = Object.freeze({ solid: 'solid', outline: 'outline', clear: 'clear' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its values share one name
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

/** The shop's brand gradient, left to right. */
const BRAND_GRADIENT = ['#FF432C', '#FFC024'] as const;

interface ButtonProps {
  /**
   * A string outside ButtonType draws like clear: no fill, no border and a title in the primary
   * colour.
   */
  type?: ButtonType | string;
  /** "large" or "medium"; any other value draws as medium. */
  size?: 'large' | 'medium' | string;
  title?: ReactNode;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  linearGradientBackground?: boolean;
  /** The button's name for assistive technology when its title is not a text. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Takes the place of the caller's handler while the button is disabled or loading, so that handler
 * is not even passed down.
 */
const ignore = () => undefined;

/** The kit's button: solid, outline or clear, with an optional brand gradient and a loading state. */
export function Button({
  type = ButtonType.solid,
  size = 'medium',
  title,
  disabled = false,
  loading = false,
  style = {},
  titleStyle,
  containerStyle,
  onPress,
  linearGradientBackground = false,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const { colors } = useTheme();
  const solid = type === ButtonType.solid;
  const inactive = loading || disabled;
  // The gradient is a layer of its own and needs the face's corners: a numeric radius in style is
  // copied to it, and anything else, such as a percentage, gives 20.
  const ownRadius = StyleSheet.flatten(style)?.borderRadius;

  // Later entries win. The disabled colours follow style, so a caller's background there cannot
  // hide the disabled state, but containerStyle comes last and can override even those.
  const face: StyleProp<ViewStyle> = [
    {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 12,
      paddingHorizontal: 24,
      backgroundColor: solid ? colors.primary : colors.transparent,
      borderWidth: type === ButtonType.outline ? DIMENS.common.borderWidth : 0,
      borderColor: colors.primary,
      borderRadius: 20,
    },
    style,
    disabled && { backgroundColor: solid ? colors.disabled : colors.transparent, borderColor: colors.disabledDark },
    containerStyle,
  ];

  // Size and weight follow titleStyle, so a caller can change the title's colour or font family
  // but not its fontSize, which is 18 for "large" and 16 otherwise. The disabled colour beats
  // every other colour.
  const titleLook: StyleProp<TextStyle> = [
    TYPOGRAPHY.buttonText,
    { color: solid ? '#fff' : colors.primary },
    titleStyle,
    { fontSize: size === 'large' ? 18 : 16, fontWeight: '500' },
    disabled && { color: colors.disabledDark },
  ];

  // Disabled outranks loading in the drawing: a button that is both shows its title in grey
  // without gradient or spinner, though it is still announced as busy.
  return (
    <TouchReceptor
      accessible
      accessibilityRole="button"
      role="button"
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      accessibilityState={{ disabled, busy: loading }}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={inactive}
      onPress={inactive ? ignore : onPress}
      style={style}
      testID={testID}
    >
      <View style={face} testID="button-face">
        {!disabled && linearGradientBackground ? (
          <LinearGradient
            colors={BRAND_GRADIENT}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[StyleSheet.absoluteFill, { borderRadius: typeof ownRadius === 'number' ? ownRadius : 20 }]}
            testID="button-gradient"
          />
        ) : null}
        {loading && !disabled ? (
          <Spinner size="small" style={{ marginVertical: SPACING.tiny / 2 }} />
        ) : (
          <Text type="body" style={titleLook}>
            {title}
          </Text>
        )}
      </View>
    </TouchReceptor>
  );
}
