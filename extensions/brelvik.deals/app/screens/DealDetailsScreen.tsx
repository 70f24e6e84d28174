/*
 * Draws one deal with the action open to the member, and connects that view to the store in three
 * layouts. The deal handed over by the route is used until the store has its own copy, and the
 * member's last transaction on it decides the status. The screen keeps a copy of that status in
 * its state, so that a coupon's timer can end a claim without a change in the store. Claiming and
 * redeeming both go through the sign-in under a busy flag. The base class fixes the order of the
 * sections, and the two variants fill in the places it leaves empty.
 */
import { param, routeParams, type ParamsOf, type State as StoreState } from '@brelvik/core';
import { getEncodedMapUrl } from '@brelvik/maps';
import { connectScreen } from '@brelvik/theme';
import { Button, Caption, DisclosureRow, Divider, Icon, Overlay, Screen, ScrollView, ShareButton, SimpleHtml, Subtitle, Text, Tile, Title, View } from '@brelvik/ui';
import { authenticate } from 'brelvik.auth';
import { Favorite } from 'brelvik.favorites';
import { composeNavigationStyles, tintStyleOf } from 'brelvik.navigation';
import { openWithSystem, actions as webView } from 'brelvik.web-view';
import { PureComponent, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { DealImageBackground } from '../components/DealImageBackground';
import { DealImageGallery } from '../components/DealImageGallery';
import { DealNavigationTile } from '../components/DealNavigationTile';
import { DealRedeemContentView } from '../components/DealRedeemContentView';
import { followGivenStatus, isSameStatus, statusCopyOf, type StatusCopy } from '../components/statusCopy';
import { ext } from '../const';
import { translate } from '../i18n/translate';
import { claimCoupon, fetchDealTransactions, redeemCoupon, redeemDeal } from '../redux/actions';
import { getDeal, getLastDealStatusTransaction } from '../redux/selectors';
import { dealOpener } from '../services/dealOpener';
import { formatDealStart, resolveDealBuyDisplayLink, validUntilParts } from '../services/dealTimes';
import { getDealActiveCoupon, getDealImages, getDealStatus, isCouponAvailable, isDealActive, isDealImageGallery } from '../services/dealStatus';
import { getFormattedDiscount, getPriceTexts, hasDiscount } from '../services/prices';
import type { Coupon, Deal, DealStatus } from '../types';

// Dark enough for the white discount on a light picture and on the plain page.
const DISCOUNT_SHADE = { backgroundColor: 'rgba(0, 0, 0, 0.7)' };

/**
 * A request may return a promise or a plain value. The union amounts to unknown, so callers wrap
 * the result in Promise.resolve before chaining on it.
 */
type Settle = Promise<unknown> | unknown;

// The list hands a null catalog when its shortcut names none; the requests take it as it is.
const isCatalogId = (value: unknown): value is string | null => value === null || param.string(value);

/**
 * The guards for what the route may carry, used by the screen and by the store mapping alike. The
 * opener is a function and is lost on a reload, so the code that uses it has to work without it.
 */
const PARAMS = {
  deal: param.record<Deal>(),
  previousDeal: param.record<Deal>(),
  nextDeal: param.record<Deal>(),
  onOpenDealDetails: param.func<(deal: Deal) => void>(),
  hasFavoriteButton: param.boolean,
  catalogId: isCatalogId,
  screenSettings: param.record<{ navigationBarStyle?: string }>(),
};

/**
 * Derived from the guards, so a new parameter is added in PARAMS alone.
 */
export type DealDetailsRouteParams = ParamsOf<typeof PARAMS>;

/**
 * The deal, coupon and status come from the store mapping and are optional here; the screen falls
 * back to the route's deal when none is given.
 */
export type DealDetailsScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
  deal?: Deal;
  activeCoupon?: Coupon | null;
  isDealActive?: boolean;
  dealStatus?: DealStatus;
  openURL: typeof webView.openURL;
  fetchDealTransactions: typeof fetchDealTransactions;
  claimCoupon: typeof claimCoupon;
  redeemCoupon: typeof redeemCoupon;
  redeemDeal: typeof redeemDeal;
  /**
   * The first callback runs the request once the member is signed in; the second runs when the
   * sign-in is left.
   */
  authenticate: (callback: () => Settle, onCancel?: () => void) => unknown;
};

/**
 * The status copy sits beside the two busy flags, so an update has to name just the part it
 * changes.
 */
