/*
 * Shows one reward with its picture, progress and description, and a button when the member can
 * act on it. The reward arrives through the route, but its points give way to those of the record
 * in the store, while the card's points are selected for the route's place. rewardActionOf weighs
 * the two and its answer decides whether there is a button, what it says and what verification is
 * asked for.
 */
import { param, routeParams, type State } from '@brelvik/core';
import { getOne } from '@brelvik/data';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Button, Caption, Image, Screen, ScrollView, SimpleHtml, Text, Tile, Title, View } from '@brelvik/ui';
import { composeNavigationStyles, openInModal } from 'brelvik.navigation';
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { ext, POINT_REWARDS_SCHEMA, PUNCH_REWARDS_SCHEMA, VERIFICATION_SCREEN, type Reward } from '../const';
import { RewardProgressBar } from '../components/RewardProgressBar';
import { imageSourceOf } from '../components/RewardViews';
import { Stamps } from '../components/Stamps';
import { translate } from '../i18n/translate';
import { getCardStateForPlace } from '../redux/selectors';
import { isPunchCard, rewardActionOf } from '../services/rewards';

type RewardDetailsScreenProps = {
  navigation: { setOptions: (options: object) => void };
  route?: { params?: unknown };
  style?: StyleRule;
};

const PARAMS = { reward: param.record<Reward>(), place: param.record<{ id?: string }>() };
/**
 * A route without a reward falls back to this one object, so given.id can be read and the hooks
 * run in the same order on each render. Being shared, it also keeps the memo's dependency stable.
 */
const NO_REWARD: Reward = { id: '' };
const FULL_WIDTH = { width: '100%' } as const;

function RewardDetailsScreenView({ navigation, route, style }: RewardDetailsScreenProps) {
  const { reward: given = NO_REWARD, place } = routeParams({ route }, PARAMS);
  // The service's latest record of the reward, once a stamp or redemption has made the lists load it again.
  const latest = useSelector((state: State) => getOne(given.id, state, isPunchCard(given) ? PUNCH_REWARDS_SCHEMA : POINT_REWARDS_SCHEMA));
  const latestPoints = (latest as Reward | undefined)?.points;
  // Only the points are taken from the stored record; the other fields, such as the
  // parentCategoryId the list adds, stay as the route gave them. The test is against undefined, so
  // a stored 0 counts: a reward given with 7 points and stored with 0 shows 0.
  const reward = useMemo(() => (latestPoints === undefined ? given : { ...given, points: latestPoints }), [given, latestPoints]);
  // Without a place the selector is asked with null, and a card state that is not there counts as
  // 0 points.
  const cardPoints = useSelector((state: State) => getCardStateForPlace(state, place?.id ?? null)?.points ?? 0);
  const action = rewardActionOf(reward, cardPoints);
  const isPunch = isPunchCard(reward);

  useEffect(() => navigation.setOptions({ ...composeNavigationStyles(['clear', 'solidify']), title: '' }), [navigation]);

  // Hands on the merged reward, so verification works with the points shown here. Any action other
  // than redeem opens it with redeem false.
  const openVerification = () => openInModal(VERIFICATION_SCREEN, { reward, redeem: action === 'redeem' });

  return (
    <Screen styleName="paper" style={style}>
      <ScrollView>
        <Image styleName="large placeholder" animationName="hero" source={imageSourceOf(reward)} style={FULL_WIDTH} accessibilityElementsHidden />
        <Tile styleName="md-gutter">
          <Title styleName="md-gutter-bottom">{reward.title ?? ''}</Title>
          {isPunch ? (
            <Stamps reward={reward} />
          ) : (
            <View>
              <Caption styleName="md-gutter-bottom">{translate('rewardPointRequirement', { count: reward.pointsRequired ?? 0 })}</Caption>
              <RewardProgressBar points={cardPoints} pointsRequired={reward.pointsRequired} />
            </View>
          )}
        </Tile>
        {action ? (
          <View styleName="vertical h-center md-gutter">
            <Button styleName="secondary" style={{ width: 200 }} onPress={openVerification}>
              <Text>{translate(action === 'redeem' ? 'punchCardRedeemButton' : 'punchCardStampButton')}</Text>
            </Button>
          </View>
        ) : null}
        {reward.description ? (
          <View styleName="solid md-gutter">
            <SimpleHtml body={reward.description} />
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

export const RewardDetailsScreen = connectStyle(ext('RewardDetailsScreen'))(RewardDetailsScreenView);
