import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { DOCUMENT_SERVICES_HOST, pointDocumentAt } from '../../build-settings';
import { BodyError, dataOf, isRecord, JSON_API, perServer, pictureRoute, readJsonBody, sendJson, type Route, type ServiceContext } from '../http';
import { sendMail } from '../outbox';

const fixturePath = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/auth/users.json');

const USERS = 'brelvik.core.users';
const REALMS = 'brelvik.core.realms';
/** The realm's own id, which other services name members by (the chat service: realm id, a hyphen, user id). */
export const REALM_ID = '31';
const TOKENS = 'brelvik.auth.tokens';
const MAX_BODY = 64 * 1024;
// A profile update may carry a picture as Base64 text.
const MAX_PROFILE_BODY = 1024 * 1024;
const PICTURE_PATH = '/auth/pictures/';

const MINUTE = 60_000;
export const ACCESS_TOKEN_LIFETIME = 15 * MINUTE;
// A refresh token is traded for an access token right after the sign-in.
export const REFRESH_TOKEN_LIFETIME = 15 * MINUTE;
export const VERIFICATION_CODE_LIFETIME = 15 * MINUTE;
export const VERIFICATION_CODE_ATTEMPTS = 5;
/** Wrong passwords in a row before an account's sign-ins pause. */
export const SIGN_IN_ATTEMPTS = 5;
const FIRST_SIGN_IN_PAUSE = 30_000;
const LONGEST_SIGN_IN_PAUSE = 15 * MINUTE;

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
  tooManyAttempts: 'auth_auth_tooManyAttempts',
} as const;

type Hash = { salt: Buffer; hash: Buffer };
type Profile = Record<string, unknown>;

type StoredUser = {
  id: string;
  legacyId: number;
  email?: string;
  /** Hashed off the event loop, so it may still be on its way. */
  password?: Promise<Hash>;
  approved: boolean;
  userGroups: { id: string; name?: string }[];
  profile: Profile;
  /** Provider identities ("facebook:<subject>") this account signs in with. */
  identities: string[];
};

/**
 * A token's holder and the sign-in it belongs to; "profile" lets a member
 * awaiting approval read and change only their own record.
 */
type Grant = { userId: string; sessionId: string; scope?: 'profile'; expiresAt: number };

type FixtureUser = Omit<StoredUser, 'password' | 'identities'> & { password: string };

/** What a sign-in provider tells about its user: who they are and the profile it shares. */
type ProviderIdentity = { subject: string; profile: Profile };

type SentCode = { code: string; expiresAt: number; wrongAttempts: number };

type SignInFailures = { count: number; pausedUntil: number };

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, length: number) => Promise<Buffer>;

// scrypt takes tens of milliseconds: on the event loop it would hold up every other request.
const hashPassword = async (password: string, salt = randomBytes(16)): Promise<Hash> => ({ salt, hash: await scryptAsync(password, salt, 32) });

async function passwordMatches(password: string, stored: Promise<Hash> | undefined): Promise<boolean> {
  if (!stored) return false;
  const { salt, hash } = await stored;
  return timingSafeEqual(await scryptAsync(password, salt, 32), hash);
}

const newToken = () => randomBytes(32).toString('base64url');

class AuthError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    title: string,
    /** Seconds until the request may be tried again. */
    readonly retryAfter?: number,
  ) {
    super(title);
  }
}

/** The realm's accounts and tokens, in memory for the life of one server. */
class AuthRealm {
  users = new Map<string, StoredUser>();
  refreshTokens = new Map<string, Grant>();
  /** Refresh tokens already traded, by the sign-in they belonged to: one shown again ends that sign-in. */
  usedRefreshTokens = new Map<string, Grant>();
  accessTokens = new Map<string, Grant>();
  /** Tokens the local provider stand-ins handed out, by "<scheme> <token>". */
  providerTokens = new Map<string, ProviderIdentity>();
  /** The verification code last sent to each address. */
  codes = new Map<string, SentCode>();
  /** Wrong passwords in a row, by account (or by the name given, for names no account has). */
  signInFailures = new Map<string, SignInFailures>();
  /** Each account's password checks, one after another, so that parallel guesses wait their turn. */
  private signInQueues = new Map<string, Promise<unknown>>();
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

  byLegacyId(legacyId: number): StoredUser | undefined {
    return [...this.users.values()].find((user) => user.legacyId === legacyId);
  }

