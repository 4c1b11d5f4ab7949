// The scripts' names after the build joins the start into one file: the joining step keeps the main bundle's
// first name, given before its content was joined, so one name could stand for two contents. Every script is
// named anew from the content of all scripts of the build (their names left out): any change of any script gives
// every script a new name, equal builds give equal names, and naming a named build again changes nothing, so
// the year-long immutable caching stays right.
import { createHash } from 'node:crypto';
import { readdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';

const SCRIPT = /^(main|chunk)-[A-Za-z0-9_-]+\.js$/;
const NAME_LEFT_OUT = '\0';

// Upper-case hexadecimal, as the build's own hashes look, so the server knows them as hashed names.
function hashOf(...parts) {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part).update(NAME_LEFT_OUT);
  return hash.digest('hex').slice(0, 8).toUpperCase();
}

/** `text` with every old name of `renames` replaced by its new one, in one pass (a new name may be another's old one). */
export function withNewNames(text, renames) {
  if (renames.size === 0) return text;
  const names = new RegExp([...renames.keys()].map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'g');
  return text.replace(names, (name) => renames.get(name));
}

/**
 * The new name of each script of a build (name to content): its kind ("main", "chunk") and a hash of its own
 * content and of all scripts' contents, each with the scripts' names left out.
 */
export function namesByBuildContent(scripts) {
  const leftOut = new Map([...scripts.keys()].map((name) => [name, NAME_LEFT_OUT]));
  const contents = new Map([...scripts].map(([name, text]) => [name, withNewNames(text, leftOut)]));
  const buildHash = hashOf(...[...contents.values()].sort());
  const renames = new Map([...contents].map(([name, content]) => [name, `${name.split('-')[0]}-${hashOf(buildHash, content)}.js`]));
  if (new Set(renames.values()).size !== renames.size) throw new Error('Two scripts of the build have the same content');
  return renames;
}

/**
 * Renames the scripts of the built `browserFolder` by the whole build's content, in the scripts, the host page
 * and the build's stats (`statsFile`); returns how many scripts were renamed.
 */
export async function renameByBuildContent(browserFolder, statsFile) {
  const files = (await readdir(browserFolder)).filter((file) => SCRIPT.test(file));
  const scripts = new Map(await Promise.all(files.map(async (file) => [file, await readFile(path.join(browserFolder, file), 'utf8')])));
  const renames = namesByBuildContent(scripts);
  for (const [file, text] of scripts) {
    await writeFile(path.join(browserFolder, file), withNewNames(text, renames));
    if (renames.get(file) !== file) await rename(path.join(browserFolder, file), path.join(browserFolder, renames.get(file)));
  }
  for (const file of [path.join(browserFolder, 'index.html'), statsFile]) {
    await writeFile(file, withNewNames(await readFile(file, 'utf8'), renames));
  }
  return [...renames].filter(([from, to]) => from !== to).length;
}
