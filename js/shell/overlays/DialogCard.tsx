import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, type FontWeightName } from '@core/theme';
import { AppText } from '../app/text';
import { useDialog, type DialogOptions } from './dialog';

export interface DialogButton {
  label: ReactNode;
  onPress: () => void;
  /** "plain": white with a hairline above, grey label; "primary": the dark grey button with a white label. */
  tone: 'plain' | 'primary';
  testID?: string;
  /** Semibold unless given. */
  weight?: FontWeightName;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

interface DialogCardProps extends DialogOptions {
  /** What the dialog says, above the buttons. */
  children: ReactNode;
  /** Side by side below the body, each an equal share of the width; none draws no row. */
  buttons: readonly DialogButton[];
  /** The buttons' vertical padding. */
  buttonPadding: number;
  /** The card's own style: its width (80% of the veil unless given) and any animation. */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  testID?: string;
}

/**
 * The white card of the app's dialogs: a body and a row of buttons along its bottom edge. The pop-ups
 * keep their veil, motion and texts; the card is what they have in common, so what every dialog must
 * carry (for assistive technology too) belongs here rather than in each pop-up: the card is the dialog,
 * named by `label` (or `labelledBy`), and on the web it holds the keyboard and answers Escape with
 * `onEscape` where the pop-up may be dismissed.
 */
export function DialogCard({ children, buttons, buttonPadding, style, testID, label, labelledBy, onEscape }: DialogCardProps) {
  const dialog = useDialog({ label, labelledBy, onEscape });
  return (
    <Animated.View {...dialog} style={[styles.card, style]} testID={testID}>
      {children}
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={button.testID ?? index}
              role="button"
              onPress={button.onPress}
              style={[styles.btn, { paddingVertical: buttonPadding }, button.tone === 'primary' ? styles.primaryBtn : styles.plainBtn, button.style]}
              testID={button.testID}
            >
              <AppText
                weight={button.weight ?? 'Semibold'}
                size={14}
                style={[styles.label, button.tone === 'primary' ? styles.primaryLabel : styles.plainLabel, button.labelStyle]}
              >
                {button.label}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  buttons: { flexDirection: 'row' },
  btn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plainBtn: { backgroundColor: colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.alto },
  primaryBtn: { backgroundColor: colors.tundora },
  label: { textAlign: 'center' },
  plainLabel: { color: colors.tundora },
  primaryLabel: { color: colors.white },
});
