/*
 * Renders a member's standing at one place: the points held there, rewards as list rows, and
 * rewards as markers on a gauge. Rows and markers compare the member's points with
 * `reward.pointsRequired`, counting a missing requirement as 0. The points tile and the gauge
 * share one pair of buttons: the refresh one dispatches redux flows, and its muted look is read
 * back from the store. The views load nothing themselves when they mount, so places, points and
 * rewards must arrive through props. Theme styles reach the exported views through `connectStyle`,
 * keyed by `ext` names.
 */
import { isBusy } from '@brelvik/data';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Button, Caption, Divider, Icon, Image, Row, Subtitle, Text, Tile, Title, TouchableOpacity, View } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ext, type Reward } from '../const';
import { translate } from '../i18n/translate';
import { flows } from '../redux/actions';
import { getLoyaltyState } from '../redux/selectors';
import { getMaxRewardPoints, getRewardCoordinates } from '../services/gauge';
import type { LoyaltyPlace } from '../services/places';
import { GaugeProgressBar } from './GaugeProgressBar';
import { RewardProgressBar } from './RewardProgressBar';
import { imageSourceOf } from './RewardViews';

type Dispatch = (action: unknown) => unknown;

/**
 * The state type is borrowed from the selector's own parameter, so it follows any change made
 * there. Optional chaining covers a selector that yields no loyalty state.
 */
const useCardStatesBusy = () => useSelector((state: Parameters<typeof getLoyaltyState>[0]) => isBusy(getLoyaltyState(state)?.allCardStates));

function useRefresh() {
  const dispatch = useDispatch() as Dispatch;
  return () => {
    // `Promise.resolve` gives the dispatch result a `catch` even when it is a plain value, and a
    // rejected card refresh ends here instead of surfacing as an unhandled rejection. The
    // transactions dispatch follows at once, without waiting for the card states to arrive.
    (Promise.resolve(dispatch(flows.refreshCardState())) as Promise<unknown>).catch(() => undefined);
    dispatch(flows.refreshTransactions());
  };
}

/**
 * Equal flex gives both buttons the same share of the row, whatever the length of their labels.
 */
const BUTTON = { flex: 1 } as const;

function CollectAndRefresh({ onCollect }: { onCollect: () => void }) {
  const isLoading = useCardStatesBusy();
  const refresh = useRefresh();
  return (
    <View styleName="horizontal md-gutter-top">
      <Button styleName="secondary md-gutter-right" style={BUTTON} onPress={onCollect}>
        <Text>{translate('collectPointsButton')}</Text>
      </Button>
      <Button styleName={isLoading ? 'muted' : undefined} style={BUTTON} onPress={refresh}>
        <Text>{translate('refreshButton')}</Text>
      </Button>
    </View>
  );
}

type PointsViewProps = { place: LoyaltyPlace; onCollectPointsPress: () => void; style?: StyleRule };

function PlaceLoyaltyPointsViewBase({ place, onCollectPointsPress, style }: PointsViewProps) {
  // A place without points counts as 0, and 0 shows the text for no points instead of a number,
  // while 12 shows "12".
  const points = place.points ?? 0;
  return (
    <Tile styleName="md-gutter" style={style}>
      <Caption>{translate('pointsCollected')}</Caption>
      <Title>{points === 0 ? translate('noPointsCollected') : String(points)}</Title>
      <CollectAndRefresh onCollect={onCollectPointsPress} />
    </Tile>
  );
}

/** The member's points at the place, with the buttons that collect more and reload them. */
export const PlaceLoyaltyPointsView = connectStyle(ext('PlaceLoyaltyPointsView'))(PlaceLoyaltyPointsViewBase);

type RewardIconProps = { pointsReached: boolean; style?: StyleRule & { reward?: StyleRule; rewardReached?: StyleRule } };

/**
 * The radius is half of the 32 side, which turns the square into a circle. `MARKER_HALF` holds the
 * same half, so a new size here needs a new value there to keep the gauge markers centred.
 */
const REWARD_ICON = { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: '#e4e4e4' } as const;
const REWARD_REACHED = { backgroundColor: '#f2c94c' } as const;

function PlaceRewardIconBase({ pointsReached, style = {} }: RewardIconProps) {
  // Later spreads win, so the theme's `reward` overrides the base, and the reached colours
  // override both. While the points fall short, the last spread is `false`, which adds nothing,
  // and the icon keeps its unreached look.
  return (
    <View style={{ ...REWARD_ICON, ...style.reward, ...(pointsReached && { ...REWARD_REACHED, ...style.rewardReached }) }}>
      <Icon name="gift" style={{ width: 20, height: 20 }} />
    </View>
  );
}

export const PlaceRewardIcon = connectStyle(ext('PlaceRewardIcon'))(PlaceRewardIconBase);

type RewardRowProps = { place: LoyaltyPlace; reward: Reward; onPress: (reward: Reward) => void; style?: StyleRule };

/**
 * The title and caption form the pressable part. The picture and whatever is passed as `right` sit
 * outside the touchable, so pressing them does not call `onPress`.
 */
