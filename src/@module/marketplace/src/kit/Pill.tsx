/*
 * Draws a small bordered label that becomes a button only when it is given a press handler. Its
 * look is layered from shared styles, the theme's primary colour, the preset for its size and then
 * the caller's styles, which win.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DavaZozazFontFamily } from '../core/constants/typography';
import { Text } from './Text';
import { useTheme } from './theme';

const PillSize = Object.freeze({ large: 'large', medium: 'medium' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its values share one name
type PillSize = (typeof PillSize)[keyof typeof PillSize];

interface PillProps {
  title?: string;
  size?: PillSize | string;
  pillStyle?: StyleProp<ViewStyle>;
  pillTextStyle?: StyleProp<TextStyle>;
  /**
   * Without it the touchable is disabled and has no button role, so the pill reads as a plain
   * label.
   */
  onPress?: () => void;
}

/**
 * Each preset sets box and text together, because padding, corners and font size change with the
 * size.
 */
const SIZES: Record<string, { pill: ViewStyle; text: TextStyle }> = {
  large: { pill: { borderRadius: 8, padding: 6 }, text: { fontSize: 14, lineHeight: 13 } },
  medium: { pill: { borderRadius: 4, paddingVertical: 2, paddingHorizontal: 4 }, text: { fontSize: 12, lineHeight: 14 } },
};

/** An outlined tag in the theme's primary colour. */
export function Pill({ title, size = PillSize.medium, pillStyle, pillTextStyle, onPress }: PillProps) {
  const { colors } = useTheme();
  // An unknown size gets empty styles, not the medium ones: the border and font family remain, but
  // padding, corner radius and font size are left to the caller.
  const sized = useMemo(() => SIZES[size] ?? { pill: {}, text: {} }, [size]);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      role={onPress ? 'button' : undefined}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={title}
      style={[styles.pill, { borderColor: colors.primary }, sized.pill, pillStyle]} testID="pill">
      <Text style={[styles.text, { color: colors.primary }, sized.text, pillTextStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  text: { fontFamily: DavaZozazFontFamily.medium },
});
