/*
 * Draws a product as a list row and as the two buy buttons of its page. While drawing, the buttons
 * take the access token from the app context, and on a press they hand it to `onBuyPress`;
 * building the address and opening it is left to the parent. Each view is memoized first and then
 * connected to the theme under its own extension name.
 */
import { AppContextProvider } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { Button, Caption, Divider, Icon, Image, Row, Subtitle, Text, TouchableOpacity, View } from '@brelvik/ui';
import { memo, type ReactNode } from 'react';
import { ext } from '../const';
import { imageSourceOf, siteOf, type Product } from '../services/buyLink';

/**
 * The auth entry may be absent from the context, or present without a token, so both levels are
 * optional.
 */
type AuthContext = { accessToken?: string } | undefined;

/** Draws `render` with the signed-in user's access token as the app context holds it now. */
function WithAccessToken({ render }: { render: (accessToken: string | undefined) => ReactNode }) {
  // `|| undefined` folds an empty token into undefined, which leaves the buttons a single value
  // for "nobody is signed in".
  return <AppContextProvider>{(context) => render((context['brelvik.auth'] as AuthContext)?.accessToken || undefined)}</AppContextProvider>;
}

export type ListProductViewProps = { product: Product; onPress: (product: Product) => void };

/**
 * `memo` can skip a redraw as long as `product` and `onPress` keep their identity, so pass a
 * stable callback, as ProductsList does by binding its handler once.
 */
function ListProductViewBase({ product, onPress }: ListProductViewProps) {
  return (
    <TouchableOpacity accessibilityRole="button" testID="product-row" onPress={() => onPress(product)}>
      <Row>
        <Image styleName="small placeholder" source={imageSourceOf(product)} accessibilityLabel="" />
        <View styleName="vertical stretch space-between">
          <Subtitle numberOfLines={2}>{product.name}</Subtitle>
          <View styleName="horizontal">
            <Caption>{product.currentPrice}</Caption>
            {product.oldPrice ? <Caption styleName="line-through sm-gutter-left">{product.oldPrice}</Caption> : null}
          </View>
        </View>
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

/** A product row: picture, name, price and the former price struck through. */
export const ListProductView = connectStyle(ext('ListProductView'))(memo(ListProductViewBase));

/**
 * The token arrives as an argument of the press because the parent does not hold it.
 */
export type BuyButtonProps = { product: Product; onBuyPress: (accessToken: string | undefined) => void };

function BuyButtonBase({ product, onBuyPress }: BuyButtonProps) {
  if (!product.link) return null;
  return (
    <WithAccessToken
      render={(accessToken) => (
        <Button styleName="md-gutter-top" accessibilityRole="button" onPress={() => onBuyPress(accessToken)}>
          <Text>{product.buyTitle}</Text>
        </Button>
      )}
    />
  );
}

/** The buy button of the details' banner; nothing for a product without a link. */
export const BuyButton = connectStyle(ext('BuyButton'))(memo(BuyButtonBase));

function DisclosureBuyButtonBase({ product, onBuyPress }: BuyButtonProps) {
  // Leaving here also keeps an undefined link away from `siteOf`, which calls `trim` on it.
  if (!product.link) return null;
  const site = siteOf(product.link);
  return (
    <WithAccessToken
      render={(accessToken) => (
        <TouchableOpacity accessibilityRole="button" testID="disclosure-buy-button" onPress={() => onBuyPress(accessToken)}>
          <Divider styleName="section-header">
            <Caption />
          </Divider>
          <Row>
            <Icon styleName="indicator" name="laptop" />
            <View styleName="vertical">
              <Subtitle>{product.buyTitle}</Subtitle>
              <Text numberOfLines={1}>{site}</Text>
            </View>
            <Icon styleName="indicator disclosure" name="right-arrow" />
          </Row>
        </TouchableOpacity>
      )}
    />
  );
}

/** The buy row under the description: the buy title over the site the link leads to, not its raw address. */
export const DisclosureBuyButton = connectStyle(ext('DisclosureBuyButton'))(memo(DisclosureBuyButtonBase));
