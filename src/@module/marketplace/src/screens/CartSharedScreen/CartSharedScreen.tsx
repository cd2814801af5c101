import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@core/i18n';
import { debugLog, errorMessage } from '@core/network/debug';
import { useAppDispatch } from '@core/store';
import { appLinks } from '@platform/appLinks';
import { AppText } from '@shell/app/text';
import { useSharedCart } from '../../cart/useSharedCart';
import { useIsLoggedIn } from '../../core/account/useIsLoggedIn';
import { useLoginByTavolinCredential } from '../../core/account/useLoginByTavolinCredential';
import { useValidateSession } from '../../core/account/useValidateSession';
import { SPACING } from '../../core/constants/spacing';
import { usePressGuard } from '../../core/hooks/usePressGuard';
import { translate } from '../../core/i18n';
import { NAVIGATION_TO_CART_SCREEN, NAVIGATION_TO_SHARED_CART_SCREEN } from '../../core/navigation/routes';
import { setForceReload } from '../../core/redux/appActions';
import { StatusEnum } from '../../core/redux/StatusEnum';
import { Icon } from '../../kit/icons/Icon';
import { GenericTemplate } from '../../kit/page/GenericTemplate';
import { ToastType } from '../../kit/toast/toastTypes';
import { useToastEventListener } from '../../kit/toast/useToastEventListener';
import type { ShopStackScreenProps } from '../../navigation/paramLists';
import { ShopExitContext } from '../../navigation/shopExit';
import { useWishlist } from '../../wishlist/useWishlist';
import { SharedCartFooter } from './SharedCartFooter';
import { CartItemList } from '../CartScreen/CartItemList';
import type { CartItemProps } from '../CartScreen/cartItemProps';
import { cleanUpDialogParams, confirmationTextsOf } from '../CartScreen/CartUpdateConfirmationModal';
import { GET_SHARED_CART_INFO, type SharedCartInfo } from './sharedCartInfo';
import {
  buildSharedCartLines,
  cleanUpCart,
  hasInvalidLines,
  invalidGroupsOf,
  itemsToCopy,
  markWishlist,
  onUpdateQuantity,
  sortCopyFailures,
  type SharedCartGroups,
  type SharedCartLine,
} from './sharedCartLines';
import { openOverlayDialog } from '../OverlayDialog/dialogContent';

export type CartSharedScreenParams = {
  memberId?: string;
  sessionKey?: string;
  maskedId?: string;
};

/** The backend's message for a list that has expired. */
export const SHOPPING_LIST_NO_LONGER_EXISTS = 'The shopping list no longer exists.';
const TOAST_DELAY_MS = 1000;
const TOAST_OFFSET = 120;
const KEYBOARD_CLEARANCE = 50;

type Header = { shared_by: string; items: readonly unknown[]; is_owner: boolean };
const EMPTY_HEADER: Header = { shared_by: '', items: [], is_owner: false };

const headerOf = (info: SharedCartInfo): Header => ({
  shared_by: info.shared_by ?? '',
  items: (info.items ?? []).filter(Boolean),
  is_owner: Boolean(info.is_owner),
});

/** A failed load's text: a single GraphQL error's own message, else the failure's; never empty. */
function loadFailureText(error: unknown): string {
  if (CombinedGraphQLErrors.is(error) && error.errors.length === 1) return error.errors[0]!.message || translate('errors.genericError');
  return (error instanceof Error && error.message) || translate('errors.genericError');
}

