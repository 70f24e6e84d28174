import { isPlainObject } from '@brelvik/core';
import { cloneStatus, type JsonApiRecord, type StorageState } from '@brelvik/data';

type Values = Record<string, unknown>;

/** A text stays; a number or flag gives its text form; anything else gives none. */
function asText(value: unknown): { text: string; isText: boolean } {
  if (typeof value === 'string') return { text: value, isText: true };
  const isPlain = typeof value === 'number' || typeof value === 'boolean';
  return { text: isPlain ? String(value) : '', isText: false };
}

const isScreenEntry = (entry: unknown): entry is Values =>
  isPlainObject(entry) &&
  typeof entry.canonicalName === 'string' &&
  entry.canonicalName !== '' &&
  (entry.canonicalType === undefined || typeof entry.canonicalType === 'string') &&
  (entry.settings === undefined || isPlainObject(entry.settings));

/** The screen entries that can be drawn; `undefined` when every entry can. */
function checkScreens(value: unknown): Values[] | undefined {
  if (Array.isArray(value) && value.every(isScreenEntry)) return undefined;
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is Values => isPlainObject(entry) && typeof entry.canonicalName === 'string' && entry.canonicalName !== '')
    .map((entry) => ({
      ...entry,
      canonicalType: typeof entry.canonicalType === 'string' ? entry.canonicalType : entry.canonicalName,
      settings: isPlainObject(entry.settings) ? entry.settings : {},
    }));
}

type Checked = { record?: JsonApiRecord; problems: string[] };

/** The record with every attribute of the wrong type mended, or none when it cannot be drawn at all. */
function checkShortcut(record: JsonApiRecord): Checked {
  const { attributes } = record;
  if (!isPlainObject(attributes)) return { problems: ['it has no attributes'] };
  if (typeof attributes.canonicalName !== 'string' || attributes.canonicalName === '') return { problems: ['its "canonicalName" is not a text'] };
  const problems: string[] = [];
  const mended: Values = { ...attributes };
  for (const name of ['title', 'icon'] as const) {
    if (attributes[name] === undefined) continue;
    const { text, isText } = asText(attributes[name]);
    if (isText) continue;
    problems.push(`its "${name}" is not a text`);
    mended[name] = text;
  }
  for (const name of ['screen', 'action'] as const) {
    const value = attributes[name];
    if (value === undefined || value === null || typeof value === 'string') continue;
    problems.push(`its "${name}" is not a text`);
    mended[name] = null;
  }
  const screens = attributes.screens === undefined ? undefined : checkScreens(attributes.screens);
  if (screens) {
    problems.push('its "screens" hold entries that are not screens');
    mended.screens = screens;
  }
  if (attributes.settings !== undefined && attributes.settings !== null && !isPlainObject(attributes.settings)) {
    problems.push('its "settings" are not an object');
    mended.settings = {};
  }
  return problems.length === 0 ? { record, problems } : { record: { ...record, attributes: mended }, problems };
}

/**
 * Checks the shortcut records where they enter the store. An attribute of the
 * wrong type is mended (a text that is not a text becomes its text form or
 * none); a shortcut that cannot be drawn is left out, and so are the links to
 * it from other shortcuts. Each faulty record is reported once, with one
 * console error: the mended records pass the next check unchanged.
 */
export function checkShortcutStorage(storage: StorageState): StorageState {
  const records = storage as Record<string, JsonApiRecord>;
  let result: Record<string, JsonApiRecord> | undefined;
  const leftOut = new Set<string>();
  for (const [id, record] of Object.entries(records)) {
    const { record: checked, problems } = checkShortcut(record);
    if (problems.length === 0) continue;
    result ??= { ...records };
    if (checked) {
      result[id] = checked;
      console.error(`Shortcut "${id}" of the configuration is mended: ${problems.join('; ')}.`);
    } else {
      delete result[id];
      leftOut.add(id);
      console.error(`Shortcut "${id}" of the configuration is left out: ${problems.join('; ')}.`);
    }
  }
  if (!result) return storage;
  if (leftOut.size > 0) {
    for (const [id, record] of Object.entries(result)) {
      const children = isPlainObject(record.relationships) ? record.relationships.children : undefined;
      const links = isPlainObject(children) && Array.isArray(children.data) ? (children.data as { id?: unknown }[]) : undefined;
      if (!links?.some((link) => leftOut.has(String(link?.id)))) continue;
      const kept = links.filter((link) => !leftOut.has(String(link?.id)));
      result[id] = { ...record, relationships: { ...record.relationships, children: { ...children, data: kept } } } as JsonApiRecord;
    }
  }
  return cloneStatus(storage, result) as StorageState;
}
