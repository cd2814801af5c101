import { createNavigationContainerRef, StackActions, type ParamListBase } from '@react-navigation/native';
import type { RootStackRouteName, TabRouteName } from './routes';

/** Parameters a route may carry when its screen has not said more. */
type AnyParams = Record<string, unknown> | undefined;

/** "Login" and "DetailLogin": with `showSplashScreen` the sign-in screen hides the launch screen itself. */
type LoginParams = { showSplashScreen?: boolean } | undefined;

/** "Main": `withAnimation` true slides it in; false or absent shows it at once. */
type MainParams = { withAnimation?: boolean } | undefined;

/** "BookingConfirm": `leftIcon` "back" slides it in; anything else shows it at once. */
type BookingConfirmParams = { leftIcon?: string; [field: string]: unknown } | undefined;

/** "Marketplace": a shop route and that route's own values, under the shop's single outer route. */
type MarketplaceRouteParams =
  | { screen: 'MarketplaceScreens'; params?: { screen: string; [field: string]: unknown } }
  | undefined;

type KnownRootParams = {
  Landing: undefined;
  AppIntro: undefined;
  Login: LoginParams;
  DetailLogin: LoginParams;
  Main: MainParams;
  BookingConfirm: BookingConfirmParams;
  Marketplace: MarketplaceRouteParams;
};

/** Parameters of the root stack's routes, by route name. */
export type RootStackParamList = KnownRootParams & Record<Exclude<RootStackRouteName, keyof KnownRootParams>, AnyParams>;

/** Parameters of the tab routes of `MainNavigator`. */
export type MainTabParamList = Record<TabRouteName, AnyParams>;

/**
 * The one reference to the navigation container, for code that is not a screen. It takes any route name:
 * names outside the root stack (the tabs, shop routes) are passed on to the navigators mounted inside it.
 */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The container's own navigate. A name the root stack lacks is passed on to the navigators inside it,
 * so tab routes are reached while "Main" is mounted. A route already in the stack is gone back to
 * rather than stacked again. Before the container is ready it does nothing.
 */
export function navigate(name: string, params?: object): void {
  if (rootNavigationRef.isReady()) rootNavigationRef.navigate(name, params, { pop: true });
}

/** Pushes a new `name` route onto the root stack, even when one of that name is already in it. */
export function push(name: string, params?: object): void {
  if (rootNavigationRef.isReady()) rootNavigationRef.dispatch(StackActions.push(name, params));
}

/** Replaces the whole navigation state by the single route `name` with empty parameters. */
export function reset(name: string): void {
  if (rootNavigationRef.isReady()) rootNavigationRef.reset({ index: 0, routes: [{ name, params: {} }] });
}
