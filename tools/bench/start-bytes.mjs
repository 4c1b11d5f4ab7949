// Where the start's bytes go: reads the production build's stats (esbuild's metafile, dist/qv/stats.json) and sums the
// minified bytes each source puts into the start (the main bundle with every script it imports statically), by
// package under node_modules and by folder under src/app, largest first. Run after a production build:
//   node tools/bench/start-bytes.mjs [--stats dist/qv/stats.json] [--depth 2] [--top 40] [--files 0]
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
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
    },
  });
  const { files, bytes, sources } = startSources(JSON.parse(readFileSync(values.stats, 'utf8')));
  const kB = (value) => `${(value / 1000).toFixed(1).padStart(7)} kB`;
  const share = (value) => `${((100 * value) / bytes).toFixed(1).padStart(5)} %`;
  console.log(`start: ${files.length} script(s), ${kB(bytes)} minified`);
  for (const [group, groupBytes] of byGroup(sources, Number(values.depth)).slice(0, Number(values.top))) {
    console.log(`${kB(groupBytes)} ${share(groupBytes)}  ${group}`);
  }
  const largest = [...sources].sort((a, b) => b[1] - a[1]).slice(0, Number(values.files));
  if (largest.length > 0) console.log('\nlargest sources:');
  for (const [source, sourceBytes] of largest) console.log(`${kB(sourceBytes)} ${share(sourceBytes)}  ${source}`);
}
