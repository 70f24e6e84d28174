/*
 * Draws a place's pictures as a pager or as one picture, depending on the length of `images`. With
 * two or more, the pager gets a callback of this class to draw its pages. With one or none, the
 * picture is looked up from the place itself, and no source is passed when there is none.
 */
import { ImagePager } from '@brelvik/ui';
import { PureComponent, type ReactNode } from 'react';
import { getFirstImage, type Place, type PlaceImageRecord } from '../services/places';
import { PlaceImage } from './PlaceImage';

export type PlaceImageGalleryProps = {
  place: Place;
  images: readonly PlaceImageRecord[];
  imageAnimationName?: string;
  imageStyleName?: string;
  imageOverlay?: boolean;
};

/** The place's pictures: one picture, or a pager with page dots when there are several. */
export class PlaceImageGallery extends PureComponent<PlaceImageGalleryProps> {
  static defaultProps = { imageOverlay: true };

  /**
   * An arrow field, so `this` still points here when the pager calls it detached.
   */
  renderGalleryPage = (image: PlaceImageRecord): ReactNode => (
    <PlaceImage place={this.props.place} source={{ uri: image.url }} styleName={this.props.imageStyleName} imageOverlay={this.props.imageOverlay} />
  );

  render(): ReactNode {
    const { place, images, imageAnimationName, imageStyleName } = this.props;
    if (images.length > 1) return <ImagePager images={images} renderImage={this.renderGalleryPage} accessibilityLabel={place.name} />;
    const image = getFirstImage(place);
    return (
      <PlaceImage
        place={place}
        source={image ? { uri: image.url } : undefined}
        animationName={imageAnimationName}
        styleName={imageStyleName}
        imageOverlay={false}
      />
    );
  }
}