  byNick(nick: string): StoredUser | undefined {
    const wanted = nick.toLowerCase();
    return [...this.users.values()].find((user) => String(user.profile.nick ?? '').toLowerCase() === wanted);
  }

  /** The account a sign-in names: by e-mail address or by user name. */
  byLogin(login: string): StoredUser | undefined {
    return this.byEmail(login) ?? this.byNick(login);
  }

  private revokeWhere(isRevoked: (grant: Grant) => boolean): void {
    for (const tokens of [this.refreshTokens, this.usedRefreshTokens, this.accessTokens]) {
      for (const [token, grant] of tokens) if (isRevoked(grant)) tokens.delete(token);
    }
  }

  revokeTokensOf(userId: string): void {
    this.revokeWhere((grant) => grant.userId === userId);
  }

  revokeSession(sessionId: string): void {
    this.revokeWhere((grant) => grant.sessionId === sessionId);
  }

  /** Tokens past their lifetime are forgotten, so that a long run does not collect them. */
  forgetExpiredTokens(): void {
    const now = Date.now();
    this.revokeWhere((grant) => grant.expiresAt <= now);
  }

  /** Runs `check` after every earlier check of the same account has ended. */
  inTurn<T>(key: string, check: () => Promise<T>): Promise<T> {
    const turn = (this.signInQueues.get(key) ?? Promise.resolve()).then(check, check);
    const settled = turn.catch(() => undefined);
    this.signInQueues.set(key, settled);
    void settled.then(() => {
      if (this.signInQueues.get(key) === settled) this.signInQueues.delete(key);
    });
    return turn;
  }

  /** Each wrong password from the fifth in a row on pauses the account's sign-ins twice as long as the last. */
  failedSignIn(key: string): void {
    const count = (this.signInFailures.get(key)?.count ?? 0) + 1;
    const pause = count < SIGN_IN_ATTEMPTS ? 0 : Math.min(FIRST_SIGN_IN_PAUSE * 2 ** (count - SIGN_IN_ATTEMPTS), LONGEST_SIGN_IN_PAUSE);
    this.signInFailures.set(key, { count, pausedUntil: Date.now() + pause });
  }
}

const fixtureUsers = (JSON.parse(readFileSync(fixturePath, 'utf8')) as { users: FixtureUser[] }).users;

/** Each server's realm starts from the fixture accounts, with no tokens and no codes. */
const realmOf = perServer(() => new AuthRealm(fixtureUsers));

/**
 * A token of a sign-in provider ("apple", "facebook", "invision") for the
 * provider's user `subject`, as the local provider stand-ins hand out. Only
 * such tokens are accepted; an account made for it starts from the profile
 * the provider shares.
 */
export function issueProviderToken(context: ServiceContext, scheme: string, subject: string, profile: Profile = {}): string {
  const token = newToken();
  realmOf(context).providerTokens.set(`${scheme} ${token}`, { subject, profile });
  return token;
}

async function readBody(request: IncomingMessage, maxBody = MAX_BODY): Promise<Record<string, unknown>> {
  let document: unknown;
  try {
    document = await readJsonBody(request, maxBody);
  } catch (error) {
    if (error instanceof BodyError) throw new AuthError(error.status, AUTH_ERRORS.invalid, error.message);
    throw error;
  }
  if (document === undefined) return {};
  const data = dataOf(document);
  if (!data) throw new AuthError(400, AUTH_ERRORS.invalid, 'The body holds no resource');
  return data;
}

const attributesOf = (data: Record<string, unknown>): Record<string, unknown> => (isRecord(data.attributes) ? data.attributes : {});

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

/**
 * The account of an e-mail address or user name and its password. An
 * account's checks run one at a time, and from the fifth wrong password in a
 * row its sign-ins pause, so that a password cannot be found by trying.
 */
async function checkPassword(realm: AuthRealm, login: string, password: string): Promise<StoredUser> {
  const user = realm.byLogin(login);
  // Names no account has pause the same way: the answers tell no one which accounts exist.
  const key = user ? `user:${user.id}` : `login:${login.toLowerCase()}`;
  return realm.inTurn(key, async () => {
    const pausedFor = Math.ceil(((realm.signInFailures.get(key)?.pausedUntil ?? 0) - Date.now()) / 1000);
    if (pausedFor > 0) throw new AuthError(429, AUTH_ERRORS.tooManyAttempts, 'Too many attempts', pausedFor);
    // The same answer for an unknown account and a wrong password.
    if (!user || !(await passwordMatches(password, user.password))) {
      realm.failedSignIn(key);
      throw notAuthorized();
    }
    realm.signInFailures.delete(key);
    return user;
  });
}

