import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@core/i18n';
import { colors } from '@core/theme';
import { useDialog } from '@shell/overlays/dialog';

interface BookingSheetProps {
  visible: boolean;
  /** A tap on the empty area above the sheet. */
  onPressAbove: () => void;
  /** The system back button, and Escape in a browser. */
  onRequestClose: () => void;
  /** What a screen reader calls the sheet. */
  label: string;
  /** The sheet's own size, animated by its owner. */
  sheetStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A bottom sheet of the booking screens: a transparent modal layer that fades in over a dark blur, an empty
 * touch area above and the sheet at the bottom with rounded top corners, clipping what it holds.
 */
export function BookingSheet({ visible, onPressAbove, onRequestClose, label, sheetStyle, children, testID }: BookingSheetProps) {
  return (
    // In a browser the modal layer is a dialog of its own, named like the sheet inside it.
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose} aria-label={label}>
      {visible ? <SheetContent {...{ onPressAbove, onRequestClose, label, sheetStyle, testID }}>{children}</SheetContent> : null}
    </Modal>
  );
}

// Drawn only while open, so the dialog takes the focus each time the sheet opens and hands it back as it closes.
function SheetContent({ onPressAbove, onRequestClose, label, sheetStyle, children, testID }: Omit<BookingSheetProps, 'visible'>) {
  const dialog = useDialog({ label, onEscape: onRequestClose });
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <BlurView intensity={24} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.overlay]} />
      <View style={styles.column}>
        <Pressable style={styles.above} onPress={onPressAbove} role="button" aria-label={t('component.accessibility.close')} testID={testID ? `${testID}.above` : undefined} />
        <Animated.View {...dialog} style={[styles.sheet, sheetStyle]}>
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0,0,0,0.5)' },
  column: { flex: 1 },
  above: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
