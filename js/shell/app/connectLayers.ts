// What the lower layers need of the ones above them, handed down once at start-up: core and the shop never
// import the shell or the membership features. The application root (App.tsx) calls `connectLayers` when it
// loads, before anything is drawn, and the test roots in test/ call the same function.
import { memLogoutThunk } from '@account/member/authThunks';
import { registerTopicRegistration } from '@core/member/topicRegistration';
import { registerSessionExpiry } from '@core/network/sessionExpiry';
import { extendStore, store } from '@core/store';
import { connectShop } from '@shop/core/connectShop';
import { navigate, reset } from '../navigation/RootNavigation';
import { registerGlobalTopic } from '../push/topics';

let connected = false;

/** Registers the shell's navigation and push topics with core, and connects the shop to the store. Once per process. */
export function connectLayers(): void {
  if (connected) return;
  connected = true;
  // A membership request that finds the session expired signs the member out and opens "Login".
  registerSessionExpiry(() => reset('Login'));
  registerTopicRegistration((locale) => registerGlobalTopic(locale));
  connectShop({
    extendStore,
    dispatch: store.dispatch,
    getState: store.getState,
    signOutMember: () => store.dispatch(memLogoutThunk({}, () => reset('Login'))),
    navigate: (name) => navigate(name),
  });
}
