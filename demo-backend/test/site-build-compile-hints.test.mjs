// The event page's scripts ask to be compiled whole; the scripts of other pages stay as they were built.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { EAGER_COMPILE_HINT } from '../first-page-scripts.mjs';
import { EVENT_PAGE_ENTRIES, entryScripts, hintEventPageScripts } from '../site-build-compile-hints.mjs';

const statically = (file) => ({ path: file, kind: 'import-statement' });
const dynamically = (file) => ({ path: file, kind: 'dynamic-import' });

// The start (hinted already by the join) opens the phone's event page (E) or the desktop's (D), both built on the
// markets (K), or a history page (H). The phone's page loads its theater (T) only when drawn.
const [PHONE, DESKTOP] = EVENT_PAGE_ENTRIES;
const OUTPUTS = {
  'chunk-START.js': { inputs: { 'src/main.ts': {} }, imports: [dynamically('browser/chunk-E.js'), dynamically('browser/chunk-D.js'), dynamically('browser/chunk-H.js')] },
  'browser/chunk-E.js': { inputs: { [PHONE]: {} }, imports: [statically('browser/chunk-K.js'), statically('chunk-START.js'), dynamically('browser/chunk-T.js')] },
  'browser/chunk-D.js': { inputs: { [DESKTOP]: {} }, imports: [statically('browser/chunk-K.js')] },
  'browser/chunk-K.js': { inputs: { 'src/app/event-view/markets/event-markets/event-markets.component.ts': {} }, imports: [] },
  'browser/chunk-T.js': { inputs: { 'src/app/event-view/theater/theater-container.component.ts': {} }, imports: [] },
  'browser/chunk-H.js': { inputs: { 'src/app/history/history.module.ts': {} }, imports: [statically('browser/chunk-K.js')] },
};
const CODE = (file) => `export const name = ${JSON.stringify(file)};\n`;

function writeBuild() {
  const folder = mkdtempSync(path.join(tmpdir(), 'qv-compile-hints-'));
  for (const file of Object.keys(OUTPUTS).map((output) => path.posix.basename(output))) {
    writeFileSync(path.join(folder, file), (file === 'chunk-START.js' ? EAGER_COMPILE_HINT : '') + CODE(file));
  }
  writeFileSync(path.join(folder, 'stats.json'), JSON.stringify({ outputs: OUTPUTS }));
  return folder;
}

describe('entryScripts', () => {
  it('names the scripts of both event pages and what they import statically, once each', () => {
    assert.deepEqual(entryScripts(OUTPUTS, EVENT_PAGE_ENTRIES), ['chunk-E.js', 'chunk-D.js', 'chunk-K.js', 'chunk-START.js']);
  });

  it('refuses a build that holds an entry nowhere', () => {
    assert.throws(() => entryScripts(OUTPUTS, ['src/app/event-view/gone.module.ts']), /No script of the build holds src\/app\/event-view\/gone.module.ts/);
  });
});

describe('hintEventPageScripts', () => {
  it('puts the hint first in the event pages\' scripts only, leaves the code after it as built, and never twice', async () => {
    const folder = writeBuild();
    try {
      const read = (file) => readFileSync(path.join(folder, file), 'utf8');
      assert.equal(await hintEventPageScripts(folder, path.join(folder, 'stats.json')), 3);
      for (const file of ['chunk-E.js', 'chunk-D.js', 'chunk-K.js', 'chunk-START.js']) assert.equal(read(file), EAGER_COMPILE_HINT + CODE(file), file);
      // Loaded later or by other pages: compiled as their functions are called.
      for (const file of ['chunk-T.js', 'chunk-H.js']) assert.equal(read(file), CODE(file), file);
      assert.equal(await hintEventPageScripts(folder, path.join(folder, 'stats.json')), 0);
      assert.equal(read('chunk-K.js'), EAGER_COMPILE_HINT + CODE('chunk-K.js'));
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
