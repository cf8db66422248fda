import React, { useEffect, useState, type ComponentType, type FC } from 'react';

/** A screen whose code loads when it is first shown, or earlier when asked to. */
export type LazyScreen = FC<object> & {
  /** Fetches the screen's code now, so that showing it later waits for nothing. */
  preload: () => Promise<void>;
};

/**
 * Draws nothing until the code has come, then the screen. No Suspense boundary: React
 * holds back the content of a boundary that showed its fallback for up to 300 ms after
 * the code has come, and every first screen of a stack would pay for it.
 */
export function lazyScreen(
  load: () => Promise<ComponentType<object>>,
): LazyScreen {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<ComponentType<object>> | undefined;
  const fetchCode = () => {
    loading ??= load().then(
      component => {
        loaded = component;
        return component;
      },
      error => {
        // A failed fetch (offline) is tried again the next time.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Screen = (props: object) => {
    const [Ready, setReady] = useState(() => loaded);
    const [failure, setFailure] = useState<unknown>(undefined);
    useEffect(() => {
      if (Ready) {
        return undefined;
      }
      let mounted = true;
      fetchCode().then(
        component => mounted && setReady(() => component),
        error => mounted && setFailure(() => error ?? new Error('no code')),
      );
      return () => {
        mounted = false;
      };
    }, [Ready]);
    if (failure !== undefined) {
      // As a lazy component fails: to the nearest error boundary.
      throw failure;
    }
    return Ready ? <Ready {...props} /> : null;
  };
  return Object.assign(Screen, {
    preload: () => fetchCode().then(() => undefined),
  });
}
