import type { App } from '@brelvik/core';
import { getAllShortcuts, getFirstShortcut } from 'brelvik.application';
import { Image } from 'react-native';
import { RouteConfigProvider } from './navigators/RouteConfigProvider';
import { getNavBarSettings } from './redux/selectors';

/** The app's main content: the navigation, drawn from the configuration's shortcuts. */
export function render(app: App) {
  const state = app.getState();
  const navBarSettings = getNavBarSettings(state);
  // Fetched ahead so that the first header shows the image without a delay.
  if (navBarSettings.backgroundImage) {
    Image.prefetch(navBarSettings.backgroundImage).catch(() => undefined);
  }
  return (
    <RouteConfigProvider
      key="route_provider"
      screens={app.getScreens()}
      shortcuts={getAllShortcuts(state)}
      firstShortcut={getFirstShortcut(state)}
      navBarSettings={navBarSettings}
    />
  );
}
