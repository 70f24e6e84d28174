/*
 * Renders both list items with a set price, a zero price and no price, and checks the text each
 * one shows.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MenuListItem, MenuSmallListItem } from './MenuItems';
import type { MenuItem } from '../services/menuItem';

/**
 * The cast lets a row leave the price undefined.
 */
const item = (price: number | undefined) => ({ id: '1', type: 'brelvik.menu.Menu', name: 'Garden salad', price }) as MenuItem;

describe('menu prices', () => {
  it.each([
    ['12.5', 12.5, '12.5', '12.5'],
    ['0', 0, null, '0'],
    ['absent', undefined, null, ''],
  ])('a price of %s: banner %s, small row %s', (_case, price, banner, small) => {
    const { unmount } = render(<MenuListItem item={item(price)} />);
    expect(screen.getByText('GARDEN SALAD')).toBeTruthy();
    // The absent case searches for "none", which is nowhere drawn, so a missing price box reads as
    // null.
    expect(screen.queryByText(String(price ?? 'none'))?.textContent ?? null).toBe(banner);
    unmount();

    render(<MenuSmallListItem item={item(price)} />);
    // The parent holds just name and price, so a zero gives "Garden salad0".
    expect(screen.getByText('Garden salad').parentElement?.textContent).toBe(`Garden salad${small}`);
  });
});
