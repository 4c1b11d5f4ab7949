// The first page's many small scripts are joined into one per device, the start kept apart, and the joined
// scripts still run as the split ones did.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { firstPageGroups, joinFirstPageScripts, joinedPreloads } from '../first-page-scripts.mjs';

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

function writeBuild() {
  const folder = mkdtempSync(path.join(tmpdir(), 'qv-first-page-'));
  for (const [file, text] of Object.entries(SCRIPTS)) writeFileSync(path.join(folder, file), text);
  writeFileSync(path.join(folder, 'index.html'), '<html><body><script src="main-M.js" type="module"></script></body></html>');
  writeFileSync(path.join(folder, 'stats.json'), JSON.stringify(STATS));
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
      // Beside the joined scripts only the bundler's own helpers, which hold no source, may come in a script of their own.
      const sources = (file) => Object.keys(stats.outputs[file].inputs);
      const [shared, ...sharedHelpers] = preloads.firstPage;
      const [phone, desktop] = preloads.byMedia.map(({ files }) => files);
      assert.deepEqual([...sharedHelpers, ...preloads.start].filter((file) => sources(file).length > 0 && !sources(file).includes('src/main.ts')), []);
      assert.deepEqual([phone.length, desktop.length], [1, 1]);
      assert.deepEqual(Object.keys(stats.outputs[shared].inputs).sort(), ['src/button.ts', 'src/home.ts', 'src/icon.ts']);
      assert.deepEqual(Object.keys(stats.outputs[phone[0]].inputs).sort(), ['src/phone-part.ts', 'src/phone.ts']);
      assert.deepEqual(stats.joinedPreloads, preloads);
      assert.ok(!readdirSync(folder).includes('chunk-I.js'), 'the joined small scripts are gone');

      const main = await import(pathToFileURL(path.join(folder, 'main-M.js')).href);
      const home = await main.openHome();
      assert.equal(home.loadHome(), 'icon:button');
      assert.deepEqual(main.state.opened, ['home']);
      assert.equal((await home.openPhone()).phoneFrame(), 'phone part');
      assert.equal((await home.openDesktop()).desktopFrame(), 'desktop');
      assert.equal((await main.openSettings()).loadSettings(), 'settings button');
    } finally {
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
