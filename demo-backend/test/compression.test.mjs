// The web server answers as a site does: built files from their precompressed copies, hashed ones kept for good,
// the host page never kept, config/ kept but checked on every use, and the answers made per request (the page, config/, the back end's JSON)
// compressed on the way out.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chooseEncoding, precompressFolder } from '../compression.mjs';
import { cacheControlFor } from '../static-files.mjs';
import { startDemoServer } from '../server.mjs';

describe('chooseEncoding', () => {
  for (const [accepted, expected] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['gzip;q=0', null],
    ['', null],
    [undefined, null],
  ]) {
    it(`answers "${accepted}" with ${expected ?? 'no encoding'}`, () => assert.equal(chooseEncoding(accepted), expected));
  }
});

describe('cacheControlFor', () => {
  for (const [file, expected] of [
    ['main-4PK2TO76.js', 'public, max-age=31536000, immutable'],
    ['chunk-KBU3SMQQ.js', 'public, max-age=31536000, immutable'],
    ['styles-5INURTSO.css', 'public, max-age=31536000, immutable'],
    ['main.js', 'no-cache'],
    ['favicon.ico', 'no-cache'],
    ['assets/icons/placeholder.png', 'no-cache'],
  ]) {
    it(`keeps ${file} with "${expected}"`, () => assert.equal(cacheControlFor(file), expected));
  }
});

describe('the web server and the back end compressed', () => {
  const script = `export const odds = [${Array.from({ length: 400 }, (_, index) => index / 100).join(', ')}];\n`;
  let server;
  before(async () => {
    const distDir = await mkdtemp(path.join(tmpdir(), 'qv-dist-'));
    await writeFile(path.join(distDir, 'index.html'), `<!doctype html><qv-root ngCspNonce="NGINX_NONCE_VALUE"></qv-root>${' '.repeat(600)}`);
    await writeFile(path.join(distDir, 'main-ABCD1234.js'), script);
    await writeFile(path.join(distDir, 'plain.js'), script);
    await mkdir(path.join(distDir, 'media'));
    await writeFile(path.join(distDir, 'media', 'logo-ABCD1234.png'), Buffer.alloc(2000, 7));
    assert.equal(await precompressFolder(distDir), 3, 'the page and the two scripts; no image');
    await writeFile(path.join(distDir, 'unbuilt.js'), script);
    server = await startDemoServer({ appPort: 0, apiPort: 0, distDir });
  });
  after(() => server.close());

  const get = (origin, pathname, headers = {}) =>
    new Promise((resolve, reject) => {
      const request = http.get(`${origin}${pathname}`, { headers }, (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }));
      });
      request.on('error', reject);
    });
  const decoded = ({ headers, body }) => {
    const encoding = headers['content-encoding'];
    if (encoding === 'br') return zlib.brotliDecompressSync(body).toString('utf8');
    if (encoding === 'gzip') return zlib.gunzipSync(body).toString('utf8');
    return body.toString('utf8');
  };

  for (const [accepted, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ]) {
    it(`serves a hashed bundle from its ${encoding ?? 'plain'} form to a browser that takes "${accepted ?? 'nothing'}", kept for a year`, async () => {
      const answer = await get(server.appOrigin, '/main-ABCD1234.js', accepted ? { 'accept-encoding': accepted } : {});
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.match(answer.headers.vary, /accept-encoding/);
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.equal(decoded(answer), script);
      if (encoding) assert.ok(answer.body.length < script.length / 2, `${answer.body.length} of ${script.length} bytes`);
    });
  }

  it('asks again each time for a built file without a hash, and sends one without copies as it is', async () => {
    const plain = await get(server.appOrigin, '/plain.js', { 'accept-encoding': 'br' });
    assert.equal(plain.headers['cache-control'], 'no-cache');
    assert.equal(plain.headers['content-encoding'], 'br');
    const unbuilt = await get(server.appOrigin, '/unbuilt.js', { 'accept-encoding': 'br' });
    assert.equal(unbuilt.headers['content-encoding'], undefined, 'a development build is served without copies');
    assert.equal(decoded(unbuilt), script);
  });

  it('sends images as they are', async () => {
    const image = await get(server.appOrigin, '/media/logo-ABCD1234.png', { 'accept-encoding': 'br' });
    assert.equal(image.headers['content-encoding'], undefined);
    assert.equal(image.body.length, 2000);
  });

  it("answers the browser's own ask for a site icon with an empty answer, not with the host page", async () => {
    const answer = await get(server.appOrigin, '/favicon.ico', { 'accept-encoding': 'gzip' });
    assert.equal(answer.status, 204);
    assert.equal(answer.body.length, 0);
  });

  for (const pathname of ['/', '/index.html', '/home/wrapper/events']) {
    it(`never keeps the host page at "${pathname}", compressed and with a fresh nonce`, async () => {
      const answer = await get(server.appOrigin, pathname, { 'accept-encoding': 'gzip' });
      assert.equal(answer.headers['cache-control'], 'no-store');
      assert.equal(answer.headers['content-encoding'], 'gzip');
      const page = decoded(answer);
      assert.doesNotMatch(page, /NGINX_NONCE_VALUE/);
      const nonce = /ngCspNonce="([^"]+)"/.exec(page)[1];
      assert.match(answer.headers['content-security-policy'], new RegExp(`'nonce-${nonce.replace(/[+/=]/g, '\\$&')}'`));
    });
  }

  it('has the configuration checked on every use, and sends it compressed and pointed at the back end', async () => {
    const answer = await get(server.appOrigin, '/config/config.json', { 'accept-encoding': 'br' });
    assert.equal(answer.headers['cache-control'], 'no-cache');
    assert.equal(answer.headers['content-encoding'], 'br');
    assert.equal(JSON.parse(decoded(answer)).environment.api.dev.path, server.apiOrigin);
  });

  it("compresses the back end's JSON answers and keeps its cross-origin vary", async () => {
    const answer = await get(server.apiOrigin, '/sportsbook/rest/v2/sport?ln=en', { 'accept-encoding': 'gzip', origin: server.appOrigin });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-encoding'], 'gzip');
    assert.deepEqual(answer.headers.vary.split(', ').sort(), ['accept-encoding', 'origin']);
    assert.ok(Array.isArray(JSON.parse(decoded(answer))));
  });
});
