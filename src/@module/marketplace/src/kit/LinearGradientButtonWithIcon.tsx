/*
 * Draws a full-width button as a row of icon and title over a brand-coloured gradient. Disabled
 * and loading both block presses through one flag but look different: disabled swaps the gradient
 * for flat grey, while loading keeps it and puts a spinner in the icon's place. The title stays
 * visible in every state and also serves as the accessible name.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@shell/app/text';
import { DavaZozazFontFamily } from '../core/constants/typography';
import { Spinner } from './Spinner';
import { TouchReceptor } from './TouchReceptor';

interface LinearGradientButtonWithIconProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  title?: string;
  disabled?: boolean;
  loading?: boolean;
}

/** The shop's gradient button with an icon; grey and still while disabled, a spinner while loading. */
export function LinearGradientButtonWithIcon({ onPress, style, icon, title, disabled = false, loading = false }: LinearGradientButtonWithIconProps) {
  // Unlike the kit's Button, this one reports itself as disabled to assistive technology while it
  // is loading too.
  const still = disabled || loading;
  // When both flags are set, neither spinner nor icon is drawn: the spinner needs an enabled
  // button, and the icon one that is not loading.
  return (
    <TouchReceptor
      onPress={onPress}
      disabled={still}
      style={[styles.touch, style]}
      accessibilityRole="button"
      role="button"
      accessibilityState={{ disabled: still, busy: loading }}
      aria-disabled={still}
      aria-busy={loading}
      accessibilityLabel={title}
      testID="gradient-button"
    >
      <View style={[styles.row, { backgroundColor: disabled ? '#BABFD0' : '#FFC024' }]} testID="gradient-button-row">
        {disabled ? null : (
          <LinearGradient colors={['#FF432C', '#FFC024']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.gradient} testID="gradient-button-fill" />
        )}
        {loading && !disabled ? <Spinner size="small" /> : null}
        {loading ? null : icon}
        <AppText style={styles.title}>{title}</AppText>
      </View>
    </TouchReceptor>
  );
}

/**
 * The gradient is positioned absolutely so that it takes no place in the row, and it comes first
 * among the children so that spinner, icon and title are painted over it.
 */
const styles = StyleSheet.create({
  touch: { width: '100%' },
  row: { height: 52, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 12, borderWidth: 0, overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 12 },
  title: { color: 'white', fontFamily: DavaZozazFontFamily.medium },
});
