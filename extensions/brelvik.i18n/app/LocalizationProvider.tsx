/*
 * Passes the locale selected in the Redux store down the tree through a context. It has to be
 * rendered inside the store's provider, because useSelector reads from there.
 */
import { createContext, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { State } from '@brelvik/core';
import { getSelectedLocale } from './redux/selectors';

/** The selected locale; consumers render again when it changes. */
export const LocalizationContext = createContext<string | undefined>(undefined);

export function LocalizationProvider({ children }: { children?: ReactNode }): ReactNode {
  const locale = useSelector((state: State) => getSelectedLocale(state));
  return <LocalizationContext.Provider value={locale}>{children}</LocalizationContext.Provider>;
}
