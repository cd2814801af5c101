/*
 * Draws one wishlist product as a swipeable card and binds the list's shared callbacks to its own
 * item. `memo` spares the row a redraw only while the item, the mode and the callbacks keep their
 * identity, so the list has to pass stable functions.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SwipeToDeleteRow } from '../../kit/SwipeToDeleteRow';
import { ProductItem, ProductItemType } from '../../products/components/ProductItem';
import type { WishlistRowItem } from './wishlistRules';

interface WishlistRowProps {
  item: WishlistRowItem;
  isEdit: boolean;
  onSelect: (item: WishlistRowItem) => void;
  onDeselect: (item: WishlistRowItem) => void;
  onDelete: (item: WishlistRowItem) => void;
  onShare: (item: WishlistRowItem) => void;
}

/**
 * Shared by all rows, so the card receives the same object on each render.
 */
const ROW_DATA = { isBrandLogo: true } as const;

/** One wishlist product: swiped, it offers share and remove; in edit mode it can be marked. */
export const WishlistRow = memo(function WishlistRow({ item, isEdit, onSelect, onDeselect, onDelete, onShare }: WishlistRowProps) {
  // Tied to the item as well as the callback; without `item` among the dependencies, a row given a
  // refreshed item would go on marking the old one.
  const select = useCallback(() => onSelect(item), [item, onSelect]);
  const deselect = useCallback(() => onDeselect(item), [item, onDeselect]);
  return (
    <View testID={`WishlistScreen.row.${String(item.id)}`}>
      <SwipeToDeleteRow onPressShare={() => onShare(item)} onPressDelete={() => onDelete(item)}>
      <View style={[styles.row, isEdit && styles.rowEditing]}>
        <ProductItem
          product={item.product}
          type={ProductItemType.row}
          isWishlist
          isEdit={isEdit}
          additionalData={ROW_DATA}
          handleSelectProduct={select}
          handleRemoveSelectProduct={deselect}
        />
      </View>
      </SwipeToDeleteRow>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 20, paddingVertical: 10 },
  // The card's selection mark takes the right inset.
  rowEditing: { paddingRight: 0 },
});
