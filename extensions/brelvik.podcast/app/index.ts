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

const loadScreens = () => import('./screens');
const EpisodesListScreen = lazyComponent<Record<string, unknown>>(() => loadScreens().then((module) => module.EpisodesListScreen as Screen));
const EpisodesGridScreen = lazyComponent<Record<string, unknown>>(() => loadScreens().then((module) => module.EpisodesGridScreen as Screen));
const EpisodesLargeGridScreen = lazyComponent<Record<string, unknown>>(() => loadScreens().then((module) => module.EpisodesLargeGridScreen as Screen));
const EpisodeDetailsScreen = lazyComponent<Record<string, unknown>>(() => loadScreens().then((module) => module.EpisodeDetailsScreen as Screen));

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

/** Registers the podcast push handlers; the code that opens the episode loads with the first podcast push. */
export function appDidMount(app: App): void {
  const store = app.getStore();
  if (!store) return;
  const handle = (step: 'openEpisode' | 'showInFront') => (notification: ResolvedNotification) => {
    if (notification.itemSchema !== PODCAST_SCHEMA_ITEM) return;
    void import('./services/pushHandlers').then((module) => module.createPodcastPushHandling({ store })[step](notification));
  };
  const open = handle('openEpisode');
  NotificationHandlers.registerNotificationReceivedHandlers({
    owner: ext(),
    notificationHandlers: {
      onNotificationTapped: (message: unknown) => open(resolveNotificationData(message)),
      onNotificationReceivedForeground: (message: unknown) => handle('showInFront')(resolveNotificationData(message)),
      // Already resolved.
      onConsumeNotification: open,
    },
  });
}

export const brelvik = { i18n: { translations: { en } } };
