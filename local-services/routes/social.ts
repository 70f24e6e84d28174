/*
 * Keeps a wall of statuses, comments, likes and notification settings in memory and answers two
 * families of addresses on it, the legacy status API and the cloud's per-member actions. One wall
 * per running server is filled from a JSON fixture, and changes are not written back. A request
 * passes through the wrapper in socialRoutes to a handler, which takes the acting member from the
 * bearer token, changes the wall and shapes the answer for that viewer. The wrapper then points
 * addresses at the running host, or turns a SocialError into an error answer. New likes and
 * comments also push messages to members' topics.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DOCUMENT_SERVICES_HOST, pointDocumentAt } from '../../build-settings';
import { BodyError, dataOf, JSON_API, perServer, pictureRoute, readFormBody, readJsonBody, type Route, sendJson, type ServiceContext } from '../http';
import { bearerMember, memberByLegacyId, memberOf } from './auth';
import { sendToTopic } from './messaging';
import { resolveRelativeTimes } from './relativeTimes';

/**
 * Resolved from this module's own place, so the working directory of the process does not matter.
 */
const fixturePath = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/social/statuses.json');

// A photo of up to 50 MiB, sent as Base64 text in a form or JSON body.
const MAX_PHOTO_BODY = Math.ceil((52428800 * 4) / 3) + 64 * 1024;
/**
 * Used for the timeline when count is missing, zero or not a number; replies have their own
 * default of 6.
 */
const PAGE_SIZE = 15;
/**
 * The picture route at the end spells this path out again in its pattern, so the two have to
 * change together.
 */
const PICTURE_PATH = '/api/pictures/';
export const SETTINGS_NOT_FOUND = 'settings_notFound_settingsNotFound';

type FixtureComment = { id: number; created_at: string; author: number; text: string; photo?: string };
type FixtureStatus = FixtureComment & { likedBy: number[]; comments: FixtureComment[] };

/**
 * Statuses and comments share this shape and one map. A missing inReplyTo marks a status of the
 * wall; a comment holds the id of what it answers there.
 */
type StoredStatus = {
  id: number;
  createdAt: string;
  author: number;
  text: string;
  photo?: string;
  likedBy: Set<number>;
  inReplyTo?: number;
};

/**
 * The attributes may lack some of the switches; notify fills the gaps from the defaults.
 */
type Settings = { id: string; attributes: Record<string, boolean> };

/**
 * Read once when the module loads and shared by the walls of all servers in the process. A wall
 * therefore has to copy what it changes, as the constructor does with the likers.
 */
const fixtureStatuses = (JSON.parse(readFileSync(fixturePath, 'utf8')) as { statuses: FixtureStatus[] }).statuses;

/**
 * The leading bytes decide the type and extension of a photo; a type or name sent by the client is
 * not consulted. A new extension also has to be added to the picture route's pattern.
 */
const PICTURE_TYPES = [
  { type: 'image/jpeg', extension: 'jpg', magic: Buffer.from([0xff, 0xd8, 0xff]) },
  { type: 'image/png', extension: 'png', magic: Buffer.from([0x89, 0x50, 0x4e, 0x47]) },
];

/** The statuses, comments, likes and settings of one running server, from the fixture. */
class SocialWall {
  statuses = new Map<number, StoredStatus>();
  pictures = new Map<string, { type: string; data: Buffer }>();
  /**
   * Keyed by the member's legacy id, one record each; no entry means the member has not chosen
   * yet.
   */
  settings = new Map<number, Settings>();
  /**
   * Has to stay above the ids in the fixture, because add replaces an entry that has the same id.
   */
  private nextId = 10001;

  constructor(now: Date) {
    // The nested comments of the fixture are flattened into the same map, tied to their status by
    // inReplyTo. Sample times are resolved against the time the wall is made.
    for (const fixture of resolveRelativeTimes(fixtureStatuses, now)) {
      this.add({ id: fixture.id, createdAt: fixture.created_at, author: fixture.author, text: fixture.text, photo: fixture.photo, likedBy: new Set(fixture.likedBy) });
      for (const comment of fixture.comments) {
        this.add({ id: comment.id, createdAt: comment.created_at, author: comment.author, text: comment.text, photo: comment.photo, likedBy: new Set(), inReplyTo: fixture.id });
      }
    }
  }

