import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from './icons/Icon';
import { Text } from './Text';
import { useTheme } from './theme';

const PillSize = Object.freeze({ large: 'large', medium: 'medium' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its values share one name
type PillSize = (typeof PillSize)[keyof typeof PillSize];

interface PillWithIconProps {
  title?: string;
  size?: PillSize | string;
  pillStyle?: StyleProp<ViewStyle>;
  pillTextStyle?: StyleProp<TextStyle>;
  iconName?: string;
}

const TEXT_SIZES: Record<string, TextStyle> = {
  large: { fontSize: 15, lineHeight: 17 },
  medium: { fontSize: 12, lineHeight: 14 },
};

/** A filled label with an icon before its title; callers recolour the fill. */
export function PillWithIcon({ title, size = PillSize.medium, pillStyle, pillTextStyle, iconName }: PillWithIconProps) {
  const { colors } = useTheme();
  const sized = useMemo(() => TEXT_SIZES[size] ?? {}, [size]);
  return (
    <View style={[styles.pill, pillStyle]} testID="pill-with-icon">
      <Icon name={iconName} size={13} />
      <Text style={[styles.text, { color: colors.mainText }, sized, pillTextStyle]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FF95AF', borderRadius: 20, paddingVertical: 4, paddingHorizontal: 6, gap: 4 },
  // The title wraps inside the pill where the pill is narrowed; the icon keeps its size.
  text: { fontFamily: 'DavaZozaz', fontWeight: '400', flexShrink: 1 },
});
