// Joins the scripts of the first page into one script per device. Split by which lazy pages share each module, the
// phone's first page came in some hundred scripts, seventy of them under 3 kB (an icon, a button directive): over
// HTTP/1.1's six connections each waited a round trip for its turn, a second beyond what the link's bandwidth
// needed, and small files compress worse. The build's scripts go through the builder's own bundler once more, with
// the start as one group, the scripts every device's first page loads as another and each device's own as a
// third; every other script keeps its split. The start stays apart so that it runs as soon as it has arrived, and
// it is alone on the link until then: the host page preloads the start only, and asks for the first page's scripts
// the moment the start has arrived, or a round trip before its last byte is due where the browser tells the link's
// speed (sharing the link with them, the start arrived a second later, and the sequence's first requests with
// it). A page that needs a part of a group later loads the whole group: first page code,
// which a visitor of the site has mostly loaded already. The joined scripts of the start and the first page ask to be
// compiled whole as they arrive (`EAGER_COMPILE_HINT`).
import { createRequire } from 'node:module';
import { readFile, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import zlib from 'node:zlib';
import { DEVICE_FIRST_PAGES, FIRST_PAGE_ENTRIES, devicePreloadFiles, staticClosure } from './start-preloads.mjs';

// The bundler the Angular builder joins the start with, so that both passes read the same code the same way.
const { rolldown } = createRequire(createRequire(import.meta.url).resolve('@angular/build/package.json'))('rolldown');

const MAIN_SCRIPT = /<script src="(main-[^"]+\.js)" type="module"/;
const SCRIPT = /\.js$/;

// The stats name outputs with their folder ("browser/chunk-….js") or without; the page and the bundler by file name.
const servedName = (file) => path.posix.basename(file);

// The scripts holding the sources of `sources` with what they import, by served name.
function holdingClosure(outputs, sources) {
  const holders = sources.map((source) => {
    const holder = Object.keys(outputs).find((file) => source in (outputs[file].inputs ?? {}));
    if (!holder) throw new Error(`No script of the build holds ${source}`);
    return holder;
  });
  return staticClosure(outputs, holders).map(servedName);
}

/**
 * The groups the first page's scripts are joined into, by served name: `shared` the scripts every device's first
 * page loads, then one group per device of its own ones, with the media query of its preloads. What a device's
 * first page loads only later (its `later` sources) and another device's first page holds is taken out of that
 * device's group into `later`, which no device's start asks for: joined with the other device's page, it came
 * with all of that page (a phone's time filters with the desktop's tree, some 48 kB compressed).
 */
export function firstPageGroups(metafile, mainFile, common = FIRST_PAGE_ENTRIES, devices = DEVICE_FIRST_PAGES) {
  const { firstPage, byMedia } = devicePreloadFiles(metafile, mainFile, common, devices);
  const loadedLater = new Set(holdingClosure(metafile.outputs, Object.values(devices).flatMap((device) => device.later ?? [])));
  const groups = [
    { name: 'shared', files: firstPage },
    { name: 'later', later: true, files: byMedia.flatMap(({ files }) => files).filter((file) => loadedLater.has(file)) },
    ...byMedia.map(({ media, files }, index) => ({ name: `device-${index}`, media, files: files.filter((file) => !loadedLater.has(file)) })),
  ];
  return groups.filter(({ files }) => files.length > 0);
}

/**
 * The preloads of the joined build (`outputs` by served name): the start as the main bundle imports it,
 * then each group's script (`groupFiles`, in the order of `firstPageGroups`) with what it imports beyond the start
 * and the shared groups before it, a device's own under its media query.
 */
export function joinedPreloads(outputs, mainFile, groupFiles) {
  const start = staticClosure(outputs, [mainFile]);
  const taken = new Set(start);
  const pages = groupFiles.map(({ media, file }) => {
    const files = staticClosure(outputs, [file]).filter((name) => !taken.has(name));
    if (!media) files.forEach((name) => taken.add(name));
    return { media, files };
  });
  return {
    start: start.slice(1),
    firstPage: pages.filter(({ media }) => !media).flatMap(({ files }) => files),
    byMedia: pages.filter(({ media }) => media),
  };
}

/**
 * The comment that has Chromium (136 on) compile every function of a script as the script streams in, on a
 * background thread. The start and the first page run most of their functions before the first odds: compiled on
 * their first call instead, they cost a phone's main thread some 4,600 compiles, on the first visit and again on
 * the second (the browser keeps compiled code only from the second on). Other browsers see only a comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The build's stats after the join, in the builder's shape (`outputs` by file, each with the sources it holds, what
 * it imports and what it exports): a joined script holds the sources of every script joined into it.
 */
