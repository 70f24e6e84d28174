export const reducer = (state: Record<string, unknown> = {}) => state;
