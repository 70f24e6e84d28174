/*
 * Tests which parts of the details screens appear, what their links open and how the header
 * follows the pictures and the configured style. The helper draws the bare class with the place in
 * the route params and a fake `openURL`, so web pages are observed on that fake, while e-mail,
 * phone and directions are observed on `Linking`. The header cases call `placeDetailsNavBarProps`
 * directly and draw nothing.
 */
import { createApp } from '@brelvik/core';
import { loadHtmlEngine } from '@brelvik/ui';
import { InlineMap } from 'brelvik.application';
import { act, fireEvent, render, screen } from '@testing-library/react';
import * as favorites from 'brelvik.favorites';
import { composeNavigationStyles, navigationRef } from 'brelvik.navigation';
import { createStore } from 'brelvik.redux';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';
import type { Place } from '../services/places';
import { MediumPlaceDetails } from './MediumPlaceDetails';
import type { ComponentType } from 'react';
import { PlaceDetails, placeDetailsNavBarProps, type PlaceDetailsProps } from './PlaceDetails';

// The map and the HTML renderer load on first use: loaded once here, so that a busy machine does not outwait the queries.
beforeAll(async () => {
  await Promise.all([InlineMap.load(), loadHtmlEngine()]);
});

/**
 * Kept because a test assigns `Platform.OS` directly, and `restoreAllMocks` undoes spies but not
 * plain assignments.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  vi.restoreAllMocks();
});

/**
 * The coordinates are strings, so drawing the small map also exercises their conversion to
 * numbers.
 */
const square: Place = {
  id: '9',
  type: 'brelvik.places.places',
  name: 'Main Square',
  location: { latitude: '45.8', longitude: '15.9', formattedAddress: 'Main Square 1' },
  image: { url: 'https://localhost/a.jpg' },
  url: 'https://localhost/square',
  mail: 'square@orlune.example',
  phone: '+385 1 000',
  openingHours: 'Always open',
  description: '<p>The heart of the city.</p>',
};

function renderDetails(place: Place, Screen: ComponentType<PlaceDetailsProps> = PlaceDetails) {
  const store = createStore(createApp({ 'brelvik.favorites': favorites }, {}));
  const openURL = vi.fn();
  const navigation = { setOptions: vi.fn() };
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ params: { place, title: place.name } }} openURL={openURL as never} />
    </Provider>,
  );
  return { openURL, navigation };
}

/**
 * A row's label is its title and value, as in "Phone: +385 1 000". The pattern leaves out other
 * buttons, such as the small map's "LOCATION: Main Square".
 */
const rowLabels = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((label) => label && /^(Visit webpage|Directions|Email|Phone):/.test(label));

