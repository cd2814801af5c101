import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-switch';

const ON = ['#FF432C', '#FFC024'] as const;
const OFF = ['#78788029', '#78788029'] as const;

interface LinearGradientSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  accessibilityLabel?: string;
}

/** An on/off switch on the shop's gradient track. */
export function LinearGradientSwitch({ value, onValueChange, accessibilityLabel }: LinearGradientSwitchProps) {
  return (
    <View role="switch" aria-checked={value} accessibilityRole="switch" accessibilityState={{ checked: value }} accessibilityLabel={accessibilityLabel} aria-label={accessibilityLabel}>
      <LinearGradient colors={value ? ON : OFF} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.track} testID="switch-track">
        <Switch
          value={value}
          onValueChange={onValueChange}
          circleSize={27}
          barHeight={31}
          circleBorderWidth={0}
          backgroundActive="transparent"
          backgroundInactive="transparent"
          switchLeftPx={4}
          switchRightPx={4}
          switchBorderRadius={16}
          renderActiveText={false}
          renderInActiveText={false}
        />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 51, height: 31, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