/** A list a member shared: who shared it, its lines to adjust, and the copy of them all into the member's cart. */
export function CartSharedScreen({ route, navigation }: ShopStackScreenProps<typeof NAVIGATION_TO_SHARED_CART_SCREEN>) {
  const { memberId, sessionKey, maskedId } = route.params ?? {};
  // The close control leaves by the shop stack's exit, given this screen's navigation; outside one it goes back.
  const onClosePress = useContext(ShopExitContext);
  const { isLogging } = useLoginByTavolinCredential({ memberId, sessionKey });
  const loggedIn = useIsLoggedIn();
  const { validateSession, validatingSession } = useValidateSession();
  const { copySharedCart, copySharedCartLoading } = useSharedCart({ loggedIn });
  const { data: wishlist, refetch: refetchWishlist, addProductsToWishlist, removeProductsFromWishlist } = useWishlist({ loggedIn });
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const toasts = useToastEventListener();
  const insets = useSafeAreaInsets();
  const [initialBottomInset] = useState(() => insets.bottom || 0);

  const [lines, setLines] = useState<SharedCartLine[]>([]);
  const [header, setHeader] = useState<Header>(EMPTY_HEADER);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [reloadCount, setReloadCount] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // Toasts shown a moment after leaving for the cart; they go with the screen.
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);
  const later = useCallback(
    (type: ToastType, text: string) => {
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

  const changeQuantity = useCallback((uid: string, quantity: number) => setLines((current) => onUpdateQuantity(current, uid, quantity)), []);

  // Loaded once the shop's sign-in has ended, again for a new masked id and for each new shopping-list link.
  // The list is loading from the moment a load is due until that load has settled.
  const due = maskedId && !isLogging ? `${reloadCount}/${maskedId}` : undefined;
  const [settled, setSettled] = useState<string | undefined>(undefined);
  const loading = due !== undefined && settled !== due;
  const loadNumber = useRef(0);
  useEffect(() => {
    if (!maskedId || due === undefined) return;
    const number = (loadNumber.current += 1);
    void (async () => {
      try {
        const { data } = await client.query({ query: GET_SHARED_CART_INFO, variables: { maskedId }, fetchPolicy: 'no-cache' });
        if (number !== loadNumber.current) return;
        const info = data?.sharedCartInfo;
        setLines(buildSharedCartLines(info?.items, changeQuantity));
        if (info) setHeader(headerOf(info));
      } catch (error) {
        if (number !== loadNumber.current) return;
        debugLog('Reading the shared list failed:', errorMessage(error));
        setErrorText(loadFailureText(error));
      } finally {
        if (number === loadNumber.current) setSettled(due);
      }
    })();
  }, [client, maskedId, due, changeQuantity]);

  useEffect(() => {
    const subscription = appLinks.addLinkListener((url) => {
      if (url.includes('/shareCart')) setReloadCount((count) => count + 1);
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const show = Keyboard.addListener('keyboardWillShow', (event) => setKeyboardHeight(event.endCoordinates.height + KEYBOARD_CLEARANCE));
    const hide = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // Leaving: an expired list, any other failure, or a list the member has emptied.
  const itemCount = header.items.length;
  useEffect(() => {
    if (errorText === SHOPPING_LIST_NO_LONGER_EXISTS) {
      toCart();
      later(ToastType.Warning, translate('shareCart.shoppingListNoLongerExists'));
    } else if (errorText) {
      handleGenericError();
    } else if (itemCount > 0 && lines.length === 0) {
      toCart();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lines, errorText, itemCount]);

  const shown = useMemo(() => markWishlist(lines, wishlist?.items), [lines, wishlist]);

  const onWishlistPress = useCallback(
    async (pressed: CartItemProps) => {
      const line = pressed as SharedCartLine;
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
        busy(false);
        void refetchWishlist();
      }
    },
    [addProductsToWishlist, removeProductsFromWishlist, refetchWishlist, toasts],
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
            setLines((current) => cleanUpCart(current));
            close();
          },
          cancel: close,
        }),
      );
    },
    [navigation],
  );

  // Two presses before the footer redraws with its spinner still copy the list once.
  const once = usePressGuard();
  const onSubmit = useCallback(async () => {
    if (!maskedId) return;
    const pressed = lines;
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
    const { groups } = sortCopyFailures(pressed, pressed, failures);
    setLines((current) => sortCopyFailures(pressed, current, failures).lines);
    if (hasInvalidLines(groups)) showCleanUpCartDialog(groups);
    else handleGenericError();
  }, [maskedId, lines, showCleanUpCartDialog, validateSession, copySharedCart, handleGenericError, dispatch, toCart, later]);

  const onCloseScreen = useCallback(() => {
    if (onClosePress) onClosePress(navigation);
    else navigation.goBack();
  }, [onClosePress, navigation]);

  const measureFooter = useCallback((event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height), []);
  const busy = loading || isLogging;
  const footer = (
    <SharedCartFooter
      handleSubmit={() => void once(onSubmit)}
      loading={busy || validatingSession || copySharedCartLoading}
      handleBottomOverlayLayoutChange={measureFooter}
      disabled={false}
    />
  );
  const spacer = keyboardHeight > 0 ? keyboardHeight - initialBottomInset : footerHeight;

  return (
    <View style={styles.frame}>
      <GenericTemplate scrollable edges={TOP_EDGE} status={busy ? StatusEnum.LOADING : StatusEnum.SUCCESS} footer={footer}>
        <View testID="CartSharedScreen">
          <View style={styles.topRow}>
            <Icon name="close" size={24} onPress={onCloseScreen} accessibilityLabel={t('component.accessibility.close')} testID="CartSharedScreen.close" />
          </View>
          <View style={styles.cartIcon} aria-hidden>
            <Icon name="cartPNG" size={128} />
          </View>
          <View style={styles.card}>
            <SharedListTitle header={header} />
            <CartItemList cartItems={shown} scrollable={false} shareEnabled={false} onWishlistPress={wishlistPress} />
          </View>
          <View style={{ height: Math.max(0, spacer) }} testID="CartSharedScreen.spacer" />
        </View>
      </GenericTemplate>
    </View>
  );
}

function SharedListTitle({ header }: { header: Header }) {
  if (header.shared_by) {
    return (
      <View style={styles.title} role="heading" aria-level={1} aria-label={`${header.shared_by} ${translate('shareCart.shareTitleWithName')}`}>
        <AppText weight="bold" size={20} style={styles.centred}>
          {header.shared_by}
        </AppText>
        <AppText weight="bold" size={20} style={styles.centred}>
          {translate('shareCart.shareTitleWithName')}
        </AppText>
      </View>
    );
  }
  return (
    <AppText weight="bold" size={20} style={[styles.title, styles.centred]} role="heading" aria-level={1}>
      {translate(header.is_owner ? 'shareCart.shareTitleWithoutName.owner' : 'shareCart.shareTitleWithoutName.friend')}
    </AppText>
  );
}

const TOP_EDGE = ['top'] as const;
const CART_ICON = 128;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  topRow: { height: 64, justifyContent: 'center', paddingHorizontal: SPACING.large },
  cartIcon: { alignItems: 'center', zIndex: 1, marginBottom: -CART_ICON / 2 },
  card: {
    marginHorizontal: SPACING.large,
    paddingTop: CART_ICON / 2,
    paddingBottom: SPACING.large,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    boxShadow: '0px 2px 8px rgba(28, 49, 115, 0.08)',
    gap: SPACING.large,
  },
  title: { paddingHorizontal: SPACING.large },
  centred: { textAlign: 'center' },
});
