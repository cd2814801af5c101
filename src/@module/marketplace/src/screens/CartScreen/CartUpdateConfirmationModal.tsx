/*
 * Builds the dialog that asks the member to let the cart be cleaned up before ordering. The caller
 * sorts the offending lines into three groups, can test whether there are any, and wraps groups
 * and actions into the params of the overlay route. The dialog picks its texts from the group
 * sizes alone, then joins the groups into one list whose rows show the quantity before and after.
 * It changes no cart data: both buttons just call the functions that came with the params.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { AppText } from '@shell/app/text';
import { SPACING } from '../../core/constants/spacing';
import { translate } from '../../core/i18n';
import { Icon } from '../../kit/icons/Icon';
import { ProductItem, ProductItemType, type ProductItemProps } from '../../products/components/ProductItem';
import type { OverlayDialogParams } from '../OverlayDialog/OverlayDialog';
import type { RowProduct } from './cartItemProps';
import { FailedItemType } from './failedItemType';

/** A line as the dialog lists it: its product, its quantity now and, when over stock, the quantity it keeps. */
type FailedItemRecord = {
  uid: string;
  productProps: Pick<ProductItemProps, 'selectedConfigurableOptions' | 'selectedCustomizableOptions' | 'configuredVariant' | 'allowUpdateVariant'> & {
    /**
     * May be missing or null; the row then draws its card from an empty record.
     */
    product?: RowProduct | null;
  };
  /**
   * `maxValue` is read as the quantity kept for over-stock lines; for the other kinds it is
   * ignored.
   */
  quantityProps: { value?: number | null; maxValue?: number | null };
  /**
   * Set by `mark` when the list is put together, replacing whatever the caller's record held.
   */
  failedType?: FailedItemType;
};

/**
 * The type parameter lets a caller pass richer records, as long as they have the fields listed
 * above.
 */
interface CartUpdateConfirmationModalProps<T extends FailedItemRecord = FailedItemRecord> {
  /**
   * Shown as going down to 0.
   */
  OOSCartItems: readonly T[];
  /**
   * Shown as going down to each line's `maxValue`.
   */
  exceedStockCartItems: readonly T[];
  /**
   * Shown as going down to 0, like the sold-out lines, but decisive for the dialog's texts.
   */
  noPermissionCartItems: readonly T[];
  confirm: () => void;
  cancel: () => void;
}

/** The lines that stop an order, by kind: sold out, above the stock left, not for this member. */
type InvalidLineGroups<T extends FailedItemRecord = FailedItemRecord> = Pick<
  CartUpdateConfirmationModalProps<T>,
  'OOSCartItems' | 'exceedStockCartItems' | 'noPermissionCartItems'
>;

/** Whether any line stops the order. */
export const hasInvalidLines = ({ OOSCartItems, exceedStockCartItems, noPermissionCartItems }: InvalidLineGroups): boolean =>
  OOSCartItems.length > 0 || exceedStockCartItems.length > 0 || noPermissionCartItems.length > 0;

/**
 * The clean-up question as the "OverlayDialog" route opens it, at the foot of the screen: `label` names the dialog,
 * `confirm` and `cancel` are its two actions, `afterDissmiss` what a dismissal does.
 */
export function cleanUpDialogParams(
  groups: InvalidLineGroups,
  { label, confirm, cancel, afterDissmiss }: { label: string; confirm: () => void; cancel: () => void; afterDissmiss?: () => void },
): OverlayDialogParams {
  // The content is created here, so the dialog keeps the groups and actions of this call.
  // Spreading null adds nothing, which leaves the `afterDissmiss` key out altogether when no
  // function was given.
  return {
    showContentAtBottom: true,
    label,
    ...(afterDissmiss ? { afterDissmiss } : null),
    children: <CartUpdateConfirmationModal {...groups} confirm={confirm} cancel={cancel} />,
  };
}

type Texts = { title: string; description: string; confirm: string; icon: string };

