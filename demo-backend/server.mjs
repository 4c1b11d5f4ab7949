// The demo stand-in for the operator: the web server of the host page and config/, and the back end.
// Each module in routes/ adds its own endpoints; see demo-backend/README.md.
import http from 'node:http';
import path from 'node:path';
import { readdir } from 'node:fs/promises';
import { pathToFileURL } from 'node:url';
import { randomBytes } from 'node:crypto';
import { cacheControlFor, contentType, readRegularFile, resolveInside, sendRevalidated } from './static-files.mjs';
import { sendBuiltFile, sendCompressed } from './compression.mjs';
import { contentSecurityPolicy } from './content-security-policy.mjs';
import { apiOriginFor } from './api-origin.mjs';
import { MEDIA_PROXY_PATH } from './routes/media-proxy.mjs';
import { LOGOS_PATH } from './routes/competitor-logos.mjs';
import { addEventPageFixtures } from './fixtures/event-page-fixtures.mjs';
import { addLineupFixtures } from './fixtures/event-page-lineups.mjs';
import { addMarketFixtures } from './fixtures/market-fixtures.mjs';
import { addRowFixtures } from './fixtures/row-fixtures.mjs';
import { Router, sendJson } from './router.mjs';
import { EndpointRegistry } from './endpoints.mjs';
import { PlayerDirectory } from './players.mjs';
import { SportsData, readDataSet } from './sports-data.mjs';
import { addMarketShapes } from './fixtures/market-shapes.mjs';
import { addTheaterFixtures } from './fixtures/theater-fixtures.mjs';
import { addScoreboardFixtures } from './fixtures/scoreboard-fixtures.mjs';

const REPO = path.resolve(import.meta.dirname, '..');
const ROUTES_DIR = path.join(import.meta.dirname, 'routes');
const SITE_ICON_PATH = '/favicon.ico';

/**
 * Starts the web server (host page, build, config/) and the back end on their own ports.
 * Port 0 picks a free port. `control` holds what each route module offers tests, and `control.endpoints`
 * the endpoint registry (request log, forced failures); `close()` stops all. `dataSet` is 'small' or
 * 'large', `now` the moment the data set's dates are moved to, `liveTimeout` the Bayeux connect hold.
 * `sendPolicy` false serves the host page without its `Content-Security-Policy` header; `rowFixtures` adds the
 * showcase events of every kind of list row (fixtures/row-fixtures.mjs), `marketShapes` the odds showcase of
 * every market shape (fixtures/market-shapes.mjs), `treeLeagueBlocks` the quick filter whose leagues the sports
 * tree shows as its additional block (tag "tree"), `marketFixtures` the events with several markets and lines,
 * bet-builder and extra-time matches and their market groups (fixtures/market-fixtures.mjs), `leaguePage` with
 * `rowFixtures` the league page's showcase league, `bonusOffers` the player's free bets and power-ups and the
 * promotions (fixtures/bonus-offers.mjs), `eventPageFixtures` the country of the event page's matches
 * (fixtures/event-page-fixtures.mjs), `eventPageLineups` the line-up matches with player props and the event
 * page's ticket promotions (fixtures/event-page-lineups.mjs, fixtures/event-page-promotions.mjs),
 * `theaterFixtures` the theater's media matches per stream vendor and animation (fixtures/theater-fixtures.mjs),
 * `scoreboardFixtures` the live matches of every scoreboard rule (fixtures/scoreboard-fixtures.mjs),
 * `randomPlacement` {`seed`, `maxDelayMs`} the betting engine's random
 * delays and paths for the reload-and-kill trial (routes/betting/random-placement.mjs).
 */
