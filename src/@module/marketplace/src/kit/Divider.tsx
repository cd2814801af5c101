/*
 * Draws a thin separating line as a plain view, hidden from assistive technology.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DIMENS } from '../core/constants/dimens';
import { useTheme } from './theme';

interface DividerProps {
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A hairline in the theme's border colour, across or, with `vertical`, down. */
export function Divider({ vertical = false, style = {} }: DividerProps) {
  const { colors } = useTheme();
  // The 100% runs along the line, so a vertical divider needs a parent whose height is settled.
  // The caller's style is applied afterwards and can shorten it.
  const line: ViewStyle = vertical
    ? { height: '100%', width: DIMENS.common.borderWidth }
    : { width: '100%', height: DIMENS.common.borderWidth };
  return <View style={[{ backgroundColor: colors.border }, line, style]} testID="divider" aria-hidden />;
}
