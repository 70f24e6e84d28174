import { createContext } from 'react';
import { Linking } from 'react-native';

// Addresses that only open a page, a mail or a call; script, data and file
// addresses in outside markup could run code or read the device.
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);
const IMAGE_SCHEMES = new Set(['http:', 'https:']);

/** The address's scheme in lower case with its colon ("https:"), or nothing for an address without one. */
export function schemeOf(address: string): string | undefined {
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:"), so they must not hide one here.
  // eslint-disable-next-line no-control-regex
  const compact = address.replace(/[\u0000-\u0020\u007f]+/g, '');
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(compact);
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

function normalise(address: string | undefined): string | undefined {
  const trimmed = address?.trim();
  if (!trimmed) return undefined;
  // A body has no address of its own, so a scheme-relative address means the secure web.
  return trimmed.startsWith('//') ? `https:${trimmed}` : trimmed;
}

/** The address a link may open, or nothing for an address without a safe scheme. */
export function safeLinkAddress(href: string | undefined): string | undefined {
  const address = normalise(href);
  if (!address) return undefined;
  const scheme = schemeOf(address);
  return scheme && LINK_SCHEMES.has(scheme) ? address : undefined;
}

/** The address an image may load from: web and inline image data only. */
export function safeImageAddress(src: string | undefined): string | undefined {
  const address = normalise(src);
  if (!address) return undefined;
  const scheme = schemeOf(address);
  if (scheme === 'data:') return /^data:image\/(png|gif|jpe?g|webp|bmp);/i.test(address) ? address : undefined;
  return scheme && IMAGE_SCHEMES.has(scheme) ? address : undefined;
}

/** The address a video or a sound may play from: the web only. */
export function safeMediaAddress(src: string | undefined): string | undefined {
  const address = normalise(src);
  const scheme = address ? schemeOf(address) : undefined;
  return scheme && IMAGE_SCHEMES.has(scheme) ? address : undefined;
}

/** Opens an address of a body (a link, a video, a sound). */
export type LinkOpener = (address: string) => void;

const openWithPlatform: LinkOpener = (address) => {
  Linking.openURL(address).catch((error: unknown) => console.warn(`Could not open link ${address}`, error));
};

/** How the HTML views open the addresses of a body; the app gives its own, the platform's opening serves without. */
export const LinkOpenerContext = createContext<LinkOpener>(openWithPlatform);