describe('PlaceDetails', () => {
  it('shows every part of a place that has them all, in order', async () => {
    renderDetails(square);
    expect(screen.getByText('OPEN HOURS')).toBeTruthy();
    expect(screen.getByText('INFORMATION')).toBeTruthy();
    // The description's markup is drawn once the HTML renderer has loaded.
    expect(await screen.findByText('The heart of the city.')).toBeTruthy();
    expect(rowLabels()).toEqual([
      'Visit webpage: https://localhost/square',
      'Directions: Main Square 1',
      'Email: square@orlune.example',
      'Phone: +385 1 000',
    ]);
  });

  it('with only an e-mail and a phone shows just those two rows, and no map', () => {
    // Without a `location` there is neither a directions row nor a map.
    renderDetails({ id: '1', type: 'brelvik.places.places', name: 'Kiosk', mail: 'kiosk@orlune.example', phone: '+385 1 111' });
    expect(rowLabels()).toEqual(['Email: kiosk@orlune.example', 'Phone: +385 1 111']);
    expect(screen.queryByText('OPEN HOURS')).toBeNull();
    expect(screen.queryByText('INFORMATION')).toBeNull();
    expect(screen.queryByLabelText(/^LOCATION/)).toBeNull();
  });

  // The same point and address in three link forms; only the web one has the address
  // percent-encoded, as "Main%20Square%201".
  it.each([
    ['android', 'geo:45.8,15.9?q=Main Square 1'],
    ['ios', 'http://maps.apple.com/?ll=45.8,15.9&q=Main Square 1'],
    ['web', 'https://maps.apple.com/?ll=45.8,15.9&q=Main%20Square%201'],
  ])('on %s opens the directions as %s', async (platform, link) => {
    Platform.OS = platform as typeof Platform.OS;
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderDetails(square);
    fireEvent.click(screen.getByRole('button', { name: 'Directions: Main Square 1' }));
    // The picture and the map finish loading meanwhile.
    await act(() => vi.waitFor(() => expect(opened).toHaveBeenCalledWith(link)));
  });

  it('does nothing for directions to a place without coordinates', async () => {
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The address stays, so the directions row is still drawn and can be pressed; only the
    // coordinates are gone.
    renderDetails({ ...square, location: { formattedAddress: 'Main Square 1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Directions: Main Square 1' }));
    // Lets pending promises run first, so that a link opened late would still fail the check
    // below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).not.toHaveBeenCalled();
  });

  it('opens the web page, e-mail and phone with the in-app browser and the system', async () => {
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { openURL } = renderDetails(square);
    fireEvent.click(screen.getByRole('button', { name: 'Visit webpage: https://localhost/square' }));
    fireEvent.click(screen.getByRole('button', { name: 'Email: square@orlune.example' }));
    fireEvent.click(screen.getByRole('button', { name: 'Phone: +385 1 000' }));
    // Called within the press itself, so no wait is needed. The match covers all arguments: the
    // web page is opened without a title.
    expect(openURL).toHaveBeenCalledWith('https://localhost/square');
    // The picture and the map finish loading meanwhile.
    await act(() => vi.waitFor(() => expect(opened.mock.calls).toEqual([['mailto:square@orlune.example'], ['tel:+385 1 000']])));
  });

  it('opens the place alone on a map from the small map', async () => {
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    vi.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
    const sent = vi.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    renderDetails(square);
    // The small map is drawn once its code is in.
    fireEvent.click(await screen.findByRole('button', { name: 'LOCATION: Main Square' }));
    // The spied `dispatch` receives a navigation action whose payload names the screen and carries
    // its params.
    const action = sent.mock.calls[0][0] as { payload: { name: string; params: { title: string; place: Place } } };
    expect(action.payload.name).toBe('brelvik.places.SinglePlaceMap');
    // A partial match, so the params may hold further entries besides these two.
    expect(action.payload.params).toMatchObject({ title: 'Main Square', place: square });
  });

  it('in the medium screen puts the name and address under the picture', () => {
    // With only `image2` set there is still a picture, but the title takes the style meant for a
    // place without `image`.
    renderDetails({ ...square, image: undefined, image2: { url: 'https://localhost/b.jpg' } }, MediumPlaceDetails);
    expect(screen.getByText('MAIN SQUARE')).toBeTruthy();
    // The address can stand both under the name and on the small map, and a single-match query
    // would throw on two.
    expect(screen.getAllByText('Main Square 1').length).toBeGreaterThan(0);
  });
});

describe('the place details header', () => {
  const withImage2: Place = { id: '1', type: 'brelvik.places.places', name: 'Gallery', image2: { url: 'b' } };
  const withoutImages: Place = { id: '2', type: 'brelvik.places.places' };

  // Each case gives a label, the place, the configured style and the extra options expected.
  // "solid" adds none even though that place has a picture; any other value, here 'clear' or
  // undefined, leaves the choice to the pictures.
  it.each([
    ['solid', withImage2, 'solid', {}],
    ['an image in the second field', withImage2, 'clear', composeNavigationStyles(['clear', 'solidify'])],
    ['no images', withoutImages, undefined, composeNavigationStyles(['noBorder', 'solidify'])],
  ])('with %s', (_case, place, navigationBarStyle, styles) => {
    // `headerRight` is a new function on each call and cannot be compared by value, so it is taken
    // out and the remainder must equal the styles exactly.
    const { title, headerRight, ...rest } = placeDetailsNavBarProps(place, navigationBarStyle);
    expect(title).toBe(place.name ?? '');
    expect(typeof headerRight).toBe('function');
    expect(rest).toEqual(styles);
  });
});
