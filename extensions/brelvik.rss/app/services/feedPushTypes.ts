import type { AlertService } from '@adapters/alert';
import type { State } from '@brelvik/core';
import type { Shortcut } from 'brelvik.application';
import type { PushHandlerRegistration } from 'brelvik.firebase';
import type { RouteParams } from 'brelvik.navigation';

/** What a feed push names, resolved from its action or merged into an inbox notification. */
export type FeedPush = { title?: string; body?: string; itemSchema?: unknown; itemId?: unknown; shortcutId?: unknown };

/** How a feed kind finds its item: loaded with the first push of the kind, not with the app. */
export type FeedPushLookup = {
  /** The extension's feed action for a shortcut; it may reject. */
  fetchFeed: (shortcutId: string, options: { pageLimit: number }) => unknown;
  /**
   * The id the details screen opens for the entry `uuid`, from the settled reload or the store; nothing when it
   * is gone. Without one, the reloaded page's record of that uuid.
   */
  findItemId?: (uuid: string, reload: unknown, state: State, feedUrl: string | undefined) => string | undefined;
};

/** One feed extension's push kind: what it reloads and which screens it opens. */
export type FeedPushKind = {
  /** The extension's name: the owner of its handlers. */
  owner: string;
  /** The `itemSchema` its pushes name. */
  itemSchema: string;
  /** How many entries the reload asks for: the item must be among them. */
  pageLimit: number;
  detailsScreen: string;
  listScreen: string;
  loadLookup: () => Promise<FeedPushLookup>;
};

export type FeedPushServices = {
  register: (registration: PushHandlerRegistration) => void;
  resolve: (message: unknown) => FeedPush;
  openInModal: (screen: string, params?: RouteParams) => void;
  getShortcut: (state: State, shortcutId: string) => Shortcut | undefined;
  alerts: AlertService;
};
