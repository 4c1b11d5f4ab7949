import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { entityTag, matchesTag, resolveInside } from '../static-files.mjs';
import { startDemoServer } from '../server.mjs';

describe('resolveInside', () => {
  const folder = path.resolve('/srv/config');
  it('keeps paths inside the folder', () => {
    assert.equal(resolveInside(folder, 'locales/en.json'), path.join(folder, 'locales/en.json'));
  });
  it('refuses paths that climb out of the folder, encoded or not', () => {
    for (const attempt of ['../secret', '%2e%2e/secret', 'a/../../secret']) {
      const resolved = resolveInside(folder, attempt);
      assert.ok(resolved === null || resolved.startsWith(folder + path.sep), attempt);
    }
  });
});

describe('entity tags', () => {
  const tag = entityTag(Buffer.from('{"a":1}'));
  it('tag the same bytes alike and other bytes otherwise, weakly', () => {
    assert.equal(entityTag(Buffer.from('{"a":1}')), tag);
    assert.notEqual(entityTag(Buffer.from('{"a":2}')), tag);
    assert.match(tag, /^W\/"[\w-]+"$/);
  });
  for (const [ifNoneMatch, expected] of [
    [undefined, false],
    ['', false],
    [tag, true],
    [tag.slice(2), true],
    [`W/"other", ${tag}`, true],
    ['*', true],
    ['W/"other"', false],
  ]) {
    it(`take If-None-Match ${JSON.stringify(ifNoneMatch)} as ${expected ? 'the current copy' : 'no copy or an old one'}`, () => {
      assert.equal(matchesTag(ifNoneMatch, tag), expected);
    });
  }
});

describe('config/ served as a site serves it', () => {
  let server;
  let configDir;
  before(async () => {
    const distDir = await mkdtemp(path.join(tmpdir(), 'qv-dist-'));
    await writeFile(path.join(distDir, 'index.html'), '<!doctype html><qv-root></qv-root>');
    configDir = await mkdtemp(path.join(tmpdir(), 'qv-config-'));
    await mkdir(path.join(configDir, 'locales'));
    await writeFile(path.join(configDir, 'locales', 'en.json'), JSON.stringify({ EventView: { MORE: 'More' } }));
    server = await startDemoServer({ appPort: 0, apiPort: 0, distDir, configDir });
  });
  after(() => server.close());

  const get = (pathname, headers = {}) => fetch(`${server.appOrigin}${pathname}`, { headers });

  it('lets the browser keep a translation file but checks it on every use: unchanged, the answer is an empty 304', async () => {
    const first = await get('/config/locales/en.json');
    assert.equal(first.status, 200);
    assert.equal(first.headers.get('cache-control'), 'no-cache');
    const tag = first.headers.get('etag');
    assert.ok(tag);
    assert.deepEqual(await first.json(), { EventView: { MORE: 'More' } });
    const again = await get('/config/locales/en.json', { 'if-none-match': tag });
    assert.equal(again.status, 304);
    assert.equal(again.headers.get('etag'), tag);
    assert.equal(await again.text(), '');
  });

  it('sends a changed file whole at once, under a new tag, to a browser holding the old one', async () => {
    const old = (await get('/config/locales/en.json')).headers.get('etag');
    await writeFile(path.join(configDir, 'locales', 'en.json'), JSON.stringify({ EventView: { MORE: 'Show more' } }));
    const changed = await get('/config/locales/en.json', { 'if-none-match': old });
    assert.equal(changed.status, 200);
    assert.notEqual(changed.headers.get('etag'), old);
    assert.deepEqual(await changed.json(), { EventView: { MORE: 'Show more' } });
  });

  it('tags a compressed answer as the plain one, and answers a tag it gave with a 304 whichever encoding asks', async () => {
    const plain = await get('/config/locales/en.json', { 'accept-encoding': 'identity' });
    const compressed = await get('/config/locales/en.json', { 'accept-encoding': 'br' });
    assert.equal(compressed.headers.get('etag'), plain.headers.get('etag'));
    const again = await get('/config/locales/en.json', { 'accept-encoding': 'gzip', 'if-none-match': compressed.headers.get('etag') });
    assert.equal(again.status, 304);
  });
});
