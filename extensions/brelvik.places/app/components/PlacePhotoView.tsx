import { connectStyle } from '@brelvik/theme';
import { Caption, Divider, ImageBackground, Tile, Title, TouchableOpacity, View } from '@brelvik/ui';
import { Favorite } from 'brelvik.favorites';
import { ext, PLACES_SCHEMA } from '../const';
import { getAddress, getFirstImage, type Place } from '../services/places';
import { withOpenPlaceDetails } from './withOpenPlaceDetails';

export type PlaceRowProps = { place: Place; onPress?: () => void };

// Dark enough for the white name on any picture, on the grey of one still loading and on an empty banner.
const BANNER_SHADE = { backgroundColor: 'rgba(0, 0, 0, 0.55)' };

function PlacePhoto({ place, onPress }: PlaceRowProps) {
  const image = getFirstImage(place);
  return (
    <TouchableOpacity onPress={onPress} testID="place-row">
      <Divider styleName="line" />
      <ImageBackground styleName="large-banner placeholder" source={image ? { uri: image.url } : undefined}>
        {/* The shade keeps the name readable over whatever the banner shows. */}
        <Tile styleName="overlay" style={BANNER_SHADE}>
          <View styleName="actions">
            <Favorite item={place} schema={PLACES_SCHEMA} />
          </View>
          <Title styleName="vertical" numberOfLines={2} testID="place-name">
            {(place.name ?? '').toUpperCase()}
          </Title>
          <Caption styleName="vertical">{getAddress(place)}</Caption>
        </Tile>
      </ImageBackground>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

/** A place as a large photo banner with its name, address and favorite button; pressing it opens the details. */
export const PlacePhotoView = withOpenPlaceDetails(connectStyle(ext('PlacePhotoView'))(PlacePhoto));
