/*
 * Draws one of three things over the deal's picture: a countdown, a redeemed mark or the children.
 * The given status is copied into the state, and renderOverlay reads that copy rather than the
 * prop. When the countdown ends, handleTimerEnd clears the claim in the copy, and the next render
 * falls through to the mark or the children.
 */
import { Icon, ImageBackground, Tile, View } from '@brelvik/ui';
import { PureComponent, type ReactNode } from 'react';
import { getDealImages } from '../services/dealStatus';
import type { Coupon, Deal, DealStatus } from '../types';
import { DealTimer } from './DealTimer';
import { EMPTY_STATUS, followGivenStatus, statusCopyOf, type StatusCopy } from './statusCopy';

export type DealImageBackgroundProps = {
  deal: Deal;
  activeCoupon?: Coupon | null;
  dealStatus?: DealStatus;
  /**
   * False turns off the redeemed mark as well as the countdown, so the children show whatever the
   * status.
   */
  renderTimer?: boolean;
  styleName?: string;
  animationName?: string;
  children?: ReactNode;
};

type State = StatusCopy;

/**
 * The deal's first image, carrying the running countdown or the redeemed
 * mark. Its own copy of the status lets the countdown's end clear the
 * overlay at once, before the store says the coupon has run out.
 */
export class DealImageBackground extends PureComponent<DealImageBackgroundProps, State> {
  /**
   * These stand in for props left undefined, so a cell may pass on a status it does not have.
   */
  static defaultProps = { dealStatus: EMPTY_STATUS, renderTimer: true };

  /**
   * React runs this after the component's own setState too, so it must leave a cleared claim alone
   * while the given status stays the same.
   */
  static getDerivedStateFromProps = followGivenStatus;

  constructor(props: DealImageBackgroundProps) {
    super(props);
    this.state = statusCopyOf(props.dealStatus);
  }

  handleTimerEnd = (): void => this.setState(({ dealStatus }) => ({ dealStatus: { ...dealStatus, couponClaimed: false } }));

  renderOverlay(): ReactNode {
    const { renderTimer, activeCoupon, children } = this.props;
    const { dealStatus } = this.state;
    // A running claim goes before the redeemed mark.
    if (renderTimer && dealStatus.couponClaimed) {
      return (
        <Tile styleName="text-centric sm-gutter overlay">
          {activeCoupon?.expiresAt ? <DealTimer endTime={activeCoupon.expiresAt} onTimerEnd={this.handleTimerEnd} /> : null}
        </Tile>
      );
    }
    if (renderTimer && (dealStatus.couponRedeemed || dealStatus.dealRedeemed)) {
      return (
        <Tile styleName="text-centric sm-gutter overlay">
          <Icon name="checkbox-on" />
        </Tile>
      );
    }
    return children;
  }

  render(): ReactNode {
    const { deal, styleName = '', animationName } = this.props;
    // A deal without images gets no source and keeps the placeholder style.
    const [image] = getDealImages(deal);
    return (
      <ImageBackground
        styleName={`placeholder ${styleName}`.trim()}
        animationName={animationName}
        source={image ? { uri: image } : undefined}
        accessibilityLabel=""
      >
        <View styleName="fill-parent vertical v-center h-center">{this.renderOverlay()}</View>
      </ImageBackground>
    );
  }
}
