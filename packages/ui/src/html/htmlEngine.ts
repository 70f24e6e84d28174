import { useEffect, useState } from 'react';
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

/** The HTML parser and renderer once loaded; the view is drawn again when they arrive. */
export function useHtmlEngine(): HtmlEngine | undefined {
  const [loaded, setLoaded] = useState(engine);
  useEffect(() => {
    if (loaded) return undefined;
    let isMounted = true;
    loadHtmlEngine().then(
      (module) => isMounted && setLoaded(module),
      () => {},
    );
    return () => {
      isMounted = false;
    };
  }, [loaded]);
  return loaded ?? engine;
}
