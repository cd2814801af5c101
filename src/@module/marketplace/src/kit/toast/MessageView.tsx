import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@shell/app/text';
import { DIMENS } from '../../core/constants/dimens';
import { SPACING } from '../../core/constants/spacing';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { Icon } from '../icons/Icon';
import { ToastType, type ToastProps } from './toastTypes';

const WARNING = ['#9398AA', '#FF432C'] as const;
const SUCCESS = ['#9398AA', '#FF95AF'] as const;

interface ToastBarProps {
  colors: readonly string[];
  icon?: string;
  text: ReactNode;
  props?: ToastProps;
  look: string;
  /** Out of sight (a host keeps its last toast drawn off screen): hidden from assistive technology too. */
  hidden?: boolean;
}

function ToastBar({ colors, icon, text, props, look, hidden = false }: ToastBarProps) {
  const [from = SUCCESS[0], to = SUCCESS[1]] = colors;
  return (
    <View
      style={[styles.bar, props?.style]}
      accessible={!hidden}
      accessibilityRole="alert"
      role="alert"
      aria-live="polite"
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      testID={`mkp-toast-${look}`}
    >
      <LinearGradient colors={[from, to]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.gradient} testID="toast-gradient" />
      <Icon name={icon} size={24} />
      {typeof text === 'string' || typeof text === 'number' ? <AppText style={styles.text}>{text}</AppText> : text}
    </View>
  );
}

export interface MessageViewProps {
  type?: string;
  text1?: string;
  message?: ReactNode;
  props?: ToastProps;
  hidden?: boolean;
}

/** A success or warning toast: `text1`, or `message` when `text1` is empty, on the look of its kind. */
export function MessageView({ type, text1, message, props, hidden }: MessageViewProps) {
  const success = type === ToastType.Success || type === 'success';
  return (
    <ToastBar
      colors={success ? SUCCESS : WARNING}
      icon={success ? 'toast-success' : 'toast-warning'}
      text={text1 ? text1 : message}
      props={props}
      look={success ? 'success' : 'warning'}
      hidden={hidden}
    />
  );
}

/** A toast whose icon and colours the caller chooses; the success gradient when it gives none. */
export function CustomView({ text1, props, hidden }: { text1?: string; props?: ToastProps; hidden?: boolean }) {
  return <ToastBar colors={props?.colors && props.colors.length >= 2 ? props.colors : SUCCESS} icon={props?.icon} text={text1} props={props} look="custom" hidden={hidden} />;
}

const styles = StyleSheet.create({
  bar: {
    width: DIMENS.common.WINDOW_WIDTH * 0.9,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    marginTop: 12,
  },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: DIMENS.common.borderRadius },
  text: { flex: 1, fontFamily: DavaZozazFontFamily.regular, fontSize: 16, lineHeight: 20, color: '#FFFFFF', padding: SPACING.small },
});
