import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { IN_STOCK } from '../../core/constants/catalogue';
import { PriceSize } from '../price/formatPrice';
import type { GroupPrice } from '../price/usePrice';
import type { ProductInterface } from '../types';
import { PriceComponent } from './PriceComponent';
import type { CartLineAdditionalData } from './TierPriceLabel';

/** A cart line priced for the member's customer group: the label, the group price and the struck regular price. */
function CartItemCustomerGroupPriceView({
  product,
  additionalData,
  customerGroupPrices,
  totalPriceOptions = 0,
}: {
  product: ProductInterface | null | undefined;
  additionalData: CartLineAdditionalData;
  customerGroupPrices: readonly GroupPrice[];
  totalPriceOptions?: number;
}) {
  const status = product?.stock_status;
  const inStock = !additionalData.outOfStock && (!status || status === IN_STOCK);
  return (
    <PriceComponent
      size={PriceSize.small}
      priceRange={product?.priceRange}
      productType={product?.type_id}
      customerGroupPrices={customerGroupPrices}
      shouldCheckCartQuantity
      cartQuantity={additionalData.cartQuantity}
      disabled={!inStock}
      totalPriceOptions={totalPriceOptions ?? 0}
      containerStyle={styles.price}
    />
  );
}

export const CartItemCustomerGroupPrice = memo(CartItemCustomerGroupPriceView);

const styles = StyleSheet.create({ price: { marginTop: 4 } });
