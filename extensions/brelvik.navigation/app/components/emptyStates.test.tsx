/*
 * Renders the two empty-state screens under a small theme and reads the computed styles back,
 * which shows that the message colour, the paper background and each screen's own rule all arrive.
 * A last case checks that a folder title is accepted but not drawn.
 */
import { StyleProvider } from '@brelvik/theme';
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { NoContent } from './NoContent';
import { NoScreens } from './NoScreens';

/**
 * Each colour stands in one rule of the theme only, so a match tells which rule was applied.
 */
const PAPER = 'rgb(250, 250, 250)';
const SUBTITLE = 'rgb(4, 5, 6)';

const theme = {
  'brelvik.ui.Screen': { backgroundColor: 'rgb(1, 1, 1)', '.paper': { backgroundColor: PAPER } },
  'brelvik.ui.EmptyStateView': { 'brelvik.ui.View': { 'brelvik.ui.Subtitle': { color: SUBTITLE } } },
  // Each screen's own rule reaches what it draws.
  'brelvik.navigation.NoScreens': { 'brelvik.ui.Screen': { borderTopWidth: 2 } },
  'brelvik.navigation.NoContent': { 'brelvik.ui.Screen': { borderTopWidth: 3 } },
};

/** The nearest ancestor drawn with the given background colour. */
function ancestorWithBackground(element: HTMLElement, colour: string): HTMLElement | null {
  // The search starts at the parent because the message may sit at any depth inside the screen; it
  // ends with null when no ancestor has the colour.
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (getComputedStyle(node).backgroundColor === colour) return node;
  }
  return null;
}

describe('empty-state screens', () => {
  it.each([
    ['NoScreens', <NoScreens />, "Sorry, this app doesn't have any screens to open.", '2px'],
    ['NoContent', <NoContent />, 'Please create content and reload your app.', '3px'],
  ] as [string, ReactElement, string, string][])(
    '%s draws its message as an empty-state view on a paper screen, under its own rule',
    (_, element, message, border) => {
      render(<StyleProvider style={theme}>{element}</StyleProvider>);
      const text = screen.getByText(message);
      expect(getComputedStyle(text).color).toBe(SUBTITLE);
      const paper = ancestorWithBackground(text, PAPER);
      // The widths differ, 2px for NoScreens and 3px for NoContent, so a rule that reached the
      // wrong screen would fail here.
      expect(getComputedStyle(paper!).borderTopWidth).toBe(border);
    },
  );

  it('NoContent does not show the folder title it is given', () => {
    const { container } = render(<NoContent title="Events" />);
    expect(container.textContent).toBe('Please create content and reload your app.');
  });
});
