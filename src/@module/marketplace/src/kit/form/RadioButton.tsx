import { Pressable, StyleSheet, View } from 'react-native';

const RED = '#FF432C';

interface RadioButtonProps {
  isSelected: boolean;
  handleRadioClick?: () => void;
  /** The name read out for the choice. */
  accessibilityLabel?: string;
}

/** A round selector drawn from `isSelected` alone; only its central dot takes presses. */
export function RadioButton({ isSelected, handleRadioClick, accessibilityLabel }: RadioButtonProps) {
  return (
    <View style={styles.ring} testID="radio-ring">
      <Pressable
        onPress={handleRadioClick}
        style={[styles.dot, { backgroundColor: isSelected ? RED : 'transparent' }]}
        role="radio"
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        accessibilityLabel={accessibilityLabel}
        aria-label={accessibilityLabel}
        testID="radio-dot"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: RED, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8 },
});