/** The dialog's texts and icon, by the kinds of lines it lists. */
export function confirmationTextsOf(oos: number, exceedStock: number, noPermission: number): Texts {
  // The name is part of the translation keys: "OOS" leads to
  // `cartScreen.confirmUpdateCartModalOOSTitle` and its two companions. A new kind therefore needs
  // three new texts.
  const texts = (name: string, icon: string): Texts => ({
    title: translate(`cartScreen.confirmUpdateCartModal${name}Title`),
    description: translate(`cartScreen.confirmUpdateCartModal${name}Description`),
    confirm: translate(`cartScreen.confirmUpdateCartModal${name}ConfirmButton`),
    icon,
  });
  // The order of these tests matters. One line without permission decides the texts whatever the
  // other counts are, so 1, 1, 1 gives "NoPermission". The pair must be tested before over-stock
  // alone, otherwise 1, 1, 0 would end as "ExceedStock" and the removal of sold-out lines would go
  // unmentioned.
  if (noPermission > 0) return texts('NoPermission', 'binPNG');
  if (oos > 0 && exceedStock > 0) return texts('ExceedStockAndOOS', 'binPNG');
  if (exceedStock > 0) return texts('ExceedStock', 'add-to-cart');
  // Also reached when all three counts are 0, so callers ask `hasInvalidLines` first if an empty
  // dialog is not wanted.
  return texts('OOS', 'binPNG');
}

/** A quantity now and after the clean-up: "5 → 3". */
function SpecificQuantity({ from, to }: { from?: number | null; to?: number | null }) {
  // One label for the whole box, so a screen reader speaks the change as a unit instead of two
  // loose numbers. Missing quantities read as 0.
  const label = `${from ?? 0} → ${to ?? 0}`;
  return (
    <View style={styles.quantity} accessible aria-label={label} accessibilityLabel={label} testID="SpecificQuantity">
      <AppText weight="bold" style={styles.from}>
        {String(from ?? 0)}
      </AppText>
      <Icon name="arrow-right" size={16} />
      <AppText weight="bold">{String(to ?? 0)}</AppText>
    </View>
  );
}

function FailedItemView({ uid, productProps, quantityProps, failedType }: FailedItemRecord) {
  // Over-stock lines alone keep something: 5 with a maximum of 3 shows 5 and 3, while a sold-out
  // line of 5 shows 5 and 0. An over-stock line without a maximum ends at 0 too.
  const to = failedType === FailedItemType.EXCEED_STOCK ? quantityProps.maxValue : 0;
  return (
    <View style={styles.failedRow} testID={`FailedItem.${failedType ?? ''}.${uid}`}>
      <View style={styles.card}>
        <ProductItem
          product={productProps.product ?? {}}
          type={ProductItemType['row-reverse']}
          selectedConfigurableOptions={productProps.selectedConfigurableOptions}
          selectedCustomizableOptions={productProps.selectedCustomizableOptions}
          configuredVariant={productProps.configuredVariant}
          allowUpdateVariant={productProps.allowUpdateVariant}
          additionalData={{ cartItemUid: uid, isCartItem: true, cartQuantity: quantityProps.value, isBrandLogo: true }}
        />
      </View>
      {failedType ? <SpecificQuantity from={quantityProps.value} to={to} /> : null}
    </View>
  );
}

const FailedItem = memo(FailedItemView);

/**
 * Gives back a function for `map` that tags each record with one kind. Record and `productProps`
 * are copied, so the caller's cart rows keep their own `allowUpdateVariant` while the dialog's
 * cards get false.
 */
const mark = (failedType: FailedItemType) => (record: FailedItemRecord): FailedItemRecord => ({
  ...record,
  failedType,
  productProps: { ...record.productProps, allowUpdateVariant: false },
});

/**
 * The position is needed because a line that is in two groups appears twice with the same sku.
 */
const keyOf = (record: FailedItemRecord, index: number) => `${record.productProps.product?.sku ?? ''}${index}`;
/**
 * Kept outside the component, so the list gets the same function on each draw.
 */
const renderFailed = ({ item }: ListRenderItemInfo<FailedItemRecord>) => <FailedItem {...item} />;
const Gap = () => <View style={styles.gap} />;

