/*
 * Lets the user pick a variant and a quantity for one product, either to add it or to change a
 * cart entry. The product, the starting values and a callback arrive as route parameters; the
 * picked variant and quantity live in local state until a button is pressed. The screen dispatches
 * nothing itself: it reports the action type, with the choice where there is one, to the callback
 * and leaves the cart change and the closing to the caller. An unavailable variant blocks adding
 * and updating but not removing.
 */
import { param, routeParams, type State } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { Button, Caption, Divider, DropDownMenu, Image, NumberInput, Row, Screen, ScrollView, Subtitle, Text, View } from '@brelvik/ui';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { actionTypes, ext } from '../const';
import { translate } from '../i18n/translate';
import { getShopState } from '../redux/selectors';
import { decimal, withCurrency } from '../services/prices';
import { chooseVariant, optionSelection, optionValues, startingVariant } from '../services/variants';
import type { Product, ShopRecord, Variant } from '../types';

type Choice = { variant: Variant; quantity: number };
/**
 * The choice is optional because removal is reported by its type alone.
 */
type Handler = (actionType: string, choice?: Choice) => void;
type UpdateItemScreenProps = { navigation: { setOptions: (options: Record<string, unknown>) => void }; route?: { params?: unknown } };

/**
 * The cart screen passes item, variant, quantity and the callback but no actionType, and that
 * absence is what puts this screen in edit mode.
 */
const PARAMS = {
  item: param.record<Product>(),
  actionType: param.string,
  variant: param.record<Variant>(),
  quantity: param.number,
  onActionButtonClicked: param.func<Handler>(),
};
const NO_SHOP: ShopRecord = {};
const FLEX = { flex: 1 };
const PRICES = { flexShrink: 0, marginLeft: 8 };
const MUTED = { opacity: 0.5 };

type Option = { value: string };

/** The variant, by its options, and the quantity of a product, to add it to the cart or to change or remove a cart entry. */
function UpdateItemScreenView({ navigation, route }: UpdateItemScreenProps) {
  const params = routeParams({ route }, PARAMS);
  const item = params.item;
  const shop = useSelector((state: State) => getShopState(state).shop ?? NO_SHOP);
  // The parameters only seed the state: startingVariant runs on the first render, and a later
  // change of the parameters doesn't replace the user's choice.
  const [variant, setVariant] = useState(() => (item ? startingVariant(item, params.variant) : undefined));
  // Without a quantity parameter the count starts at 1, while a cart entry starts at its present
  // quantity.
  const [quantity, setQuantity] = useState(params.quantity ?? 1);
  // Any action type other than add, a missing one included, shows the remove and update buttons.
  const isAddMode = params.actionType === actionTypes.add;

  useEffect(() => navigation.setOptions({ title: translate('addToCartNavBarTitle') }), [navigation]);

  // Needs to follow the hooks above. Past this point both item and variant are known to exist,
  // which the code below relies on.
  if (!item || !variant) return <Screen styleName="paper" />;

  // Amounts are formatted with the shop's currency. The total at the bottom is the variant's price
  // times the quantity with two decimals, so 12.5 times 3 is written as 37.50.
  const currency = shop.currency;
  const available = variant.availableForSale;
  // Governs the dimmed style, the disabled state told to accessibility tools and the check in
  // confirm, so the three agree. A sold-out variant or a quantity of 0 turns it off.
  const active = available && quantity !== 0;
  // Derived from the variant on each render and not stored separately, so the menus can't disagree
  // with the variant whose price is shown.
  const selection = optionSelection(variant);
  const handler = params.onActionButtonClicked;
  // The add and update buttons are only dimmed and announced as disabled, so a press still arrives
  // here and this check is what stops it. Remove calls the handler directly and therefore works
  // for a sold-out variant too.
  const confirm = (type: string) => {
    if (active) handler?.(type, { variant, quantity });
  };
  // Undefined for a product without images, in which case the row leaves the picture out.
  const picture = item.images[0]?.src;

  return (
    <Screen styleName="paper">
      <ScrollView>
        <Row>
          {picture ? <Image styleName="small rounded-corners" source={{ uri: picture }} accessibilityLabel="" /> : null}
          <View styleName="vertical md-gutter-left" style={FLEX}>
            <Subtitle>{item.title}</Subtitle>
          </View>
          <View styleName="vertical h-end" style={PRICES}>
            {decimal(variant.compareAtPrice) > decimal(variant.price) ? (
              <Caption styleName="line-through">{withCurrency(currency, variant.compareAtPrice ?? '')}</Caption>
            ) : null}
            <Subtitle>{withCurrency(currency, variant.price)}</Subtitle>
          </View>
        </Row>
        <Divider styleName="line" />
        {item.variants.length === 1
          ? null
          : item.options.map(({ name }) => {
              // An option with a single value is shown as plain text, since there is nothing to
              // pick. With several, the menu passes the new value and the present variant to
              // chooseVariant, whose result becomes the new state. A product with one variant
              // skips this whole block.
              const values = optionValues(item, name);
              return (
                <View key={name}>
                  <Row>
                    <Text style={FLEX}>{name}</Text>
                    {values.length === 1 ? (
                      <Text>{values[0]}</Text>
                    ) : (
                      <DropDownMenu
                        styleName="large"
                        options={values.map((value) => ({ value }))}
                        selectedOption={{ value: selection[name] }}
                        onOptionSelected={(option: Option) => setVariant(chooseVariant(item, variant, name, option.value))}
                        titleProperty="value"
                        valueProperty="value"
                      />
                    )}
                  </Row>
                  <Divider styleName="line" />
                </View>
              );
            })}
        <Row>
          <Text style={FLEX}>{translate('itemQuantity')}</Text>
          {available ? (
            <NumberInput min={1} step={1} value={quantity} onChange={setQuantity} accessibilityLabel={translate('itemQuantity').trim()} />
          ) : (
            <Caption styleName="muted">{translate('outOfStockMessage')}</Caption>
          )}
        </Row>
      </ScrollView>
      <Divider styleName="line" />
      <View styleName="horizontal v-center space-between md-gutter" style={active ? undefined : MUTED}>
        <Text>{translate('updateItemScreenProductPrice')}</Text>
        <Subtitle>{withCurrency(currency, (decimal(variant.price) * quantity).toFixed(2))}</Subtitle>
      </View>
      {isAddMode ? (
        <View styleName="horizontal h-end md-gutter" style={active ? undefined : MUTED}>
          <Button styleName="secondary" onPress={() => confirm(actionTypes.add)} accessibilityState={{ disabled: !active }}>
            <Text>{translate('addItemConfirmButton')}</Text>
          </Button>
        </View>
      ) : (
        <View styleName="horizontal md-gutter">
          <Button styleName="confirmation" onPress={() => handler?.(actionTypes.remove)}>
            <Text>{translate('cartItemRemoveButton')}</Text>
          </Button>
          <View style={active ? FLEX : { ...FLEX, ...MUTED }}>
            <Button styleName="confirmation secondary" onPress={() => confirm(actionTypes.update)} accessibilityState={{ disabled: !active }}>
              <Text>{translate('cartItemUpdateButton')}</Text>
            </Button>
          </View>
        </View>
      )}
    </Screen>
  );
}

export const UpdateItemScreen = connectStyle(ext('UpdateItemScreen'))(UpdateItemScreenView);
