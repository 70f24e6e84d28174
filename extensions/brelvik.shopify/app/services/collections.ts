import { Alerts } from '@adapters/alert';
import type { Collection } from '../types';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';
const INVALID_MESSAGE =
  "There were invalid base64 characters in the input text.\nValid base64 characters are A-Z, a-z, 0-9, '+', '/',and '='\nExpect errors in decoding.";

/** Base64 text decoded byte by byte into characters, its percent escapes then resolved. */
export function decodeBase64(input: string): string {
  const clean = [...input].filter((character) => ALPHABET.includes(character)).join('');
  if (clean.length !== input.length) Alerts.alert(INVALID_MESSAGE);
  let output = '';
  for (let index = 0; index < clean.length; index += 4) {
    const [a, b, c, d] = [0, 1, 2, 3].map((offset) => ALPHABET.indexOf(clean.charAt(index + offset)));
    output += String.fromCharCode((a << 2) | (b >> 4));
    if (c === 64 || c === -1) break;
    output += String.fromCharCode(((b & 15) << 4) | (c >> 2));
    if (d === 64 || d === -1) break;
    output += String.fromCharCode(((c & 3) << 6) | d);
  }
  return output
    .replace(/%u([0-9a-f]{4})/gi, (_whole, hex: string) => String.fromCharCode(Number.parseInt(hex, 16)))
    .replace(/%([0-9a-f]{2})/gi, (_whole, hex: string) => String.fromCharCode(Number.parseInt(hex, 16)));
}

/** The collection's number: the fifth part of its decoded global id. */
export const collectionNumber = (collection: Collection): number => Number.parseInt(decodeBase64(collection.id).split('/')[4] ?? '', 10);

/** The collections a shortcut shows: all of them, or those whose numbers it selects, in the store's order. */
export function visibleCollections(collections: readonly Collection[] = [], selected: unknown): Collection[] {
  if (!Array.isArray(selected) || selected.length === 0) return [...collections];
  return collections.filter((collection) => selected.includes(collectionNumber(collection)));
}