export function joinedStats(metafile, chunks) {
  const outputs = { ...metafile.outputs };
  const byServedName = new Map(Object.keys(metafile.outputs).map((file) => [servedName(file), file]));
  const joinedFiles = (chunk) => Object.keys(chunk.modules).map((moduleId) => byServedName.get(moduleId)).filter(Boolean);
  // A joined script may keep the name of one it joined (the main bundle's): the old entries go before the new come.
  for (const chunk of chunks) for (const old of joinedFiles(chunk)) delete outputs[old];
  for (const chunk of chunks) {
    outputs[chunk.fileName] = {
      bytes: Buffer.byteLength(chunk.code, 'utf8'),
      inputs: Object.assign({}, ...joinedFiles(chunk).map((old) => metafile.outputs[old].inputs)),
      imports: [...chunk.imports.map((file) => ({ path: file, kind: 'import-statement' })), ...chunk.dynamicImports.map((file) => ({ path: file, kind: 'dynamic-import' }))],
      exports: chunk.exports,
    };
  }
  return { ...metafile, outputs };
}

// The build's scripts, bundled again from the main bundle with `groups` (name, served file names), the start first.
async function bundleAgain(browserFolder, mainFile, groups) {
  const present = new Set((await readdir(browserFolder)).filter((file) => SCRIPT.test(file)));
  const read = new Set();
  const bundle = await rolldown({
    input: mainFile,
    plugins: [
      {
        name: 'built-scripts',
        resolveId(source) {
          const file = source.replace(/^\.\//, '');
          // Anything that is not a script of the build stays as the page asks for it.
          return present.has(file) ? file : { id: source, external: true };
        },
        load(id) {
          read.add(id);
          return readFile(path.join(browserFolder, id), 'utf8');
        },
      },
    ],
  });
  try {
    const { output } = await bundle.generate({
      // The scripts come minified: only joined, as the builder's own pass does.
      minify: { mangle: false, compress: false },
      entryFileNames: '[name].js',
      chunkFileNames: 'chunk-[hash].js',
      codeSplitting: {
        // The higher priority picks first: the start, then the groups in their order.
        groups: groups.map(({ name, files }, index) => ({ name, test: (id) => files.includes(id), priority: groups.length - index })),
      },
    });
    return { read, chunks: output.filter((item) => item.type === 'chunk') };
  } finally {
    await bundle.close();
  }
}

/**
 * Joins the first page's scripts of the built `browserFolder` (see `firstPageGroups`), hints the joined scripts for
 * compiling whole (`EAGER_COMPILE_HINT`) and writes the build's stats (`statsFile`) anew, with the host page's
 * preloads kept in them (see `withModulePreloads`: the start's scripts, and `onStartArrival` the joined first
 * page's, asked for once the start has come); returns the number of scripts the main bundle reached before and
 * after, and those preloads. A build joined already is left as it is.
 */
export async function joinFirstPageScripts(browserFolder, statsFile, { common, devices } = {}) {
  const metafile = JSON.parse(await readFile(statsFile, 'utf8'));
  if (metafile.joinedPreloads) return { before: null, after: null, preloads: metafile.joinedPreloads };
  const html = await readFile(path.join(browserFolder, 'index.html'), 'utf8');
  const mainFile = MAIN_SCRIPT.exec(html)?.[1];
  if (!mainFile) throw new Error(`${browserFolder}/index.html loads no main bundle`);
  const groups = firstPageGroups(metafile, mainFile, common, devices);
  const { read, chunks } = await bundleAgain(browserFolder, mainFile, [{ name: 'start', files: [mainFile] }, ...groups]);
  const stats = joinedStats(metafile, chunks);
  // The later group is asked for by the device groups that import it, and by the blocks that load it.
  const groupFiles = groups
    .filter(({ later }) => !later)
    .map(({ name, media }) => ({ media, file: chunks.find((chunk) => chunk.name === name)?.fileName }))
    .filter(({ file }) => file);
  const { start, ...firstPage } = joinedPreloads(stats.outputs, mainFile, groupFiles);
  const startChunk = chunks.find((chunk) => chunk.name === 'start');
  const joinedNames = new Set(['start', ...groups.map(({ name }) => name)]);
  for (const file of read) await rm(path.join(browserFolder, file));
  for (const chunk of chunks) {
    // The hint must come first in the script: the browser looks for it before the code begins.
    const hint = joinedNames.has(chunk.name) ? EAGER_COMPILE_HINT : '';
    await writeFile(path.join(browserFolder, chunk.fileName), hint + chunk.code);
  }
  // The start's bytes on the wire, brotli as the site serves it, for the host page's guess of when it has come.
  const startBytes = zlib.brotliCompressSync(EAGER_COMPILE_HINT + startChunk.code, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  const preloads = { start, firstPage: [], byMedia: [], onStartArrival: { file: startChunk.fileName, bytes: startBytes, ...firstPage } };
  await writeFile(statsFile, JSON.stringify({ ...stats, joinedPreloads: preloads }));
  return { before: read.size, after: chunks.length, preloads };
}
