/*
 * Draws a deal as a grid cell, a list row or a featured banner, and connects each form to the
 * store. The drawing functions know nothing of the store: bind wraps them with a mapper that finds
 * the deal's last status transaction and derives the status and the active coupon from it. Those
 * two reach the cell as props, and from there the picture, the timer and the redeemed mark. A
 * press hands the deal back to the caller.
 */
import type { State } from '@brelvik/core';
import { connectScreen, connectStyle } from '@brelvik/theme';
import { Button, Caption, Card, Divider, Icon, Image, Overlay, Row, Subtitle, Tile, Title, TouchableOpacity, View } from '@brelvik/ui';
import { memo, type ComponentType, type ReactNode } from 'react';
import { ext } from '../const';
import { getDeal, getLastDealStatusTransaction } from '../redux/selectors';
import { getDealActiveCoupon, getDealStatus } from '../services/dealStatus';
import { getFormattedDiscount, getPriceTexts, hasDiscount } from '../services/prices';
import type { Coupon, Deal, DealStatus } from '../types';
import { DealImageBackground } from './DealImageBackground';
import { DealTimer } from './DealTimer';
import { isSameStatus } from './statusCopy';

// Dark enough for the white discount on a light picture and on the plain page.
const DISCOUNT_SHADE = { backgroundColor: 'rgba(0, 0, 0, 0.7)' };

/**
 * Callers need to give just the deal; the coupon and the status are optional here because the
 * store binding supplies them.
 */
type CellProps = { deal: Deal; onPress?: (deal: Deal) => void; activeCoupon?: Coupon | null; dealStatus?: DealStatus; styleName?: string; style?: unknown };

/** The prices on one line: the discount price first, then the regular price struck through. */
function InlinePrices({ deal }: { deal: Deal }) {
  const { regular, discount } = getPriceTexts(deal);
  // Without a regular price the whole line is left out, even if there is a discount text.
  if (!regular) return null;
  return (
    <View styleName="horizontal">
      <Caption>{discount ?? regular}</Caption>
      {discount ? <Caption styleName="line-through sm-gutter-left">{regular}</Caption> : null}
    </View>
  );
}

/**
 * A missing status counts as not redeemed.
 */
const isRedeemed = (status: DealStatus | undefined) => !!status && (status.couponRedeemed || status.dealRedeemed);

/**
 * The one form that leaves the timer on in its picture, so the countdown and the redeemed mark are
 * drawn there and not repeated in the cell.
 */
function DealGridCell({ deal, onPress, activeCoupon, dealStatus }: CellProps) {
  return (
    <TouchableOpacity onPress={() => onPress?.(deal)} accessibilityRole="button" testID="deal-cell">
      <Card styleName="flexible">
        <DealImageBackground deal={deal} styleName="medium-wide" activeCoupon={activeCoupon} dealStatus={dealStatus} />
        <View styleName="content">
          <Subtitle numberOfLines={3}>{deal.title ?? ''}</Subtitle>
          <InlinePrices deal={deal} />
        </View>
      </Card>
    </TouchableOpacity>
  );
}

/**
 * The small picture carries no overlay; a redeemed deal gets its mark at the end of the row
 * instead, and a running claim shows no countdown. The given style goes on the touchable, so it
 * covers the divider too.
 */
