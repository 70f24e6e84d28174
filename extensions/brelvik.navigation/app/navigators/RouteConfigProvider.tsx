import type { ScreenMap, State } from '@brelvik/core';
import type { Driver } from '@brelvik/animation';
import { ThemeShape } from '@brelvik/theme';
import { ScrollView } from '@brelvik/ui';
import { NavigationContainer } from '@react-navigation/native';
import { BackButton, type BackButtonService } from '@adapters/back-button';
import { HiddenContent } from '@adapters/hidden-content';
import { SessionStorage } from '@adapters/session-storage';
import { getAppInitQueueComplete, getConfiguration, getHiddenShortcuts, type Shortcut } from 'brelvik.application';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { connect } from 'react-redux';
import { navigationRef } from '../const';
import { setNavigationInitialized } from '../redux/actions';
import type { NavBarSettings } from '../redux/selectors';
import { createGlobalDecorator, decorateScreens } from '../services/Decorators';
import { registerModalScreens, type ModalScreenEntry } from '../services/ModalScreens';
import { normalizeShortcuts } from '../services/normalizeShortcuts';
import { addressOf, pathFromState, stateFromPath } from '../services/routePath';
import type { KeptState } from '../services/keptState';
import { createStatePersistence } from '../services/statePersistence';
import { screenSettingsOf, shortcutScreenNamesIn } from '../services/shortcutScreens';
import { shortcutHeaderTitle } from '../services/createChildNavigators';
import { documentTitle } from '../services/documentTitle';
import { resolveShortcutTitle } from '../items/shortcutRules';
import { NavigationTree } from './NavigationTree';
import { getNavigationParts } from './parts';

const platformLinking: BackButtonService['linking'] = BackButton.linking;

export type RouteConfigProviderProps = {
  screens: ScreenMap;
  shortcuts: readonly Shortcut[];
  firstShortcut?: Shortcut | null;
  navBarSettings?: NavBarSettings;
  hiddenShortcuts: readonly string[];
  initQueueComplete: boolean;
  /** The configuration's `name`: the app's name on the page's title. */
  appName?: string;
  setNavigationInitialized: () => void;
};

/** Every non-root shortcut with a `screen` opens its extension's screens in the modal stack too. */
export function collectShortcutModalScreens(
  shortcuts: readonly Shortcut[],
  rootId: string | undefined,
  screens: ScreenMap,
): ModalScreenEntry[] {
  const screenNamesOf = shortcutScreenNamesIn(screens);
  return shortcuts
    .filter((shortcut) => shortcut.id !== rootId && Boolean(shortcut.screen))
    .flatMap((shortcut) =>
      screenNamesOf(shortcut).map((name) => ({
        name,
        initialParams: {
          shortcut,
          screenSettings: screenSettingsOf(shortcut, name),
        },
        // Shortcuts share screen names: the title follows the shortcut the modal was opened with.
        options: ({ route }: { route: { params?: { shortcut?: Shortcut } } }) => {
          const opened = route.params?.shortcut ?? shortcut;
          return { title: resolveShortcutTitle(opened), headerTitle: shortcutHeaderTitle(opened) };
        },
      })),
    );
}

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/**
 * Draws the navigation once the configuration's shortcuts have arrived and
 * every init-queue entry is complete; until then, nothing.
 */
