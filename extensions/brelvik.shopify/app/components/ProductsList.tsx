/*
 * Shows the products of one collection or tag, loading them on first showing and again on a pull,
 * a retry or the end of the list. The store keeps listings as ids apart from the product records;
 * the component joins the two, arranges them in rows and picks a tile for each row. Pressing a
 * tile opens the product's details, while its add button opens a modal that puts the chosen
 * variant in the cart.
 */
import type { State } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { EmptyStateView, GridRow, ListView, View } from '@brelvik/ui';
import { closeModal, getCurrentRoute, navigateTo, openInModal } from 'brelvik.navigation';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { actionTypes, ext, PAGE_SIZE, PRODUCT_DETAILS_SCREEN, UPDATE_ITEM_SCREEN } from '../const';
import { translate, tryAgainText } from '../i18n/translate';
import { cartItemAdded, refreshProducts } from '../redux/actions';
import { getShopState } from '../redux/selectors';
import type { Listing, Product, ShopRecord, Variant } from '../types';
import { FeaturedItem, GridItem, ListItem } from './ProductTiles';

/**
 * When both are given, `tag` decides which listing is shown and `collectionId` is not used for the
 * lookup.
 */
export type ProductsListProps = { collectionId?: string; tag?: string; grid?: boolean; isTall?: boolean };

type Dispatch = (action: unknown) => unknown;
type Shortcut = { screens?: { settings?: { hasFeaturedItem?: unknown } }[] };

/** A listing asks for more only once it holds a whole page: the store may have further products. */
export const asksForMore = (count: number): boolean => count >= PAGE_SIZE;

/** Whether the shortcut of the current route gives its first screen a featured product. */
function hasFeaturedItem(): boolean {
  const shortcut = (getCurrentRoute()?.params as { shortcut?: Shortcut } | undefined)?.shortcut;
  return shortcut?.screens?.[0]?.settings?.hasFeaturedItem === true;
}

/**
 * One shared object for a missing listing. A new `{}` on each call would look like a change to
 * `useSelector` and cause needless renders; the two constants further down serve the same end.
 */
const NO_LISTING: Listing = {};
/**
 * With neither a tag nor a collection, the listing is looked up under the key 0.
 */
const selectListing = (state: State, collectionId?: string, tag?: string): Listing =>
  (tag ? getShopState(state).tags?.[tag] : getShopState(state).collections?.[collectionId ?? 0]) ?? NO_LISTING;
const NO_PRODUCTS: Record<string, Product> = {};
const NO_SHOP: ShopRecord = {};

/** Opens the item screen to add a product; the chosen variant and quantity go into the cart. */
export function openAddToCart(dispatch: Dispatch, item: Product): void {
  openInModal(UPDATE_ITEM_SCREEN, {
    actionType: actionTypes.add,
    item,
    // The modal is closed right after the dispatch, without waiting for the cart's result.
    onActionButtonClicked: (_type: string, { variant, quantity }: { variant: Variant; quantity: number }) => {
      void dispatch(cartItemAdded({ item, variant, quantity }));
      closeModal();
    },
  });
}

/**
 * Holds one product in a list or for the featured tile, and up to two in a grid row.
 */
type Row = { key: string; products: Product[]; featured?: boolean };

/** The products of a collection or a tag as a list, or as a grid of two columns. */
function ProductsListView({ collectionId, tag, grid = false, isTall = false }: ProductsListProps) {
  const dispatch = useDispatch() as Dispatch;
  const shop = useSelector((state: State) => getShopState(state).shop ?? NO_SHOP);
  const listing = useSelector((state: State) => selectListing(state, collectionId, tag));
  const records = useSelector((state: State) => getShopState(state).products ?? NO_PRODUCTS);
  // Ids without a loaded record are skipped: ids a, b, c with records for a and c give two
  // products. The order of the listing is kept.
  const products = useMemo(() => (listing.productIds ?? []).flatMap((id) => (records[id] ? [records[id]] : [])), [listing.productIds, records]);
  const featured = hasFeaturedItem();

  useEffect(() => {
    // The third argument is true for a pull or a retry and false for the first load and for
    // paging.
    if (!shop.error) void dispatch(refreshProducts(collectionId, tag, false));
    // Loaded once per showing; later loads come from pulls, the end of the list and the retry button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => void dispatch(refreshProducts(collectionId, tag, true)), [dispatch, collectionId, tag]);
  // The count is of the products actually shown, so a list shorter than a page asks for nothing at
  // its end.
  const loadMore = useCallback(() => {
    if (asksForMore(products.length)) void dispatch(refreshProducts(collectionId, tag, false));
  }, [dispatch, products.length, collectionId, tag]);
  const open = useCallback((item: Product) => navigateTo(PRODUCT_DETAILS_SCREEN, { productId: item.id }), []);
  const add = useCallback((item: Product) => openAddToCart(dispatch, item), [dispatch]);

  const rows = useMemo((): Row[] => {
    if (!grid) return products.map((product, index) => ({ key: product.id, products: [product], featured: featured && index === 0 }));
    // Copied because `shift` below removes the first product, and `products` is a memoized array
    // that other code here still reads.
    const rest = [...products];
    // The key is read before `shift` takes the product out; swapping the two would give the row
    // the next product's key. With a, b, c, d and a featured first, the rows have the keys "a",
    // "b+c" and "d".
    const first: Row[] = featured && rest.length > 0 ? [{ key: rest[0].id, products: [rest.shift()!], featured: true }] : [];
    return [...first, ...GridRow.groupByRows(rest, 2).map((row) => ({ key: row.map(({ id }) => id).join('+'), products: row }))];
  }, [products, grid, featured]);

  const renderRow = useCallback(
    (row: Row): ReactNode => {
      // Tested before `grid`, so the featured tile looks the same in a list and a grid.
      if (row.featured) return <FeaturedItem item={row.products[0]} shop={shop} onPress={open} onAddToCart={add} />;
      if (!grid) return <ListItem item={row.products[0]} shop={shop} onPress={open} onAddToCart={add} />;
      return (
        <GridRow columns={2}>
          {row.products.map((item) => (
            <GridItem key={item.id} item={item} shop={shop} onPress={open} onAddToCart={add} isTall={isTall} />
          ))}
        </GridRow>
      );
    },
    [shop, grid, isTall, open, add],
  );

  // Stands below all the hooks, since React needs them to run in the same order on every render.
  if (shop.error) return <EmptyStateView message={translate('fetchingShopErrorMessage')} />;

  const loading = Boolean(listing.isLoading || shop.isLoading);
  // An empty list is reported only once nothing is loading; until then the list view shows its
  // loading state.
  if (!loading && products.length === 0) {
    if (tag) return <EmptyStateView icon="search" message={`${translate('noItemsWithSpecificTag')}"${tag}".`} />;
    return <EmptyStateView icon="refresh" message={translate('noItemsInCollection')} onRetry={refresh} retryButtonTitle={tryAgainText()} />;
  }
  return (
    <View styleName="flexible">
      <ListView data={rows} renderRow={renderRow} keyExtractor={({ key }) => key} loading={loading} onRefresh={refresh} onLoadMore={loadMore} />
    </View>
  );
}

export const ProductsList = connectStyle(ext('ProductsList'))(ProductsListView);
/**
 * `grid` comes after the spread, so passed props can't turn it off.
 */
export const ProductsGrid = connectStyle(ext('ProductsGrid'))((props: Omit<ProductsListProps, 'grid'>) => <ProductsListView {...props} grid />);
