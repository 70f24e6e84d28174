import { ModalScreens } from 'brelvik.navigation';
import { CHECKOUT_SCREEN, UPDATE_ITEM_SCREEN } from './const';
import { en } from './i18n/en';

export { actionTypes, ext, PAGE_SIZE } from './const';
export type { CartItem, Collection, Customer, Product, Variant } from './types';
export { actions } from './redux/actions';
export { reducer } from './redux/reducer';
export { appDidMount } from './startup';
export { ShopifyClient } from './services/storefront';

export const screens = {};

ModalScreens.registerModalScreens([UPDATE_ITEM_SCREEN, CHECKOUT_SCREEN]);

export const brelvik = { i18n: { translations: { en } } };
