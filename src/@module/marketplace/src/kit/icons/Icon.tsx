import { createElement, memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DIMENS } from '../../core/constants/dimens';
import { debounce, type Debounced } from '../../core/utils/debounce';
import { TouchReceptor } from '../TouchReceptor';
import { IconRegistry } from './registry';

/** Icon families: every name resolves through the one registry whatever the type. */
export const IconTypes = Object.freeze({ custom: 'custom' } as const);

export interface IconProps {
  /** A registry name; empty or unknown draws nothing. */
  name?: string;
  type?: string;
  /** Width and height in points. */
  size?: number;
  /** The picture's style, or the touchable's when the icon is pressable. */
  style?: StyleProp<ViewStyle | TextStyle>;
  disabled?: boolean;
  /** Makes the icon pressable; called with no arguments once a burst of presses has gone quiet. */
  onPress?: (() => void) | null;
  onPressDebounceTime?: number;
  /** The pressable icon's name for assistive technology, in the interface language. */
  accessibilityLabel?: string;
  testID?: string;
  /** Ignored: each picture carries its own colours; a variant is a name of its own. */
  color?: string;
}

const TRANSPARENT = { backgroundColor: 'transparent' } as const;

function IconView({ name = '', size = DIMENS.common.iconSize, style, disabled = false, onPress, onPressDebounceTime = 200, accessibilityLabel, testID }: IconProps) {
  const latest = useRef(onPress);
  const pending = useRef<Debounced<[]> | null>(null);
  useEffect(() => {
    latest.current = onPress;
  }, [onPress]);
  useEffect(() => {
    const pressed = debounce(() => {
      const handler = latest.current;
      if (typeof handler === 'function') handler();
    }, onPressDebounceTime);
    pending.current = pressed;
    // A press still waiting when the icon goes away is dropped: the screen that asked for it has gone.
    return () => pressed.cancel();
  }, [onPressDebounceTime]);
  const press = useCallback(() => pending.current?.(), []);

  const Picture = name ? IconRegistry(name) : undefined;
  if (!Picture) return null;

  if (typeof onPress !== 'function') {
    return createElement(Picture, { width: size, height: size, style: [TRANSPARENT, style] as StyleProp<ImageStyle> });
  }
  return (
    <TouchReceptor
      onPress={press}
      disabled={disabled}
      style={[StyleSheet.flatten(style) as ViewStyle, { width: size, height: size }]}
      accessibilityRole="button"
      role="button"
      accessibilityLabel={accessibilityLabel}
      aria-label={accessibilityLabel}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      testID={testID}
    >
      {createElement(Picture, { width: size, height: size, style: TRANSPARENT })}
    </TouchReceptor>
  );
}

/** A named picture of the shop's icon set at `size` × `size`, pressable when given `onPress`. */
export const Icon = memo(IconView);
