import { preventStateRehydration } from 'brelvik.redux';
export const reducer = preventStateRehydration((state: Record<string, unknown> = {}) => state);