  /**
   * Returns the stored object itself, not a copy, so later changes to its likers show on the wall.
   */
  add(status: StoredStatus): StoredStatus {
    this.statuses.set(status.id, status);
    return status;
  }

  newId(): number {
    return this.nextId++;
  }

  /** Statuses newest first; the comments of one status oldest first. */
  timeline(): StoredStatus[] {
    // Times are compared as text, which is the order of time as long as they share the ISO form.
    // Equal times fall back to the id, the higher one first.
    return [...this.statuses.values()].filter((status) => status.inReplyTo === undefined).sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  }

  replies(statusId: number): StoredStatus[] {
    // Scans the whole map, and statusRecord calls it for each record to count replies. An unknown
    // id gives an empty list, so callers that need a 404 ask statusOf first.
    return [...this.statuses.values()].filter((status) => status.inReplyTo === statusId).sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id);
  }

  /** A photo sent as Base64 text, kept as a file; nothing for data that is no JPEG or PNG picture. */
  storePicture(base64: string): string | undefined {
    // Node skips characters that are not Base64 instead of throwing, so broken input is caught by
    // the signature check below. Data shorter than a signature does not match it either.
    const data = Buffer.from(base64, 'base64');
    const kind = PICTURE_TYPES.find(({ magic }) => data.subarray(0, magic.length).equals(magic));
    if (!kind) return undefined;
    // Sixteen random bytes give 22 characters of letters, digits, "-" and "_", all of which the
    // picture route's pattern accepts.
    const name = `${randomBytes(16).toString('base64url')}.${kind.extension}`;
    this.pictures.set(name, { type: kind.type, data });
    // Stored with the fixed document host; the wrapper in socialRoutes swaps in the running host
    // when an answer goes out.
    return `https://${DOCUMENT_SERVICES_HOST}${PICTURE_PATH}${name}`;
  }
}

const wallOf = perServer((context) => new SocialWall(context.now()));

/**
 * A refusal meant for the client: thrown anywhere below a handler, it becomes an answer with this
 * status, and the message is sent as the title.
 */
class SocialError extends Error {
  constructor(
    readonly status: number,
    title: string,
    readonly code?: string,
  ) {
    super(title);
  }
}

type Viewer = { userId: string; legacyId: number } | undefined;

/**
 * A request without a usable token, or with one whose member is not found, counts as anonymous.
 * Reading the wall is open to such viewers; handlers that change something go through
 * requireViewer, which answers 401.
 */
function viewerOf(request: IncomingMessage, context: ServiceContext): Viewer {
  const userId = bearerMember(request, context);
  const member = userId === undefined ? undefined : memberOf(context, userId);
  return member && userId !== undefined ? { userId, legacyId: member.legacyId } : undefined;
}

function requireViewer(request: IncomingMessage, context: ServiceContext): NonNullable<Viewer> {
  const viewer = viewerOf(request, context);
  if (!viewer) throw new SocialError(401, 'Not authorized');
  return viewer;
}

/**
 * Profile values are untyped, so anything but a string becomes empty text and the records keep
 * their shape.
 */
const profileText = (profile: Record<string, unknown>, key: string) => (typeof profile[key] === 'string' ? (profile[key] as string) : '');

/** A member as the legacy API shows an author; a member no longer known shows by id only. */
function socialUser(context: ServiceContext, legacyId: number) {
  const member = memberByLegacyId(context, legacyId);
  const profile = member?.profile ?? {};
  const firstName = profileText(profile, 'firstName');
  const lastName = profileText(profile, 'lastName');
  return {
    id: legacyId,
    name: profileText(profile, 'name') || `${firstName} ${lastName}`.trim(),
    first_name: firstName,
    last_name: lastName,
    screen_name: profileText(profile, 'nick'),
    profile_image_url: profileText(profile, 'image'),
    description: profileText(profile, 'description'),
    location: profileText(profile, 'location'),
  };
}

/**
 * The same status looks different to different viewers: liked and deletable depend on who asks,
 * and both are negative for an anonymous one. The record is a snapshot, so it has to be built
 * after a change that it should show.
 */
