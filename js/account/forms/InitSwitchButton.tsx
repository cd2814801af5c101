import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';
import { ShownSwitch } from './LazySwitch';

interface InitSwitchButtonProps {
  title: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A consent's label and its switch. The whole row is the one control a finger or a screen reader uses; the
 * drawn switch only shows the state.
 */
export function InitSwitchButton({ title, value, onValueChange, containerStyle, testID }: InitSwitchButtonProps) {
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={title}
      onPress={() => onValueChange(!value)}
      style={[styles.row, containerStyle]}
      testID={testID}
    >
      <AppText weight="regular" style={styles.title}>{title}</AppText>
      <ShownSwitch value={value} knobSize={26} barHeight={17} backgroundActive="#FFADA3" backgroundInactive={colors.strokeColor} circleInActiveColor={colors.placeHolderColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, color: colors.tundora, marginRight: margin.sm },
});
