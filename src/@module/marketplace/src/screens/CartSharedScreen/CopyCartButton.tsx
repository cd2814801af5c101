/*
 * Draws a wide button with three faces: gradient with icon and title, gradient with a spinner, or
 * flat grey with the title alone. Disabled wins over loading for what is drawn, but either one
 * stops presses. The accessibility state is reported from both flags separately, so it can say
 * busy while no spinner shows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@shell/app/text';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { Icon } from '../../kit/icons/Icon';
import { ShopThemeContext } from '../../kit/theme';
import { TouchReceptor } from '../../kit/TouchReceptor';

interface CopyCartButtonProps {
  title: string;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

const GRADIENT = ['#FF432C', '#FFC024'] as const;

/** The shared list's gradient button; only a spinner while it works, and it takes no press then or while disabled. */
export function CopyCartButton({ title, disabled = false, loading = false, style, titleStyle, onPress }: CopyCartButtonProps) {
  const { theme } = useContext(ShopThemeContext);
  // Used twice below: the handler is withheld and the receptor is disabled as well.
  const still = disabled || loading;
  const face = disabled ? [styles.face, { backgroundColor: theme.colors.disabled, borderColor: theme.colors.disabled, borderWidth: 1 }] : styles.face;
  // While loading, the visible title is gone, so the button's name comes from the accessibility
  // label on the receptor, which keeps the title in each state.
  const content =
    loading && !disabled ? (
      <ActivityIndicator size="small" color="#FFFFFF" testID="CopyCartButton.spinner" />
    ) : (
      <View style={styles.row}>
        {disabled ? null : <Icon name="add-to-cart" size={62} />}
        <AppText size={18} style={[titleStyle, styles.title, { color: disabled ? theme.colors.disabledDark : '#FFFFFF' }]} numberOfLines={1}>
          {title}
        </AppText>
      </View>
    );
  return (
    <TouchReceptor
      onPress={still ? undefined : onPress}
      disabled={still}
      role="button"
      accessibilityRole="button"
      aria-label={title}
      accessibilityLabel={title}
      aria-disabled={disabled}
      aria-busy={loading}
      accessibilityState={{ disabled, busy: loading }}
      style={[styles.button, style]}
      testID="CopyCartButton"
    >
      {disabled ? (
        <View style={face}>{content}</View>
      ) : (
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={face}>
          {content}
        </LinearGradient>
      )}
    </TouchReceptor>
  );
}

/**
 * In the title's style list this entry and the colour come after titleStyle, so a caller's
 * titleStyle cannot change the font size, line height, family or colour, only properties not set
 * here.
 */
const styles = StyleSheet.create({
  button: { minWidth: 215, height: 52, borderRadius: 12 },
  face: { flex: 1, minHeight: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, lineHeight: 24, fontFamily: DavaZozazFontFamily.medium },
});
