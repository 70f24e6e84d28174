import { connectStyle } from '@brelvik/theme';
import { Button, Icon, Text, View } from '@brelvik/ui';
import { tintStyleOf } from 'brelvik.navigation';
import { translate } from '../i18n/translate';
import { ext } from '../const';

export type CartIconProps = { cartSize: number; onPress: () => void; tintColor?: unknown };

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
// Inside the header's bounds, which cut off what stands out of them.
const BADGE = { top: 0, right: 0 };
const BADGE_TEXT = { fontSize: 11, lineHeight: 14 };

/** The header's cart button; its badge counts the cart up to 9 and shows "..." from 10 on. */
function CartIconView({ cartSize, onPress, tintColor }: CartIconProps) {
  const title = translate('cartScreenNavBarTitle');
  return (
    <Button styleName="clear tight" hitSlop={HIT_SLOP} onPress={onPress} accessibilityLabel={cartSize === 0 ? title : `${title} (${cartSize})`}>
      <Icon name="cart" style={tintStyleOf(tintColor)} />
      {cartSize !== 0 ? (
        <View styleName="badge" style={BADGE}>
          <Text style={BADGE_TEXT}>{cartSize < 10 ? String(cartSize) : '...'}</Text>
        </View>
      ) : null}
    </Button>
  );
}

export const CartIcon = connectStyle(ext('CartIcon'), undefined, undefined, { virtual: true })(CartIconView);
