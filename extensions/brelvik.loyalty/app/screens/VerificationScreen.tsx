/*
 * Shows the member's card as a code for the cashier, with a button that leads to PIN entry
 * instead. The code combines the card id with the route's place, reward and redeem flag, and the
 * same three are handed to the PIN screen, so both ways concern the same transaction. While the
 * store has no card id the screen asks for the card and shows a spinner.
 */
import { param, routeParams } from '@brelvik/core';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Button, Screen, ScrollView, Spinner, Subtitle, Text, View } from '@brelvik/ui';
import { navigateTo } from 'brelvik.navigation';
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ext, PIN_VERIFICATION_SCREEN, type Reward } from '../const';
import { CardCode } from '../components/CardCode';
import { translate } from '../i18n/translate';
import { flows } from '../redux/actions';
import { getCardId } from '../redux/selectors';
import { writeVerificationCode } from '../services/codes';

type VerificationScreenProps = {
  navigation: { setOptions: (options: object) => void };
  route?: { params?: unknown };
  style?: StyleRule & { qrBackground?: StyleRule };
};

/**
 * The route parameters this screen reads; exported so that they can be read the same way
 * elsewhere.
 */
export const VERIFICATION_PARAMS = { place: param.record<{ id?: string }>(), reward: param.record<Reward>(), redeem: param.boolean };

/**
 * Defaults for the area behind the code; the theme's qrBackground is spread after them and wins
 * where both set a key.
 */
const QR_BACKGROUND = { alignItems: 'center', paddingVertical: 20, backgroundColor: '#f2f2f2' } as const;
// The code's white margin, drawn around the side the screen asks for.
const CODE_MARGIN = 24;

/** The share of the window's shorter side the code takes. */
export const codeSide = (width: number, height: number) => Math.floor(0.8 * Math.min(width, height));

function VerificationScreenView({ navigation, route, style = {} }: VerificationScreenProps) {
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const { place, reward, redeem } = routeParams({ route }, VERIFICATION_PARAMS);
  const cardId = useSelector(getCardId);
  // The side follows the window, so turning the device sizes the code anew. In a window of 400 by
  // 800 codeSide gives 320, and taking off the margin of 24 leaves 296. The Math.max where it is
  // used keeps a tiny window from giving a negative size.
  const { width, height } = useWindowDimensions();

  useEffect(() => navigation.setOptions({ title: '' }), [navigation]);
  useEffect(() => {
    // Promise.resolve accepts whatever dispatch returns, promise or not, and the catch keeps a
    // failed request from becoming an unhandled rejection. The spinner stays until a card id
    // reaches the store, which renders the code.
    if (!cardId) (Promise.resolve(dispatch(flows.refreshCard())) as Promise<unknown>).catch(() => undefined);
  }, [cardId, dispatch]);

  return (
    <Screen styleName="paper" style={style}>
      <ScrollView>
        <View styleName="vertical h-center md-gutter">
          <Subtitle styleName="h-center md-gutter-bottom">{translate('cashierVerificationMessage')}</Subtitle>
        </View>
        <View style={{ ...QR_BACKGROUND, ...style.qrBackground }}>
          {cardId ? (
            <CardCode value={writeVerificationCode(cardId, place?.id, reward, redeem)} size={Math.max(0, codeSide(width, height) - CODE_MARGIN)} />
          ) : (
            <Spinner />
          )}
        </View>
        <View styleName="vertical h-center md-gutter">
          <Button styleName="secondary" onPress={() => navigateTo(PIN_VERIFICATION_SCREEN, { place, reward, redeem })}>
            <Text>{translate('usePinInstead')}</Text>
          </Button>
        </View>
      </ScrollView>
    </Screen>
  );
}

export const VerificationScreen = connectStyle(ext('VerificationScreen'))(VerificationScreenView);
