/*
 * Mounts None with a mocked replace function and checks which route it moves on to. The starting
 * child may come from the route's own parameter or from the screen settings, and an unusable one
 * falls back to the first child.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ShortcutRecord } from '../items/types';
import { None } from './None';

/**
 * The id is part of both the route name and the screen name, so the expected call shows exactly
 * which child was chosen.
 */
const child = (id: string): ShortcutRecord => ({
  id,
  title: `Child ${id}`,
  canonicalName: 'brelvik.rss-news.news-shortcut',
  navigationCanonicalName: `brelvik.rss-news.news-shortcut.${id}`,
  screens: [{ canonicalType: 'brelvik.rss-news.NewsList', canonicalName: `brelvik.rss-news.NewsGrid${id}`, settings: {} }],
});

const folder: ShortcutRecord = { id: '1', title: 'Folder', children: [child('2'), child('3')] };

describe('None', () => {
  it.each([
    ['the starting child from its settings', { shortcut: folder, screenSettings: { startingScreen: '3' } }, '3'],
    ['the starting child from its own parameter', { shortcut: folder, startingScreen: '3' }, '3'],
    ['the first child when the starting one is not a child', { shortcut: folder, startingScreen: '99' }, '2'],
    ['the first child without a starting one', { shortcut: folder }, '2'],
  ])('replaces itself with the route of %s', (_, params, id) => {
    const replace = vi.fn();
    const { container } = render(<None route={{ params }} navigation={{ replace }} />);
    // Exactly one call: a second replace would navigate again from a folder that has already been
    // left.
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith(`brelvik.rss-news.news-shortcut.${id}`, {
      screen: `brelvik.rss-news.NewsGrid${id}`,
      params: {},
    });
    expect(container.innerHTML).toBe('');
  });

  it('goes to the no-screens route without children', () => {
    const replace = vi.fn();
    render(<None route={{ params: { shortcut: { id: '1', title: 'Empty', children: [] } } }} navigation={{ replace }} />);
    // Without a target child the destination has no params, so the second argument is undefined.
    expect(replace).toHaveBeenCalledWith('brelvik.navigation.NoScreens', undefined);
  });
});
