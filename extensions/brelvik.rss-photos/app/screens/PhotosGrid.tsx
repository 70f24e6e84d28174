import { cloneStatus } from '@brelvik/data';
import { connectScreen, getSizeRelativeToReference } from '@brelvik/theme';
import { GridRow } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { PhotoCell } from '../components/PhotoViews';
import { ext } from '../const';
import type { FeedPhoto } from '../services/remapAndFilterPhotos';
import { mapDispatchToProps, mapStateToProps, PhotosBaseScreen } from './PhotosBaseScreen';

const COLUMNS = 3;

/** The photos in rows of three, keeping the feed's status for loading, paging and placeholders. */
export const groupPhotosIntoRows = (photos: readonly FeedPhoto[]): FeedPhoto[][] => cloneStatus(photos, GridRow.groupByRows(photos, COLUMNS));

// Measured once: the squares keep their size when the window changes.
const SQUARE_SIDE = getSizeRelativeToReference(110, 375, Dimensions.get('window').width);

const rowKey = (row: readonly FeedPhoto[]) => row.map((photo) => photo.id).join('|');
const ROW_LIST_PROPS = { hasFeaturedItem: false, renderFeaturedItem: undefined, keyExtractor: rowKey as unknown as (row: unknown) => string };

/** The feed's photos as a grid of three columns. */
export class PhotosGrid extends PhotosBaseScreen {
  getListProps() {
    return ROW_LIST_PROPS;
  }

  renderRow(row: unknown): ReactNode {
    return (
      <GridRow columns={COLUMNS}>
        {(row as readonly FeedPhoto[]).map((photo) => (
          <PhotoCell key={photo.id} photo={photo} onPress={this.openDetailsScreen} side={SQUARE_SIDE} />
        ))}
      </GridRow>
    );
  }

  renderData(): ReactNode {
    return this.renderPhotos(groupPhotosIntoRows(this.state.photos));
  }
}

export default connectScreen(ext('PhotosGrid'), mapStateToProps, mapDispatchToProps, { defaultStyle: {} })(PhotosGrid);
