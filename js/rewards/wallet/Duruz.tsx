import { StyleSheet, View } from 'react-native';
import { BtmTabBar } from '../../shell/controls/BtmTabBar';
import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** The wallet tab: coupons, stamp cards and vouchers. */
export function Duruz() {
  return (
    <View style={styles.screen}>
      <PlaceholderScreen />
      <BtmTabBar />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
