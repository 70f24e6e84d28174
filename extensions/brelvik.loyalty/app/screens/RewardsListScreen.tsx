/*
 * Lists the rewards of the selected category as rows, as progress tiles or as punch cards. A
 * shared base class does the loading: it needs a card id first, asks for the card once if there is
 * none, then requests the card state and the rewards filtered by category and card. The subclasses
 * choose the schemas and draw the rows, and the connected versions at the end pair each with its
 * collection in the loyalty state. A pressed row opens the details screen.
 */
import { param, routeParams, type State } from '@brelvik/core';
import { isBusy, isError, isInitialized, isValid, quietly } from '@brelvik/data';
import { connectScreen } from '@brelvik/theme';
import { EmptyStateView } from '@brelvik/ui';
import { getAppId } from 'brelvik.application';
import { getUser } from 'brelvik.auth';
import { CmsListScreen, type CmsListScreenProps, type CollectionMap, type CmsListScreenState, type FetchDataOptions } from 'brelvik.cms';
import { navigateTo } from 'brelvik.navigation';
import type { ReactNode } from 'react';
import {
  CARD_STATE_SCHEMA,
  CMS_PUNCHCARDS_SCHEMA,
  ext,
  POINT_REWARDS_SCHEMA,
  PUNCH_REWARDS_SCHEMA,
  REWARD_DETAILS_SCREEN,
  REWARDS_SCHEMA,
  type Reward,
} from '../const';
import { PunchCardListView, RewardListView, RewardMediumListView } from '../components/RewardViews';
import { translate } from '../i18n/translate';
import { userIdOf } from '../services/places';
import { flows } from '../redux/actions';
import { getCardId, getCardStateForPlace, getLoyaltyState } from '../redux/selectors';

type RewardsListProps = CmsListScreenProps<Reward> & {
  cardId?: string;
  userId?: string;
  isUserValid: boolean;
  cardPoints: number;
  refreshCard: () => unknown;
};

/**
 * The schema in the base state names the loyalty service's resource to load; cmsSchema names the
 * content service's records it is to filter.
 */
type RewardsListState = CmsListScreenState & { cmsSchema: string };

/**
 * A failed load counts as loaded here, so a list that ended in an error without items is reported
 * as empty. A busy list is not, which keeps the empty message away while a request runs.
 */
const isLoadedAndEmpty = (list: readonly unknown[]) => (isInitialized(list) || isError(list)) && !isBusy(list) && list.length === 0;

/**
 * Builds the base list's mapping once per connected screen, then adds the card and user fields to
 * its result on each call. The route's place decides which card state gives cardPoints; without
 * one the selector gets null, and missing points become 0.
 */
const mapStateOf = (collections: (state: State) => CollectionMap | undefined) => {
  const mapListState = CmsListScreen.createMapStateToProps(collections);
  return (state: State, ownProps: { route?: { params?: unknown } }) => {
    const { place } = routeParams(ownProps, { place: param.record<{ id?: string }>() });
    const user = getUser(state);
    return {
      ...mapListState(state, ownProps),
      cardId: getCardId(state),
      userId: userIdOf(state),
      isUserValid: isValid(user),
      cardPoints: getCardStateForPlace(state, place?.id ?? null)?.points ?? 0,
    };
  };
};

const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ refreshCard: flows.refreshCard });

/**
 * Rewards of the shortcut's categories as the loyalty service gives them:
 * the content service's records with the member's progress on each.
 */
class LoyaltyRewardsList extends CmsListScreen<Reward, RewardsListProps, RewardsListState> {
  /**
   * Keeps fetchData from asking for the card again on each call while cardId is still missing. It
   * is an instance field rather than state because changing it need not render anything.
   */
  private isCardRequested = false;

  constructor(props: RewardsListProps) {
    super(props);
    // Spreads the base class's state first so that its other fields survive. These are the point
    // reward schemas; a subclass can replace them after its own super call.
    this.state = { ...this.state, schema: POINT_REWARDS_SCHEMA, cmsSchema: REWARDS_SCHEMA, searchEnabled: false };
    // Rows receive the method as a bare onPress callback, so it has to be bound to reach
    // this.props.
    this.openDetails = this.openDetails.bind(this);
  }

  componentDidUpdate(prevProps: Readonly<RewardsListProps>): void {
    super.componentDidUpdate(prevProps);
    // Progress belongs to one member, so another user id calls for a new load. Both conditions are
    // checked in the same update: the id differs from the previous props and the user record is
    // valid.
    if (prevProps.userId !== this.props.userId && this.props.isUserValid) {
      this.isCardRequested = false;
      this.refreshData();
    }
  }

