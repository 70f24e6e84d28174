/*
 * Chooses between a swipeable pager and a single picture by the number of images given. The
 * children appear over the single picture; the pager does not draw them.
 */
import { Image, ImagePager, Overlay, Tile } from '@brelvik/ui';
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

/** A pager over the deal's images when it has several, else its image background with the children over it. */
export class DealImageGallery extends PureComponent<DealImageGalleryProps> {
  /**
   * Kept as a field, so the pager gets the same function on each render.
   */
  renderPage = (image: string): ReactNode => (
    <Image styleName={this.props.imageStyleName} animationName={this.props.animationName} source={{ uri: image }} accessibilityLabel="" />
  );

  render(): ReactNode {
    const { deal, images, imageStyleName, animationName, children } = this.props;
    if (images.length > 1) return <ImagePager images={images} renderImage={this.renderPage} accessibilityLabel={deal.title} />;
    // With one image or none, the picture comes from the deal itself, not from images. The timer
    // is off because a countdown or mark would take the children's place.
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
