import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import members from '@sandbox/seed/members.json';
import { MEMBER_ACCESS_TOKEN, storeData } from '@core/store';
import { AppToastHost } from '@shell/app/AppFrame';
import { navigate, type RootStackParamList } from '@shell/navigation/RootNavigation';
import { CommonPopUp } from '@shell/overlays';
import { renderWithProviders } from './render';
import { homeSettled, SignedInApp } from './signedInApp';
import { settle, settleAfter } from './timers';

/** The signed-in app with the root's toast host and common pop-up, as the settings screens meet them. */
export function AccountApp() {
  return (
    <AppToastHost>
      <View style={styles.root}>
        <SignedInApp />
        <CommonPopUp />
      </View>
    </AppToastHost>
  );
}

/** Starts the app for a returning member, then opens the root route `route` and lets it settle. */
export async function openAccountScreen(route: keyof RootStackParamList, token: string = members[0]!.memberAccessToken) {
  await storeData(MEMBER_ACCESS_TOKEN, token);
  renderWithProviders(<AccountApp />);
  await screen.findByTestId('Main', {}, { timeout: 5000 });
  await homeSettled();
  await settleAfter(() => navigate(route), 300);
  const shown = await screen.findByTestId(route, {}, { timeout: 3000 });
  await settle(300);
  return shown;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
