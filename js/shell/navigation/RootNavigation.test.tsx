/*
 * Exercises the root navigation reference against the real root stack, then checks the transition
 * and back gesture that screens open with. Tests that need the stack mount it through one helper,
 * which waits for the introduction, and then run each navigation through another, which lets the
 * card transition finish before anything is asserted. The assertions read the outcome from the
 * reference itself: its root state, its current route and the current screen's options. The member
 * store is shared by the whole file, so a token one test sets is cleared after each test. The last
 * cases call the transition functions directly and render nothing.
 */
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import members from '@sandbox/seed/members.json';
import messages from '@sandbox/seed/messages.json';
import { renderWithProviders } from '@test/render';
import { store } from '@core/store';
import { resetMemberDataAction, setMemberAccessTokenAction } from '@core/store/member/actions';
import { navigate, push, reset, rootNavigationRef, type RootStackParamList } from './RootNavigation';
import { Navigator } from './Navigator';
import { NavigatorNameList, RootStackRoutes, TabName } from './routes';
import { bookingConfirmTransition, mainTransition } from './transitions';
import { settle } from '@test/timers';

type Kind = 'slide' | 'fade' | 'none' | 'default';

/**
 * Turns stack options into one comparable word. The order matters: an animation of "none" wins
 * even when an interpolator is also set. The horizontal interpolator counts as a slide only
 * together with a horizontal gesture direction. An interpolator not listed here gives "unknown",
 * which lies outside Kind and so matches no expected value.
 */
function kindOf(options: StackNavigationOptions): Kind {
  if (options.animation === 'none') return 'none';
  if (options.cardStyleInterpolator === CardStyleInterpolators.forHorizontalIOS) return options.gestureDirection === 'horizontal' ? 'slide' : 'default';
  if (options.cardStyleInterpolator === CardStyleInterpolators.forFadeFromCenter) return 'fade';
  return options.cardStyleInterpolator === undefined ? 'default' : ('unknown' as Kind);
}

/**
 * Only an explicit false counts as off; an unset gestureEnabled leaves the choice to the navigator
 * and reads as "default".
 */
const gestureOf = (options: StackNavigationOptions) => (options.gestureEnabled === false ? 'off' : 'default');
const currentOptions = () => rootNavigationRef.getCurrentOptions() as StackNavigationOptions;
/**
 * Names of the root stack's own routes, bottom first; the tabs nested inside Main do not appear.
 * Undefined while there is no root state.
 */
const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  // Card transitions run on timers; the fake clock lets each test finish them before it ends.
  jest.useFakeTimers();
});
afterEach(() => {
  // The store outlives a test, so without this a member signed in by one test would still be
  // signed in for the next.
  store.dispatch(resetMemberDataAction());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the card transitions finish. */

/** The real root stack; with nothing stored, Landing moves on to the introduction. */
async function renderRootStack() {
  renderWithProviders(<Navigator />);
  await screen.findByTestId('AppIntro');
  await settle(1000);
}

async function go(step: () => void) {
  act(step);
  await settle(1000);
}

describe('root navigation reference', () => {
  it('does nothing before the container is ready', () => {
    // Nothing has been rendered yet, so the reference has no container. The three helpers test
    // isReady first and drop the call; nothing is queued for later.
    expect(rootNavigationRef.isReady()).toBe(false);
    expect(() => {
      reset('Login');
      push('CouponDetail', { id: 'a' });
      navigate('Main');
    }).not.toThrow();
    expect(rootNavigationRef.isReady()).toBe(false);
  });

  it('pushes a second route of the same name, and resets to one route', async () => {
    await renderRootStack();

    await go(() => push('CouponDetail', { id: 'a' }));
    await go(() => push('CouponDetail', { id: 'b' }));
    expect(rootRoutes()).toEqual(['AppIntro', 'CouponDetail', 'CouponDetail']);
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ id: 'b' });

    await go(() => reset('Login'));
    // reset supplies empty params itself, hence {} rather than undefined. toMatchObject lets the
    // state carry further fields, such as route keys.
    expect(rootNavigationRef.getRootState()).toMatchObject({ index: 0, routes: [{ name: 'Login', params: {} }] });
  });

  it('reaches a tab only through Main', async () => {
    // Signed in, so the Wallet's own loads do not end the session.
    store.dispatch(setMemberAccessTokenAction(members[0]!.memberAccessToken));
    await renderRootStack();
    await go(() => reset('Login'));

    // No "Main" in the stack: a tab name leads nowhere (the navigator says so in development).
    const devWarning = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await go(() => navigate(TabName.Wallet));
    expect(rootRoutes()).toEqual(['Login']);
    expect(devWarning).toHaveBeenCalledWith(expect.stringMatching(/"name":"Wallet".*was not handled/));
    // Restored before the next steps, so errors logged from here on are no longer swallowed.
    devWarning.mockRestore();

    await go(() => navigate('Main'));
    await go(() => navigate(TabName.Wallet));
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Wallet'));
    // The tab change happened in the navigator inside Main, so the root stack gained only Main.
    expect(rootRoutes()).toEqual(['Login', 'Main']);
  });

  it('goes back to a route already in the stack instead of stacking it again', async () => {
    await renderRootStack();
    await go(() => reset('Main'));
    await go(() => push('CouponDetail', { id: 'a' }));
    await go(() => push('MyInfo'));

    // The stack is Main, CouponDetail, MyInfo. The helper dispatches navigate with pop set, so
    // MyInfo is taken off to get back to the existing CouponDetail; push would have made a fourth
    // entry.
    await go(() => navigate('CouponDetail', { id: 'a' }));

    expect(rootRoutes()).toEqual(['Main', 'CouponDetail']);
  });
});

