import { HorizontalPager, PageIndicators, View } from '@brelvik/ui';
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

type PlaceImageGalleryState = { selectedImageIndex: number };

/** The place's pictures: one picture, or a pager with page dots when there are several. */
export class PlaceImageGallery extends PureComponent<PlaceImageGalleryProps, PlaceImageGalleryState> {
  static defaultProps = { imageOverlay: true };

  state: PlaceImageGalleryState = { selectedImageIndex: 0 };

  setSelectedImageIndex = (selectedImageIndex: number): void => this.setState({ selectedImageIndex });

  renderGalleryPage = (image: PlaceImageRecord): ReactNode => (
    <PlaceImage place={this.props.place} source={{ uri: image.url }} styleName={this.props.imageStyleName} imageOverlay={this.props.imageOverlay} />
  );

  renderGalleryOverlay = (): ReactNode => (
    <PageIndicators styleName="overlay-bottom" activeIndex={this.state.selectedImageIndex} count={this.props.images.length} />
  );

  render(): ReactNode {
    const { place, images, imageAnimationName, imageStyleName } = this.props;
    if (images.length > 1) {
      return (
        <View>
          <HorizontalPager
            data={images}
            bounces
            surroundingPagesToLoad={0}
            selectedIndex={this.state.selectedImageIndex}
            onIndexSelected={this.setSelectedImageIndex}
            renderPage={this.renderGalleryPage}
            renderOverlay={this.renderGalleryOverlay}
            accessibilityLabel={place.name}
          />
        </View>
      );
    }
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
