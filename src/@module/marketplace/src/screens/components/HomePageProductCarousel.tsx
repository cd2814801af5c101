import { memo } from 'react';
import { ProductList, type ProductListProps } from '../../products/components/ProductList';
import { isSet } from './cms/blockSettings';
import { FlashSaleProductList, LimitedTimeOfferGroupProduct, type FlashSaleCarouselProps } from './flashSale/FlashSaleCarousels';
import { ProductListWithHeader } from './ProductListWithHeader';
import { PurchasedProducts } from './PurchasedProducts';

/** The title of a carousel block that shows the member's own earlier purchases. */
const BUY_AGAIN_TITLE = '再次購買';

type HomePageProductCarouselProps = FlashSaleCarouselProps & {
  productListProps?: (Partial<ProductListProps> & Record<string, unknown>) | null;
  is_flash_sale_item?: unknown;
  appearance?: string | null;
};

/** The "ProductCarousel" content block: the presentation its settings choose, handed every setting. */
function HomePageProductCarouselView(props: HomePageProductCarouselProps) {
  const { products, productListProps, is_flash_sale_item, appearance, title } = props;
  if (Array.isArray(products) && products.length === 0) return null;
  if (productListProps && productListProps.showHorizontalList === false) {
    // Content settings may hold anything: a product list that is no list shows no products.
    const own = 'products' in productListProps ? productListProps.products : products;
    return <ProductList showHorizontalList={false} {...productListProps} products={Array.isArray(own) ? own : []} isSeller />;
  }
  if (isSet(is_flash_sale_item)) {
    return appearance === 'list' ? <FlashSaleProductList {...props} /> : <LimitedTimeOfferGroupProduct {...props} />;
  }
  if (title === BUY_AGAIN_TITLE) return <PurchasedProducts {...props} />;
  return <ProductListWithHeader {...props} />;
}

export const HomePageProductCarousel = memo(HomePageProductCarouselView);
