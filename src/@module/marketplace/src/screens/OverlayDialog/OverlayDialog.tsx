import { useFocusEffect } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@core/i18n';
import { useDialog } from '@shell/overlays/dialog';
import { SPACING } from '../../core/constants/spacing';
import type { NAVIGATION_TO_OVERLAY_DIALOG } from '../../core/navigation/routes';
import { CustomKeyboardAccessory } from '../../kit/form/CustomKeyboardAccessory';
import { Icon } from '../../kit/icons/Icon';
import { ToastEvent, type ToastOptions } from '../../kit/toast/toastTypes';
import { useToastEventListener } from '../../kit/toast/useToastEventListener';
import type { ShopStackScreenProps } from '../../navigation/paramLists';
import { useDialogContent } from './dialogContent';

export type { OverlayDialogParams } from './dialogContent';

/** How long the card takes to slide out before the route is removed. */
export const OVERLAY_DISMISS_MS = 200;
/** Above the keyboard, the card keeps this much room. */
const KEYBOARD_CLEARANCE = 50;
const SLIDE_MS = 200;

/**
 * The host of every shop dialog and bottom sheet: the caller's content in a white card over a blurred, dimmed
 * screen. It keeps a bottom sheet clear of the keyboard and of a bottom toast, and closes by the arrow, a tap
 * beside the card or the Android back button unless the dialog may not be dismissed.
 */
export function OverlayDialog({ route, navigation }: ShopStackScreenProps<typeof NAVIGATION_TO_OVERLAY_DIALOG>) {
  const { backgroundColor, containerStyle, wrapperStyle, dismissible = true, showContentAtBottom = false, label, contentKey } = route.params ?? {};
  const { children, afterDissmiss } = useDialogContent(contentKey);
  const toast = useToastEventListener();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [bottomInset] = useState(insets.bottom);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [visible, setVisible] = useState(true);
  const [toastShown, setToastShown] = useState(false);
  const [toastOptions, setToastOptions] = useState<ToastOptions | undefined>(undefined);
  const [slide] = useState(() => new Animated.Value(height));
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dismissing = useRef(false);

  useEffect(() => {
    Animated.timing(slide, { toValue: visible ? 0 : height, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [height, slide, visible]);

  useEffect(() => {
    const shown = toast.addListener(ToastEvent.TOAST_SHOW, (options) => {
      setToastShown(true);
      setToastOptions(options);
    });
    const hidden = toast.addListener(ToastEvent.TOAST_HIDE, () => setToastShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [toast]);

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const show = Keyboard.addListener('keyboardWillShow', (event) => setKeyboardHeight(event.endCoordinates.height + KEYBOARD_CLEARANCE));
    const hide = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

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

  const dialog = useDialog({ label, onEscape: dismissible ? dismiss : undefined });

  let marginBottom: number | undefined;
  if (keyboardHeight > 0) marginBottom = keyboardHeight - bottomInset;
  else if (showContentAtBottom) {
    const lift = toastShown && toastOptions?.position === 'bottom' ? (toastOptions.overlayDialogOffset ?? 0) : 0;
    marginBottom = bottomInset + lift;
  }

  return (
    <>
      <View style={[styles.wrapper, showContentAtBottom ? styles.atBottom : styles.centred, wrapperStyle]} testID="OverlayDialog">
        <BlurView intensity={4} tint="light" style={[StyleSheet.absoluteFill, styles.tint]} />
        <Pressable
          style={[StyleSheet.absoluteFill, backgroundColor ? { backgroundColor } : null]}
          onPress={dismiss}
          accessible={false}
          tabIndex={-1}
          testID="OverlayDialog.backdrop"
        />
        <Animated.View
          {...dialog}
          style={[styles.card, containerStyle, marginBottom !== undefined ? { marginBottom } : null, { transform: [{ translateY: slide }] }]}
          testID="OverlayDialog.card"
        >
          {dismissible ? (
            <View style={styles.heading}>
              <Icon name="arrow-down" onPress={dismiss} accessibilityLabel={t('component.accessibility.close')} testID="OverlayDialog.dismiss" />
            </View>
          ) : null}
          {children}
        </Animated.View>
      </View>
      <CustomKeyboardAccessory />
    </>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  atBottom: { justifyContent: 'flex-end' },
  tint: { backgroundColor: 'rgba(0,0,0,.5)' },
  card: {
    backgroundColor: 'white',
    borderRadius: 20,
    width: '90%',
    maxWidth: 400,
    margin: SPACING.large,
    padding: SPACING.extraLarge,
    paddingTop: SPACING.large,
  },
  heading: { flexDirection: 'row', justifyContent: 'flex-end' },
});
