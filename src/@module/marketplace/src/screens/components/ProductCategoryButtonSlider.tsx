/*
 * Lays category buttons out in a horizontal FlatList, each in a cell of fixed width. The settings
 * of an item are spread onto its button, with the position standing in for a missing id.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type ImageSourcePropType, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { ProductCategoryButton } from './ProductCategoryButton';

export type ProductCategoryButtonItem = {
  id?: string | number;
  title?: string;
  backgroundStyle?: StyleProp<ViewStyle>;
  iconSource?: ImageSourcePropType;
  onPress?: (id: string | number) => void;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The list's data is left out of the type and set after the spread, so items is the one source of
 * cells.
 */
type ProductCategoryButtonSliderProps = { items: readonly ProductCategoryButtonItem[] } & Partial<Omit<FlatListProps<ProductCategoryButtonItem>, 'data'>>;

/**
 * The index keeps equal titles apart: two named "Tea" become Tea0 and Tea1. An item that moves
 * gets a new key and is mounted afresh.
 */
const keyOf = (item: ProductCategoryButtonItem, index: number) => `${item.title ?? ''}${index}`;

/**
 * Redrawn when the item object or its index changes; an item changed in place goes unnoticed.
 */
const Cell = memo(function Cell({ item, index }: { item: ProductCategoryButtonItem; index: number }) {
  return (
    <View style={styles.cell}>
      <ProductCategoryButton {...item} id={item.id ?? index} />
    </View>
  );
});

/** A sideways row of category buttons. Any list setting the caller gives wins over the row's own. */
export function ProductCategoryButtonSlider({ items, ...listProps }: ProductCategoryButtonSliderProps) {
  const renderItem = useCallback<ListRenderItem<ProductCategoryButtonItem>>(({ item, index }) => <Cell item={item} index={index} />, []);
  return (
    <View style={styles.row} testID="ProductCategoryButtonSlider">
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...listProps}
        data={items}
      />
    </View>
  );
}

/**
 * A contentContainerStyle from the caller replaces the side padding of 12 instead of adding to it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  content: { paddingHorizontal: 12 },
  cell: { width: 105 },
});
