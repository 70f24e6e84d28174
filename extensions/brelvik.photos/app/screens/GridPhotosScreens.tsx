import { cloneStatus } from '@brelvik/data';
import { getSizeRelativeToReference, connectScreen } from '@brelvik/theme';
import { GridRow } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { CompactGridPhotoView, FixedGridPhotoView } from '../components/PhotoViews';
import { ext } from '../const';
import type { PhotoEntry } from '../services/remapAndFilterPhotos';
import { mapDispatchToProps, mapStateToProps, PhotosBaseScreen } from './PhotosBaseScreen';

/** The photos grouped in rows of `columns`, keeping the list's status for loading and paging. */
function groupPhotos(photos: readonly PhotoEntry[], columns: number): PhotoEntry[][] {
  return cloneStatus(photos, GridRow.groupByRows(photos, columns));
}

// Measured once: the squares keep their size when the window changes.
const SQUARE_SIDE = getSizeRelativeToReference(110, 375, Dimensions.get('window').width);

/** Three small squares a row. */
export class CompactGridPhotosScreen extends PhotosBaseScreen {
  renderCellRow(photo: PhotoEntry): ReactNode {
    return <CompactGridPhotoView key={photo.id} photo={photo} onPress={this.openDetailsScreen} width={SQUARE_SIDE} height={SQUARE_SIDE} />;
  }

  renderRow(row: unknown): ReactNode {
    const photos = row as PhotoEntry[];
    return (
      <GridRow columns={3} key={photos[0]?.id}>
        {photos.map((photo) => this.renderCellRow(photo))}
      </GridRow>
    );
  }

  renderData(): ReactNode {
    return this.renderPhotos(groupPhotos(this.state.photos, 3));
  }
}

/** Two cards a row. */
export class FixedGridPhotosScreen extends PhotosBaseScreen {
  renderCellRow(photo: PhotoEntry): ReactNode {
    return <FixedGridPhotoView key={photo.id} photo={photo} onPress={this.openDetailsScreen} />;
  }

  renderRow(row: unknown): ReactNode {
    const photos = row as PhotoEntry[];
    return (
      <GridRow columns={2} key={photos[0]?.id}>
        {photos.map((photo) => this.renderCellRow(photo))}
      </GridRow>
    );
  }

  renderData(): ReactNode {
    return this.renderPhotos(groupPhotos(this.state.photos, 2));
  }
}

export const CompactGridPhotosScreenConnected = connectScreen(ext('CompactGridPhotosScreen'), mapStateToProps, mapDispatchToProps)(CompactGridPhotosScreen);

export const FixedGridPhotosScreenConnected = connectScreen(ext('FixedGridPhotosScreen'), mapStateToProps, mapDispatchToProps)(FixedGridPhotosScreen);
