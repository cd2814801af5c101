import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@shell/app/text';
import { useTheme } from '../../kit/theme';
import { TouchReceptor } from '../../kit/TouchReceptor';

type PickerOption = { uid?: string | null; title?: string | null; disabled?: boolean };

/** A row of chips, one per value; a press counts when `onChangeValue` is absent or accepts it. */
function OptionPickerView<T extends PickerOption>({
  title,
  options,
  selectedValue,
  onChangeValue,
  style,
}: {
  title?: string | null;
  options: readonly T[];
  selectedValue?: string | null;
  onChangeValue?: (option: T) => boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  const [selected, setSelected] = useState(selectedValue);
  const [given, setGiven] = useState(selectedValue);
  if (given !== selectedValue) {
    setGiven(selectedValue);
    setSelected(selectedValue);
  }
  return (
    <View style={style}>
      {title ? <AppText style={[styles.title, { color: colors.mainText }]}>{title}</AppText> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} role="radiogroup" aria-label={title ?? undefined}>
        {options.map((option, index) => {
          const on = !option.disabled && selected != null && option.title === selected;
          return (
            <TouchReceptor
              key={`${option.uid ?? ''}-${index}`}
              disabled={option.disabled}
              onPress={() => {
                if (!onChangeValue || onChangeValue(option)) setSelected(option.title);
              }}
              role="radio"
              accessibilityRole="radio"
              aria-checked={on}
              aria-disabled={Boolean(option.disabled)}
              accessibilityState={{ checked: on, disabled: Boolean(option.disabled) }}
              aria-label={option.title ?? ''}
              style={[styles.chip, on ? { backgroundColor: colors.primary, borderColor: colors.primary } : styles.chipOff]}
            >
              <AppText style={[styles.chipText, { color: on ? colors.white : option.disabled ? colors.gray300 : colors.mainText }]}>{option.title}</AppText>
            </TouchReceptor>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const OptionPicker = memo(OptionPickerView) as typeof OptionPickerView;

const styles = StyleSheet.create({
  title: { fontFamily: 'DavaZozaz', fontSize: 18, marginBottom: 10 },
  chips: { gap: 10 },
  chip: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 8 },
  chipOff: { backgroundColor: '#E3E7F3', borderColor: '#E3E7F3' },
  chipText: { fontFamily: 'DavaZozaz', fontSize: 16 },
});
