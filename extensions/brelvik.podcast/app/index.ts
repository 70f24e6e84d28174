import type { App } from '@brelvik/core';
import { lazyComponent } from '@brelvik/ui';
import { NotificationHandlers } from 'brelvik.firebase';
import { ModalScreens } from 'brelvik.navigation';
import { resolveNotificationData, type ResolvedNotification } from 'brelvik.push-notifications';
import type { ComponentType } from 'react';
import { EPISODE_DETAILS_SCREEN, EPISODES_LIST_SCREEN, ext, PODCAST_SCHEMA_ITEM } from './const';
import { en } from './i18n/en';

// A podcast push opens an episode, or the list when the episode is gone, over the tabs.
ModalScreens.registerModalScreens([EPISODE_DETAILS_SCREEN, EPISODES_LIST_SCREEN]);

type Screen = ComponentType<Record<string, unknown>>;

const EpisodesListScreen = lazyComponent<Record<string, unknown>>(() =>
  import('./screens/EpisodesListScreen').then((module) => module.default as Screen),
);
// Both grids come in one piece of code.
const loadGrids = () => import('./screens/EpisodesGridScreen');
const EpisodesGridScreen = lazyComponent<Record<string, unknown>>(() => loadGrids().then((module) => module.default as Screen));
const EpisodesLargeGridScreen = lazyComponent<Record<string, unknown>>(() => loadGrids().then((module) => module.LargeGridScreen as Screen));
const EpisodeDetailsScreen = lazyComponent<Record<string, unknown>>(() =>
  import('./screens/EpisodeDetailsScreen').then((module) => module.default as Screen),
);

// The state module (redux/) holds the action creators and selectors the screens and the push handlers use.
export { reducer } from './redux/reducer';

// The variants differ only in their configured screen settings.
export const screens = {
  EpisodesListScreen,
  EpisodesFeaturedListScreen: EpisodesListScreen,
  EpisodesGridScreen,
  EpisodesFeaturedGridScreen: EpisodesGridScreen,
  EpisodesLargeGridScreen,
  EpisodesFeaturedLargeGridScreen: EpisodesLargeGridScreen,
  EpisodeDetailsScreen,
  EpisodeDetailsWithoutShareScreen: EpisodeDetailsScreen,
};

const isPodcastPush = (notification: ResolvedNotification | undefined) => notification?.itemSchema === PODCAST_SCHEMA_ITEM;

/** Registers the podcast push handlers; the code that opens the episode loads with the first podcast push. */
export function appDidMount(app: App): void {
  const store = app.getStore();
  if (!store) return;
  const handling = () => import('./services/pushHandlers').then((module) => module.createPodcastPushHandling({ store }));
  NotificationHandlers.registerNotificationReceivedHandlers({
    owner: ext(),
    notificationHandlers: {
      onNotificationTapped: (message: unknown) => {
        const notification = resolveNotificationData(message);
        if (isPodcastPush(notification)) void handling().then((push) => push.openEpisode(notification));
      },
      onNotificationReceivedForeground: (message: unknown) => {
        const notification = resolveNotificationData(message);
        if (isPodcastPush(notification)) void handling().then((push) => push.showInFront(notification));
      },
      onConsumeNotification: (notification: ResolvedNotification) => {
        if (isPodcastPush(notification)) void handling().then((push) => push.openEpisode(notification));
      },
    },
  });
}

export const brelvik = { i18n: { translations: { en } } };
