// The host page names every file of the start and of the first page as a module preload, start first, and
// nothing a page loads only when asked.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import { DEVICE_FIRST_PAGES, FIRST_PAGE_ENTRIES, devicePreloadFiles, firstPagePreloadScript, preloadFiles, withModulePreloads } from '../start-preloads.mjs';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const statically = (path) => ({ path, kind: 'import-statement' });
const dynamically = (path) => ({ path, kind: 'dynamic-import' });

// main imports a, a imports b (and b imports a back); main opens the page and a settings page only when asked;
// the page imports a (already started) and d; r only re-exports main's loaders (a script with no source of its own);
// s holds a loader of its own.
const METAFILE = {
  outputs: {
    'browser/main-M.js': { inputs: { 'src/main.ts': {} }, imports: [statically('browser/chunk-A.js'), dynamically('browser/chunk-P.js'), dynamically('browser/chunk-S.js'), dynamically('browser/chunk-R.js')] },
    'browser/chunk-A.js': { imports: [statically('browser/chunk-B.js')] },
    'browser/chunk-B.js': { imports: [statically('browser/chunk-A.js')] },
    'browser/chunk-P.js': { inputs: { 'src/page.ts': {}, 'src/page-part.ts': {} }, imports: [statically('browser/chunk-A.js'), statically('browser/chunk-D.js')] },
    'browser/chunk-D.js': { imports: [] },
    'browser/chunk-S.js': { inputs: { 'src/settings.ts': {} }, exports: ['loadSettingsPart'], imports: [statically('browser/chunk-E.js')] },
    'browser/chunk-E.js': { imports: [] },
    'browser/chunk-R.js': { inputs: {}, exports: ['loadPage', 'loadSettings'], imports: [statically('browser/main-M.js')] },
    // Each device's own page, both importing the shared part D.
    'browser/chunk-PH.js': { inputs: { 'src/phone.ts': {} }, imports: [statically('browser/chunk-D.js'), statically('browser/chunk-PX.js')] },
    'browser/chunk-PX.js': { inputs: { 'src/phone-part.ts': {} }, imports: [] },
    'browser/chunk-DT.js': { inputs: { 'src/desktop.ts': {} }, imports: [statically('browser/chunk-D.js')] },
  },
};

describe('preloadFiles', () => {
  it('names the start files breadth first, then the scripts holding the first page with what they import beyond the start', () => {
    assert.deepEqual(preloadFiles(METAFILE, 'main-M.js', ['src/page.ts', 'src/page-part.ts'], []), {
      start: ['chunk-A.js', 'chunk-B.js'],
      firstPage: ['chunk-P.js', 'chunk-D.js'],
    });
  });

  it('adds the script re-exporting a first page loader of the start, found by the name it exports', () => {
    assert.deepEqual(preloadFiles(METAFILE, 'main-M.js', ['src/page.ts'], ['loadPage']).firstPage, ['chunk-P.js', 'chunk-R.js', 'chunk-D.js']);
  });

  it('adds the script holding a first page loader whose code is not part of the start, found by the name it exports', () => {
    assert.deepEqual(preloadFiles(METAFILE, 'main-M.js', [], ['loadSettingsPart']).firstPage, ['chunk-S.js', 'chunk-E.js']);
  });

  it('fails when no script exports a first page loader, so that a renamed loader is not silently left out', () => {
    assert.throws(() => preloadFiles(METAFILE, 'main-M.js', ['src/page.ts'], ['loadGone']), /loadGone/);
  });

  it('fails when no script holds a first page source, so that a moved page is not silently left out', () => {
    assert.throws(() => preloadFiles(METAFILE, 'main-M.js', ['src/page.ts', 'src/moved.ts'], []), /src\/moved\.ts/);
  });

  it('fails when the stats do not hold the page main bundle', () => {
    assert.throws(() => preloadFiles(METAFILE, 'main-OTHER.js', [], []), /main-OTHER\.js/);
  });
});

describe('devicePreloadFiles', () => {
  const devices = {
    mobile: { media: '(pointer: coarse)', entries: ['src/phone.ts'], loaders: ['loadPage'] },
    desktop: { media: 'not all and (pointer: coarse)', entries: ['src/desktop.ts'], loaders: [] },
  };

  it("names the scripts both devices' first pages load once, and each device's own with its media query", () => {
    assert.deepEqual(devicePreloadFiles(METAFILE, 'main-M.js', ['src/page.ts'], devices), {
      start: ['chunk-A.js', 'chunk-B.js'],
      firstPage: ['chunk-P.js', 'chunk-D.js'],
      byMedia: [
        { media: '(pointer: coarse)', files: ['chunk-PH.js', 'chunk-R.js', 'chunk-PX.js'] },
        { media: 'not all and (pointer: coarse)', files: ['chunk-DT.js'] },
      ],
    });
  });

  it("fails when a device's first page source is held by no script", () => {
    assert.throws(() => devicePreloadFiles(METAFILE, 'main-M.js', [], { ...devices, desktop: { ...devices.desktop, entries: ['src/gone.ts'] } }), /src\/gone\.ts/);
  });
});

