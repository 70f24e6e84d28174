/*
 * Shows a single podcast episode and offers its download, deletion and sharing from the header,
 * directly or through an action sheet. The route gives the episode's id and feed address;
 * mapStateToProps looks up the episode and its download entry with them, and the dispatched
 * download actions change the store, which returns here as new props. The header is drawn by the
 * navigator, so setHeader has to run again whenever the episode or its entry changes. An episode
 * missing from a valid feed leads to one alert, whose button closes the modal.
 */
import { Alerts, type AlertService } from '@adapters/alert';
import { Share, type ShareService } from '@adapters/share';
import { type State, param, routeParams } from '@brelvik/core';
import { isBusy, isValid } from '@brelvik/data';
import { connectScreen } from '@brelvik/theme';
import { ActionSheet, Button, Icon, Image, LoadingScreen, Screen, ScrollView, ShareButton, SimpleHtml, Spinner, Tile, Title, View } from '@brelvik/ui';
import { Byline, imageSource, upperCase } from 'brelvik.news';
import { closeModal } from 'brelvik.navigation';
import { getLeadAttachment, getLeadImageUrl, readAsUtc, translateRss } from 'brelvik.rss';
import { PureComponent, type ReactNode } from 'react';
import { Platform } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';
import PodcastPlayer from '../components/PodcastPlayer';
import { ext } from '../const';
import { translate } from '../i18n/translate';
import { deleteEpisode, downloadEpisode } from '../redux/downloads';
import { getDownloadedEpisode, getEpisodesFeed } from '../redux/selectors';
import type { DownloadEntry, Episode } from '../types';

type HeaderProps = { tintColor?: unknown };

export type EpisodeDetailsScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  id?: string;
  feedUrl?: string;
  /**
   * Holds the load status along with the items: isBusy and isValid read it from this same list.
   */
  data: readonly Episode[];
  episode?: Episode;
  episodeNotFound: boolean;
  downloadedEpisode?: DownloadEntry;
  downloadInProgress: boolean;
  enableDownload: boolean;
  enableSharing: boolean;
  /**
   * The first entry has to be "Cancel", since renderActionSheet splits it off by position.
   */
  actionSheetOptions: readonly string[];
  downloadEpisode: (id: string, feedUrl: string | undefined) => unknown;
  deleteEpisode: (id: string, path: string | undefined) => unknown;
  /** The system alert and share sheet; the app's own unless a test gives others. */
  alerts?: AlertService;
  share?: ShareService;
};

type ScreenState = { isSheetOpen: boolean };

/** The address an episode is shared with: its page, else its audio, else nothing. */
export function getShareUrl(episode: Episode | undefined): string {
  // An empty link counts as none and falls through to the audio address.
  if (episode?.link) return episode.link;
  const src = getLeadAttachment(episode, 'audio')?.src;
  return typeof src === 'string' ? src : '';
}

/** The sheet's entries, "Cancel" first; at most one of the download entries. */
export function getActionSheetOptions(enableSharing: boolean, enableDownload: boolean, entry: DownloadEntry | undefined): string[] {
  // With sharing and downloads both on, the list is Cancel, Share, Download without an entry;
  // Cancel, Share, Delete download once the file is stored; and Cancel, Share, Downloading... in
  // between.
  const options = [translate('actionSheetCancelOption')];
  if (enableSharing) options.push(translate('actionSheetShareOption'));
  if (enableDownload && entry === undefined) options.push(translate('actionSheetDownloadOption'));
  // Does not ask for enableDownload, so a stored file can still be deleted where downloads are
  // switched off.
  if (entry && !entry.downloadInProgress) options.push(translate('actionSheetDeleteOption'));
  if (entry?.downloadInProgress) options.push(translate('actionSheetDownloadInProgress'));
  return options;
}

/** One episode: its picture, title, author, date and notes, with the player at the foot. */
export class EpisodeDetailsScreen extends PureComponent<EpisodeDetailsScreenProps, ScreenState> {
  /**
   * Decided once, at mount. It stays true if the options later shrink to "Cancel", and
   * renderHeaderItem then returns null.
   */
  private hasHeaderItem = false;
  /**
   * Keeps the alert to one per mounted screen, even if episodeNotFound turns false and true again.
   */
  private hasShownNotFound = false;

  state: ScreenState = { isSheetOpen: false };

