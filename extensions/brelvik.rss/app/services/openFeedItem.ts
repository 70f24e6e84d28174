import type { AppDispatch, State } from '@brelvik/core';
import { translate } from '../i18n/translate';
import type { FeedPush, FeedPushKind, FeedPushServices } from './feedPushTypes';
import { getShortcutFeedUrl } from './feedRequests';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The record id of the entry `uuid` among the records of a settled proxy load, or nothing. */
function findRecordIdInReload(uuid: string, reload: unknown): string | undefined {
  const data = (reload as { payload?: { data?: unknown } } | undefined)?.payload?.data;
  if (!Array.isArray(data)) return undefined;
  const record = data.find((entry) => (entry as { attributes?: { uuid?: unknown } } | null)?.attributes?.uuid === uuid) as
    | { id?: unknown }
    | undefined;
  return text(record?.id);
}

/**
 * Reloads the shortcut's feed and opens the item's details in a modal, or the
 * feed's list under "Oops" when the item has gone or the reload failed.
 */
export async function openFeedItem(
  kind: FeedPushKind,
  push: FeedPush,
  store: { getState: () => State; dispatch: AppDispatch },
  services: FeedPushServices,
): Promise<void> {
  const shortcutId = text(push.shortcutId);
  const uuid = text(push.itemId);
  const feedUrl = getShortcutFeedUrl(store.getState(), shortcutId);
  const lookup = await kind.loadLookup();
  // A failed reload is an item that cannot be shown.
  const reload =
    shortcutId === undefined
      ? undefined
      : await Promise.resolve(store.dispatch(lookup.fetchFeed(shortcutId, { pageLimit: kind.pageLimit }) as never)).catch(() => undefined);
  // Without a look-up of its own, the item is the reloaded page's record of that uuid.
  const id = uuid === undefined ? undefined : (lookup.findItemId ?? findRecordIdInReload)(uuid, reload, store.getState(), feedUrl);
  if (id !== undefined) {
    services.openInModal(kind.detailsScreen, { id, feedUrl });
    return;
  }
  const shortcut = shortcutId === undefined ? undefined : services.getShortcut(store.getState(), shortcutId);
  services.openInModal(kind.listScreen, { shortcut });
  services.alerts.alert(translate('itemNotFoundTitle'), translate('itemNotFoundMessage'));
}