describe('root stack', () => {
  it('registers its 37 routes in order, starting at Landing, and Main hosts the five tabs', async () => {
    await renderRootStack();
    const state = rootNavigationRef.getRootState()!;
    expect(state.routeNames).toEqual([...RootStackRoutes]);
    // The comparison above would still pass if a route disappeared from the list and the navigator
    // together; the fixed count would not.
    expect(state.routeNames).toHaveLength(37);
    for (const name of ['FGF', 'LoginManagement', 'FAQ', 'Tutorial', 'SettingTnC', 'ContactUs'] as const) {
      expect(state.routeNames).toContain(NavigatorNameList[name]);
    }

    await go(() => navigate('Main'));
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home'));
    // Main has a nested state only once its tab navigator has mounted, which the wait for Home
    // ensures.
    const main = rootNavigationRef.getRootState()!.routes.find((route) => route.name === 'Main');
    expect(main?.state?.routeNames).toEqual(['Home', 'Shopping', 'QrCode', 'Wallet', 'Profile']);
  });

  it('draws each screen in one main landmark: a root screen in its own, a tab in the tab host\u2019s, never one in another', async () => {
    const landmarksAround = (testID: string) => {
      let count = 0;
      for (let node = screen.getByTestId(testID, { includeHiddenElements: true }); node; node = node.parent!) {
        // Only host elements have a string type. A component that passes its role down would
        // otherwise be counted along with the element it renders.
        if (typeof node.type === 'string' && node.props.role === 'main') count += 1;
        if (!node.parent) break;
      }
      return count;
    };
    await renderRootStack();
    expect(landmarksAround('AppIntro')).toBe(1);
    store.dispatch(setMemberAccessTokenAction(members[0]!.memberAccessToken));
    await go(() => navigate('Main'));
    await screen.findByTestId('Home', {}, { timeout: 5000 });
    expect(landmarksAround('Home')).toBe(1);
  });

  it.each<[keyof RootStackParamList, RootStackParamList[keyof RootStackParamList], Kind, 'default' | 'off']>([
    ['AppIntro', undefined, 'none', 'default'],
    ['Login', undefined, 'fade', 'default'],
    ['DetailLogin', undefined, 'fade', 'default'],
    ['ForgetPw', undefined, 'slide', 'default'],
    ['Register', undefined, 'slide', 'off'],
    ['RegisterTnC', undefined, 'slide', 'off'],
    ['Setting', undefined, 'slide', 'default'],
    ['MailBoxDetail', { mailBoxData: { ...messages[0]!, createdAt: '2025-01-01T08:00:00+08:00' } }, 'slide', 'default'],
    ['ContactUs', undefined, 'slide', 'default'],
    // The stamp card's page renews the member's code, which needs a member: the coupon's page shares its options.
    ['CouponDetail', { couponData: { RewardID: 'CPN1001', RewardTitle: '$50 off dim sum lunch' } }, 'slide', 'off'],
    ['InAppBrowser', undefined, 'slide', 'off'],
    ['ZelpQrCodeScanner', undefined, 'slide', 'off'],
    ['BookingConfirm', { leftIcon: 'back' }, 'slide', 'off'],
    ['BookingConfirm', { leftIcon: 'close' }, 'none', 'off'],
    ['BookingConfirm', undefined, 'none', 'off'],
    ['EditBooking', undefined, 'none', 'off'],
  ])('opens %s (params %j) with the %s transition, back gesture %s', async (name, params, kind, gesture) => {
    await renderRootStack();
    await go(() => push(name, params));
    // The current route is the innermost focused one, so this holds for rows without a nested
    // navigator; opening Main would report Home instead.
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe(name);
    expect(kindOf(currentOptions())).toBe(kind);
    expect(gestureOf(currentOptions())).toBe(gesture);
  });

  it.each([
    [{ withAnimation: true }, 'slide'],
    [{ withAnimation: false }, 'none'],
    [undefined, 'none'],
  ])('shows Main with %j by the %s transition, never with a back gesture', (params, kind) => {
    const options = mainTransition(params);
    expect(kindOf(options)).toBe(kind);
    expect(gestureOf(options)).toBe('off');
  });

  it('slides BookingConfirm in only for the back arrow', () => {
    expect(kindOf(bookingConfirmTransition({ leftIcon: 'back' }))).toBe('slide');
    // The comparison is case-sensitive: "back" slides, while "Back" is treated like any other
    // value and appears without animation.
    expect(kindOf(bookingConfirmTransition({ leftIcon: 'Back' }))).toBe('none');
  });
});
