import { createStackNavigator } from '@react-navigation/stack';
import { Shopping } from '../../../src/@module/marketplace/src/navigation/Shopping';
import { Setting } from '../../account/setting/Setting';
import { Home } from '../../rewards/home/Home';
import { QrCode } from '../../rewards/qrCode/QrCode';
import { Duruz } from '../../rewards/wallet/Duruz';
import type { MainTabParamList } from './RootNavigation';
import { TabName } from './routes';
import { fadeFromCentre, noAnimation } from './transitions';

const Tabs = createStackNavigator<MainTabParamList>();

/** The tab host's own stack: the five tab screens, switched by the bottom bar that each of them draws. */
export function MainNavigator() {
  return (
    <Tabs.Navigator initialRouteName={TabName.Home} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={TabName.Home} component={Home} options={fadeFromCentre} />
      <Tabs.Screen name={TabName.Shopping} component={Shopping} options={fadeFromCentre} />
      <Tabs.Screen name={TabName.QrCode} component={QrCode} options={noAnimation} />
      <Tabs.Screen name={TabName.Wallet} component={Duruz} options={fadeFromCentre} />
      <Tabs.Screen name={TabName.Profile} component={Setting} options={fadeFromCentre} />
    </Tabs.Navigator>
  );
}
