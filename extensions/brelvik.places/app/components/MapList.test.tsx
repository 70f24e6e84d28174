/*
 * Draws MapList in a real store and checks its three visible states: the empty message, the map
 * with markers, and the row of the selected place. Selection is tested both by pressing a marker
 * and through the `selectedPlace` prop, each followed by a change of places.
 */
import { createApp } from '@brelvik/core';
import { fireEvent, render, screen } from '@testing-library/react';
import { createStore } from 'brelvik.redux';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import * as favorites from 'brelvik.favorites';
import type { Place } from '../services/places';
import { MapList } from './MapList';

const place = (id: string, name: string, location?: Place['location']): Place => ({ id, type: 'brelvik.places.places', name, location });

/**
 * The coordinates are text here and numbers in the garden, and both places are expected to get a
 * marker.
 */
const lake = place('1', 'Lake Jarun Beach', { latitude: '45.7816', longitude: '15.9276', formattedAddress: 'Aleja Matije Ljubeka 1' });
const garden = place('2', 'Botanical Garden', { latitude: 45.8048, longitude: 15.9731, formattedAddress: 'Trg Marka Marulića 9a' });
/**
 * Has an address but no coordinates, so it must not count as a place on the map.
 */
const harbour = place('3', 'Old Harbour Market', { formattedAddress: 'Harbour Street 3' });
const gallery = place('4', 'Upper Town Gallery', { latitude: 45.815, longitude: 15.9733, formattedAddress: 'Katarinin trg 2' });

/**
 * The selected place's row holds a Favorite, hence the favorites extension in the store. The
 * returned rerender wraps the new element in the same store and Provider, so React updates the
 * mounted MapList instead of mounting another one, and the selection held in its state is really
 * put to the test.
 */
function renderInStore(element: ReactElement) {
  const store = createStore(createApp({ 'brelvik.favorites': favorites }, {}));
  const wrap = (child: ReactElement) => <Provider store={store}>{child}</Provider>;
  const view = render(wrap(element));
  return { ...view, rerender: (child: ReactElement) => view.rerender(wrap(child)) };
}

/**
 * Collects each button on the screen, not just those inside the map, so it suits a case with no
 * place selected.
 */
const markerNames = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('MapList', () => {
  it.each([
    ['no places', []],
    ['places without a location', [harbour, place('5', 'Nowhere')]],
  ])('with %s shows its empty state instead of a map', (_case, places) => {
    renderInStore(<MapList places={places} />);
    expect(screen.getByText('None of your items have a location specified.')).toBeTruthy();
    expect(screen.queryByLabelText('Map')).toBeNull();
  });

  it('shows a marker for each place with a location, and no coordinates in words', async () => {
    renderInStore(<MapList places={[harbour, lake, garden]} />);
    const map = await screen.findByLabelText('Map');
    expect(markerNames()).toEqual(['Lake Jarun Beach', 'Botanical Garden']);
    expect(map.textContent).toBe('');
  });

  it("shows the pressed marker's place under the map, and drops it when the places change without it", async () => {
    const { rerender } = renderInStore(<MapList places={[lake, garden]} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Botanical Garden' }));
    expect(screen.getByText('Trg Marka Marulića 9a')).toBeTruthy();

    // Another category: the selected place is not among its places.
    rerender(<MapList places={[gallery, lake]} />);
    // The lake is in both lists, so the map stays; only the selected garden has gone, and its row
    // must go with it.
    expect(screen.queryByText('Trg Marka Marulića 9a')).toBeNull();
    expect(screen.queryByText('Botanical Garden')).toBeNull();
  });

  it('keeps the selection when the new places still hold the selected one', async () => {
    const { rerender } = renderInStore(<MapList places={[lake, garden]} selectedPlace={garden} />);
    await screen.findByLabelText('Map');
    expect(screen.getByText('Trg Marka Marulića 9a')).toBeTruthy();
    // The array is new and the garden moves from second to first, so neither the array's identity
    // nor the position can carry the selection.
    rerender(<MapList places={[garden, gallery]} selectedPlace={garden} />);
    expect(screen.getByText('Trg Marka Marulića 9a')).toBeTruthy();
  });
});
