// Where the start's bytes go: reads the production build's stats (esbuild's metafile, dist/qv/stats.json) and sums the
// minified bytes each source puts into the start (the main bundle with every script it imports statically), by
// package under node_modules and by folder under src/app, largest first. Run after a production build:
//   node tools/bench/start-bytes.mjs [--stats dist/qv/stats.json] [--depth 2] [--top 40] [--files 0]
// After the site build (`buildForSite`), `--page phone` or `--page desktop` lists that device's first page instead:
// the scripts the host page asks for once the start has come, with what they import beyond the start. Either way the
// scripts' raw and brotli bytes (quality 11, as the site serves them) come first.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import zlib from 'node:zlib';
import { staticClosure } from '../../demo-backend/start-preloads.mjs';
import { REPO } from './events-page.mjs';

/** The group a source counts under: its package, or its first `depth` folders under src/app. */
export function sourceGroup(source, depth) {
  const packagePath = source.split('node_modules/').at(-1);
  if (packagePath !== source) {
    const parts = packagePath.split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const appPath = source.replace(/^src\/app\//, '');
  if (appPath === source) return source.split('/').slice(0, 2).join('/');
  return `app/${appPath.split('/').slice(0, Math.min(depth, appPath.split('/').length - 1)).join('/')}`.replace(/\/$/, '');
}

/** The start's outputs and each of its sources' bytes in them, from a metafile. */
export function startSources(metafile) {
  const outputs = metafile.outputs;
  const main = Object.keys(outputs).find((file) => /(^|\/)main-[^/]*\.js$/.test(file));
  if (!main) throw new Error('The stats name no main bundle');
  const files = staticClosure(outputs, [main]);
  const sources = new Map();
  for (const file of files) {
    for (const [source, { bytesInOutput }] of Object.entries(outputs[file].inputs ?? {})) {
      sources.set(source, (sources.get(source) ?? 0) + bytesInOutput);
    }
  }
  return { files, bytes: files.reduce((sum, file) => sum + outputs[file].bytes, 0), sources };
}

// The statement of the site build's host page that asks for the first page's scripts once the start has come,
// each with its media query.
const FIRST_PAGE_PRELOADS = /<script[^>]* id="first-page-preloads">.*?for\(const\[href,media\]of(\[\[.*?\]\])\)/s;
const DEVICE_MEDIA = { phone: ['', '(pointer: coarse)'], desktop: ['', 'not all and (pointer: coarse)'] };

/** The scripts of a device's first page (served names) that the site build's host page asks for, from its text. */
export function firstPageScripts(hostPage, device) {
  const found = FIRST_PAGE_PRELOADS.exec(hostPage);
  if (!found) throw new Error('The host page asks for no first page scripts: is this the site build?');
  return JSON.parse(found[1]).filter(([, media]) => DEVICE_MEDIA[device].includes(media)).map(([file]) => file);
}

/** A device's first page outputs beyond the start, and each of their sources' bytes in them. */
export function firstPageSources(metafile, start, browserFolder, device) {
  const outputs = metafile.outputs;
  const byServedName = new Map(Object.keys(outputs).map((file) => [path.posix.basename(file), file]));
  const roots = firstPageScripts(readFileSync(path.join(browserFolder, 'index.html'), 'utf8'), device).map((file) => byServedName.get(file));
  const files = staticClosure(outputs, roots).filter((file) => !start.files.includes(file));
  const sources = new Map();
  for (const file of files) {
    for (const [source, { bytesInOutput }] of Object.entries(outputs[file].inputs ?? {})) sources.set(source, (sources.get(source) ?? 0) + bytesInOutput);
  }
  return { files, bytes: files.reduce((sum, file) => sum + outputs[file].bytes, 0), sources };
}

/** Raw and brotli bytes of built scripts, each compressed alone as the site serves it. */
export function servedBytes(browserFolder, files) {
  let raw = 0;
  let brotli = 0;
  for (const file of files) {
    const body = readFileSync(path.join(browserFolder, path.posix.basename(file)));
    raw += body.length;
    brotli += zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return { raw, brotli };
}

/** The sources' bytes summed by group, largest first. */
export function byGroup(sources, depth) {
  const groups = new Map();
  for (const [source, bytes] of sources) {
    const group = sourceGroup(source, depth);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  return [...groups].sort((a, b) => b[1] - a[1]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({
    options: {
      stats: { type: 'string', default: path.join(REPO, 'dist/qv/stats.json') },
      depth: { type: 'string', default: '2' },
      top: { type: 'string', default: '40' },
      files: { type: 'string', default: '0' },
      page: { type: 'string' },
    },
  });
  if (values.page && !DEVICE_MEDIA[values.page]) throw new Error(`--page is phone or desktop, not ${values.page}`);
  const metafile = JSON.parse(readFileSync(values.stats, 'utf8'));
  const browserFolder = path.join(path.dirname(values.stats), 'browser');
  const start = startSources(metafile);
  const { files, bytes, sources } = values.page ? firstPageSources(metafile, start, browserFolder, values.page) : start;
  const kB = (value) => `${(value / 1000).toFixed(1).padStart(7)} kB`;
  const share = (value) => `${((100 * value) / bytes).toFixed(1).padStart(5)} %`;
  const served = servedBytes(browserFolder, files);
  // A group's share of the brotli bytes is taken as its share of the raw ones: brotli works on the joined script.
  const brotliShare = (value) => `${kB((value * served.brotli) / bytes)} br`;
  console.log(`${values.page ? `${values.page} first page` : 'start'}: ${files.length} script(s), ${kB(served.raw)} raw, ${kB(served.brotli)} brotli`);
  for (const [group, groupBytes] of byGroup(sources, Number(values.depth)).slice(0, Number(values.top))) {
    console.log(`${kB(groupBytes)} ${brotliShare(groupBytes)} ${share(groupBytes)}  ${group}`);
  }
  const largest = [...sources].sort((a, b) => b[1] - a[1]).slice(0, Number(values.files));
  if (largest.length > 0) console.log('\nlargest sources:');
  for (const [source, sourceBytes] of largest) console.log(`${kB(sourceBytes)} ${brotliShare(sourceBytes)} ${share(sourceBytes)}  ${source}`);
}
