import { StyleSheet, View } from 'react-native';
import { SPACING } from '../../core/constants/spacing';
import { translate } from '../../core/i18n';
import { Button, ButtonType } from '../Button';
import { Text } from '../Text';
import { useTheme } from '../theme';

type MessageViewType = 'info' | 'success' | 'error';

interface MessageViewProps {
  message: string;
  type?: MessageViewType | string;
  /** When given, a "Try again" button under the message calls it. */
  onRetry?: () => void;
}

/** One centred text in all the room it is given, coloured by its kind, with an optional way to try again. */
export function MessageView({ message, type = 'info', onRetry }: MessageViewProps) {
  const { colors } = useTheme();
  const colour = type === 'success' ? colors.success : type === 'error' ? colors.error : colors.gray500;
  return (
    <View style={styles.box} testID="message-view">
      <Text type="body" style={[styles.text, { color: colour }]} role={type === 'error' ? 'alert' : undefined}>
        {message}
      </Text>
      {onRetry ? <Button type={ButtonType.outline} title={translate('common.retry')} onPress={onRetry} testID="message-view-retry" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.small },
  text: { textAlign: 'center', padding: SPACING.small },
});
