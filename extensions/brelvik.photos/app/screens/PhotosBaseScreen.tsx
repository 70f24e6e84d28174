import { CmsListScreen, type CmsListScreenProps, type CmsListScreenState } from 'brelvik.cms';
import { openInModal } from 'brelvik.navigation';
import type { ReactNode } from 'react';
import { PHOTO_DETAILS_SCREEN, PHOTOS_SCHEMA } from '../const';
import { getAllPhotos } from '../reducer';
import { remapAndFilterPhotos, type PhotoEntry } from '../services/remapAndFilterPhotos';

export type PhotosScreenProps = CmsListScreenProps<unknown>;

export type PhotosScreenState = CmsListScreenState & {
  /** The collection `photos` was made from. */
  data?: readonly unknown[];
  photos: PhotoEntry[];
};

export const mapStateToProps = CmsListScreen.createMapStateToProps(getAllPhotos);
export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps();

/** The common base of the photo lists: it lists photo entries made from the loaded photos. */
export class PhotosBaseScreen<P extends PhotosScreenProps = PhotosScreenProps> extends CmsListScreen<unknown, P, PhotosScreenState> {
  static getDerivedStateFromProps(
    props: Readonly<{ data: readonly unknown[] }>,
    state: Readonly<{ data?: readonly unknown[] }>,
  ): Partial<PhotosScreenState> | null {
    // Remade only for another collection, so drawing again costs no new list.
    if (props.data === state.data) return null;
    return { data: props.data, photos: remapAndFilterPhotos(props.data) };
  }

  constructor(props: P) {
    super(props);
    this.state = { ...this.state, schema: PHOTOS_SCHEMA, searchEnabled: true, photos: [] };
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
  }

  openDetailsScreen(photo: PhotoEntry): void {
    openInModal(PHOTO_DETAILS_SCREEN, { photo, photos: this.state.photos });
  }

  /** The list drawn over the photo entries instead of the raw collection; they keep its status. */
  renderData(): ReactNode {
    return super.renderData(this.state.photos);
  }
}
