/*
 * Lists products and opens a product's page when its row is pressed. The list behaviour is
 * inherited from CmsListScreen; this class adds the schema, the row and the step to the details
 * screen, taking along the shortcut's auth setting.
 */
import { param, routeParams } from '@brelvik/core';
import { connectScreen } from '@brelvik/theme';
import { CmsListScreen, type CmsListScreenProps, type CmsListScreenState } from 'brelvik.cms';
import { navigateTo } from 'brelvik.navigation';
import type { ReactNode } from 'react';
import { ListProductView } from '../components/ProductViews';
import { ext, PRODUCTS_SCHEMA } from '../const';
import { getLatestProducts } from '../reducer';
import type { Product } from '../services/buyLink';

export const mapStateToProps = CmsListScreen.createMapStateToProps(getLatestProducts);
export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps();

/** The products of the shortcut's categories. */
export class ProductsList extends CmsListScreen<Product, CmsListScreenProps<Product>> {
  constructor(props: CmsListScreenProps<Product>) {
    super(props);
    // Spreads the state left by the base constructor, so it has to follow `super`.
    this.state = { ...this.state, schema: PRODUCTS_SCHEMA } as CmsListScreenState;
    // `renderRow` passes this method on detached. Binding it once keeps `this` and gives the
    // memoized rows the same callback each time.
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
  }

  openDetailsScreen(product: Product): void {
    const { shortcut } = routeParams(this.props, { shortcut: param.record<{ settings?: { addAuthHeaderToBuyLink?: unknown } }>() });
    // A missing shortcut or missing settings leaves the flag undefined.
    navigateTo(ext('ProductDetails'), { product, addAuthHeaderToBuyLink: shortcut?.settings?.addAuthHeaderToBuyLink });
  }

  renderRow(product: Product): ReactNode {
    return <ListProductView key={product.id} product={product} onPress={this.openDetailsScreen} />;
  }
}

export default connectScreen(ext('ProductsList'), mapStateToProps, mapDispatchToProps)(ProductsList);