  componentDidMount(): void {
    // Has to come before setHeader, which reads the field. A length of 1 means "Cancel" alone, so
    // there is nothing to offer.
    this.hasHeaderItem = this.props.actionSheetOptions.length > 1;
    this.setHeader();
    if (this.props.episodeNotFound) this.handleItemNotFound();
  }

  componentDidUpdate(previous: EpisodeDetailsScreenProps): void {
    if (!previous.episodeNotFound && this.props.episodeNotFound) this.handleItemNotFound();
    // Comparing references is enough for the entry: the reducer builds a new object when a
    // download finishes and keeps the untouched entries as they are.
    if (previous.downloadedEpisode !== this.props.downloadedEpisode || previous.episode !== this.props.episode) this.setHeader();
  }

  startDownload = (): void => {
    if (this.props.id !== undefined) this.props.downloadEpisode(this.props.id, this.props.feedUrl);
  };

  deleteDownload = (): void => {
    const entry = this.props.downloadedEpisode;
    // While a download runs the entry has no path, and deleteEpisode then only logs an error. The
    // header and the sheet offer deletion only when no download is running.
    if (entry) this.props.deleteEpisode(entry.id, entry.path);
  };

  openActionSheet = (): void => this.setState({ isSheetOpen: true });

  closeActionSheet = (): void => this.setState({ isSheetOpen: false });

  handleItemNotFound(): void {
    if (this.hasShownNotFound) return;
    this.hasShownNotFound = true;
    // Behind the alert the screen stays on LoadingScreen, so closing the modal is the way out.
    (this.props.alerts ?? Alerts).alert(translateRss('itemNotFoundTitle'), translateRss('itemNotFoundMessage'), [{ text: 'OK', onPress: closeModal }]);
  }

  private setHeader(): void {
    // Each call passes a new function, which reads the props current at the time it draws.
    this.props.navigation.setOptions({
      title: '',
      headerRight: this.hasHeaderItem ? (props: HeaderProps) => this.renderHeaderItem(props) : undefined,
    });
  }

  private share(): void {
    const title = this.props.episode?.title ?? '';
    const url = getShareUrl(this.props.episode);
    // React Native's own Share takes url on iOS only, so on Android the address also goes out as
    // the message. Elsewhere the spread of false adds no key.
    void (this.props.share ?? Share).share({ title, url, ...(Platform.OS === 'android' && { message: url }) });
  }

  renderHeaderItem({ tintColor }: HeaderProps): ReactNode {
    const { enableDownload, enableSharing, downloadedEpisode, downloadInProgress, episode } = this.props;
    // The header's tint: a colour, or the header's own style of its buttons.
    const iconStyle = (typeof tintColor === 'string' ? { color: tintColor } : tintColor) as { readonly [key: string]: unknown } | undefined;
    // An existing entry keeps the download control available with enableDownload off, so that its
    // file can be removed.
    const mayDownload = enableDownload || downloadedEpisode !== undefined;
    if (!mayDownload && !enableSharing) return null;
    // Two kinds of action do not fit one button, so this case opens the sheet; the cases below act
    // at once.
    if (mayDownload && enableSharing) {
      return (
        <Button styleName="clear" onPress={this.openActionSheet} accessibilityLabel="More">
          <Icon name="more-horizontal" style={iconStyle} />
        </Button>
      );
    }
    if (mayDownload) {
      // Tested before the entry itself, because a running download already has an entry and would
      // otherwise show the delete button.
      if (downloadInProgress) return <Spinner style={iconStyle} />;
      return downloadedEpisode ? (
        <Button styleName="clear" onPress={this.deleteDownload} accessibilityLabel="Delete download">
          <Icon name="delete" style={iconStyle} />
        </Button>
      ) : (
        <Button styleName="clear" onPress={this.startDownload} accessibilityLabel="Download">
          <Icon name="download" style={iconStyle} />
        </Button>
      );
    }
    return <ShareButton styleName="clear" title={episode?.title ?? ''} url={getShareUrl(episode)} iconProps={{ style: iconStyle }} />;
  }

