import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type RefreshControlProps } from 'react-native';
import { IN_STOCK } from '../../core/constants/catalogue';
import { StatusEnum, type StatusValue } from '../../core/redux/StatusEnum';
import { LoadingView } from '../../kit/LoadingView';
import type { LegacyProductPrice, LegacyProductPrices } from '../cmsProductPrices';
import type { ProductInterface } from '../types';
import { ProductItem, ProductItemType, type ProductItemAdditionalData, type ProductItemRecord } from './ProductItem';

export interface ProductListProps {
  products?: readonly (ProductItemRecord | null | undefined)[] | null;
  showHorizontalList?: boolean;
  status?: StatusValue | string;
  isLoadingMoreProducts?: StatusValue | string;
  canLoadMoreProducts?: boolean;
  loadProducts?: (loadFactor: unknown, count?: number, extra?: null) => void;
  loadFactor?: unknown;
  isOrderItems?: boolean;
  isSeller?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  isPurchase?: boolean;
  isRelated?: boolean;
}

/** A `created_at` as a time to order by; one that is absent or unreadable counts as the earliest. */
function createdTime(record: ProductInterface): number {
  if (!record.created_at) return Number.NEGATIVE_INFINITY;
  // The backend writes "2026-05-01 10:00:00"; a space between date and time reads the same as "T".
  const time = Date.parse(record.created_at.replace(' ', 'T'));
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Past purchases still on sale, newest first; equal times keep their order. The holder's list stays as it is. */
export function purchasedProducts<T extends ProductInterface>(records: readonly T[]): T[] {
  return records
    .filter((record) => record.stock_status === IN_STOCK)
    .map((record, index) => ({ record, index, time: createdTime(record) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ record }) => record);
}

const NO_DISCOUNT = Object.freeze({ amountOff: 0, percentOff: 0 });

/** The record with a price range built from its older `price` record when it has none of its own. */
function withPriceRange<T extends ProductInterface>(record: T): T {
  if (record.priceRange || !record.price) return record;
  const older = record.price;
  // A related or earlier-bought product's answer selects the minimal price only; a content block's may give all three.
  const regularPrice = 'regularPrice' in older ? older.regularPrice : undefined;
  const maximalPrice = 'maximalPrice' in older ? older.maximalPrice : undefined;
  const end = (finalPrice: LegacyProductPrices['minimalPrice']): LegacyProductPrice => ({
    discount: { ...NO_DISCOUNT },
    regularPrice: regularPrice?.amount,
    finalPrice: finalPrice?.amount,
  });
  return { ...record, priceRange: { minimumPrice: end(older.minimalPrice), maximumPrice: end(maximalPrice) } };
}

const Separator = () => <View style={styles.gap} />;

/** Product records as cards, in a horizontal strip or a vertical list, asking the holder for more at the end. */
function ProductListView({
  products,
  showHorizontalList = true,
  status,
  isLoadingMoreProducts,
  canLoadMoreProducts,
  loadProducts,
  loadFactor,
  isOrderItems = false,
  isSeller = false,
  refreshControl,
  isPurchase,
  isRelated,
}: ProductListProps) {
  const records = useMemo(() => {
    const present = (products ?? []).filter((record): record is ProductItemRecord => Boolean(record));
    return (isPurchase ? purchasedProducts(present) : present).map(withPriceRange);
  }, [products, isPurchase]);

  // The first load is asked for once, when the list first shows.
  const firstShow = useRef({ status, loadProducts, loadFactor });
  useEffect(() => {
    const first = firstShow.current;
    if (first.status === StatusEnum.DEFAULT) first.loadProducts?.(first.loadFactor);
  }, []);

  const type = isOrderItems ? ProductItemType.order_item_row : showHorizontalList ? ProductItemType.column : ProductItemType.row;
  const additionalData = useMemo<ProductItemAdditionalData>(() => ({ isBrandLogo: isSeller, isRelated }), [isSeller, isRelated]);

  const renderItem = useCallback<ListRenderItem<ProductItemRecord>>(
    ({ item }) => <ProductItem product={item} type={type} additionalData={additionalData} />,
    [type, additionalData],
  );

  const onEndReached = useCallback(() => {
    if (canLoadMoreProducts && isLoadingMoreProducts !== StatusEnum.LOADING) loadProducts?.(loadFactor, records.length, null);
  }, [canLoadMoreProducts, isLoadingMoreProducts, loadProducts, loadFactor, records.length]);

  return (
    <FlatList
      data={records}
      horizontal={showHorizontalList}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={showHorizontalList ? styles.strip : styles.column}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={refreshControl}
      ListFooterComponent={canLoadMoreProducts ? <LoadingView size="small" /> : null}
      testID="product-list"
    />
  );
}

const keyOf = (record: ProductItemRecord, index: number) => `${record.sku ?? ''}-${index}`;

export const ProductList = memo(ProductListView);

const styles = StyleSheet.create({
  gap: { width: 16, height: 16 },
  strip: { paddingHorizontal: 16 },
  column: { paddingHorizontal: 16 },
});
