import type { ReactNode } from 'react';
import type { StyleObject } from './includes';
import { ThemeShape, themeFor } from './Theme';

export type StyleProviderProps = {
  /** The style object: rules keyed by style name and shared fragments. */
  style?: StyleObject | null;
  children?: ReactNode;
};

/** Provides the theme made from `style` to every bound component below. */
export function StyleProvider({ style, children }: StyleProviderProps) {
  return <ThemeShape.Provider value={themeFor(style)}>{children}</ThemeShape.Provider>;
}
