/*
 * Builds two browsing screens, a list and a grid, from one factory. The collections to offer come
 * from the shop state, narrowed by the shortcut's settings, and the chosen one is read from the
 * state saved under the screen id. Choosing another collection saves its id and requests its
 * products; the new id then comes back through the selector and sets the menu, the search button
 * and the product list. While the shop is loading, a spinner takes the list's place.
 */
import { param, routeParams, type State } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { DropDownMenu, Screen, Spinner, View } from '@brelvik/ui';
import { getScreenState, setScreenState } from 'brelvik.cms';
import { composeNavigationStyles, HeaderIconButton, navigateTo } from 'brelvik.navigation';
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CartIcon } from '../components/CartIcon';
import { ProductsGrid, ProductsList } from '../components/ProductsList';
import { CART_SCREEN, ext, SEARCH_PRODUCTS_SCREEN } from '../const';
import { refreshProducts } from '../redux/actions';
import { getCartSize, getShopState } from '../redux/selectors';
import { visibleCollections } from '../services/collections';
import type { Collection, ShopRecord } from '../types';

type Navigation = { setOptions: (options: Record<string, unknown>) => void };
type ProductsScreenProps = { navigation: Navigation; route?: { params?: unknown }; style?: Record<string, unknown> };
type Shortcut = { settings?: { selectedCollections?: unknown } };
type Dispatch = (action: unknown) => unknown;

const PARAMS = {
  screenId: param.string,
  title: param.string,
  shortcut: param.record<Shortcut>(),
  screenSettings: param.record<{ listType?: unknown }>(),
};
/**
 * A constant fallback keeps the selector result, and with it the memo on collections, steady while
 * there is no shop.
 */
const NO_SHOP: ShopRecord = {};
const FLEX = { flex: 1 };

const openCart = () => navigateTo(CART_SCREEN);

/** The browsing screen of a shortcut: a collection picker, the search and cart buttons, and the products of the chosen collection. */
function createProductsScreen(grid: boolean) {
  // The grid flag is fixed for each component by the closure, so one screen never switches between
  // layouts while mounted.
  return function ProductsScreen({ navigation, route }: ProductsScreenProps) {
    const dispatch = useDispatch() as Dispatch;
    const { screenId, title, shortcut, screenSettings } = routeParams({ route }, PARAMS);
    const shop = useSelector((state: State) => getShopState(state).shop ?? NO_SHOP);
    const cartSize = useSelector(getCartSize);
    const chosenId = useSelector((state: State) => getScreenState(state, screenId).collectionId);
    const collections = useMemo(() => visibleCollections(shop.collections, shortcut?.settings?.selectedCollections), [shop.collections, shortcut]);
    // The first collection stands in when nothing was chosen yet or the saved id is no longer
    // visible. With no collections at all it is undefined, which the uses below allow for.
    const current: Collection | undefined = collections.find(({ id }) => id === chosenId) ?? collections[0];

    // Runs after each render, because the header's functions close over the current collection and
    // the cart size; a stale closure would open the search for the previous collection.
    useEffect(() => {
      navigation.setOptions({
        ...(grid ? composeNavigationStyles(['featured']) : {}),
        ...(title !== undefined && { title }),
        headerRight: ({ tintColor }: { tintColor?: unknown }) => (
          <View styleName="horizontal v-center">
            <HeaderIconButton iconName="search" tintColor={tintColor} onPress={() => navigateTo(SEARCH_PRODUCTS_SCREEN, { collectionId: current?.id })} />
            <CartIcon cartSize={cartSize} onPress={openCart} tintColor={tintColor} />
          </View>
        ),
      });
    });

    const choose = (collection: Collection) => {
      // Picking the collection already shown would only repeat the request, so it ends here.
      if (collection.id === current?.id) return;
      // The choice is saved under the screen id, so without one there is no place to keep it.
      if (screenId !== undefined) void dispatch(setScreenState(screenId, { collectionId: collection.id }));
      void dispatch(refreshProducts(collection.id, undefined, false));
    };

    // The key on the list below is the collection id, so a change of collection mounts a new list
    // and no local state of the old one carries over.
    const List = grid ? ProductsGrid : ProductsList;
    return (
      <Screen>
        {collections.length > 1 ? (
          <DropDownMenu
            styleName={grid ? 'horizontal featured' : 'horizontal'}
            options={collections}
            selectedOption={current}
            onOptionSelected={choose}
            titleProperty="title"
            valueProperty="id"
          />
        ) : null}
        {shop.isLoading ? (
          <View styleName="flexible vertical h-center v-center" style={FLEX}>
            <Spinner />
          </View>
        ) : (
          <List key={current?.id ?? 'none'} collectionId={current?.id} isTall={screenSettings?.listType === 'tall-grid'} />
        )}
      </Screen>
    );
  };
}

export const ProductsListScreen = connectStyle(ext('ProductsListScreen'))(createProductsScreen(false));
export const ProductsGridScreen = connectStyle(ext('ProductsGridScreen'))(createProductsScreen(true));
