/** Dispatches per measurement of the store benchmark. */
export const DISPATCHES = 1_000;
