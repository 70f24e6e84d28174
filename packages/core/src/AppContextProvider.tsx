import { createContext, use, useMemo, type ReactNode } from 'react';
import type { App } from './types';

/** The app object of the running app, for the core's own components. */
export const CoreAppContext = createContext<App | undefined>(undefined);

export type AppContextValue = Record<string, unknown>;

type Props = { children: (context: AppContextValue) => ReactNode };

/**
 * Calls its child function with the merged values of every extension's
 * `context`, the later extension's keys over the earlier's.
 */
export function AppContextProvider({ children }: Props): ReactNode {
  const app = use(CoreAppContext);
  const contexts = useMemo(
    () =>
      Object.values(app?.getExtensions() ?? {})
        .map((module) => module.context)
        .filter((context) => context !== undefined),
    [app],
  );
  // `use` may be called in a loop; the list is fixed for the run.
  const values = contexts.map((context) => use(context));
  const merged = useMemo(() => Object.assign({}, ...values) as AppContextValue, values); // eslint-disable-line react-hooks/exhaustive-deps
  return children(merged);
}
