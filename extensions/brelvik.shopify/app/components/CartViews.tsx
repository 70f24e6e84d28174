/*
 * Draws the cart's rows and its footer. A row takes its entry and shop from its parent, while the
 * footer reads the total and currency from the store itself, so it follows cart changes without
 * being passed them. Both turn amounts into text through `withCurrency`.
 */
import type { State } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { Button, Caption, Image, Row, Subtitle, Text, View } from '@brelvik/ui';
import { useSelector } from 'react-redux';
import { ext } from '../const';
import { translate } from '../i18n/translate';
import { getCartTotal, getShopState } from '../redux/selectors';
import { decimal, withCurrency } from '../services/prices';
import type { CartItem as CartEntry, ShopRecord } from '../types';

const FLEX = { flex: 1 };
// The prices keep their width; the title and caption give way.
const PRICES = { flexShrink: 0, marginLeft: 8 };
const BOLD = { fontWeight: '700' } as const;

/** The variant part of a cart row's caption: nothing for a product's only variant. */
export function variantText({ item, variant }: CartEntry): string {
  // The separator belongs to the variant's text, so no stray dot precedes the quantity when it is
  // left out. A variant "Blue" of "Mug" gives "Blue  ·  ", one titled "Mug" gives nothing.
  if (variant.title === item.title || variant.title === 'Default Title') return '';
  return `${variant.title}  ·  `;
}

/** One cart entry: picture, title, variant and quantity, and the unit price. */
function CartItemView({ cartItem, shop }: { cartItem: CartEntry; shop: ShopRecord }) {
  // The old price is struck through only when it is above the current one: 12 against 10 shows it,
  // 10 against 10 does not.
  const { item, variant, quantity } = cartItem;
  // A product without images gives undefined, and the row then leaves the picture out.
  const picture = item.images[0]?.src;
  return (
    <Row>
      {picture ? <Image styleName="small rounded-corners" source={{ uri: picture }} accessibilityLabel="" /> : null}
      <View styleName="vertical md-gutter-left" style={FLEX}>
        <Subtitle>{item.title}</Subtitle>
        <Caption numberOfLines={1} ellipsizeMode="middle">{`${variantText(cartItem)}${translate('itemQuantity')}${quantity}`}</Caption>
      </View>
      <View styleName="vertical h-end" style={PRICES}>
        {decimal(variant.compareAtPrice) > decimal(variant.price) ? (
          <Caption styleName="line-through">{withCurrency(shop.currency, variant.compareAtPrice ?? '')}</Caption>
        ) : null}
        <Subtitle>{withCurrency(shop.currency, variant.price)}</Subtitle>
      </View>
    </Row>
  );
}

/** The cart's total and, when given, the button that leads on. */
function CartFooterView({ action, onActionButtonClicked }: { action?: string; onActionButtonClicked?: () => void }) {
  const total = useSelector(getCartTotal);
  // Undefined while the state holds no shop record, so `withCurrency` has to accept a missing
  // currency.
  const currency = useSelector((state: State) => getShopState(state).shop?.currency);
  return (
    <View>
      <View styleName="horizontal v-center space-between md-gutter">
        <Text>{translate('totalPrice')}</Text>
        <Subtitle>{withCurrency(currency, total)}</Subtitle>
      </View>
      {action ? (
        <View styleName="horizontal h-end md-gutter">
          <Button styleName="secondary" onPress={onActionButtonClicked}>
            <Text style={BOLD}>{action}</Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
}

export const CartItem = connectStyle(ext('CartItem'))(CartItemView);
export const CartFooter = connectStyle(ext('CartFooter'))(CartFooterView);
