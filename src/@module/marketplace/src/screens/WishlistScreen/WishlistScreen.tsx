import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { useAppSelector } from '@core/store';
import { useIsLoggedIn } from '../../core/account/useIsLoggedIn';
import { translate } from '../../core/i18n';
import { NAVIGATION_TO_WISHLIST_SCREEN } from '../../core/navigation/routes';
import { StatusEnum } from '../../core/redux/StatusEnum';
import { handleShareProduct } from '../../core/utils/share';
import { GenericTemplate } from '../../kit/page/GenericTemplate';
import { SwipeToDeleteRow } from '../../kit/SwipeToDeleteRow';
import { ToastType } from '../../kit/toast/toastTypes';
import { useToastEventListener, type ToastEventListener } from '../../kit/toast/useToastEventListener';
import { ProductItem, ProductItemType } from '../../products/components/ProductItem';
import type { WishlistItem } from '../../wishlist/graphql/wishlistDocuments';
import { useWishlist, type WishlistOutcome } from '../../wishlist/useWishlist';
import { EmptyListLayout } from '../components/EmptyListLayout';
import { useReturnHome } from '../components/useReturnHome';
import { WishlistFooter } from './WishlistFooter';
import type { ShopStackNavigation, ShopStackParamList } from '../../navigation/paramLists';

export type WishlistScreenParams = { isEdit?: boolean };

/** After hiding what was on screen, the removal toast waits this long. */
export const REMOVED_TOAST_DELAY_MS = 200;
const REMOVED_TOAST_BOTTOM_OFFSET = 30;

type Row = WishlistItem & { product: NonNullable<WishlistItem['product']> };

/** The wishlist's products, newest first by the server's `added_at` text; equal times keep the server's order. */
export function orderByAddedAt(items: readonly (WishlistItem | null | undefined)[] | null | undefined): Row[] {
  const rows = (items ?? []).filter((item): item is Row => item != null && item.product != null);
  // Array.prototype.sort is stable, so ties stay as the server sent them.
  return rows.sort((a, b) => {
    const first = a.added_at ?? '';
    const second = b.added_at ?? '';
    if (first === second) return 0;
    return first < second ? 1 : -1;
  });
}

/** Replaces any toast on screen with the removal toast, a moment later. */
function showRemovedToast(toasts: ToastEventListener): void {
  toasts.hide();
  setTimeout(() => {
    toasts.show({
      type: ToastType.Custom,
      text1: translate('productScreen.removeWishlistSuccess'),
      position: 'bottom',
      bottomOffset: REMOVED_TOAST_BOTTOM_OFFSET,
      props: { icon: 'remove-wishlist' },
    });
  }, REMOVED_TOAST_DELAY_MS);
}

/** A removal that reached the server and came back with its answer (a skipped or failed one did not). */
const succeeded = (outcome: WishlistOutcome<unknown> | undefined) => Boolean(outcome?.data) && !outcome?.error;

interface WishlistRowProps {
  item: Row;
  isEdit: boolean;
  onSelect: (item: Row) => void;
  onDeselect: (item: Row) => void;
  onDelete: (item: Row) => void;
  onShare: (item: Row) => void;
}

const ROW_DATA = { isBrandLogo: true } as const;

