/*
 * Draws the videos the user marked as favourites, as large or compact rows, and binds both lists
 * to the store. The favourites base supplies the state, the loading and the view decision; the
 * code here supplies the video schema, the rows and the failure note. The two lists differ only in
 * renderLayout, which renderData calls through `this`, so a subclass changes the rows without
 * touching the rest.
 */
import { connectScreen } from '@brelvik/theme';
import { LoadFailureNote } from 'brelvik.application';
import { FavoritesListScreen, type FavoritesListScreenProps, type FavoritesListScreenState } from 'brelvik.favorites';
import { CompactListLayout, LargeListLayout, type ListLayoutProps } from 'brelvik.layouts';
import type { ComponentType, ReactNode } from 'react';
import { PLAY_OVERLAY, VIDEO_ROW_PROPS, type Video } from '../components/videoRows';
import { ext, VIDEOS_SCHEMA } from '../const';
import { getVideosStorage } from '../reducer';

/** The videos the user marked as favourites on this device, as large image rows; unmarking one takes it off. */
export class MyVideosList extends FavoritesListScreen<Video> {
  constructor(props: FavoritesListScreenProps<Video>) {
    super(props);
    // The spread keeps what the base constructor put in the state; only the schema is set here.
    this.state = { ...this.state, schema: VIDEOS_SCHEMA } as FavoritesListScreenState;
  }

  renderLayout(props: ListLayoutProps<Video>): ReactNode {
    // The overlay is spread last, so it wins over a prop of the same name.
    return <LargeListLayout {...props} {...PLAY_OVERLAY} />;
  }

  renderData(favorites: readonly Video[]): ReactNode {
    const view = this.decideView(favorites);
    // Loading, the empty state and a failure with nothing to show are the base's.
    if (view.show !== 'list') return super.renderData(favorites);
    // A failure while there are favourites to show puts the retry note above the rows instead of
    // replacing them.
    return (
      <>
        {view.failure ? <LoadFailureNote onRetry={this.loadFavorites} /> : null}
        {this.renderLayout({ ...VIDEO_ROW_PROPS, data: favorites, loading: this.state.loading })}
      </>
    );
  }
}

/** The same favourites as compact rows. */
export class MyVideosCompactList extends MyVideosList {
  renderLayout(props: ListLayoutProps<Video>): ReactNode {
    return <CompactListLayout {...props} />;
  }
}

const connectFavorites = (Screen: ComponentType<FavoritesListScreenProps<Video>>, styleName: string) =>
  connectScreen(styleName, FavoritesListScreen.createMapStateToProps(VIDEOS_SCHEMA, getVideosStorage), FavoritesListScreen.createMapDispatchToProps())(Screen);

export const MyVideosListConnected = connectFavorites(MyVideosList, ext('MyVideosList'));
export const MyVideosCompactListConnected = connectFavorites(MyVideosCompactList, ext('MyVideosCompactList'));