export function RouteConfigProviderView({
  screens,
  shortcuts,
  firstShortcut,
  navBarSettings,
  hiddenShortcuts,
  initQueueComplete,
  appName,
  setNavigationInitialized: onReady,
}: RouteConfigProviderProps) {
  // Decorators registered after this point are not applied.
  const [decoratedScreens] = useState(() => {
    createGlobalDecorator();
    return decorateScreens(screens);
  });
  // Each provider reads the session's kept states afresh: nothing of another app's run is cached.
  const [statePersistence] = useState(() => createStatePersistence(SessionStorage));
  const [normalizedShortcuts, setNormalizedShortcuts] = useState<Shortcut[]>([]);
  const [navReady, setNavReady] = useState(false);
  const previous = useRef<{ shortcuts: readonly Shortcut[]; hiddenShortcuts: readonly string[] }>({
    shortcuts: [],
    hiddenShortcuts,
  });

  useEffect(() => {
    const before = previous.current;
    previous.current = { shortcuts, hiddenShortcuts };
    const arrived = before.shortcuts.length === 0 && shortcuts.length > 0;
    const hiddenChanged = shortcuts.length > 0 && !sameIds(before.hiddenShortcuts, hiddenShortcuts);
    if (!arrived && !hiddenChanged) return;
    registerModalScreens(collectShortcutModalScreens(shortcuts, firstShortcut?.id, decoratedScreens));
    // The list is normalised once per run, when it first arrives.
    if (arrived) setNormalizedShortcuts((current) => (current.length ? current : normalizeShortcuts(shortcuts)));
    setNavReady(true);
  }, [shortcuts, hiddenShortcuts, firstShortcut, decoratedScreens]);

  // Every navigator hides its inactive screens the same way: one rule keeps them from the keyboard.
  useEffect(() => HiddenContent.keepOutOfFocusOrder(), []);

  const theme = useContext(ThemeShape);
  // The driver of the scroll view that currently drives the header animations.
  const animationDriver = useRef<Driver | undefined>(undefined);
  // A new theme or new settings rebuild the presets with the driver last reported.
  useMemo(() => {
    if (animationDriver.current) {
      getNavigationParts().createNavigationStyles?.({ theme, animationDriver: animationDriver.current, navBarSettings });
    }
  }, [theme, navBarSettings]);
  // Reported before the tree draws, and again whenever another scroll view takes over: the
  // navigators read the header presets while they are drawn, screens when they compose them.
  const onAnimationDriverChange = (driver: Driver) => {
    animationDriver.current = driver;
    getNavigationParts().createNavigationStyles?.({ theme, animationDriver: driver, navBarSettings });
  };

  // A configuration without a name still names the page: the root shortcut's title.
  const pageName = appName || (firstShortcut ? resolveShortcutTitle(firstShortcut) : undefined);

  // Where the platform keeps an address, it names the focused route and opening it opens that route.
  // An address the session showed before (a reload, back or forward after one) opens the state it
  // showed then, with the screens below; any other opens its shortcut.
  const linking = useMemo(
    () =>
      platformLinking
        ? {
            ...platformLinking,
            getPathFromState: pathFromState,
            getStateFromPath: (path: string) => {
              // A change of the fragment alone (a link handed to the app) leaves the app where it is.
              const current = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
              if (current && pathFromState(current) === addressOf(path)) return current as ReturnType<typeof stateFromPath>;
              return (statePersistence.restore(path) as ReturnType<typeof stateFromPath>) ?? stateFromPath(path, normalizedShortcuts);
            },
          }
        : undefined,
    [normalizedShortcuts, statePersistence],
  );
  const keepState = (state: KeptState | undefined) => {
    if (state) statePersistence.keep(pathFromState(state), state);
  };

  if (!navReady || !initQueueComplete) return null;
  return (
    <ScrollView.DriverProvider onAnimationDriverChange={onAnimationDriverChange}>
      <NavigationContainer
        ref={navigationRef}
        onReady={onReady}
        navigationInChildEnabled
        linking={linking}
        onStateChange={linking ? keepState : undefined}
        documentTitle={{ formatter: (options, route) => documentTitle(pageName, options, route) }}
      >
        <NavigationTree
          firstShortcut={firstShortcut}
          shortcuts={normalizedShortcuts}
          screens={decoratedScreens}
          hiddenShortcuts={hiddenShortcuts}
        />
      </NavigationContainer>
    </ScrollView.DriverProvider>
  );
}

const mapStateToProps = (state: State) => ({
  hiddenShortcuts: getHiddenShortcuts(state),
  initQueueComplete: getAppInitQueueComplete(state),
  appName: getConfiguration(state)?.name,
});

export const RouteConfigProvider = connect(mapStateToProps, { setNavigationInitialized })(RouteConfigProviderView);
