/*
 * Lists the participating places of a shortcut's categories with the member's points at each, and
 * can show them on a map instead. It builds on the shared CMS list screen, which supplies loading
 * and categories, and adds the card states as a second source of data. The two are requested
 * separately and meet only when a row is rendered. The shortcut in the route also names a rewards
 * category, which is copied onto each place shown as a list row.
 */
import type { State } from '@brelvik/core';
import { connectScreen } from '@brelvik/theme';
import type { ListViewProps } from '@brelvik/ui';
import { CmsListScreen, currentLocation, type CmsListScreenProps, type CmsListScreenState } from 'brelvik.cms';
import { HeaderTextButton } from 'brelvik.navigation';
import { param, routeParams } from '@brelvik/core';
import type { ReactNode } from 'react';
import { ext } from '../const';
import { MapList } from '../components/MapList';
import { PlaceIconView } from '../components/PlaceIconView';
import { translateCms } from '../i18n/translate';
import { flows } from '../redux/actions';
import { getCardStates, getLoyaltyState, type CardState } from '../redux/selectors';
import { PLACES_SCHEMA } from '../const';
import { cardStatesByLocation, pointsAt, userIdOf, type LoyaltyPlace } from '../services/places';
import { createSelector } from 'reselect';

type PlacesListProps = CmsListScreenProps<LoyaltyPlace> & {
  cardStatesByLocation: Record<string, CardState>;
  placeRewardsParentCategoryId?: string;
  refreshCardState: () => unknown;
  userId?: string;
};

type PlacesListState = CmsListScreenState & { mapView: boolean };

/**
 * The undefined entries are deliberate overrides: they switch off featured items and section
 * headers that would otherwise apply. One shared object keeps the identity stable between renders.
 */
const PLAIN_LIST: Partial<ListViewProps<LoyaltyPlace>> = { hasFeaturedItem: false, renderFeaturedItem: undefined, getSectionId: undefined, renderSectionHeader: undefined };

/**
 * Memoized at module level, so updates elsewhere in the store do not regroup the card states.
 */
const selectByLocation = createSelector([getCardStates], cardStatesByLocation);

/** The participating places of the shortcut's categories with the member's points at each, as a list or on a map. */
export class PlacesList extends CmsListScreen<LoyaltyPlace, PlacesListProps, PlacesListState> {
  constructor(props: PlacesListProps) {
    super(props);
    // Needs the base constructor's state, so it follows super; the fields after the spread replace
    // base values of the same name.
    this.state = { ...this.state, schema: PLACES_SCHEMA, renderCategoriesInline: true, mapView: false };
    // Bound because the header button calls it without its instance.
    this.toggleMapView = this.toggleMapView.bind(this);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Runs on mounting whether or not a user id is known yet; a user id that arrives later
    // triggers another refresh in componentDidUpdate.
    this.refreshCardState();
  }

  componentDidUpdate(prevProps: Readonly<PlacesListProps>): void {
    super.componentDidUpdate(prevProps);
    // The points are the signed-in member's: they load again for whoever signs in.
    if (this.props.userId && this.props.userId !== prevProps.userId) this.refreshCardState();
  }

  refreshCardState(): void {
    // A failed refresh is ignored, so the places stay on screen with the points the props already
    // hold.
    (Promise.resolve(this.props.refreshCardState()) as Promise<unknown>).catch(() => undefined);
  }

  refreshData(): unknown {
    // Refreshing the list has to renew the points as well, since they come from another request.
    // The list's own result is returned and does not wait for the points.
    this.refreshCardState();
    return super.refreshData();
  }

  toggleMapView(): void {
    // Uses the updater form so that quick presses each flip the latest value instead of one
    // captured earlier.
    this.setState((state) => ({ mapView: !state.mapView }));
  }

  getNavBarProps(): Record<string, unknown> {
    // The label names the view a press leads to, not the current one. It is fixed per call, so the
    // options must be built again after a toggle.
    const title = translateCms(this.state.mapView ? 'brelvik.cms.navBarListViewButton' : 'brelvik.cms.navBarMapViewButton');
    return {
      ...super.getNavBarProps(),
      headerRight: ({ tintColor }: { tintColor?: unknown }) => <HeaderTextButton title={title} onPress={this.toggleMapView} tintColor={tintColor} />,
    };
  }

  getListProps(): Partial<ListViewProps<LoyaltyPlace>> {
    return PLAIN_LIST;
  }

  withRewardsCategory(place: LoyaltyPlace): LoyaltyPlace {
    const { placeRewardsParentCategoryId } = this.props;
    // Returns a copy with the category, leaving the place from the store untouched; without a
    // category the place itself is passed on.
    return placeRewardsParentCategoryId ? { ...place, placeRewardsParentCategoryId } : place;
  }

  renderList(data: readonly LoyaltyPlace[]): ReactNode {
    // The map takes over just the list area; the rest of the screen still comes from the base
    // class.
    if (this.state.mapView) return <MapList places={data} cardStatesByLocation={this.props.cardStatesByLocation} />;
    return super.renderList(data);
  }

  renderRow(place: LoyaltyPlace): ReactNode {
    const shown = this.withRewardsCategory(place);
    return <PlaceIconView key={place.id} place={shown} points={pointsAt(shown, this.props.cardStatesByLocation)} />;
  }
}

/**
 * Points the base screen's mapping at this extension's own collection of all locations.
 */
const mapListState = CmsListScreen.createMapStateToProps((state: State) => getLoyaltyState(state)?.allLocations);

const mapStateToProps = (state: State, ownProps: { route?: { params?: unknown } }) => {
  const { shortcut } = routeParams(ownProps, { shortcut: param.record<{ settings?: { cmsCategory?: { id?: unknown } } }>() });
  // The id is normalized below: 42 becomes "42" and 0 becomes "0", while undefined, null and an
  // empty string all become undefined, so withRewardsCategory adds nothing.
  const category = shortcut?.settings?.cmsCategory?.id;
  return {
    ...mapListState(state, ownProps),
    cardStatesByLocation: selectByLocation(state),
    userId: userIdOf(state),
    placeRewardsParentCategoryId: category === undefined || category === null || category === '' ? undefined : String(category),
  };
};

/**
 * The refresh flow is bound here as a prop, which lets the class call it without knowing the
 * store.
 */
export const PlacesListScreen = connectScreen(
  ext('PlacesList'),
  mapStateToProps,
  CmsListScreen.createMapDispatchToProps({ refreshCardState: flows.refreshCardState }),
  { decorate: currentLocation },
)(PlacesList);
