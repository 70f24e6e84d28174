import { connectStyle } from '@brelvik/theme';
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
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

export default connect(mapStateToProps, mapDispatchToProps)(
  connectStyle(ext('PhotosScreen'))(PhotosScreen) as never,
) as unknown as ComponentType<Record<string, unknown>>;
