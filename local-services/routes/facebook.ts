import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encode } from 'html-entities';
import { perServer, readFormBody, type Route, sendJson } from '../http';
import { issueProviderToken } from './auth';

const fixturePath = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/facebook/people.json');

type Person = { id: string; name: string; first_name: string; last_name: string; email: string; password: string };

const people = (JSON.parse(readFileSync(fixturePath, 'utf8')) as { people: Person[] }).people;

/** The people the handed-out tokens belong to, for the Graph read. */
const tokenHoldersOf = perServer(() => new Map<string, Person>());

const MESSAGE_TYPE = 'brelvik.facebook-login';
const MAX_FORM = 8 * 1024;
const GRAPH_FIELDS = new Set(['id', 'name', 'email', 'first_name', 'last_name']);

const PAGE_STYLE = `body{font-family:Helvetica,Arial,sans-serif;margin:0;background:#f0f2f5;color:#1c1e21}
header{background:#1877f2;color:#fff;padding:14px 20px;font-size:22px;font-weight:700}
main{max-width:380px;margin:24px auto;background:#fff;border-radius:8px;padding:20px;box-shadow:0 2px 8px rgba(0,0,0,.1)}
label{display:block;font-size:14px;margin:12px 0 4px}input{width:100%;box-sizing:border-box;padding:12px;font-size:16px;border:1px solid #ccd0d5;border-radius:6px}
button{width:100%;padding:12px;font-size:17px;border:0;border-radius:6px;margin-top:16px;cursor:pointer}
.primary{background:#1877f2;color:#fff;font-weight:700}.secondary{background:#e4e6eb;color:#050505}.error{color:#be4b49;font-size:14px}`;

function sendHtml(response: ServerResponse, status: number, body: string): void {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Log in to Facebook</title><style>${PAGE_STYLE}</style></head><body>${body}</body></html>`;
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    // The page is never to be framed by another site.
    'X-Frame-Options': 'DENY',
  });
  response.end(html);
}

/** Only this server's own callback page may receive a token: an open redirect would hand it to anyone. */
function checkedRedirect(value: unknown, origin: string): string | undefined {
  return value === `${origin}/facebook/callback` ? value : undefined;
}

function loginPage(redirect: string, state: string, error?: string): string {
  return `<header>facebook</header><main><h1 style="font-size:20px;margin:0 0 8px">Log in to continue to Orlune</h1>
${error ? `<p class="error" role="alert">${encode(error)}</p>` : ''}
<form method="post" action="/facebook/dialog/oauth">
<input type="hidden" name="redirect_uri" value="${encode(redirect)}"><input type="hidden" name="state" value="${encode(state)}">
<label for="email">Email address</label><input id="email" name="email" type="email" autocomplete="username" required>
<label for="pass">Password</label><input id="pass" name="pass" type="password" autocomplete="current-password" required>
<button class="primary" type="submit" name="action" value="login">Log in</button>
<button class="secondary" type="submit" name="action" value="cancel" formnovalidate>Cancel</button>
</form></main>`;
}

function redirectWith(response: ServerResponse, redirect: string, fragment: Record<string, string>): void {
  response.writeHead(302, { Location: `${redirect}#${new URLSearchParams(fragment)}`, 'Cache-Control': 'no-store' });
  response.end();
}

// The callback hands the fragment to the page that opened the login, on this origin only, and closes.
const CALLBACK_SCRIPT = `const f=new URLSearchParams(location.hash.slice(1));
if(window.opener){window.opener.postMessage({type:${JSON.stringify(MESSAGE_TYPE)},state:f.get('state'),accessToken:f.get('access_token')||undefined},location.origin);}
history.replaceState(null,'',location.pathname);window.close();`;

/** The local stand-in of Facebook Login's page and of the Graph API's read of `me`. */
export const facebookRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/facebook\/dialog\/oauth\/?$/,
    handle(request, response, _match, { origin }) {
      const query = new URL(request.url ?? '/', origin).searchParams;
      const redirect = checkedRedirect(query.get('redirect_uri'), origin);
      if (!redirect) return sendHtml(response, 400, '<main><p class="error">Invalid redirect_uri.</p></main>');
      sendHtml(response, 200, loginPage(redirect, query.get('state') ?? ''));
    },
  },
  {
    method: 'POST',
    path: /^\/facebook\/dialog\/oauth\/?$/,
    async handle(request, response, _match, context) {
      const { origin } = context;
      const form = await readFormBody(request, MAX_FORM);
      const redirect = checkedRedirect(form.get('redirect_uri'), origin);
      const state = form.get('state') ?? '';
      if (!redirect) return sendHtml(response, 400, '<main><p class="error">Invalid redirect_uri.</p></main>');
      if (form.get('action') === 'cancel') return redirectWith(response, redirect, { error: 'access_denied', state });
      const email = (form.get('email') ?? '').trim().toLowerCase();
      const person = people.find((candidate) => candidate.email === email && candidate.password === form.get('pass'));
      if (!person) return sendHtml(response, 401, loginPage(redirect, state, 'The email address or password is incorrect.'));
      // The account the auth service makes for this person starts from the profile Facebook shares.
      const token = issueProviderToken(context, 'facebook', person.id, { name: person.name, firstName: person.first_name, lastName: person.last_name });
      tokenHoldersOf(context).set(token, person);
      redirectWith(response, redirect, { access_token: token, token_type: 'bearer', state });
    },
  },
  {
    method: 'GET',
    path: /^\/facebook\/callback\/?$/,
    handle(_request, response) {
      sendHtml(response, 200, `<main><p>Returning to the app…</p></main><script>${CALLBACK_SCRIPT}</script>`);
    },
  },
  {
    method: 'GET',
    path: /^\/facebook\/graph\/me\/?$/,
    handle(request, response, _match, context) {
      const query = new URL(request.url ?? '/', context.origin).searchParams;
      const person = tokenHoldersOf(context).get(query.get('access_token') ?? '');
      if (!person) {
        sendJson(response, 401, { error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } });
        return;
      }
      const fields = (query.get('fields') ?? 'id,name').split(',').filter((field) => GRAPH_FIELDS.has(field));
      sendJson(response, 200, { id: person.id, ...Object.fromEntries(fields.map((field) => [field, person[field as keyof Person]])) });
    },
  },
];
