// The screens of browsing and the cart, loaded together when the shop is first opened.
export { CartScreen } from './CartScreen';
export { ProductDetailsScreen } from './ProductDetailsScreen';
export { ProductsGridScreen, ProductsListScreen } from './ProductsScreens';
export { SearchProductsScreen } from './SearchProductsScreen';
export { UpdateItemScreen } from './UpdateItemScreen';
