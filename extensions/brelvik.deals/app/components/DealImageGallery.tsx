import { HorizontalPager, Image, Overlay, PageIndicators, Tile, View } from '@brelvik/ui';
import { PureComponent, type ReactNode } from 'react';
import type { Deal } from '../types';
import { DealImageBackground } from './DealImageBackground';

export type DealImageGalleryProps = {
  deal: Deal;
  images: readonly string[];
  animationName?: string;
  imageStyleName?: string;
  children?: ReactNode;
};

type State = { selectedImageIndex: number };

/** A pager over the deal's images when it has several, else its image background with the children over it. */
export class DealImageGallery extends PureComponent<DealImageGalleryProps, State> {
  state: State = { selectedImageIndex: 0 };

  setSelectedImageIndex = (selectedImageIndex: number): void => this.setState({ selectedImageIndex });

  renderPage = (image: string): ReactNode => (
    <Image styleName={this.props.imageStyleName} animationName={this.props.animationName} source={{ uri: image }} accessibilityLabel="" />
  );

  renderPageIndicators = (): ReactNode => (
    <PageIndicators styleName="overlay-bottom" activeIndex={this.state.selectedImageIndex} count={this.props.images.length} />
  );

  render(): ReactNode {
    const { deal, images, imageStyleName, animationName, children } = this.props;
    if (images.length > 1) {
      return (
        <View>
          <HorizontalPager
            data={images}
            bounces
            surroundingPagesToLoad={0}
            selectedIndex={this.state.selectedImageIndex}
            onIndexSelected={this.setSelectedImageIndex}
            renderPage={this.renderPage}
            renderOverlay={this.renderPageIndicators}
            accessibilityLabel={deal.title}
          />
        </View>
      );
    }
    return (
      <DealImageBackground deal={deal} styleName={imageStyleName} animationName={animationName} renderTimer={false}>
        {children ? (
          <Overlay styleName="image-overlay fill-parent">
            <Tile styleName="text-centric clear fill-parent">{children}</Tile>
          </Overlay>
        ) : null}
      </DealImageBackground>
    );
  }
}
