import { request } from 'node:https';
import os from 'node:os';
import path from 'node:path';
import { decode } from 'html-entities';
import { readBuildSettings } from '../build-settings';
import { FORUM_CLIENT_ID } from './routes/forum';
import { startLocalServices, type LocalServices, type LocalServicesOptions } from './server';

// What a person does by hand on the local services' own pages, for tests that run beside a server.

/** The local services on a free port with the default settings, no built app and the shared test certificate. */
export function startTestServices(options: LocalServicesOptions = {}): Promise<LocalServices> {
  return startLocalServices({
    port: 0,
    distDir: path.join(os.tmpdir(), 'orlune-no-dist'),
    settings: readBuildSettings({}),
    certificateDir: path.join(os.tmpdir(), 'orlune-test-cert'),
    ...options,
  });
}

type Answer = { status: number; location?: string; text: string };

/** One request to the services, with a submitted form as its body when given; redirects are not followed. */
export function send(origin: string, method: string, pathname: string, form?: Record<string, string>): Promise<Answer> {
  const body = form ? new URLSearchParams(form).toString() : undefined;
  const headers: Record<string, string> = body ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {};
  return new Promise((resolve, reject) => {
    const outgoing = request(`${origin}${pathname}`, { method, headers, rejectUnauthorized: false }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, location: incoming.headers.location, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    outgoing.on('error', reject);
    if (body) outgoing.write(body);
    outgoing.end();
  });
}

/** The verification code of the newest mail to `email` on the outbox page, if any. */
export async function readVerificationCode(origin: string, email: string): Promise<string | undefined> {
  const page = await send(origin, 'GET', '/outbox');
  for (const [, article] of page.text.matchAll(/<article>([\s\S]*?)<\/article>/g)) {
    const to = /<span class="to">([^<]*)<\/span>/.exec(article)?.[1];
    if (decode(to ?? '') === email.toLowerCase()) return /verification code is (\d+)/.exec(article)?.[1];
  }
  return undefined;
}

const fragmentToken = (location: string | undefined): string => {
  const token = new URLSearchParams(location?.slice(location.lastIndexOf('#') + 1)).get('access_token');
  if (!token) throw new Error(`No token in the redirect to ${location}`);
  return token;
};

/** The token Facebook Login's stand-in hands the person who logs in on its page. */
export async function signInAtFacebook(origin: string, email: string, password: string): Promise<string> {
  const answer = await send(origin, 'POST', '/facebook/dialog/oauth', {
    email,
    pass: password,
    redirect_uri: `${origin}/facebook/callback`,
    state: 'test',
    action: 'login',
  });
  return fragmentToken(answer.location);
}

/** The token the forum's stand-in hands the member who allows the app on its authorisation page. */
export async function signInAtForum(origin: string, appId: string, email: string, password: string): Promise<string> {
  const answer = await send(origin, 'POST', '/forum/oauth/authorize/', {
    client_id: FORUM_CLIENT_ID,
    response_type: 'token',
    redirect_uri: `app${appId}://invision-community/token`,
    state: 'test',
    email,
    password,
    action: 'allow',
  });
  return fragmentToken(answer.location);
}

function post(origin: string, pathname: string, authorization: string, body: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const headers = { Authorization: authorization, 'Content-Type': 'application/vnd.api+json' };
    const outgoing = request(`${origin}${pathname}`, { method: 'POST', headers, rejectUnauthorized: false }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    });
    outgoing.on('error', reject);
    outgoing.end(JSON.stringify(body));
  });
}

/** The access token a member gets by signing in with their password, as the app asks for it. */
export async function signInForAccessToken(origin: string, email: string, password: string): Promise<string> {
  const realm = `/v1/realms/externalReference:${readBuildSettings({}).appId}/tokens`;
  const item = (tokenType: string) => ({ data: { type: 'brelvik.auth.tokens', attributes: { tokenType, subjectType: 'user' } } });
  const tokenOf = (answer: unknown) => (answer as { data: { attributes: { token: string } } }).data.attributes.token;
  const refresh = tokenOf(await post(origin, realm, `Basic ${Buffer.from(`${email}:${password}`).toString('base64')}`, item('refresh-token')));
  return tokenOf(await post(origin, realm, `Bearer ${refresh}`, item('access-token')));
}