export async function startDemoServer({
  appPort = 4200,
  apiPort = 4310,
  host = '127.0.0.1',
  distDir = path.join(REPO, 'dist/qv/browser'),
  configDir = path.join(REPO, 'config'),
  configOverrides,
  dataSet = process.env.QV_DEMO_DATA ?? 'small',
  now = Date.now(),
  liveTimeout = 25000,
  sendPolicy = true,
  rowFixtures = false,
  marketShapes = false,
  treeLeagueBlocks = false,
  marketFixtures = false,
  leaguePage = false,
  bonusOffers = false,
  eventPageFixtures = false,
  eventPageLineups = false,
  theaterFixtures = false,
  scoreboardFixtures = false,
  randomPlacement,
} = {}) {
  const api = new Router();
  const app = new Router();
  const apiServer = http.createServer();
  const appServer = http.createServer();
  await listen(apiServer, apiPort, host);
  await listen(appServer, appPort, host);
  const players = new PlayerDirectory();
  const endpoints = new EndpointRegistry(players);
  const context = {
    api, app, apiServer, appServer,
    apiOrigin: `http://${host}:${apiServer.address().port}`,
    appOrigin: `http://${host}:${appServer.address().port}`,
    configOverrides,
    rowFixtures,
    treeLeagueBlocks,
    bonusOffers,
    configDir,
    sendPolicy,
    distDir,
    players,
    endpoints,
    sportsData: new SportsData(withFixtures(readDataSet(dataSet), { dataSet, rowFixtures, marketShapes, marketFixtures, leaguePage, eventPageFixtures, eventPageLineups, theaterFixtures, scoreboardFixtures }), { now }),
    liveTimeout,
    randomPlacement,
  };

  const control = {};
  const closers = [];
  for (const file of (await readdir(ROUTES_DIR)).filter((name) => name.endsWith('.mjs')).sort()) {
    const module = await import(pathToFileURL(path.join(ROUTES_DIR, file)).href);
    const offered = await module.setup(context);
    if (offered?.close) closers.push(offered.close);
    control[path.basename(file, '.mjs')] = offered ?? {};
  }
  // The banner page files' controls also under the banner service's own name.
  control.bms = control['banner-pages'];
  // Every record of the endpoint table, after the modules have given their handlers.
  endpoints.mount(api);
  control.endpoints = endpoints;
  apiServer.on('connection', (socket) => endpoints.noteConnection(socket));

  apiServer.on('request', (request, response) => {
    handle(api, request, response, () => sendJson(response, 404, { code: 404, msg: 'NOT_FOUND' }), context);
  });
  appServer.on('request', (request, response) => {
    handle(app, request, response, () => serveStatic({ request, response, distDir, configDir, context }), context);
  });

  return {
    appOrigin: context.appOrigin,
    apiOrigin: context.apiOrigin,
    control,
    async close() {
      for (const close of closers) await close();
      await Promise.all([closeServer(appServer), closeServer(apiServer)]);
    },
  };
}

async function handle(router, request, response, fallback, context) {
  const url = new URL(request.url, 'http://localhost');
  try {
    allowAppOrigin(request, response, context.appOrigin);
    if (request.method === 'OPTIONS') {
      response.writeHead(204);
      return response.end();
    }
    if (!(await router.handle(request, response, url))) await fallback();
  } catch (error) {
    if (!response.headersSent) sendJson(response, error instanceof SyntaxError ? 400 : 500, { code: 500, msg: String(error) });
    else response.end();
  }
}

// The front end calls the back end from another origin, with credentials.
function allowAppOrigin(request, response, appOrigin) {
  const origin = request.headers.origin;
  if (!origin) return;
  const allowed = origin === appOrigin || origin.replace('localhost', '127.0.0.1') === appOrigin;
  if (!allowed) return;
  response.setHeader('access-control-allow-origin', origin);
  response.setHeader('access-control-allow-credentials', 'true');
  response.setHeader('access-control-allow-headers', 'authorization, content-type');
  response.setHeader('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS');
  response.setHeader('vary', 'origin');
}

