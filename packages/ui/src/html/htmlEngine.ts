import { useCallback, useEffect, useState } from 'react';
import { registerPreload } from '../preload';
import type * as Engine from './engine';

export type HtmlEngine = typeof Engine;

let engine: HtmlEngine | undefined;
let loading: Promise<HtmlEngine> | undefined;

/** Loads the HTML parser and renderer once; later calls get the same promise. */
export function loadHtmlEngine(): Promise<HtmlEngine> {
  loading ??= import('./engine').then(
    (module) => (engine = module),
    (error: unknown) => {
      // A failed load (a dropped connection) is tried again by the next view that needs it.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

registerPreload(loadHtmlEngine);

export type HtmlEngineState = {
  engine?: HtmlEngine;
  /** Set when the engine could not be loaded: loads it again. */
  retry?: () => void;
};

/** The HTML parser and renderer once loaded; the view is drawn again when they arrive or fail to. */
export function useHtmlEngine(): HtmlEngineState {
  const [loaded, setLoaded] = useState(engine);
  const [attempt, setAttempt] = useState(0);
  const [hasFailed, setHasFailed] = useState(false);
  useEffect(() => {
    if (loaded) return undefined;
    let isMounted = true;
    loadHtmlEngine().then(
      (module) => isMounted && setLoaded(module),
      () => isMounted && setHasFailed(true),
    );
    return () => {
      isMounted = false;
    };
  }, [loaded, attempt]);
  const retry = useCallback(() => {
    setHasFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  const current = loaded ?? engine;
  return { engine: current, retry: hasFailed && !current ? retry : undefined };
}
