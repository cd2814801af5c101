/*
 * Checks the login-management screen when the four sign-in modules are replaced by their web
 * versions. Rows without a link must then be disabled and give the reason, while linked rows stay
 * pressable because unlinking only calls the service. The mocks must be in place before the
 * screen's modules load, which Jest ensures by hoisting jest.mock above the imports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import members from '@sandbox/seed/members.json';
import { openAccountScreen } from '@test/accountApp';
import { captureRequests } from '@test/requests';
import { settleAfter } from '@test/timers';
import { store } from '@core/store';

// Manage My Login as the browser build draws it: the providers' sign-in SDKs are the browser's stand-ins,
// none of which can sign in.
jest.mock('@platform/googleSignIn', () => jest.requireActual('@platform/googleSignIn.web'));
jest.mock('@platform/facebookSdk', () => jest.requireActual('@platform/facebookSdk.web'));
jest.mock('@platform/weChat', () => jest.requireActual('@platform/weChat.web'));
jest.mock('@platform/appleAuthentication', () => jest.requireActual('@platform/appleAuthentication.web'));

const [english, chinese] = members;

const row = (provider: string) => screen.getByTestId(`LinkSwitchBar.${provider}`, { includeHiddenElements: true });
/**
 * May be undefined when the row has no state, hence the optional access where a single field is
 * read.
 */
const state = (provider: string) => row(provider).props.accessibilityState as { checked?: boolean; disabled?: boolean } | undefined;
const note = (provider: string) => screen.queryByTestId(`LinkSwitchBar.${provider}.unavailable`);
/**
 * Matches both "/socialAssociate" and "/socialDisassociate", so one check covers linking and
 * unlinking.
 */
const authRequests = (seen: Request[]) => seen.filter((request) => /\/social(Associate|Disassociate)$/.test(new URL(request.url).pathname));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Manage My Login where no provider can sign in', () => {
  it.each([
    ['the English member', english!, ['wechat', 'apple'], ['facebook', 'google'], 'Cannot be linked on this device'],
    ['the Chinese member', chinese!, ['facebook', 'google', 'apple'], ['wechat'], '此裝置未能連結'],
  ])('%s: an unlinked row is a disabled switch that says why, a linked one is not', async (_case, member, unlinked, linked, text) => {
    await openAccountScreen('LoginManagement', member.memberAccessToken);
    for (const provider of unlinked) {
      expect(state(provider)).toMatchObject({ checked: false, disabled: true });
      expect(note(provider)).toHaveTextContent(text);
      // The name must end with the reason, so a screen reader announces it along with the
      // provider.
      expect(row(provider)).toHaveAccessibleName(new RegExp(`, ${text}$`));
    }
    for (const provider of linked) {
      // Accepts an absent value as well as false, since either leaves the row enabled.
      expect(state(provider)?.disabled).toBeFalsy();
      expect(note(provider)).toBeNull();
    }
    // Capturing starts only now, so the list holds what the press causes and not the fetches of
    // opening.
    const seen = captureRequests();
    // Presses the first unlinked row: WeChat for the English member, Facebook for the Chinese one.
    await settleAfter(() => fireEvent.press(row(unlinked[0]!)), 1000);
    expect(authRequests(seen)).toEqual([]);
    // The question is looked up in the member's own language; the other wording would be absent in
    // any case and prove nothing.
    expect(screen.queryByText(member === chinese ? '取消連結？' : 'Confirm to unlink?')).toBeNull();
    expect(store.getState().SYSTEM.globalErrMsg.message).toBe('');
  });

  it('still unlinks a linked account, after which its row cannot link it again here', async () => {
    await openAccountScreen('LoginManagement', english!.memberAccessToken);
    await settleAfter(() => fireEvent.press(row('google')), 1000);
    await settleAfter(() => fireEvent.press(screen.getByTestId('CommonPopUp.right')), 1500);
    // Once the flag is false, the row depends on the provider's sign-in again, so the same row
    // that could just be pressed becomes disabled.
    expect(state('google')).toMatchObject({ checked: false, disabled: true });
    expect(note('google')).toHaveTextContent('Cannot be linked on this device');
  });
});
