// Its settings stand in the configuration for the platform; the app reads none of them.
export const screens = {};

// An object, not a reducer: the store keeps no entry for it.
export const reducer = {};
