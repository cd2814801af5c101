import { StyleSheet, View } from 'react-native';
import { BtmTabBar } from '../../shell/controls/BtmTabBar';
import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** The profile screen: the "Profile" tab and the root route "Setting". */
export function Setting() {
  return (
    <View style={styles.screen}>
      <PlaceholderScreen />
      <BtmTabBar />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
