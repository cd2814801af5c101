/*
 * Stacks a title row over a rounded panel that holds an optional subtitle and a ProductList, then
 * lays an optional icon over both. The title row doubles as a button when a handler is given.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { Icon } from '../../kit/icons/Icon';
import { Text } from '../../kit/Text';
import { TouchReceptor } from '../../kit/TouchReceptor';
import { ProductList } from '../../products/components/ProductList';
import type { ProductItemRecord } from '../../products/components/ProductItem';

interface ProductGroupProps {
  title?: string | null;
  subTitle?: ReactNode;
  titleIcon?: ReactNode;
  /**
   * Without it the title row is disabled and has no button role, though its arrow is still drawn.
   */
  onTitlePress?: () => void;
  /**
   * Null or an empty string leaves the panel without a background of its own.
   */
  backgroundColor?: string | null;
  products?: readonly (ProductItemRecord | null | undefined)[] | null;
}

/** A titled coloured panel holding a sideways row of product cards, its icon over the top-left corner. */
function ProductGroupView({ title, subTitle, titleIcon, onTitlePress, backgroundColor, products }: ProductGroupProps) {
  // The icon is drawn last so that it lies over the title row and the panel, and being absolutely
  // placed it takes no room in the column.
  return (
    <View style={styles.group} testID="ProductGroup">
      <TouchReceptor
        onPress={onTitlePress}
        disabled={!onTitlePress}
        style={styles.titleRow}
        role={onTitlePress ? 'button' : undefined}
        accessibilityRole={onTitlePress ? 'button' : undefined}
        aria-label={title ?? undefined}
        testID="ProductGroup.title"
      >
        <View style={styles.titleContent}>
          <Text style={styles.title} role="heading" aria-level={2}>
            {title}
          </Text>
          <Icon name="arrow-right" size={24} />
        </View>
      </TouchReceptor>
      <View style={[styles.panel, backgroundColor ? { backgroundColor } : null]} testID="ProductGroup.panel">
        {subTitle}
        <View style={styles.row}>
          <ProductList products={products} />
        </View>
      </View>
      {titleIcon ? <View style={styles.icon}>{titleIcon}</View> : null}
    </View>
  );
}

/**
 * A subTitle or titleIcon written inline is a new element at each parent render, and the group is
 * then redrawn despite the memo.
 */
export const ProductGroup = memo(ProductGroupView);

/**
 * The title starts at 88, which leaves 84 for an icon placed at 4. The icon rises 16 above the
 * group, so the group must not clip; the panel does clip, to keep its cards within the rounded
 * corners.
 */
const styles = StyleSheet.create({
  group: { position: 'relative' },
  titleRow: { marginLeft: 88, width: '90%' },
  titleContent: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { fontSize: 24, fontFamily: DavaZozazFontFamily.semiBold, color: '#412624', flexShrink: 1 },
  panel: { borderRadius: 20, overflow: 'hidden' },
  row: { paddingBottom: 12 },
  icon: { position: 'absolute', top: -16, left: 4 },
});
