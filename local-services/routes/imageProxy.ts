import type { Route } from '../http';

/**
 * The stand-in of the image-resizing proxy: the app asks for
 * "/image-proxy/?url=ssl:<host>/<path>&w=…&t=fit&h=…". Images served by these
 * services are sent back unscaled (a redirect to their own path); the stand-in
 * reaches no other host.
 */
export const imageProxyRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/image-proxy\/?$/,
    handle(request, response, _match, context) {
      const target = new URL(request.url ?? '/', context.origin).searchParams.get('url') ?? '';
      const address = target.replace(/^ssl:/, 'https://').replace(/^(?![a-z]+:\/\/)/, 'http://');
      let url: URL | undefined;
      try {
        url = new URL(address);
      } catch {
        url = undefined;
      }
      if (!url || url.host !== new URL(context.origin).host) {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end('Not found');
        return;
      }
      response.writeHead(302, { Location: `${url.pathname}${url.search}`, 'Cache-Control': 'no-store' });
      response.end();
    },
  },
];