type State = StatusCopy & { isClaiming: boolean; isRedeeming: boolean };
type BusyFlag = 'isClaiming' | 'isRedeeming';
type HeaderProps = { tintColor?: unknown };

/**
 * The directions to the deal's place in the device's map application, or
 * none without both coordinates. The address is encoded: an "&" or "#" in it
 * would otherwise end the query early.
 */
export function resolveMapScheme(deal: Deal, platform: string = Platform.OS): string | null {
  // A deal without a place gives an undefined location, which ends in null like a place without
  // coordinates.
  const location = deal.place?.location;
  return getEncodedMapUrl(location, location?.formattedAddress ?? '', platform);
}

/** The header of a deal: its title, the favorite toggle and the share button, in the configured style. */
export function dealNavBarProps(deal: Deal, params: DealDetailsRouteParams): Record<string, unknown> {
  // The clear bar is combined with "solidify" when the deal has a first image. Without one
  // "boxing" is used instead, and any setting other than "clear" adds no preset.
  const presets = params.screenSettings?.navigationBarStyle === 'clear' ? (deal.image1 ? ['clear', 'solidify'] : ['boxing']) : [];
  const iconProps = ({ tintColor }: HeaderProps) => ({ style: tintStyleOf(tintColor) });
  // The function keeps the deal and parameters it was made with; only the tint comes in from the
  // header at drawing time. A deal without a buy link has nothing to share, so it gets no share
  // button.
  const headerRight = (headerProps: HeaderProps = {}) => (
    <View styleName="horizontal">
      {params.hasFavoriteButton ? <Favorite item={deal} schema={deal.type} navBarButton iconProps={iconProps(headerProps)} /> : null}
      {deal.buyLink ? <ShareButton styleName="clear" iconProps={iconProps(headerProps)} title={deal.title} url={deal.buyLink} /> : null}
    </View>
  );
  return { ...composeNavigationStyles(presets), title: deal.title ?? '', headerRight };
}

/** One deal: what it costs and until when, the one action that fits what the member has done with it, and where it is. */
export class DealDetailsScreen<P extends DealDetailsScreenProps = DealDetailsScreenProps> extends PureComponent<P, State> {
  /**
   * React runs this before every render, those caused by setState included. It must therefore
   * leave the change made in handleTimerEnd standing for as long as the given status stays the
   * same.
   */
  static getDerivedStateFromProps = followGivenStatus;

  constructor(props: P) {
    super(props);
    this.state = { ...statusCopyOf(props.dealStatus), isClaiming: false, isRedeeming: false };
  }

  componentDidMount(): void {
    // Set on mounting, from the deal and parameters known at that moment.
    this.props.navigation.setOptions(dealNavBarProps(this.getDeal(), this.getParams()));
    const { id } = this.getDeal();
    if (id) Promise.resolve(this.props.fetchDealTransactions(this.getParams().catalogId, id)).catch(() => undefined);
  }

  getParams(): DealDetailsRouteParams {
    return routeParams(this.props, PARAMS);
  }

  /**
   * The store's copy comes first, then the route's, then an empty deal. The drawing methods can
   * thus read fields without checking for a missing deal.
   */
  getDeal(): Deal {
    return this.props.deal ?? this.getParams().deal ?? { id: '', type: '' };
  }

  /** Runs the request behind the sign-in; the flag clears when it settles either way, or when the sign-in is left. */
  private runSignedIn(flag: BusyFlag, request: () => Settle): void {
    // The computed key makes the object's type too wide for setState, hence the cast; the flag
    // itself can only be one of the two names.
    const clear = () => this.setState({ [flag]: false } as Pick<State, BusyFlag>);
    // Set before the sign-in opens, so the button is already disabled while the member is signing
    // in and a second press cannot start a second request.
    this.setState({ [flag]: true } as Pick<State, BusyFlag>);
    // The request is a function because it may start only after the sign-in. Passing clear as both
    // handlers also absorbs a rejection, so a failed claim simply makes the button usable again.
    this.props.authenticate(() => Promise.resolve(request()).then(clear, clear), clear);
  }

  claimCoupon = (): void => {
    // The id is read at the press, before the sign-in, so the request is for the deal the member
    // tapped.
    const { id } = this.getDeal();
    this.runSignedIn('isClaiming', () => this.props.claimCoupon(this.getParams().catalogId, id));
  };

  redeemCoupon = (): void => {
    const { activeCoupon } = this.props;
    // Redeeming needs a coupon to name in the request, and one whose time has run out is refused
    // here before the sign-in opens.
    if (!activeCoupon || this.state.dealStatus.couponExpired) return;
    const { id } = this.getDeal();
    this.runSignedIn('isRedeeming', () => this.props.redeemCoupon(this.getParams().catalogId, id, activeCoupon.id));
  };

