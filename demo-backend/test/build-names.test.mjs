// The scripts of a build are named by the whole build's content: a change anywhere renames every script, equal
// builds keep their names, and the names inside the scripts and the host page follow.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, readdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { namesByBuildContent, renameByBuildContent } from '../build-names.mjs';

const build = (chunk) =>
  new Map([
    ['main-AAAAAAAA.js', 'import{a}from"./chunk-BBBBBBBB.js";import("./chunk-cccc-ccc.js");'],
    ['chunk-BBBBBBBB.js', 'export const a=1;'],
    ['chunk-cccc-ccc.js', chunk],
  ]);

describe('namesByBuildContent', () => {
  it('renames every script when one changes, and none between equal builds', () => {
    const before = namesByBuildContent(build('export const c=1;'));
    const again = namesByBuildContent(build('export const c=1;'));
    const changed = namesByBuildContent(build('export const c=2;'));
    assert.deepEqual(again, before);
    for (const name of before.keys()) assert.notEqual(changed.get(name), before.get(name), name);
  });

  it('keeps the kind and writes a hash the server takes for one', () => {
    const names = [...namesByBuildContent(build('export const c=1;')).values()];
    assert.deepEqual(
      names.map((name) => /^(main|chunk)-[0-9A-F]{8}\.js$/.test(name)),
      [true, true, true],
    );
    assert.deepEqual(names.map((name) => name.split('-')[0]).sort(), ['chunk', 'chunk', 'main']);
  });

  it('refuses two scripts of the same content, which would share a name', () => {
    assert.throws(() => namesByBuildContent(build('export const a=1;')), /same content/);
  });
});

describe('renameByBuildContent', () => {
  it('renames the files, the imports between them, the host page and the stats, and changes nothing when run again', async () => {
    const folder = await mkdtemp(path.join(tmpdir(), 'build-names-'));
    for (const [name, text] of build('export const c=1;')) await writeFile(path.join(folder, name), text);
    await writeFile(path.join(folder, 'index.html'), '<link rel="modulepreload" href="chunk-BBBBBBBB.js"><script src="main-AAAAAAAA.js" type="module"></script>');
    const stats = path.join(folder, 'stats.json');
    await writeFile(stats, JSON.stringify({ outputs: { 'main-AAAAAAAA.js': {} } }));
    const renames = namesByBuildContent(build('export const c=1;'));

    assert.equal(await renameByBuildContent(folder, stats), 3);
    const main = renames.get('main-AAAAAAAA.js');
    assert.equal(
      await readFile(path.join(folder, main), 'utf8'),
      `import{a}from"./${renames.get('chunk-BBBBBBBB.js')}";import("./${renames.get('chunk-cccc-ccc.js')}");`,
    );
    assert.equal(
      await readFile(path.join(folder, 'index.html'), 'utf8'),
      `<link rel="modulepreload" href="${renames.get('chunk-BBBBBBBB.js')}"><script src="${main}" type="module"></script>`,
    );
    assert.deepEqual(Object.keys(JSON.parse(await readFile(stats, 'utf8')).outputs), [main]);

    const named = (await readdir(folder)).sort();
    assert.equal(await renameByBuildContent(folder, stats), 0);
    assert.deepEqual((await readdir(folder)).sort(), named);
  });
});
