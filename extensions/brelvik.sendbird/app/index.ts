import { preventStateRehydration } from 'brelvik.redux';
import { initMiddleware, logoutMiddleware } from './middleware';

export { initMiddleware, logoutMiddleware } from './middleware';

export const reducer = preventStateRehydration((state: Record<string, unknown> = {}) => state);

export const middleware = [logoutMiddleware, initMiddleware];
