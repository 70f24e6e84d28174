/*
 * Dispatches the shortcut action on a store that holds the extension and checks that exactly one
 * navigation, to the icon list, results.
 */
import { createApp } from '@brelvik/core';
import { navigationRef } from 'brelvik.navigation';
import { createStore } from 'brelvik.redux';
import * as places from './index';

describe('brelvik.places', () => {
  it('opens the places list when its shortcut action is dispatched', () => {
    // No navigation container is mounted, so it is made to report ready, and `dispatch` is caught.
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    vi.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
    const sent = vi.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const store = createStore(createApp({ 'brelvik.places': places }, {}));
    store.dispatch(places.actions.openPlacesList());
    expect(sent).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(sent.mock.calls[0][0])).toContain('brelvik.places.IconPlacesList');
  });
});
