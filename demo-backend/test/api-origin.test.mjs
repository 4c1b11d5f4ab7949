// The back end's address follows the loopback name the page was opened at, so that the live channel's cookie
// stays on the page's site.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { apiOriginFor } from '../api-origin.mjs';
import { startDemoServer } from '../server.mjs';

describe('apiOriginFor', () => {
  it('names the back end as the page is named, for the loopback names only', () => {
    for (const [apiOrigin, pageHost, expected] of [
      ['http://127.0.0.1:4310', 'localhost:4200', 'http://localhost:4310'],
      ['http://127.0.0.1:4310', '127.0.0.1:4200', 'http://127.0.0.1:4310'],
      ['http://localhost:4310', '127.0.0.1:4200', 'http://127.0.0.1:4310'],
      ['http://127.0.0.1:4310', 'evil.example:4200', 'http://127.0.0.1:4310'],
      ['http://127.0.0.1:4310', 'localhost.evil.example', 'http://127.0.0.1:4310'],
      ['http://127.0.0.1:4310', undefined, 'http://127.0.0.1:4310'],
      ['http://127.0.0.1:4310', 'a b/c', 'http://127.0.0.1:4310'],
      ['https://api.example', 'localhost:4200', 'https://api.example'],
    ]) {
      assert.equal(apiOriginFor(apiOrigin, pageHost), expected, `${apiOrigin} for a page at ${pageHost}`);
    }
  });
});

describe('the served configuration and policy at either loopback name', () => {
  let server;
  before(async () => {
    const distDir = await mkdtemp(path.join(tmpdir(), 'qv-dist-'));
    await writeFile(path.join(distDir, 'index.html'), '<!doctype html><qv-root></qv-root>');
    server = await startDemoServer({ appPort: 0, apiPort: 0, distDir });
  });
  after(() => server.close());

  // A request to the web server as a browser at `name` sends it (the server listens on 127.0.0.1).
  const get = (pathname, name) =>
    new Promise((resolve, reject) => {
      const { port } = new URL(server.appOrigin);
      const request = http.get({ host: '127.0.0.1', port, path: pathname, headers: { host: `${name}:${port}` } }, (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve({ headers: response.headers, body }));
      });
      request.on('error', reject);
    });

  for (const name of ['localhost', '127.0.0.1']) {
    it(`points a page opened at ${name} at the back end there, and lets its policy reach it`, async () => {
      const apiOrigin = server.apiOrigin.replace('127.0.0.1', name);
      const config = JSON.parse((await get('/config/config.json', name)).body);
      assert.equal(config.environment.api.dev.path, apiOrigin);
      const page = await get('/home/wrapper/events', name);
      const connect = page.headers['content-security-policy'].split('; ').find((directive) => directive.startsWith('connect-src'));
      assert.ok(connect.split(' ').includes(apiOrigin), connect);
      assert.ok(connect.split(' ').includes(apiOrigin.replace('http', 'ws')), connect);
    });
  }
});
