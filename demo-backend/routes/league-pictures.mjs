// League background pictures on the web server: "/assets/images/leagues/<id>/mobile.jpg" and "desktop.jpg".
// Only the league page's showcase league has one; every other league is a 404, as the real site answers a
// league without a picture.
import path from 'node:path';
import { ROW_LEAGUES } from '../fixtures/row-fixtures.mjs';
import { readRegularFile } from '../static-files.mjs';

const PICTURE = path.resolve(import.meta.dirname, '../fixtures/pictures/league-background.jpg');
/** The leagues that have a background picture. */
export const LEAGUES_WITH_PICTURES = new Set([ROW_LEAGUES.leaguePage]);

export function setup({ app }) {
  const requests = [];
  app.get(/^\/assets\/images\/leagues\/(?<id>[^/]+)\/(?<device>mobile|desktop)\.jpg$/, async ({ response, params }) => {
    requests.push(params.id);
    const file = LEAGUES_WITH_PICTURES.has(Number(params.id)) ? await readRegularFile(PICTURE) : null;
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain' });
      return response.end('Not found');
    }
    response.writeHead(200, { 'content-type': 'image/jpeg' });
    return response.end(file);
  });
  return { requests };
}
