import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKeyboardHeight } from '../../core/hooks/useKeyboardHeight';
import { ToastEvent, type ToastOptions } from '../../kit/toast/toastTypes';
import { useToastEventListener } from '../../kit/toast/useToastEventListener';
import type { ShopStackParamList } from '../../navigation/paramLists';
import { cardMarginBottom } from './overlayDialogRules';

/** How long the card takes to slide out before the route is removed. */
const OVERLAY_DISMISS_MS = 200;
/** Above the keyboard, the card keeps this much room. */
const KEYBOARD_CLEARANCE = 50;
const SLIDE_MS = 200;

/**
 * The dialog's card: its slide in and out, its room above the keyboard and a bottom toast, and its dismissal,
 * which slides the card out, then removes the route and tells the caller. A dialog that may not be dismissed
 * also holds the Android back button.
 */
export function useOverlayDialog({
  navigation,
  dismissible,
  showContentAtBottom,
  afterDissmiss,
}: {
  navigation: Pick<NavigationProp<ShopStackParamList>, 'goBack'>;
  dismissible: boolean;
  showContentAtBottom: boolean;
  afterDissmiss?: () => void;
}) {
  const toast = useToastEventListener();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [bottomInset] = useState(insets.bottom);
  const keyboardHeight = useKeyboardHeight(KEYBOARD_CLEARANCE);
  const [visible, setVisible] = useState(true);
  const [shownToast, setShownToast] = useState<ToastOptions | undefined>(undefined);
  const [slide] = useState(() => new Animated.Value(height));
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dismissing = useRef(false);

  useEffect(() => {
    Animated.timing(slide, { toValue: visible ? 0 : height, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [height, slide, visible]);

  useEffect(() => {
    const shown = toast.addListener(ToastEvent.TOAST_SHOW, (options) => setShownToast(options));
    const hidden = toast.addListener(ToastEvent.TOAST_HIDE, () => setShownToast(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [toast]);

  useEffect(() => () => clearTimeout(pending.current), []);

  // A dialog that may be dismissed leaves the back button to the navigator, which removes the route at once.
  useFocusEffect(
    useCallback(() => {
      if (dismissible) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [dismissible]),
  );

  const dismiss = useCallback(() => {
    if (!dismissible || dismissing.current) return;
    dismissing.current = true;
    setVisible(false);
    toast.hide();
    pending.current = setTimeout(() => {
      navigation.goBack();
      afterDissmiss?.();
    }, OVERLAY_DISMISS_MS);
  }, [afterDissmiss, dismissible, navigation, toast]);

  return { slide, dismiss, marginBottom: cardMarginBottom({ keyboardHeight, bottomInset, showContentAtBottom, toast: shownToast }) };
}