async function serveStatic({ request, response, distDir, configDir, context }) {
  const url = new URL(request.url, 'http://localhost');
  // The page calls the back end on its own site, whichever loopback name it was opened at.
  const apiOrigin = apiOriginFor(context.apiOrigin, request.headers.host);
  if (url.pathname.startsWith('/config/')) {
    const filePath = resolveInside(configDir, url.pathname.slice('/config/'.length));
    const body = filePath && (await readRegularFile(filePath));
    if (!body) return notFound(response);
    const payload = url.pathname === '/config/config.json' ? pointConfigAt(body, context, apiOrigin) : body;
    // The configuration and the translations change without a new name: kept, but checked on every use.
    return sendRevalidated(request, response, { 'content-type': contentType(filePath) }, payload);
  }
  const filePath = resolveInside(distDir, url.pathname);
  // The host page itself always goes out with a fresh nonce and the policy, whichever path names it.
  const file = filePath && url.pathname !== '/' && url.pathname !== '/index.html' && (await readRegularFile(filePath));
  if (file) {
    return sendBuiltFile(request, response, filePath, file, { 'content-type': contentType(filePath), 'cache-control': cacheControlFor(filePath) });
  }
  // The browser asks for a site icon on its own; the host page names none, so the answer is an empty one rather
  // than the host page, which cost a connection and its bytes while the first page's scripts load. A 404 would be
  // logged on the page's console as a failed resource.
  if (url.pathname === SITE_ICON_PATH) return noContent(response);
  // Every other path is a route of the single-page application.
  const page = await readRegularFile(path.join(distDir, 'index.html'));
  if (!page) return notFound(response);
  const nonce = randomBytes(16).toString('base64');
  const headers = { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' };
  if (context.sendPolicy) headers['content-security-policy'] = contentSecurityPolicy(nonce, await servedConfig(context, apiOrigin));
  return sendCompressed(request, response, headers, page.toString('utf8').replaceAll('NGINX_NONCE_VALUE', nonce));
}

// The configuration as the page will get it, for the outside addresses of the host page's policy.
async function servedConfig(context, apiOrigin) {
  const body = await readRegularFile(path.join(context.configDir, 'config.json'));
  try {
    return body && JSON.parse(pointConfigAt(body, context, apiOrigin).toString('utf8'));
  } catch {
    // A malformed file allows no outside address.
    return null;
  }
}

// The shipped config names the default back-end address; the demo patches it on the way out to `apiOrigin`
// (its own port, on the page's site), points an empty media proxy at the stand-in of routes/media-proxy.mjs (with the row fixtures an empty
// logo address at routes/competitor-logos.mjs), and a test may lay its own
// overrides (a function of the parsed config) on top.
function pointConfigAt(body, { configOverrides, rowFixtures }, apiOrigin) {
  let config;
  try {
    config = JSON.parse(body.toString('utf8'));
  } catch {
    // A malformed file is served as it is: the front end must survive it.
    return body;
  }
  if (config?.environment?.api?.dev) config.environment.api.dev.path = apiOrigin;
  if (config?.environment && !config.environment.cannon) config.environment.cannon = MEDIA_PROXY_PATH;
  const logos = config?.services?.betradar?.logos;
  if (rowFixtures && logos && !logos.externalProviderIconUrl) logos.externalProviderIconUrl = LOGOS_PATH;
  return JSON.stringify(configOverrides ? configOverrides(config) ?? config : config);
}

function noContent(response) {
  response.writeHead(204, { 'cache-control': 'max-age=86400' });
  response.end();
}

function notFound(response) {
  response.writeHead(404, { 'content-type': 'text/plain' });
  response.end('Not found');
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
}

function closeServer(server) {
  server.closeAllConnections?.();
  return new Promise((resolve) => server.close(() => resolve()));
}

/** The data set with the showcase fixtures the server was asked for. */
function withFixtures(data, { dataSet, rowFixtures, marketShapes, marketFixtures, leaguePage, eventPageFixtures, eventPageLineups, theaterFixtures, scoreboardFixtures }) {
  const withRows = rowFixtures ? addRowFixtures(data, { leaguePage }) : data;
  const withShapes = marketShapes ? addMarketShapes(withRows, dataSet) : withRows;
  const withMarkets = marketFixtures ? addMarketFixtures(withShapes) : withShapes;
  const withEventPage = eventPageFixtures ? addEventPageFixtures(withMarkets) : withMarkets;
  const withLineups = eventPageLineups ? addLineupFixtures(withEventPage) : withEventPage;
  const withTheater = theaterFixtures ? addTheaterFixtures(withLineups) : withLineups;
  return scoreboardFixtures ? addScoreboardFixtures(withTheater) : withTheater;
}
