import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Caption, Divider, Image, Row, Subtitle, TouchableOpacity, View } from '@brelvik/ui';
import { Favorite } from 'brelvik.favorites';
import { navigateTo } from 'brelvik.navigation';
import { createElement, type ComponentType } from 'react';
import { ext, PLACE_DETAILS_SCREEN, PLACES_SCHEMA } from '../const';
import { translate } from '../i18n/translate';
import type { LoyaltyPlace } from '../services/places';
import { IMAGES } from './images';

/** Opens the place's details in the layout the current shortcut configures. */
export const openPlaceDetails = (place: LoyaltyPlace): void => navigateTo(PLACE_DETAILS_SCREEN, { place, title: place.name });

/** Gives the wrapped component, under `propName`, a function that opens its place's details. */
export function withOpenPlaceDetails<P extends { place: LoyaltyPlace }>(Component: ComponentType<P>, propName = 'onPress') {
  function WithOpenPlaceDetails(props: Omit<P, 'onPress'>) {
    const { place } = props as P;
    return createElement(Component, { ...(props as P), [propName]: () => openPlaceDetails(place) });
  }
  WithOpenPlaceDetails.displayName = `withOpenPlaceDetails(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithOpenPlaceDetails;
}

type PlaceIconViewProps = { place: LoyaltyPlace; points?: number; onPress?: () => void; style?: StyleRule };

function PlaceIcon({ place, points, onPress, style }: PlaceIconViewProps) {
  return (
    // Not a button itself: it holds the favorite toggle, and controls are not nested.
    <TouchableOpacity onPress={onPress} style={style}>
      <Row>
        <Image
          styleName="small rounded-corners"
          source={place.image?.url ? { uri: place.image.url } : IMAGES.noImage}
          accessibilityElementsHidden
        />
        <View styleName="vertical stretch space-between">
          <Subtitle numberOfLines={2}>{place.name ?? ''}</Subtitle>
          <Caption>{translate('pointsInStore', { count: points ?? 0 })}</Caption>
        </View>
        <Favorite item={place} schema={PLACES_SCHEMA} />
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

/** A participating place as a row with the member's points there; pressing it opens the details. */
export const PlaceIconView = withOpenPlaceDetails(connectStyle(ext('PlaceIconView'))(PlaceIcon));
