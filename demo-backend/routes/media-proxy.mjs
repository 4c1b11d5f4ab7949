// A stand-in for the operator's media proxy on the web server: "/media/?url=<path>" answers with the build's
// own picture at that path (the sport, flag and league pictures under /assets/icons/), unresized, and sends a
// competitor logo's or a banner picture's address on to its stand-in. Only paths inside the build folder are
// served; anything else is a 404.
import { contentType, readRegularFile, resolveInside } from '../static-files.mjs';
import { LOGOS_PATH } from './competitor-logos.mjs';
import { BANNER_IMAGES_PATH } from './banner-pages.mjs';

/** Where the demo's configuration points an empty media proxy. */
export const MEDIA_PROXY_PATH = '/media';

export function setup({ app, distDir }) {
  const requests = [];
  app.get(new RegExp(`^${MEDIA_PROXY_PATH}/$`), async ({ response, url }) => {
    const source = url.searchParams.get('url') ?? '';
    requests.push(source);
    if (source.startsWith(LOGOS_PATH) || source.startsWith(BANNER_IMAGES_PATH)) {
      response.writeHead(302, { location: source });
      return response.end();
    }
    const filePath = source.startsWith('/assets/') ? resolveInside(distDir, source) : null;
    const file = filePath && (await readRegularFile(filePath));
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain' });
      return response.end('Not found');
    }
    response.writeHead(200, { 'content-type': contentType(filePath) });
    return response.end(file);
  });
  return { requests };
}
