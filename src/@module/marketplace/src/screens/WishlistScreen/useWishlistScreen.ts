import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppSelector } from '@core/store';
import { useIsLoggedIn } from '../../core/account/useIsLoggedIn';
import { translate } from '../../core/i18n';
import { NAVIGATION_TO_WISHLIST_SCREEN } from '../../core/navigation/routes';
import { handleShareProduct } from '../../core/utils/share';
import { ToastType } from '../../kit/toast/toastTypes';
import { useToastEventListener, type ToastEventListener } from '../../kit/toast/useToastEventListener';
import { useWishlist } from '../../wishlist/useWishlist';
import { markedAmong, orderByAddedAt, rowKeyOf, succeeded, toggledSelection, type WishlistRowItem } from './wishlistRules';
import type { ShopStackNavigation } from '../../navigation/paramLists';

/** After hiding what was on screen, the removal toast waits this long. */
const REMOVED_TOAST_DELAY_MS = 200;
const REMOVED_TOAST_BOTTOM_OFFSET = 30;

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

/**
 * The wishlist's screen state: its rows newest first, edit mode (opened by the route's flag, then following the
 * store's flag that the header button flips), the marked rows, and the removals with their toast.
 */
export function useWishlistScreen(navigation: ShopStackNavigation, openInEdit: boolean) {
  const storeIsEdit = useAppSelector((state) => state.MARKETPLACE_STORE_WISHLIST.isEdit ?? false);
  const [isEdit, setIsEdit] = useState(openInEdit);
  const [followedFlag, setFollowedFlag] = useState(storeIsEdit);
  if (followedFlag !== storeIsEdit) {
    setFollowedFlag(storeIsEdit);
    setIsEdit(storeIsEdit);
  }

  const loggedIn = useIsLoggedIn();
  const { data, loading, error, removeProductsFromWishlist } = useWishlist({ loggedIn });
  const toasts = useToastEventListener();
  const [selection, setSelection] = useState<WishlistRowItem[]>([]);

  // The query starts in the hook's first effect: until it has been seen loading, a signed-in member's empty
  // wishlist is not yet known to be empty.
  const [sawLoading, setSawLoading] = useState(false);
  if (loading && !sawLoading) setSawLoading(true);
  const waiting = loading || (loggedIn === true && !sawLoading && data === undefined && error === undefined);

  const rows = useMemo(() => orderByAddedAt(data?.items), [data]);
  const marked = useMemo(() => markedAmong(rows, selection), [rows, selection]);

  const onSelect = useCallback((item: WishlistRowItem) => setSelection((held) => toggledSelection(held, item)), []);
  const onDeselect = useCallback((item: WishlistRowItem) => setSelection((held) => held.filter((entry) => rowKeyOf(entry) !== rowKeyOf(item))), []);

  // The rows' actions read the latest removal, so that a changed wishlist does not redraw every row.
  const latestRemove = useRef(removeProductsFromWishlist);
  useEffect(() => {
    latestRemove.current = removeProductsFromWishlist;
  }, [removeProductsFromWishlist]);

  const onDelete = useCallback(
    (item: WishlistRowItem) => {
      void latestRemove.current({ wishlistItemsId: item.id ?? '' }).then((outcome) => {
        if (succeeded(outcome)) showRemovedToast(toasts);
      });
    },
    [toasts],
  );
  const onShare = useCallback((item: WishlistRowItem) => {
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

  return { isEdit, rows, anyMarked: marked.length > 0, waiting, error, onSelect, onDeselect, onDelete, onShare, closeDialog, removeSelection };
}
