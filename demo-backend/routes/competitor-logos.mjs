// A stand-in for the logo service of the competitors on the web server: "/logos/<size>/<id>.png", where the id
// is the competitor's provider id without its prefix ("competitor:81001"). Competitors of the row fixtures
// and of the scoreboards' matches that have a logo get a real picture; the line-up rows match's sides a picture and one 4 px wide (the size the real
// service's stand-in for a missing logo has); every other id is a 404, as the real service answers a missing logo.
import path from 'node:path';
import { LINEUP_ROW_LOGOS } from '../fixtures/event-page-lineups.mjs';
import { COMPETITORS_WITH_LOGOS } from '../fixtures/row-fixtures.mjs';
import { SCOREBOARD_LOGOS } from '../fixtures/scoreboard-fixtures.mjs';
import { readRegularFile } from '../static-files.mjs';

/** Where the demo's configuration points an empty logo address. */
export const LOGOS_PATH = '/logos/';
// One of the front end's own pictures serves as every logo, built or not.
const PICTURE = path.resolve(import.meta.dirname, '../../src/assets/icons/flags/ge.png');
const TINY_PICTURE = path.resolve(import.meta.dirname, '../fixtures/pictures/tiny-logo.png');

// The front end drops the provider prefix's first four characters ("sr:c") from the id; the number ends the name.
function lineupRowLogo(name) {
  const id = Number(/:(\d+)$/.exec(name)?.[1]);
  if (LINEUP_ROW_LOGOS.picture.has(id)) return PICTURE;
  return LINEUP_ROW_LOGOS.tiny.has(id) ? TINY_PICTURE : null;
}

function scoreboardLogo(name) {
  return SCOREBOARD_LOGOS.has(Number(/:(\d+)$/.exec(name)?.[1])) ? PICTURE : null;
}

export function setup({ app }) {
  const requests = [];
  app.get(/^\/logos\/(?<size>[^/]+)\/(?<name>[^/]+)\.png$/, async ({ response, params }) => {
    let name;
    try {
      name = decodeURIComponent(params.name);
    } catch {
      // A malformed escape names no competitor.
      name = '';
    }
    requests.push(name);
    const id = Number(/^competitor:(\d+)$/.exec(name)?.[1]);
    const picture = COMPETITORS_WITH_LOGOS.has(id) ? PICTURE : lineupRowLogo(name) ?? scoreboardLogo(name);
    const file = picture ? await readRegularFile(picture) : null;
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain' });
      return response.end('Not found');
    }
    response.writeHead(200, { 'content-type': 'image/png' });
    return response.end(file);
  });
  return { requests };
}
