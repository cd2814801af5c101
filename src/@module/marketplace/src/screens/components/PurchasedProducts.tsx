import { useQuery } from '@apollo/client/react';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsLoggedIn } from '../../core/account/useIsLoggedIn';
import { IN_STOCK } from '../../core/constants/catalogue';
import { translate } from '../../core/i18n';
import { ProductItemSkeleton, SkeletonBar } from './ProductItemSkeleton';
import { ProductListWithHeader, type ProductListWithHeaderProps } from './ProductListWithHeader';
import { GET_CUSTOMER_PURCHASE } from './purchasedProductsDocuments';

type PurchasedProductsProps = Omit<ProductListWithHeaderProps, 'products' | 'isPurchase'> & Record<string, unknown>;

// The first page of 20, in texts: the store's field takes its page figures as String.
const FIRST_PAGE = { currentPage: '1', pageSize: '20' } as const;
const PLACEHOLDERS = [0, 1, 2];

function PurchasedSkeleton() {
  return (
    <View testID="PurchasedProducts.skeleton" role="progressbar" aria-label={translate('components.loadingView.loading')} aria-busy>
      <View style={styles.bar}>
        <SkeletonBar width={100} height={22} borderRadius={4} />
      </View>
      <View style={styles.placeholders}>
        {PLACEHOLDERS.map((index) => (
          <ProductItemSkeleton key={index} isItem containerStyle={styles.placeholder} />
        ))}
      </View>
    </View>
  );
}

/** The member's earlier purchases that are on sale now, under the block's title; nothing when there are none. */
function PurchasedProductsView({ refreshControl: _refreshControl, ...props }: PurchasedProductsProps) {
  const loggedIn = useIsLoggedIn();
  const { data, loading } = useQuery(GET_CUSTOMER_PURCHASE, { variables: FIRST_PAGE, fetchPolicy: 'cache-and-network', skip: loggedIn !== true });
  const products = useMemo(
    () => (data?.customerpurchased?.items ?? []).filter((item): item is NonNullable<typeof item> => item?.stock_status === IN_STOCK),
    [data],
  );
  if (loggedIn !== true) return null;
  if (loading) return <PurchasedSkeleton />;
  if (products.length === 0) return null;
  return <ProductListWithHeader {...props} isPurchase products={products} />;
}

export const PurchasedProducts = memo(PurchasedProductsView);

const styles = StyleSheet.create({
  bar: { marginLeft: 16 },
  placeholders: { flexDirection: 'row', marginLeft: 16, gap: 16 },
  placeholder: { flexDirection: 'column-reverse', gap: 10, paddingHorizontal: 0 },
});
