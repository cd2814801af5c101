import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProductItemSkeletonProps {
  containerStyle?: StyleProp<ViewStyle>;
  isItem?: boolean;
}

const FILL = '#E3E7F3';

/** The placeholder of one product row while data loads: three bars on the left, a square on the right. */
export function ProductItemSkeleton({ containerStyle, isItem = false }: ProductItemSkeletonProps) {
  const widths = isItem ? [124, 124, 44] : [127, 179, 44];
  const square = isItem ? 124 : 64;
  return (
    <View style={[styles.row, containerStyle]} testID="product-item-skeleton" aria-hidden>
      <View style={styles.bars}>
        {widths.map((width, index) => (
          <View key={index} style={[styles.bar, { width }]} />
        ))}
      </View>
      <View style={[styles.square, { width: square, height: square }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bars: { gap: 8 },
  bar: { height: 22, borderRadius: 4, backgroundColor: FILL },
  square: { borderRadius: 20, backgroundColor: FILL },
});
