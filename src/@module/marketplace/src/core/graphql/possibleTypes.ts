import type { PossibleTypesMap } from '@apollo/client';

/**
 * The commerce schema's interfaces and the concrete types the backend answers for them, so that fragments on
 * an interface match the records that come back.
 */
export const possibleTypes: PossibleTypesMap = {
  CartAddressInterface: ['BillingCartAddress', 'ShippingCartAddress'],
  CartItemInterface: [
    'SimpleCartItem',
    'VirtualCartItem',
    'DownloadableCartItem',
    'ConfigurableCartItem',
    'BundleCartItem',
    'GiftCardCartItem',
  ],
  ProductInterface: [
    'VirtualProduct',
    'SimpleProduct',
    'DownloadableProduct',
    'BundleProduct',
    'GroupedProduct',
    'ConfigurableProduct',
    'GiftCardProduct',
  ],
  CategoryInterface: ['CategoryTree'],
  MediaGalleryInterface: ['ProductImage', 'ProductVideo'],
  ProductLinksInterface: ['ProductLinks'],
  CreditMemoItemInterface: ['DownloadableCreditMemoItem', 'BundleCreditMemoItem', 'CreditMemoItem', 'GiftCardCreditMemoItem'],
  OrderItemInterface: ['DownloadableOrderItem', 'ConfigurableOrderItem', 'BundleOrderItem', 'OrderItem', 'GiftCardOrderItem'],
  InvoiceItemInterface: ['DownloadableInvoiceItem', 'BundleInvoiceItem', 'InvoiceItem', 'GiftCardInvoiceItem'],
  ShipmentItemInterface: ['BundleShipmentItem', 'ShipmentItem', 'GiftCardShipmentItem'],
  WishlistItemInterface: [
    'SimpleWishlistItem',
    'VirtualWishlistItem',
    'DownloadableWishlistItem',
    'BundleWishlistItem',
    'GroupedProductWishlistItem',
    'ConfigurableWishlistItem',
    'GiftCardWishlistItem',
  ],
  AggregationOptionInterface: ['AggregationOption'],
  LayerFilterItemInterface: ['LayerFilterItem', 'SwatchLayerFilterItem'],
  PhysicalProductInterface: ['SimpleProduct', 'BundleProduct', 'GroupedProduct', 'ConfigurableProduct', 'GiftCardProduct'],
  CustomizableOptionInterface: [
    'CustomizableAreaOption',
    'CustomizableDateOption',
    'CustomizableDropDownOption',
    'CustomizableMultipleOption',
    'CustomizableFieldOption',
    'CustomizableFileOption',
    'CustomizableRadioOption',
    'CustomizableCheckboxOption',
  ],
  CustomizableProductInterface: [
    'VirtualProduct',
    'SimpleProduct',
    'DownloadableProduct',
    'BundleProduct',
    'ConfigurableProduct',
    'GiftCardProduct',
  ],
  SwatchDataInterface: ['ImageSwatchData', 'TextSwatchData', 'ColorSwatchData'],
  SwatchLayerFilterItemInterface: ['SwatchLayerFilterItem'],
};
