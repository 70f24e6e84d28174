/*
 * Shows how far a member has come with a deal: nothing, a running claim or a finished redemption.
 * As in the image background, the given status is copied into the state, where the countdown's end
 * can clear the claim before a new status arrives. The redeem button reports to the parent, whose
 * next props move the view on.
 */
import { Button, Caption, Divider, Image, Subtitle, Text, View } from '@brelvik/ui';
import { PureComponent, type ReactNode } from 'react';
import { translate } from '../i18n/translate';
import type { Coupon, Deal, DealStatus } from '../types';
import { DealTimer } from './DealTimer';
import { followGivenStatus, statusCopyOf, type StatusCopy } from './statusCopy';

export type DealRedeemContentViewProps = {
  deal: Deal;
  isRedeeming?: boolean;
  /**
   * Hides the button alone; the countdown and the instructions stay.
   */
  hideRedeemButton?: boolean;
  onRedeemCoupon?: () => void;
  onTimerEnd?: () => void;
  activeCoupon?: Coupon | null;
  /**
   * Left out, it counts as not active, and the claim shows without a button.
   */
  isDealActive?: boolean;
  dealStatus?: DealStatus;
};

type State = StatusCopy;

/** What the member has done with the deal: the running claim with its countdown, or the redemption and its barcode. */
export class DealRedeemContentView extends PureComponent<DealRedeemContentViewProps, State> {
  /**
   * It also runs after handleTimerEnd's setState, so it must not bring back the claim while the
   * given status is unchanged.
   */
  static getDerivedStateFromProps = followGivenStatus;

  constructor(props: DealRedeemContentViewProps) {
    super(props);
    this.state = statusCopyOf(props.dealStatus);
  }

  handleTimerEnd = (): void => {
    // The rest of the status is kept, so after the countdown this view renders nothing unless the
    // deal is redeemed.
    this.setState(({ dealStatus }) => ({ dealStatus: { ...dealStatus, couponClaimed: false } }));
    // The parent is told as well, since the change above stays inside this component.
    this.props.onTimerEnd?.();
  };

  render(): ReactNode {
    const { deal, isRedeeming, hideRedeemButton, onRedeemCoupon, activeCoupon, isDealActive } = this.props;
    const { dealStatus } = this.state;
    // Redemption is tested first, so a redeemed deal keeps its text and barcode even when the
    // coupon has expired or coupons are disabled.
    if (dealStatus.couponRedeemed || dealStatus.dealRedeemed) {
      return (
        <View styleName="vertical h-center md-gutter">
          <Subtitle styleName="h-center md-gutter-bottom">{translate('dealRedeemedText')}</Subtitle>
          {deal.barcode ? <Image styleName="large-ultra-wide" source={{ uri: deal.barcode }} accessibilityLabel="Barcode" /> : null}
        </View>
      );
    }
    // All three conditions must hold for the claim to show: coupons enabled, not expired, and
    // claimed.
    if (!dealStatus.couponsEnabled || dealStatus.couponExpired || !dealStatus.couponClaimed) return null;
    return (
      <View styleName="vertical h-center">
        <Divider />
        <Subtitle styleName="h-center">{translate('couponClaimedText')}</Subtitle>
        <Caption styleName="h-center md-gutter-top">{translate('couponRedeemTimeText')}</Caption>
        {activeCoupon?.expiresAt ? <DealTimer endTime={activeCoupon.expiresAt} onTimerEnd={this.handleTimerEnd} /> : null}
        <View styleName="vertical h-center md-gutter">
          <Text styleName="bold h-center">{translate('couponRedeemInstructionsTitleText')}</Text>
          <Text styleName="h-center sm-gutter-top">{translate('couponRedeemInstructions')}</Text>
        </View>
        {isDealActive && !hideRedeemButton ? (
          <Button accessibilityRole="button" styleName={isRedeeming ? 'muted md-gutter' : 'md-gutter'} disabled={isRedeeming} onPress={onRedeemCoupon}>
            <Text>{translate('redeemCouponButton')}</Text>
          </Button>
        ) : null}
      </View>
    );
  }
}
