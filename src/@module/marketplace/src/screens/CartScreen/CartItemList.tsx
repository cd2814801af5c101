/*
 * Draws the lines it is given as swipeable rows and hands what the user does back through
 * callbacks. The list drops lines at quantity 0, and each remaining row joins the swipe actions to
 * a product card and a stepper. Stepper and delete action both end in the line's own
 * onChangeValue, a delete being a change to 0. The quantity itself stays with the owner, which has
 * to pass in a new line for the row's value to change. Memoised components and callbacks spare an
 * unchanged line from being drawn again when its neighbours change.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { debugLog, errorMessage } from '@core/network/debug';
import { analytics } from '@platform/analytics';
import { SPACING } from '../../core/constants/spacing';
import { handleShareProduct } from '../../core/utils/share';
import { Spinner } from '../../kit/Spinner';
import { SwipeToDeleteRow } from '../../kit/SwipeToDeleteRow';
import { ProductItem, ProductItemType } from '../../products/components/ProductItem';
import { QuantityInput } from '../../products/components/QuantityInput';
import type { CartItemProps } from './cartItemProps';

interface CartItemListProps {
  /**
   * May include lines at quantity 0; they are filtered out before the list draws.
   */
  cartItems: readonly CartItemProps[];
  shareEnabled?: boolean;
  /** Whether the list scrolls by itself; screens that place it inside their own scrolling page pass false. */
  scrollable?: boolean;
  /**
   * When left out, the rows pass no wishlist handler on.
   */
  onWishlistPress?: (line: CartItemProps) => void;
}

const SHAKE_MS = 800;

/** The analytics record of a removed line: its product at its lowest final price, times the line's quantity. */
function removeFromCartEvent({ productProps, quantityProps }: CartItemProps) {
  const { product } = productProps;
  const finalPrice = product.priceRange?.minimumPrice?.finalPrice;
  // A product without a final price is logged at 0. At a price of 12.5 and a quantity of 3, the
  // event's value is 37.5.
  const price = finalPrice?.value ?? 0;
  // A shared list's products carry no categories.
  const categories = ('categories' in product ? product.categories : undefined) ?? [];
  return {
    currency: finalPrice?.currency ?? '',
    items: [
      {
        item_id: String(product.id ?? ''),
        item_name: product.name ?? '',
        price,
        quantity: quantityProps.value,
        item_brand: product.seller?.shop_title ?? '',
        item_category: categories[0]?.name ?? '',
        item_category2: categories[1]?.name ?? '',
        item_category3: categories[2]?.name ?? '',
      },
    ],
    value: price * quantityProps.value,
  };
}

/** The steps of the stepper: the variant's increments, else the product's, else 1. */
function incrementsOf({ productProps }: CartItemProps) {
  const variant = productProps.variantStockData;
  // A shared list's products carry no increments of their own.
  const own = 'stock_data' in productProps.product ? productProps.product.stock_data : undefined;
  // The two fallbacks differ on purpose of their operators: `??` lets a variant's false stand,
  // while `||` also skips a quantity of 0. A variant with false and 0 over a product with true and
  // 6 gives false and 6.
  const isQtyIncrements = Boolean(variant?.enable_qty_increments ?? own?.enable_qty_increments);
  const qtyIncrements = variant?.qty_increments || own?.qty_increments || 1;
  return { isQtyIncrements, qtyIncrements };
}

