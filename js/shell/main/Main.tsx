import { StyleSheet, View } from 'react-native';
import { MainNavigator } from '../navigation/MainNavigator';

/** The signed-in app's tab host: the tab screens, each with the bottom bar at its own bottom. */
export function Main() {
  return (
    <View style={styles.host} testID="Main">
      <MainNavigator />
      {/* The in-app notification pop-up and the pop-up advert lie here, above the tabs, while Home is shown. */}
    </View>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
