import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { DIMENS } from '../../core/constants/dimens';
import { SPACING } from '../../core/constants/spacing';
import { isNonEmptyString } from '../../core/utils/typeTests';
import { Icon } from '../icons/Icon';
import { Text } from '../Text';
import { TouchReceptor } from '../TouchReceptor';

interface CheckBoxIconProps {
  size: number;
  iconType: string;
  checked: boolean;
  checkedIcon: string;
  uncheckedIcon: string;
}

/** The box's picture: the checked or the unchecked icon of the shop set. */
function CheckBoxIcon({ size, iconType, checked, checkedIcon, uncheckedIcon }: CheckBoxIconProps) {
  return <Icon name={checked ? checkedIcon : uncheckedIcon} size={size} type={iconType} />;
}

interface CheckBoxProps {
  checked?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  title?: string;
  disabled?: boolean;
  iconRight?: boolean;
  size?: number;
  checkedIcon?: string;
  uncheckedIcon?: string;
  iconType?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

// The shop's set has no check-box pictures of its own; the round marks stand in for them.
const DEFAULT_CHECKED = 'radio-check';
const DEFAULT_UNCHECKED = 'radio-uncheck';

/** A check box with an optional title beside its icon. */
export function CheckBox({
  checked = false,
  onPress = () => undefined,
  title = '',
  disabled = false,
  iconRight = false,
  size = DIMENS.common.checkboxIconSize,
  checkedIcon = DEFAULT_CHECKED,
  uncheckedIcon = DEFAULT_UNCHECKED,
  iconType = 'material',
  containerStyle = {},
  titleStyle = {},
}: CheckBoxProps) {
  const icon = <CheckBoxIcon size={size} iconType={iconType} checked={checked} checkedIcon={checkedIcon} uncheckedIcon={uncheckedIcon} />;
  const hasTitle = isNonEmptyString(title);
  return (
    <TouchReceptor
      accessibilityRole="checkbox"
      role="checkbox"
      accessibilityState={{ checked: Boolean(checked), disabled }}
      aria-checked={Boolean(checked)}
      accessibilityLabel={hasTitle ? title : undefined}
      testID="checkbox"
      disabled={disabled}
      onPress={onPress}
    >
      <View style={[styles.row, containerStyle]}>
        {iconRight ? null : icon}
        {hasTitle ? <Text style={[styles.title, iconRight ? styles.beforeIcon : styles.afterIcon, titleStyle]}>{title}</Text> : null}
        {iconRight ? icon : null}
      </View>
    </TouchReceptor>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  afterIcon: { marginLeft: SPACING.tiny },
  beforeIcon: { marginRight: SPACING.tiny },
});
