/*
 * Draws a product's page from its route params and opens its buy link. An effect fills the
 * navigation header, while both buy buttons share `handleBuy`. A press brings the access token
 * from the button, `buyAddress` decides whether it goes along with the link, and the `openURL`
 * prop receives the result with the product's name as title.
 */
import { param, routeParams } from '@brelvik/core';
import { connectScreen } from '@brelvik/theme';
import { Caption, Divider, Heading, ImageBackground, Screen, ScrollView, ShareButton, SimpleHtml, Subtitle, Tile, Title, View } from '@brelvik/ui';
import { brelvik as cms } from 'brelvik.cms';
import { translateWithFallback } from 'brelvik.i18n';
import { composeNavigationStyles } from 'brelvik.navigation';
import { mapOpenURL, type openURL } from 'brelvik.web-view';
import { useCallback, useEffect, type ReactNode } from 'react';
import { BuyButton, DisclosureBuyButton } from '../components/ProductViews';
import { ext } from '../const';
import { buyAddress, imageSourceOf, type Product } from '../services/buyLink';

export type ProductDetailsProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
  openURL: typeof openURL;
};

const PARAMS = { product: param.record<Product>(), addAuthHeaderToBuyLink: param.boolean };

/**
 * One shared object instead of a new `{}` per render: the header effect depends on `product` and
 * would otherwise run again after each render without one.
 */
const NO_PRODUCT = {} as Product;

/**
 * An absent or empty former price leaves the current price alone, without the wrapping view.
 */
function PriceBlock({ product }: { product: Product }) {
  const current = <Heading styleName="sm-gutter-bottom">{product.currentPrice}</Heading>;
  if (!product.oldPrice) return current;
  return (
    <View styleName="vertical h-center">
      <Caption styleName="line-through">{product.oldPrice}</Caption>
      {current}
    </View>
  );
}

/** A product's page: picture, prices, description and the buy buttons. */
export function ProductDetails(props: ProductDetailsProps): ReactNode {
  const { navigation } = props;
  const { product = NO_PRODUCT, addAuthHeaderToBuyLink } = routeParams(props, PARAMS);
  // The fallback keeps `name` a string, since `toUpperCase` below would throw on undefined.
  const name = product.name ?? '';

  useEffect(() => {
    navigation.setOptions({
      ...composeNavigationStyles(['clear', 'solidify']),
      title: name,
      // A string tint is wrapped as a color style; other values are passed on as the style itself.
      // A product without a link gets no share button.
      headerRight: ({ tintColor }: { tintColor?: unknown }) =>
        product.link ? (
          <ShareButton
            styleName="clear"
            iconProps={{ style: typeof tintColor === 'string' ? { color: tintColor } : tintColor }}
            title={name}
            url={product.link}
          />
        ) : null,
    });
  }, [navigation, product, name]);

  // Taken out of `props` so that `handleBuy` can depend on this function alone. Depending on
  // `props` would make a new callback on each render and undo the buttons' `memo`.
  const dispatchOpen = props.openURL;
  const handleBuy = useCallback(
    (accessToken: string | undefined) => {
      // The buttons already hide without a link; the check also narrows `link` to a string for
      // `buyAddress`.
      if (product.link) dispatchOpen(buyAddress(product.link, accessToken, addAuthHeaderToBuyLink), name);
    },
    [dispatchOpen, product.link, addAuthHeaderToBuyLink, name],
  );

  // With a picture the name is a Title cut at two lines; without one it is a Subtitle with no line
  // limit.
  const hasImage = Boolean(product.image);
  return (
    <Screen styleName="paper">
      <ScrollView>
        <ImageBackground styleName="large-square placeholder" animationName="hero" source={imageSourceOf(product)}>
          <Tile animationName="hero" styleName="text-centric fill-parent">
            {hasImage ? (
              <Title numberOfLines={2} styleName="xl-gutter-top md-gutter-bottom lg-gutter-horizontal">
                {name.toUpperCase()}
              </Title>
            ) : (
              <Subtitle styleName="lg-gutter-top xl-gutter-bottom md-gutter-horizontal">{name.toUpperCase()}</Subtitle>
            )}
            <PriceBlock product={product} />
            <BuyButton product={product} onBuyPress={handleBuy} />
          </Tile>
        </ImageBackground>
        {product.description ? (
          <View styleName="solid">
            <Divider styleName="section-header">
              <Caption>{translateWithFallback('brelvik.cms.descriptionTitle', cms.i18n.translations.en)}</Caption>
            </Divider>
            <View styleName="md-gutter">
              <SimpleHtml body={product.description} />
            </View>
          </View>
        ) : null}
        <DisclosureBuyButton product={product} onBuyPress={handleBuy} />
        <Divider styleName="section-header" />
      </ScrollView>
    </Screen>
  );
}

export default connectScreen(ext('ProductDetails'), null, mapOpenURL)(ProductDetails);
