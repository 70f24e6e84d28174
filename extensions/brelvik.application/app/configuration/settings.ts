import { isPlainObject } from '@brelvik/core';
import type { Settings } from './types';

/**
 * The setting at a dotted `path` ("reminder.enabled"), or `defaultValue` when
 * it is absent (undefined or null) at any step.
 */
export function readSetting<T>(settings: Settings | null | undefined, path: string, defaultValue: T): T;
export function readSetting(settings: Settings | null | undefined, path: string): unknown;
export function readSetting(settings: Settings | null | undefined, path: string, defaultValue?: unknown): unknown {
  let value: unknown = settings;
  for (const key of path.split('.')) {
    if (!isPlainObject(value)) return defaultValue;
    value = value[key];
  }
  return value === undefined || value === null ? defaultValue : value;
}

/** A text setting that must hold an address; empty texts count as missing. */
export function readAddress(settings: Settings | null | undefined, path: string): string | undefined {
  const value = readSetting(settings, path);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
