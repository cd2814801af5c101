import { createNavigationContainerRef, StackActions, type ParamListBase } from '@react-navigation/native';

/** Parameters of the root stack's routes, by route name. */
export type RootStackParamList = ParamListBase;

/** The one reference to the navigation container, for code that is not a screen. */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The container's own navigate. A name the root stack lacks is passed on to the navigators inside it,
 * so tab routes are reached while "Main" is mounted. Before the container is ready it does nothing.
 */
export function navigate(name: string, params?: object): void {
  if (rootNavigationRef.isReady()) rootNavigationRef.navigate(name, params);
}

/** Pushes a new `name` route onto the root stack, even when one of that name is already in it. */
export function push(name: string, params?: object): void {
  if (rootNavigationRef.isReady()) rootNavigationRef.dispatch(StackActions.push(name, params));
}

/** Swaps the focused route of the root stack for `name`. */
export function replace(name: string, params?: object): void {
  if (rootNavigationRef.isReady()) rootNavigationRef.dispatch(StackActions.replace(name, params));
}

/** Replaces the whole navigation state by the single route `name` with empty parameters. */
export function reset(name: string): void {
  if (rootNavigationRef.isReady()) rootNavigationRef.reset({ index: 0, routes: [{ name, params: {} }] });
}
