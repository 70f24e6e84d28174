/*
 * Lets a cashier award points by visit, by purchase amount or both, depending on the rules that
 * apply to the place. The authorization and place arrive as route parameters, and the rules are
 * requested on opening and read back from the store. They decide which switches appear and how
 * these start, until the cashier's own choice takes over. Confirming sends the result through
 * `collectPoints`, which books it and opens the next screen or an alert.
 */
import { param, routeParams, type State } from '@brelvik/core';
import { getCollection } from '@brelvik/data';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Button, Caption, Divider, Row, Screen, ScrollView, Switch, Text, TextInput, View } from '@brelvik/ui';
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ext, type Authorization } from '../const';
import { translate } from '../i18n/translate';
import { flows } from '../redux/actions';
import { getLoyaltySettings, getLoyaltyState } from '../redux/selectors';
import { fetchRules } from '../services/requests';
import { applicableRuleTypes, initialSwitches } from '../services/rules';

type AssignPointsScreenProps = { navigation: { setOptions: (options: object) => void }; route?: { params?: unknown }; style?: StyleRule };
type Rule = { ruleType?: string; location?: string | null };

/**
 * Either parameter may be absent: without an authorization nothing can be confirmed, and the place
 * is read with optional chaining.
 */
const PARAMS = { authorization: param.record<Authorization>(), place: param.record<{ id?: string }>() };

const selectRules = (state: State) => getCollection(getLoyaltyState(state)?.allRules, state) as Rule[];

function AssignPointsScreenView({ navigation, route, style }: AssignPointsScreenProps) {
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const { authorization, place } = routeParams({ route }, PARAMS);
  const rules = useSelector(selectRules);
  // Depends on the place's id, not the object, so a new object for the same place causes no
  // recalculation.
  const ruleTypes = useMemo(() => applicableRuleTypes(rules, place?.id), [rules, place?.id]);
  // Holds only what the cashier has touched. An absent key means the rules still decide, which is
  // different from false.
  const [choice, setChoice] = useState<{ visit?: boolean; purchase?: boolean }>({});
  // The typed text without the currency prefix, which is added for display and cut off again on
  // each change.
  const [amount, setAmount] = useState<string>();
  const [receiptCode, setReceiptCode] = useState<string>();
  const requireReceiptCode = useSelector((state: State) => getLoyaltySettings(state).requireReceiptCode === true);
  const prefix = translate('currencyPrefix');

  // Requests the rules on opening. A failure is ignored; with no applicable rules in the store
  // there are no switches from rules and no confirm button.
  useEffect(() => {
    navigation.setOptions({ title: translate('cashierPointAwardNavBarTitle') });
    (Promise.resolve(dispatch(fetchRules())) as Promise<unknown>).catch(() => undefined);
  }, [navigation, dispatch]);

  // The purchase switch belongs to the `linearPoint` rule type and the visit switch to `visit`; a
  // switch without its rule is not drawn.
  const hasPurchaseRule = ruleTypes.includes('linearPoint');
  const hasVisitRule = ruleTypes.includes('visit');
  // Until the cashier touches a switch it follows the rules.
  const initial = initialSwitches(ruleTypes);
  // `??` keeps an explicit false: when the rules start with purchase on and the cashier turns it
  // off, it stays off. With `||` the initial true would come back.
  const purchase = choice.purchase ?? initial.purchase;
  const visit = choice.visit ?? initial.visit;

  const confirm = () => {
    // Points are booked only on the authorization the transaction flow hands over.
    if (!authorization) return;
    // Text such as '12.50' becomes 12.5. An untouched or emptied field gives NaN, which is sent as
    // null below.
    const number = amount === undefined ? Number.NaN : Number.parseFloat(amount);
    // No `points` are sent, so the service's answer decides the number shown. The promise can be
    // dropped because the flow turns its failures into alerts. A receipt code is included once the
    // field has been edited, even if it was emptied again.
    void dispatch(
      flows.collectPoints(
        { purchase, rules: {}, visit, amount: Number.isFinite(number) ? number : null, ...(receiptCode !== undefined && { receiptCode }) },
        authorization,
      ),
    );
  };

  return (
    <Screen styleName="paper" style={style}>
      <ScrollView>
        <Divider styleName="section-header">
          <Caption accessibilityRole="header">{translate('cashierPointAwardAssigningTitle')}</Caption>
        </Divider>
        {hasVisitRule ? (
          <Row>
            <Text styleName="multiline">{translate('visitToggleButton')}</Text>
            <Switch value={visit} onValueChange={(value) => setChoice({ ...choice, visit: value })} accessibilityLabel={translate('visitToggleButton')} />
          </Row>
        ) : null}
        {hasPurchaseRule ? (
          <Row>
            <Text styleName="multiline">{translate('purchaseToggleButton')}</Text>
            <Switch value={purchase} onValueChange={(value) => setChoice({ ...choice, purchase: value })} accessibilityLabel={translate('purchaseToggleButton')} />
          </Row>
        ) : null}
        {purchase ? (
          <View>
            <Divider styleName="section-header">
              <Caption accessibilityRole="header">{translate('cashierPointAwardTransactionTitle')}</Caption>
            </Divider>
            <View styleName="md-gutter">
              <Caption>{translate('cashierPointAwardReceiptSum').toUpperCase()}</Caption>
              <TextInput
                autoFocus
                keyboardType="numeric"
                returnKeyType="done"
                placeholder={translate('cashierPointAwardReceiptSum')}
                accessibilityLabel={translate('cashierPointAwardReceiptSum')}
                value={`${prefix}${amount ?? ''}`}
                onChangeText={(text: string) => setAmount(text.slice(prefix.length))}
              />
            </View>
            {requireReceiptCode ? (
              <View styleName="md-gutter">
                <Caption>{translate('cashierPointAwardReceiptCode').toUpperCase()}</Caption>
                <TextInput
                  returnKeyType="done"
                  placeholder={translate('cashierPointAwardReceiptCode')}
                  accessibilityLabel={translate('cashierPointAwardReceiptCode')}
                  value={receiptCode ?? ''}
                  onChangeText={setReceiptCode}
                />
              </View>
            ) : null}
          </View>
        ) : null}
        {ruleTypes.length > 0 ? (
          <Button styleName="md-gutter-top" style={{ width: 200, alignSelf: 'center' }} onPress={confirm}>
            <Text>{translate('confirmButton')}</Text>
          </Button>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * The extension's index picks this export by name when it loads the screen, so the two names must
 * stay the same.
 */
export const AssignPointsScreen = connectStyle(ext('AssignPointsScreen'))(AssignPointsScreenView);
