/*
 * Runs the same checks over the three layouts, since they share one frame: the empty state, an
 * empty list and a custom `renderRow`. A second group covers the two list layouts alone, for the
 * resolved texts and the record given to callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { CompactListLayout } from './CompactListLayout';
import { Grid122Layout } from './Grid122Layout';
import { LargeListLayout } from './LargeListLayout';
import type { ListLayoutProps } from './listLayoutTypes';

type Video = { id: string; name: string; duration?: string; author?: string };
const videos: Video[] = [
  { id: 'v1', name: 'Launch day', duration: '3:10', author: 'Ana' },
  { id: 'v2', name: 'Behind the scenes', author: 'Ben' },
];

/**
 * The grid needs a cast because its callbacks take an id instead of a `Video`. The group using
 * this table passes neither `onPress` nor `renderActions`, so the difference does not show.
 */
const layouts: [string, ComponentType<ListLayoutProps<Video>>][] = [
  ['CompactListLayout', CompactListLayout],
  ['LargeListLayout', LargeListLayout],
  ['Grid122Layout', Grid122Layout as ComponentType<ListLayoutProps<Video>>],
];

describe.each(layouts)('%s', (_, Layout) => {
  it('draws only the empty state for no items and a message; its retry calls the empty state action', () => {
    const emptyStateAction = vi.fn();
    render(<Layout data={[]} titleResolver="name" emptyStateMessage="No videos yet" emptyStateAction={emptyStateAction} />);
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(emptyStateAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No videos yet')).toBeTruthy();
  });

  // Without a message both cases fall through to the toolkit's list, which must accept an empty
  // array as well as undefined.
  it.each<[string, Video[] | undefined]>([
    ['an empty list', []],
    ['missing data', undefined],
  ])('draws an empty list, without empty state, for %s and no message', (__, data) => {
    const { container } = render(<Layout data={data} titleResolver="name" />);
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('draws the rows that renderRow gives in place of its own', () => {
    // The grid calls `renderRow` with a row of ready views, the lists with a video; ignoring the
    // argument lets one function serve all. The message is passed to show that it alone does not
    // bring up the empty state.
    render(<Layout data={videos} titleResolver="name" emptyStateMessage="No videos yet" renderRow={() => <Text>custom row</Text>} />);
    expect(screen.getAllByText('custom row').length).toBeGreaterThan(0);
    expect(screen.queryByText('Launch day')).toBeNull();
  });
});

// The grid is left out because its callbacks receive ids.
describe.each([
  ['CompactListLayout', CompactListLayout],
  ['LargeListLayout', LargeListLayout],
])('%s items', (_, Layout) => {
  it('show the resolved title and subtitle, and give the pressed item record to onPress and renderActions', () => {
    const onPress = vi.fn();
    // The text includes the record's `id`, so finding 'actions of v2' proves that the record
    // itself arrived.
    const renderActions = vi.fn((item: Video) => <Text>{`actions of ${item.id}`}</Text>);
    render(
      <Layout
        data={videos}
        titleResolver="name"
        subtitleLeftResolver="author"
        subtitleRightResolver={(item: Video) => item.duration}
        onPress={onPress}
        renderActions={renderActions}
      />,
    );
    // The left resolver is a property name and the right one a function, so both kinds are
    // covered. The second video has no `duration`, so 'Ben' stands alone.
    expect(['Launch day', 'Ana', '3:10', 'Ben', 'actions of v2'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true, true, true]);
    // The click lands on the title text and bubbles up to the touchable around the item.
    fireEvent.click(screen.getByText('Behind the scenes'));
    expect(onPress).toHaveBeenCalledWith(videos[1]);
  });
});
