import { StyleSheet, View } from 'react-native';
import { BtmTabBar } from '../../shell/controls/BtmTabBar';
import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** The member QR code tab. */
export function QrCode() {
  return (
    <View style={styles.screen}>
      <PlaceholderScreen />
      <BtmTabBar />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
