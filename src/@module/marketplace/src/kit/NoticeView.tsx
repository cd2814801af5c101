/*
 * Draws a coloured row with a message and, if named, an icon before it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@shell/app/text';
import { DavaZozazFontFamily } from '../core/constants/typography';
import { Icon } from './icons/Icon';

interface NoticeViewProps {
  style?: StyleProp<ViewStyle>;
  /**
   * An icon name for the kit's Icon. When it is missing or empty, the icon and its 8-point margin
   * are both left out, so the message is centred alone.
   */
  icon?: string;
  message?: string;
}

/** A yellow notice band with an optional icon before its message. */
export function NoticeView({ style, icon, message }: NoticeViewProps) {
  // The band is drawn even without a message, so a caller with nothing to say must leave the whole
  // component out.
  return (
    <View style={[styles.notice, style]} testID="notice-view">
      {icon ? <Icon name={icon} size={20} style={styles.icon} /> : null}
      <AppText style={styles.message}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 20, paddingVertical: 8, paddingHorizontal: 36, backgroundColor: '#FFC024' },
  icon: { marginRight: 8 },
  message: { fontFamily: DavaZozazFontFamily.semiBold, fontSize: 16, lineHeight: 20, color: '#412624' },
});
