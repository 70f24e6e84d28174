import { connectStyle } from '@brelvik/theme';
import { Caption, Image, Tile, Title, TouchableOpacity, View } from '@brelvik/ui';
import { relativeTimeOf } from 'brelvik.i18n';
import { memo } from 'react';
import { ext } from '../const';
import type { FeedPhoto } from '../services/remapAndFilterPhotos';

export type PhotoViewProps = {
  photo: FeedPhoto;
  onPress: (photo: FeedPhoto) => void;
};

// Feeds write this for an entry without a time of its own.
const NO_TIME = '1900-01-01T00:00:00';

/** The photo's time of update from now, in the current locale's words; none for the feeds' "no time". */
export const photoTime = (photo: Pick<FeedPhoto, 'timeUpdated'>): string =>
  photo.timeUpdated === NO_TIME ? '' : (relativeTimeOf(photo.timeUpdated) ?? '');

/** A square of the grid, named by its photo's title; decoded at the size shown. */
function PhotoCellBase({ photo, onPress, side }: PhotoViewProps & { side: number }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={photo.title ?? ''} onPress={() => onPress(photo)}>
      <Image styleName="placeholder" source={photo.source} resizeMethod="resize" style={{ width: side, height: side }} accessibilityLabel="" />
    </TouchableOpacity>
  );
}

/** A row of the list: the photo as a banner, its title in capitals and its time below. */
function PhotoRowBase({ photo, onPress }: PhotoViewProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress(photo)}>
      <Tile>
        <Image styleName="large-banner" source={photo.source} accessibilityLabel="" />
        <View styleName="content">
          <Title numberOfLines={2}>{(photo.title ?? '').toUpperCase()}</Title>
          <Caption>{photoTime(photo)}</Caption>
        </View>
      </Tile>
    </TouchableOpacity>
  );
}

export const PhotoCell = connectStyle(ext('PhotoCell'))(memo(PhotoCellBase));
export const PhotoRow = connectStyle(ext('PhotoRow'))(memo(PhotoRowBase));
