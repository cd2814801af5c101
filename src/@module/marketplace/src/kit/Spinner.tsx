import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from './icons/Icon';

export interface SpinnerProps {
  /** "large" draws at 36; any other value at 18. */
  size?: 'large' | 'small' | number | string;
  style?: StyleProp<ViewStyle>;
  /** Ignored: the animated dots keep their own colours. */
  color?: string;
}

/** The kit's loading indicator: the animated dots. */
export function Spinner({ size = 'large', style = {} }: SpinnerProps) {
  return <Icon name="spinner-dot" size={size === 'large' ? 36 : 18} style={style} />;
}