function RewardRow({ reward, onPress, caption, right }: { reward: Reward; onPress: (reward: Reward) => void; caption: string; right: ReactNode }) {
  return (
    <Row>
      <Image styleName="small rounded-corners placeholder" source={imageSourceOf(reward)} accessibilityElementsHidden />
      <TouchableOpacity styleName="flexible" style={{ flex: 1 }} onPress={() => onPress(reward)} accessibilityRole="button">
        <View styleName="vertical stretch space-between">
          <Subtitle numberOfLines={2}>{reward.title ?? ''}</Subtitle>
          <Caption>{caption}</Caption>
        </View>
      </TouchableOpacity>
      {right}
    </Row>
  );
}

/** A reward's row with what lies under it, ruled off from the next one. */
function RewardListItem({ reward, onPress, caption, right, style, children }: Parameters<typeof RewardRow>[0] & { style?: StyleRule; children?: ReactNode }) {
  // `style` lands on the outer view, so it applies to the row, the children and the divider as one
  // block.
  return (
    <View style={style}>
      <RewardRow reward={reward} onPress={onPress} caption={caption} right={right} />
      {children}
      <Divider styleName="line" />
    </View>
  );
}

function PlaceRewardListViewBase({ place, reward, onPress, style }: RewardRowProps) {
  // Caption and bar take the same fallback, so they agree when a reward states no requirement.
  const pointsRequired = reward.pointsRequired ?? 0;
  return (
    <RewardListItem
      reward={reward}
      onPress={onPress}
      caption={translate('pointsRequiredStores', { count: pointsRequired })}
      right={<Icon styleName="disclosure" name="right-arrow" />}
      style={style}
    >
      <View styleName="md-gutter-horizontal md-gutter-bottom">
        <RewardProgressBar points={place.points ?? 0} pointsRequired={pointsRequired} />
      </View>
    </RewardListItem>
  );
}

/** A reward of the place with what it requires and the member's progress towards it. */
export const PlaceRewardListView = connectStyle(ext('PlaceRewardListView'))(PlaceRewardListViewBase);

function PlacePointsRewardListViewBase({ place, reward, onPress, style }: RewardRowProps) {
  // Equality counts as reached: 50 points reach a reward of 50, 49 do not. A missing requirement
  // becomes 0, which a balance of 0 already reaches.
  const pointsRequired = reward.pointsRequired ?? 0;
  return (
    <RewardListItem
      reward={reward}
      onPress={onPress}
      caption={translate('pointsRequiredRewards', { count: pointsRequired })}
      right={<PlaceRewardIcon pointsReached={pointsRequired <= (place.points ?? 0)} />}
      style={style}
    />
  );
}

/** A reward of the place with its price and whether the member's points there reach it. */
export const PlacePointsRewardListView = connectStyle(ext('PlacePointsRewardListView'))(PlacePointsRewardListViewBase);

type GaugeStyle = StyleRule & {
  container?: StyleRule;
  progressContainer?: { height?: number; width?: number };
  progressRadius?: number;
  reward?: StyleRule;
  pointsLabel?: StyleRule;
};

type RewardsGaugeProps = {
  place: LoyaltyPlace;
  points: number;
  rewards: readonly Reward[];
  onCollectPoints: () => void;
  style?: GaugeStyle;
};

const GAUGE_SIZE = 220;
const GAUGE_RADIUS = 90;
const MARKER_HALF = 16;
/**
 * Pinning all four edges stretches the label over the gauge box, so its text is centred there. It
 * is drawn after the markers and would catch their touches without `pointerEvents="none"`.
 */
const LABEL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' } as const;

function RewardsGaugeProgressBarBase({ points, rewards, onCollectPoints, style = {} }: RewardsGaugeProps) {
  // Width and height fall back separately, so a theme may set just one. A radius that is not a
  // number is replaced, while 0 is kept.
  const width = style.progressContainer?.width ?? GAUGE_SIZE;
  const height = style.progressContainer?.height ?? GAUGE_SIZE;
  const radius = typeof style.progressRadius === 'number' ? style.progressRadius : GAUGE_RADIUS;
  // The gauge and the marker positions use this one maximum as their scale; with different values
  // a marker would no longer line up with the progress it stands for.
  const maximum = getMaxRewardPoints(rewards);
  return (
    <View styleName="vertical h-center md-gutter">
      <View style={{ width, height, ...style.container }}>
        <GaugeProgressBar width={width} height={height} radius={radius} maxValue={maximum} progressValue={points} />
        {rewards.map((reward) => {
          // The position is treated as the marker's centre, so half its size is taken off to get
          // the corner: a `left` of 110 becomes 94, and the 32 wide icon spans 94 to 126.
          // `style.reward` is spread last and can override the position.
          const { left, top } = getRewardCoordinates(reward, maximum, width, radius);
          return (
            <View key={reward.id} style={{ position: 'absolute', left: left - MARKER_HALF, top: top - MARKER_HALF, ...style.reward }}>
              <PlaceRewardIcon pointsReached={(reward.pointsRequired ?? 0) <= points} />
            </View>
          );
        })}
        <View style={{ ...LABEL, ...style.pointsLabel }} pointerEvents="none">
          <Title>{String(points)}</Title>
          <Caption>{translate('pointsLabel').toUpperCase()}</Caption>
        </View>
      </View>
      <View style={{ alignSelf: 'stretch' }}>
        <CollectAndRefresh onCollect={onCollectPoints} />
      </View>
    </View>
  );
}

/** The member's points at the place on a gauge, with a marker for each reward there. */
export const RewardsGaugeProgressBar = connectStyle(ext('RewardsGaugeProgressBar'))(RewardsGaugeProgressBarBase);
