import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import { SPACING } from '../../core/constants/spacing';
import { TYPOGRAPHY } from '../../core/constants/typography';
import { Icon } from '../icons/Icon';
import { useTheme } from '../theme';
import { RegionCountryCodes, regionCountryCodes } from './regionCountryCodes';
import { Field, FieldError, FieldLabel, fieldRowStyle, type TextInputProps } from './TextInput';

interface PhonePadInputProps extends Omit<TextInputProps, 'onChangeText'> {
  /** The region chosen when the control is first shown; later changes are not followed. */
  defaultRegionCode?: RegionCountryCodes;
  onChangeRegionCode?: (region: RegionCountryCodes) => void;
  /** Every change of the number, with the region chosen at that moment. */
  onChangeText?: (text: string, region: RegionCountryCodes) => void;
}

const ITEMS = regionCountryCodes.map((entry) => ({ label: entry.code, value: entry.region, key: entry.region }));
const isRegion = (value: unknown): value is RegionCountryCodes => regionCountryCodes.some((entry) => entry.region === value);
const ArrowDown = () => <Icon name="arrow-down" size={16} />;

/** A telephone field with the region's dialling prefix picked in front of the number. */
export function PhonePadInput({
  label,
  labelStyle,
  errorMessage,
  disabled = false,
  leftIcon,
  rightIcon,
  containerStyle,
  defaultRegionCode,
  onChangeRegionCode,
  onChangeText,
  ...props
}: PhonePadInputProps) {
  const theme = useTheme();
  const [region, setRegion] = useState<RegionCountryCodes>(() => defaultRegionCode ?? RegionCountryCodes.HK);
  const text = [TYPOGRAPHY.formInput(theme), disabled ? { color: theme.colors.disabled } : null, styles.pickerText];
  return (
    <View>
      <FieldLabel label={label} style={labelStyle} />
      <View style={[fieldRowStyle(theme, disabled, errorMessage), containerStyle]} testID="phone-pad-row">
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        <View style={styles.picker}>
          <RNPickerSelect
            items={ITEMS}
            value={region}
            placeholder={{}}
            disabled={disabled}
            useNativeAndroidPickerStyle={false}
            fixAndroidTouchableBug
            Icon={ArrowDown}
            onValueChange={(value: unknown) => {
              if (!isRegion(value) || value === region) return;
              setRegion(value);
              onChangeRegionCode?.(value);
            }}
            pickerProps={{ accessibilityLabel: label, 'aria-label': label } as object}
            style={{
              inputIOS: StyleSheet.flatten(text),
              inputAndroid: StyleSheet.flatten(text),
              inputWeb: StyleSheet.flatten([text, styles.webSelect]),
              inputIOSContainer: styles.pickerBox,
              inputAndroidContainer: styles.pickerBox,
              iconContainer: styles.pickerIcon,
              viewContainer: styles.pickerBox,
            }}
          />
        </View>
        <Field {...props} label={label} disabled={disabled} leftPadding={SPACING.small} onChangeText={(value) => onChangeText?.(value, region)} />
        {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
      </View>
      <FieldError errorMessage={errorMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { width: 96, flexGrow: 0, flexShrink: 0, justifyContent: 'center' },
  pickerBox: { minHeight: 60, justifyContent: 'center' },
  pickerText: { paddingLeft: SPACING.extraLarge, paddingRight: SPACING.large + 16 },
  pickerIcon: { height: '100%', justifyContent: 'center', right: SPACING.small },
  // The browser's select takes the row's height: a target as high as its text line is too small to hit.
  webSelect: { borderWidth: 0, backgroundColor: 'transparent', appearance: 'none', minHeight: 48 } as object,
  leftIcon: { justifyContent: 'center', marginLeft: SPACING.extraLarge },
  rightIcon: { justifyContent: 'center', marginRight: SPACING.extraLarge },
});
