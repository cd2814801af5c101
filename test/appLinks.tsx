// A stand-in of the application root for tests of links that open the app: the root stack with the route
// names the link forms open (each screen shows its name), the tab host's own stack inside "Main", the
// associate-link listener and the global overlays. Links are delivered through React Native's Linking,
// as the platform delivers them.
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { useAssociateLinkListener } from '@shell/links/useAssociateLinkListener';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { renderWithProviders } from './render';
import { createStandInRoot } from './standInRoot';
import { MEMBER_ID } from './store';

/** The shop's session values in the seeded member's token. */
export const MEMBER_SESSION = { sessionKey: 'sandbox-session-0001', memberId: MEMBER_ID };

const StandInRoot = createStandInRoot();

function Listener() {
  useAssociateLinkListener();
  return null;
}

/** The stand-in root, starting on "Main" (Home tab), with the listener and the given overlays. */
export function LinkRoot({ overlays }: { overlays?: ReactNode }) {
  return (
    <StandInRoot>
      <Listener />
      {overlays}
    </StandInRoot>
  );
}

export async function renderLinkRoot(overlays?: ReactNode) {
  renderWithProviders(<LinkRoot overlays={overlays} />);
  await screen.findByTestId('route-Home');
}

/** Delivers a link as the platform does: to every "url" listener registered since the mocks were cleared. */
export async function emitLink(url: string) {
  await act(async () => {
    for (const [type, handler] of jest.mocked(Linking.addEventListener).mock.calls) {
      if (type === 'url') (handler as (event: { url: string }) => void)({ url });
    }
  });
}

export const currentRoute = () => {
  const route = rootNavigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

export const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
