import { StyleSheet, View } from 'react-native';
import { BtmTabBar } from '../../shell/controls/BtmTabBar';
import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** The home tab. */
export function Home() {
  return (
    <View style={styles.screen}>
      <PlaceholderScreen />
      <BtmTabBar />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
