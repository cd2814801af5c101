import { forwardRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@core/theme';
import { AppTextInput, type AppTextInputProps } from '@shell/app/text';
// By its own path: the drop-down library stays in the screens that draw it.
import { LazyNormalDropDownBtn as NormalDropDownBtn } from '@shell/controls/LazyNormalDropDownBtn';
import type { NormalDropDownBtnProps } from '@shell/controls/NormalDropDownBtn';
import { NormalInputContainer } from '@shell/controls/NormalInputContainer';

interface FieldFrame {
  /** Over the box, and the input's name. */
  title: string;
  /** The validator's message under the box; "" or none shows nothing. */
  hint?: string;
  remark?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

interface FormTextFieldProps extends FieldFrame, Omit<AppTextInputProps, 'weight'> {
  /** Drawn before the input, inside its box: a country code's chooser. */
  before?: ReactNode;
  /** Drawn after the input, inside its box: a badge or a switch. */
  after?: ReactNode;
}

/** A text field of the member forms: the title over the rounded box with the input in it, and the hint under it. */
export const FormTextField = forwardRef<ComponentRef<typeof AppTextInput>, FormTextFieldProps>(function FormTextField(
  { title, hint, remark, containerStyle, inputContainerStyle, before, after, style, ...input },
  ref,
) {
  const field = <AppTextInput ref={ref} aria-label={title} weight="regular" style={[styles.input, style]} {...input} />;
  return (
    <NormalInputContainer
      title={title}
      hint={hint}
      remark={remark}
      containerStyle={containerStyle}
      inputContainerStyle={inputContainerStyle}
      inputContent={
        before || after ? (
          <View style={styles.row}>
            {before}
            {field}
            {after}
          </View>
        ) : (
          field
        )
      }
    />
  );
});

type FormPickerFieldProps<V> = FieldFrame & NormalDropDownBtnProps<V>;

/** A choice of the member forms from a drop-down list, framed as the text fields are. */
export function FormPickerField<V>({ title, hint, remark, containerStyle, inputContainerStyle, ...picker }: FormPickerFieldProps<V>) {
  return (
    <NormalInputContainer
      title={title}
      hint={hint}
      remark={remark}
      containerStyle={containerStyle}
      inputContainerStyle={inputContainerStyle}
      inputContent={<NormalDropDownBtn {...picker} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, color: colors.tundora },
});