/** The account the credentials of a token request name. */
async function accountFor(realm: AuthRealm, request: IncomingMessage): Promise<StoredUser> {
  const authorization = readAuthorization(request);
  if (authorization?.scheme === 'basic') {
    const credentials = readBasic(authorization.credential);
    if (!credentials) throw notAuthorized();
    return checkPassword(realm, credentials.email, credentials.password);
  }
  if (authorization && PROVIDERS.has(authorization.scheme)) {
    const identity = realm.providerTokens.get(`${authorization.scheme} ${authorization.credential}`);
    if (!identity) throw notAuthorized();
    const user = realm.byIdentity(`${authorization.scheme}:${identity.subject}`);
    if (!user) throw notAuthorized();
    return user;
  }
  throw notAuthorized();
}

const bearerOf = (request: IncomingMessage): string | undefined => {
  const authorization = readAuthorization(request);
  return authorization?.scheme === 'bearer' ? authorization.credential : undefined;
};

function grantOf(realm: AuthRealm, request: IncomingMessage, tokens: Map<string, Grant>): Grant {
  return grantOfToken(realm, bearerOf(request), tokens);
}

function grantOfToken(realm: AuthRealm, token: string | undefined, tokens: Map<string, Grant>): Grant {
  const grant = token === undefined ? undefined : tokens.get(token);
  if (grant && grant.expiresAt <= Date.now()) tokens.delete(token!);
  if (!grant || grant.expiresAt <= Date.now() || !realm.users.has(grant.userId)) throw notAuthorized();
  return grant;
}

/** The id of the member whose access token the request carries as its bearer, or none: for the other services that take it. */
export function bearerMember(request: IncomingMessage, context: ServiceContext): string | undefined {
  const realm = realmOf(context);
  try {
    return grantOf(realm, request, realm.accessTokens).userId;
  } catch (error) {
    if (error instanceof AuthError) return undefined;
    throw error;
  }
}

/** The id of the member whose valid access token this is, or none: for services that are handed the token itself. */
export function memberOfAccessToken(context: ServiceContext, token: string): string | undefined {
  const grant = realmOf(context).accessTokens.get(token);
  return grant && grant.expiresAt > Date.now() && realmOf(context).users.has(grant.userId) ? grant.userId : undefined;
}

/** The legacy id and profile of a member, for the other services that show members. */
export function memberOf(context: ServiceContext, userId: string): { legacyId: number; profile: Profile } | undefined {
  const user = realmOf(context).users.get(userId);
  return user && { legacyId: user.legacyId, profile: user.profile };
}

/** The same, for the member of a legacy id, as the legacy status API names its authors. */
export function memberByLegacyId(context: ServiceContext, legacyId: number): { legacyId: number; profile: Profile } | undefined {
  const user = realmOf(context).byLegacyId(legacyId);
  return user && { legacyId: user.legacyId, profile: user.profile };
}

/** The legacy id of the member whose valid access token this is: for services that receive it in a message, not a header. */
export function legacyIdOfAccessToken(context: ServiceContext, token: string): number | undefined {
  const realm = realmOf(context);
  try {
    return realm.users.get(grantOfToken(realm, token, realm.accessTokens).userId)?.legacyId;
  } catch (error) {
    if (error instanceof AuthError) return undefined;
    throw error;
  }
}

/** The legacy id of the member whose valid access token the request carries, as other services know them. */
export function bearerLegacyId(request: IncomingMessage, context: ServiceContext): number | undefined {
  const userId = bearerMember(request, context);
  return userId === undefined ? undefined : realmOf(context).users.get(userId)?.legacyId;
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
    relationships: { realm: { data: { type: REALMS, id: REALM_ID } } },
  };
}

async function manuallyApprovesMembers(configurationPath: string): Promise<boolean> {
  const document = JSON.parse(await readFile(configurationPath, 'utf8')) as {
    included?: { type?: string; id?: string; attributes?: { settings?: { manuallyApproveMembers?: unknown } } }[];
  };
  const auth = document.included?.find((record) => record.type === 'brelvik.core.extensions' && record.id === 'brelvik.auth');
  return auth?.attributes?.settings?.manuallyApproveMembers === true;
}

