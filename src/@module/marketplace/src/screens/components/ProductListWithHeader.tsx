import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { translate } from '../../core/i18n';
import { ProductList } from '../../products/components/ProductList';
import type { ProductItemRecord } from '../../products/components/ProductItem';
import { Text } from '../../kit/Text';
import { useTheme } from '../../kit/theme';

export interface ProductListWithHeaderProps {
  title?: string | null;
  products?: readonly (ProductItemRecord | null | undefined)[] | null;
  style?: StyleProp<ViewStyle>;
  isPurchase?: boolean;
  isRelated?: boolean;
}

/** A titled sideways row of product cards; nothing at all without products. */
function ProductListWithHeaderView({ title, products, style, isPurchase, isRelated }: ProductListWithHeaderProps) {
  const { colors } = useTheme();
  if (!Array.isArray(products) || products.length === 0) return null;
  return (
    <View style={style} testID="ProductListWithHeader">
      <Text bold style={[styles.title, { color: colors.mainText }]} role="heading" aria-level={2}>
        {title || translate('components.productListWithHeader.title')}
      </Text>
      <View style={styles.list}>
        <ProductList products={products} showHorizontalList isPurchase={isPurchase} isRelated={isRelated} canLoadMoreProducts={false} />
      </View>
    </View>
  );
}

export const ProductListWithHeader = memo(ProductListWithHeaderView);

const styles = StyleSheet.create({
  title: { fontFamily: DavaZozazFontFamily.semiBold, fontSize: 20, lineHeight: 24, marginHorizontal: 16, marginBottom: 12 },
  list: { alignItems: 'flex-start' },
});
