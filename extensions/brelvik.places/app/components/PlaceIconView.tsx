import { connectStyle } from '@brelvik/theme';
import { Caption, Divider, Image, Row, Subtitle, TouchableOpacity, View } from '@brelvik/ui';
import { Favorite } from 'brelvik.favorites';
import { ext, PLACES_SCHEMA } from '../const';
import { getAddress, getFirstImage } from '../services/places';
import type { PlaceRowProps } from './PlacePhotoView';
import { withOpenPlaceDetails } from './withOpenPlaceDetails';

// Here, not with the constants: a small picture is inlined into the module that names it.
const NO_IMAGE = { uri: new URL('../assets/data/no_image.png', import.meta.url).href };

function PlaceIcon({ place, onPress }: PlaceRowProps) {
  const image = getFirstImage(place);
  return (
    <TouchableOpacity onPress={onPress} testID="place-row">
      <Row>
        <Image styleName="small rounded-corners" source={image ? { uri: image.url } : NO_IMAGE} accessibilityLabel="" />
        <View styleName="vertical stretch space-between">
          <Subtitle numberOfLines={2} testID="place-name">{place.name ?? ''}</Subtitle>
          <Caption>{getAddress(place)}</Caption>
        </View>
        <Favorite item={place} schema={PLACES_SCHEMA} />
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

/** A place as a compact row with a small picture; pressing it opens the details. */
export const PlaceIconView = withOpenPlaceDetails(connectStyle(ext('PlaceIconView'))(PlaceIcon));
