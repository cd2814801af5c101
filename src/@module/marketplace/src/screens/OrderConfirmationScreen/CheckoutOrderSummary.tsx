/*
 * Builds the price card from the cart in two sections, the item rows and the totals, and shortens
 * item titles once the device has laid them out. The names start plain; each layout report of a
 * paid line may replace one with a fitted title, which rebuilds the rows and causes another
 * layout. The names are stored with the cart answer they belong to, so a new answer discards them.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@shell/app/text';
import type { Cart, CartItem, GetCartQuery } from '../../cart/types';
import { translate } from '../../core/i18n';
import { Card, CardColor, CardType } from '../../kit/Card';
import { parseCartItemData } from '../../products/cartTexts/cartLineTexts';
import { buildOrderSummary, getBulkPurchaseSaving } from '../CartScreen/cartLines';
import { DetailsView, type DetailsViewSection } from '../components/DetailsView';
import { fitLineTitle, type LaidOutLine } from './fitLineTitle';

type CvsCoupon = NonNullable<NonNullable<Cart['cvs_coupons']>[number]>;

interface CheckoutOrderSummaryProps {
  cartData: GetCartQuery | null | undefined;
  appliedCvsCoupons: readonly CvsCoupon[];
}

/**
 * A null line keeps its place as an empty name, so a name's index stays that of its cart line.
 */
const namesOf = (cartData: GetCartQuery | null | undefined) => (cartData?.customerCart?.items ?? []).map((line) => (line?.product?.name ?? '').trim());
/**
 * The layout event is not trusted to carry lines: a missing or odd shape gives an empty list.
 */
const linesOf = (event: unknown): LaidOutLine[] => {
  const lines = (event as { nativeEvent?: { lines?: unknown } } | null)?.nativeEvent?.lines;
  return Array.isArray(lines) ? (lines as LaidOutLine[]) : [];
};

/** The checkout's price card: a row per line, then quantity, subtotal, offers with their parts, grand total. */
export function CheckoutOrderSummary({ cartData, appliedCvsCoupons }: CheckoutOrderSummaryProps) {
  // The fitted titles start again from the plain names at every cart answer.
  const [titles, setTitles] = useState<{ of: GetCartQuery | null | undefined; names: string[] }>(() => ({ of: cartData, names: namesOf(cartData) }));
  // Setting state while drawing makes React draw again at once with the new names, before children
  // see the old ones. The comparison is needed, as an unconditional call would loop without end.
  if (titles.of !== cartData) setTitles({ of: cartData, names: namesOf(cartData) });

  const onTextLayout = useCallback(
    (event: unknown, index: number, quantity: number, isPaidLine: boolean) => {
      if (!isPaidLine) return;
      const fitted = fitLineTitle(linesOf(event), quantity);
      if (fitted === undefined) return;
      // Reports for an earlier cart are dropped, since their index may point at another product.
      // Returning the same state when the title is already fitted ends the cycle of layout and
      // redraw. The functional update keeps the titles of other rows when several reports arrive
      // together.
      setTitles((was) => (was.of !== cartData || was.names[index] === fitted ? was : { ...was, names: was.names.map((name, at) => (at === index ? fitted : name)) }));
    },
    [cartData],
  );

  const sections = useMemo((): DetailsViewSection[] => {
    const cart = cartData?.customerCart;
    const lines = (cart?.items ?? []).filter((line): line is CartItem => Boolean(line));
    const saving = getBulkPurchaseSaving(lines.map((line) => ({ isFreeGift: Boolean(line.is_free_gift), line })));
    // The coupons given by the parent replace the cart's own in a copy, leaving the query result
    // untouched. Only the first summary section is used.
    const [totals] = buildOrderSummary(cart ? { ...cart, cvs_coupons: [...appliedCvsCoupons] } : cart, saving, 'orderConfirmationScreen');
    // If no totals come back, an empty section takes their place.
    return [{ items: parseCartItemData(cartData, titles.names, onTextLayout) }, totals ?? { items: [] }];
  }, [cartData, appliedCvsCoupons, titles.names, onTextLayout]);

  return (
    <Card type={CardType.DEFAULT} color={CardColor.YELLOW}>
      <AppText weight="Semibold" size={16} role="heading" aria-level={2}>
        {translate('orderConfirmationScreen.pricesHeaderText')}
      </AppText>
      <DetailsView sections={sections} titleStyle={styles.title} valueStyle={styles.value} dividerStyle={styles.divider} />
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
  value: { marginLeft: 24 },
  divider: { height: 2 },
});
