/*
 * Draws a place as a grid cell: a picture with a favorite button, then name, address and a
 * dividing line. Both exported views use the same cell and differ in their style set, the address
 * line limit and the test id. Each is first connected to its theme name and default styles, then
 * wrapped by withOpenPlaceDetails.
 */
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Caption, Divider, ImageBackground, Subtitle, Tile, TouchableOpacity, View } from '@brelvik/ui';
import { Favorite } from 'brelvik.favorites';
import { ext, PLACES_SCHEMA } from '../const';
import { getAddress, getFirstImage } from '../services/places';
import type { PlaceRowProps } from './PlacePhotoView';
import { withOpenPlaceDetails } from './withOpenPlaceDetails';

type GridCellStyle = {
  container?: StyleRule;
  imageContainer?: StyleRule;
  textContainer?: StyleRule;
  title?: StyleRule;
  description?: StyleRule;
};

type PlaceGridCellProps = PlaceRowProps & { numberOfLines?: number; style?: GridCellStyle; testID?: string };

function PlaceGridCell({ place, onPress, numberOfLines = 2, style = {}, testID = 'place-full-cell' }: PlaceGridCellProps) {
  // A place without a picture gets no source, which leaves the background with its 'placeholder'
  // style alone.
  const image = getFirstImage(place);
  return (
    <TouchableOpacity styleName="flexible" onPress={onPress} style={style.container} testID={testID}>
      <ImageBackground styleName="placeholder" style={style.imageContainer} source={image ? { uri: image.url } : undefined}>
        <Tile>
          <View styleName="actions">
            <Favorite item={place} schema={PLACES_SCHEMA} />
          </View>
        </Tile>
      </ImageBackground>
      <View style={style.textContainer}>
        <Subtitle numberOfLines={1} style={style.title} testID="place-name">
          {place.name ?? ''}
        </Subtitle>
        <Caption numberOfLines={numberOfLines} style={style.description}>
          {getAddress(place)}
        </Caption>
      </View>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

const fullCell: GridCellStyle = {
  container: { flex: 1 },
  imageContainer: { height: 200, width: '100%' },
  textContainer: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 12, minHeight: 64 },
  title: { marginBottom: 4 },
  description: {},
};

/**
 * The spread is shallow: an entry named here replaces the full cell's entry whole, so
 * textContainer must repeat each padding it wants to keep. The minimum height grows from 64 to 84,
 * alongside an address limit that goes from two lines to three.
 */
const halfCell: GridCellStyle = {
  ...fullCell,
  imageContainer: { height: 130, width: '100%' },
  textContainer: { paddingHorizontal: 10, paddingTop: 8, paddingBottom: 10, minHeight: 84 },
};

function PlaceHalfGridCell(props: PlaceGridCellProps) {
  // The defaults stand before the spread, so a caller's own values win. A `numberOfLines` passed
  // as undefined overrides the 3 as well, and PlaceGridCell then falls back to its own default of
  // 2.
  return <PlaceGridCell numberOfLines={3} testID="place-half-cell" {...props} />;
}

/** A full-width cell of the places grid. */
export const PlaceFullGridRowView = withOpenPlaceDetails(connectStyle(ext('PlaceFullGridRowView'), fullCell as StyleRule)(PlaceGridCell));

/** A half-width cell of the places grid: the full cell with a longer address. */
export const PlaceHalfGridRowView = withOpenPlaceDetails(connectStyle(ext('PlaceHalfGridRowView'), halfCell as StyleRule)(PlaceHalfGridCell));