function statusRecord(context: ServiceContext, wall: SocialWall, status: StoredStatus, viewer: Viewer) {
  const likers = [...status.likedBy];
  return {
    id: status.id,
    created_at: status.createdAt,
    text: status.text,
    liked: viewer !== undefined && status.likedBy.has(viewer.legacyId),
    deletable: viewer !== undefined && viewer.legacyId === status.author ? 'yes' : 'no',
    user: socialUser(context, status.author),
    brelvik_attachments: status.photo ? [{ type: 'picture', url_large: status.photo, url_thumb: status.photo }] : [],
    brelvik_favorited_by: { count: likers.length, users: likers.map((legacyId) => socialUser(context, legacyId)) },
    brelvik_reply_count: wall.replies(status.id).length,
    ...(status.inReplyTo !== undefined && { in_reply_to_status_id: status.inReplyTo }),
  };
}

/**
 * Takes the query or the form, whichever carries nid for the route. A missing nid is null and is
 * refused like a wrong one.
 */
function checkApp(params: URLSearchParams, context: ServiceContext): void {
  if (params.get('nid') !== context.settings.appId) throw new SocialError(404, 'Unknown app');
}

/**
 * Expects the full list, already sorted, and cuts the page out of it, so records are built for the
 * page alone.
 */
function pageOf(context: ServiceContext, request: IncomingMessage, list: StoredStatus[], wall: SocialWall, pageSize: number) {
  const address = new URL(request.url ?? '/', context.origin);
  // Text that is no number and a missing offset both become 0, and so does a negative one.
  const offset = Math.max(0, Number.parseInt(address.searchParams.get('offset') ?? '0', 10) || 0);
  const viewer = viewerOf(request, context);
  const page = list.slice(offset, offset + pageSize).map((status) => statusRecord(context, wall, status, viewer));
  // With six entries and a page size of 4, offset 0 gives a next address with offset 4; at offset
  // 4 the sum 8 passes 6 and paging is left out.
  if (offset + pageSize >= list.length) return { data: page };
  // Starts from the request's own address, so nid, count and the other parameters carry over and
  // offset alone is replaced.
  const next = new URL(address);
  next.searchParams.set('offset', String(offset + pageSize));
  return { data: page, paging: { next: `https://${DOCUMENT_SERVICES_HOST}${next.pathname}${next.search}` } };
}

/**
 * Finds comments as well as statuses, since both are in the same map. An id that is not a number
 * matches nothing and ends in the 404.
 */
const statusOf = (wall: SocialWall, id: number): StoredStatus => {
  const status = wall.statuses.get(id);
  if (!status) throw new SocialError(404, 'Status not found');
  return status;
};

const readForm = (request: IncomingMessage): Promise<URLSearchParams> => readFormBody(request, MAX_PHOTO_BODY);

async function readData(request: IncomingMessage): Promise<Record<string, unknown>> {
  const data = dataOf(await readJsonBody(request, MAX_PHOTO_BODY));
  if (!data) throw new SocialError(400, 'The body holds no data');
  return data;
}

/**
 * A missing, empty or non-text value means no photo and is fine; text that does not decode to a
 * known picture is refused with 422.
 */
function photoFrom(wall: SocialWall, base64: unknown): string | undefined {
  if (typeof base64 !== 'string' || base64 === '') return undefined;
  const photo = wall.storePicture(base64);
  if (!photo) throw new SocialError(422, 'The photo is not a JPEG or PNG image');
  return photo;
}

type Answer = { status: number; body: unknown; contentType?: string };
type Handler = (request: IncomingMessage, match: RegExpMatchArray, context: ServiceContext, wall: SocialWall) => Promise<Answer>;

/**
 * Holds the cloud's addresses too, not just the legacy ones. The handlers use constants declared
 * further down, such as DEFAULT_SETTINGS, which works because they run on requests, after the
 * module has loaded.
 */
