/*
 * Looks up one product in the shop state by the route's id and shows it in one of two modes: the
 * details page or a full-screen image gallery. Pressing a picture switches to the gallery and the
 * header's close button switches back, while both share the selected image index. The header is
 * rebuilt to match the mode, with the cart button in place of the close button on the details
 * page. The add button passes the product and dispatch to openAddToCart.
 */
import { param, routeParams, type State } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { Button, Caption, Heading, Html, Icon, ImageGallery, InlineGallery, Overlay, PageIndicators, Screen, ScrollView, Subtitle, Text, Tile, Title, View } from '@brelvik/ui';
import { HeaderCloseButton, navigateTo } from 'brelvik.navigation';
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CartIcon } from '../components/CartIcon';
import { openAddToCart } from '../components/ProductsList';
import { CART_SCREEN, ext } from '../const';
import { translate } from '../i18n/translate';
import { getCartSize, getShopState } from '../redux/selectors';
import { decimal, getDiscount, shortPrice, withCurrency } from '../services/prices';
import type { ShopRecord } from '../types';

type ProductDetailsScreenProps = { navigation: { setOptions: (options: Record<string, unknown>) => void }; route?: { params?: unknown } };
type Dispatch = (action: unknown) => unknown;

const PARAMS = { productId: param.string };
/**
 * A constant fallback, so the selector gives the same reference while no shop is loaded.
 */
const NO_SHOP: ShopRecord = {};
const CENTRED = { alignItems: 'center' } as const;

const openCart = () => navigateTo(CART_SCREEN);

/** One product: its pictures, prices and discount, the add button and the description. */
function ProductDetailsScreenView({ navigation, route }: ProductDetailsScreenProps) {
  const dispatch = useDispatch() as Dispatch;
  const { productId } = routeParams({ route }, PARAMS);
  // Without a product id, or with one the state doesn't hold, this is undefined and the screen
  // stays blank until the product appears in the store.
  const product = useSelector((state: State) => (productId ? getShopState(state).products?.[productId] : undefined));
  const shop = useSelector((state: State) => getShopState(state).shop ?? NO_SHOP);
  const cartSize = useSelector(getCartSize);
  // Kept outside both galleries, so the full-screen one opens at the picture that was pressed and
  // the details page returns to the one last viewed.
  const [selectedImageIndex, setSelectedImageIndex] = useState(0);
  const [shouldRenderImageGallery, setShouldRenderImageGallery] = useState(false);
  // The galleries take objects with a source and a title, so the product's images are reshaped
  // here; the memo keeps the array's reference until the product changes.
  const images = useMemo(() => (product?.images ?? []).map(({ src }) => ({ source: { uri: src }, title: '' })), [product]);

  // No dependency list: the header functions close over the gallery mode and the cart size, and
  // running after each render keeps both current.
  useEffect(() => {
    navigation.setOptions({
      title: '',
      headerRight: ({ tintColor }: { tintColor?: unknown }) =>
        shouldRenderImageGallery ? (
          <HeaderCloseButton tintColor={tintColor} onPress={() => setShouldRenderImageGallery(false)} />
        ) : (
          <CartIcon cartSize={cartSize} onPress={openCart} tintColor={tintColor} />
        ),
    });
  });

  // Placed after the hooks, so their number and order stay the same when the product arrives
  // later.
  if (!product) return <Screen styleName="paper" />;

  if (shouldRenderImageGallery) {
    return (
      <Screen styleName="paper">
        <ImageGallery data={images} selectedIndex={selectedImageIndex} onIndexSelected={setSelectedImageIndex} />
      </Screen>
    );
  }

  // The first variant stands for the whole product in the prices below. A product without variants
  // gives undefined, hence the optional chaining.
  const variant = product.variants[0];
  const price = decimal(variant?.price);
  const compareAtPrice = decimal(variant?.compareAtPrice);
  // A discount exists only when the price is below the compare-at price: 80 against 100 calls
  // getDiscount, while 100 against 100 gives 0 and hides the badge. The struck-through price also
  // needs a price other than 0.
  const discount = price < compareAtPrice ? getDiscount(price, compareAtPrice) : 0;
  const currency = shop.currency;

  return (
    <Screen styleName="paper">
      <ScrollView>
        <View styleName="placeholder">
          <InlineGallery
            styleName="large-square"
            data={images}
            selectedIndex={selectedImageIndex}
            onIndexSelected={setSelectedImageIndex}
            onPress={() => setShouldRenderImageGallery(true)}
            renderOverlay={() =>
              images.length > 1 ? <PageIndicators styleName="overlay-bottom" activeIndex={selectedImageIndex} count={images.length} /> : null
            }
          />
        </View>
        <Tile styleName="text-centric" style={CENTRED}>
          <Title styleName="md-gutter-bottom">{product.title}</Title>
          {discount !== 0 ? (
            <Overlay styleName="image-overlay">
              <Heading>{`${discount}%`}</Heading>
            </Overlay>
          ) : null}
          {price !== 0 && price < compareAtPrice ? (
            <Caption styleName="line-through md-gutter-top">{withCurrency(currency, shortPrice(variant?.compareAtPrice))}</Caption>
          ) : null}
          <Subtitle styleName="md-gutter-bottom">{withCurrency(currency, shortPrice(variant?.price))}</Subtitle>
          <Button styleName="secondary md-gutter-top" onPress={() => openAddToCart(dispatch, product)}>
            <Icon name="cart" />
            <Text>{translate('addToCartButton')}</Text>
          </Button>
        </Tile>
        <View styleName="solid md-gutter">
          <Html body={product.descriptionHtml ?? ''} />
        </View>
      </ScrollView>
    </Screen>
  );
}

export const ProductDetailsScreen = connectStyle(ext('ProductDetailsScreen'))(ProductDetailsScreenView);
