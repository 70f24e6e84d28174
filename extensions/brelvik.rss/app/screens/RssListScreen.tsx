import type { SchemaOrRequest } from '@brelvik/data';
import { EmptyStateView } from '@brelvik/ui';
import { RemoteDataListScreen, type RemoteDataListScreenProps } from 'brelvik.application';
import type { ReactNode } from 'react';
import { translate } from '../i18n/translate';

export type RssListScreenProps<T = unknown> = RemoteDataListScreenProps<T> & {
  /** The shortcut's feed address; absent when the shortcut has no such setting. */
  feedUrl?: string;
  /** The data library's `find`, bound to the store's dispatch. */
  find?: (schemaOrRequest: SchemaOrRequest, tag?: string, params?: { query?: Record<string, unknown> }) => unknown;
};

export type RssListScreenState = {
  /** The feed-proxy type the screen shows; every subclass sets it. */
  schema?: string;
};

const EMPTY_STYLE = {};

/**
 * The base of every list screen over one outside feed: the feed is named by
 * the shortcut's `feedUrl`, and a shortcut without one shows a fixed message
 * in place of the list.
 */
export class RssListScreen<
  T = unknown,
  P extends RssListScreenProps<T> = RssListScreenProps<T>,
  S extends RssListScreenState = RssListScreenState,
> extends RemoteDataListScreen<T, P, S> {
  constructor(props: P) {
    super(props);
    this.state = {} as S;
  }

  protected hasNoFeedUrl(): boolean {
    return this.props.feedUrl === undefined || this.props.feedUrl === null;
  }

  /** Loads the feed through the registration of the screen's type; an empty address sends nothing. */
  fetchData(): unknown {
    const { feedUrl, find } = this.props;
    const { schema } = this.state;
    if (!feedUrl || !schema || !find) return undefined;
    return find(schema, undefined, { query: { 'filter[url]': feedUrl } });
  }

  shouldRenderPlaceholderView(data: readonly T[] | null | undefined): boolean {
    return this.hasNoFeedUrl() || super.shouldRenderPlaceholderView(data);
  }

  renderPlaceholderView(data: readonly T[] | null | undefined): ReactNode {
    if (!this.hasNoFeedUrl()) return super.renderPlaceholderView(data);
    return <EmptyStateView icon="error" message={translate('noUrlMessage')} style={this.props.style?.emptyState ?? EMPTY_STYLE} />;
  }
}