const WishlistRow = memo(function WishlistRow({ item, isEdit, onSelect, onDeselect, onDelete, onShare }: WishlistRowProps) {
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

const keyOf = (item: Row) => String(item.id);

/** The member's favourite products: swipe a row to share or remove it, or mark several in edit mode and remove them. */
export function WishlistScreen() {
  useReturnHome(NAVIGATION_TO_WISHLIST_SCREEN);
  const navigation = useNavigation<ShopStackNavigation>();
  const route = useRoute<RouteProp<ShopStackParamList, 'WishlistScreen'>>();
  // The route's flag opens the screen; each change of the store's flag, which the header button flips, follows.
  const storeIsEdit = useAppSelector((state) => state.MARKETPLACE_STORE_WISHLIST.isEdit ?? false);
  const [isEdit, setIsEdit] = useState(route.params?.isEdit ?? false);
  const [followedFlag, setFollowedFlag] = useState(storeIsEdit);
  if (followedFlag !== storeIsEdit) {
    setFollowedFlag(storeIsEdit);
    setIsEdit(storeIsEdit);
  }

  const loggedIn = useIsLoggedIn();
  const { data, loading, error, removeProductsFromWishlist } = useWishlist({ loggedIn });
  const toasts = useToastEventListener();
  const [selection, setSelection] = useState<Row[]>([]);
  const [footerHeight, setFooterHeight] = useState(0);

  // The query starts in the hook's first effect: until it has been seen loading, a signed-in member's empty
  // wishlist is not yet known to be empty.
  const [sawLoading, setSawLoading] = useState(false);
  if (loading && !sawLoading) setSawLoading(true);
  const waiting = loading || (loggedIn === true && !sawLoading && data === undefined && error === undefined);

  const rows = useMemo(() => orderByAddedAt(data?.items), [data]);
  // What counts as marked is the selection among the rows still listed: a removed product's row is gone and
  // cannot be unmarked, so it must not keep the bin enabled; a row whose removal failed comes back still marked.
  const marked = useMemo(() => {
    const listed = new Set(rows.map(keyOf));
    return selection.filter((item) => listed.has(String(item.id)));
  }, [rows, selection]);

  const onSelect = useCallback((item: Row) => {
    setSelection((held) => (held.some((entry) => String(entry.id) === String(item.id)) ? held.filter((entry) => String(entry.id) !== String(item.id)) : [...held, item]));
  }, []);
  const onDeselect = useCallback((item: Row) => {
    setSelection((held) => held.filter((entry) => String(entry.id) !== String(item.id)));
  }, []);

  // The rows' actions read the latest removal, so that a changed wishlist does not redraw every row.
  const latestRemove = useRef(removeProductsFromWishlist);
  useEffect(() => {
    latestRemove.current = removeProductsFromWishlist;
  }, [removeProductsFromWishlist]);

  const onDelete = useCallback(
    (item: Row) => {
      void latestRemove.current({ wishlistItemsId: item.id ?? '' }).then((outcome) => {
        if (succeeded(outcome)) showRemovedToast(toasts);
      });
    },
    [toasts],
  );
  const onShare = useCallback((item: Row) => {
    if (item.product.sku) void handleShareProduct({ sku: item.product.sku, name: item.product.name });
  }, []);

  // Back to this screen, wherever the dialog stands above it.
  const closeDialog = useCallback(() => navigation.dispatch(StackActions.popTo(NAVIGATION_TO_WISHLIST_SCREEN)), [navigation]);
  // The dialog's buttons are drawn once, as it opens, with the selection of that moment.
  const removeSelection = useCallback(() => {
    if (marked.length > 0) {
      const removals = marked.map((item) => removeProductsFromWishlist({ wishlistItemsId: item.id ?? '' }));
      void Promise.all(removals).then((outcomes) => {
        if (outcomes.every(succeeded)) showRemovedToast(toasts);
      });
    }
    closeDialog();
  }, [closeDialog, removeProductsFromWishlist, marked, toasts]);

  const measureFooter = useCallback((event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height), []);

  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => <WishlistRow item={item} isEdit={isEdit} onSelect={onSelect} onDeselect={onDeselect} onDelete={onDelete} onShare={onShare} />,
    [isEdit, onSelect, onDeselect, onDelete, onShare],
  );

  const status = waiting ? StatusEnum.LOADING : error ? StatusEnum.ERROR : StatusEnum.SUCCESS;
  const showFooter = status === StatusEnum.SUCCESS && isEdit && rows.length > 0;
  const footer = showFooter ? (
    <WishlistFooter handleBottomOverlayLayoutChange={measureFooter} remove={removeSelection} cancel={closeDialog} isSelected={marked.length > 0} />
  ) : null;

  return (
    <GenericTemplate status={status} errorMessage={error?.message} footer={footer}>
      {rows.length === 0 ? (
        <EmptyListLayout iconProps={{ name: 'empty-wishlist-heart', size: 100 }} title={translate('wishlistScreen.emptyText')} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={isEdit}
          contentContainerStyle={{ paddingBottom: showFooter ? footerHeight : 0 }}
          testID="WishlistScreen.list"
        />
      )}
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 20, paddingVertical: 10 },
  // The card's selection mark takes the right inset.
  rowEditing: { paddingRight: 0 },
});