  /**
   * For deals without coupons. It uses the same flag as redeemCoupon, and the request names only
   * the catalog and the deal.
   */
  redeemDeal = (): void => {
    const { id } = this.getDeal();
    this.runSignedIn('isRedeeming', () => this.props.redeemDeal(this.getParams().catalogId, id));
  };

  /**
   * Changes the state's copy and not the store. With couponClaimed off, renderButton offers the
   * claim again, provided the deal is active, a coupon is available and none was redeemed. The
   * updater form starts from the latest state, so another pending update is not lost.
   */
  handleTimerEnd = (): void => this.setState(({ dealStatus }) => ({ dealStatus: { ...dealStatus, couponClaimed: false } }));

  openBuyLink = (): void => {
    const { buyLink, buyLinkTitle } = this.getDeal();
    if (buyLink) this.props.openURL(buyLink, buyLinkTitle);
  };

  /**
   * Pressing the row does nothing when the place lacks a coordinate, since there is no URL to
   * open.
   */
  openDirections = (): void => {
    const url = resolveMapScheme(this.getDeal());
    if (url) void openWithSystem(url);
  };

  /**
   * Serves both neighbour tiles. The list's own opener is used when the route still has it;
   * otherwise the deal is opened directly with the catalog and favorite setting of this screen.
   */
  openDeal = (deal: Deal): void => {
    const { onOpenDealDetails, catalogId, hasFavoriteButton } = this.getParams();
    dealOpener(onOpenDealDetails, { catalogId, hasFavoriteButton })(deal);
  };

  /**
   * A place for the variants to fill: the large one puts the picture and the details here, the
   * medium one only the pictures.
   */
  renderHeader(_deal: Deal): ReactNode {
    return null;
  }

  /** Between the header and the content: the medium variant's details block. */
  renderBeforeContent(_deal: Deal): ReactNode {
    return null;
  }

  renderCouponsLeft(deal: Deal): ReactNode {
    const count = deal.remainingCoupons ?? 0;
    // An absent count becomes 0 and is hidden, so a deal that states no limit does not read as
    // sold out. Writing the test as a negated "greater than" also hides a value that is not a
    // number.
    if (!this.state.dealStatus.couponsEnabled || !(count > 0)) return null;
    return (
      <View styleName="solid md-gutter h-center">
        <Caption styleName="h-center">{translate('couponsRemainingMessage', { count }).toUpperCase()}</Caption>
      </View>
    );
  }

  /**
   * Without a regular price nothing is drawn. A regular price alone is the main price: 20 in EUR
   * with no discount shows as €20.00. With a discount price too, the regular one is struck through
   * above it.
   */
  renderPrices(deal: Deal, isSecondary: boolean): ReactNode {
    const { regular, discount } = getPriceTexts(deal);
    const words = isSecondary ? ' secondary' : '';
    if (!regular) return null;
    if (!discount) return <Subtitle styleName={`h-center${words}`}>{regular}</Subtitle>;
    return (
      <View styleName="vertical h-center">
        <Caption styleName={`line-through h-center${words}`}>{regular}</Caption>
        <Subtitle styleName={`h-center${words}`}>{discount}</Subtitle>
      </View>
    );
  }

  /**
   * The end time decides whether there is anything to show. With a start time both moments are
   * listed, start first; with the end alone a "valid until" text is used.
   */
  renderDates(deal: Deal, isSecondary: boolean): ReactNode {
    const words = isSecondary ? 'h-center secondary' : 'h-center';
    if (!deal.endTime) return null;
    if (deal.startTime) {
      return (
        <View styleName="vertical h-center sm-gutter-top">
          <Caption styleName={words}>{formatDealStart(deal.startTime)}</Caption>
          <Divider styleName="small" />
          <Caption styleName={words}>{formatDealStart(deal.endTime)}</Caption>
        </View>
      );
    }
    // The label depends on whether the parts include a time. The cast is there because the type
    // still treats the time as optional after that check.
    const parts = validUntilParts(deal.endTime);
    const label = parts.time ? translate('validUntilLabelWithTime', parts as Record<string, string>) : translate('validUntilLabelWithoutTime', parts);
    return <Caption styleName={`${words} sm-gutter-top`}>{label}</Caption>;
  }

