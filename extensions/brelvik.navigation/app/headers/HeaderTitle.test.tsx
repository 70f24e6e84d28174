/*
 * Checks which text `HeaderTitle` shows: the shortcut's title at first, then a title that changes
 * after mounting. Translations are stored before each test, and the component is drawn under a
 * locale context that a test can change by drawing the same tree again.
 */
import { render, screen } from '@testing-library/react';
import { I18n, LocalizationContext } from 'brelvik.i18n';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ShortcutRecord } from '../items/types';
import { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';

/**
 * Only id 42 has translations below; id 7 has to fall back to its own title.
 */
const news: ShortcutRecord = { id: '42', title: 'Latest news' };
const events: ShortcutRecord = { id: '7', title: 'Events' };

function renderTitle(props: HeaderTitleProps, locale = 'en') {
  return render(
    <LocalizationContext.Provider value={locale}>
      <HeaderTitle {...props} />
    </LocalizationContext.Provider>,
  );
}

describe('HeaderTitle', () => {
  beforeEach(() => {
    I18n.store({
      en: { brelvik: { navigation: { shortcuts: { 42: 'Top stories' } } } },
      de: { brelvik: { navigation: { shortcuts: { 42: 'Schlagzeilen' } } } },
    });
  });
  // The locale is shared by the tests, so the German one must not carry over.
  afterEach(() => {
    I18n.locale = 'en';
  });

  // In the first row a title is present from the start and still loses: only a changed title
  // counts as set by the screen.
  it.each([
    ['the translated title of its shortcut', { shortcut: news, title: 'brelvik.rss-news.NewsList' }, 'TOP STORIES'],
    ['the shortcut’s own title without a translation', { shortcut: events }, 'EVENTS'],
    ['the title property without a shortcut', { title: 'Settings' }, 'SETTINGS'],
  ])('shows %s in upper case', (_, props, text) => {
    renderTitle(props);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a title the screen sets over the shortcut’s', () => {
    const { rerender } = renderTitle({ shortcut: events, title: 'brelvik.events.EventsList' });
    // The same tree shape keeps the component's state, so "News" is seen as a change from the
    // first title and wins.
    rerender(
      <LocalizationContext.Provider value="en">
        <HeaderTitle shortcut={events} title="News" />
      </LocalizationContext.Provider>,
    );
    expect(screen.getByText('NEWS')).toBeTruthy();
    expect(screen.queryByText('EVENTS')).toBeNull();
  });

  it('looks its title up again when the language changes', () => {
    const { rerender } = renderTitle({ shortcut: news });
    // Switched before the redraw, because the title is looked up while drawing.
    I18n.locale = 'de';
    rerender(
      <LocalizationContext.Provider value="de">
        <HeaderTitle shortcut={news} />
      </LocalizationContext.Provider>,
    );
    expect(screen.getByText('SCHLAGZEILEN')).toBeTruthy();
  });

  it('draws nothing without any text', () => {
    const { container } = renderTitle({});
    expect(container.textContent).toBe('');
  });
});