const legacy: { method: string; path: RegExp; handler: Handler }[] = [
  {
    method: 'GET',
    path: /^\/api\/statuses\/public_timeline\.json$/,
    async handler(request, _match, context, wall) {
      const params = new URL(request.url ?? '/', context.origin).searchParams;
      checkApp(params, context);
      // Kept between 1 and 50: "200" gives 50 and "-3" gives 1, while "0" or no number gives 15.
      const count = Math.min(50, Math.max(1, Number.parseInt(params.get('count') ?? '', 10) || PAGE_SIZE));
      return { status: 200, body: pageOf(context, request, wall.timeline(), wall, count) };
    },
  },
  {
    method: 'GET',
    path: /^\/api\/statuses\/replies\.json$/,
    async handler(request, _match, context, wall) {
      const params = new URL(request.url ?? '/', context.origin).searchParams;
      checkApp(params, context);
      const statusId = Number(params.get('in_reply_to_status_id'));
      // Called for its 404 alone; without it an unknown status would look like one with no
      // comments. A missing parameter becomes 0 and is looked up in the same way.
      statusOf(wall, statusId);
      const limit = Math.min(50, Math.max(1, Number.parseInt(params.get('limit') ?? '', 10) || 6));
      return { status: 200, body: pageOf(context, request, wall.replies(statusId), wall, limit) };
    },
  },
  {
    method: 'POST',
    path: /^\/api\/statuses\/update\.json$/,
    async handler(request, _match, context, wall) {
      // Checked before the form is read, so a request without a token gets its 401 whatever the
      // body holds.
      const viewer = requireViewer(request, context);
      const form = await readForm(request);
      checkApp(form, context);
      const text = form.get('status') ?? '';
      if (text.trim() === '') throw new SocialError(422, 'The status is blank');
      // The photo is checked while the record is being built, before add runs, so a refused photo
      // leaves no status behind. The id drawn for it is simply skipped.
      const status = wall.add({
        id: wall.newId(),
        createdAt: context.now().toISOString(),
        author: viewer.legacyId,
        text: escapeHtml(text),
        photo: photoFrom(wall, form.get('file_attachment')),
        likedBy: new Set(),
      });
      return { status: 200, body: statusRecord(context, wall, status, viewer) };
    },
  },
  {
    method: 'POST',
    path: /^\/api\/statuses\/destroy\/(\d+)\.json$/,
    async handler(request, match, context, wall) {
      const viewer = requireViewer(request, context);
      checkApp(new URL(request.url ?? '/', context.origin).searchParams, context);
      const status = statusOf(wall, Number(match[1]));
      if (status.author !== viewer.legacyId) throw new SocialError(403, 'Only the author may delete a status');
      // Built before the deletion, so that the answer still counts the replies that are about to
      // go.
      const record = statusRecord(context, wall, status, viewer);
      // Comments are entries of their own and would otherwise stay in the map without their
      // status.
      for (const reply of wall.replies(status.id)) wall.statuses.delete(reply.id);
      wall.statuses.delete(status.id);
      return { status: 200, body: record };
    },
  },
  {
    method: 'POST',
    path: /^\/api\/favorites\/destroy\/(\d+)\.json$/,
    async handler(request, match, context, wall) {
      const viewer = requireViewer(request, context);
      checkApp(await readForm(request), context);
      const status = statusOf(wall, Number(match[1]));
      // Taking back a like that was not given changes nothing and is answered in the same way; no
      // push is sent.
      status.likedBy.delete(viewer.legacyId);
      return { status: 200, body: statusRecord(context, wall, status, viewer) };
    },
  },
  {
    method: 'POST',
    path: /^\/brelvik\.social\/v1\/users\/legacyId:(\d+)\/actions\/like\/(\d+)$/,
    async handler(request, match, context, wall) {
      const viewer = ownViewer(request, context, match[1]);
      // The content is not used, but a body without data is still refused with 400.
      await readData(request);
      const status = statusOf(wall, Number(match[2]));
      // Has to be asked before the like is added, as afterwards the answer would be no for
      // everyone and no push would go out.
      const isNew = !status.likedBy.has(viewer.legacyId);
      status.likedBy.add(viewer.legacyId);
      if (isNew) notify(context, wall, viewer, [[status.author, 'likesOnMyStatuses', 'likes your status']]);
      return { status: 200, body: statusRecord(context, wall, status, viewer) };
    },
  },
  {
    method: 'POST',
    path: /^\/brelvik\.social\/v1\/users\/legacyId:(\d+)\/actions\/comment\/(\d+)$/,
    async handler(request, match, context, wall) {
      const viewer = ownViewer(request, context, match[1]);
      const data = await readData(request);
      const status = statusOf(wall, Number(match[2]));
      const text = typeof data.text === 'string' ? data.text : '';
      const photo = photoFrom(wall, data.imageData);
      // A photo alone makes a comment; only one with neither text nor photo is blank.
      if (text.trim() === '' && !photo) throw new SocialError(422, 'The comment is blank');
      const earlierCommenters = wall.replies(status.id).map((reply) => reply.author);
      const comment = wall.add({ id: wall.newId(), createdAt: context.now().toISOString(), author: viewer.legacyId, text, photo, likedBy: new Set(), inReplyTo: status.id });
      // The order counts, since notify stops at a member's first allowed reason. Someone who both
      // commented on and likes the status reads "commented on a status you commented on". Repeated
      // commenters in the list are dropped there as well.
      notify(context, wall, viewer, [
        [status.author, 'commentsOnMyStatuses', 'commented on your status'],
        ...earlierCommenters.map((legacyId): Reason => [legacyId, 'commentsOnCommentedStatuses', 'commented on a status you commented on']),
        ...[...status.likedBy].map((legacyId): Reason => [legacyId, 'commentsOnLikedStatuses', 'commented on a status you like']),
      ]);
      return { status: 200, body: statusRecord(context, wall, comment, viewer) };
    },
  },
  {
    method: 'GET',
    path: /^\/brelvik\.social\/v1\/users\/legacyId:(\d+)\/settings\/?$/,
    async handler(request, match, context, wall) {
      const viewer = ownViewer(request, context, match[1]);
      const settings = wall.settings.get(viewer.legacyId);
      if (!settings) throw new SocialError(404, 'Settings not found', SETTINGS_NOT_FOUND);
      return { status: 200, body: settingsDocument(settings), contentType: JSON_API };
    },
  },
  {
    method: 'POST',
    path: /^\/brelvik\.social\/v1\/users\/legacyId:(\d+)\/settings\/?$/,
    async handler(request, match, context, wall) {
      const viewer = ownViewer(request, context, match[1]);
      // Settings are created once; later changes have to go through PATCH with the id given here.
      if (wall.settings.has(viewer.legacyId)) throw new SocialError(409, 'Settings exist');
      const settings = { id: randomBytes(8).toString('hex'), attributes: readSettings(await readData(request)) };
      wall.settings.set(viewer.legacyId, settings);
      return { status: 201, body: settingsDocument(settings), contentType: JSON_API };
    },
  },
  {
    method: 'PATCH',
    path: /^\/brelvik\.social\/v1\/users\/legacyId:(\d+)\/settings\/([^/]+)$/,
    async handler(request, match, context, wall) {
      const viewer = ownViewer(request, context, match[1]);
      const settings = wall.settings.get(viewer.legacyId);
      // A wrong id gets the same answer as no settings at all.
      if (!settings || settings.id !== decodeURIComponent(match[2])) throw new SocialError(404, 'Settings not found', SETTINGS_NOT_FOUND);
      // The new switches are spread over the old ones: stored true and true with likesOnMyStatuses
      // false sent leaves comments on and turns likes off.
      settings.attributes = { ...settings.attributes, ...readSettings(await readData(request)) };
      return { status: 200, body: settingsDocument(settings), contentType: JSON_API };
    },
  },
];

