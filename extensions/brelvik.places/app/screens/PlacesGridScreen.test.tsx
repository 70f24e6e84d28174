/*
 * Checks how the grid splits places into rows of one full-width cell or up to two half-width ones.
 * The screen is constructed but not mounted: the test takes the rows and `renderRow` from the
 * element that `renderList` returns and draws them itself. `cells` then shortens what was drawn to
 * codes such as "F0" and "H1" for comparison.
 */
import { createApp } from '@brelvik/core';
import { createStatus, setStatus, updateStatus } from '@brelvik/data';
import { render, screen } from '@testing-library/react';
import { Fragment, type ReactElement } from 'react';
import * as favorites from 'brelvik.favorites';
import { createStore } from 'brelvik.redux';
import { Provider } from 'react-redux';
import type { RowListProps } from 'brelvik.application';
import type { CmsListScreenProps } from 'brelvik.cms';
import type { Place } from '../services/places';
import { PlacesGridScreen } from './PlacesGridScreen';

/**
 * Copies the list first, so the status is not set on the caller's array.
 */
const valid = <T,>(items: T[]): T[] => setStatus([...items], updateStatus(createStatus(), { validationStatus: 'valid' }, false));

const places = (count: number): Place[] =>
  Array.from({ length: count }, (_, index) => ({ id: String(index), type: 'brelvik.places.places', name: `Place ${index}` }));

function renderGrid(data: Place[]) {
  const store = createStore(createApp({ 'brelvik.favorites': favorites }, {}));
  const category = { id: '3031', type: 'brelvik.core.categories', name: 'Parks' };
  const props = {
    categories: valid([category]),
    data: valid(data),
    selectedCategory: category,
    parentCategoryId: '3003',
    find: vi.fn(() => Promise.resolve()),
    next: vi.fn(),
    clear: vi.fn(),
    setScreenState: vi.fn(),
    navigation: { setOptions: vi.fn() },
    route: { params: { screenId: 'grid-1' } },
  } as unknown as CmsListScreenProps<Place>;
  // The rows the grid hands its list view, each drawn as the list view would draw it.
  const grid = new PlacesGridScreen(props);
  const list = grid.renderList(props.data) as ReactElement<RowListProps<readonly Place[]>>;
  const { data: rows, renderRow } = list.props;
  return render(
    <Provider store={store}>
      {rows?.map((row, index) => (
        <Fragment key={index}>{renderRow(row, index, `${index}`)}</Fragment>
      ))}
    </Provider>,
  );
}

/** Each drawn cell as "F" (full width) or "H" (half width) with its place's position. */
const cells = () =>
  screen.queryAllByTestId(/place-(full|half)-cell/).map((cell) => `${cell.dataset.testid === 'place-full-cell' ? 'F' : 'H'}${cell.textContent?.replace(/\D/g, '')}`);

describe('PlacesGridScreen', () => {
  // Seven places make five rows: F0, H1 with H2, H3 with H4, F5, and H6 alone. Every fifth place
  // from the first is full width, so with eleven the last, F10, fills a row by itself.
  it.each([
    [7, 5, ['F0', 'H1', 'H2', 'H3', 'H4', 'F5', 'H6']],
    [11, 7, ['F0', 'H1', 'H2', 'H3', 'H4', 'F5', 'H6', 'H7', 'H8', 'H9', 'F10']],
  ])('draws a grid of %i places as %i rows of full cells and pairs', (count, rowCount, expected) => {
    const { container } = renderGrid(places(count));
    // Fragments add no elements, so the container's children are the rows themselves.
    expect(container.childElementCount).toBe(rowCount);
    expect(cells()).toEqual(expected);
  });
});