describe('withModulePreloads', () => {
  const built =
    '<head><base href="/"><link rel="preload" as="fetch" href="config/config.json"><link rel="stylesheet" href="styles.css"></head>' +
    '<body><qv-root></qv-root><link rel="modulepreload" href="chunk-A.js">' +
    '<script src="main-M.js" type="module" nonce="NGINX_NONCE_VALUE"></script></body>';
  const files = { start: ['chunk-A.js', 'chunk-B.js'], firstPage: ['chunk-P.js', 'chunk-D.js'] };

  it('links the start first of all the page asks for, after its base, and the first page after the main script, each file once', () => {
    const { document } = new JSDOM(withModulePreloads(built, files)).window;
    const order = [...document.querySelectorAll('base, link, script[type="module"]')].map((node) => node.getAttribute('href') ?? node.getAttribute('src'));
    assert.deepEqual(order, ['/', 'chunk-A.js', 'chunk-B.js', 'config/config.json', 'styles.css', 'main-M.js', 'chunk-P.js', 'chunk-D.js']);
  });

  it('fails on a host page without a base, against which the preloads would name other files on a deep link', () => {
    assert.throws(() => withModulePreloads(built.replace('<base href="/">', ''), files), /base/);
  });

  it('keeps the main script as built, its nonce included', () => {
    assert.match(withModulePreloads(built, files), /<script src="main-M\.js" type="module" nonce="NGINX_NONCE_VALUE"><\/script>/);
  });

  it('gives the same page when run again on its own output (a start without a new build)', () => {
    const once = withModulePreloads(built, files);
    assert.equal(withModulePreloads(once, files), once);
  });

  const withDevices = { ...files, byMedia: [{ media: '(pointer: coarse)', files: ['chunk-PH.js'] }, { media: 'not all and (pointer: coarse)', files: ['chunk-DT.js'] }] };

  it("links each device's own scripts after the shared ones, with their media queries, and the same page again on its output", () => {
    const once = withModulePreloads(built, withDevices);
    const { document } = new JSDOM(once).window;
    const links = [...document.querySelectorAll('link[rel="modulepreload"]')].map((node) => [node.getAttribute('href'), node.getAttribute('media')]);
    assert.deepEqual(links, [['chunk-A.js', null], ['chunk-B.js', null], ['chunk-P.js', null], ['chunk-D.js', null], ['chunk-PH.js', '(pointer: coarse)'], ['chunk-DT.js', 'not all and (pointer: coarse)']]);
    assert.equal(withModulePreloads(once, withDevices), once);
  });
});

// A host page at `origin` that runs its scripts, with a resource observer the test feeds: `arrive(name, body)`
// records a resource of `body` bytes; `preloads()` lists the page's module preloads as [href, media]. With
// `downlink` the browser tells the link's speed (megabits a second); `timers()` lists the delays the page waits
// for and `elapse()` runs the timers still set.
function hostPageWithResources(html, { origin = 'https://site.test/', downlink } = {}) {
  const timers = new Map();
  let nextTimer = 1;
  const fakeTimers = {
    setTimeout: (callback, delay) => timers.set(nextTimer, { callback, delay }) && nextTimer++,
    clearTimeout: (id) => timers.delete(id),
  };
  const beforeParse = (page) => {
    Object.assign(page, { PerformanceObserver: FakeObserver }, fakeTimers);
    if (downlink !== undefined) Object.defineProperty(page.navigator, 'connection', { value: { downlink } });
  };
  const { window } = new JSDOM(html, { url: origin, runScripts: 'dangerously', beforeParse });
  const entries = [];
  return {
    timers: () => [...timers.values()].map(({ delay }) => delay),
    elapse() {
      for (const [id, { callback }] of timers) {
        timers.delete(id);
        callback();
      }
    },
    arrive(name, body) {
      entries.push({ name: new URL(name, origin).href, encodedBodySize: body });
      for (const observer of FakeObserver.watching) observer.callback({ getEntriesByName: (wanted) => entries.filter((entry) => entry.name === wanted) }, observer);
    },
    preloads: () => [...window.document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => [link.getAttribute('href'), link.getAttribute('media')]),
    observers: () => FakeObserver.watching.size,
  };
}

class FakeObserver {
  static watching = new Set();
  constructor(callback) {
    this.callback = callback;
  }
  observe({ type, buffered }) {
    assert.deepEqual({ type, buffered }, { type: 'resource', buffered: true });
    FakeObserver.watching.add(this);
  }
  disconnect() {
    FakeObserver.watching.delete(this);
  }
}

