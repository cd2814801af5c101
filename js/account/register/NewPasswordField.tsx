import type { ComponentRef, RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { margin } from '@core/theme';
import type { AppTextInput } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { FormTextField } from '../forms/FormFields';

const images = {
  passwordHidden: require('@assets/images/icon-invisible.png'),
  passwordShown: require('@assets/images/icon-visible.png'),
};

interface NewPasswordFieldProps {
  inputRef: RefObject<ComponentRef<typeof AppTextInput> | null>;
  label: string;
  eyeLabel: string;
  hint: string | undefined;
  /** Held by the form, so that it outlives the page's content while the page is out of view. */
  hidden: boolean;
  onToggle: () => void;
  value: string;
  onChangeText: (text: string) => void;
  /** Where "next" on the keyboard goes; without it the keyboard offers no "next". */
  onSubmitEditing?: () => void;
  testID: string;
  eyeTestID: string;
}

/** A new password's field, with the eye that shows or hides what is typed. */
export function NewPasswordField({ inputRef, label, eyeLabel, hint, hidden, onToggle, value, onChangeText, onSubmitEditing, testID, eyeTestID }: NewPasswordFieldProps) {
  return (
    <FormTextField
      ref={inputRef}
      title={label}
      hint={hint}
      testID={testID}
      style={styles.input}
      secureTextEntry={hidden}
      textContentType="newPassword"
      autoCapitalize="none"
      maxLength={20}
      returnKeyType={onSubmitEditing ? 'next' : undefined}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      after={
        <Pressable role="switch" aria-label={eyeLabel} aria-checked={!hidden} onPress={onToggle} testID={eyeTestID} hitSlop={8}>
          <AppImage source={hidden ? images.passwordHidden : images.passwordShown} style={styles.icon} contentFit="contain" />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  input: { height: 44, paddingHorizontal: margin.sm, fontSize: 14 },
  icon: { width: 20, height: 20, marginHorizontal: margin.sm },
});
