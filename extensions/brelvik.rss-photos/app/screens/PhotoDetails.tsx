/*
 * Shows a feed's photos in a swipeable gallery and binds it to the store. mapStateToProps turns
 * the feed's list into photos and finds the one the route names; the screen copies these into its
 * state, which the gallery then moves through. Swipes and mode changes go into that state, and
 * componentDidUpdate brings the header in line with it. When the feed's data changes and still
 * holds the photo, the state is set anew from the properties.
 */
import type { AlertService } from '@adapters/alert';
import { type State as StoreState, param, routeParams } from '@brelvik/core';
import { isBusy, isValid } from '@brelvik/data';
import { connectOnly } from '@brelvik/theme';
import { ImageGallery, ImageGalleryOverlay, Screen, ShareButton, Spinner, View, type GalleryEntry, type ImageGalleryMode } from '@brelvik/ui';
import { composeNavigationStyles } from 'brelvik.navigation';
import { alertItemNotFound } from 'brelvik.rss';
import { convert } from 'html-to-text';
import { PureComponent, type ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';
import { getPhotosFeed } from '../redux/selectors';
import { remapAndFilterPhotos, type FeedPhoto } from '../services/remapAndFilterPhotos';

/**
 * The feed's own list, data, carries the load status, while photos holds the entries made from it
 * for the gallery.
 */
export type PhotoDetailsProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  data: readonly unknown[];
  photos: readonly FeedPhoto[];
  photo?: FeedPhoto;
  photoNotFound: boolean;
  /** The system alert; the app's own unless a test gives another. */
  alerts?: AlertService;
};

/**
 * Mode and position stay undefined until there is a photo to open at.
 */
type GalleryState = { photos: readonly FeedPhoto[]; mode?: ImageGalleryMode; selectedPhotoIndex?: number };

// The clear header hands its buttons a tint style rather than a colour.
type HeaderProps = { tintColor?: unknown };

/**
 * A colour string is wrapped as a style; a tint that is already a style passes through unchanged.
 */
const tintStyle = (tintColor: unknown) => (typeof tintColor === 'string' ? { color: tintColor } : tintColor);

const NO_PHOTOS: readonly FeedPhoto[] = [];

/**
 * A photo missing from the list gives -1, which is raised to 0, the first photo. Without a photo
 * there is no position at all.
 */
const positionOf = (photo: FeedPhoto | undefined, photos: readonly FeedPhoto[]) =>
  photo ? Math.max(photos.findIndex((entry) => entry.id === photo.id), 0) : undefined;

/** The gallery opened at `photo`: its own copy of the feed's photos and the position shown. */
const galleryAt = (photo: FeedPhoto | undefined, photos: readonly FeedPhoto[]): GalleryState =>
  photo ? { photos, mode: ImageGallery.IMAGE_GALLERY_MODE, selectedPhotoIndex: positionOf(photo, photos) } : { photos: NO_PHOTOS };

/**
 * The feed's photos full screen, opened at one and swiped through, with the
 * position as the title. A reload of the feed that drops the photo shows the
 * not-found alert; one that keeps it stays on it.
 */
export class PhotoDetails extends PureComponent<PhotoDetailsProps, GalleryState> {
  /**
   * Kept outside the state because it changes nothing drawn; once set it stays set, so the alert
   * comes at most once per mounted screen.
   */
  private hasShownNotFound = false;

  constructor(props: PhotoDetailsProps) {
    super(props);
    // Read from the properties once here; later photos reach the state through componentDidUpdate.
    this.state = galleryAt(props.photo, props.photos);
    this.onIndexSelected = this.onIndexSelected.bind(this);
    this.onModeChanged = this.onModeChanged.bind(this);
    this.renderOverlay = this.renderOverlay.bind(this);
  }

  componentDidMount(): void {
    this.setHeader();
    this.showNotFoundWhenMissing();
  }

  componentDidUpdate(prevProps: PhotoDetailsProps, prevState: GalleryState): void {
    this.showNotFoundWhenMissing();
    // Only new feed data sets the gallery anew. Without this test each swipe would be undone,
    // since the swipe's own update would put the position back to the route's photo.
    if (prevProps.data !== this.props.data && this.props.photo) {
      this.setState(galleryAt(this.props.photo, this.props.photos));
    }
    // The header is built from exactly these three values: the position and photos give the title
    // and the shared photo, the mode decides whether they are shown.
    if (prevState.selectedPhotoIndex !== this.state.selectedPhotoIndex || prevState.photos !== this.state.photos || prevState.mode !== this.state.mode) {
      this.setHeader();
    }
  }

