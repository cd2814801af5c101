import { createStackNavigator } from '@react-navigation/stack';
import type { MainTabParamList } from './RootNavigation';
import { TabName } from './routes';
import { mainLandmark, noLandmark } from './screenLayout';
import { tabScreens } from './tabScreens';
import { fadeFromCentre, noAnimation, stackScreenOptions } from './transitions';

const Tabs = createStackNavigator<MainTabParamList>();

/** The tab host's own stack: the five tab screens, switched by the bottom bar that each of them draws. */
export function MainNavigator() {
  return (
    <Tabs.Navigator initialRouteName={TabName.Home} screenOptions={stackScreenOptions} screenLayout={mainLandmark}>
      <Tabs.Screen name={TabName.Home} getComponent={tabScreens.Home} options={fadeFromCentre} />
      {/* The shop's navigator inside draws each of its pages as the main landmark. */}
      <Tabs.Screen name={TabName.Shopping} getComponent={tabScreens.Shopping} options={fadeFromCentre} layout={noLandmark} />
      <Tabs.Screen name={TabName.QrCode} getComponent={tabScreens.QrCode} options={noAnimation} />
      <Tabs.Screen name={TabName.Wallet} getComponent={tabScreens.Wallet} options={fadeFromCentre} />
      <Tabs.Screen name={TabName.Profile} getComponent={tabScreens.Profile} options={fadeFromCentre} />
    </Tabs.Navigator>
  );
}
