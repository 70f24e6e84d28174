import { createContext } from 'react';
import { resolveIncludesOnRead, type StyleObject } from './includes';
import { EMPTY_CONTEXT, type StyleContextRules } from './resolveStyle';

/** The theme object's key of its style object; readers outside the binding take it from here. */
export const THEME_STYLE = '@@brelvik.theme/themeStyle';

/** The theme object that `StyleProvider` makes from a style object. */
export type Theme = {
  /** The style object with every include resolved, each entry when it is first read. */
  readonly [THEME_STYLE]: StyleObject;
};

const themes = new WeakMap<StyleObject, Theme>();

/** One theme object per style object, so that providing the same object again changes nothing below. */
export function themeFor(styleObject: StyleObject | null | undefined): Theme {
  if (!styleObject) return EMPTY_THEME;
  let theme = themes.get(styleObject);
  if (!theme) {
    theme = Object.freeze({ [THEME_STYLE]: resolveIncludesOnRead(styleObject) });
    themes.set(styleObject, theme);
  }
  return theme;
}

const EMPTY_THEME: Theme = Object.freeze({ [THEME_STYLE]: Object.freeze({}) });

export function themeStyleOf(theme: Theme): StyleObject {
  return theme[THEME_STYLE];
}

/**
 * The `theme` context entry. Components that read the theme directly declare it
 * with `static contextType = ThemeShape` or `useContext(ThemeShape)`.
 */
export const ThemeShape = createContext<Theme>(EMPTY_THEME);
ThemeShape.displayName = 'Theme';

/** The descendant rules that bound ancestors hand down. */
export const StyleContext = createContext<StyleContextRules>(EMPTY_CONTEXT);
StyleContext.displayName = 'StyleContext';
