import { IconGrid, List, screens as navigationScreens } from 'brelvik.navigation';
import { describe, expect, it } from 'vitest';
import { actions, reducer, screens } from './index';

describe('the sub-navigation entry', () => {
  it('offers exactly the navigation’s own folder layouts, and nothing else', () => {
    expect(Object.keys(screens)).toEqual(['List', 'IconGrid', 'CardList', 'TileGrid']);
    expect(screens.List).toBe(navigationScreens.List);
    expect(screens.IconGrid).toBe(navigationScreens.IconGrid);
    expect(screens.CardList).toBe(navigationScreens.CardList);
    expect(screens.TileGrid).toBe(navigationScreens.TileGrid);
    expect(actions).toEqual({});
    expect(reducer).toEqual({});
  });

  it('is drawn by the same layouts the navigation exports by name', () => {
    expect(Object.keys(navigationScreens)).toEqual(['None', 'NoScreens', 'IconGrid', 'List', 'CardList', 'TileGrid']);
    expect(navigationScreens.IconGrid).toBe(IconGrid);
    expect(navigationScreens.List).toBe(List);
  });
});
