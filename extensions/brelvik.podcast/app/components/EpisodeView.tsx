/*
 * Gives the episode views their picture address, date, press handlers and download control, while
 * the subclasses write the render. The control follows the episode's own fields: a spinner during
 * a download, a delete button once there is a path, and a download button otherwise. Its handlers
 * call two props that connectEpisodeView fills with store actions, so a view has to be connected
 * for them to work.
 */
import { Button, Icon, Spinner } from '@brelvik/ui';
import { getLeadImageUrl, readAsUtc } from 'brelvik.rss';
import { connectOnly } from '@brelvik/theme';
import { PureComponent, type ComponentType, type ReactNode } from 'react';
import type { Dispatch, UnknownAction } from 'redux';
import { deleteEpisode, downloadEpisode } from '../redux/downloads';
import type { EpisodeWithDownload } from '../types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a theme's style parts, handed on as they are
export type Style = { readonly [key: string]: any };

export type EpisodeViewProps = {
  episode: EpisodeWithDownload;
  enableDownload?: boolean;
  feedUrl?: string;
  onPress: (id: string) => void;
  downloadEpisode: (id: string, feedUrl: string | undefined) => unknown;
  deleteEpisode: (id: string, path: string | undefined) => unknown;
  style?: Style;
};

/** What every episode view shares: opening the episode, and its download or delete button. */
export class EpisodeView extends PureComponent<EpisodeViewProps> {
  getImageUrl(): string | undefined {
    return getLeadImageUrl(this.props.episode);
  }

  /** `timeUpdated` as UTC, or nothing when it is missing or not after 1970. */
  getDate(): string | undefined {
    return readAsUtc(this.props.episode.timeUpdated);
  }

  /**
   * The handlers are arrow fields, so they can be passed on bare and stay the same functions
   * across renders.
   */
  onPress = (): void => this.props.onPress(this.props.episode.id);

  onDownloadPress = (): void => void this.props.downloadEpisode(this.props.episode.id, this.props.feedUrl);

  /**
   * The stored path goes along with the id, read from the props at the press.
   */
  onDeletePress = (): void => void this.props.deleteEpisode(this.props.episode.id, this.props.episode.path);

  renderDownloadControl(style?: Style): ReactNode {
    const { enableDownload, episode } = this.props;
    if (!enableDownload) return null;
    // Tested before the path, so a running download shows the spinner even when a path is already
    // there.
    if (episode.downloadInProgress === true) return <Spinner style={style} />;
    // An empty path counts as not stored, just like a missing one.
    const isStored = Boolean(episode.path);
    return (
      <Button
        styleName="clear tight"
        style={style}
        onPress={isStored ? this.onDeletePress : this.onDownloadPress}
        accessibilityLabel={`${isStored ? 'Delete download' : 'Download'}: ${episode.title ?? ''}`}
      >
        <Icon name={isStored ? 'delete' : 'download'} />
      </Button>
    );
  }
}

function mapDispatchToProps(dispatch: Dispatch) {
  // The casts concern the types only; whatever dispatch returns is handed back to the caller.
  const run = (action: unknown) => dispatch(action as UnknownAction) as unknown;
  return {
    downloadEpisode: (id: string, feedUrl: string | undefined) => run(downloadEpisode(id, feedUrl)),
    deleteEpisode: (id: string, path: string | undefined) => run(deleteEpisode(id, path)),
  };
}

/**
 * What a parent passes in; the two download actions are left out because the store binding
 * supplies them.
 */
export type EpisodeViewOwnProps = Omit<EpisodeViewProps, 'downloadEpisode' | 'deleteEpisode'>;

/** Binds an episode view to the store's download actions. */
export const connectEpisodeView = (View: ComponentType<EpisodeViewProps>) => connectOnly<EpisodeViewOwnProps>(undefined, mapDispatchToProps)(View);
