import { act } from '@testing-library/react-native';
import members from '@sandbox/seed/members.json';
import { store } from '@core/store';
import { initialState as memberInitialState } from '@core/store/member/initialState';
import { setMemberAccessTokenAction, setMemberInfoAction } from '@core/store/member/actions';

/** The first seeded member of the sandbox, whom `signIn()` and `renderWithProviders({signedIn: true})` use. */
export const MEMBER = members[0]!;
export const MEMBER_TOKEN = MEMBER.memberAccessToken;
export const MEMBER_ID = MEMBER.profile.NewMemberID;

/** The id of the seeded member with this token; none for a token the sandbox does not know. */
export function seededMemberID(token: string): string {
  return members.find((member) => member.memberAccessToken === token)?.profile.NewMemberID ?? '';
}

/**
 * Puts what sign-in leaves behind in the store: the member token and a profile with `memberID` (the first
 * seeded member unless told; the seeded member's id for a seeded token).
 */
export function signIn(token = MEMBER_TOKEN, memberID = seededMemberID(token)): void {
  act(() => {
    store.dispatch(setMemberAccessTokenAction(token));
    store.dispatch(setMemberInfoAction({ ...memberInitialState.memberInfo, memberID }));
  });
}

/** Dispatches as the app does while the tree is drawn: inside act. */
export const dispatchAct = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
