/*
 * Lets a cashier choose how many stamps to add to a punch card and books them. The reward and the
 * authorization come through the route; the number of new stamps is kept locally and drawn on top
 * of those the card already has. Nothing is sent until the done button is pressed, which
 * dispatches collectPoints with the new stamps alone.
 */
import { Alerts, type AlertService } from '@adapters/alert';
import { param, routeParams } from '@brelvik/core';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Button, Screen, ScrollView, Text, Title, View } from '@brelvik/ui';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { ext, type Authorization, type Reward } from '../const';
import { Stamps } from '../components/Stamps';
import { translate } from '../i18n/translate';
import { flows } from '../redux/actions';
import { stampChoice } from '../services/rewards';

type StampCardScreenProps = {
  navigation: { setOptions: (options: object) => void };
  route?: { params?: unknown };
  style?: StyleRule;
  /** The system alert; a test gives a double. */
  alerts?: AlertService;
};

const PARAMS = { authorization: param.record<Authorization>(), reward: param.record<Reward>() };

function StampCardScreenView({ navigation, route, style, alerts = Alerts }: StampCardScreenProps) {
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const { authorization, reward } = routeParams({ route }, PARAMS);
  // Counts just the stamps being added, not the card's total.
  const [points, setPoints] = useState(0);
  const ownPoints = reward?.points ?? 0;

  useEffect(() => navigation.setOptions({ title: translate('punchCardStampingNavBarTitle') }), [navigation]);

  const onStamped = (index: number) => {
    // With 3 stamps on the card, pressing stamp 5 makes points 2 and the row shows 3 + 2 = 5
    // checked; pressing stamp 3 then brings it back to 3. An undefined choice leaves the number as
    // it was, while 0 is a real choice and clears it.
    const chosen = stampChoice(index, ownPoints);
    if (chosen !== undefined) setPoints(chosen);
  };

  const done = () => {
    // An award of nothing is stopped here with an alert, before any request, and the cashier stays
    // on the screen to choose.
    if (points === 0) {
      alerts.alert(translate('noPointsAwardedErrorTitle'), translate('noPointsAwardedErrorMessage'));
      return;
    }
    // Stamps are booked only on the authorization and the card the transaction flow hands over.
    if (authorization && reward) void dispatch(flows.collectPoints({ points }, authorization, reward));
  };

  return (
    <Screen styleName="paper" style={style}>
      <ScrollView>
        <View styleName="vertical h-center md-gutter">
          <Title styleName="h-center md-gutter-bottom">{reward?.title ?? ''}</Title>
          {reward ? <Stamps reward={{ ...reward, points: ownPoints + points }} onStamped={onStamped} /> : null}
        </View>
        <Button styleName="md-gutter-top" style={{ width: 200, alignSelf: 'center' }} onPress={done}>
          <Text>{translate('punchCardStampingDoneButton')}</Text>
        </Button>
      </ScrollView>
    </Screen>
  );
}

export const StampCardScreen = connectStyle(ext('StampCardScreen'))(StampCardScreenView);
