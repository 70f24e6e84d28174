/*
 * Shows the favorite places of the loyalty extension by giving the shared favorites screen the
 * places schema, a map toggle and the points held at each place. The connector at the bottom feeds
 * it favorites, card states keyed by location and the user id from the store. The class renders
 * from those props and adds to the inherited state just the choice between list and map. Card
 * states are requested after each successful load of the favorites and when another user id
 * arrives, and the points shown are read from the props at render time.
 */
import { type State } from '@brelvik/core';
import { connectScreen } from '@brelvik/theme';
import { FavoritesListScreen, type FavoritesListScreenProps, type FavoritesListScreenState } from 'brelvik.favorites';
import { HeaderTextButton } from 'brelvik.navigation';
import type { ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import { createSelector } from 'reselect';
import { ext, PLACES_SCHEMA } from '../const';
import { MapList } from '../components/MapList';
import { PlaceIconView } from '../components/PlaceIconView';
import { translateCms } from '../i18n/translate';
import { flows } from '../redux/actions';
import { getCardStates, getLoyaltyState, type CardState } from '../redux/selectors';
import { cardStatesByLocation, pointsAt, userIdOf, type LoyaltyPlace } from '../services/places';

type FavoritesListProps = FavoritesListScreenProps<LoyaltyPlace> & {
  cardStatesByLocation: Record<string, CardState>;
  refreshCardState: () => unknown;
  userId?: string;
};

type FavoritesListState = FavoritesListScreenState & { mapView: boolean };

/**
 * Built once at module level so the grouping is memoized: it is computed again only when
 * getCardStates returns another reference.
 */
const selectByLocation = createSelector([getCardStates], cardStatesByLocation);

/** Whether the favorites list offers its map: only while there are favorites. */
export const hasMapToggle = (favorites: readonly unknown[]): boolean => favorites.length > 0;

/** The member's favorite places with their points, as a list or on a map. */
export class FavoritesList extends FavoritesListScreen<LoyaltyPlace, FavoritesListProps, FavoritesListState> {
  constructor(props: FavoritesListProps) {
    super(props);
    // The base constructor has to run first, because its state is spread here; schema comes after
    // the spread so that the places schema wins.
    this.state = { ...this.state, schema: PLACES_SCHEMA, mapView: false };
    // The header button receives this method as a bare function, so without the binding `this`
    // would be lost on a press.
    this.toggleMapView = this.toggleMapView.bind(this);
  }

  componentDidUpdate(prevProps?: Readonly<FavoritesListProps>): void {
    // Going from no user to "a", or from "a" to "b", refreshes; going from "a" to no user does
    // not.
    if (prevProps && this.props.userId && this.props.userId !== prevProps.userId) this.refreshCardState();
    // The map has nothing to show once the last favorite is gone.
    if (this.props.favorites.length === 0 && this.state.mapView) this.setState({ mapView: false });
    super.componentDidUpdate();
  }

  refreshCardState(): void {
    // Promise.resolve lets the prop return a plain value or a promise, and a rejection is dropped
    // so it does not surface as unhandled.
    (Promise.resolve(this.props.refreshCardState()) as Promise<unknown>).catch(() => undefined);
  }

  loadFavorites(): Promise<void> {
    // The refresh starts only once the favorites have loaded and is not waited for; if loading
    // rejects, it is skipped.
    return super.loadFavorites().then(() => this.refreshCardState());
  }

  toggleMapView(): void {
    // Has to come before setState, since it animates the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState((state) => ({ mapView: !state.mapView }));
  }

  getNavBarProps(): Record<string, unknown> {
    const title = translateCms(this.state.mapView ? 'brelvik.cms.navBarListViewButton' : 'brelvik.cms.navBarMapViewButton');
    const hasToggle = hasMapToggle(this.props.favorites);
    return {
      ...super.getNavBarProps(),
      headerRight: ({ tintColor }: { tintColor?: unknown }) =>
        hasToggle ? <HeaderTextButton title={title} onPress={this.toggleMapView} tintColor={tintColor} /> : null,
    };
  }

  renderData(favorites: readonly LoyaltyPlace[]): ReactNode {
    // The length check also covers the one render between losing the last favorite and
    // componentDidUpdate resetting mapView.
    if (this.state.mapView && favorites.length > 0) return <MapList places={favorites} cardStatesByLocation={this.props.cardStatesByLocation} />;
    return super.renderData(favorites);
  }

  renderFavorite(place: LoyaltyPlace): ReactNode {
    return <PlaceIconView key={place.id} place={place} points={pointsAt(place, this.props.cardStatesByLocation)} />;
  }
}

const mapFavorites = FavoritesListScreen.createMapStateToProps(PLACES_SCHEMA, (state: State) => getLoyaltyState(state)?.locations as Record<string, unknown> | undefined);

const mapStateToProps = (state: State) => ({
  ...mapFavorites(state),
  cardStatesByLocation: selectByLocation(state),
  userId: userIdOf(state),
});

export const FavoritesListScreenConnected = connectScreen(
  ext('FavoritesList'),
  mapStateToProps,
  FavoritesListScreen.createMapDispatchToProps({ refreshCardState: flows.refreshCardState }),
)(FavoritesList);
