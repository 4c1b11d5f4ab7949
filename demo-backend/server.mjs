// The demo stand-in for the operator: the web server of the host page and config/, and the back end.
import http from 'node:http';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { contentType, readRegularFile, resolveInside } from './static-files.mjs';

const REPO = path.resolve(import.meta.dirname, '..');

/**
 * Starts the web server (host page, build, config/) and the back end on their own ports.
 * Port 0 picks a free port; `close()` stops both.
 */
export async function startDemoServer({
  appPort = 4200,
  apiPort = 4310,
  host = '127.0.0.1',
  distDir = path.join(REPO, 'dist/qv/browser'),
  configDir = path.join(REPO, 'config'),
} = {}) {
  const api = http.createServer((request, response) => {
    response.writeHead(404, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ code: 404, msg: 'NOT_FOUND' }));
  });
  await listen(api, apiPort, host);
  const apiOrigin = `http://${host}:${api.address().port}`;

  const app = http.createServer((request, response) => {
    serveApp({ request, response, distDir, configDir, apiOrigin }).catch((error) => {
      response.writeHead(500);
      response.end(String(error));
    });
  });
  await listen(app, appPort, host);
  const appOrigin = `http://${host}:${app.address().port}`;

  return {
    appOrigin,
    apiOrigin,
    close: () => Promise.all([closeServer(app), closeServer(api)]),
  };
}

async function serveApp({ request, response, distDir, configDir, apiOrigin }) {
  const url = new URL(request.url, 'http://localhost');
  if (url.pathname.startsWith('/config/')) {
    const filePath = resolveInside(configDir, url.pathname.slice('/config/'.length));
    const body = filePath && (await readRegularFile(filePath));
    if (!body) return notFound(response);
    const payload = url.pathname === '/config/config.json' ? pointConfigAt(body, apiOrigin) : body;
    response.writeHead(200, { 'content-type': contentType(filePath), 'cache-control': 'no-store' });
    return response.end(payload);
  }
  const filePath = resolveInside(distDir, url.pathname);
  const file = filePath && url.pathname !== '/' && (await readRegularFile(filePath));
  if (file) {
    response.writeHead(200, { 'content-type': contentType(filePath) });
    return response.end(file);
  }
  // Every other path is a route of the single-page application.
  const page = await readRegularFile(path.join(distDir, 'index.html'));
  if (!page) return notFound(response);
  const nonce = randomBytes(16).toString('base64');
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  return response.end(page.toString('utf8').replaceAll('NGINX_NONCE_VALUE', nonce));
}

// The shipped config names the default back-end address; a demo on other ports patches it on the way out.
function pointConfigAt(body, apiOrigin) {
  try {
    const config = JSON.parse(body.toString('utf8'));
    if (config?.environment?.api?.dev) config.environment.api.dev.path = apiOrigin;
    return JSON.stringify(config);
  } catch {
    // A malformed file is served as it is: the front end must survive it.
    return body;
  }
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
