import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { colors } from '@core/theme';

// The frame the dining filter sheets share: a transparent modal that fades in over a dark blur of the screen,
// with the sheet resting on the bottom edge and the space above it closing the sheet when tapped. On the web
// the modal is itself the dialog (named by `label`): it takes the focus, keeps Tab inside, answers Escape with
// `onRequestClose` and gives the focus back when it closes.

/** The blur behind every dining sheet, and the dark overlay drawn over it. */
const BLUR_AMOUNT = 24;
const SHEET_OVERLAY = 'rgba(0,0,0,0.5)';
/** The sheet's top corners. */
const SHEET_RADIUS = 20;

interface FilterSheetProps {
  visible: boolean;
  /** The dialog's name in the interface language. */
  label: string;
  /** A tap on the space above the sheet. */
  onOutsidePress: () => void;
  /** The system back action (Android), and Escape in a browser. */
  onRequestClose: () => void;
  children: ReactNode;
  testID: string;
}

export function FilterSheet({ visible, label, onOutsidePress, onRequestClose, children, testID }: FilterSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      aria-label={label}
      testID={testID}
    >
      <View style={styles.fill} accessibilityViewIsModal>
        <BlurView intensity={BLUR_AMOUNT} tint="dark" style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.overlay]} />
        <Pressable
          style={styles.fill}
          onPress={onOutsidePress}
          role="button"
          aria-label={t('component.accessibility.close')}
          testID={`${testID}.outside`}
        />
        {children}
      </View>
    </Modal>
  );
}

/** The white panel that rises from the screen's bottom edge, with its rounded top corners. */
export const filterSheetStyles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: SHEET_OVERLAY },
});