/**
 * These names also appear in DEFAULT_SETTINGS and in the reasons passed to notify. One missing
 * here would be dropped from what a client sends, leaving its default in force.
 */
const SETTING_NAMES = ['commentsOnMyStatuses', 'likesOnMyStatuses', 'commentsOnCommentedStatuses', 'commentsOnLikedStatuses'];

/** The four switches; the JSON:API record's attributes, or its members when sent flat. */
function readSettings(data: Record<string, unknown>): Record<string, boolean> {
  // The null check is needed because typeof null is also "object".
  const attributes = typeof data.attributes === 'object' && data.attributes !== null ? (data.attributes as Record<string, unknown>) : data;
  return Object.fromEntries(SETTING_NAMES.filter((name) => typeof attributes[name] === 'boolean').map((name) => [name, attributes[name] as boolean]));
}

/** What a member gets before choosing: the app creates the same record at the first sign-in. */
const DEFAULT_SETTINGS: Record<string, boolean> = {
  commentsOnMyStatuses: true,
  likesOnMyStatuses: true,
  commentsOnCommentedStatuses: true,
  commentsOnLikedStatuses: false,
};

/**
 * The setting is the switch that has to be on for this reason, and the text follows the actor's
 * name in the message.
 */
type Reason = [legacyId: number, setting: string, text: string];

