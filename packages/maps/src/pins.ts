/** The default pins of map markers: light for markers, dark for the selected one. */
export const PIN_LIGHT = { uri: new URL('./assets/pin-light.png', import.meta.url).href };
export const PIN_DARK = { uri: new URL('./assets/pin-dark.png', import.meta.url).href };