function DealListRow({ deal, onPress, activeCoupon, dealStatus, style }: CellProps) {
  return (
    <TouchableOpacity onPress={() => onPress?.(deal)} style={style as never} accessibilityRole="button" testID="deal-cell">
      <Row>
        <DealImageBackground deal={deal} styleName="small rounded-corners" activeCoupon={activeCoupon} dealStatus={dealStatus} renderTimer={false} />
        <View styleName="vertical stretch space-between md-gutter-left">
          <Subtitle numberOfLines={2}>{deal.title ?? ''}</Subtitle>
          <InlinePrices deal={deal} />
        </View>
        {isRedeemed(dealStatus) ? <Icon name="checkbox-on" /> : null}
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

/**
 * The title and prices are children of the picture, which would replace them by its own countdown
 * or mark; the timer is therefore off there and both are drawn among the texts. With a regular
 * price of 10 and a discount price of 8, the 10 is struck through above the 8; without a discount
 * the 10 stands alone. The timer has no end handler here: at zero it just goes blank.
 */
function FeaturedDeal({ deal, onPress, activeCoupon, dealStatus, styleName }: CellProps) {
  const { regular, discount } = getPriceTexts(deal);
  return (
    <TouchableOpacity onPress={() => onPress?.(deal)} accessibilityRole="button" testID="deal-cell">
      <DealImageBackground deal={deal} styleName={`featured ${styleName ?? ''}`.trim()} renderTimer={false}>
        <Tile styleName="text-centric">
          {hasDiscount(deal) ? (
            <Overlay style={DISCOUNT_SHADE}>
              <Subtitle>{getFormattedDiscount(deal)}</Subtitle>
            </Overlay>
          ) : null}
          <Title styleName="md-gutter-vertical">{(deal.title ?? '').toUpperCase()}</Title>
          {discount ? <Caption styleName="line-through">{regular}</Caption> : null}
          {regular ? <Subtitle>{discount ?? regular}</Subtitle> : null}
          {activeCoupon?.expiresAt && dealStatus?.couponClaimed ? <DealTimer endTime={activeCoupon.expiresAt} /> : null}
          {isRedeemed(dealStatus) ? <Icon name="checkbox-on" /> : null}
        </Tile>
      </DealImageBackground>
    </TouchableOpacity>
  );
}

/**
 * Each cell derives its deal's status from the store itself. The status is
 * kept while it says the same, so that the cell renders again only when
 * something it shows changes.
 */
function makeMapStateToProps(replaceDeal: boolean) {
  // Each call makes a mapper with a lastStatus of its own. Shared between cells of different
  // deals, it would be overwritten by one cell after another and the kept object lost.
  return () => {
    let lastStatus: DealStatus | undefined;
    return (state: State, { deal }: CellProps) => {
      const transaction = getLastDealStatusTransaction(state, deal.id);
      const status = getDealStatus(deal, transaction);
      // Two derivations with equal flags are still two objects. Returning the earlier one keeps
      // the prop identical, which the shallow comparison in memo needs to skip a render.
      if (!isSameStatus(status, lastStatus)) lastStatus = status;
      return {
        activeCoupon: getDealActiveCoupon(transaction),
        dealStatus: lastStatus,
        ...(replaceDeal && { deal: getDeal(state, deal.id) ?? deal }),
      };
    };
  };
}

/**
 * With replaceDeal the mapper also returns the store's copy of the deal, or the given deal when
 * the store has none.
 */
const bind = (cell: ComponentType<CellProps>, styleName: string, replaceDeal: boolean) =>
  connectScreen<CellProps>(styleName, makeMapStateToProps(replaceDeal))(memo(cell));

export const DealGridView = bind(DealGridCell, ext('DealGridView'), true);
export const DealListView = bind(DealListRow, ext('DealListView'), true);
/**
 * The featured form keeps the deal its parent passes, so a change of the deal in the store shows
 * once the parent passes the new one.
 */
export const FeaturedDealView = bind(FeaturedDeal, ext('FeaturedDealView'), false);

/**
 * Resolved against this module's own address, so the picture is found wherever the module is
 * loaded from.
 */
const MY_COUPONS = { uri: new URL('../assets/my-coupons.png', import.meta.url).href };

/** The header button to the member's deals. */
export const MyDealsBadge = connectStyle(ext('MyDealsBadge'))(({ onPress, style }: { onPress?: () => void; style?: unknown }): ReactNode => (
  <Button styleName="clear" onPress={onPress} accessibilityRole="button" accessibilityLabel="My deals">
    <Image source={MY_COUPONS} style={style as never} accessibilityLabel="" />
  </Button>
));

