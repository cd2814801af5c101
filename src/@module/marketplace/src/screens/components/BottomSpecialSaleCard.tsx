import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

interface BottomSpecialSaleCardProps {
  titleIcon?: ReactNode;
  title?: ReactNode;
  subtitle?: ReactNode | false;
  bottomPlaceholderHeight?: number;
  linearGradientColors?: readonly [string, string];
  gradientBackgroundStyle?: StyleProp<ViewStyle>;
  /** Off: the card takes its whole height in its slot, over nothing. On unless given. */
  floating?: boolean;
}

const DEFAULT_COLOURS = ['#FF95AF', '#FFC024'] as const;

/**
 * The shop's floating gradient card: its lower 20 sit in its slot, the rest rises over the content above; or, not
 * floating, the whole card in its slot.
 */
export function BottomSpecialSaleCard({
  titleIcon,
  title,
  subtitle,
  bottomPlaceholderHeight = 0,
  linearGradientColors = DEFAULT_COLOURS,
  gradientBackgroundStyle,
  floating = true,
}: BottomSpecialSaleCardProps) {
  const [height, setHeight] = useState(0);
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const rise = floating ? height - SLOT_HEIGHT : 0;
  return (
    <View style={{ height: floating ? SLOT_HEIGHT : Math.max(height, SLOT_HEIGHT) }}>
      <View style={[styles.card, { top: -rise }]} onLayout={measure} testID="BottomSpecialSaleCard">
        <LinearGradient colors={[...linearGradientColors]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={[styles.gradient, gradientBackgroundStyle]}>
          <View style={styles.title}>{title}</View>
          {subtitle ? <View style={styles.subtitle}>{subtitle}</View> : null}
          <View style={{ height: bottomPlaceholderHeight }} />
        </LinearGradient>
        {titleIcon ? <View style={styles.icon}>{titleIcon}</View> : null}
      </View>
    </View>
  );
}

/** The card's own room in the layout when it floats: the rest of it rises over the content above. */
const SLOT_HEIGHT = 20;

const styles = StyleSheet.create({
  card: { position: 'absolute', left: 0, right: 0 },
  gradient: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingVertical: 8, paddingHorizontal: 20 },
  title: { marginLeft: 36 },
  subtitle: { marginTop: 4 },
  icon: { position: 'absolute', top: -12, left: 8 },
});
