/*
 * Draws each photo held in the base screen's state as a banner row, and a press on one opens it
 * through the base's openDetailsScreen.
 */
import { connectScreen } from '@brelvik/theme';
import type { ReactNode } from 'react';
import { PhotoRow } from '../components/PhotoViews';
import { ext } from '../const';
import type { FeedPhoto } from '../services/remapAndFilterPhotos';
import { mapDispatchToProps, mapStateToProps, PhotosBaseScreen } from './PhotosBaseScreen';

/** The feed's photos, one banner row each. */
export class PhotosList extends PhotosBaseScreen {
  renderRow(photo: unknown): ReactNode {
    const entry = photo as FeedPhoto;
    // Entries that share an id still get different keys, because photo.id ends in the photo's
    // position.
    return entry.source ? <PhotoRow key={entry.id} photo={entry} onPress={this.openDetailsScreen} /> : null;
  }
}

export default connectScreen(ext('PhotosList'), mapStateToProps, mapDispatchToProps, { defaultStyle: {} })(PhotosList);
