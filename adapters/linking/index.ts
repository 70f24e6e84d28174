import { Linking } from 'react-native';
import type { LinkingService } from './types';

export type * from './types';

export const IncomingLinks = {
  addLinkListener: (listener) => Linking.addEventListener('url', ({ url }) => listener(url)),
} satisfies LinkingService;
