// No store entry of its own.
export const reducer = {};