  /**
   * Reads the status from the state and not from the props, so a claim ended by the timer brings
   * the button back. At most one button is returned, and an inactive deal has none.
   */
  renderButton(deal: Deal): ReactNode {
    const { dealStatus, isClaiming, isRedeeming } = this.state;
    if (!this.props.isDealActive) return null;
    if (dealStatus.couponsEnabled) {
      // Once a coupon is claimed, redeeming it belongs to the redeem view in the content, so no
      // button is drawn here. An expired coupon is not excluded: the member may claim again.
      if (!isCouponAvailable(deal) || dealStatus.couponRedeemed || dealStatus.couponClaimed) return null;
      return (
        <Button accessibilityRole="button" styleName={isClaiming ? 'muted md-gutter-top' : 'md-gutter-top'} disabled={isClaiming} onPress={this.claimCoupon}>
          <Icon name="checkbox-on" />
          <Text>{translate('claimCouponButton')}</Text>
        </Button>
      );
    }
    // Reached only by deals without coupons, where the deal itself is redeemed, and no longer
    // offered after that.
    if (deal.hideRedeemButton || dealStatus.dealRedeemed) return null;
    return (
      <Button accessibilityRole="button" styleName={isRedeeming ? 'muted md-gutter-top' : 'md-gutter-top'} disabled={isRedeeming} onPress={this.redeemDeal}>
        <Icon name="checkbox-on" />
        <Text>{translate('redeemDealButton')}</Text>
      </Button>
    );
  }

  /**
   * Shared by both variants. The flag adds the "secondary" style to the texts, which the large
   * variant asks for because its block lies over the picture.
   */
  renderDetails(deal: Deal, isSecondary: boolean): ReactNode {
    return (
      <View styleName="vertical h-center md-gutter">
        {hasDiscount(deal) ? (
          <Overlay styleName="rounded-corners" style={DISCOUNT_SHADE}>
            <Subtitle styleName="h-center">{getFormattedDiscount(deal)}</Subtitle>
          </Overlay>
        ) : null}
        <Title styleName={isSecondary ? 'h-center secondary md-gutter-vertical' : 'h-center md-gutter-vertical'}>{(deal.title ?? '').toUpperCase()}</Title>
        {this.renderPrices(deal, isSecondary)}
        {this.renderDates(deal, isSecondary)}
        {this.renderButton(deal)}
      </View>
    );
  }

  renderHtmlSection(heading: string, body: string | undefined): ReactNode {
    // A missing or empty text drops the whole section, so no heading stands alone.
    if (!body) return null;
    return (
      <View styleName="solid">
        <Divider styleName="section-header">
          <Caption>{heading.toUpperCase()}</Caption>
        </Divider>
        <SimpleHtml body={body} />
      </View>
    );
  }

  /**
   * The redeem view reports back through redeemCoupon and handleTimerEnd, which keeps the busy
   * flag and the sign-in in this class.
   */
  renderContent(deal: Deal): ReactNode {
    return (
      <>
        <DealRedeemContentView
          deal={deal}
          isRedeeming={this.state.isRedeeming}
          hideRedeemButton={deal.hideRedeemButton}
          onRedeemCoupon={this.redeemCoupon}
          onTimerEnd={this.handleTimerEnd}
          activeCoupon={this.props.activeCoupon}
          isDealActive={this.props.isDealActive}
          dealStatus={this.props.dealStatus}
        />
        {this.renderHtmlSection(translate('dealDescriptionHeading'), deal.description)}
        {this.renderHtmlSection(translate('dealConditionsHeading'), deal.condition)}
      </>
    );
  }

  /**
   * The icon doubles as the key, so rows drawn together need different icons.
   */
  renderLinkRow(icon: string, title: string, caption: string, onPress: () => void): ReactNode {
    return <DisclosureRow key={icon} icon={icon} title={title} value={caption} isCaption onPress={onPress} />;
  }

  /**
   * Both halves of the tile row are drawn even when one is empty: the empty view on the left keeps
   * a lone next deal on the right. Previous and next come from the route, so a screen opened
   * without them has no row.
   */
  renderFooter(deal: Deal): ReactNode {
    const { previousDeal, nextDeal } = this.getParams();
    return (
      <>
        {deal.buyLink ? this.renderLinkRow('web', deal.buyLinkTitle || translate('visitWebsiteLabel'), resolveDealBuyDisplayLink(deal.buyLink), this.openBuyLink) : null}
        {deal.place ? this.renderLinkRow('address', translate('dealLocationDirections'), deal.place.location?.formattedAddress ?? '', this.openDirections) : null}
        {previousDeal || nextDeal ? (
          <View styleName="horizontal space-between sm-gutter-top">
            <View>{previousDeal ? <DealNavigationTile deal={previousDeal} label={translate('previousDealLabel')} onPress={this.openDeal} /> : null}</View>
            <View>{nextDeal ? <DealNavigationTile deal={nextDeal} label={translate('nextDealLabel')} onPress={this.openDeal} /> : null}</View>
          </View>
        ) : null}
      </>
    );
  }

