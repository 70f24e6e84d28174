import { readFile } from 'node:fs/promises';
import { pointDocumentAt } from '../../build-settings';
import { hasBearer, JSON_API, sendJson, sendJsonApiError, type Route } from '../http';

/** The platform's app API: the configuration document of the build's app. */
export const appApiRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/v1\/apps\/([^/]+)\/configurations\/current\/?$/,
    async handle(request, response, match, { settings, configurationPath, origin, appApi }) {
      if (appApi === 'unreachable') {
        // No status, no body: the client sees the same failure as with no network.
        request.socket.destroy();
        return;
      }
      if (!hasBearer(request, settings.authorization)) {
        sendJsonApiError(response, 401, 'Unauthorized');
        return;
      }
      if (decodeURIComponent(match[1]) !== settings.appId) {
        sendJsonApiError(response, 404, 'App not found');
        return;
      }
      const text = pointDocumentAt(await readFile(configurationPath, 'utf8'), new URL(origin).host);
      const document: unknown = JSON.parse(text);
      sendJson(response, 200, document, JSON_API);
    },
  },
];