  /** The list's own query: the loyalty service filters the content service's rewards and adds the card's progress. */
  fetchData(options: FetchDataOptions): unknown {
    // Runs in three stages: without a card it can only ask for one, without a category there is
    // nothing to filter by, and with both it sends the two requests. The category in the options
    // goes before the selected one.
    const { cardId, userId, channelId } = this.props;
    const category = options.category ?? this.props.selectedCategory;
    if (!cardId) {
      // Once the card is there, the base list's refresh of what is missing loads the rewards.
      if (userId && !this.isCardRequested) {
        // Set before the call, so a second fetchData that comes while the card is still loading
        // does not send another request.
        this.isCardRequested = true;
        quietly(this.props.refreshCard());
      }
      return undefined;
    }
    if (!category?.id) return undefined;
    // Loads the card state that cardPoints is read from. It is not awaited, so it runs alongside
    // the rewards request and either may finish first.
    quietly(this.props.find(CARD_STATE_SCHEMA, undefined, { cardId }));
    // The returned value is that of the rewards request alone. The channel filter is added only
    // when channelId is defined, since spreading false adds no key.
    return quietly(
      this.props.find(this.state.schema as string, undefined, {
        query: {
          'filter[categories]': category.id,
          'filter[app]': getAppId(),
          'filter[schema]': this.state.cmsSchema,
          'filter[card]': cardId,
          ...(channelId !== undefined && { 'filter[channels]': channelId }),
        },
      }),
    );
  }

  refreshData(): unknown {
    // A pull asks for the card again when it could not be had.
    this.isCardRequested = false;
    return super.refreshData();
  }

  openDetails(reward: Reward): void {
    // Copies the reward instead of changing the stored record, and adds the parent category for
    // the details screen to pass along.
    navigateTo(REWARD_DETAILS_SCREEN, { reward: { ...reward, parentCategoryId: this.props.parentCategoryId } });
  }

}

/** The point rewards, one row each. */
export class RewardsListScreen extends LoyaltyRewardsList {
  /**
   * A shortcut without a parent category has nothing to list, so the placeholder is shown whatever
   * the base class would decide.
   */
  shouldRenderPlaceholderView(): boolean {
    return !this.props.parentCategoryId || super.shouldRenderPlaceholderView();
  }

  renderPlaceholderView(): ReactNode {
    // The gift message covers both a missing category and a finished load without rewards; other
    // cases, such as a list still loading, are left to the base class.
    if (!this.props.parentCategoryId || isLoadedAndEmpty(this.props.data)) {
      return <EmptyStateView icon="gift" message={translate('noRewardsForStore')} />;
    }
    return super.renderPlaceholderView();
  }

  renderData(data: readonly Reward[]): ReactNode {
    // Repeats the category check, so rewards already in the props are not drawn when no category
    // is set.
    if (!this.props.parentCategoryId) return this.renderPlaceholderView();
    return super.renderData(data);
  }

  renderRow(reward: Reward): ReactNode {
    return <RewardListView key={reward.id} reward={reward} onPress={this.openDetails} />;
  }
}

/** The same rewards as tiles with the member's progress, at the route's place or on the whole card. */
export class RewardsProgressScreen extends RewardsListScreen {
  renderRow(reward: Reward): ReactNode {
    return <RewardMediumListView key={reward.id} reward={reward} points={this.props.cardPoints} onPress={this.openDetails} />;
  }
}

/** The punch cards of the shortcut's categories with the card's stamps. */
export class PunchCardListScreen extends LoyaltyRewardsList {
  constructor(props: RewardsListProps) {
    super(props);
    // Runs after the parent constructor and replaces just the two schemas; searchEnabled stays
    // false as set there.
    this.state = { ...this.state, schema: PUNCH_REWARDS_SCHEMA, cmsSchema: CMS_PUNCHCARDS_SCHEMA };
  }

  renderRow(reward: Reward): ReactNode {
    return <PunchCardListView key={reward.id} reward={reward} onPress={this.openDetails} />;
  }
}

/**
 * Both selectors yield undefined while the loyalty state is absent, which the mapping accepts as a
 * missing collection map.
 */
const selectPointRewards = (state: State) => getLoyaltyState(state)?.allPointRewards;
const selectPunchCards = (state: State) => getLoyaltyState(state)?.allPunchCards;

export const RewardsListScreenConnected = connectScreen(ext('RewardsListScreen'), mapStateOf(selectPointRewards), mapDispatchToProps)(RewardsListScreen);
/**
 * Registered under the same name as the plain list, so both take the same theme style and differ
 * in their rows alone.
 */
export const RewardsProgressScreenConnected = connectScreen(ext('RewardsListScreen'), mapStateOf(selectPointRewards), mapDispatchToProps)(RewardsProgressScreen);
export const PunchCardListScreenConnected = connectScreen(ext('PunchCardListScreen'), mapStateOf(selectPunchCards), mapDispatchToProps)(PunchCardListScreen);