/** Out-of-stock lines, then over-stock lines, then lines no longer permitted; a line in two lists shows twice. */
function FailedItemList({
  oosItems,
  exceedStockItems,
  noPermissionCartItems,
  scrollable = true,
}: {
  oosItems: readonly FailedItemRecord[];
  exceedStockItems: readonly FailedItemRecord[];
  noPermissionCartItems: readonly FailedItemRecord[];
  scrollable?: boolean;
}) {
  // The kind is given by the group a line came from, not worked out again from its stock. A line
  // in both the first and second group thus has one row ending at 0 and another ending at its
  // maximum.
  const rows = [
    ...oosItems.map(mark(FailedItemType.OOS)),
    ...exceedStockItems.map(mark(FailedItemType.EXCEED_STOCK)),
    ...noPermissionCartItems.map(mark(FailedItemType.NO_PERMISSION)),
  ];
  return <FlatList data={rows} renderItem={renderFailed} keyExtractor={keyOf} ItemSeparatorComponent={Gap} scrollEnabled={scrollable} style={styles.list} />;
}

/** Explains which lines stop the order and what the clean-up will do; the two actions belong to the caller. */
export function CartUpdateConfirmationModal({ OOSCartItems, exceedStockCartItems, noPermissionCartItems, confirm, cancel }: CartUpdateConfirmationModalProps) {
  // Only the sizes of the groups matter for the texts; the title chosen here also names the dialog
  // for screen readers.
  const texts = confirmationTextsOf(OOSCartItems.length, exceedStockCartItems.length, noPermissionCartItems.length);
  // The wrappers keep the press event from reaching the caller's functions, which take no
  // arguments.
  const onConfirm = useCallback(() => confirm(), [confirm]);
  const onCancel = useCallback(() => cancel(), [cancel]);
  return (
    <View style={styles.dialog} testID="CartUpdateConfirmationModal" role="alertdialog" aria-label={texts.title}>
      <View style={styles.iconBox}>
        <Icon name={texts.icon} size={128} testID={`CartUpdateConfirmationModal.icon.${texts.icon}`} />
      </View>
      <AppText weight="bold" style={[styles.centred, styles.title]} role="heading" aria-level={2}>
        {texts.title}
      </AppText>
      <AppText style={[styles.centred, styles.description]}>
        {texts.description}
      </AppText>
      <FailedItemList oosItems={OOSCartItems} exceedStockItems={exceedStockCartItems} noPermissionCartItems={noPermissionCartItems} />
      <Pressable onPress={onConfirm} role="button" accessibilityRole="button" aria-label={texts.confirm} accessibilityLabel={texts.confirm} style={styles.confirm}>
        <LinearGradient colors={['#FF432C', '#FFC024']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.gradient}>
          <AppText weight="Semibold" style={styles.confirmText} numberOfLines={1}>
            {texts.confirm}
          </AppText>
        </LinearGradient>
      </Pressable>
      <Pressable
        onPress={onCancel}
        role="button"
        accessibilityRole="button"
        aria-label={translate('cartScreen.confirmUpdateCartModalCancelButton')}
        accessibilityLabel={translate('cartScreen.confirmUpdateCartModalCancelButton')}
        style={styles.cancel}
      >
        <AppText weight="Semibold" style={styles.cancelText}>
          {translate('cartScreen.confirmUpdateCartModalCancelButton')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The icon box is pulled up by 114 points, so a 128-point icon rises above the dialog and keeps 14
 * points inside it. The list does not grow and stops at 280 points, scrolling beyond that, so a
 * long list does not push the buttons further down.
 */
const styles = StyleSheet.create({
  dialog: { paddingHorizontal: SPACING.large, paddingBottom: SPACING.large, gap: SPACING.medium },
  title: { fontSize: 24, lineHeight: 32 },
  iconBox: { alignItems: 'center', marginTop: -114 },
  centred: { textAlign: 'center' },
  description: { color: '#412624', fontSize: 16, lineHeight: 22 },
  list: { flexGrow: 0, maxHeight: 280 },
  gap: { height: SPACING.large },
  failedRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.small },
  card: { flex: 1 },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 60, borderRadius: 8, borderWidth: 1, borderColor: '#E3E7F3', paddingHorizontal: 8, paddingVertical: 4, justifyContent: 'center' },
  from: { color: '#9398AA' },
  confirm: { width: '100%' },
  gradient: { height: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#fff', fontSize: 18 },
  cancel: { alignItems: 'center', paddingVertical: SPACING.small },
  cancelText: { color: '#FF95AF', fontSize: 18 },
});
