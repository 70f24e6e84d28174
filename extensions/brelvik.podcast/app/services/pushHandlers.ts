import { Alerts, type AlertService } from '@adapters/alert';
import type { AppStore } from '@brelvik/core';
import { getShortcut } from 'brelvik.application';
import { openInModal } from 'brelvik.navigation';
import { displayLocalNotification, translateRss } from 'brelvik.rss';
import { EPISODE_DETAILS_SCREEN, EPISODES_LIST_SCREEN } from '../const';
import { fetchEpisodesFeed } from '../redux/actions';
import { getFeedUrl } from '../redux/selectors';

/** What a podcast push names, read from its resolved data. */
export type PodcastPush = { title?: string; body?: string; itemId?: string; shortcutId?: string };

type Dependencies = {
  store: Pick<AppStore, 'getState' | 'dispatch'>;
  alerts?: AlertService;
  open?: (screen: string, params: Record<string, unknown>) => void;
};

type RawRecord = { id?: unknown; attributes?: { uuid?: unknown } };

const recordsOf = (result: unknown): RawRecord[] => {
  const data = (result as { payload?: { data?: unknown } } | undefined)?.payload?.data;
  return Array.isArray(data) ? (data as RawRecord[]) : [];
};

/**
 * Opens the episode a podcast push names: the shortcut's feed is loaded again
 * and the episode sought by its feed id (`uuid`); one no longer in the first
 * page opens the episode list with the not-found alert.
 */
export function createPodcastPushHandling({ store, alerts = Alerts, open = openInModal }: Dependencies) {
  async function openEpisode({ itemId, shortcutId }: PodcastPush): Promise<void> {
    const state = store.getState();
    const feedUrl = getFeedUrl(state, shortcutId);
    // A failed load comes back as the data library's failure action: it holds no records.
    const result = await Promise.resolve(store.dispatch<Promise<unknown>>(fetchEpisodesFeed(shortcutId))).catch((failure: unknown) => failure);
    const episode = recordsOf(result).find((record) => record.attributes?.uuid === itemId);
    if (episode && typeof episode.id === 'string') {
      open(EPISODE_DETAILS_SCREEN, { id: episode.id, feedUrl });
      return;
    }
    open(EPISODES_LIST_SCREEN, { shortcut: shortcutId === undefined ? undefined : getShortcut(state, shortcutId) });
    alerts.alert(translateRss('itemNotFoundTitle'), translateRss('itemNotFoundMessage'), [{ text: 'OK' }]);
  }

  return {
    openEpisode,
    /** A push arriving while the app is in front asks first; "View" opens the episode. */
    showInFront(push: PodcastPush): void {
      displayLocalNotification(push.title ?? '', push.body ?? '', () => void openEpisode(push), alerts);
    },
  };
}