  private renderActionSheet(): ReactNode {
    const [cancel, ...options] = this.props.actionSheetOptions;
    // Keyed by the translated text, so these three texts must differ in every language, or a later
    // action would replace an earlier one. "Cancel" and "Downloading..." have no key: choosing
    // them just closes the sheet.
    const actions: Record<string, () => void> = {
      [translate('actionSheetShareOption')]: () => this.share(),
      [translate('actionSheetDownloadOption')]: this.startDownload,
      [translate('actionSheetDeleteOption')]: this.deleteDownload,
    };
    const choose = (title: string) => ({
      title,
      onPress: () => {
        this.closeActionSheet();
        actions[title]?.();
      },
    });
    return (
      <ActionSheet
        active={this.state.isSheetOpen}
        onDismiss={this.closeActionSheet}
        confirmOptions={options.map(choose)}
        cancelOptions={cancel === undefined ? [] : [choose(cancel)]}
        style={SHEET_STYLE}
      />
    );
  }

  render(): ReactNode {
    const { data, episode, episodeNotFound, downloadedEpisode } = this.props;
    // Covers a feed that is loading, one not yet valid and an episode that is gone. Past this
    // point episode is defined.
    if (isBusy(data) || episodeNotFound || episode === undefined) {
      return <LoadingScreen />;
    }
    // An episode without an audio address still shows its notes, just without the player.
    const audio = getLeadAttachment(episode, 'audio')?.src;
    return (
      <Screen styleName="paper">
        <ScrollView>
          <Image styleName="large placeholder" style={FULL_WIDTH} source={imageSource(getLeadImageUrl(episode))} accessibilityLabel="" />
          <Tile styleName="text-centric">
            <Title numberOfLines={2} styleName="md-gutter-bottom">
              {upperCase(episode.title)}
            </Title>
            <Byline author={episode.author} date={readAsUtc(episode.timeUpdated)} />
          </Tile>
          <View styleName="solid">
            <SimpleHtml body={episode.body ?? ''} />
          </View>
        </ScrollView>
        {typeof audio === 'string' && audio !== '' ? <PodcastPlayer episode={episode} downloadedEpisode={downloadedEpisode} url={audio} /> : null}
        {this.renderActionSheet()}
      </Screen>
    );
  }
}

/**
 * Declared after the class, which works because render reads it only once the whole module has
 * run.
 */
const SHEET_STYLE = { optionText: { color: '#000000' } };
// The picture spans the screen, however wide the window.
const FULL_WIDTH = { width: '100%' };

type OwnProps = { route?: { params?: unknown } };

export function mapStateToProps(state: State, ownProps: OwnProps) {
  const { id, feedUrl, enableDownload, screenSettings } = routeParams(ownProps, {
    id: param.string,
    feedUrl: param.string,
    enableDownload: param.boolean,
    screenSettings: param.record<{ enableSharing?: unknown }>(),
  });
  // The feed comes from the store as it stands; nothing here requests it.
  const data = getEpisodesFeed(state, feedUrl);
  const episode = data.find((item) => item.id === id);
  const downloadedEpisode = getDownloadedEpisode(state, id);
  // Only a real true switches sharing on. The setting's type is unknown, so a text such as "true"
  // counts as off.
  const enableSharing = screenSettings?.enableSharing === true;
  const isDownloadEnabled = enableDownload === true;
  // episodeNotFound also requires a valid feed. Without that check, a feed still on its way would
  // raise the alert before its episodes arrived.
  return {
    id,
    feedUrl,
    data,
    episode,
    episodeNotFound: isValid(data) && episode === undefined,
    downloadedEpisode,
    downloadInProgress: downloadedEpisode?.downloadInProgress === true,
    enableDownload: isDownloadEnabled,
    enableSharing,
    actionSheetOptions: getActionSheetOptions(enableSharing, isDownloadEnabled, downloadedEpisode),
  };
}

export function mapDispatchToProps(dispatch: Dispatch) {
  // The download actions are thunks, not plain objects; the cast satisfies the type, and the store
  // needs thunk support to run them.
  const run = (action: unknown) => dispatch(action as UnknownAction) as unknown;
  return {
    downloadEpisode: (id: string, feedUrl: string | undefined) => run(downloadEpisode(id, feedUrl)),
    deleteEpisode: (id: string, path: string | undefined) => run(deleteEpisode(id, path)),
  };
}

/**
 * The class and both mapping functions are exported by name as well, so they can be used without
 * the connection to the store.
 */
export default connectScreen(ext('EpisodeDetailsScreen'), mapStateToProps, mapDispatchToProps, { defaultStyle: {} })(EpisodeDetailsScreen);
