import { StyleSheet, TouchableOpacity } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { canConsoleLog } from '@core/network';
import { getData } from '@core/store';
import { AppImage } from './image/AppImage';
import { ActionBarHeight } from './ActionBar';
import { controlImages } from './images';
import { clipboard } from '@platform/clipboard';

/** Where the push token is kept in the key-value store. */
const FCM_TOKEN_KEY = 'fcmToken';

/** The product logo of the home tab. In debug builds a long press copies the push token for testers. */
export function ActionBarLogo() {
  const toast = useToast();

  const copyPushToken = async () => {
    // Only "dev" and "uat" builds: a release, or a build whose environment is unset, never hands it out.
    if (!canConsoleLog()) return;
    const token = await getData(FCM_TOKEN_KEY);
    try {
      await clipboard.setText(token ?? '');
    } catch {
      return; // No clipboard here: say nothing rather than claim a copy.
    }
    toast.show('Copyed');
  };

  return (
    // The long press is a testers' tool: no keyboard stop of its own.
    <TouchableOpacity testID="ActionBarLogo" style={styles.area} onLongPress={() => void copyPushToken()} activeOpacity={1} focusable={false}>
      <AppImage source={controlImages.logo} style={styles.logo} contentFit="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {
    height: ActionBarHeight,
    aspectRatio: 110 / 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '55%', height: '55%' },
});
