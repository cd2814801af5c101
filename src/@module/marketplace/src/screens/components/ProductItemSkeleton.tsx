/*
 * Draws fixed grey shapes in the layout of a product card, bars at the left and a square at the
 * right, hidden from assistive technology. Both kinds of shape are SkeletonBar, which can also be
 * used alone.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const FILL = '#E3E7F3';

interface SkeletonBarProps {
  height: number;
  width: number;
  borderRadius?: number;
}

/** One placeholder shape: a block of the placeholder grey. */
export function SkeletonBar({ height, width, borderRadius = 0 }: SkeletonBarProps) {
  return <View style={{ height, width, borderRadius, backgroundColor: FILL }} testID="skeleton-bar" />;
}

interface ProductItemSkeletonProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Picks the larger square, 124 instead of 64, and narrower bars to go with it.
   */
  isItem?: boolean;
}

/** The placeholder of one product card while data loads: three bars and the picture's square. */
function ProductItemSkeletonView({ containerStyle, isItem = false }: ProductItemSkeletonProps) {
  const widths = isItem ? [124, 124, 44] : [127, 179, 44];
  // Three bars of 22 with two gaps of 5 are 76 high. They set the row's height beside the square
  // of 64, while the square of 124 sets it for an item.
  const square = isItem ? 124 : 64;
  return (
    <View style={[styles.row, containerStyle]} testID="product-item-skeleton" aria-hidden>
      <View style={styles.bars}>
        {widths.map((width, index) => (
          <SkeletonBar key={index} width={width} height={22} borderRadius={4} />
        ))}
      </View>
      <SkeletonBar width={square} height={square} borderRadius={20} />
    </View>
  );
}

export const ProductItemSkeleton = memo(ProductItemSkeletonView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  bars: { gap: 5 },
});
