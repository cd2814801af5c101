import { Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, margin } from '@core/theme';
import { AppText } from '../app/text';

interface NormalBtnProps {
  btnText?: string;
  onPress: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
  /** Replaces the semibold face of the label. */
  fontFamily?: string;
  onLayout?: (layout: LayoutChangeEvent['nativeEvent']['layout']) => void;
}

/** The standard full-width pill button. */
export function NormalBtn({ btnText, onPress, disabled, containerStyle, btnTextStyle, fontFamily, onLayout }: NormalBtnProps) {
  return (
    <Pressable
      role="button"
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={() => onPress()}
      onLayout={onLayout ? (event) => onLayout(event.nativeEvent.layout) : undefined}
    >
      {({ pressed }) => (
        <View style={[styles.box, disabled ? styles.disabled : pressed && styles.pressed, containerStyle]} testID="NormalBtn.box">
          <AppText weight="Semibold" style={[styles.label, fontFamily === undefined ? null : { fontFamily }, btnTextStyle]}>{btnText ?? ''}</AppText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: colors.tundora,
    paddingVertical: margin.md,
    borderRadius: margin.threeXl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(78, 70, 70, 0.8)' },
  disabled: { backgroundColor: colors.disableGray2 },
  label: { color: colors.white, fontSize: 16 },
});
