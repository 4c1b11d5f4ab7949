// The first page's many small scripts are joined into one per device, the start kept apart and the host page asking
// for them once the start has come, and the joined scripts still run as the split ones did.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants } from 'node:zlib';
import { JSDOM } from 'jsdom';
import { EAGER_COMPILE_HINT, firstPageGroups, joinFirstPageScripts, joinedPreloads } from '../first-page-scripts.mjs';

const statically = (file) => ({ path: file, kind: 'import-statement' });
const dynamically = (file) => ({ path: file, kind: 'dynamic-import' });

// A small build: main opens the home page (H) or, only when asked, a settings page (S). The home page imports two
// small parts (I, J) that the settings page shares (J), and the phone's (PH) or the desktop's (DT) own frame; the
// phone's frame imports a part of its own (PX). H's loader reads main's shared state (M).
const SCRIPTS = {
  'main-M.js': `export const state = { opened: [] }; export const openHome = () => import('./chunk-H.js'); export const openSettings = () => import('./chunk-S.js');`,
  'chunk-H.js': `import { icon } from './chunk-I.js'; import { button } from './chunk-J.js'; import { state } from './main-M.js'; export const loadHome = () => { state.opened.push('home'); return icon + button; }; export const openPhone = () => import('./chunk-PH.js'); export const openDesktop = () => import('./chunk-DT.js');`,
  'chunk-I.js': `export const icon = 'icon:';`,
  'chunk-J.js': `export const button = 'button';`,
  'chunk-S.js': `import { button } from './chunk-J.js'; export const loadSettings = () => 'settings ' + button;`,
  'chunk-PH.js': `import { part } from './chunk-PX.js'; export const phoneFrame = () => 'phone ' + part;`,
  'chunk-PX.js': `export const part = 'part';`,
  'chunk-DT.js': `export const desktopFrame = () => 'desktop';`,
};
const STATS = {
  outputs: {
    'browser/main-M.js': { inputs: { 'src/main.ts': {} }, imports: [dynamically('browser/chunk-H.js'), dynamically('browser/chunk-S.js')], exports: ['state'] },
    'browser/chunk-H.js': { inputs: { 'src/home.ts': {} }, imports: [statically('browser/chunk-I.js'), statically('browser/chunk-J.js'), statically('browser/main-M.js'), dynamically('browser/chunk-PH.js'), dynamically('browser/chunk-DT.js')], exports: ['loadHome'] },
    'browser/chunk-I.js': { inputs: { 'src/icon.ts': {} }, imports: [] },
    'browser/chunk-J.js': { inputs: { 'src/button.ts': {} }, imports: [] },
    'browser/chunk-S.js': { inputs: { 'src/settings.ts': {} }, imports: [statically('browser/chunk-J.js')], exports: ['loadSettings'] },
    'browser/chunk-PH.js': { inputs: { 'src/phone.ts': {} }, imports: [statically('browser/chunk-PX.js')] },
    'browser/chunk-PX.js': { inputs: { 'src/phone-part.ts': {} }, imports: [] },
    'browser/chunk-DT.js': { inputs: { 'src/desktop.ts': {} }, imports: [] },
  },
};
const COMMON = ['src/home.ts'];
const DEVICES = {
  mobile: { media: '(pointer: coarse)', entries: ['src/phone.ts'], loaders: [] },
  desktop: { media: 'not all and (pointer: coarse)', entries: ['src/desktop.ts'], loaders: [] },
};

// The same build where the phone's frame loads, when asked, the time filters (T, with their drop-down U) that the
// desktop's frame imports.
const LATER_SCRIPTS = {
  ...SCRIPTS,
  'chunk-PH.js': `import { part } from './chunk-PX.js'; export const phoneFrame = () => 'phone ' + part; export const openTimeFilters = () => import('./chunk-T.js');`,
  'chunk-DT.js': `import { timeFilters } from './chunk-T.js'; export const desktopFrame = () => 'desktop ' + timeFilters();`,
  'chunk-T.js': `import { dropdown } from './chunk-U.js'; export const timeFilters = () => 'time ' + dropdown;`,
  'chunk-U.js': `export const dropdown = 'dropdown';`,
};
const LATER_STATS = {
  outputs: {
    ...STATS.outputs,
    'browser/chunk-PH.js': { inputs: { 'src/phone.ts': {} }, imports: [statically('browser/chunk-PX.js'), dynamically('browser/chunk-T.js')] },
    'browser/chunk-DT.js': { inputs: { 'src/desktop.ts': {} }, imports: [statically('browser/chunk-T.js')] },
    'browser/chunk-T.js': { inputs: { 'src/time-filters.ts': {} }, imports: [statically('browser/chunk-U.js')] },
    'browser/chunk-U.js': { inputs: { 'src/dropdown.ts': {} }, imports: [] },
  },
};
const LATER_DEVICES = { ...DEVICES, mobile: { ...DEVICES.mobile, later: ['src/time-filters.ts'] } };

