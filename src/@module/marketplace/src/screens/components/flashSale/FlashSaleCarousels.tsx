/*
 * Draws a flash-sale block in one of two shapes: a header card above a single column of cards, or
 * a coloured panel with a countdown strip under its title. Both start from the same block
 * settings, drop the empty product entries and wrap the title press, then hand the timer settings
 * to a child that holds the ticking state. The product cards therefore stay outside the part that
 * redraws each second. The colours, records and press handler are memoised, so an ordinary redraw
 * hands down the same values.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppImage } from '@shell/controls/image/AppImage';
import type { CmsProductRecord } from '@shop/products/cmsProductRecord';
import type { FlashSale } from '@shop/products/types';
import { ProductItem, ProductItemType, type ProductItemAdditionalData } from '@shop/products/components/ProductItem';
import { LayoutSelector } from '../LayoutSelector';
import { ProductGroup } from '../ProductGroup';
import { FlashSaleCountdown } from './FlashSaleCountdown';
import { getFlashSalesTimerText } from './FlashSaleTimerText';
import { useFlashSalesCountdown, type FlashSaleEndTime } from './flashSaleTiming';

/** The block settings a flash-sale carousel reads; everything else of the block is passed by and ignored. */
export type FlashSaleCarouselProps = Omit<FlashSale, 'is_flash_sale_item'> & {
  title?: string | null;
  second_sub_title?: string | null;
  products?: readonly (CmsProductRecord | null | undefined)[] | null;
  title_background?: string | null;
  body_background?: string | null;
  on_press_target?: string | null;
  /**
   * Called with on_press_target. Without this callback the title gets no press handler at all, so
   * it is not offered as a button.
   */
  onBlockTitleClick?: (target: string) => void;
  [setting: string]: unknown;
};

/**
 * One shared object, so a card hands ProductItem the same prop value on each draw; a literal in
 * the JSX would be a new one every time.
 */
const FLASH_CARD: ProductItemAdditionalData = Object.freeze({ isFlashSaleItem: true });
/**
 * Accepts only absolute http or https addresses, in either letter case. Null, a relative path or
 * another scheme gives false, and then no icon is drawn.
 */
const isPicture = (address: unknown): address is string => typeof address === 'string' && /^https?:\/\//i.test(address);
/**
 * A value that is not an array, such as the text 'XO-1', counts as an empty list. Null and
 * undefined entries are dropped and the order of the rest is kept.
 */
const presentProducts = (products: FlashSaleCarouselProps['products']) => (Array.isArray(products) ? products : []).filter((item): item is CmsProductRecord => Boolean(item));

function useTitlePress(onBlockTitleClick: FlashSaleCarouselProps['onBlockTitleClick'], target: string | null | undefined) {
  // Returning undefined, not an empty function, matters: the header card reads the missing handler
  // as "not pressable" and leaves out the button role.
  return useMemo(() => (onBlockTitleClick ? () => onBlockTitleClick(target ?? '') : undefined), [onBlockTitleClick, target]);
}

const FlashSaleCard = memo(function FlashSaleCard({ product }: { product: CmsProductRecord }) {
  return <ProductItem product={product} type={ProductItemType['row-reverse']} additionalData={FLASH_CARD} />;
});

/** The list appearance: the header card with its countdown, the sub-heading, then one column of flash-sale cards. */
function FlashSaleProductListView(props: FlashSaleCarouselProps) {
  const { title, second_sub_title, products, title_background, on_press_target, onBlockTitleClick } = props;
  const onTitlePress = useTitlePress(onBlockTitleClick, on_press_target);
  // The strip is a gradient, so one colour is given as both stops to make it flat: '#FF432C'
  // becomes ['#FF432C', '#FF432C'], and a missing colour gives white twice. The memo keeps the
  // array's identity for the shallow comparison in FlashSaleCountdown.
  const colours = useMemo(() => (title_background ? ([title_background, title_background] as const) : (['#fff', '#fff'] as const)), [title_background]);
  const records = useMemo(() => presentProducts(products), [products]);
  return (
    <View style={styles.sides} testID="FlashSaleProductList">
      <FlashSaleCountdown
        type="outside"
        title={title}
        flashSaleTimerMessage={props.flash_sale_timer_bar_message}
        countdownEndTime={props.flash_sale_end_time}
        timerFormat={props.flash_sale_timer_format}
        titleIcon={props.flash_sale_timer_bar_icon}
        titleBackgroundColors={colours}
        onTitlePress={onTitlePress}
      />
      <LayoutSelector title={second_sub_title ?? undefined} showChangeLayoutBtn={false} />
      {/* The column grows inside the page's scroll; the cards are few, and the page holds the list. */}
      <View style={styles.column}>
        {records.map((product, index) => (
          <FlashSaleCard key={`${product.sku ?? ''}${index}`} product={product} />
        ))}
      </View>
    </View>
  );
}

