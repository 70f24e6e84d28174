/*
 * Holds the screens that end a loyalty transaction: points earned, stamp or redemption processed,
 * and the choice between redeeming now or later. Each takes its figures from the route and shares
 * the centred layout and the title hook. The first two finish by closing the modal. The choice
 * screen either moves on to the processed screen or dispatches redeemReward with the authorization
 * it was given.
 */
import { param, routeParams } from '@brelvik/core';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Button, Image, Screen, Subtitle, Text, Title, View } from '@brelvik/ui';
import { closeModal, navigateTo } from 'brelvik.navigation';
import { useEffect, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { ext, TRANSACTION_PROCESSED_SCREEN, type Authorization, type Reward } from '../const';
import { IMAGES } from '../components/images';
import { translate } from '../i18n/translate';
import { flows } from '../redux/actions';

type Navigation = { setOptions: (options: object) => void };
type ResultProps = { navigation: Navigation; route?: { params?: unknown }; style?: StyleRule };

/**
 * Inline layout shared by the result screens; flex 1 makes the view fill the screen so that its
 * content sits in the middle.
 */
const CENTRED = { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 } as const;
/**
 * A radius of 70 is half of the 140 side, which makes the box a circle.
 */
const OVAL = { width: 140, height: 140, borderRadius: 70, alignItems: 'center', justifyContent: 'center', backgroundColor: '#eef5f4', marginBottom: 20 } as const;
const BIG_POINTS = { fontSize: 45, height: 54, lineHeight: 54 } as const;
const WIDE = { width: 200, alignSelf: 'center', marginTop: 30 } as const;

/**
 * By default the header's left side renders null, so a finished transaction offers no way back to
 * the step before it. With hidesBack false the spread adds no headerLeft key and the navigator's
 * own button stays.
 */
function useTitle(navigation: Navigation, title: string, hidesBack = true) {
  useEffect(() => navigation.setOptions({ title, ...(hidesBack && { headerLeft: () => null }) }), [navigation, title, hidesBack]);
}

function Centred({ children, style }: { children: ReactNode; style?: StyleRule }) {
  return (
    <Screen styleName="paper" style={style}>
      <View style={CENTRED}>{children}</View>
    </Screen>
  );
}

function OvalImage({ source }: { source: { uri: string } }) {
  return (
    <View styleName="oval-highlight" style={OVAL}>
      <Image source={source} style={{ width: 90, height: 90 }} accessibilityElementsHidden />
    </View>
  );
}

/**
 * Turns a missing, non-numeric, NaN or infinite value into 0, so the texts show a number whatever
 * the route carries; a negative number passes unchanged.
 */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function PointsEarnedScreenView({ navigation, route, style }: ResultProps) {
  useTitle(navigation, translate('pointsEarnedNavBarTitle'));
  const { data, points } = routeParams({ route }, { data: param.record<{ amount?: unknown }>(), points: param.number });
  const amount = data?.amount;
  // An amount that is missing, not a number or zero leaves the line about money spent out; 12.5 is
  // shown as 12.5.
  const amountSpent = typeof amount === 'number' && amount !== 0 ? String(amount) : '';
  return (
    <Centred style={style}>
      {amountSpent ? <Subtitle styleName="oval-highlight">{translate('pointsEarnedAmountSpent', { amountSpent })}</Subtitle> : null}
      <Title style={BIG_POINTS}>{`+${countOf(points)}`}</Title>
      <Title>{translate('pointsEarnedCongratulations')}</Title>
      <Subtitle>{translate('pointsEarnedMessage', { count: countOf(points) })}</Subtitle>
      <Button style={WIDE} onPress={closeModal}>
        <Text>{translate('confirmButton')}</Text>
      </Button>
    </Centred>
  );
}

function TransactionProcessedScreenView({ navigation, route, style }: ResultProps) {
  useTitle(navigation, translate('rewardRedemptionCongratulation'));
  // One screen serves two outcomes: redeemed picks the trophy and the redemption text, and
  // anything else, including an absent flag, picks the stamp picture and the number of stamps
  // given.
  const { points, redeemed } = routeParams({ route }, { points: param.number, redeemed: param.boolean });
  return (
    <Centred style={style}>
      <OvalImage source={redeemed ? IMAGES.trophy : IMAGES.stamp} />
      <Subtitle>{redeemed ? translate('rewardRedemptionMessage') : translate('punchCardStampedMessage', { count: countOf(points) })}</Subtitle>
      <Button style={WIDE} onPress={closeModal}>
        <Text>{translate('rewardRedemptionContinueButton')}</Text>
      </Button>
    </Centred>
  );
}

const REDEEM_PARAMS = { reward: param.record<Reward>(), points: param.number, authorization: param.record<Authorization>() };

function RedeemOrContinueScreenView({ navigation, route, style }: ResultProps) {
  // Nothing has been decided yet, so this screen keeps the way back.
  useTitle(navigation, translate('redeemRewardNavBarTitle'), false);
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const { reward, points, authorization } = routeParams({ route }, REDEEM_PARAMS);
  // A redemption is booked as negative points: a reward that requires 8 sends -8. The reward's
  // requirement is used here, not the points from the route, which are the ones just collected.
  const redeem = () => {
    // Nothing to redeem without the reward and the authorization the transaction flow hands over.
    if (reward && authorization) dispatch(flows.redeemReward({ points: -(reward.pointsRequired ?? 0) }, authorization, reward));
  };
  // Choosing later passes points without a redeemed flag, so the processed screen confirms the
  // stamps instead of a redemption.
  return (
    <Centred style={style}>
      <OvalImage source={IMAGES.stamp} />
      <Subtitle>{translate('redeemMessage')}</Subtitle>
      <View styleName="horizontal" style={{ marginTop: 30 }}>
        <Button styleName="md-gutter-right" onPress={() => navigateTo(TRANSACTION_PROCESSED_SCREEN, { points })}>
          <Text>{translate('redeemLaterButton')}</Text>
        </Button>
        <Button styleName="secondary" onPress={redeem}>
          <Text>{translate('redeemNowButton')}</Text>
        </Button>
      </View>
    </Centred>
  );
}

/**
 * Each screen is connected under its own name, so a theme can style the three separately.
 */
export const PointsEarnedScreen = connectStyle(ext('PointsEarnedScreen'))(PointsEarnedScreenView);
export const TransactionProcessedScreen = connectStyle(ext('TransactionProcessedScreen'))(TransactionProcessedScreenView);
export const RedeemOrContinueScreen = connectStyle(ext('RedeemOrContinueScreen'))(RedeemOrContinueScreenView);