function writeBuild(scripts = SCRIPTS, stats = STATS) {
  const folder = mkdtempSync(path.join(tmpdir(), 'qv-first-page-'));
  for (const [file, text] of Object.entries(scripts)) writeFileSync(path.join(folder, file), text);
  writeFileSync(path.join(folder, 'index.html'), '<html><body><script src="main-M.js" type="module"></script></body></html>');
  writeFileSync(path.join(folder, 'stats.json'), JSON.stringify(stats));
  // Node reads the scripts as the browser does: as modules.
  writeFileSync(path.join(folder, 'package.json'), '{"type":"module"}');
  return folder;
}

describe('firstPageGroups', () => {
  it('groups the scripts every device loads apart from each device own ones, with its media query', () => {
    assert.deepEqual(firstPageGroups(STATS, 'main-M.js', COMMON, DEVICES), [
      { name: 'shared', files: ['chunk-H.js', 'chunk-I.js', 'chunk-J.js'] },
      { name: 'device-0', media: '(pointer: coarse)', files: ['chunk-PH.js', 'chunk-PX.js'] },
      { name: 'device-1', media: 'not all and (pointer: coarse)', files: ['chunk-DT.js'] },
    ]);
  });

  it("keeps what the phone's first page loads later out of the desktop's own group, in a group of its own", () => {
    assert.deepEqual(firstPageGroups(LATER_STATS, 'main-M.js', COMMON, LATER_DEVICES), [
      { name: 'shared', files: ['chunk-H.js', 'chunk-I.js', 'chunk-J.js'] },
      { name: 'later', later: true, files: ['chunk-T.js', 'chunk-U.js'] },
      { name: 'device-0', media: '(pointer: coarse)', files: ['chunk-PH.js', 'chunk-PX.js'] },
      { name: 'device-1', media: 'not all and (pointer: coarse)', files: ['chunk-DT.js'] },
    ]);
  });

  it('fails when no script holds a source named as loaded later', () => {
    assert.throws(() => firstPageGroups(LATER_STATS, 'main-M.js', COMMON, { ...LATER_DEVICES, mobile: { ...LATER_DEVICES.mobile, later: ['src/gone.ts'] } }), /src\/gone\.ts/);
  });
});

describe('joinedPreloads', () => {
  it('names the start, then the shared scripts beyond it, then each device own ones beyond both', () => {
    const outputs = {
      'main-M.js': { imports: [statically('chunk-A.js')] },
      'chunk-A.js': { imports: [] },
      'chunk-G.js': { imports: [statically('chunk-A.js'), statically('chunk-R.js')] },
      'chunk-R.js': { imports: [] },
      'chunk-P.js': { imports: [statically('chunk-G.js'), statically('chunk-R.js'), statically('chunk-Q.js')] },
      'chunk-Q.js': { imports: [] },
    };
    assert.deepEqual(joinedPreloads(outputs, 'main-M.js', [{ file: 'chunk-G.js' }, { media: '(pointer: coarse)', file: 'chunk-P.js' }]), {
      start: ['chunk-A.js'],
      firstPage: ['chunk-G.js', 'chunk-R.js'],
      byMedia: [{ media: '(pointer: coarse)', files: ['chunk-P.js', 'chunk-Q.js'] }],
    });
  });
});

// The first page's scripts the host page asks for once the start has come, as [href, media].
function askedOnStartArrival({ onStartArrival: { firstPage, byMedia } }) {
  return [...firstPage.map((file) => [file, null]), ...byMedia.flatMap(({ media, files }) => files.map((file) => [file, media]))];
}

