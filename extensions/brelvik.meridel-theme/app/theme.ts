import { currentEnvironment, type ThemeEnvironment } from './environment';
import { deepMerge } from './merge';
import { createRules } from './rules';
import { getTheme as getBaseTheme } from './toolkit';
import { defaultThemeVariables, type ThemeVariables } from './variables';

export type ThemeStyle = Record<string, unknown>;

/** The theme function for a given device; the app's uses the device it runs on. */
export function createThemeFunction(env: ThemeEnvironment) {
  return function getTheme(variables?: Readonly<Record<string, unknown>> | null): ThemeStyle {
    // Shallow on purpose: a record's `text` replaces the default font whole.
    const merged = { ...defaultThemeVariables, ...(variables ?? {}) } as ThemeVariables;
    return deepMerge(getBaseTheme(merged), createRules({ v: merged, env }));
  };
}

/** Builds the app's style object from the theme variables; every call gives a new object. */
export const getTheme = createThemeFunction(currentEnvironment);
