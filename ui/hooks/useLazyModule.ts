/**
 * Code that comes in a chunk of its own (a screen, a heavy part of one): one download shared by every
 * caller, kept once it has come, and asked again after a failure.
 */
import { useCallback, useEffect, useState } from 'react';

export interface ModuleLoader<M> {
  /** The module once it has come, else null. */
  loaded(): M | null;
  /** One download for every caller; a failed one is asked again by the next call. */
  load(): Promise<M>;
}

export function moduleLoader<M>(load: () => Promise<M>): ModuleLoader<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  return {
    loaded: () => module,
    load: () => {
      pending ??= load().then(
        (value) => (module = value),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

export interface LazyModuleState<M> {
  module: M | null;
  failed: boolean;
  retry: () => void;
}

/**
 * The module, fetched when a drawn component first asks for it (`wanted`); already there, it is
 * given on the first draw. `failed` after a failed download, until `retry`.
 */
export function useLazyModule<M>(loader: ModuleLoader<M>, wanted = true): LazyModuleState<M> {
  const [state, setState] = useState<{ module: M | null; failed: boolean }>(() => ({ module: loader.loaded(), failed: false }));
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (state.module || state.failed || !wanted) return undefined;
    let live = true;
    loader.load().then(
      (module) => {
        if (live) setState({ module, failed: false });
      },
      () => {
        if (live) setState({ module: null, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [loader, attempt, state.module, state.failed, wanted]);
  const retry = useCallback(() => {
    setState({ module: null, failed: false });
    setAttempt((count) => count + 1);
  }, []);
  return { ...state, retry };
}
