/*
 * Checks that the favorites screen leaves its map when the last favorite is removed. The bare
 * class is drawn with hand-made props, and the helper returns a way to draw it again with other
 * places and a reader for the header, which the screen hands to `setOptions` and does not draw
 * itself.
 */
import { createApp } from '@brelvik/core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import * as favorites from 'brelvik.favorites';
import { createStore } from 'brelvik.redux';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Place } from '../services/places';
import { FavoritesList } from './FavoritesList';

const lake: Place = { id: '1', type: 'brelvik.places.places', name: 'Lake Jarun Beach', location: { latitude: 45.78, longitude: 15.93, formattedAddress: 'Aleja Matije Ljubeka 1' } };

function renderList(favoritePlaces: Place[]) {
  const store = createStore(createApp({ 'brelvik.favorites': favorites }, {}));
  const navigation = { setOptions: vi.fn() };
  const element = (places: Place[]) => (
    <Provider store={store}>
      <FavoritesList
        favoriteCollection={places.map(({ id }) => ({ id, timestamp: 1 }))}
        favorites={places}
        itemsLoaded
        fetchFavoritesData={vi.fn()}
        navigation={navigation}
        route={{ params: { title: 'Favorites' } }}
      />
    </Provider>
  );
  const view = render(element(favoritePlaces));
  /** What the header's right side draws now. */
  const headerRight = () => {
    // Only the latest call holds the current header; an earlier one would still draw the button
    // for the old favorites.
    const { headerRight: draw } = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: (props: object) => ReactNode };
    return draw({});
  };
  return { rerender: (places: Place[]) => view.rerender(element(places)), headerRight };
}

describe('FavoritesList', () => {
  it('goes back to the list and hides the map button when the last favorite goes while the map shows', async () => {
    const { rerender, headerRight } = renderList([lake]);
    // Drawn as a tree of its own, since the fake navigation draws no header. Its button still
    // calls the screen's bound `toggleMapView`.
    render(headerRight() as ReactElement);
    fireEvent.click(screen.getByText('Map'));
    // The map's code loads on first drawing, so its label has to be awaited.
    expect(await screen.findByLabelText('Map')).toBeTruthy();

    act(() => rerender([]));
    expect(screen.getByText('This screen will list your favorites once you add them.')).toBeTruthy();
    expect(screen.queryByLabelText('Map')).toBeNull();
    expect(headerRight()).toBeNull();
  });
});
