import type { ComponentRef, ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppTextInput, type AppTextInputProps } from '@shell/app/text';
import { DIMENS } from '../../core/constants/dimens';
import { SPACING } from '../../core/constants/spacing';
import { TYPOGRAPHY } from '../../core/constants/typography';
import { isNonEmptyString } from '../../core/utils/typeTests';
import { Text } from '../Text';
import { useTheme, type ShopTheme } from '../theme';

export type PlatformField = ComponentRef<typeof AppTextInput>;

export interface TextInputProps extends Omit<AppTextInputProps, 'onChangeText' | 'style' | 'editable'> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Shown below the field in the error style; also turns the border to the error colour. */
  errorMessage?: string;
  disabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  onChangeText?: (text: string) => void;
  /** Called with the platform field whenever its reference is set or cleared. */
  assignRef?: (field: PlatformField | null) => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The row's border: disabled, else an error, else the normal grey. */
function borderColourOf(theme: ShopTheme, disabled: boolean, errorMessage: unknown): string {
  if (disabled) return theme.colors.disabledDark;
  return isNonEmptyString(errorMessage) ? theme.colors.error : theme.colors.gray400;
}

export function FieldLabel({ label, style }: { label?: string; style?: StyleProp<TextStyle> }) {
  const theme = useTheme();
  if (!isNonEmptyString(label)) return null;
  return <Text style={[TYPOGRAPHY.formLabel(theme), styles.label, style]}>{label}</Text>;
}

export function FieldError({ errorMessage }: { errorMessage?: string }) {
  const theme = useTheme();
  if (!isNonEmptyString(errorMessage)) return null;
  return (
    <Text style={[TYPOGRAPHY.formError(theme), styles.error]} role="alert" accessibilityLiveRegion="polite">
      {errorMessage}
    </Text>
  );
}

/** The platform field as both shop fields draw it. */
export function Field({
  disabled,
  inputStyle,
  leftPadding,
  onChangeText,
  assignRef,
  placeholderTextColor,
  label,
  ...props
}: Omit<TextInputProps, 'errorMessage' | 'leftIcon' | 'rightIcon' | 'containerStyle' | 'labelStyle'> & { leftPadding: number }) {
  const theme = useTheme();
  return (
    <AppTextInput
      accessibilityLabel={label}
      aria-label={label}
      aria-disabled={disabled}
      {...props}
      ref={assignRef}
      editable={!disabled}
      placeholderTextColor={placeholderTextColor ?? theme.colors.gray400}
      underlineColorAndroid={theme.colors.transparent}
      onChangeText={onChangeText ? (text) => onChangeText(text) : undefined}
      style={[
        styles.field,
        TYPOGRAPHY.formInput(theme),
        { paddingLeft: leftPadding },
        disabled ? { color: theme.colors.disabled } : null,
        inputStyle,
      ]}
    />
  );
}

export const fieldRowStyle = (theme: ShopTheme, disabled: boolean, errorMessage: unknown): ViewStyle => ({
  ...styles.row,
  backgroundColor: theme.colors.surface,
  borderColor: borderColourOf(theme, disabled, errorMessage),
});

/** The shop's labelled text field; a disabled one still reports presses on its row (search bars open a page). */
export function TextInput({ label, labelStyle, errorMessage, disabled = false, leftIcon, rightIcon, containerStyle, keyboardType, onPressIn, ...props }: TextInputProps) {
  const theme = useTheme();
  return (
    <View>
      <FieldLabel label={label} style={labelStyle} />
      <TouchableOpacity
        accessible={false}
        onPress={(event: GestureResponderEvent) => onPressIn?.(event)}
        style={[fieldRowStyle(theme, disabled, errorMessage), containerStyle]}
        testID="text-input-row"
      >
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        <Field
          {...props}
          label={label}
          onPressIn={onPressIn}
          keyboardType={keyboardType}
          disabled={disabled}
          leftPadding={keyboardType === 'phone-pad' ? SPACING.small : SPACING.extraLarge}
        />
        {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
      </TouchableOpacity>
      <FieldError errorMessage={errorMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: SPACING.tiny },
  error: { margin: SPACING.tiny },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: DIMENS.common.textInputHeight,
    borderRadius: DIMENS.common.textInputBorderRadius,
    borderWidth: DIMENS.common.borderWidth,
  },
  field: {
    flex: 1,
    minHeight: 52,
    backgroundColor: 'transparent',
    paddingVertical: SPACING.large,
    paddingRight: SPACING.extraLarge,
  },
  leftIcon: { justifyContent: 'center', marginLeft: SPACING.extraLarge },
  rightIcon: { justifyContent: 'center', marginRight: SPACING.extraLarge },
});
