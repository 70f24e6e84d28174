/*
 * Checks the grid in two steps: first the rows that `mapDataFor122Layout` builds, read as plain
 * elements without rendering, then the rendered grid's callbacks. `items` makes records with
 * predictable ids, and `shapeOf` turns rows of elements into short words that the expected tables
 * can spell out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Grid122Layout, mapDataFor122Layout } from './Grid122Layout';
import { FeaturedGridRowItemView, FullGridRowItemView, HalfGridRowItemView } from './GridRowItemView';

const items = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `n${index}`, name: `News ${index}` }));

/**
 * Keyed by the component itself, which an element carries as its `type`; this works because the
 * three views are created once and imported from the same module.
 */
const KIND = new Map<unknown, string>([
  [FeaturedGridRowItemView, 'featured'],
  [FullGridRowItemView, 'full'],
  [HalfGridRowItemView, 'half'],
]);

/** The rows as "kind id" words, e.g. [["full n0"], ["half n1", "half n2"]]. */
const shapeOf = (rows: ReturnType<typeof mapDataFor122Layout>) =>
  rows.map((row) => row.map((view) => `${KIND.get(view.type)} ${(view.props as { id?: string }).id}`));

describe('mapDataFor122Layout', () => {
  // With 7 items, index 5 gives 5 % 5 = 0 and starts a new wide row, and index 6 opens a half row
  // that stays alone. With 11, index 10 is wide again but `full`, since only index 0 can be
  // featured.
  it.each<[string, number, boolean, string[][]]>([
    ['7 items', 7, false, [['full n0'], ['half n1', 'half n2'], ['half n3', 'half n4'], ['full n5'], ['half n6']]],
    ['7 items, the first featured', 7, true, [['featured n0'], ['half n1', 'half n2'], ['half n3', 'half n4'], ['full n5'], ['half n6']]],
    ['2 items', 2, false, [['full n0'], ['half n1']]],
    ['11 items, featured only once', 11, true, [['featured n0'], ['half n1', 'half n2'], ['half n3', 'half n4'], ['full n5'], ['half n6', 'half n7'], ['half n8', 'half n9'], ['full n10']]],
    ['no items', 0, true, []],
  ])('%s', (_, count, hasFeaturedItem, expected) => {
    expect(shapeOf(mapDataFor122Layout(items(count), { hasFeaturedItem }))).toEqual(expected);
  });

  it('gives each view the resolved texts and image, with fallbacks, keyed by id or else by position', () => {
    const [[first], [second]] = mapDataFor122Layout(
      [{ id: 'a', name: 'Alpha', image: { url: 'https://cdn.test/a.jpg' } }, { name: 'Nameless' }],
      { titleResolver: 'name', subtitleResolver: 'summary', imageUrlResolver: 'image.url' },
    );
    expect([first.key, first.props]).toMatchObject(['a', { id: 'a', title: 'Alpha', subtitle: '', imageUrl: 'https://cdn.test/a.jpg' }]);
    // The second record has no `id`, so its index 1 becomes the key, which React stores as the
    // string '1'. Its `id` property stays undefined.
    expect([second.key, second.props]).toMatchObject(['1', { id: undefined, title: 'Nameless', subtitle: '', imageUrl: undefined }]);
  });
});

describe('Grid122Layout', () => {
  it('calls onPress and renderActions with the pressed item\'s id', () => {
    const onPress = vi.fn();
    const renderActions = vi.fn<(id: unknown) => null>(() => null);
    render(<Grid122Layout data={items(3)} titleResolver="name" onPress={onPress} renderActions={renderActions} />);
    fireEvent.click(screen.getByText('News 2'));
    // The grid hands over the id, where the list layouts hand over the whole record.
    expect(onPress).toHaveBeenCalledWith('n2');
    // Comparing the full list of calls shows one call per item, in data order; a repeated call
    // would fail it.
    expect(renderActions.mock.calls.map(([id]) => id)).toEqual(['n0', 'n1', 'n2']);
  });
});
