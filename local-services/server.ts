import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readBuildSettings, type BuildSettings } from '../build-settings';
import { ensureCertificate } from './certificate';
import { sendJsonApiError, type Route, type ServiceContext } from './http';
import { appApiRoutes } from './routes/appApi';
import { authPictureRoutes, authRoutes } from './routes/auth';
import { facebookRoutes } from './routes/facebook';
import { forumRoutes } from './routes/forum';
import { legalRoutes } from './routes/legal';
import { assetRoutes } from './routes/assets';
import { contentRoutes, type ContentMode, type ContentModes } from './routes/content';
import { documentRoutes } from './routes/documents';
import { imageProxyRoutes } from './routes/imageProxy';
import { sampleCollectionRoutes } from './routes/sampleCollection';
import { messagingRoutes } from './routes/messaging';
import { inboxRoutes } from './routes/inbox';
import { themeIconRoutes } from './routes/themeIcons';
import { icalRoutes } from './routes/ical';
import { feedProxyRoutes } from './routes/feedProxy';
import { mediaRoutes } from './routes/media';
import { uploadRoutes } from './routes/uploads';
import { outboxRoutes } from './outbox';
import { serveStatic } from './static';

const here = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.resolve(here, '..');

export type LocalServicesOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the built app. */
  distDir?: string;
  /** The configuration document the app API answers with. */
  configurationPath?: string;
  settings?: BuildSettings;
  certificateDir?: string;
  /** How the app API behaves; "unreachable" answers no request. */
  appApi?: ServiceContext['appApi'];
  /** How the content service answers: "failing" gives 503 errors, "hanging" never answers. */
  content?: Partial<ContentModes>;
  /** How the feed proxy answers: "failing" gives 503 errors. */
  feedProxy?: ServiceContext['feedProxy'];
  /**
   * The moment the services' clock starts from, running on at the real pace; the real clock when absent.
   * Browser tests give it the moment their page clock starts from, so that both agree on the day.
   */
  now?: Date;
};

export type LocalServices = {
  origin: string;
  port: number;
  close: () => Promise<void>;
  /** The services' clock. */
  now: () => Date;
  /** Makes the content service's categories or resources answer differently from now on. */
  setContentMode: (part: keyof ContentModes, mode: ContentMode) => void;
  /** Makes the feed proxy answer differently from now on. */
  setFeedProxyMode: (mode: NonNullable<ServiceContext['feedProxy']>) => void;
};

const routes: Route[] = [
  ...appApiRoutes,
  ...assetRoutes,
  ...imageProxyRoutes,
  ...themeIconRoutes,
  ...sampleCollectionRoutes,
  ...authRoutes,
  ...contentRoutes,
  ...messagingRoutes,
  ...facebookRoutes,
  ...legalRoutes,
  ...documentRoutes,
  ...inboxRoutes,
  ...icalRoutes,
  ...feedProxyRoutes,
  ...mediaRoutes,
  ...authPictureRoutes,
  ...forumRoutes,
  ...uploadRoutes,
  ...outboxRoutes,
];

export async function startLocalServices(options: LocalServicesOptions = {}): Promise<LocalServices> {
  const distDir = path.resolve(options.distDir ?? path.join(projectRoot, 'dist'));
  const certificate = await ensureCertificate(
    options.certificateDir ?? path.join(here, '.cert'),
  );
  const clockOffset = options.now ? options.now.getTime() - Date.now() : 0;
  const context: ServiceContext = {
    settings: options.settings ?? readBuildSettings(),
    configurationPath: options.configurationPath ?? path.join(projectRoot, 'configuration.json'),
    origin: '',
    appApi: options.appApi ?? 'available',
    content: { categories: 'available', resources: 'available', ...options.content },
    feedProxy: options.feedProxy ?? 'available',
    now: () => new Date(Date.now() + clockOffset),
  };

  const server: Server = createServer(certificate, (request, response) => {
    const pathname = new URL(request.url ?? '/', 'https://localhost').pathname;
    const route = routes.find(
      (candidate) => candidate.method === request.method && candidate.path.test(pathname),
    );
    const work = route
      ? route.handle(request, response, pathname.match(route.path)!, context)
      : serveStatic(distDir, request, response);
    Promise.resolve(work).catch((error: unknown) => {
      // A malformed percent escape in the address is the client's fault.
      const isMalformedAddress = error instanceof URIError;
      if (!isMalformedAddress) console.error('local services:', error);
      if (!response.headersSent) sendJsonApiError(response, isMalformedAddress ? 400 : 500, isMalformedAddress ? 'Malformed address' : 'Internal error');
      else response.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8443, 'localhost', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  context.origin = `https://localhost:${port}`;

  return {
    origin: context.origin,
    port,
    now: context.now,
    setContentMode: (part, mode) => {
      context.content = { categories: 'available', resources: 'available', ...context.content, [part]: mode };
    },
    setFeedProxyMode: (mode) => {
      context.feedProxy = mode;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
