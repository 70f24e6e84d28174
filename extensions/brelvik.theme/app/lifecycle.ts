import type { App, ThemeFunction } from '@brelvik/core';
import { getConfiguration } from 'brelvik.application';
import { getActiveTheme } from './redux/selectors';
import { appThemeAssets } from './services/appThemeAssets';

/** Nothing to keep: `renderProvider` reads the app that draws the tree from the app context. */
export function appWillMount(_app: App): void {}

/** Builds the app's style once from the active theme, then its icons map. */
export function appDidMount(app: App): void {
  const state = app.getState();
  const configuration = getConfiguration(state);
  const theme = getActiveTheme(state);
  const canonicalName = theme?.canonicalName;

  const themeFunction: unknown = canonicalName ? app.getThemes()[canonicalName] : undefined;
  if (!themeFunction) {
    throw new Error(
      `Resolving "${canonicalName}" but couldn't be found in application.` +
        'This usually happen when theme extension is not installed.',
    );
  }
  if (typeof themeFunction !== 'function') {
    throw new Error(`Theme "${canonicalName}" is not exporting a function.`);
  }

  // A record without variables hands the function nothing; the theme then uses its defaults.
  const variables = theme?.settings?.variables as Record<string, unknown>;
  app.setStyle((themeFunction as ThemeFunction)(variables));

  // The configuration's own records: an unset active theme does not fall back here.
  if (configuration) appThemeAssets.updateActiveIconsMap(configuration.defaultTheme, configuration.activeTheme);
}
