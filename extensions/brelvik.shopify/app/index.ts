/*
 * Puts the shop together for the application. The screen modules are imported above as types, so
 * their code arrives through the dynamic imports when a screen needs it, while the actions, the
 * reducer and the start-up hook come with the entry itself. Loading the entry also has a side
 * effect: it registers two screens as modals.
 */
import { lazyComponent } from '@brelvik/ui';
import { ModalScreens } from 'brelvik.navigation';
import type { ComponentType } from 'react';
import { CHECKOUT_SCREEN, UPDATE_ITEM_SCREEN } from './const';
import { en } from './i18n/en';
import type * as BrowseScreens from './screens/browse';
import type * as CheckoutScreens from './screens/checkout';

export { actionTypes, ext, PAGE_SIZE } from './const';
export type { CartItem, Collection, Customer, Product, Variant } from './types';
export { actions } from './redux/actions';
export { reducer } from './redux/reducer';
export { appDidMount } from './startup';
export { ShopifyClient } from './services/storeClient';

type Screen = ComponentType<Record<string, unknown>>;

/**
 * Taking the names from the module's own exports makes a misspelt screen name a compile error,
 * although the component itself is cast to a loose props type.
 */
type Browse = typeof BrowseScreens;
type Checkout = typeof CheckoutScreens;

// Browsing and the cart load when the shop is first opened; the checkout, with its country list, at the first checkout.
const browse = (name: keyof Browse) => lazyComponent(() => import('./screens/browse').then((module) => module[name] as Screen));
const checkout = (name: keyof Checkout) => lazyComponent(() => import('./screens/checkout').then((module) => module[name] as Screen));
/**
 * Made once and shared, so the alias names below resolve to the very same component.
 */
const listScreen = browse('ProductsListScreen');
const gridScreen = browse('ProductsGridScreen');

export const screens = {
  CartScreen: browse('CartScreen'),
  ProductsFeaturedGridScreen: gridScreen,
  ProductsGridScreen: gridScreen,
  ProductsFeaturedTallGridScreen: gridScreen,
  ProductsTallGridScreen: gridScreen,
  ProductsFeaturedListScreen: listScreen,
  ProductsListScreen: listScreen,
  SearchProductsScreen: browse('SearchProductsScreen'),
  ProductDetailsScreen: browse('ProductDetailsScreen'),
  UpdateItemScreen: browse('UpdateItemScreen'),
  CheckoutScreen: checkout('CheckoutScreen'),
  WebCheckoutScreen: checkout('WebCheckoutScreen'),
};

// These are the prefixed names, such as brelvik.shopify.CheckoutScreen, not the bare keys of the
// screens map.
ModalScreens.registerModalScreens([UPDATE_ITEM_SCREEN, CHECKOUT_SCREEN]);

export const brelvik = { i18n: { translations: { en } } };