describe('firstPagePreloadScript', () => {
  const onStartArrival = { file: 'chunk-S.js', bytes: 168000, firstPage: ['chunk-G.js'], byMedia: [{ media: '(pointer: coarse)', files: ['chunk-P.js'] }, { media: 'not all and (pointer: coarse)', files: [] }] };
  const page = (options) => hostPageWithResources(`<html><head>${firstPagePreloadScript(onStartArrival).replace('NGINX_NONCE_VALUE', 'n')}</head><body></body></html>`, options);
  const phonePage = [['chunk-G.js', null], ['chunk-P.js', '(pointer: coarse)']];

  it("asks for the first page once the start's bytes should have come at the link's speed, ahead of its entry, and only once", () => {
    FakeObserver.watching.clear();
    const host = page({ downlink: 1.6 });
    assert.deepEqual(host.timers(), [840]);
    assert.deepEqual(host.preloads(), []);
    host.elapse();
    assert.deepEqual(host.preloads(), phonePage);
    host.arrive('chunk-S.js', 168000);
    assert.deepEqual(host.preloads(), phonePage);
    assert.equal(host.observers(), 0);
  });

  it("asks on the start's entry when it comes first, and then no more once its time is up", () => {
    FakeObserver.watching.clear();
    const host = page({ downlink: 0.4 });
    host.arrive('chunk-S.js', 168000);
    assert.deepEqual(host.preloads(), phonePage);
    assert.deepEqual(host.timers(), []);
  });

  it('waits for the entry alone where the browser tells no speed of the link', () => {
    for (const downlink of [undefined, 0]) {
      FakeObserver.watching.clear();
      const host = page({ downlink });
      assert.deepEqual(host.timers(), []);
      host.arrive('chunk-S.js', 168000);
      assert.deepEqual(host.preloads(), phonePage);
    }
  });

  it("asks for the shared scripts, then each device's own under its media query, once the start has come, and only once", () => {
    FakeObserver.watching.clear();
    const host = page();
    host.arrive('config/config.json', 500);
    assert.deepEqual(host.preloads(), []);
    host.arrive('chunk-S.js', 168000);
    assert.deepEqual(host.preloads(), [['chunk-G.js', null], ['chunk-P.js', '(pointer: coarse)']]);
    assert.equal(host.observers(), 0);
  });

  it("waits past the start's empty entry, which the browser records as the preload sets out", () => {
    FakeObserver.watching.clear();
    const host = page();
    host.arrive('chunk-S.js', 0);
    assert.deepEqual(host.preloads(), []);
    host.arrive('chunk-S.js', 168000);
    assert.deepEqual(host.preloads(), [['chunk-G.js', null], ['chunk-P.js', '(pointer: coarse)']]);
  });

  it('is written after the main script by the host page preloads, and once however often they are written', () => {
    const built = '<head><base href="/"></head><body><script src="main-M.js" type="module" nonce="NGINX_NONCE_VALUE"></script></body>';
    const once = withModulePreloads(built, { start: ['chunk-S.js'], firstPage: [], byMedia: [], onStartArrival });
    assert.equal(withModulePreloads(once, { start: ['chunk-S.js'], firstPage: [], byMedia: [], onStartArrival }), once);
    const { document } = new JSDOM(once).window;
    assert.deepEqual([...document.querySelectorAll('base, link, script')].map((node) => node.getAttribute('href') ?? node.getAttribute('src') ?? node.id), ['/', 'chunk-S.js', 'main-M.js', 'first-page-preloads']);
    assert.equal(document.getElementById('first-page-preloads').getAttribute('nonce'), 'NGINX_NONCE_VALUE');
  });
});

// The site build stops on a name it cannot find: a loader renamed or a file moved must be renamed here too, and this
// says so without a build.
describe('the first pages named', () => {
  const pages = Object.values(DEVICE_FIRST_PAGES);

  it('are files that exist', () => {
    for (const entry of [...FIRST_PAGE_ENTRIES, ...pages.flatMap((page) => [...page.entries, ...(page.later ?? [])])]) {
      assert.ok(existsSync(path.join(REPO, entry)), `${entry} is missing`);
    }
  });

  it('load through loaders that a source of the app exports', () => {
    const appFolder = path.join(REPO, 'src/app');
    const sources = readdirSync(appFolder, { recursive: true })
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.spec.ts'))
      .map((file) => readFileSync(path.join(appFolder, file), 'utf8'));
    for (const loader of pages.flatMap((page) => page.loaders)) {
      const exported = new RegExp(`export (const|function|async function) ${loader}\\b`);
      assert.ok(sources.some((source) => exported.test(source)), `no source exports ${loader}`);
    }
  });
});
