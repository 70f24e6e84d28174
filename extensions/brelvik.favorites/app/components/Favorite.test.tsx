/*
 * Runs the favorite button against a real store built from the extension's own module, so a press
 * goes through the actions and the reducer before the selector reads the result back.
 */
import { createApp } from '@brelvik/core';
import { fireEvent, render, screen } from '@testing-library/react';
import { createStore } from 'brelvik.redux';
import { Provider } from 'react-redux';
import * as favorites from '../index';
import { loadFavoritesSchemas } from '../redux/actions';
import { getFavoriteCollection } from '../redux/selectors';
import { Favorite } from './Favorite';

const PLACES = 'brelvik.places.places';

function renderButton(schemas: Record<string, true>) {
  const store = createStore(createApp({ 'brelvik.favorites': favorites }, {}));
  // The types have to be in the store for the button to appear, since it draws nothing for a type
  // not listed there.
  store.dispatch(loadFavoritesSchemas(schemas));
  render(
    <Provider store={store}>
      <Favorite item={{ id: 7 }} schema={PLACES} />
    </Provider>,
  );
  return store;
}

describe('Favorite', () => {
  it('marks the item with the time of the press, and unmarks it on the next press, each press named by what it does', () => {
    // The button takes the timestamp from Date.now when pressed, so the clock is fixed to make the
    // stored entry predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const store = renderButton({ [PLACES]: true });
    fireEvent.click(screen.getByRole('button', { name: 'Add to favorites' }));
    // The item's numeric id 7 is stored as the text '7'.
    expect(getFavoriteCollection(PLACES, store.getState())).toEqual([{ id: '7', timestamp: 1_700_000_000_000 }]);
    fireEvent.click(screen.getByRole('button', { name: 'Remove from favorites' }));
    expect(getFavoriteCollection(PLACES, store.getState())).toEqual([]);
    vi.restoreAllMocks();
  });

  it('draws nothing for a type that no shortcut names', () => {
    renderButton({ 'brelvik.video.videos': true });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
