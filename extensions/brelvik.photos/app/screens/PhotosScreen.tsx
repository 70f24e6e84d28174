import { connectScreen } from '@brelvik/theme';
import type { ReactNode } from 'react';
import { createListItem } from '../components/PhotoViews';
import { ext } from '../const';
import type { PhotoEntry } from '../services/remapAndFilterPhotos';
import { mapDispatchToProps, mapStateToProps, PhotosBaseScreen } from './PhotosBaseScreen';

/** The photos as a list, in the row layout of the screen setting `listType`. */
export class PhotosScreen extends PhotosBaseScreen {
  renderRow(photo: unknown): ReactNode {
    return createListItem(this.props.screenSettings?.listType, photo as PhotoEntry, this.openDetailsScreen);
  }
}

export default connectScreen(ext('PhotosScreen'), mapStateToProps, mapDispatchToProps)(PhotosScreen);
