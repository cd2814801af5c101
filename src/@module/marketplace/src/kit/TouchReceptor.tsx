import { Children, useEffect, type ReactNode, type Ref } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

interface TouchReceptorProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The touchable itself. */
  touchRef?: Ref<View>;
}

/**
 * The kit's one pressable wrapper, around exactly one child: the platform's native feedback on Android (inside
 * a view that carries the style), opacity dimming elsewhere.
 */
export function TouchReceptor({ onPress, children, style, touchRef, ...props }: TouchReceptorProps) {
  useEffect(() => {
    if (Children.count(children) > 1) throw new Error('TouchReceptor can ONLY have one child');
  }, [children]);

  if (Platform.OS === 'android') {
    return (
      <View style={style}>
        {/* No ripple is seen: the shop's controls give their own pressed look. */}
        <TouchableNativeFeedback
          onPress={onPress}
          ref={touchRef as Ref<TouchableNativeFeedback>}
          {...props}
          background={TouchableNativeFeedback.Ripple('transparent', false)}
        >
          {children}
        </TouchableNativeFeedback>
      </View>
    );
  }
  return (
    <TouchableOpacity ref={touchRef} onPress={onPress} style={style} {...props}>
      {children}
    </TouchableOpacity>
  );
}
