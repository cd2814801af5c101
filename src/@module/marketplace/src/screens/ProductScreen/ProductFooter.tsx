/*
 * Lays out the bottom of the product page: promotional cards first, then a bar of actions. It
 * holds no state and decides little itself: wishlist, cart and reload work goes back to the owner
 * through callbacks, and only sharing is started from here. The product's own fields settle
 * whether the flash-sale card shows and whether the add button can be pressed.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { handleShareProduct } from '../../core/utils/share';
import { Icon } from '../../kit/icons/Icon';
import { AddToCartButton } from '../../products/addToCart/AddToCartButton';
import type { ProductInterface } from '../../products/types';
import { BottomNavigation } from '../components/BottomNavigation';
import { FlashSaleFooter } from '../components/flashSale/FlashSaleCountdown';
import { BulkPurchaseCard } from './BulkPurchaseCard';
import type { bulkPurchaseCardValues } from './bulkPurchase';

interface ProductFooterProps {
  product: ProductInterface;
  /**
   * Stands in for the product's own sku when sharing a product that does not carry one yet.
   */
  sku: string;
  /**
   * A falsy value means no bulk-purchase card; otherwise its fields are spread as the card's
   * props.
   */
  bulkCard: ReturnType<typeof bulkPurchaseCardValues>;
  inWishlist: boolean;
  /**
   * Blocks the heart while true, so a second press cannot call onWishlist before the first change
   * has finished.
   */
  wishlistBusy: boolean;
  onWishlist: () => void;
  cartLoading: boolean;
  /**
   * Reached only when stock_status is exactly IN_STOCK; a product whose status is absent has its
   * button disabled too.
   */
  onAddToCart: () => void;
  reload: () => void;
}

/** Above the bar, the bulk-purchase and flash-sale cards; in it, share, the heart and the add-to-cart button. */
export function ProductFooter({ product, sku, bulkCard, inWishlist, wishlistBusy, onWishlist, cartLoading, onAddToCart, reload }: ProductFooterProps) {
  // May be absent, and a present record still shows no card unless it marks the product as a
  // flash-sale item.
  const flashSale = product.flash_sale;
  return (
    <View>
      <View style={styles.cards}>
        {bulkCard ? (
          <View style={styles.cardSlot}>
            <BulkPurchaseCard {...bulkCard} />
          </View>
        ) : null}
        {flashSale?.is_flash_sale_item ? (
          <View style={styles.cardSlot}>
            <FlashSaleFooter
              flashSaleEndTime={flashSale.flash_sale_end_time}
              timerFormat={flashSale.flash_sale_timer_format}
              timerMessage={flashSale.flash_sale_timer_bar_message}
              titleIcon={flashSale.flash_sale_timer_bar_icon}
            />
          </View>
        ) : null}
      </View>
      <BottomNavigation style={Platform.OS === 'android' ? styles.androidBar : undefined}>
        <View style={styles.barIcons}>
          <Icon
            name="share-outline"
            size={24}
            onPress={() => void handleShareProduct({ sku: product.sku ?? sku, name: product.name })}
            accessibilityLabel={t('component.accessibility.share')}
            testID="ProductScreen.share"
          />
          <Pressable
            onPress={onWishlist}
            disabled={wishlistBusy}
            role="button"
            accessibilityRole="button"
            accessibilityLabel={t('component.accessibility.wishlist')}
            accessibilityState={{ selected: inWishlist, disabled: wishlistBusy }}
            aria-pressed={inWishlist}
            aria-disabled={wishlistBusy}
            testID="ProductScreen.heart"
          >
            <View testID={inWishlist ? 'ProductScreen.hearted' : 'ProductScreen.heartOutline'}>
              <Icon name={inWishlist ? 'hearted' : 'heart-outline'} size={24} />
            </View>
          </Pressable>
        </View>
        <AddToCartButton
          product={product}
          loading={cartLoading}
          disabled={product.stock_status !== 'IN_STOCK'}
          onPress={onAddToCart}
          reload={reload}
          containerStyle={styles.addToCart}
        />
      </BottomNavigation>
    </View>
  );
}

/**
 * The cards wrapper has no height and its slots are absolutely positioned, so a card appearing or
 * going away does not change the footer's height. Both slots start at the same point: when both
 * cards show, the flash-sale one is drawn later and lies over the bulk one.
 */
const styles = StyleSheet.create({
  cards: { height: 0 },
  cardSlot: { position: 'absolute', left: 0, right: 0, top: 0 },
  androidBar: { height: 90, paddingBottom: 20 },
  barIcons: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  addToCart: { flexShrink: 1 },
});
