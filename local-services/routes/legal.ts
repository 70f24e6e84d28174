/*
 * Answers the terms and privacy pages as small complete HTML documents, built on each request from
 * the texts held here. The route pattern admits only the keys of the document table, so the
 * handler's lookup finds an entry; a new document needs both a key and a place in the pattern.
 */
import type { ServerResponse } from 'node:http';
import type { Route } from '../http';

const DOCUMENTS: Record<string, { title: string; paragraphs: string[] }> = {
  terms: {
    title: 'Terms of Service',
    paragraphs: [
      'These terms apply to the Orlune app and the member services it offers.',
      'An account is personal. Keep your password to yourself and tell us at once if you think someone else has used it.',
      'Members may post in the community spaces of the app. Be kind, stay on topic and respect the privacy of others.',
      'We may change these terms; the app shows the date of the last change at the top of this page.',
    ],
  },
  privacy: {
    title: 'Privacy policy',
    paragraphs: [
      'We keep the e-mail address, user name and profile details you give us to run your account.',
      'With your consent we also send news and event e-mails; you can withdraw it at any time in your profile.',
      'We never sell your data. You can ask for a copy of it, or for its deletion, by deleting your account in the app.',
    ],
  },
};

/**
 * Titles and paragraphs go into the markup as they stand, so a text containing `<` or `&` would
 * have to be written as an entity.
 */
function sendDocument(response: ServerResponse, { title, paragraphs }: { title: string; paragraphs: string[] }): void {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font-family:Rubik,Helvetica,Arial,sans-serif;max-width:640px;margin:0 auto;padding:24px;line-height:1.5;color:#222}h1{font-size:24px}</style></head>
<body><h1>${title}</h1><p><small>Last changed 10 June 2024</small></p>${paragraphs.map((text) => `<p>${text}</p>`).join('')}</body></html>`;
  // The length is counted in bytes, because characters outside ASCII take more than one in UTF-8
  // and a count of characters would cut the page short.
  response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(html) });
  response.end(html);
}

/** The organisation's legal documents that the sign-up links to. */
export const legalRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/legal\/(terms|privacy)\/?$/,
    handle(_request, response, match) {
      sendDocument(response, DOCUMENTS[match[1]]);
    },
  },
];
