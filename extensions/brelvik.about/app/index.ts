export const reducer = (state: Record<string, unknown> = {}) => state;

export { getMapUrl } from './mapUrl';
