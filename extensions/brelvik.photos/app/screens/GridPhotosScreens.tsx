import { getSizeRelativeToReference, connectScreen } from '@brelvik/theme';
import { GridRow } from '@brelvik/ui';
import { cellsOf, gridRowList, type GridEntry } from 'brelvik.application';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { CompactGridPhotoView, FixedGridPhotoView } from '../components/PhotoViews';
import { ext } from '../const';
import type { PhotoEntry } from '../services/remapAndFilterPhotos';
import { mapDispatchToProps, mapStateToProps, PhotosBaseScreen } from './PhotosBaseScreen';

// Measured once: the squares keep their size when the window changes.
const SQUARE_SIDE = getSizeRelativeToReference(110, 375, Dimensions.get('window').width);

/** Three small squares a row. */
export class CompactGridPhotosScreen extends PhotosBaseScreen {
  renderCellRow(photo: PhotoEntry): ReactNode {
    return <CompactGridPhotoView key={photo.id} photo={photo} onPress={this.openDetailsScreen} width={SQUARE_SIDE} height={SQUARE_SIDE} />;
  }

  renderRow(row: GridEntry<PhotoEntry>): ReactNode {
    const photos = cellsOf(row);
    return (
      <GridRow columns={3} key={photos[0]?.id}>
        {photos.map((photo) => this.renderCellRow(photo))}
      </GridRow>
    );
  }

  // The list is drawn over the photo entries, which keep the collection's status.
  renderList(): ReactNode {
    const { photos } = this.state;
    return this.renderRows(photos, gridRowList(photos, { columns: 3, hasFeaturedItem: false }, this));
  }
}

/** Two cards a row. */
export class FixedGridPhotosScreen extends PhotosBaseScreen {
  renderCellRow(photo: PhotoEntry): ReactNode {
    return <FixedGridPhotoView key={photo.id} photo={photo} onPress={this.openDetailsScreen} />;
  }

  renderRow(row: GridEntry<PhotoEntry>): ReactNode {
    const photos = cellsOf(row);
    return (
      <GridRow columns={2} key={photos[0]?.id}>
        {photos.map((photo) => this.renderCellRow(photo))}
      </GridRow>
    );
  }

  // The list is drawn over the photo entries, which keep the collection's status.
  renderList(): ReactNode {
    const { photos } = this.state;
    return this.renderRows(photos, gridRowList(photos, { columns: 2, hasFeaturedItem: false }, this));
  }
}

export const CompactGridPhotosScreenConnected = connectScreen(ext('CompactGridPhotosScreen'), mapStateToProps, mapDispatchToProps)(CompactGridPhotosScreen);

export const FixedGridPhotosScreenConnected = connectScreen(ext('FixedGridPhotosScreen'), mapStateToProps, mapDispatchToProps)(FixedGridPhotosScreen);
