import { StyleSheet, View } from 'react-native';
import { SPACING } from '../../core/constants/spacing';
import { Text } from '../Text';
import { useTheme } from '../theme';

export type MessageViewType = 'info' | 'success' | 'error';

export interface MessageViewProps {
  message: string;
  type?: MessageViewType | string;
}

/** One centred text in all the room it is given, coloured by its kind. */
export function MessageView({ message, type = 'info' }: MessageViewProps) {
  const { colors } = useTheme();
  const colour = type === 'success' ? colors.success : type === 'error' ? colors.error : colors.gray500;
  return (
    <View style={styles.box} testID="message-view">
      <Text type="body" style={[styles.text, { color: colour }]} role={type === 'error' ? 'alert' : undefined}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', padding: SPACING.small },
});
