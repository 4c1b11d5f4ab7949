// The promotions' own pictures on the web server (`PROMO_PICTURES` of fixtures/bonus-offers.mjs): a drawn ".svg",
// a ".png", an ".svg" that comes late, and a 404 for any other name. The slow one waits until a test lets it go
// (`holdSlow`), or a few seconds; every request is counted, so that a test can see a failed picture is not asked again.
import path from 'node:path';
import { readRegularFile } from '../static-files.mjs';

const PNG = path.resolve(import.meta.dirname, '../fixtures/pictures/tiny-logo.png');
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32"><circle cx="16" cy="16" r="16" fill="#e2a900"/></svg>';
const SLOW_MS = 3000;

export function setup({ app }) {
  const requests = [];
  let held = null;
  const slowness = () => held?.promise ?? new Promise((resolve) => setTimeout(resolve, SLOW_MS));
  app.get(/^\/promo-pictures\/(?<name>[^/]+)$/, async ({ response, params }) => {
    requests.push(params.name);
    if (params.name === 'slow.svg') await slowness();
    if (params.name === 'gift.svg' || params.name === 'slow.svg') {
      response.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' });
      return response.end(SVG);
    }
    const file = params.name === 'gift.png' ? await readRegularFile(PNG) : null;
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain' });
      return response.end('Not found');
    }
    response.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'no-store' });
    return response.end(file);
  });
  return {
    /** The names asked for, in order. */
    requests,
    /** Holds the slow picture until the returned function is called. */
    holdSlow() {
      let release;
      const promise = new Promise((resolve) => (release = resolve));
      held = { promise };
      return () => {
        held = null;
        release();
      };
    },
  };
}
