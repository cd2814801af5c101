/*
 * Runs a shared list's screen as one hook: it joins sign-in, the loaded list, the wishlist and the
 * copy call, and returns what the screen draws along with its two press handlers. The held lines
 * are the shared state. Wishlist marks are laid over them for display, while the clean-up and a
 * refused copy write back through setLines. A submit goes through the local stock check, the
 * session check and the copy call in that order, and each step can end it. It finishes in the cart
 * with a delayed toast, or in a dialog whose confirmation trims the held lines so that the member
 * can submit again.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { debugLog, errorMessage } from '@core/network/debug';
import { useAppDispatch } from '@core/store';
import { useSharedCart } from '../../cart/useSharedCart';
import { useIsLoggedIn } from '../../core/account/useIsLoggedIn';
import { useLoginByTavolinCredential } from '../../core/account/useLoginByTavolinCredential';
import { useValidateSession } from '../../core/account/useValidateSession';
import { usePressGuard } from '../../core/hooks/usePressGuard';
import { translate } from '../../core/i18n';
import { NAVIGATION_TO_CART_SCREEN, NAVIGATION_TO_SHARED_CART_SCREEN } from '../../core/navigation/routes';
import { setForceReload } from '../../core/redux/appActions';
import { ToastType } from '../../kit/toast/toastTypes';
import { useToastEventListener } from '../../kit/toast/useToastEventListener';
import type { ShopStackScreenProps } from '../../navigation/paramLists';
import { useWishlist } from '../../wishlist/useWishlist';
import type { CartItemProps } from '../CartScreen/cartItemProps';
import { cleanUpDialogParams, confirmationTextsOf } from '../CartScreen/CartUpdateConfirmationModal';
import { openOverlayDialog } from '../OverlayDialog/dialogContent';
import { leavingReason } from './cartSharedScreenRules';
import { cleanUpCart, hasInvalidLines, invalidGroupsOf, itemsToCopy, markWishlist, sortCopyFailures, type SharedCartGroups, type SharedCartLine } from './sharedCartLines';
import { useSharedCartList } from './useSharedCartList';

const TOAST_DELAY_MS = 1000;
const TOAST_OFFSET = 120;

/**
 * A shared list's screen: the list, the hearts of its lines, the clean-up of lines that cannot be bought, and
 * the copy of them all into the member's cart, which leaves for the cart with a toast a moment later.
 */