  private showNotFoundWhenMissing(): void {
    if (!this.props.photoNotFound || this.hasShownNotFound) return;
    this.hasShownNotFound = true;
    alertItemNotFound(this.props.alerts);
  }

  /**
   * In preview mode the header is emptied. headerRight is set to draw nothing rather than left
   * out, because options are merged and the earlier share button would otherwise remain.
   */
  private setHeader(): void {
    const { photos, mode, selectedPhotoIndex = 0 } = this.state;
    if (mode === ImageGallery.IMAGE_PREVIEW_MODE) {
      this.props.navigation.setOptions({ ...composeNavigationStyles(['clear']), title: '', headerRight: () => null });
      return;
    }
    // Undefined for an empty list; the button function below then draws nothing.
    const photo = photos[selectedPhotoIndex];
    // Positions count from zero and the title from one: position 1 of 5 photos reads "2 / 5".
    // Without photos the title is blank.
    this.props.navigation.setOptions({
      ...composeNavigationStyles(['clear']),
      title: photos.length > 0 ? `${selectedPhotoIndex + 1} / ${photos.length}` : '',
      headerRight: ({ tintColor }: HeaderProps) =>
        photo ? <ShareButton styleName="clear" title={photo.title ?? ''} url={photo.source.uri} iconProps={{ style: tintStyle(tintColor) }} /> : null,
    });
  }

  /**
   * Setting the position is enough: the update that follows rebuilds the title and the share
   * button for the new photo.
   */
  onIndexSelected(index: number): void {
    this.setState({ selectedPhotoIndex: index });
  }

  /**
   * On iOS the status bar fades out in preview mode and comes back in the other mode.
   */
  onModeChanged(mode: ImageGalleryMode): void {
    if (mode !== this.state.mode) this.setState({ mode });
    if (Platform.OS === 'ios') StatusBar.setHidden(mode === ImageGallery.IMAGE_PREVIEW_MODE, 'fade');
  }

  /**
   * Turning word wrap off keeps the converter from breaking lines at a fixed width, so the overlay
   * can fit the text to the screen. A missing or empty description is passed as undefined.
   */
  renderOverlay(entry: GalleryEntry): ReactNode {
    // Feeds write their summaries in HTML; the overlay shows their text.
    const description = entry.description ? convert(entry.description, { wordwrap: false }) : undefined;
    return <ImageGalleryOverlay styleName="full-screen" title={entry.title} description={description} />;
  }

  render(): ReactNode {
    // The not-found test is needed beside the empty one: when a reload drops the photo, the state
    // still holds the earlier photos, and without it the gallery would go on showing them.
    const isWaiting = isBusy(this.props.data) || this.props.photoNotFound || this.state.photos.length === 0;
    return (
      <Screen styleName="paper">
        {isWaiting ? (
          <View styleName="flexible vertical v-center h-center">
            <Spinner />
          </View>
        ) : (
          <ImageGallery
            data={this.state.photos}
            selectedIndex={this.state.selectedPhotoIndex}
            onIndexSelected={this.onIndexSelected}
            onModeChanged={this.onModeChanged}
            renderImageOverlay={this.renderOverlay}
          />
        )}
      </Screen>
    );
  }
}

// One photo list per feed data, so the gallery's properties keep still between unrelated store changes.
const photosOf = new WeakMap<readonly unknown[], FeedPhoto[]>();

/**
 * Remapping on each store change would give a new array each time. The result is kept under the
 * feed list's identity, so a new list is remapped once, and the weak key lets an entry go with its
 * list.
 */
function galleryPhotos(data: readonly unknown[]): FeedPhoto[] {
  let photos = photosOf.get(data);
  if (!photos) {
    photos = remapAndFilterPhotos(data as never);
    photosOf.set(data, photos);
  }
  return photos;
}

/**
 * The photo is looked for among the remapped photos, so a feed item the filter leaves out counts
 * as not found once the feed is valid. Before that, photoNotFound stays false and the screen shows
 * its spinner.
 */
export function mapStateToProps(state: StoreState, ownProps: { route?: { params?: unknown } }) {
  const { id, feedUrl } = routeParams(ownProps, { id: param.string, feedUrl: param.string });
  const data = getPhotosFeed(state, feedUrl);
  const photos = galleryPhotos(data);
  const photo = photos.find((entry) => entry.id === id);
  return { data, photos, photo, photoNotFound: isValid(data) && photo === undefined };
}

export default connectOnly(mapStateToProps)(PhotoDetails);
