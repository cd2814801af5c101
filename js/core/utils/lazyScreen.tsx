import { createElement, useEffect, useState, type FunctionComponent, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

/**
 * A route's screen whose module loads when the route first opens. Called, it is the navigator's
 * `getComponent`: the same component on every call.
 */
interface LazyScreen<P extends object> {
  (): FunctionComponent<P>;
  /** Loads the screen's module ahead of its route (once); resolves when the screen can draw at once. */
  preload(): Promise<void>;
}

/** A screen: a function component. */
type ScreenFunction = (props: never) => ReactNode;
type PropsOf<C> = C extends (props: infer P) => ReactNode ? (P extends object ? P : object) : object;

/** A failed load (a web build that lost the network) is tried again this long after. */
export const LAZY_SCREEN_RETRY_MS = 3000;

/**
 * Registers `name` of the module that `load` imports as a screen that loads on first use. `load` must be
 * `() => import('…')` with a literal path: the web export gives that module, and what only it imports, a file
 * of its own. Until the module is there the route draws `background`, the screen's own background, so
 * opening it never flashes another colour; once loaded (or preloaded) the screen draws at once.
 */
export function lazyScreen<M extends Record<K, ScreenFunction>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  background: ColorValue,
): LazyScreen<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let loaded: FunctionComponent<P> | undefined;
  let loading: Promise<FunctionComponent<P>> | undefined;

  const fetchScreen = (): Promise<FunctionComponent<P>> => {
    loading ??= load().then(
      (module) => {
        const screen = module[name] as unknown as FunctionComponent<P>;
        if (typeof screen !== 'function') throw new Error(`lazyScreen: the module has no screen "${name}"`);
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // Not kept: the next attempt loads afresh.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: P) {
    const [component, setComponent] = useState<FunctionComponent<P> | undefined>(() => loaded);

    useEffect(() => {
      if (component) return;
      let mounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        fetchScreen().then(
          (screen) => {
            if (mounted) setComponent(() => screen);
          },
          () => {
            if (mounted) retry = setTimeout(attempt, LAZY_SCREEN_RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        mounted = false;
        if (retry !== undefined) clearTimeout(retry);
      };
    }, [component]);

    if (!component) return <View style={[styles.fill, { backgroundColor: background }]} testID={`lazyScreen-${name}`} />;
    return createElement(component, props);
  }
  Screen.displayName = `Lazy(${name})`;

  const getComponent = (() => Screen) as LazyScreen<P>;
  getComponent.preload = () => fetchScreen().then(() => undefined);
  return getComponent;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