export function useCartSharedScreen({
  navigation,
  memberId,
  sessionKey,
  maskedId,
}: {
  navigation: ShopStackScreenProps<typeof NAVIGATION_TO_SHARED_CART_SCREEN>['navigation'];
  memberId?: string;
  sessionKey?: string;
  maskedId?: string;
}) {
  const { isLogging } = useLoginByTavolinCredential({ memberId, sessionKey });
  const loggedIn = useIsLoggedIn();
  const { validateSession, validatingSession } = useValidateSession();
  const { copySharedCart, copySharedCartLoading } = useSharedCart({ loggedIn });
  const { data: wishlist, refetch: refetchWishlist, addProductsToWishlist, removeProductsFromWishlist } = useWishlist({ loggedIn });
  const dispatch = useAppDispatch();
  const toasts = useToastEventListener();
  const { lines, setLines, header, errorText, loading } = useSharedCartList(maskedId, isLogging);

  // Toasts shown a moment after leaving for the cart; they go with the screen.
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);
  const later = useCallback(
    (type: ToastType, text: string) => {
      // The timer takes itself out of the set when it fires, so the set holds only toasts still
      // pending and the unmount clean-up has just those to cancel.
      const timer = setTimeout(() => {
        timers.delete(timer);
        toasts.show({ type, text1: text, position: 'bottom', bottomOffset: TOAST_OFFSET });
      }, TOAST_DELAY_MS);
      timers.add(timer);
    },
    [timers, toasts],
  );

  const toCart = useCallback(() => navigation.navigate(NAVIGATION_TO_CART_SCREEN), [navigation]);
  const handleGenericError = useCallback(() => {
    toCart();
    later(ToastType.Warning, translate('errors.genericError'));
  }, [toCart, later]);

  // Leaving: an expired list, any other failure, or a list the member has emptied.
  const itemCount = header.items.length;
  // Compares the loaded list's item count with the number of lines still held, which lets an
  // emptied list be told from one that arrived with no items. The callbacks stay out of the
  // dependencies, so a new identity of toCart or later does not trigger a second departure.
  useEffect(() => {
    const reason = leavingReason(errorText, itemCount, lines.length);
    if (reason === 'expired') {
      toCart();
      later(ToastType.Warning, translate('shareCart.shoppingListNoLongerExists'));
    } else if (reason === 'failed') {
      handleGenericError();
    } else if (reason === 'emptied') {
      toCart();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lines, errorText, itemCount]);

  // The marks are derived here and not stored in the held lines, so a refetched wishlist redraws
  // the hearts without touching quantities or limits.
  const shown = useMemo(() => markWishlist(lines, wishlist?.items), [lines, wishlist]);

  const onWishlistPress = useCallback(
    async (pressed: CartItemProps) => {
      // The rows are drawn from the marked lines, so the pressed one carries the inWishlist and
      // wishlistItemId read below.
      const line = pressed as SharedCartLine;
      // Matching by sku puts the spinner on every line of that product, not just the pressed one.
      // The functional update keeps quantity changes made while the request runs.
      const busy = (isLoading: boolean) => setLines((current) => current.map((entry) => (entry.sku === line.sku ? { ...entry, isLoading } : entry)));
      busy(true);
      try {
        if (line.inWishlist) {
          const outcome = await removeProductsFromWishlist({ wishlistItemsId: line.wishlistItemId });
          if (outcome && !outcome.error) {
            toasts.show({
              type: ToastType.Custom,
              text1: translate('productScreen.removeWishlistSuccess'),
              position: 'bottom',
              bottomOffset: TOAST_OFFSET,
              props: { icon: 'remove-wishlist' },
            });
          }
        } else {
          await addProductsToWishlist({ sku: line.sku, quantity: 1 });
        }
      } finally {
        // Runs after a failure too, so the spinner cannot stay on.
        busy(false);
        void refetchWishlist();
      }
    },
    [addProductsToWishlist, removeProductsFromWishlist, refetchWishlist, toasts, setLines],
  );
  const wishlistPress = useCallback((line: CartItemProps) => void onWishlistPress(line), [onWishlistPress]);

  const showCleanUpCartDialog = useCallback(
    (groups: SharedCartGroups) => {
      const { OOSCartItems, exceedStockCartItems, noPermissionCartItems } = groups;
      // The dialog lies over this screen: closing it comes back here (going back from here would close the list).
      const close = () => navigation.dispatch(StackActions.popTo(NAVIGATION_TO_SHARED_CART_SCREEN));
      openOverlayDialog(
        navigation,
        cleanUpDialogParams(groups, {
          label: confirmationTextsOf(OOSCartItems.length, exceedStockCartItems.length, noPermissionCartItems.length).title,
          confirm: () => {
            // Works on the lines held at confirmation, not on the dialog's groups. For example, a
            // line of 5 with a limit of 10, refused with max_quantity 3, has its limit lowered to
            // 3 first and its quantity cut to 3 here; with a limit of 0 it would be removed.
            setLines((current) => cleanUpCart(current));
            close();
          },
          cancel: close,
        }),
      );
    },
    [navigation, setLines],
  );

  // Two presses before the footer redraws with its spinner still copy the list once.
  const once = usePressGuard();
  const onSubmit = useCallback(async () => {
    if (!maskedId) return;
    const pressed = lines;
    // Lines already known to be unbuyable open the dialog before any session check or copy request
    // is made.
    const invalid = invalidGroupsOf(pressed);
    if (hasInvalidLines(invalid)) {
      showCleanUpCartDialog(invalid);
      return;
    }
    if (!(await validateSession())) return;
    let answer: Awaited<ReturnType<typeof copySharedCart>>;
    try {
      answer = await copySharedCart(maskedId, itemsToCopy(pressed));
    } catch (error) {
      debugLog('Copying the shared list failed:', errorMessage(error));
      handleGenericError();
      return;
    }
    // Not signed in to the shop: nothing was sent.
    if (!answer) return;
    if (answer.error) {
      handleGenericError();
      return;
    }
    const result = answer.data?.copySharedCart;
    if (result?.success) {
      dispatch(setForceReload(true));
      toCart();
      later(ToastType.Success, translate('shareCart.copyCartSuccess'));
      return;
    }
    const failures = (result?.failed_cart_items ?? []).filter((entry) => entry != null);
    // A refused copy that names no line still tells the member that nothing was added.
    if (!failures.length) {
      handleGenericError();
      return;
    }
    // The groups come from the lines as they were sent, so the dialog describes the copy that was
    // refused. The held lines are updated separately from their current state, because they may
    // have changed while the request ran.
    const { groups } = sortCopyFailures(pressed, pressed, failures);
    setLines((current) => sortCopyFailures(pressed, current, failures).lines);
    // A refusal whose code is neither a stock nor an unavailable code lands in no group, leaving
    // the dialog nothing to list.
    if (hasInvalidLines(groups)) showCleanUpCartDialog(groups);
    else handleGenericError();
  }, [maskedId, lines, showCleanUpCartDialog, validateSession, copySharedCart, handleGenericError, dispatch, toCart, later, setLines]);
  const submit = useCallback(() => void once(onSubmit), [once, onSubmit]);

  const busy = loading || isLogging;
  // The copying flag also covers loading and signing in, so it is true whenever busy is.
  return { header, shown, wishlistPress, submit, busy, copying: busy || validatingSession || copySharedCartLoading };
}
