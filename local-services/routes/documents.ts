import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { sendFile, type Route } from '../http';
import { MIME_TYPES } from '../static';

const documentsRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/documents');

const DOCUMENT_TYPES: Record<string, string> = { ...MIME_TYPES, '.pdf': 'application/pdf' };

/** The organisation's own web pages and documents, which the in-app browser shows. */
export const documentRoutes: Route[] = [
  {
    method: 'GET',
    // A plain file name only, so no request leaves the fixtures.
    path: /^\/documents\/([a-z0-9-]+\.(?:html|css|pdf))$/,
    handle: (_request, response, match) =>
      sendFile(response, path.join(documentsRoot, match[1]), DOCUMENT_TYPES[path.extname(match[1])], {
        'Cache-Control': 'no-cache',
      }),
  },
];
