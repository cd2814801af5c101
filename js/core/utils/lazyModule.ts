import { useEffect, useState } from 'react';

interface LazyModule<M> {
  /** The module once it has loaded. */
  current(): M | undefined;
  /** Loads it once for every user; a failed load is not kept, so the next user tries again. */
  load(): Promise<M>;
  /**
   * The module, or undefined until it has loaded (the caller draws a stand-in of the same size meanwhile). While
   * `wanted` is false it is not asked for, and the answer is undefined even once loaded.
   */
  use(wanted?: boolean): M | undefined;
}

/**
 * A heavy library wrapped in a module of its own, loaded by this one `import()` that all its users share: the web
 * export then gives it a file of its own, fetched when first needed, instead of moving it into the file that
 * start-up loads because two lazily loaded screens both use it.
 */
export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const load = () => {
    loading ??= importer().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function use(wanted = true): M | undefined {
    const [module, setModule] = useState<M | undefined>(() => loaded);
    useEffect(() => {
      if (module || !wanted) return undefined;
      let current = true;
      load().then(
        (result) => {
          if (current) setModule(() => result);
        },
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, [module, wanted]);
    return wanted ? module : undefined;
  }
  return { current: () => loaded, load, use };
}
