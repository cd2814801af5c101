import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import members from '@sandbox/seed/members.json';
import { MEMBER_ACCESS_TOKEN, store, storeData } from '@core/store';
import { useMailBox } from '@shell/inbox/useMailBox';
import { Navigator } from '@shell/navigation/Navigator';
import { GlobalErrorMsg, GlobalLoading } from '@shell/overlays';
import { renderWithProviders } from './render';
import { settle, settleUntil, usingFakeTimers } from './timers';

/**
 * The signed-in application as its container draws it, without the start-up work: the inbox hook, the root
 * stack and the loading and error overlays.
 */
export function SignedInApp() {
  useMailBox(true);
  return (
    <View style={styles.root}>
      <Navigator />
      <GlobalLoading />
      <GlobalErrorMsg />
    </View>
  );
}

/**
 * Starts the app with a stored session, as a returning member meets it: Landing restores the token, fetches
 * the profile from the sandbox and opens "Main".
 */
export async function renderSignedInApp(token: string = members[0]!.memberAccessToken) {
  await storeData(MEMBER_ACCESS_TOKEN, token);
  const view = renderWithProviders(<SignedInApp />);
  await screen.findByTestId('Main', {}, { timeout: 5000 });
  // Main opens on Home, whose first loads land and whose bars settle before the test goes on.
  await homeSettled();
  return view;
}

const homeLanded = () => {
  const { bannerData, isBannerLoading, isMainCatLoading } = store.getState().HOME;
  return bannerData.length > 0 && !isBannerLoading && !isMainCatLoading;
};

/**
 * Gives Home half a second for its first loads, as the signed-in helpers always have: on the fake clock the
 * clock moves by that much; on the real clock the wait ends once the loads have landed (inside act), and a
 * test that holds or fails them still goes on after the half second.
 */
export async function homeSettled(): Promise<void> {
  if (usingFakeTimers()) return settle(500);
  const landed = await settleUntil(homeLanded, 500).then(
    () => true,
    () => false,
  );
  if (landed) await settle();
}

/**
 * Lets Home's first loads land (its banners drawn from the answer, neither load still running) and its entrance
 * run, all inside act.
 */
export async function homeLoadsLanded(): Promise<void> {
  await settleUntil(homeLanded, 5000);
  await settle();
}

/**
 * Lets Home's carousel come (a while after its content is on screen, the last change Home makes on its own after
 * its loads), inside act: a test that goes on past Home, which stays mounted under the other tabs, does not meet
 * that change outside act in a wait of its own.
 */
export async function homeCarouselCame(): Promise<void> {
  await settleUntil(() => screen.queryByTestId('carousel-content-container', { includeHiddenElements: true }) !== null, 5000);
  await settle();
}

const styles = StyleSheet.create({ root: { flex: 1 } });
