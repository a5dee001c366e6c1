import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/**
 * Code that the first screen does not draw, loaded with a dynamic import() (a chunk of its own
 * in the browser build) the first time it is needed, or ahead of time with `load()`.
 */
export interface LazyModule<T> {
  /** Starts the load once; later calls answer the same promise. */
  load(): Promise<T>;
  /** The module once it is there. */
  current(): T | undefined;
}

const registered = new Set<LazyModule<unknown>>();

export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const module: LazyModule<T> = {
    load() {
      pending ??= importer().then(
        (value) => (loaded = value),
        (error: unknown) => {
          // A failed fetch may be retried on the next use.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    current: () => loaded,
  };
  registered.add(module);
  return module;
}

/** Loads every lazy module declared so far (tests render the app with all its code there). */
export function loadAllLazyModules(): Promise<unknown[]> {
  return Promise.all([...registered].map((m) => m.load()));
}

/** The module's value, or undefined until it has arrived (the caller re-renders then). */
export function useLazyModule<T>(module: LazyModule<T>, needed = true): T | undefined {
  const [value, setValue] = useState(module.current);
  useEffect(() => {
    if (!needed || value !== undefined) return;
    let live = true;
    module.load().then(
      (loaded) => live && setValue(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module, needed, value]);
  return value ?? module.current();
}

/**
 * A component from a lazy module: drawn at once when its code is there, else `fallback` until
 * it arrives.
 */
export function lazyComponent<M, P extends object>(
  module: LazyModule<M>,
  pick: (m: M) => ComponentType<P>,
  fallback: ReactNode = null,
): ComponentType<P> {
  function LazyComponent(props: P) {
    const loaded = useLazyModule(module);
    if (loaded === undefined) return <>{fallback}</>;
    // `pick` answers the module's own component, the same one on every render.
    return createElement(pick(loaded), props);
  }
  return LazyComponent;
}
