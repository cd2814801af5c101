import { BlurView } from 'expo-blur';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { useDialog } from '@shell/overlays/dialog';
import { SPACING } from '../../core/constants/spacing';
import type { NAVIGATION_TO_OVERLAY_DIALOG } from '../../core/navigation/routes';
import { CustomKeyboardAccessory } from '../../kit/form/CustomKeyboardAccessory';
import { Icon } from '../../kit/icons/Icon';
import type { ShopStackScreenProps } from '../../navigation/paramLists';
import { useDialogContent } from './dialogContent';
import { useOverlayDialog } from './useOverlayDialog';

export type { OverlayDialogParams } from './dialogContent';

/**
 * The host of every shop dialog and bottom sheet: the caller's content in a white card over a blurred, dimmed
 * screen. It keeps a bottom sheet clear of the keyboard and of a bottom toast, and closes by the arrow, a tap
 * beside the card or the Android back button unless the dialog may not be dismissed.
 */
export function OverlayDialog({ route, navigation }: ShopStackScreenProps<typeof NAVIGATION_TO_OVERLAY_DIALOG>) {
  const { backgroundColor, containerStyle, wrapperStyle, dismissible = true, showContentAtBottom = false, label, contentKey } = route.params ?? {};
  const { children, afterDissmiss } = useDialogContent(contentKey);
  const { slide, dismiss, marginBottom } = useOverlayDialog({ navigation, dismissible, showContentAtBottom, afterDissmiss });
  const dialog = useDialog({ label, onEscape: dismissible ? dismiss : undefined });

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
