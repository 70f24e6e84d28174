import ProductDetails from './screens/ProductDetails';
import ProductsList from './screens/ProductsList';

export { ext, PRODUCTS_SCHEMA } from './const';
export { getLatestProducts, reducer } from './reducer';
export { buyAddress, type Product } from './services/buyLink';

export const screens = { ProductsList, ProductDetails };
