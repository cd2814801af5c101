import { CommonActions, createNavigationContainerRef, StackActions, type ParamListBase } from '@react-navigation/native';
import type { AppParamList, RootStackParamList } from './paramLists';

export type { AppParamList, MainTabParamList, ParamlessRoute, RootStackParamList, RootStackScreenProps, MainTabScreenProps } from './paramLists';

/** A route of `List` and its values: optional where the route may be opened without any. */
type RouteArgs<List, Name extends keyof List> = undefined extends List[Name] ? [name: Name, params?: List[Name]] : [name: Name, params: List[Name]];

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
export function navigate<Name extends keyof AppParamList>(...[name, params]: RouteArgs<AppParamList, Name>): void {
  if (rootNavigationRef.isReady()) rootNavigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Pushes a new `name` route onto the root stack, even when one of that name is already in it. */
export function push<Name extends keyof RootStackParamList>(...[name, params]: RouteArgs<RootStackParamList, Name>): void {
  if (rootNavigationRef.isReady()) rootNavigationRef.dispatch(StackActions.push(name, params));
}

/** Replaces the whole navigation state by the single route `name` with empty parameters. */
export function reset(name: keyof RootStackParamList): void {
  if (rootNavigationRef.isReady()) rootNavigationRef.reset({ index: 0, routes: [{ name, params: {} }] });
}
