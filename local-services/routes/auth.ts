import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DOCUMENT_SERVICES_HOST, pointDocumentAt } from '../../build-settings';
import { BodyError, JSON_API, readJsonBody, sendJson, type Route, type ServiceContext } from '../http';

const fixturePath = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/auth/users.json');

const USERS = 'brelvik.core.users';
const TOKENS = 'brelvik.auth.tokens';
const MAX_BODY = 64 * 1024;
// A profile update may carry a picture as Base64 text.
const MAX_PROFILE_BODY = 1024 * 1024;
const PICTURE_PATH = '/auth/pictures/';

// The error codes the app's screens read.
export const AUTH_ERRORS = {
  notAuthorized: 'auth_auth_notAuthorized_userAuthenticationError',
  notApproved: 'auth_token_validation_userNotApproved',
  emailTaken: 'auth_user_validation_usernameTaken',
  identityTaken: 'auth_auth_validation_usernameTaken',
  nickTaken: 'auth_user_validation_nickTaken',
  invalid: 'auth_user_validation_invalid',
  codeInvalid: 'auth_user_validation_verificationCodeInvalid',
  forbidden: 'auth_user_forbidden',
  notFound: 'auth_user_notFound',
} as const;

type Hash = { salt: Buffer; hash: Buffer };
type Profile = Record<string, unknown>;

type StoredUser = {
  id: string;
  legacyId: number;
  email?: string;
  password?: Hash;
  approved: boolean;
  userGroups: { id: string; name?: string }[];
  profile: Profile;
  /** Provider identities ("facebook:<subject>") this account signs in with. */
  identities: string[];
};

/** A token's holder; "profile" lets a member awaiting approval read and change only their own record. */
type Grant = { userId: string; scope?: 'profile' };

type FixtureUser = Omit<StoredUser, 'password' | 'identities'> & { password: string };

const hashPassword = (password: string, salt = randomBytes(16)): Hash => ({ salt, hash: scryptSync(password, salt, 32) });

function passwordMatches(password: string, stored: Hash | undefined): boolean {
  if (!stored) return false;
  return timingSafeEqual(scryptSync(password, stored.salt, 32), stored.hash);
}

const newToken = () => randomBytes(32).toString('base64url');

class AuthError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    title: string,
  ) {
    super(title);
  }
}

/** The realm's accounts and tokens, in memory for the life of the process. */
class AuthRealm {
  users = new Map<string, StoredUser>();
  refreshTokens = new Map<string, Grant>();
  accessTokens = new Map<string, Grant>();
  /** Tokens the local provider stand-ins handed out, by "<scheme> <token>". */
  providerTokens = new Map<string, string>();
  /** The last verification code "sent" to each address. */
  outbox = new Map<string, string>();
  /** Profile pictures sent as Base64 text, by their file name. */
  pictures = new Map<string, { type: string; data: Buffer }>();
  private nextId = 2001;

  constructor(fixtures: FixtureUser[]) {
    for (const { password, ...user } of fixtures) {
      this.users.set(user.id, { ...structuredClone(user), email: user.email?.toLowerCase(), password: hashPassword(password), identities: [] });
    }
  }

  newUserId(): string {
    while (this.users.has(String(this.nextId))) this.nextId += 1;
    return String(this.nextId++);
  }

  byEmail(email: string): StoredUser | undefined {
    const wanted = email.toLowerCase();
    return [...this.users.values()].find((user) => user.email === wanted);
  }

  byIdentity(identity: string): StoredUser | undefined {
    return [...this.users.values()].find((user) => user.identities.includes(identity));
  }

  byNick(nick: string): StoredUser | undefined {
    const wanted = nick.toLowerCase();
    return [...this.users.values()].find((user) => String(user.profile.nick ?? '').toLowerCase() === wanted);
  }

  revokeTokensOf(userId: string): void {
    for (const tokens of [this.refreshTokens, this.accessTokens]) {
      for (const [token, grant] of tokens) if (grant.userId === userId) tokens.delete(token);
    }
  }
}

