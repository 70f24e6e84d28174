import { mkdtemp, rm } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readBuildSettings, type BuildSettings } from '../build-settings';
import { ensureCertificate } from './certificate';
import { ensureServerKey } from './dataFolder';
import { BodyError, sendJsonApiError, type Route, type ServiceContext, type UpgradeRoute } from './http';
import { appApiRoutes } from './routes/appApi';
import { authPictureRoutes, authRoutes } from './routes/auth';
import { chatControls, chatRoutes, chatUpgrades } from './routes/chat';
import { facebookRoutes } from './routes/facebook';
import { forumRoutes } from './routes/forum';
import { legalRoutes } from './routes/legal';
import { assetRoutes } from './routes/assets';
import { contentRoutes, type ContentMode, type ContentModes } from './routes/content';
import { dealRoutes } from './routes/deals';
import { wordpressRoutes } from './routes/wordpress';
import { youtubeRoutes } from './routes/youtube';
import { documentRoutes } from './routes/documents';
import { imageProxyRoutes } from './routes/imageProxy';
import { sampleCollectionRoutes } from './routes/sampleCollection';
import { samplePageRoutes } from './routes/samplePages';
import { messagingRoutes } from './routes/messaging';
import { inboxRoutes } from './routes/inbox';
import { loyaltyRoutes } from './routes/loyalty';
import { themeIconRoutes } from './routes/themeIcons';
import { icalRoutes } from './routes/ical';
import { feedProxyRoutes } from './routes/feedProxy';
import { mediaRoutes } from './routes/media';
import { socialRoutes } from './routes/social';
import { storefrontRoutes } from './routes/storefront';
import { uploadRoutes } from './routes/uploads';
import { videoCallUpgrades } from './routes/videoCall';
import { outboxRoutes } from './outbox';
import { serveStatic } from './static';

const here = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.resolve(here, '..');
/** Where the services keep their certificate for localhost unless told otherwise. */
export const CERTIFICATE_DIR = path.join(here, '.cert');

export type LocalServicesOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the built app. */
  distDir?: string;
  /** The configuration document the app API answers with. */
  configurationPath?: string;
  settings?: BuildSettings;
  certificateDir?: string;
  /** Folder of the stored files and the server key; without one, a new folder that is removed on close. */
  dataDir?: string;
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
  dataDir: string;
  /** The bearer that listing devices and sending pushes take. */
  serverKey: string;
  close: () => Promise<void>;
  /** The services' clock. */
  now: () => Date;
  /** Makes the content service's categories or resources answer differently from now on. */
  setContentMode: (part: keyof ContentModes, mode: ContentMode) => void;
  /** Makes the feed proxy answer differently from now on. */
  setFeedProxyMode: (mode: NonNullable<ServiceContext['feedProxy']>) => void;
  /** The chat service's test hooks. */
  chat: ReturnType<typeof chatControls>;
};

/** A malformed percent escape, or a request target that is no address. */
const isMalformedAddress = (error: unknown): boolean =>
  error instanceof URIError || (error instanceof TypeError && (error as { code?: unknown }).code === 'ERR_INVALID_URL');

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
  ...samplePageRoutes,
  ...inboxRoutes,
  ...loyaltyRoutes,
  ...icalRoutes,
  ...feedProxyRoutes,
  ...mediaRoutes,
  ...authPictureRoutes,
  ...forumRoutes,
  ...uploadRoutes,
  ...socialRoutes,
  ...chatRoutes,
  ...dealRoutes,
  ...storefrontRoutes,
  ...wordpressRoutes,
  ...youtubeRoutes,
  ...outboxRoutes,
];

/** The services that clients reach over WebSocket connections. */
const upgradeRoutes: UpgradeRoute[] = [...chatUpgrades, ...videoCallUpgrades];

export async function startLocalServices(options: LocalServicesOptions = {}): Promise<LocalServices> {
  const distDir = path.resolve(options.distDir ?? path.join(projectRoot, 'dist'));
  const certificate = await ensureCertificate(
    options.certificateDir ?? CERTIFICATE_DIR,
  );
  const clockOffset = options.now ? options.now.getTime() - Date.now() : 0;
  const dataDir = options.dataDir ?? (await mkdtemp(path.join(os.tmpdir(), 'orlune-services-')));
  const context: ServiceContext = {
    settings: options.settings ?? readBuildSettings(),
    configurationPath: options.configurationPath ?? path.join(projectRoot, 'configuration.json'),
    origin: '',
    dataDir,
    serverKey: await ensureServerKey(dataDir),
    appApi: options.appApi ?? 'available',
    content: { categories: 'available', resources: 'available', ...options.content },
    feedProxy: options.feedProxy ?? 'available',
    now: () => new Date(Date.now() + clockOffset),
  };

  /** Answers one request; whatever a route throws is rejected here, never past the server. */
  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const pathname = new URL(request.url ?? '/', 'https://localhost').pathname;
    const route = routes.find(
      (candidate) => candidate.method === request.method && candidate.path.test(pathname),
    );
    await (route
      ? route.handle(request, response, pathname.match(route.path)!, context)
      : serveStatic(distDir, request, response));
  }

  const server: Server = createServer(certificate, (request, response) => {
    answer(request, response).catch((error: unknown) => {
      // A body a route refuses and a malformed address are the client's fault, not the server's.
      const [status, title] =
        error instanceof BodyError ? [error.status, error.message] : isMalformedAddress(error) ? [400, 'Malformed address'] : [500, 'Internal error'];
      if (status === 500) console.error('local services:', error);
      if (!response.headersSent) sendJsonApiError(response, status, title);
      else response.end();
    });
  });

  // A connection taken over by a WebSocket service is the server's no longer: kept here to end at close.
  const upgraded = new Set<Duplex>();
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    let pathname: string;
    try {
      pathname = new URL(request.url ?? '/', 'https://localhost').pathname;
    } catch {
      socket.destroy();
      return;
    }
    const route = upgradeRoutes.find((candidate) => candidate.path.test(pathname));
    if (!route) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    upgraded.add(socket);
    socket.once('close', () => upgraded.delete(socket));
    route.handle(request, socket, head, context);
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
    dataDir,
    serverKey: context.serverKey,
    setContentMode: (part, mode) => {
      context.content = { categories: 'available', resources: 'available', ...context.content, [part]: mode };
    },
    setFeedProxyMode: (mode) => {
      context.feedProxy = mode;
    },
    chat: chatControls(context),
    close: async () => {
      await new Promise<void>((resolve) => {
        server.closeAllConnections();
        for (const socket of upgraded) socket.destroy();
        server.close(() => resolve());
      });
      if (!options.dataDir) await rm(dataDir, { recursive: true, force: true });
    },
  };
}
