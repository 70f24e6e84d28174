/*
 * Takes a photo and its list from the route params, turns the photo into a starting index and
 * opens the gallery there. The gallery reports moves and mode changes through callbacks that write
 * to state, and after each update the header options are built again from that state. This is how
 * the title and share button follow the photo on display. The list itself stays out of state and
 * is read from the params when needed.
 */
import { param, routeParams } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { ImageGallery, ImageGalleryOverlay, Screen, ShareButton, type GalleryEntry, type ImageGalleryMode } from '@brelvik/ui';
import { composeNavigationStyles, HeaderCloseButton } from 'brelvik.navigation';
import { PureComponent, type ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';
import { ext } from '../const';
import type { PhotoEntry } from '../services/remapAndFilterPhotos';

type HeaderProps = { tintColor?: unknown };

export type PhotoDetailsScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void; goBack: () => void };
  route?: { params?: unknown };
};

type State = { mode: ImageGalleryMode; selectedPhotoIndex: number };

const PARAMS = { photo: param.record<PhotoEntry>(), photos: param.list<PhotoEntry>() };

/**
 * One shared array, so a missing list keeps the same identity from render to render.
 */
const NO_PHOTOS: readonly PhotoEntry[] = [];

/** Where `photo` stands in `photos`, by id; the first photo for one that is not there. */
export function startIndexOf(photo: PhotoEntry | undefined, photos: readonly PhotoEntry[]): number {
  // findIndex gives -1 for a photo that is not listed, and Math.max lifts it to 0. With ids 1 to
  // 12, photo 4 gives 3 and photo 99 gives 0; an empty list gives 0 too.
  const index = photo ? photos.findIndex((entry) => entry.id === photo.id) : -1;
  return Math.max(index, 0);
}

/** The full-screen gallery of a photo list, opened at one photo, with the position as its title. */
export class PhotoDetailsScreen extends PureComponent<PhotoDetailsScreenProps, State> {
  constructor(props: PhotoDetailsScreenProps) {
    super(props);
    const { photo, photos = NO_PHOTOS } = routeParams(props, PARAMS);
    // The params set the index only here; later values come from the gallery through
    // handleIndexSelected.
    this.state = { mode: ImageGallery.IMAGE_GALLERY_MODE, selectedPhotoIndex: startIndexOf(photo, photos) };
    // Bound once, so the gallery receives the same function objects on each render.
    this.handleIndexSelected = this.handleIndexSelected.bind(this);
    this.handleImageGalleryModeChange = this.handleImageGalleryModeChange.bind(this);
    this.renderImageOverlay = this.renderImageOverlay.bind(this);
    this.renderShare = this.renderShare.bind(this);
  }

  componentDidMount(): void {
    this.props.navigation.setOptions(this.getNavbarProps(this.state.selectedPhotoIndex));
  }

  /**
   * Serves index and mode changes alike. If setOptions makes the parent draw this screen again
   * with equal props, PureComponent stops the update there, so the two do not chase each other.
   */
  componentDidUpdate(): void {
    this.props.navigation.setOptions(this.getNavbarProps(this.state.selectedPhotoIndex));
  }

  get photos(): readonly PhotoEntry[] {
    return routeParams(this.props, PARAMS).photos ?? NO_PHOTOS;
  }

  /**
   * Reads the mode from state but takes the index as an argument. Preview mode gets an empty title
   * and no left button; otherwise the title counts from 1, so index 3 of 12 photos reads '4 / 12'.
   */
  getNavbarProps(index: number): Record<string, unknown> {
    if (this.state.mode === ImageGallery.IMAGE_PREVIEW_MODE) {
      return { ...composeNavigationStyles(['clear']), headerLeft: () => null, title: '' };
    }
    const photos = this.photos;
    const photo = photos[index];
    return {
      ...composeNavigationStyles(['clear']),
      headerLeft: (props: HeaderProps) => <HeaderCloseButton {...props} onPress={() => this.props.navigation.goBack()} />,
      headerRight: (props: HeaderProps) => this.renderShare(photo, props.tintColor),
      title: `${index + 1} / ${photos.length}`,
    };
  }

  handleIndexSelected(index: number): void {
    this.setState({ selectedPhotoIndex: index });
  }

  handleImageGalleryModeChange(mode: ImageGalleryMode): void {
    // Runs before the mode comparison below, so the status bar is set even when the reported mode
    // is the current one.
    if (Platform.OS === 'ios') StatusBar.setHidden(mode === ImageGallery.IMAGE_PREVIEW_MODE, 'fade');
    if (mode !== this.state.mode) this.setState({ mode });
  }

  /** The share button of a photo; nothing for a photo without an address. */
  renderShare(photo: PhotoEntry | undefined, tintColor?: unknown): ReactNode {
    if (!photo?.source?.uri) return null;
    // A text tint becomes the `color` of a style object; another value, undefined included, is
    // passed on as the style itself.
    const iconProps = { style: typeof tintColor === 'string' ? { color: tintColor } : tintColor };
    return <ShareButton styleName="clear" iconProps={iconProps} title={photo.title} url={photo.source.uri} />;
  }

  renderImageOverlay(entry: GalleryEntry): ReactNode {
    return <ImageGalleryOverlay styleName="full-screen" title={entry.title} description={entry.description} />;
  }

  render(): ReactNode {
    return (
      <Screen styleName="paper">
        <ImageGallery
          data={this.photos}
          selectedIndex={this.state.selectedPhotoIndex}
          onIndexSelected={this.handleIndexSelected}
          onModeChanged={this.handleImageGalleryModeChange}
          renderImageOverlay={this.renderImageOverlay}
        />
      </Screen>
    );
  }
}

export default connectStyle(ext('PhotoDetailsScreen'))(PhotoDetailsScreen);
