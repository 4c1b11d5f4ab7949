// `PROMOTIONS`: the promotions page's list (fixtures/promotions.mjs), which the front end filters by status and
// device itself; the pictures under `PROMOTION_IMAGES_PATH` on the web server, 404 for an unknown name. A test may
// replace the list through `control.promotions.offer`.
import { promotionPicture, promotionsOf } from '../fixtures/promotions.mjs';

/** Where the demo's configuration points the promotion images. */
export const PROMOTION_IMAGES_PATH = '/promotion-images/';

export function setup({ endpoints, app }) {
  let served = promotionsOf(Date.now());
  endpoints.handle('PROMOTIONS', () => structuredClone(served));
  app.get(/^\/promotion-images\/(?<name>[^/]+)$/, ({ response, params }) => {
    let picture = null;
    try {
      picture = promotionPicture(decodeURIComponent(params.name));
    } catch {
      // URIError: a malformed escape names no picture.
    }
    response.writeHead(picture ? 200 : 404, { 'content-type': picture ? 'image/svg+xml' : 'text/plain' });
    response.end(picture ?? 'Not found');
  });
  return {
    /** The list served now. */
    promotions: () => served,
    /** Replaces the list from now on. */
    offer(list) {
      served = list;
    },
  };
}
