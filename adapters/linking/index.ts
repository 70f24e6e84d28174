import { Linking } from 'react-native';
import type { LinkingService } from './types';

export type * from './types';
export { LINK_CHANNEL } from './types';

export const IncomingLinks = {
  addLinkListener: (listener) => Linking.addEventListener('url', ({ url }) => listener(url)),
  getInitialLink: async () => (await Linking.getInitialURL()) ?? undefined,
} satisfies LinkingService;
