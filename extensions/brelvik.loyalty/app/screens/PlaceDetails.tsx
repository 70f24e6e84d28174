/*
 * Renders one place of the loyalty program in four layouts that share a single view and differ in
 * the lead picture, the points section and the kind of reward row. The place comes from the route,
 * while points, rewards and transactions are read from the store, so the screen can draw at once
 * and fill in as requests finish. Opening it, or switching to another place, requests the rewards
 * and transactions. The place merged with its current points is what gets passed on to the child
 * views and to the history, verification, reward and map screens. Sections such as opening hours,
 * booking link, map and contact rows appear only when the place has data for them.
 */
import { mapPlatform } from '@adapters/map-view';
import { param, routeParams, type State } from '@brelvik/core';
import { getCollection, isBusy, isInitialized } from '@brelvik/data';
import { DEFAULT_SPAN, hasUsableCoordinates, InlineMap, readCoordinate } from '@brelvik/maps';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import {
  Button,
  Caption,
  DisclosureRow,
  Divider,
  ImageBackground,
  Row,
  Screen,
  ScrollView,
  SimpleHtml,
  Subtitle,
  Text,
  Tile,
  Title,
  TouchableOpacity,
  View,
} from '@brelvik/ui';
import { composeNavigationStyles, HeaderTextButton, navigateTo, openInModal } from 'brelvik.navigation';
import { openURL, openWithSystem } from 'brelvik.web-view';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  ext,
  POINTS_HISTORY_SCREEN,
  REWARD_DETAILS_SCREEN,
  SINGLE_PLACE_MAP_SCREEN,
  VERIFICATION_SCREEN,
  type Reward,
  type Transaction,
} from '../const';
import { IMAGES } from '../components/images';
import {
  PlaceLoyaltyPointsView,
  PlacePointsRewardListView,
  PlaceRewardListView,
  RewardsGaugeProgressBar,
} from '../components/PlaceRewardViews';
import { translate, translateCms } from '../i18n/translate';
import { flows } from '../redux/actions';
import { getCardStateForPlace, getLoyaltyState, getTransactions } from '../redux/selectors';
import { fetchPlaceRewards } from '../services/requests';
import { mailLink, openPlaceDirections, phoneLink, type LoyaltyPlace } from '../services/places';

/**
 * Each name is also used as the style name and the display name of its component, so renaming one
 * here changes which theme rules apply.
 */
export type PlaceDetailsLayout = 'PlaceDetails' | 'GaugeRewardsPlaceDetails' | 'LargeImageGaugeRewardsPlaceDetails' | 'NoImageGaugeRewardsPlaceDetails';

type PlaceDetailsProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
  /**
   * Set by variant below; the exported components do not accept it from their callers.
   */
  layout: PlaceDetailsLayout;
  style?: StyleRule;
};

/**
 * Wider than the store's own dispatch type, so that thunks and request actions can be passed and
 * their results treated as possible promises.
 */
type Dispatch = (action: unknown) => unknown;

const PARAMS = { place: param.record<LoyaltyPlace>() };
/**
 * A shared constant rather than a literal in the component, so that a missing place keeps the same
 * identity across renders and does not defeat the memo that depends on it.
 */
const NO_PLACE: LoyaltyPlace = { id: '' } as LoyaltyPlace;
/**
 * useSelector compares results by reference; a fresh empty array in the selector would look like a
 * change each time it ran and cause needless renders.
 */
const NO_REWARDS: Reward[] = [];
// The picture follows the window's width when it changes.
const FULL_WIDTH = { width: '100%' } as const;

/** The transactions booked at the place. */
export const transactionsAt = (transactions: readonly Transaction[], placeId: string): Transaction[] =>
  transactions.filter((transaction) => (transaction.transactionData as { location?: unknown } | undefined)?.location === placeId);

/**
 * Everything except the plain layout counts as a gauge layout, including one added to the type
 * later.
 */
const isGauge = (layout: PlaceDetailsLayout) => layout !== 'PlaceDetails';

