import type { Route } from '../http';

/**
 * The stand-in of the image-resizing proxy: the app asks for
 * "/image-proxy/?url=ssl:<host>/<path>&w=…&t=fit&h=…". Images served by these
 * services are sent back unscaled (a redirect to their own path on this
 * origin); the stand-in reaches no other host and sends no one to one.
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
      // An absolute address on this origin: a path such as "//other.example/x.png" on its own would be read as another host.
      const local = new URL(context.origin);
      local.pathname = url.pathname;
      local.search = url.search;
      response.writeHead(302, { Location: local.href, 'Cache-Control': 'no-store' });
      response.end();
    },
  },
];
