/*
 * Answers four JSON routes whose path begins with an app id, and each handler checks that id
 * before anything else. The groups and notifications are read from fixture files on every request
 * and made to name this server's host. The only state held here is the set of read ids: the read
 * route adds to it and the inbox route looks each notification up in it. Topics are not stored
 * here but asked of the messaging module.
 */
import { readFile } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { pointDocumentAt } from '../../build-settings';
import { BodyError, perServer, readJsonBody, sendJson, type Route, type ServiceContext } from '../http';
import { deviceTopics } from './messaging';

/**
 * The legacy API's notification inbox: the app's push groups, the inbox of
 * the notifications sent to everyone and to the asked-for groups, newest
 * first and paged, the read marks, and each device's topics as the messaging
 * service keeps them, so that a group switched in the app shows here at once.
 */
type Audience = { type?: string; groups?: { id?: number }[] };
/**
 * `minutesAgo` is an age counted back from the moment of the request. It is replaced by
 * `timestamp` in the answer, while the other fields pass through unchanged.
 */
type StoredNotification = { id: number; minutesAgo: number; audience?: Audience; [key: string]: unknown };

const fixtures = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/notifications');
export const INBOX_PAGE_SIZE = 5;
const BODY_LIMIT = 16 * 1024;
const MINUTE = 60_000;

/**
 * Both the read route and the inbox route must take their set from here, or marks made by one
 * would not show in the other.
 */
const readMarksOf = perServer(() => new Set<number>());

async function fixture(name: string, context: ServiceContext): Promise<unknown> {
  const text = await readFile(path.join(fixtures, name), 'utf8');
  // The host is changed in the raw text before parsing, so addresses at any depth are covered;
  // `host` includes the port.
  return JSON.parse(pointDocumentAt(text, new URL(context.origin).host));
}

const sendError = (response: Parameters<typeof sendJson>[0], status: number, message: string) => sendJson(response, status, { error: message });

/**
 * Only the audience type `group` narrows who receives a notification; any other type, or no
 * audience, reaches everyone. A group audience without groups reaches nobody.
 */
function isAddressedTo(notification: StoredNotification, groupIds: readonly number[]): boolean {
  const { audience } = notification;
  if (audience?.type !== 'group') return true;
  return (audience.groups ?? []).some((group) => typeof group.id === 'number' && groupIds.includes(group.id));
}

/** The ids of `filter[groupId]`: whole numbers joined by commas; anything else is left out. */
export function parseGroupIds(value: string | null): number[] {
  // No value means no groups, which leaves only the notifications sent to everyone.
  if (!value) return [];
  return value
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^\d+$/.test(part))
    .map(Number);
}

/**
 * Gives undefined for a body that cannot be read or has the wrong shape, which the caller turns
 * into a 400. Errors of another kind are thrown on.
 */
async function readIds(request: IncomingMessage): Promise<number[] | undefined> {
  let body: unknown;
  try {
    body = await readJsonBody(request, BODY_LIMIT);
  } catch (error) {
    if (error instanceof BodyError) return undefined;
    throw error;
  }
  const ids = (body as { ids?: unknown } | null | undefined)?.ids;
  // One bad entry refuses the whole list, so nothing is half marked. An empty list passes and
  // marks nothing.
  return Array.isArray(ids) && ids.every((id) => Number.isInteger(id)) ? (ids as number[]) : undefined;
}

const APP = '([^/]+)';
/**
 * The route patterns take any segment as the app, so every handler has to make this check itself.
 */
const isThisApp = (match: RegExpMatchArray, context: ServiceContext) => decodeURIComponent(match[1]) === context.settings.appId;

export const inboxRoutes: Route[] = [
  {
    method: 'GET',
    path: new RegExp(`^/${APP}/notifications/objects/Group$`),
    async handle(_request, response, match, context) {
      if (!isThisApp(match, context)) return sendError(response, 404, 'App not found');
      sendJson(response, 200, await fixture('groups.json', context));
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^/${APP}/notifications/functions/getInbox$`),
    async handle(request, response, match, context) {
      if (!isThisApp(match, context)) return sendError(response, 404, 'App not found');
      const address = new URL(request.url ?? '/', context.origin);
      // A missing page or one that is no number becomes 1, and so do 0 and negative numbers.
      const page = Math.max(1, Number.parseInt(address.searchParams.get('page') ?? '1', 10) || 1);
      const groupIds = parseGroupIds(address.searchParams.get('filter[groupId]'));
      const { notifications } = (await fixture('inbox.json', context)) as { notifications: StoredNotification[] };
      const marks = readMarksOf(context);
      const now = context.now().getTime();
      const listed = notifications
        .filter((notification) => isAddressedTo(notification, groupIds))
        .sort((a, b) => a.minutesAgo - b.minutesAgo);
      // Page 2 takes entries 5 to 9, counted from 0. A page beyond the end gives an empty list,
      // not an error.
      const data = listed.slice((page - 1) * INBOX_PAGE_SIZE, page * INBOX_PAGE_SIZE).map(({ minutesAgo, ...notification }) => ({
        ...notification,
        timestamp: now - minutesAgo * MINUTE,
        read: marks.has(notification.id),
      }));
      // With 11 entries, page 2 has a next page (10 < 11) and page 3 has none; with exactly 10,
      // page 2 is the last.
      const hasNext = page * INBOX_PAGE_SIZE < listed.length;
      // Changing the request's own address keeps the group filter and the other parameters in the
      // next link.
      if (hasNext) address.searchParams.set('page', String(page + 1));
      sendJson(response, 200, { data, paging: hasNext ? { next: address.toString() } : {} });
    },
  },
  {
    method: 'POST',
    path: new RegExp(`^/${APP}/notifications/functions/read$`),
    async handle(request, response, match, context) {
      if (!isThisApp(match, context)) return sendError(response, 404, 'App not found');
      const ids = await readIds(request);
      if (!ids) return sendError(response, 400, 'Body must be {"ids": [whole numbers]}');
      const marks = readMarksOf(context);
      // Marking an id again changes nothing, and ids are not checked against the known
      // notifications.
      ids.forEach((id) => marks.add(id));
      sendJson(response, 200, { ids });
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^/${APP}/firebase/objects/Topics$`),
    handle(request, response, match, context) {
      if (!isThisApp(match, context)) return sendError(response, 404, 'App not found');
      const token = new URL(request.url ?? '/', context.origin).searchParams.get('deviceToken') ?? '';
      // A device the messaging service does not know (or no token yet) has no topics.
      sendJson(response, 200, deviceTopics(context, token));
    },
  },
];