/** One cart line: the product card beside its stepper, greyed, highlighted or shaken as its state says. */
function CartItemView(props: CartItemProps) {
  const { uid, isFreeGift, freeGiftLabel, productProps, quantityProps, isLoading = false, error } = props;
  const available = !error?.outOfStock;
  // Out of stock wins: a line with both flags is greyed and not highlighted.
  const highlighted = available && Boolean(error?.exceedStock);
  const { isQtyIncrements, qtyIncrements } = incrementsOf(props);
  // The initialiser function makes one animated value for the life of the row, so later draws keep
  // the running offset.
  const [shake] = useState(() => new Animated.Value(0));
  // A ref rather than state, so that marking a shake as running causes no further draw.
  const shaking = useRef(false);
  const { onChangeValue } = quantityProps;
  const cartQuantity = quantityProps.value;
  // Held while the line stays as it is, so that the memoised card is not drawn again when another line changes.
  const additionalData = useMemo(
    () => ({ cartItemUid: uid, isCartItem: true, cartQuantity, isBrandLogo: true, exceedStock: highlighted, outOfStock: !available, isFreeGift, freeGiftLabel }),
    [uid, cartQuantity, highlighted, available, isFreeGift, freeGiftLabel],
  );

  // Waits until the line has stopped loading, then shakes the stepper if the change was refused.
  // The effect follows the identity of `error`, so a new error object can start it again; the ref
  // keeps a second run from starting over one still in progress.
  useEffect(() => {
    if (!error?.updateInsufficientStock || isLoading || shaking.current) return;
    shaking.current = true;
    // Eight steps of 100 ms make up the 800 ms.
    const step = (toValue: number) => Animated.timing(shake, { toValue, duration: SHAKE_MS / 8, useNativeDriver: false });
    // The last step goes to 0, which puts the stepper back in its place; the callback then allows
    // the next shake.
    Animated.sequence([step(8), step(-8), step(8), step(-8), step(6), step(-6), step(3), step(0)]).start(() => {
      shaking.current = false;
    });
  }, [error, isLoading, shake]);

  // Changes made while an earlier one is being sent are dropped, not queued. The stepper is not
  // disabled meanwhile, so this check is what holds them back.
  const report = useCallback(
    (quantity: number) => {
      if (isLoading) return;
      onChangeValue?.(quantity);
    },
    [isLoading, onChangeValue],
  );

  return (
    <View style={[styles.row, !available && styles.unavailable]} testID={`CartItem.${uid}`}>
      <View style={styles.card}>
        <ProductItem
          product={productProps.product}
          type={ProductItemType['row-reverse']}
          selectedConfigurableOptions={productProps.selectedConfigurableOptions}
          selectedCustomizableOptions={productProps.selectedCustomizableOptions}
          configuredVariant={productProps.configuredVariant}
          allowUpdateVariant={productProps.allowUpdateVariant}
          additionalData={additionalData}
        />
      </View>
      <Animated.View style={{ transform: [{ translateX: shake }] }} testID={`CartItem.${uid}.stepper`}>
        <QuantityInput
          value={quantityProps.value}
          maxValue={quantityProps.maxValue}
          size={quantityProps.size}
          isQtyIncrements={isQtyIncrements}
          qtyIncrements={qtyIncrements}
          disabled={!available}
          highlighted={highlighted}
          onChangeValue={report}
          inputStyle={styles.field}
        />
      </Animated.View>
      {isLoading ? <Spinner size="small" style={styles.spinner} /> : null}
    </View>
  );
}

/**
 * The comparison is shallow and per field, so the owner must keep `productProps`, `quantityProps`
 * and `error` the same objects for a draw to be skipped.
 */
export const CartItem = memo(CartItemView);

const CartRow = memo(function CartRow({ line, shareEnabled, onWishlistPress }: { line: CartItemProps; shareEnabled: boolean; onWishlistPress?: (line: CartItemProps) => void }) {
  // Removal is a change to quantity 0. The event is built from `line`, which still holds the
  // quantity before the removal, and a failed log goes to the debug output without touching the
  // cart.
  const onDelete = useCallback(() => {
    line.quantityProps.onChangeValue?.(0);
    analytics.logRemoveFromCart(removeFromCartEvent(line)).catch((error: unknown) => debugLog('Logging remove_from_cart failed:', errorMessage(error)));
  }, [line]);
  const { product } = line.productProps;
  const onShare = useCallback(() => void handleShareProduct({ sku: product.sku ?? '', name: product.name }), [product]);
  const onWishlist = useCallback(() => onWishlistPress?.(line), [onWishlistPress, line]);
  return (
    <SwipeToDeleteRow
      onPressDelete={onDelete}
      onPressShare={shareEnabled ? onShare : undefined}
      handleWishlist={onWishlistPress ? onWishlist : undefined}
      hasInWishlist={line.inWishlist}
    >
      <CartItem {...line} />
    </SwipeToDeleteRow>
  );
});

/**
 * The position keeps two lines of one sku apart: "TEA" in the first two places gives "TEA0" and
 * "TEA1".
 */
const keyOf = (line: CartItemProps, index: number) => `${line.productProps.product.sku ?? ''}${index}`;
const Gap = () => <View style={styles.gap} />;

/** The cart's lines as swipeable rows; a line set to 0 takes no room. */
function CartItemListView({ cartItems, shareEnabled = true, scrollable, onWishlistPress }: CartItemListProps) {
  // Held stable for the list; it changes when sharing or the wishlist handler changes.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CartItemProps>) =>
      item.quantityProps.value === 0 ? null : <CartRow line={item} shareEnabled={shareEnabled} onWishlistPress={onWishlistPress} />,
    [shareEnabled, onWishlistPress],
  );
  // Filtering comes before the list, because a row that merely draws null would still leave its
  // separator gap behind.
  const shown = cartItems.filter((line) => line.quantityProps.value !== 0);
  return (
    <FlatList
      data={shown}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
      scrollEnabled={scrollable !== false}
      testID="CartItemList"
    />
  );
}

export const CartItemList = memo(CartItemListView);

/**
 * `minWidth: 0` lets the card shrink beside the stepper, and the absolute spinner lies over the
 * row without moving its contents.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: SPACING.large, paddingVertical: SPACING.small, backgroundColor: '#fff', gap: SPACING.small },
  unavailable: { opacity: 0.5 },
  card: { flex: 1, minWidth: 0 },
  field: { width: 36 },
  gap: { height: SPACING.large },
  spinner: { position: 'absolute', right: 16, top: 10 },
});