function readFixtures(): FixtureUser[] {
  return (JSON.parse(readFileSync(fixturePath, 'utf8')) as { users: FixtureUser[] }).users;
}

let realm = new AuthRealm(readFixtures());

/** Back to the fixture accounts, with no tokens and no codes: for tests. */
export function resetAuthService(): void {
  realm = new AuthRealm(readFixtures());
}

/**
 * A token of a sign-in provider ("apple", "facebook", "invision") for the
 * provider's user `subject`, as the local provider stand-ins hand out. Only
 * such tokens are accepted.
 */
export function issueProviderToken(scheme: string, subject: string): string {
  const token = newToken();
  realm.providerTokens.set(`${scheme} ${token}`, subject);
  return token;
}

/** The verification code last sent to `email`, as the user would read it in the mail. */
export const readVerificationCode = (email: string): string | undefined => realm.outbox.get(email.toLowerCase());

async function readBody(request: IncomingMessage, maxBody = MAX_BODY): Promise<Record<string, unknown>> {
  let document: unknown;
  try {
    document = await readJsonBody(request, maxBody);
  } catch (error) {
    if (error instanceof BodyError) throw new AuthError(error.status, AUTH_ERRORS.invalid, error.message);
    throw error;
  }
  if (document === undefined) return {};
  const data = (document as { data?: unknown } | null)?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new AuthError(400, AUTH_ERRORS.invalid, 'The body holds no resource');
  return data as Record<string, unknown>;
}

const attributesOf = (data: Record<string, unknown>): Record<string, unknown> => {
  const attributes = data.attributes;
  return typeof attributes === 'object' && attributes !== null && !Array.isArray(attributes) ? (attributes as Record<string, unknown>) : {};
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "<scheme> <credential>" of the Authorization header; the scheme compared without regard to case. */
function readAuthorization(request: IncomingMessage): { scheme: string; credential: string } | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const space = header.indexOf(' ');
  if (space <= 0) return undefined;
  return { scheme: header.slice(0, space).toLowerCase(), credential: header.slice(space + 1).trim() };
}

