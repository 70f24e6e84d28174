import { encode } from 'html-entities';
import { perServer, type Route, type ServiceContext } from './http';

export type Mail = { to: string; subject: string; text: string };
type SentMail = Mail & { sentAt: Date };

// Enough for anyone reading their mail; an endless run keeps no more.
const KEPT_MAILS = 100;

const outboxOf = perServer((): SentMail[] => []);

/**
 * "Sends" an e-mail: nothing leaves the machine; the mail is kept for the
 * outbox page and printed to the server log, where whoever runs the services
 * reads it.
 */
export function sendMail(context: ServiceContext, mail: Mail): void {
  const outbox = outboxOf(context);
  outbox.unshift({ ...mail, sentAt: new Date() });
  outbox.length = Math.min(outbox.length, KEPT_MAILS);
  console.log(`local services: e-mail to ${mail.to}: ${mail.subject}: ${mail.text} (${context.origin}/outbox)`);
}

function outboxPage(mails: SentMail[]): string {
  const items = mails.map(
    (mail) => `<article><h2>${encode(mail.subject)}</h2><p class="meta">To <span class="to">${encode(mail.to)}</span>, ${encode(mail.sentAt.toISOString())}</p><pre>${encode(mail.text)}</pre></article>`,
  );
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Outbox</title>
<style>body{font-family:Rubik,Helvetica,Arial,sans-serif;max-width:640px;margin:0 auto;padding:24px;line-height:1.5;color:#222}
article{border-top:1px solid #ccc;padding:8px 0}h2{font-size:18px;margin:8px 0 0}.meta{color:#555;margin:0}pre{white-space:pre-wrap;font:inherit}</style></head>
<body><h1>Outbox</h1><p>The e-mails the local services sent while this server runs, newest first.</p>
${items.length === 0 ? '<p>No e-mails yet.</p>' : items.join('\n')}</body></html>`;
}

/** The page of the e-mails the local services sent. */
export const outboxRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/outbox\/?$/,
    handle(_request, response, _match, context) {
      const html = outboxPage(outboxOf(context));
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(html), 'Cache-Control': 'no-store' });
      response.end(html);
    },
  },
];
