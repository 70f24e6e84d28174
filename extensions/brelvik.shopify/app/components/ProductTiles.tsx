/*
 * Draws one product in three shapes: a featured banner, a list row and a grid card. All three get
 * their price texts from `pricesOf` and their pictures from the same two helpers, so a change
 * there shows in each shape. The tiles keep no state; a press hands the product back through
 * `onPress` or `onAddToCart`, and the parent decides what follows.
 */
import { connectStyle } from '@brelvik/theme';
import { Button, Card, Caption, Divider, Heading, Icon, Image, ImageBackground, Overlay, Row, Subtitle, Text, Tile, Title, TouchableOpacity, View } from '@brelvik/ui';
import { ext } from '../const';
import { translate } from '../i18n/translate';
import { decimal, getDiscount, shortPrice, withCurrency } from '../services/prices';
import type { Product, ShopRecord } from '../types';

export type TileProps = {
  item: Product;
  shop: ShopRecord;
  onPress: (item: Product) => void;
  onAddToCart: (item: Product) => void;
  /**
   * Read by the grid card only; the other two shapes ignore it.
   */
  isTall?: boolean;
};

/** The first variant's price and old price, as decimal numbers and as the texts the tiles show. */
function pricesOf({ item, shop }: Pick<TileProps, 'item' | 'shop'>) {
  // A product may have no variants, so every read below is optional and the helpers are called
  // with undefined in that case.
  const variant = item.variants[0];
  const price = decimal(variant?.price);
  const oldPrice = decimal(variant?.compareAtPrice);
  return {
    price,
    oldPrice,
    priceText: withCurrency(shop.currency, shortPrice(variant?.price)),
    oldPriceText: withCurrency(shop.currency, shortPrice(variant?.compareAtPrice)),
  };
}

const sourceOf = (item: Product) => {
  // Returning undefined instead of an object with an empty `uri` lets the image tell a missing
  // picture from a real one.
  const uri = item.images[0]?.src;
  return uri ? { uri } : undefined;
};
/**
 * `images` is a list that also carries a `fallback` url of its own, which is shown as the
 * placeholder.
 */
const placeholderOf = (item: Product) => (item.images.fallback ? { uri: item.images.fallback } : undefined);

const FLEX = { flex: 1 };

/** The first product: its picture across the screen, the title, prices and the add button over it. */
function FeaturedItemView({ item, shop, onPress, onAddToCart }: TileProps) {
  const { price, oldPrice, priceText, oldPriceText } = pricesOf({ item, shop });
  // The discount and the struck-through price appear together, and only for a real reduction: 80
  // against an old 100 qualifies, 100 against 100 does not. An old price of 0 counts as none.
  const markedDown = oldPrice !== 0 && oldPrice > price;
  return (
    <View>
      <ImageBackground styleName="featured" source={sourceOf(item)} defaultSource={placeholderOf(item)}>
        <Tile>
          <TouchableOpacity onPress={() => onPress(item)} accessibilityRole="button">
            {markedDown ? (
              <Overlay styleName="image-overlay">
                <Heading>{`${getDiscount(price, oldPrice)}%`}</Heading>
              </Overlay>
            ) : null}
            <Title styleName="md-gutter-top">{item.title}</Title>
            <View styleName="horizontal md-gutter-bottom">
              {markedDown ? <Caption styleName="line-through sm-gutter-right">{oldPriceText}</Caption> : null}
              <Subtitle>{priceText}</Subtitle>
            </View>
          </TouchableOpacity>
          <Button styleName="md-gutter-top" onPress={() => onAddToCart(item)}>
            <Icon name="cart" />
            <Text>{translate('addToCartNavBarTitle')}</Text>
          </Button>
        </Tile>
      </ImageBackground>
      <Divider styleName="line" />
    </View>
  );
}

/** One product in a row: a small picture, the title and the prices, and the add button on the right. */
function ListItemView({ item, shop, onPress, onAddToCart }: TileProps) {
  // The row shows any old price other than 0, without comparing it to the current one. The add
  // button sits beside the touchable area, not inside it, so adding to the cart does not also open
  // the product.
  const { oldPrice, priceText, oldPriceText } = pricesOf({ item, shop });
  return (
    <View>
      <Row>
        <TouchableOpacity style={FLEX} onPress={() => onPress(item)} accessibilityRole="button">
          <View styleName="horizontal v-center">
            <Image styleName="small rounded-corners" source={sourceOf(item)} defaultSource={placeholderOf(item)} />
            <View styleName="vertical md-gutter-left" style={FLEX}>
              <Subtitle numberOfLines={2}>{item.title}</Subtitle>
              <View styleName="horizontal">
                <Caption>{priceText}</Caption>
                {oldPrice !== 0 ? <Caption styleName="line-through sm-gutter-left">{oldPriceText}</Caption> : null}
              </View>
            </View>
          </View>
        </TouchableOpacity>
        <Button styleName="right-icon clear" onPress={() => onAddToCart(item)} accessibilityLabel={`${translate('addToCartNavBarTitle')}: ${item.title}`}>
          <Icon name="add-to-cart" />
        </Button>
      </Row>
      <Divider styleName="line" />
    </View>
  );
}

/**
 * Used for the grid card's current price, to set it apart from the struck-through one beside it.
 */
const BOLD = { fontWeight: '700' } as const;

/** One product in a grid column: a card with the picture, the title on two lines, the prices and a small add button. */
function GridItemView({ item, shop, onPress, onAddToCart, isTall }: TileProps) {
  // `isTall` changes only the picture's style, square instead of wide; when it is left out the
  // card is wide. As in the row, the add button lies outside the touchable part.
  const { oldPrice, priceText, oldPriceText } = pricesOf({ item, shop });
  return (
    <Card styleName="flexible">
      <TouchableOpacity onPress={() => onPress(item)} accessibilityRole="button">
        <Image styleName={isTall ? 'medium-square' : 'medium-wide'} source={sourceOf(item)} defaultSource={placeholderOf(item)} />
        <View styleName="content">
          <Subtitle numberOfLines={2}>{item.title}</Subtitle>
        </View>
      </TouchableOpacity>
      <View styleName="horizontal v-center space-between md-gutter-horizontal">
        <View styleName="horizontal">
          <Caption style={BOLD}>{priceText}</Caption>
          {oldPrice !== 0 ? <Caption styleName="line-through sm-gutter-left">{oldPriceText}</Caption> : null}
        </View>
        <Button styleName="clear tight" onPress={() => onAddToCart(item)} accessibilityLabel={`${translate('addToCartNavBarTitle')}: ${item.title}`}>
          <Icon name="add-to-cart" />
        </Button>
      </View>
    </Card>
  );
}

/**
 * Only the wrapped components are exported, so every use of a tile goes through the theme under
 * the name given here.
 */
export const FeaturedItem = connectStyle(ext('FeaturedItem'))(FeaturedItemView);
export const ListItem = connectStyle(ext('ListItem'))(ListItemView);
export const GridItem = connectStyle(ext('GridItem'))(GridItemView);
