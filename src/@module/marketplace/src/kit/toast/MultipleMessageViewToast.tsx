import { StyleSheet, View } from 'react-native';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';
import { AppText } from '../../../../../../js/shell/app/text';
import { SPACING } from '../../core/constants';
import { DavaZozazFontFamily } from '../../core/constants/typography';

const LOOKS = {
  success: { backgroundColor: '#EAF6EC', borderColor: '#4CAF50', color: '#1E5E23' },
  warning: { backgroundColor: '#FFF4E5', borderColor: '#F5A623', color: '#7A4B00' },
} as const;

/**
 * One toast of the application-wide toast host: a toast of type "warning" in the warning look, any
 * other in the success look.
 */
export function MultipleMessageViewToast({ toast }: { toast: ToastProps }) {
  const kind = toast.type === 'warning' ? 'warning' : 'success';
  const look = LOOKS[kind];
  return (
    <View
      role="alert"
      style={[styles.toast, { backgroundColor: look.backgroundColor, borderColor: look.borderColor }]}
      testID={`mkp-toast-${kind}`}
    >
      {typeof toast.message === 'string' ? (
        <AppText style={[styles.message, { color: look.color }]}>{toast.message}</AppText>
      ) : (
        toast.message
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    marginVertical: SPACING.tiny,
    paddingVertical: SPACING.medium,
    paddingHorizontal: SPACING.large,
    borderRadius: 8,
    borderLeftWidth: 4,
  },
  message: { fontFamily: DavaZozazFontFamily.regular, fontSize: 14 },
});
