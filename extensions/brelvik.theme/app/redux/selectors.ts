import type { State } from '@brelvik/core';
import { getConfiguration, isConfigurationLoaded, type ThemeRecord } from 'brelvik.application';

/**
 * The theme the configuration makes active, else its default theme; nothing
 * while no configuration is loaded.
 */
export function getActiveTheme(state: State): ThemeRecord | undefined {
  const configuration = getConfiguration(state);
  const theme = configuration?.activeTheme || configuration?.defaultTheme;
  if (!theme && isConfigurationLoaded(state)) {
    throw new Error('Neither active or default theme provided in configuration.');
  }
  return theme || undefined;
}

export function getDefaultTheme(state: State): ThemeRecord | undefined {
  return getConfiguration(state)?.defaultTheme || undefined;
}
