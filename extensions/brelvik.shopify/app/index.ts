import { lazyComponent } from '@brelvik/ui';
import { ModalScreens } from 'brelvik.navigation';
import type { ComponentType } from 'react';
import { CHECKOUT_SCREEN, UPDATE_ITEM_SCREEN } from './const';
import { en } from './i18n/en';

export { actionTypes, ext, PAGE_SIZE } from './const';
export type { CartItem, Collection, Customer, Product, Variant } from './types';
export { actions } from './redux/actions';
export { reducer } from './redux/reducer';
export { appDidMount } from './startup';
export { ShopifyClient } from './services/storefront';

type Screen = ComponentType<Record<string, unknown>>;

// Every screen loads when the shop is first opened.
const products = () => import('./screens/ProductsScreens');
const listScreen = lazyComponent(() => products().then((module) => module.ProductsListScreen as Screen));
const gridScreen = lazyComponent(() => products().then((module) => module.ProductsGridScreen as Screen));

export const screens = {
  CartScreen: lazyComponent(() => import('./screens/CartScreen').then((module) => module.CartScreen as Screen)),
  ProductsFeaturedGridScreen: gridScreen,
  ProductsGridScreen: gridScreen,
  ProductsFeaturedTallGridScreen: gridScreen,
  ProductsTallGridScreen: gridScreen,
  ProductsFeaturedListScreen: listScreen,
  ProductsListScreen: listScreen,
  SearchProductsScreen: lazyComponent(() => import('./screens/SearchProductsScreen').then((module) => module.SearchProductsScreen as Screen)),
  ProductDetailsScreen: lazyComponent(() => import('./screens/ProductDetailsScreen').then((module) => module.ProductDetailsScreen as Screen)),
  UpdateItemScreen: lazyComponent(() => import('./screens/UpdateItemScreen').then((module) => module.UpdateItemScreen as Screen)),
  CheckoutScreen: lazyComponent(() => import('./screens/CheckoutScreen').then((module) => module.CheckoutScreen as Screen)),
  WebCheckoutScreen: lazyComponent(() => import('./screens/WebCheckoutScreen').then((module) => module.WebCheckoutScreen as Screen)),
};

ModalScreens.registerModalScreens([UPDATE_ITEM_SCREEN, CHECKOUT_SCREEN]);

export const brelvik = { i18n: { translations: { en } } };
