/*
 * Draws a fixed stack of placeholder rows inside one busy progress region, so assistive technology
 * gets a single loading label for the whole stack.
 */
import { View } from 'react-native';
import { translate } from '../core/i18n';
import { ProductItemSkeleton } from '../screens/components/ProductItemSkeleton';

/**
 * The numbers serve only as keys; the length sets how many rows are drawn.
 */
const ROWS = [0, 1, 2, 3, 4];

/** Five product-row placeholders stacked, while results load. */
export function ProductSkeleton() {
  return (
    <View testID="product-skeleton" role="progressbar" aria-label={translate('components.loadingView.loading')} aria-busy>
      {ROWS.map((row) => (
        <ProductItemSkeleton key={row} />
      ))}
    </View>
  );
}
