import { getRouteParams } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { CmsListScreen, type CmsListScreenProps, type CmsListScreenState } from 'brelvik.cms';
import { navigateTo } from 'brelvik.navigation';
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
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
    this.state = { ...this.state, schema: PRODUCTS_SCHEMA } as CmsListScreenState;
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
  }

  openDetailsScreen(product: Product): void {
    const { shortcut } = getRouteParams(this.props) as { shortcut?: { settings?: { addAuthHeaderToBuyLink?: unknown } } };
    navigateTo(ext('ProductDetails'), { product, addAuthHeaderToBuyLink: shortcut?.settings?.addAuthHeaderToBuyLink });
  }

  renderRow(product: Product): ReactNode {
    return <ListProductView key={product.id} product={product} onPress={this.openDetailsScreen} />;
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(
  connectStyle(ext('ProductsList'))(ProductsList) as never,
) as unknown as ComponentType<Record<string, unknown>>;
