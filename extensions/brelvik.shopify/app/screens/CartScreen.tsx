/*
 * Shows the cart kept in the shop's Redux state and routes each change to it through a modal.
 * Pressing a row opens the update modal with that entry's data and a callback; the modal answers
 * through the callback, which dispatches the removal or update and closes it. The store then
 * changes and the selectors draw the list again, so the screen holds no cart copy of its own. The
 * footer opens the checkout as another modal.
 */
import type { State } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { Caption, Divider, Icon, Screen, ScrollView, Text, TouchableOpacity, View } from '@brelvik/ui';
import { closeModal, openInModal } from 'brelvik.navigation';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CartFooter, CartItem } from '../components/CartViews';
import { actionTypes, CHECKOUT_SCREEN, ext, UPDATE_ITEM_SCREEN } from '../const';
import { translate } from '../i18n/translate';
import { cartItemRemoved, cartItemUpdated } from '../redux/actions';
import { getShopState } from '../redux/selectors';
import type { CartItem as CartEntry, ShopRecord, Variant } from '../types';

type CartScreenProps = { navigation: { setOptions: (options: Record<string, unknown>) => void } };
type Dispatch = (action: unknown) => unknown;

/**
 * Shared constants keep the fallback reference the same between selector runs; a fresh [] in the
 * selector would look like a change to useSelector and cause needless renders.
 */
const NO_CART: CartEntry[] = [];
const NO_SHOP: ShopRecord = {};
const CENTRED = { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 } as const;
const HEADER = { flex: 1, alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' } as const;

/** What is in the cart; a row opens its entry for a change, the footer leads to the checkout. */
function CartScreenView({ navigation }: CartScreenProps) {
  const dispatch = useDispatch() as Dispatch;
  const cart = useSelector((state: State) => getShopState(state).cart ?? NO_CART);
  const shop = useSelector((state: State) => getShopState(state).shop ?? NO_SHOP);

  useEffect(() => navigation.setOptions({ title: translate('cartScreenNavBarTitle') }), [navigation]);

  const edit = (entry: CartEntry) =>
    openInModal(UPDATE_ITEM_SCREEN, {
      item: entry.item,
      variant: entry.variant,
      quantity: entry.quantity,
      // Removal needs no choice. Any other type changes the entry only when a choice comes with
      // it, and the modal closes in either case.
      onActionButtonClicked: (type: string, choice?: { variant: Variant; quantity: number }) => {
        if (type === actionTypes.remove) void dispatch(cartItemRemoved(entry));
        else if (choice) void dispatch(cartItemUpdated(entry, choice.variant, choice.quantity));
        closeModal();
      },
    });

  // This return stays below the hooks, because React needs the same hooks to run in the same order
  // whether the cart is empty or not.
  if (cart.length === 0) {
    return (
      <Screen styleName="paper">
        <View style={CENTRED}>
          <View styleName="oval-highlight md-gutter-bottom">
            <Icon name="cart" />
          </View>
          <Text>{translate('emptyCartMessage')}</Text>
        </View>
      </Screen>
    );
  }

  return (
    <Screen styleName="paper">
      <ScrollView>
        <Divider styleName="section-header">
          <View style={HEADER}>
            <Caption>{translate('cartScreenProductName')}</Caption>
            <Caption>{translate('cartScreenProductPrice')}</Caption>
          </View>
        </Divider>
        {cart.map((entry, index) => (
          <TouchableOpacity key={`${entry.variant.id}-${index}`} onPress={() => edit(entry)} accessibilityRole="button">
            <CartItem cartItem={entry} shop={shop} />
            <Divider styleName="line" />
          </TouchableOpacity>
        ))}
        <Divider styleName="line" />
        <CartFooter action={translate('proceedToCheckoutButton')} onActionButtonClicked={() => openInModal(CHECKOUT_SCREEN)} />
      </ScrollView>
    </Screen>
  );
}

export const CartScreen = connectStyle(ext('CartScreen'))(CartScreenView);