  render(): ReactNode {
    // Read once per drawing, so all sections show the same deal.
    const deal = this.getDeal();
    return (
      <Screen styleName="paper">
        <ScrollView>
          {this.renderHeader(deal)}
          {this.renderCouponsLeft(deal)}
          {this.renderBeforeContent(deal)}
          {this.renderContent(deal)}
          {this.renderFooter(deal)}
        </ScrollView>
      </Screen>
    );
  }
}

/** The details block over the deal's image or gallery. */
export class LargeDealDetailsScreen extends DealDetailsScreen {
  renderHeader(deal: Deal): ReactNode {
    const details = this.renderDetails(deal, true);
    // A gallery has to stay swipeable under the text, which a single picture does not need, so the
    // two cases lay out the same details block differently.
    if (isDealImageGallery(deal)) {
      return (
        <View>
          <DealImageGallery deal={deal} images={getDealImages(deal)} imageStyleName="large-portrait" animationName="hero" />
          {/* Touches on the overlay's empty parts reach the pager below, so it can still be swiped. */}
          <Overlay styleName="image-overlay fill-parent" pointerEvents="box-none">
            {details}
          </Overlay>
        </View>
      );
    }
    return (
      <DealImageBackground deal={deal} styleName="large-portrait" animationName="hero" renderTimer={false}>
        <Overlay styleName="image-overlay fill-parent">
          <Tile styleName="text-centric clear fill-parent">{details}</Tile>
        </Overlay>
      </DealImageBackground>
    );
  }
}

/** The image on top, the details block below it. */
export class MediumDealDetailsScreen extends DealDetailsScreen {
  renderHeader(deal: Deal): ReactNode {
    return <DealImageGallery deal={deal} images={getDealImages(deal)} imageStyleName="large-banner" animationName="hero" />;
  }

  /**
   * Placed after the coupon count, where the plain text style is right because no picture lies
   * behind.
   */
  renderBeforeContent(deal: Deal): ReactNode {
    return this.renderDetails(deal, false);
  }
}

type OwnProps = { route?: { params?: unknown } };

/** Per screen: the derived status is kept while it says the same, so that a store change elsewhere draws nothing again. */
function makeMapStateToProps() {
  // Held by the factory call and not by the module, so two open details screens do not overwrite
  // each other's status.
  let lastStatus: DealStatus | undefined;
  return (state: StoreState, ownProps: OwnProps) => {
    const routeDeal = routeParams(ownProps, PARAMS).deal ?? { id: '', type: '' };
    // Status and coupon are both derived from this one transaction, so they cannot disagree.
    const transaction = getLastDealStatusTransaction(state, routeDeal.id);
    const dealStatus = getDealStatus(routeDeal, transaction);
    // The screen compares props by reference, so an equal status in a new object would count as a
    // change. The earlier object is handed out again until the content differs.
    if (!isSameStatus(dealStatus, lastStatus)) lastStatus = dealStatus;
    return {
      deal: getDeal(state, routeDeal.id) ?? routeDeal,
      activeCoupon: getDealActiveCoupon(transaction),
      isDealActive: isDealActive(routeDeal),
      dealStatus: lastStatus,
    };
  };
}

const mapDispatchToProps = {
  openURL: webView.openURL,
  fetchDealTransactions,
  claimCoupon,
  redeemCoupon,
  redeemDeal,
  authenticate,
};

/**
 * The factory is passed uncalled, which leaves it to the connection to create a mapping for a
 * screen. Each variant has its own style name, so a theme can style them separately.
 */
const connectDetails = (Screen: ComponentType<DealDetailsScreenProps>, styleName: string) => connectScreen(styleName, makeMapStateToProps, mapDispatchToProps)(Screen);

export const LargeDealDetails = connectDetails(LargeDealDetailsScreen, ext('LargeDealDetailsScreen'));
export const MediumDealDetails = connectDetails(MediumDealDetailsScreen, ext('MediumDealDetailsScreen'));
export default connectDetails(DealDetailsScreen, ext('DealDetailsScreen'));