function readBasic(credential: string): { email: string; password: string } | undefined {
  const decoded = Buffer.from(credential, 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon <= 0) return undefined;
  return { email: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

const PROVIDERS = new Set(['apple', 'facebook', 'invision']);

const notAuthorized = () => new AuthError(401, AUTH_ERRORS.notAuthorized, 'Not authorized');

/** The account the credentials of a token request name. */
async function accountFor(request: IncomingMessage): Promise<StoredUser> {
  const authorization = readAuthorization(request);
  if (authorization?.scheme === 'basic') {
    const credentials = readBasic(authorization.credential);
    const user = credentials && realm.byEmail(credentials.email);
    // The same answer for an unknown address and a wrong password: no one learns which accounts exist.
    if (!user || !passwordMatches(credentials.password, user.password)) throw notAuthorized();
    return user;
  }
  if (authorization && PROVIDERS.has(authorization.scheme)) {
    const subject = realm.providerTokens.get(`${authorization.scheme} ${authorization.credential}`);
    if (!subject) throw notAuthorized();
    const user = realm.byIdentity(`${authorization.scheme}:${subject}`);
    if (!user) throw notAuthorized();
    return user;
  }
  throw notAuthorized();
}

function grantOf(request: IncomingMessage, tokens: Map<string, Grant>): Grant {
  const authorization = readAuthorization(request);
  const grant = authorization?.scheme === 'bearer' ? tokens.get(authorization.credential) : undefined;
  if (!grant || !realm.users.has(grant.userId)) throw notAuthorized();
  return grant;
}

/** The id of the member whose access token the request carries as its bearer, or none: for the other services that take it. */
export function bearerMember(request: IncomingMessage, _context: ServiceContext): string | undefined {
  try {
    return grantOf(request, realm.accessTokens).userId;
  } catch (error) {
    if (error instanceof AuthError) return undefined;
    throw error;
  }
}

/** The user's record as the app reads it; the e-mail address only in the user's own. */
function userResource(user: StoredUser, isOwn: boolean) {
  return {
    type: USERS,
    id: user.id,
    attributes: {
      legacyId: user.legacyId,
      approved: user.approved,
      appRole: 'user',
      userGroups: user.userGroups,
      profile: user.profile,
      ...(isOwn && user.email !== undefined && { email: user.email }),
    },
  };
}

async function manuallyApprovesMembers(configurationPath: string): Promise<boolean> {
  const document = JSON.parse(await readFile(configurationPath, 'utf8')) as {
    included?: { type?: string; id?: string; attributes?: { settings?: { manuallyApproveMembers?: unknown } } }[];
  };
  const auth = document.included?.find((record) => record.type === 'brelvik.core.extensions' && record.id === 'brelvik.auth');
  return auth?.attributes?.settings?.manuallyApproveMembers === true;
}

async function createToken(request: IncomingMessage) {
  const attributes = attributesOf(await readBody(request));
  const scope = attributes.scope === 'profile' ? 'profile' : undefined;
  let grant: Grant;
  if (attributes.tokenType === 'refresh-token') {
    const user = await accountFor(request);
    // A member awaiting approval is only given the narrow scope the app asks for while approval is pending.
    if (!user.approved && scope !== 'profile') throw new AuthError(403, AUTH_ERRORS.notApproved, 'User not approved');
    grant = { userId: user.id, ...(scope && { scope }) };
    const token = newToken();
    realm.refreshTokens.set(token, grant);
    return tokenDocument('refresh-token', token, grant);
  }
  if (attributes.tokenType === 'access-token') {
    const refresh = grantOf(request, realm.refreshTokens);
    const user = realm.users.get(refresh.userId)!;
    if (!user.approved && !refresh.scope) throw new AuthError(403, AUTH_ERRORS.notApproved, 'User not approved');
    // An approved user's token is never narrowed; a pending one keeps the narrow scope.
    grant = { userId: user.id, ...(!user.approved && { scope: 'profile' as const }) };
    const token = newToken();
    realm.accessTokens.set(token, grant);
    return tokenDocument('access-token', token, grant);
  }
  throw new AuthError(400, AUTH_ERRORS.invalid, 'Unknown token type');
}

const tokenDocument = (tokenType: string, token: string, grant: Grant) => ({
  data: {
    type: TOKENS,
    id: randomBytes(8).toString('hex'),
    attributes: { tokenType, subjectType: 'user', token, ...(grant.scope && { scope: grant.scope }) },
  },
});

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const NICK = /^[a-z][a-z0-9_]{2,}$/;

function checkNick(nick: unknown, ownId?: string): void {
  if (nick === undefined) return;
  if (typeof nick !== 'string' || !NICK.test(nick)) throw new AuthError(422, AUTH_ERRORS.invalid, 'Invalid username');
  const holder = realm.byNick(nick);
  if (holder && holder.id !== ownId) throw new AuthError(409, AUTH_ERRORS.nickTaken, 'Username taken');
}

/** Only the profile is the user's to write; approval, role, groups and ids are the service's. */
function readProfile(attributes: Record<string, unknown>): Profile {
  const profile = attributes.profile;
  if (profile === undefined) return {};
  if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) {
    throw new AuthError(422, AUTH_ERRORS.invalid, 'Invalid profile');
  }
  return profile as Profile;
}

async function createUser(request: IncomingMessage, context: ServiceContext) {
  const attributes = attributesOf(await readBody(request));
  const profile = readProfile(attributes);
  const authorization = readAuthorization(request);
  const user: StoredUser = {
    id: '',
    legacyId: 0,
    approved: !(await manuallyApprovesMembers(context.configurationPath)),
    userGroups: [],
    profile: {},
    identities: [],
  };
  if (authorization?.scheme === 'basic') {
    const credentials = readBasic(authorization.credential);
    if (!credentials || !EMAIL.test(credentials.email)) throw new AuthError(422, AUTH_ERRORS.invalid, 'Invalid email');
    if (credentials.password.length < 6) throw new AuthError(422, AUTH_ERRORS.invalid, 'Password too short');
    if (realm.byEmail(credentials.email)) throw new AuthError(409, AUTH_ERRORS.emailTaken, 'Email taken');
    user.email = credentials.email.toLowerCase();
    user.password = hashPassword(credentials.password);
  } else if (authorization && PROVIDERS.has(authorization.scheme)) {
    const subject = realm.providerTokens.get(`${authorization.scheme} ${authorization.credential}`);
    if (!subject) throw notAuthorized();
    const identity = `${authorization.scheme}:${subject}`;
    if (realm.byIdentity(identity)) throw new AuthError(409, AUTH_ERRORS.identityTaken, 'User exists');
    user.identities.push(identity);
  } else {
    throw notAuthorized();
  }
  checkNick(profile.nick);
  user.id = realm.newUserId();
  user.legacyId = 50000 + Number(user.id);
  user.profile = profile;
  realm.users.set(user.id, user);
  return userResource(user, true);
}

/** The user a path names ("me" or an id) and whether it is the token holder's own record. */
function target(request: IncomingMessage, id: string): { user: StoredUser; isOwn: boolean; grant: Grant } {
  const grant = grantOf(request, realm.accessTokens);
  const userId = id === 'me' ? grant.userId : id;
  const isOwn = userId === grant.userId;
  if (!isOwn && grant.scope === 'profile') throw new AuthError(403, AUTH_ERRORS.forbidden, 'Forbidden');
  const user = realm.users.get(userId);
  if (!user) throw new AuthError(404, AUTH_ERRORS.notFound, 'User not found');
  return { user, isOwn, grant };
}

const PICTURE_TYPES = [
  { type: 'image/jpeg', extension: 'jpg', magic: Buffer.from([0xff, 0xd8, 0xff]) },
  { type: 'image/png', extension: 'png', magic: Buffer.from([0x89, 0x50, 0x4e, 0x47]) },
];

/**
 * A picture sent as Base64 text is kept as a file and the profile gets its
 * address, as the platform does; an address is kept as it is.
 */
function storePicture(image: unknown): unknown {
  if (typeof image !== 'string' || /^https:\/\//.test(image)) return image;
  const data = Buffer.from(image, 'base64');
  const kind = PICTURE_TYPES.find(({ magic }) => data.subarray(0, magic.length).equals(magic));
  if (!kind) throw new AuthError(422, AUTH_ERRORS.invalid, 'The picture is not a JPEG or PNG image');
  const name = `${newToken()}.${kind.extension}`;
  realm.pictures.set(name, { type: kind.type, data });
  return `https://${DOCUMENT_SERVICES_HOST}${PICTURE_PATH}${name}`;
}

async function updateUser(request: IncomingMessage, id: string) {
  const { user, isOwn } = target(request, id);
  if (!isOwn) throw new AuthError(403, AUTH_ERRORS.forbidden, 'Forbidden');
  const profile = readProfile(attributesOf(await readBody(request, MAX_PROFILE_BODY)));
  if ('image' in profile) profile.image = storePicture(profile.image);
  checkNick(profile.nick, user.id);
  user.profile = { ...user.profile, ...profile };
  return userResource(user, true);
}

const actionDocument = (type: string, attributes: Record<string, unknown>) => ({
  data: { type, id: randomBytes(8).toString('hex'), attributes },
});

async function checkUsername(request: IncomingMessage) {
  const username = text(attributesOf(await readBody(request)).username);
  checkNick(username);
  return actionDocument('brelvik.auth.check-username-availability-actions', { username });
}

async function forgotPassword(request: IncomingMessage) {
  const email = text(attributesOf(await readBody(request)).email);
  if (!EMAIL.test(email)) throw new AuthError(422, AUTH_ERRORS.invalid, 'Invalid email');
  // An unknown address gets the same answer, and no mail.
  if (realm.byEmail(email)) realm.outbox.set(email.toLowerCase(), String(randomInt(100000, 1000000)));
  return actionDocument('brelvik.auth.user-forgot-password-actions', { email });
}

async function resetPassword(request: IncomingMessage) {
  const attributes = attributesOf(await readBody(request));
  const email = text(attributes.email).toLowerCase();
  const code = text(attributes.code);
  const newPassword = text(attributes.newPassword);
  const sent = realm.outbox.get(email);
  const user = realm.byEmail(email);
  if (!sent || !user || code.trim() !== sent) throw new AuthError(400, AUTH_ERRORS.codeInvalid, 'Invalid verification code');
  if (newPassword.length < 6) throw new AuthError(422, AUTH_ERRORS.invalid, 'Password too short');
  user.password = hashPassword(newPassword);
  realm.outbox.delete(email);
  realm.revokeTokensOf(user.id);
  return actionDocument('brelvik.auth.user-reset-password-actions', { email });
}

function deleteMe(request: IncomingMessage): void {
  const { user } = target(request, 'me');
  realm.users.delete(user.id);
  realm.revokeTokensOf(user.id);
}

function sendAuthError(response: ServerResponse, error: AuthError): void {
  sendJson(response, error.status, { errors: [{ status: String(error.status), code: error.code, title: error.message }] }, JSON_API);
}

const REALM = /^\/v1\/realms\/externalReference:([^/]+)\/(.+?)\/?$/;

type Answer = { status: number; body?: unknown };
type Handler = (request: IncomingMessage, rest: string, context: ServiceContext) => Promise<Answer | undefined>;

const handlers: Record<string, Handler> = {
  async GET(request, rest) {
    const match = /^users\/([^/]+)$/.exec(rest);
    if (!match) return undefined;
    const { user, isOwn } = target(request, decodeURIComponent(match[1]));
    return { status: 200, body: { data: userResource(user, isOwn) } };
  },
  async PATCH(request, rest) {
    const match = /^users\/([^/]+)$/.exec(rest);
    return match ? { status: 200, body: { data: await updateUser(request, decodeURIComponent(match[1])) } } : undefined;
  },
  async POST(request, rest, context) {
    switch (rest) {
      case 'tokens':
        return { status: 201, body: await createToken(request) };
      case 'users':
        return { status: 201, body: { data: await createUser(request, context) } };
      case 'users/actions/check-username-availability':
        return { status: 200, body: await checkUsername(request) };
      case 'users/actions/forgot-password':
        return { status: 200, body: await forgotPassword(request) };
      case 'users/actions/reset-password':
        return { status: 200, body: await resetPassword(request) };
      case 'users/me/actions/delete-user':
        deleteMe(request);
        return { status: 204 };
      default:
        return undefined;
    }
  },
};

/** The platform's auth service for the build's app: tokens, users and their actions under the app's realm. */
export const authRoutes: Route[] = Object.entries(handlers).map(([method, handler]) => ({
  method,
  path: REALM,
  async handle(request, response, match, context) {
    try {
      if (decodeURIComponent(match[1]) !== context.settings.appId) throw new AuthError(404, AUTH_ERRORS.notFound, 'Realm not found');
      const answer = await handler(request, match[2], context);
      if (!answer) throw new AuthError(404, AUTH_ERRORS.notFound, 'Not found');
      if (answer.body === undefined) {
        response.writeHead(answer.status, { 'Cache-Control': 'no-store' });
        response.end();
      } else {
        // Addresses in the records (pictures) follow the host the service runs on.
        sendJson(response, answer.status, JSON.parse(pointDocumentAt(JSON.stringify(answer.body), new URL(context.origin).host)), JSON_API);
      }
    } catch (error) {
      if (!(error instanceof AuthError)) throw error;
      sendAuthError(response, error);
    }
  },
}));

/** The profile pictures the service keeps. */
export const authPictureRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/auth\/pictures\/([A-Za-z0-9_-]+\.(?:jpg|png))$/,
    handle(_request, response, match) {
      const picture = realm.pictures.get(match[1]);
      if (!picture) {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end('Not found');
        return;
      }
      response.writeHead(200, { 'Content-Type': picture.type, 'Content-Length': picture.data.length, 'Cache-Control': 'no-store' });
      response.end(picture.data);
    },
  },
];
