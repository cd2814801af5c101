/*
 * Draws the sender and message inputs of a transfer as controlled fields. Their text comes from
 * `formState`, and an edit goes back through `formDispatch` as a `setValue` action that replaces
 * that one field and leaves the others alone. Nothing is stored here, so what the screen later
 * sends is exactly what its reducer holds. Focusing the message scrolls the page to its end and
 * leaving it scrolls back to the top, through callbacks the screen supplies.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SPACING } from '../../core/constants/spacing';
import { translate } from '../../core/i18n';
import { TextInput } from '../../kit/form/TextInput';
import { Text } from '../../kit/Text';
import { MESSAGE_MAX_LENGTH, type TransferFormDispatch, type TransferFormState } from './formState';

const PLACEHOLDER = '#BABFD0';

interface VoucherSharingFormProps {
  formState: TransferFormState;
  formDispatch: TransferFormDispatch;
  scrollToEnd: () => void;
  scrollToTop: () => void;
}

/** Who the transfer comes from and the message with it; both may stay empty. */
function VoucherSharingFormView({ formState, formDispatch, scrollToEnd, scrollToTop }: VoucherSharingFormProps) {
  // The screen sends this same text as `senderName` when the field is empty, so the placeholder
  // shows the name that will be used.
  const senderPlaceholder = translate('voucherSelectEVoucherScreen.senderPlaceholder');
  const messagePlaceholder = translate('voucherSelectEVoucherScreen.messagePlaceholder');
  // Length counts UTF-16 units, for the counter as for the cut at the limit: a single 😀 moves the
  // counter from 0/50 to 2/50.
  const message = formState.message.value;
  return (
    <View style={styles.form} testID="VoucherSharingForm">
      <TextInput
        value={formState.name.value}
        onChangeText={(value) => formDispatch({ type: 'setValue', payload: { name: { value, error: '' } } })}
        placeholder={senderPlaceholder}
        placeholderTextColor={PLACEHOLDER}
        aria-label={senderPlaceholder}
        accessibilityLabel={senderPlaceholder}
        testID="VoucherSharingForm.sender"
      />
      <Text type="label" style={styles.hint}>
        {translate('voucherSelectEVoucherScreen.senderLabel')}
      </Text>
      <TextInput
        value={message}
        // Pasted text can pass a field's own limit on some platforms; the message never holds more.
        onChangeText={(value) => formDispatch({ type: 'setValue', payload: { message: { value: value.slice(0, MESSAGE_MAX_LENGTH), error: '' } } })}
        placeholder={messagePlaceholder}
        placeholderTextColor={PLACEHOLDER}
        maxLength={MESSAGE_MAX_LENGTH}
        multiline
        textAlignVertical="top"
        inputStyle={styles.message}
        containerStyle={styles.messageRow}
        onFocus={scrollToEnd}
        onBlur={scrollToTop}
        aria-label={messagePlaceholder}
        accessibilityLabel={messagePlaceholder}
        testID="VoucherSharingForm.message"
      />
      <Text type="label" style={styles.counter} testID="VoucherSharingForm.counter">
        {`${message.length}/${MESSAGE_MAX_LENGTH}`}
      </Text>
      {/* Room for the message field to rise above the keyboard. */}
      <View style={styles.keyboardRoom} />
    </View>
  );
}

/**
 * Props are compared shallowly, so a redraw for the screen's busy flag skips the form. This relies
 * on the screen keeping both scroll callbacks stable with `useCallback`.
 */
export const VoucherSharingForm = memo(VoucherSharingFormView);

const styles = StyleSheet.create({
  form: { paddingHorizontal: SPACING.extraLarge, paddingTop: SPACING.extraLarge },
  hint: { marginTop: SPACING.small, marginBottom: SPACING.large },
  messageRow: { alignItems: 'flex-start' },
  message: { height: 98, minHeight: 98 },
  counter: { alignSelf: 'flex-end', marginTop: SPACING.small },
  keyboardRoom: { height: 200 },
});