function PlaceDetailsView({ navigation, route, layout, style }: PlaceDetailsProps) {
  const dispatch = useDispatch() as Dispatch;
  const { place: given = NO_PLACE } = routeParams({ route }, PARAMS);
  // Turned into a string because transactionsAt compares with strict equality: a place id of 7
  // would not match a stored location "7".
  const placeId = String(given.id);
  // A place where the member has no card state shows 0 points.
  const points = useSelector((state: State) => getCardStateForPlace(state, placeId)?.points ?? 0);
  // Points from the store override any points carried in the route's place. The memo keeps the
  // object's identity while both inputs stay the same, which matters because the header effect
  // depends on it.
  const place = useMemo(() => ({ ...given, points }), [given, points]);
  const rewardsCollection = useSelector((state: State) => getLoyaltyState(state)?.allPlaceRewards);
  // The collection in the state is resolved to reward objects through the whole state; until the
  // collection exists the shared empty list stands in.
  const rewards = useSelector((state: State) => (rewardsCollection ? (getCollection(rewardsCollection, state) as Reward[]) : NO_REWARDS));
  const allTransactions = useSelector(getTransactions);
  // Decides whether the header offers the history: one transaction booked at this place is enough.
  const hasTransactions = useMemo(() => transactionsAt(allTransactions, placeId).length > 0, [allTransactions, placeId]);
  const [animateLeadImage, setAnimateLeadImage] = useState(false);
  const hasImage = Boolean(place.image?.url);

  // Runs on opening and again when placeId changes. A failed rewards request is swallowed here,
  // and the section then shows whatever the store holds.
  useEffect(() => {
    (Promise.resolve(dispatch(fetchPlaceRewards(placeId))) as Promise<unknown>).catch(() => undefined);
    dispatch(flows.refreshTransactions());
    // The lead picture joins the hero animation once the screen's opening transition is over.
    const task = mapPlatform.runAfterInteractions(() => setAnimateLeadImage(true));
    // Without the cancel, a screen closed during its opening transition would still have its state
    // set afterwards.
    return () => task.cancel();
  }, [dispatch, placeId]);

  useEffect(() => {
    // The layout without a picture takes no preset. The others start with a clear bar over a real
    // picture, or a borderless one when the place has no image, and both turn solid through the
    // second preset.
    const presets = layout === 'NoImageGaugeRewardsPlaceDetails' ? {} : composeNavigationStyles(hasImage ? ['clear', 'solidify'] : ['noBorder', 'solidify']);
    // The presets are spread first so that title and headerRight win over them. headerRight is set
    // to undefined explicitly, because setOptions merges and a button from an earlier call would
    // otherwise remain.
    navigation.setOptions({
      ...presets,
      title: (place.name ?? '').toUpperCase(),
      headerRight: hasTransactions
        ? ({ tintColor }: { tintColor?: unknown }) => (
            <HeaderTextButton title={translate('navigationHistoryButton')} tintColor={tintColor} onPress={() => navigateTo(POINTS_HISTORY_SCREEN, { place })} />
          )
        : undefined,
    });
  }, [navigation, layout, hasImage, place, hasTransactions]);


  // The place is sent with its current points, as merged above.
  const collect = () => openInModal(VERIFICATION_SCREEN, { place });
  const openReward = (reward: Reward) =>
    navigateTo(REWARD_DETAILS_SCREEN, { reward: { ...reward, parentCategoryId: place.placeRewardsParentCategoryId, location: placeId }, place });
  // Undefined during the opening transition, so the picture has no animation name until the effect
  // above sets the flag.
  const animationName = animateLeadImage ? 'hero' : undefined;
  const source = hasImage ? { uri: place.image?.url as string } : IMAGES.noImage;
  // A function rather than an element because the gauge sits in different spots with different
  // styles. Each gauge layout calls it once: as the lead, inside the large picture, or in the
  // points section.
  const gauge = (styleName?: string) => (
    <RewardsGaugeProgressBar styleName={styleName} place={place} points={points} rewards={rewards} onCollectPoints={collect} />
  );

  // The first test picks the layout without a picture and the second the large portrait; the
  // remaining two layouts share the picture with name and address.
  const lead: ReactNode =
    layout === 'NoImageGaugeRewardsPlaceDetails' ? (
      gauge()
    ) : layout === 'LargeImageGaugeRewardsPlaceDetails' ? (
      <ImageBackground styleName="large-portrait" animationName={animationName} source={source} style={FULL_WIDTH}>
        <Tile>
          <Title styleName="md-gutter-bottom">{(place.name ?? '').toUpperCase()}</Title>
          {gauge('secondary')}
        </Tile>
      </ImageBackground>
    ) : (
      <ImageBackground styleName="large" animationName={animationName} source={source} style={FULL_WIDTH}>
        <Tile>
          <Title styleName="md-gutter-bottom">{(place.name ?? '').toUpperCase()}</Title>
          <Caption>{place.location?.formattedAddress ?? ''}</Caption>
        </Tile>
      </ImageBackground>
    );
  // Null for the two layouts whose lead already contains the gauge, which would otherwise be shown
  // twice.
  const pointsSection =
    layout === 'PlaceDetails' ? (
      <PlaceLoyaltyPointsView place={place} onCollectPointsPress={collect} />
    ) : layout === 'GaugeRewardsPlaceDetails' ? (
      gauge()
    ) : null;
  const RewardRow = isGauge(layout) ? PlacePointsRewardListView : PlaceRewardListView;
  // Keeps the "no rewards" text back until a load has finished. While loading, an empty list
  // simply renders no rows, and rewards already in the store stay visible.
  const isLoadingRewards = !isInitialized(rewardsCollection) || isBusy(rewardsCollection);
  const { location } = place;

  return (
    <Screen styleName="paper" style={style}>
      <ScrollView>
        {lead}
        {pointsSection}
        <Divider styleName="section-header">
          <Caption accessibilityRole="header">{translate('storeRewardsListTitle')}</Caption>
        </Divider>
        {!isLoadingRewards && rewards.length === 0 ? (
          <Caption styleName="md-gutter">{translate('noRewardsForStore')}</Caption>
        ) : (
          rewards.map((reward) => <RewardRow key={reward.id} place={place} reward={reward} onPress={openReward} />)
        )}
        {place.openingHours ? (
          <View>
            <Divider styleName="section-header">
              <Caption accessibilityRole="header">{translate('openHours')}</Caption>
            </Divider>
            <Text styleName="md-gutter">{place.openingHours}</Text>
          </View>
        ) : null}
        {place.rsvpLink ? (
          <Row>
            <View styleName="horizontal h-center flexible">
              <Button styleName="md-gutter-vertical" onPress={() => openURL(place.rsvpLink as string, place.name)}>
                <Text>{translate('rsvp')}</Text>
              </Button>
            </View>
          </Row>
        ) : null}
        {hasUsableCoordinates(location) ? (
          <InlineMapOf place={place} latitude={readCoordinate(location.latitude)} longitude={readCoordinate(location.longitude)} />
        ) : null}
        {place.description ? (
          <View styleName="solid">
            <Divider styleName="section-header">
              <Caption accessibilityRole="header">{translate('storeDescriptionTitle')}</Caption>
            </Divider>
            <SimpleHtml body={place.description} />
            <Divider styleName="line" />
          </View>
        ) : null}
        {place.url ? <DisclosureRow title={translate('websiteButton')} value={place.url} icon="web" onPress={() => openURL(place.url as string)} /> : null}
        {location?.formattedAddress ? (
          <DisclosureRow
            title={translateCms('brelvik.cms.directionsButton')}
            value={location.formattedAddress}
            icon="pin"
            onPress={() => openPlaceDirections(place)}
          />
        ) : null}
        {place.mail ? <DisclosureRow title={translate('emailButton')} value={place.mail} icon="email" onPress={() => openWithSystem(mailLink(place.mail as string))} /> : null}
        {place.phone ? <DisclosureRow title={translate('phoneButton')} value={place.phone} icon="call" onPress={() => openWithSystem(phoneLink(place.phone as string))} /> : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * The caller renders this only after hasUsableCoordinates has accepted the location, so latitude
 * and longitude are expected to be usable numbers.
 */
function InlineMapOf({ place, latitude, longitude }: { place: LoyaltyPlace; latitude: number; longitude: number }) {
  // The same object serves as the only marker and as the selected one, and keeps its identity
  // until a coordinate changes.
  const marker = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  const openMap = () => navigateTo(SINGLE_PLACE_MAP_SCREEN, { place, title: place.name });
  // The touchable fills the whole inline map, so a press anywhere on it opens the full map screen
  // instead of moving the map.
  return (
    <View styleName="solid">
      <InlineMap styleName="medium-tall" initialRegion={{ ...marker, ...DEFAULT_SPAN }} markers={[marker]} selectedMarker={marker}>
        <TouchableOpacity style={StyleSheet.absoluteFill} onPress={openMap} accessibilityRole="button" accessibilityLabel={place.name ?? ''}>
          <View styleName="fill-parent overlay vertical v-center h-center">
            <Subtitle numberOfLines={1}>{place.name ?? ''}</Subtitle>
            <Caption numberOfLines={2}>{place.location?.formattedAddress ?? ''}</Caption>
          </View>
        </TouchableOpacity>
      </InlineMap>
    </View>
  );
}

/**
 * Call this at module level only: each call creates a new component type, and one created during a
 * render would be remounted every time, losing its state and repeating its requests.
 */
const variant = (layout: PlaceDetailsLayout) => {
  function Variant(props: Omit<PlaceDetailsProps, 'layout'>) {
    return <PlaceDetailsView {...props} layout={layout} />;
  }
  Variant.displayName = layout;
  // Connecting under the layout's own name lets a theme style each variant separately, although
  // they share one view.
  return connectStyle(ext(layout))(Variant);
};

export const PlaceDetails = variant('PlaceDetails');
export const GaugeRewardsPlaceDetails = variant('GaugeRewardsPlaceDetails');
export const LargeImageGaugeRewardsPlaceDetails = variant('LargeImageGaugeRewardsPlaceDetails');
export const NoImageGaugeRewardsPlaceDetails = variant('NoImageGaugeRewardsPlaceDetails');
