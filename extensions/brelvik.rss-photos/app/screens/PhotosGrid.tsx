import { connectScreen, getSizeRelativeToReference } from '@brelvik/theme';
import { GridRow } from '@brelvik/ui';
import { cellsOf, gridRowList, type GridEntry } from 'brelvik.application';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { PhotoCell } from '../components/PhotoViews';
import { ext } from '../const';
import type { FeedPhoto } from '../services/remapAndFilterPhotos';
import { mapDispatchToProps, mapStateToProps, PhotosBaseScreen } from './PhotosBaseScreen';

const COLUMNS = 3;

// Measured once: the squares keep their size when the window changes.
const SQUARE_SIDE = getSizeRelativeToReference(110, 375, Dimensions.get('window').width);

/** The feed's photos as a grid of three columns, without a featured first photo. */
export class PhotosGrid extends PhotosBaseScreen {
  // The list is drawn over the photos made from the feed, which keep its status.
  renderList(): ReactNode {
    const { photos } = this.state;
    return this.renderRows(photos, gridRowList(photos, { columns: COLUMNS, hasFeaturedItem: false }, this));
  }

  renderRow(row: GridEntry<FeedPhoto>): ReactNode {
    return (
      <GridRow columns={COLUMNS}>
        {cellsOf(row).map((photo) => (
          <PhotoCell key={photo.id} photo={photo} onPress={this.openDetailsScreen} side={SQUARE_SIDE} />
        ))}
      </GridRow>
    );
  }
}

export default connectScreen(ext('PhotosGrid'), mapStateToProps, mapDispatchToProps, { defaultStyle: {} })(PhotosGrid);
