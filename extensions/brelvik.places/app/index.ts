import { navigateTo } from 'brelvik.navigation';

export const reducer = (state: Record<string, unknown> = {}) => state;

/** The places list with icons; the screen the shortcut action opens. */
const ICON_PLACES_LIST_SCREEN = 'brelvik.places.IconPlacesList';

/** A function action that opens the places list: the shortcut action "brelvik.places.openPlacesList". */
export const openPlacesList = () => () => navigateTo(ICON_PLACES_LIST_SCREEN);

export const actions = { openPlacesList };