export const FlashSaleProductList = memo(FlashSaleProductListView);

interface LimitedTimeOfferCountdownStripProps {
  timerMessage?: string | null;
  endTime?: FlashSaleEndTime | null;
  timerFormat?: string | null;
  backgroundColor?: string | null;
}

/** The group's own countdown strip: it alone redraws on each tick. */
function LimitedTimeOfferCountdownStripView({ timerMessage, endTime, timerFormat, backgroundColor }: LimitedTimeOfferCountdownStripProps) {
  const { countdown, isExpired } = useFlashSalesCountdown({ endDateObj: endTime });
  const { subTitleComponent, expiredBackgroundColor } = getFlashSalesTimerText({ timerMessage, countdown, isExpired, timerFormat });
  // The ended colour wins over the block's own colour. Null is turned into undefined, and the
  // style below then sets no background.
  const background = isExpired ? expiredBackgroundColor : (backgroundColor ?? undefined);
  return (
    <View style={[styles.strip, background ? { backgroundColor: background } : null]} testID="LimitedTimeOfferCountdownStrip">
      {subTitleComponent}
    </View>
  );
}

/**
 * The end time is compared by its date text because a freshly decoded block brings a new record
 * object for the same end. A prop added to the strip must be added here too, or a change in it
 * alone would not redraw the strip. Ticks are state inside the strip, so this comparison does not
 * hold them back.
 */
export const LimitedTimeOfferCountdownStrip = memo(
  LimitedTimeOfferCountdownStripView,
  (before, after) =>
    before.timerMessage === after.timerMessage &&
    before.timerFormat === after.timerFormat &&
    before.backgroundColor === after.backgroundColor &&
    before.endTime?.date === after.endTime?.date,
);

/** Every appearance but the list: the coloured group panel with its countdown strip under the title. */
function LimitedTimeOfferGroupProductView(props: FlashSaleCarouselProps) {
  const { title, products, title_background, body_background, on_press_target, onBlockTitleClick } = props;
  const onTitlePress = useTitlePress(onBlockTitleClick, on_press_target);
  const icon = props.flash_sale_timer_bar_icon;
  const titleIcon = useMemo(() => (isPicture(icon) ? <AppImage source={{ uri: icon }} contentFit="contain" alt="" style={styles.groupIcon} /> : undefined), [icon]);
  // This element is new on each draw of the panel, but the comparison above spares the strip a
  // redraw while its settings are equal.
  const strip = (
    <LimitedTimeOfferCountdownStrip
      timerMessage={props.flash_sale_timer_bar_message}
      endTime={props.flash_sale_end_time}
      timerFormat={props.flash_sale_timer_format}
      backgroundColor={title_background}
    />
  );
  const records = useMemo(() => presentProducts(products), [products]);
  return (
    <View style={styles.sides} testID="LimitedTimeOfferGroupProduct">
      <ProductGroup title={title} titleIcon={titleIcon} subTitle={strip} backgroundColor={body_background} products={records} onTitlePress={onTitlePress} />
    </View>
  );
}

export const LimitedTimeOfferGroupProduct = memo(LimitedTimeOfferGroupProductView);

const styles = StyleSheet.create({
  sides: { marginHorizontal: 16 },
  column: { gap: 16 },
  strip: { minHeight: 37, paddingVertical: 4, paddingLeft: 86, paddingRight: 8, borderTopLeftRadius: 20, borderTopRightRadius: 20, justifyContent: 'center' },
  groupIcon: { width: 80, height: 80 },
});