async function createToken(realm: AuthRealm, request: IncomingMessage) {
  const attributes = attributesOf(await readBody(request));
  const scope = attributes.scope === 'profile' ? 'profile' : undefined;
  realm.forgetExpiredTokens();
  if (attributes.tokenType === 'refresh-token') {
    const user = await accountFor(realm, request);
    // A member awaiting approval is only given the narrow scope the app asks for while approval is pending.
    if (!user.approved && scope !== 'profile') throw new AuthError(403, AUTH_ERRORS.notApproved, 'User not approved');
    const grant: Grant = { userId: user.id, sessionId: newToken(), ...(scope && { scope }), expiresAt: Date.now() + REFRESH_TOKEN_LIFETIME };
    const token = newToken();
    realm.refreshTokens.set(token, grant);
    return tokenDocument('refresh-token', token, grant);
  }
  if (attributes.tokenType === 'access-token') {
    const presented = bearerOf(request);
    const used = presented === undefined ? undefined : realm.usedRefreshTokens.get(presented);
    // A refresh token shown a second time has been copied: the sign-in it began ends, for its holder too.
    if (used && used.expiresAt > Date.now()) {
      realm.revokeSession(used.sessionId);
      throw notAuthorized();
    }
    const refresh = grantOf(realm, request, realm.refreshTokens);
    realm.refreshTokens.delete(presented!);
    realm.usedRefreshTokens.set(presented!, refresh);
    const user = realm.users.get(refresh.userId)!;
    if (!user.approved && !refresh.scope) throw new AuthError(403, AUTH_ERRORS.notApproved, 'User not approved');
    // An approved user's token is never narrowed; a pending one keeps the narrow scope.
    const grant: Grant = {
      userId: user.id,
      sessionId: refresh.sessionId,
      ...(!user.approved && { scope: 'profile' as const }),
      expiresAt: Date.now() + ACCESS_TOKEN_LIFETIME,
    };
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

/** Ends the sign-in the access token belongs to: its access and refresh tokens stop working. */
function revokeToken(realm: AuthRealm, request: IncomingMessage): void {
  const token = bearerOf(request);
  if (token === undefined) throw notAuthorized();
  // A token that no longer works has nothing left to end; the answer is the same.
  const grant = realm.accessTokens.get(token);
  if (grant) realm.revokeSession(grant.sessionId);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const NICK = /^[a-z][a-z0-9_]{2,}$/;

function checkNick(realm: AuthRealm, nick: unknown, ownId?: string): void {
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

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The profile the provider shares, under what the client sent; a field the client left blank keeps the provider's. */
const profileFrom = (provider: Profile, sent: Profile): Profile => ({
  ...provider,
  ...Object.fromEntries(Object.entries(sent).filter(([key, value]) => !(isBlank(value) && key in provider))),
});

async function createUser(realm: AuthRealm, request: IncomingMessage, context: ServiceContext) {
  const attributes = attributesOf(await readBody(request));
  let profile = readProfile(attributes);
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
    const provided = realm.providerTokens.get(`${authorization.scheme} ${authorization.credential}`);
    if (!provided) throw notAuthorized();
    const identity = `${authorization.scheme}:${provided.subject}`;
    if (realm.byIdentity(identity)) throw new AuthError(409, AUTH_ERRORS.identityTaken, 'User exists');
    user.identities.push(identity);
    profile = profileFrom(provided.profile, profile);
  } else {
    throw notAuthorized();
  }
  checkNick(realm, profile.nick);
  user.id = realm.newUserId();
  user.legacyId = 50000 + Number(user.id);
  user.profile = profile;
  realm.users.set(user.id, user);
  await user.password;
  return userResource(user, true);
}

/** The user a path names ("me" or an id) and whether it is the token holder's own record. */
function target(realm: AuthRealm, request: IncomingMessage, id: string): { user: StoredUser; isOwn: boolean; grant: Grant } {
  const grant = grantOf(realm, request, realm.accessTokens);
  const legacy = /^legacyUser:(\d+)$/.exec(id);
  const userId = id === 'me' ? grant.userId : legacy ? realm.byLegacyId(Number(legacy[1]))?.id ?? '' : id;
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
function storePicture(realm: AuthRealm, image: unknown): unknown {
  if (typeof image !== 'string' || /^https:\/\//.test(image)) return image;
  const data = Buffer.from(image, 'base64');
  const kind = PICTURE_TYPES.find(({ magic }) => data.subarray(0, magic.length).equals(magic));
  if (!kind) throw new AuthError(422, AUTH_ERRORS.invalid, 'The picture is not a JPEG or PNG image');
  const name = `${newToken()}.${kind.extension}`;
  realm.pictures.set(name, { type: kind.type, data });
  return `https://${DOCUMENT_SERVICES_HOST}${PICTURE_PATH}${name}`;
}

async function updateUser(realm: AuthRealm, request: IncomingMessage, id: string) {
  const { user, isOwn } = target(realm, request, id);
  if (!isOwn) throw new AuthError(403, AUTH_ERRORS.forbidden, 'Forbidden');
  const profile = readProfile(attributesOf(await readBody(request, MAX_PROFILE_BODY)));
  if ('image' in profile) profile.image = storePicture(realm, profile.image);
  checkNick(realm, profile.nick, user.id);
  user.profile = { ...user.profile, ...profile };
  return userResource(user, true);
}

const actionDocument = (type: string, attributes: Record<string, unknown>) => ({
  data: { type, id: randomBytes(8).toString('hex'), attributes },
});

async function checkUsername(realm: AuthRealm, request: IncomingMessage) {
  const username = text(attributesOf(await readBody(request)).username);
  checkNick(realm, username);
  return actionDocument('brelvik.auth.check-username-availability-actions', { username });
}

async function forgotPassword(realm: AuthRealm, request: IncomingMessage, context: ServiceContext) {
  const email = text(attributesOf(await readBody(request)).email);
  if (!EMAIL.test(email)) throw new AuthError(422, AUTH_ERRORS.invalid, 'Invalid email');
  // An unknown address gets the same answer, and no mail.
  const user = realm.byEmail(email);
  if (user?.email !== undefined) {
    const code = String(randomInt(100000, 1000000));
    // A new code replaces the one sent before.
    realm.codes.set(user.email, { code, expiresAt: Date.now() + VERIFICATION_CODE_LIFETIME, wrongAttempts: 0 });
    sendMail(context, {
      to: user.email,
      subject: 'Your verification code',
      text: `Your verification code is ${code}. It works once, for ${VERIFICATION_CODE_LIFETIME / MINUTE} minutes.`,
    });
  }
  return actionDocument('brelvik.auth.user-forgot-password-actions', { email });
}

const invalidCode = () => new AuthError(400, AUTH_ERRORS.codeInvalid, 'Invalid verification code');

/**
 * A code sets one new password, within its lifetime and before its fifth
 * wrong try: six digits cannot be found by trying.
 */
async function resetPassword(realm: AuthRealm, request: IncomingMessage) {
  const attributes = attributesOf(await readBody(request));
  const email = text(attributes.email).toLowerCase();
  const code = text(attributes.code).trim();
  const newPassword = text(attributes.newPassword);
  if (newPassword.length < 6) throw new AuthError(422, AUTH_ERRORS.invalid, 'Password too short');
  const sent = realm.codes.get(email);
  const user = realm.byEmail(email);
  if (!sent || !user) throw invalidCode();
  if (sent.expiresAt <= Date.now()) {
    realm.codes.delete(email);
    throw invalidCode();
  }
  if (code.length !== sent.code.length || !timingSafeEqual(Buffer.from(code), Buffer.from(sent.code))) {
    sent.wrongAttempts += 1;
    if (sent.wrongAttempts >= VERIFICATION_CODE_ATTEMPTS) realm.codes.delete(email);
    throw invalidCode();
  }
  realm.codes.delete(email);
  user.password = hashPassword(newPassword);
  // Whoever reads the mail owns the account again: its sessions end and its sign-ins no longer pause.
  realm.revokeTokensOf(user.id);
  realm.signInFailures.delete(`user:${user.id}`);
  await user.password;
  return actionDocument('brelvik.auth.user-reset-password-actions', { email });
}

function deleteMe(realm: AuthRealm, request: IncomingMessage): void {
  const { user } = target(realm, request, 'me');
  realm.users.delete(user.id);
  realm.revokeTokensOf(user.id);
}

const USER_PAGE_SIZE = 20;

/**
 * One page of members, with the link of the next one. Only approved members
 * are listed, and only to a signed-in member.
 */
function userPage(realm: AuthRealm, request: IncomingMessage, context: ServiceContext, matches: (user: StoredUser) => boolean) {
  const grant = grantOf(realm, request, realm.accessTokens);
  if (grant.scope === 'profile') throw new AuthError(403, AUTH_ERRORS.forbidden, 'Forbidden');
  const address = new URL(request.url ?? '/', context.origin);
  const number = Math.max(1, Number.parseInt(address.searchParams.get('page[number]') ?? '1', 10) || 1);
  const listed = [...realm.users.values()].filter((user) => user.approved && matches(user));
  const page = listed.slice((number - 1) * USER_PAGE_SIZE, number * USER_PAGE_SIZE);
  const nextAddress = new URL(address);
  nextAddress.searchParams.set('page[number]', String(number + 1));
  return {
    data: page.map((user) => userResource(user, user.id === grant.userId)),
    links: { next: number * USER_PAGE_SIZE < listed.length ? nextAddress.pathname + nextAddress.search : null },
    meta: { count: listed.length },
  };
}

function listUsers(realm: AuthRealm, request: IncomingMessage, context: ServiceContext) {
  const groups = new URL(request.url ?? '/', context.origin).searchParams.get('filter[userGroups]');
  if (groups === null) return userPage(realm, request, context, () => true);
  const wanted = new Set(groups.split(',').filter((group) => group !== ''));
  return userPage(realm, request, context, (user) => user.userGroups.some((group) => wanted.has(group.id)));
}

/** "%" in the query stands for any text, as in the platform's search; the match ignores case. */
function queryMatcher(query: string): (value: string) => boolean {
  const pattern = query
    .toLowerCase()
    .split('%')
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  const expression = new RegExp(`^${pattern}$`, 's');
  return (value) => expression.test(value.toLowerCase());
}

async function searchUsers(realm: AuthRealm, request: IncomingMessage, context: ServiceContext) {
  const matches = queryMatcher(text(attributesOf(await readBody(request)).query));
  return userPage(realm, request, context, (user) =>
    [user.profile.nick, user.profile.name, user.profile.firstName, user.profile.lastName].some((value) => typeof value === 'string' && matches(value)),
  );
}

function sendAuthError(response: ServerResponse, error: AuthError): void {
  sendJson(response, error.status, { errors: [{ status: String(error.status), code: error.code, title: error.message }] }, JSON_API);
}

const REALM = /^\/v1\/realms\/externalReference:([^/]+)\/(.+?)\/?$/;

type Answer = { status: number; body?: unknown };
type Handler = (realm: AuthRealm, request: IncomingMessage, rest: string, context: ServiceContext) => Promise<Answer | undefined>;

const handlers: Record<string, Handler> = {
  async GET(realm, request, rest, context) {
    if (rest === 'users') return { status: 200, body: listUsers(realm, request, context) };
    const match = /^users\/([^/]+)$/.exec(rest);
    if (!match) return undefined;
    const { user, isOwn } = target(realm, request, decodeURIComponent(match[1]));
    return { status: 200, body: { data: userResource(user, isOwn) } };
  },
  async PATCH(realm, request, rest) {
    const match = /^users\/([^/]+)$/.exec(rest);
    return match ? { status: 200, body: { data: await updateUser(realm, request, decodeURIComponent(match[1])) } } : undefined;
  },
  async POST(realm, request, rest, context) {
    switch (rest) {
      case 'tokens':
        return { status: 201, body: await createToken(realm, request) };
      case 'tokens/actions/revoke':
        revokeToken(realm, request);
        return { status: 204 };
      case 'users':
        return { status: 201, body: { data: await createUser(realm, request, context) } };
      case 'users/actions/search':
        return { status: 200, body: await searchUsers(realm, request, context) };
      case 'users/actions/check-username-availability':
        return { status: 200, body: await checkUsername(realm, request) };
      case 'users/actions/forgot-password':
        return { status: 200, body: await forgotPassword(realm, request, context) };
      case 'users/actions/reset-password':
        return { status: 200, body: await resetPassword(realm, request) };
      case 'users/me/actions/delete-user':
        deleteMe(realm, request);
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
      const answer = await handler(realmOf(context), request, match[2], context);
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
      if (error.retryAfter !== undefined) response.setHeader('Retry-After', String(error.retryAfter));
      sendAuthError(response, error);
    }
  },
}));

/** The profile pictures the service keeps. */
export const authPictureRoutes: Route[] = [
  pictureRoute(/^\/auth\/pictures\/([A-Za-z0-9_-]+\.(?:jpg|png))$/, (context) => realmOf(context).pictures),
];
