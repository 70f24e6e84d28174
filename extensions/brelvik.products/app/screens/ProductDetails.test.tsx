/*
 * Renders the product page inside a minimal app whose auth context carries a chosen token, then
 * reads or presses its buy buttons. The `openURL` mock records the address and title of each
 * press, so the tests follow the token from the context through `buyAddress` to the call that
 * opens the page.
 */
import { CoreAppContext, type App } from '@brelvik/core';
import { fireEvent, render, screen } from '@testing-library/react';
import { createContext } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ProductDetails } from './ProductDetails';

/**
 * The link is https, so `buyAddress` may attach a token to it.
 */
const product = { id: '1', type: 'brelvik.products.Products', name: 'Print', currentPrice: '€35', buyTitle: 'BUY NOW', link: 'https://shop.example/p/1' };

/** An app whose auth extension publishes `accessToken` in the app context. */
const appWithToken = (accessToken: string | undefined) =>
  ({ getExtensions: () => ({ 'brelvik.auth': { context: createContext({ 'brelvik.auth': { accessToken } }) } }) }) as unknown as App;

function renderDetails(accessToken: string | undefined, addAuthHeaderToBuyLink: unknown) {
  const openURL = vi.fn(() => ({ type: 'open' }));
  render(
    <CoreAppContext value={appWithToken(accessToken)}>
      <ProductDetails navigation={{ setOptions: vi.fn() }} route={{ params: { product, addAuthHeaderToBuyLink } }} openURL={openURL as never} />
    </CoreAppContext>,
  );
  return openURL;
}

describe('the buy buttons', () => {
  it('name the site of the link under the row\'s title, not the raw address', () => {
    renderDetails(undefined, false);
    const row = screen.getByTestId('disclosure-buy-button');
    // `textContent` joins the title and the site with nothing between them.
    expect(row.textContent).toBe('BUY NOWshop.example');
  });

  it.each([
    ['the token when the shortcut asks for it', 't0k3n', true, { uri: product.link, headers: { Authorization: 'Bearer t0k3n' } }],
    ['the plain link with the setting off', 't0k3n', false, product.link],
    ['the plain link when nobody is signed in', undefined, true, product.link],
  ])('open %s, once per press of either button', (_case, token, setting, address) => {
    const openURL = renderDetails(token, setting);
    // Document order puts the banner's button before the row under the description.
    const [banner, row] = screen.getAllByRole('button').filter((button) => button.textContent?.includes('BUY NOW'));
    fireEvent.click(banner);
    fireEvent.click(row);
    // Comparing the whole call list also catches a press that opens the link twice.
    expect(openURL.mock.calls).toEqual([
      [address, 'Print'],
      [address, 'Print'],
    ]);
  });
});
