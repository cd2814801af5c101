import { View } from 'react-native';
import { ProductItemSkeleton } from '../screens/components/ProductItemSkeleton';

const ROWS = [0, 1, 2, 3, 4];

/** Five product-row placeholders stacked, while results load. */
export function ProductSkeleton() {
  return (
    <View testID="product-skeleton" role="progressbar" aria-busy>
      {ROWS.map((row) => (
        <ProductItemSkeleton key={row} />
      ))}
    </View>
  );
}
