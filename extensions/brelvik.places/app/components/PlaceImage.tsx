import { Caption, ImageBackground, Tile, Title } from '@brelvik/ui';
import { getAddress, type Place } from '../services/places';

export type PlaceImageProps = {
  place: Place;
  source?: { uri?: string };
  styleName?: string;
  animationName?: string;
  /** Lay the place's name and address over the picture. */
  imageOverlay?: boolean;
};

/** A picture of the place, with its name and address over it when asked. */
export function PlaceImage({ place, source, styleName, animationName, imageOverlay }: PlaceImageProps) {
  return (
    <ImageBackground styleName={styleName} animationName={animationName} source={source} accessibilityLabel="">
      {imageOverlay ? (
        <Tile>
          <Title>{(place.name ?? '').toUpperCase()}</Title>
          <Caption styleName="sm-gutter-top">{getAddress(place)}</Caption>
        </Tile>
      ) : null}
    </ImageBackground>
  );
}
