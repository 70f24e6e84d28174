/*
 * Checks the list mostly through what it renders: rows, featured head, empty state, indicators,
 * footer and section headers. Pulling and reaching the end are triggered by calling the handlers
 * on the platform list's own properties, reached through a ref. Most cases share three entries and
 * one row renderer, and the grouping function is also tested directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { registerStyle } from '@brelvik/theme';
import { Text, type FlatList } from 'react-native';
import { groupBySection, ListView, type ListViewProps } from './ListView';

type Item = { id: string; name: string };
const items: Item[] = [
  { id: 'a', name: 'Alpha' },
  { id: 'b', name: 'Beta' },
  { id: 'c', name: 'Gamma' },
];
/**
 * Puts the position text into the test id, so a test can read off which position each row was
 * given.
 */
const renderRow = (item: Item, _index: number, rowId: string) => <Text testID={`row-${rowId}`}>{item.name}</Text>;

/**
 * The spread comes last, so a case can replace the shared entries as well as add properties.
 */
function drawList(props: Partial<ListViewProps<Item>>) {
  return render(<ListView<Item> data={items} renderRow={renderRow} {...props} />);
}

describe('ListView', () => {
  it('draws one row per entry in order, with its position as text', () => {
    drawList({});
    expect(screen.getAllByTestId(/^row-/).map((row) => [row.dataset.testid, row.textContent])).toEqual([
      ['row-0', 'Alpha'],
      ['row-1', 'Beta'],
      ['row-2', 'Gamma'],
    ]);
  });

  // With a featured head the remaining rows start at `row-1`, not `row-0`: positions count all
  // entries, though the platform list receives only those after the first. A renderer that returns
  // null leaves Alpha in the rows as `row-0`.
  it.each([
    ['draws the featured entry once, at the head', (item: Item) => <Text testID="featured">{item.name}</Text>, ['Alpha', 'Beta', 'Gamma'], ['row-1', 'row-2']],
    ['leaves the entry to renderRow when the featured renderer draws nothing', () => null, ['Alpha', 'Beta', 'Gamma'], ['row-0', 'row-1', 'row-2']],
  ])('%s', (_, renderFeaturedItem, texts, rowIds) => {
    drawList({ hasFeaturedItem: true, renderFeaturedItem });
    expect(screen.getAllByText(/Alpha|Beta|Gamma/).map((node) => node.textContent)).toEqual(texts);
    expect(screen.getAllByTestId(/^row-/).map((row) => row.dataset.testid)).toEqual(rowIds);
  });

  it.each<[string, Partial<ListViewProps<Item>>, string[]]>([
    ['every entry', {}, ['a@0', 'b@1', 'c@2']],
    ['the entries below the featured head', { hasFeaturedItem: true, renderFeaturedItem: (item) => <Text>{item.name}</Text> }, ['b@1', 'c@2']],
  ])('asks the key of %s with its position among all entries', (_, props, keys) => {
    // Joins id and position, so a position counted from the shortened list would show up as `b@0`
    // instead of `b@1`.
    const keyExtractor = vi.fn((item: Item, index: number) => `${item.id}@${index}`);
    drawList({ ...props, keyExtractor });
    // The platform list may ask for the same key repeatedly; the set keeps one of each, in the
    // order first asked.
    expect([...new Set(keyExtractor.mock.results.map((result) => result.value))]).toEqual(keys);
  });

  it.each<[string, Partial<ListViewProps<Item>>, string[], string[]]>([
    ['the given title and message', { emptyListTitle: 'Nothing here', emptyListMessage: 'Come back later' }, ['Nothing here', 'Come back later'], []],
    ['the given empty component', { ListEmptyComponent: () => <Text>Custom empty</Text>, emptyListTitle: 'Nothing here' }, ['Custom empty'], ['Nothing here']],
    ['the busy indicator, not the empty state, while loading', { loading: true, emptyListTitle: 'Nothing here' }, [], ['Nothing here']],
  ])('shows for an empty list %s', (_, props, shown, hidden) => {
    drawList({ data: [], ...props });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(props.loading ? 1 : 0);
  });

  // The two colours differ in their last channel, so the first case's style does not match the one
  // registered for the second.
  it.each([
    ['a style of its own', { backgroundColor: 'rgb(1, 2, 3)' }, false],
    ['a style of the same entries as one registered before', { backgroundColor: 'rgb(1, 2, 4)' }, true],
  ])('draws %s with classes, not inline', (_, style, isKnown) => {
    // Registers a copy, so a match has to come from equal entries and not from the same object.
    if (isKnown) registerStyle({ ...style });
    drawList({ style, testID: 'list' });
    const list = screen.getByTestId('list');
    // The colour has to be missing from the inline style yet present in the computed one, which
    // together show that a class supplies it.
    expect(list.getAttribute('style') ?? '').not.toContain('background-color');
    expect(getComputedStyle(list).backgroundColor).toBe(style.backgroundColor);
  });

  it('shows the busy indicator below the rows while more are loading', () => {
    drawList({ loading: true });
    expect(screen.getByText('Gamma')).toBeTruthy();
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });

  it('draws its footer below the rows, above the busy indicator', () => {
    drawList({ loading: true, renderFooter: () => <Text>Footer</Text> });
    const footer = screen.getByText('Footer');
    // `a.compareDocumentPosition(b)` sets the FOLLOWING bit when `b` comes after `a`, so the two
    // checks fix the order as rows, footer, indicator.
    expect(screen.getByText('Gamma').compareDocumentPosition(footer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(footer.compareDocumentPosition(screen.getByRole('progressbar')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('asks for more at the end only while not loading', () => {
    const onLoadMore = vi.fn();
    const list = createRef<FlatList>();
    const { rerender } = render(<ListView ref={list} data={items} renderRow={renderRow} onLoadMore={onLoadMore} loading />);
    // The optional calls would do nothing on an unset ref; the single call expected after the
    // rerender shows that the handler is really reached.
    act(() => list.current?.props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(onLoadMore).not.toHaveBeenCalled();
    rerender(<ListView ref={list} data={items} renderRow={renderRow} onLoadMore={onLoadMore} loading={false} />);
    act(() => list.current?.props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('calls onRefresh on a pull and shows refreshing until that load is over', () => {
    const onRefresh = vi.fn();
    const list = createRef<FlatList>();
    const draw = (loading: boolean) => <ListView ref={list} data={items} renderRow={renderRow} onRefresh={onRefresh} loading={loading} />;
    const { rerender } = render(draw(false));
    // The pull is only remembered at this point: `refreshing` needs both a pull and `loading`, so
    // it turns true with the next draw.
    act(() => list.current?.props.onRefresh?.());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(draw(true));
    expect(list.current?.props.refreshing).toBe(true);
    // The pull shows its own indicator, not the one for loading more.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    rerender(draw(false));
    expect(list.current?.props.refreshing).toBe(false);
  });

  it('draws section headers from the given sections', () => {
    render(
      <ListView
        sections={[
          { title: 'Today', data: [items[0]] },
          { title: 'Tomorrow', data: [items[1], items[2]] },
        ]}
        renderRow={renderRow}
        renderSectionHeader={(section) => <Text>{`# ${section.title} (${section.data.length})`}</Text>}
      />,
    );
    // The counts in the headers show that the renderer gets each section's own entries back, and
    // `Gamma` following `Beta` that order is kept within a section.
    expect(screen.getAllByText(/^#|Alpha|Beta|Gamma/).map((node) => node.textContent)).toEqual([
      '# Today (1)',
      'Alpha',
      '# Tomorrow (2)',
      'Beta',
      'Gamma',
    ]);
  });
});

describe('groupBySection', () => {
  // Each expected pair is a section's title and its number of entries: Alpha and Beta share `now`,
  // giving 2, and Gamma alone gives `later` 1. Without any id the result is undefined, not an
  // empty array, which lets the list fall back to plain rows.
  it.each<[string, (item: Item) => string | undefined, Array<[string | undefined, number]> | undefined]>([
    ['no sections when no entry answers one', () => undefined, undefined],
    ['consecutive entries of one id together', (item) => (item.id === 'c' ? 'later' : 'now'), [['now', 2], ['later', 1]]],
  ])('%s', (_, getSectionId, expected) => {
    expect(groupBySection(items, getSectionId)?.map((section) => [section.title, section.data.length])).toEqual(expected);
  });
});
