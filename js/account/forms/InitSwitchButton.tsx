import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, margin } from '../../core/theme';
import { AppText } from '../../shell/app/text';
import { LazySwitch } from './LazySwitch';

export interface InitSwitchButtonProps {
  title: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const KNOB = 26;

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
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <LazySwitch
          value={value}
          onValueChange={onValueChange}
          disabled
          circleSize={KNOB}
          barHeight={17}
          switchWidthMultiplier={1.5}
          circleBorderWidth={0}
          renderActiveText={false}
          renderInActiveText={false}
          backgroundActive="#FFADA3"
          backgroundInactive={colors.strokeColor}
          circleActiveColor={colors.switchActive}
          circleInActiveColor={colors.placeHolderColor}
          changeValueImmediately
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, color: colors.tundora, marginRight: margin.sm },
});
