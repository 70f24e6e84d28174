/*
 * Lets a cashier confirm a reward or a points award by typing a PIN on the member's device. The
 * route says what is being confirmed: a place, a reward and whether to redeem it. Submitting sends
 * the PIN to be checked first, and only when that succeeds does the flow go on, either to redeem
 * the reward or to authorize points. A rejected check ends in an alert, and the screen stays as it
 * was with the typed PIN still in the field.
 */
import { Alerts, type AlertService } from '@adapters/alert';
import { routeParams } from '@brelvik/core';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Button, Screen, ScrollView, Subtitle, Text, TextInput, View } from '@brelvik/ui';
import { Keyboard } from 'react-native';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { ext, type Authorization } from '../const';
import { translate, translateApplication } from '../i18n/translate';
import { flows } from '../redux/actions';
import { verifyPin } from '../services/requests';
import { VERIFICATION_PARAMS } from './VerificationScreen';

type PinVerificationScreenProps = {
  navigation: { setOptions: (options: object) => void };
  route?: { params?: unknown };
  style?: StyleRule;
  /** The system alert; a test gives a double. */
  alerts?: AlertService;
};

/** The cashier types their PIN on the member's device; the PIN lives in this screen's state and the requests it makes. */
function PinVerificationScreenView({ navigation, route, style, alerts = Alerts }: PinVerificationScreenProps) {
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const { place, reward, redeem } = routeParams({ route }, VERIFICATION_PARAMS);
  // Undefined until something is typed; the field is given an empty string instead, which keeps
  // the input controlled from its first render.
  const [pin, setPin] = useState<string>();

  useEffect(() => navigation.setOptions({ title: translate('pinVerificationNavBarTitle') }), [navigation]);

  const showWrongPin = () =>
    alerts.alert(translate('wrongPinErrorTitle'), translate('wrongPinErrorMessage'), [
      { text: translateApplication('brelvik.application.tryAgainButton') },
    ]);

  // Both the keyboard's done key and the button end up here. The keyboard is dismissed first, so
  // it does not cover what follows.
  const verify = async () => {
    Keyboard.dismiss();
    try {
      // Awaited so that a rejection jumps to the alert before any authorization is built. The
      // place id is undefined when the screen was opened without a place.
      await dispatch(verifyPin(pin, place?.id));
      const authorization: Authorization = { authorizationType: 'pin', data: { pin } };
      if (redeem === true && reward) {
        // Redeeming books the cost as negative points: a reward with pointsRequired 50 gives -50,
        // and one without a cost counts as 0.
        await dispatch(flows.redeemReward({ points: -(reward.pointsRequired ?? 0) }, authorization, reward));
      } else {
        // Reached when redeem is not exactly true or no reward was passed, so a redeem flag alone
        // never books a redemption.
        flows.authorizePointsByPin(authorization, place, reward);
      }
    } catch {
      // Only whether the check failed is told: never the PIN, not even to the debug console.
      showWrongPin();
    }
  };

  return (
    <Screen styleName="paper" style={style}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View styleName="vertical md-gutter">
          <Subtitle styleName="h-center md-gutter-bottom">{translate('cashierVerificationMessage')}</Subtitle>
          <TextInput
            autoFocus
            placeholder={translate('pinPlaceholder')}
            accessibilityLabel={translate('pinPlaceholder')}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            keyboardAppearance="light"
            returnKeyType="done"
            value={pin ?? ''}
            onChangeText={setPin}
            onSubmitEditing={() => void verify()}
          />
        </View>
        <Button styleName="full-width md-gutter-top" onPress={() => void verify()}>
          <Text>{translate('rewardRedemptionContinueButton')}</Text>
        </Button>
      </ScrollView>
    </Screen>
  );
}

export const PinVerificationScreen = connectStyle(ext('PinVerificationScreen'))(PinVerificationScreenView);
