import { isPlainObject } from '@brelvik/core';

/** A notification action: what a push or an inbox item opens. */
export type NotificationAction = {
  type?: string;
  shortcutId?: string;
  route?: { screen?: string; props?: Record<string, unknown> };
  itemSchema?: string;
  itemId?: string;
  [key: string]: unknown;
};

/** A push resolved into the record the push, feed and notification-centre extensions work with. */
export type ResolvedNotification = {
  action?: NotificationAction;
  actions?: { message?: string }[];
  body?: string;
  title?: string;
  silent: boolean;
  isMultiple?: string;
  numberOfMessages?: string;
  itemId?: string;
  itemSchema?: string;
  shortcutId?: string;
};

/** The JSON text of a payload field, or nothing when it is absent, not JSON or not of the expected kind. */
function parseField<T>(payload: Record<string, unknown>, key: string, isExpected: (value: unknown) => value is T): T | undefined {
  const text = payload[key];
  if (text === undefined || text === null || text === '') return undefined;
  try {
    const value: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    if (isExpected(value)) return value;
  } catch {
    // Reported below, as for a value of the wrong kind.
  }
  console.error(`Push field "${key}" is not valid: it is treated as absent.`);
  return undefined;
}

const isRecord = (value: unknown): value is NotificationAction => isPlainObject(value);
const isList = (value: unknown): value is { message?: string }[] => Array.isArray(value);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Reads only the push's `data`: the visible title and body outside it play no part. */
export function resolveNotificationData(message: unknown): ResolvedNotification {
  const data = isRecord(message) && isRecord(message.data) ? (message.data as Record<string, unknown>) : {};
  const action = parseField(data, 'action', isRecord);
  const actions = parseField(data, 'actions', isList);
  return {
    action,
    actions,
    body: text(data.text),
    title: text(data.title),
    silent: data.silent === 'true',
    isMultiple: text(data.isMultiple),
    numberOfMessages: text(data.numberOfMessages),
    ...(action ? { itemId: action.itemId, itemSchema: action.itemSchema, shortcutId: action.shortcutId } : {}),
  };
}
