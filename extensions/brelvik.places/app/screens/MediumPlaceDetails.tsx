import { Caption, Tile, Title } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { PlaceImageGallery } from '../components/PlaceImageGallery';
import { ext } from '../const';
import { getAddress, getPlaceImages, type Place } from '../services/places';
import { connectPlaceDetails, PlaceDetails } from './PlaceDetails';

/** The place details with a smaller picture and the name and address in a block of their own. */
export class MediumPlaceDetails extends PlaceDetails {
  renderLeadImage(place: Place): ReactNode {
    return <PlaceImageGallery place={place} images={getPlaceImages(place)} imageAnimationName="hero" imageStyleName="large" imageOverlay={false} />;
  }

  renderPlaceInfo(place: Place): ReactNode {
    // Only `image` counts: without it the title stands lower.
    const titleStyle = place.image?.url ? 'md-gutter-bottom' : 'md-gutter-bottom xl-gutter-top';
    return (
      <Tile styleName="text-centric">
        <Title styleName={titleStyle} numberOfLines={3}>
          {(place.name ?? '').toUpperCase()}
        </Title>
        <Caption styleName="centered sm-gutter-top lg-gutter-bottom">{getAddress(place)}</Caption>
      </Tile>
    );
  }

  renderBody(place: Place): ReactNode {
    return (
      <>
        {this.renderLeadImage(place)}
        {this.renderPlaceInfo(place)}
        {this.renderDetails(place)}
      </>
    );
  }
}

export default connectPlaceDetails(MediumPlaceDetails, ext('MediumPlaceDetails'));
