import { getTheme } from './theme';

export { ext, TAB_BAR_ITEM_HEIGHT } from './const';
export { defaultThemeVariables } from './variables';
export { getTheme };

/** The four looks share the function; they differ only by the variables their records carry. */
export const themes = {
  Meridel: getTheme,
  MeridelBleu: getTheme,
  MeridelNoir: getTheme,
  MeridelRose: getTheme,
};

// No store entry and no screens of its own.
export const reducer = {};
export const screens = {};