describe('joinFirstPageScripts', () => {
  it('joins each group into one script, keeps the rest apart, and the joined scripts run as the split ones did', async () => {
    const folder = writeBuild();
    try {
      const statsFile = path.join(folder, 'stats.json');
      const { before, after, preloads } = await joinFirstPageScripts(folder, statsFile, { common: COMMON, devices: DEVICES });
      assert.equal(before, 8);
      // The main bundle, the start, the shared group, the phone's and the desktop's own, the settings page, the helpers.
      assert.equal(after, 7);
      const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
      // The host page preloads the start alone, and the first page's scripts once the start has come.
      assert.deepEqual([preloads.firstPage, preloads.byMedia], [[], []]);
      const [startFile] = preloads.start;
      assert.equal(preloads.onStartArrival.file, startFile);
      assert.ok(Object.keys(stats.outputs[startFile].inputs).includes('src/main.ts'));
      const startCode = readFileSync(path.join(folder, startFile), 'utf8');
      assert.ok(startCode.startsWith(EAGER_COMPILE_HINT), 'the start begins with the compile hint');
      // The host page's guess of when the start has come counts its bytes as the site sends them.
      assert.equal(preloads.onStartArrival.bytes, brotliCompressSync(startCode, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length);
      const asked = askedOnStartArrival(preloads);
      // Beside the joined scripts only the bundler's own helpers, which hold no source, may come in a script of their own.
      const sources = ([file]) => Object.keys(stats.outputs[file].inputs);
      const shared = asked.filter(([, media]) => !media);
      assert.deepEqual(shared.map(sources).filter((held) => held.length > 0).map((held) => held.sort()), [['src/button.ts', 'src/home.ts', 'src/icon.ts']]);
      const byDevice = asked.filter(([, media]) => media);
      assert.deepEqual(byDevice.map(([file, media]) => [media, sources([file]).sort()]), [
        ['(pointer: coarse)', ['src/phone-part.ts', 'src/phone.ts']],
        ['not all and (pointer: coarse)', ['src/desktop.ts']],
      ]);
      // The joined scripts ask to be compiled whole; the settings page, loaded only when asked, does not.
      const hinted = readdirSync(folder).filter((file) => file.endsWith('.js') && readFileSync(path.join(folder, file), 'utf8').startsWith(EAGER_COMPILE_HINT));
      assert.deepEqual(hinted.sort(), [startFile, ...asked.map(([file]) => file).filter((file) => sources([file]).length > 0)].sort());
      const settingsFile = Object.keys(stats.outputs).find((file) => sources([file]).includes('src/settings.ts'));
      assert.ok(!hinted.includes(settingsFile));
      assert.deepEqual(stats.joinedPreloads, preloads);
      assert.ok(!readdirSync(folder).includes('chunk-I.js'), 'the joined small scripts are gone');

      // Run as a page runs them; the start leaves the first page's preloads to the host page.
      const hostPage = new JSDOM('<html><head></head><body></body></html>').window.document;
      globalThis.document = hostPage;
      const main = await import(pathToFileURL(path.join(folder, 'main-M.js')).href);
      assert.equal(hostPage.head.querySelectorAll('link[rel="modulepreload"]').length, 0);
      const home = await main.openHome();
      assert.equal(home.loadHome(), 'icon:button');
      assert.deepEqual(main.state.opened, ['home']);
      assert.equal((await home.openPhone()).phoneFrame(), 'phone part');
      assert.equal((await home.openDesktop()).desktopFrame(), 'desktop');
      assert.equal((await main.openSettings()).loadSettings(), 'settings button');
    } finally {
      delete globalThis.document;
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it("has only the desktop's start ask for what the phone loads later, and the phone load it alone when asked", async () => {
    const folder = writeBuild(LATER_SCRIPTS, LATER_STATS);
    try {
      const statsFile = path.join(folder, 'stats.json');
      const { preloads } = await joinFirstPageScripts(folder, statsFile, { common: COMMON, devices: LATER_DEVICES });
      const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
      const sources = (file) => Object.keys(stats.outputs[file].inputs).sort();
      const asked = askedOnStartArrival(preloads).filter(([file]) => sources(file).length > 0);
      assert.deepEqual(asked.map(([file, media]) => [media, sources(file)]), [
        [null, ['src/button.ts', 'src/home.ts', 'src/icon.ts']],
        ['(pointer: coarse)', ['src/phone-part.ts', 'src/phone.ts']],
        ['not all and (pointer: coarse)', ['src/desktop.ts']],
        ['not all and (pointer: coarse)', ['src/dropdown.ts', 'src/time-filters.ts']],
      ]);
      const laterFile = asked.at(-1)[0];
      const phoneFile = asked[1][0];
      const desktopFile = asked[2][0];
      const staticImports = (file) => stats.outputs[file].imports.filter(({ kind }) => kind === 'import-statement').map(({ path: imported }) => imported);
      assert.ok(!staticImports(laterFile).includes(desktopFile), "the later group does not bring the desktop's page");
      assert.ok(stats.outputs[phoneFile].imports.some(({ path: imported, kind }) => imported === laterFile && kind === 'dynamic-import'));

      globalThis.document = new JSDOM('<html><head></head><body></body></html>').window.document;
      const main = await import(pathToFileURL(path.join(folder, 'main-M.js')).href);
      const home = await main.openHome();
      const phone = await home.openPhone();
      assert.equal((await phone.openTimeFilters()).timeFilters(), 'time dropdown');
      assert.equal((await home.openDesktop()).desktopFrame(), 'desktop time dropdown');
    } finally {
      delete globalThis.document;
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('leaves a build joined already as it is and gives its preloads again', async () => {
    const folder = writeBuild();
    try {
      const statsFile = path.join(folder, 'stats.json');
      const first = await joinFirstPageScripts(folder, statsFile, { common: COMMON, devices: DEVICES });
      const files = readdirSync(folder).sort();
      const again = await joinFirstPageScripts(folder, statsFile, { common: COMMON, devices: DEVICES });
      assert.deepEqual(again.preloads, first.preloads);
      assert.equal(again.before, null);
      assert.deepEqual(readdirSync(folder).sort(), files);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