/**
 * The social pushes of one like or comment, at most one per member, the first
 * reason that member's settings allow winning; the actor gets none. The name
 * shown is the one the service knows for the actor, not one the client sends.
 */
function notify(context: ServiceContext, wall: SocialWall, actor: NonNullable<Viewer>, reasons: Reason[]): void {
  const name = socialUser(context, actor.legacyId);
  const shown = name.screen_name || name.first_name || 'someone';
  // Starts with the actor, which keeps out pushes about one's own statuses and comments.
  const reached = new Set([actor.legacyId]);
  for (const [legacyId, setting, text] of reasons) {
    if (reached.has(legacyId)) continue;
    const settings = { ...DEFAULT_SETTINGS, ...wall.settings.get(legacyId)?.attributes };
    // Skips without marking the member as reached, so a later reason can still succeed: with
    // comments on commented statuses off and on liked ones on, a member who did both gets the
    // second text.
    if (!settings[setting]) continue;
    reached.add(legacyId);
    sendToTopic(context, `user.${legacyId}`, { data: { title: 'Wall', text: `${shown} ${text}` }, notification: { title: 'Wall', body: `${shown} ${text}` } });
  }
}

const settingsDocument = (settings: Settings) => ({ data: { type: 'brelvik.social.settings', id: settings.id, attributes: settings.attributes } });

/** The cloud's addresses name the member: only that member's token may act there. */
function ownViewer(request: IncomingMessage, context: ServiceContext, legacyId: string): NonNullable<Viewer> {
  // Signing in comes first, so a missing token is 401 and a foreign id 403. The ids are compared
  // as text, hence "050101" does not pass for 50101.
  const viewer = requireViewer(request, context);
  if (String(viewer.legacyId) !== legacyId) throw new SocialError(403, 'Forbidden');
  return viewer;
}

/** A new status is text as typed: the service keeps it as HTML that shows it unchanged. */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/\n/g, '<br>');

/**
 * The status is repeated as text inside the error, and code appears only when the error has one.
 */
function sendError(response: ServerResponse, error: SocialError, isJsonApi: boolean): void {
  sendJson(response, error.status, { errors: [{ status: String(error.status), ...(error.code && { code: error.code }), title: error.message }] }, isJsonApi ? JSON_API : undefined);
}

/** The legacy status API and the social extension's cloud service. */
export const socialRoutes: Route[] = [
  ...legacy.map(
    ({ method, path, handler }): Route => ({
      method,
      path,
      async handle(request, response, match, context) {
        try {
          // The wall is created from the fixture when a server first needs it, and the same one
          // serves the later requests.
          const answer = await handler(request, match, context, wallOf(context));
          // Addresses in the records (pictures) follow the host the service runs on.
          const body = JSON.parse(pointDocumentAt(JSON.stringify(answer.body), new URL(context.origin).host));
          sendJson(response, answer.status, body, answer.contentType);
        } catch (error) {
          // Body errors and unexpected ones are passed on to the caller; only a SocialError is
          // answered here.
          if (error instanceof BodyError) throw error;
          if (!(error instanceof SocialError)) throw error;
          // The settings addresses are the ones that answer as JSON:API, so their errors are sent
          // with that content type too.
          sendError(response, error, path.source.includes('settings'));
        }
      },
    }),
  ),
  pictureRoute(/^\/api\/pictures\/([A-Za-z0-9_-]+\.(?:jpg|png))$/, (context) => wallOf(context).pictures),
];
