import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encode } from 'html-entities';
import { perServer, readFormBody, type Route, sendJson, type ServiceContext } from '../http';
import { issueProviderToken } from './auth';

const fixturePath = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/forum/members.json');

type Member = { id: string; name: string; email: string; password: string; title?: string };

const members = (JSON.parse(readFileSync(fixturePath, 'utf8')) as { members: Member[] }).members;

/** The app's client at the forum. */
export const FORUM_CLIENT_ID = 'orlune-community';

/** The members the handed-out forum tokens belong to, for `core/me`. */
const tokenHoldersOf = perServer(() => new Map<string, Member>());

/** A forum token for `member`; the account the auth service makes for it starts from the member's forum name. */
function issueForumToken(context: ServiceContext, member: Member): string {
  const token = issueProviderToken(context, 'invision', member.id, { name: member.name });
  tokenHoldersOf(context).set(token, member);
  return token;
}

const MAX_FORM = 8 * 1024;
const AUTHORIZE = /^\/forum\/oauth\/authorize\/?$/;
// The page that hands the app link back to the app, where a phone's system would.
const RETURN_PATH = '/forum/oauth/return';
const LINK_CHANNEL = 'brelvik.links';

const PAGE_STYLE = `body{font-family:Helvetica,Arial,sans-serif;margin:0;background:#eef1f5;color:#2b2f36}
header{background:#3d6594;color:#fff;padding:14px 20px;font-size:20px;font-weight:700}
main{max-width:380px;margin:24px auto;background:#fff;border-radius:6px;padding:20px;box-shadow:0 1px 4px rgba(0,0,0,.12)}
h1{font-size:19px;margin:0 0 8px}p{font-size:15px;line-height:1.4}
label{display:block;font-size:14px;margin:12px 0 4px}input{width:100%;box-sizing:border-box;padding:12px;font-size:16px;border:1px solid #b9c1cc;border-radius:4px}
button{width:100%;padding:12px;font-size:17px;border:0;border-radius:4px;margin-top:16px;cursor:pointer}
.primary{background:#3d6594;color:#fff;font-weight:700}.secondary{background:#e3e7ed;color:#2b2f36}.error{color:#a8322d;font-size:14px}`;

function sendHtml(response: ServerResponse, status: number, title: string, body: string): void {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${encode(title)}</title><style>${PAGE_STYLE}</style></head><body>${body}</body></html>`;
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
  });
  response.end(html);
}

type Authorization = { redirect: string; state: string };

/**
 * Only the app's own link, for the app's client, may receive a token: an open
 * redirect would hand the member's token to anyone.
 */
function checkedAuthorization(values: URLSearchParams, appId: string): Authorization | undefined {
  const redirect = values.get('redirect_uri');
  if (values.get('client_id') !== FORUM_CLIENT_ID || values.get('response_type') !== 'token') return undefined;
  if (redirect !== `app${appId}://invision-community/token`) return undefined;
  return { redirect, state: values.get('state') ?? '' };
}

function authorizePage({ redirect, state }: Authorization, error?: string): string {
  return `<header>Orlune Community Forum</header><main><h1>Sign in to continue to Orlune</h1>
<p>Orlune will see your forum name and e-mail address.</p>
${error ? `<p class="error" role="alert">${encode(error)}</p>` : ''}
<form method="post" action="/forum/oauth/authorize/">
<input type="hidden" name="client_id" value="${FORUM_CLIENT_ID}"><input type="hidden" name="response_type" value="token">
<input type="hidden" name="redirect_uri" value="${encode(redirect)}"><input type="hidden" name="state" value="${encode(state)}">
<label for="email">E-mail address</label><input id="email" name="email" type="email" autocomplete="username" required>
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required>
<button class="primary" type="submit" name="action" value="allow">Sign in and allow</button>
<button class="secondary" type="submit" name="action" value="deny" formnovalidate>Cancel</button>
</form></main>`;
}

/** To the app link with the answer in its fragment, through the page that hands it to the app. */
function redirectToApp(response: ServerResponse, { redirect }: Authorization, fragment: Record<string, string>): void {
  response.writeHead(302, { Location: `${RETURN_PATH}#${redirect}#${new URLSearchParams(fragment)}`, 'Cache-Control': 'no-store' });
  response.end();
}

// Hands the app link to the app's open tab; with none open, opens the app with the link, as a phone starts an app.
const RETURN_SCRIPT = `const link=location.hash.slice(1);history.replaceState(null,'',location.pathname);
const id=Math.random().toString(36).slice(2);const channel=new BroadcastChannel(${JSON.stringify(LINK_CHANNEL)});
let received=false;channel.onmessage=(event)=>{if(event.data&&event.data.type==='received'&&event.data.id===id){received=true;channel.close();
document.getElementById('status').textContent='You are signed in. You can return to the app.';window.close();}};
channel.postMessage({type:'link',id,url:link});
setTimeout(()=>{if(!received){channel.close();location.replace('/#'+link);}},1500);`;

function bearerOf(request: IncomingMessage): string | undefined {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice(7).trim() : undefined;
}

/** The local stand-in of the community forum: its OAuth authorisation page (implicit grant) and `core/me`. */
export const forumRoutes: Route[] = [
  {
    method: 'GET',
    path: AUTHORIZE,
    handle(request, response, _match, { origin, settings }) {
      const authorization = checkedAuthorization(new URL(request.url ?? '/', origin).searchParams, settings.appId);
      if (!authorization) return sendHtml(response, 400, 'Sign in', '<main><p class="error">Invalid client or redirect_uri.</p></main>');
      sendHtml(response, 200, 'Sign in to the forum', authorizePage(authorization));
    },
  },
  {
    method: 'POST',
    path: AUTHORIZE,
    async handle(request, response, _match, context) {
      const form = await readFormBody(request, MAX_FORM);
      const authorization = checkedAuthorization(form, context.settings.appId);
      if (!authorization) return sendHtml(response, 400, 'Sign in', '<main><p class="error">Invalid client or redirect_uri.</p></main>');
      if (form.get('action') === 'deny') return redirectToApp(response, authorization, { error: 'access_denied', state: authorization.state });
      const email = (form.get('email') ?? '').trim().toLowerCase();
      const member = members.find((candidate) => candidate.email === email && candidate.password === form.get('password'));
      if (!member) {
        return sendHtml(response, 401, 'Sign in to the forum', authorizePage(authorization, 'The e-mail address or password is incorrect.'));
      }
      const token = issueForumToken(context, member);
      redirectToApp(response, authorization, { access_token: token, token_type: 'bearer', state: authorization.state });
    },
  },
  {
    method: 'GET',
    path: /^\/forum\/oauth\/return\/?$/,
    handle(_request, response) {
      sendHtml(response, 200, 'Returning to Orlune', `<main><p id="status">Returning to the app…</p></main><script>${RETURN_SCRIPT}</script>`);
    },
  },
  {
    method: 'GET',
    path: /^\/forum\/api\/core\/me\/?$/,
    handle(request, response, _match, context) {
      const member = tokenHoldersOf(context).get(bearerOf(request) ?? '');
      if (!member) {
        sendJson(response, 401, { errorCode: '3S290/7', errorMessage: 'INVALID_ACCESS_TOKEN' });
        return;
      }
      sendJson(response, 200, { id: Number(member.id), name: member.name, email: member.email, title: member.title ?? null });
    },
  },
];
